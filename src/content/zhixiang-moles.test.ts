/** The mole maps' tables: as many places as each picture has markers, in the colours, ranges and rows given. */
import { describe, expect, it } from 'vitest'
import { girlTables } from './zhixiang-girl.ts'
import { boyTables } from './zhixiang-boy.ts'
import { referenceCentre } from '@/page/zhixiang/layout.ts'

/**
 * Markers and texts use different keys for the same picture: the back's markers are under `back`,
 * its texts under `versoList`.
 */
const lists = { face: 'faceList', front: 'frontList', back: 'versoList' } as const

// picture, markers, #d5ccc8, #fb979c, top range, left range
const shapes = [
  ['woman', 'face', girlTables, 83, 62, 21, [26, 73], [13, 83]],
  ['woman', 'front', girlTables, 67, 30, 37, [20.5, 80], [29.5, 68]],
  ['woman', 'back', girlTables, 38, 10, 28, [20, 80.5], [31.5, 66.5]],
  ['man', 'face', boyTables, 68, 54, 14, [24.5, 74], [12, 80]],
  ['man', 'front', boyTables, 70, 30, 40, [20, 79], [27.5, 70]],
  ['man', 'back', boyTables, 32, 9, 23, [20, 81], [28, 69.5]],
] as const

// The two colour counts add up to the marker count in every row, for example 62 + 21 = 83 for the
// woman's face, so a marker in a third colour cannot pass.
describe.each(shapes)('the %s’s %s', (_, kind, tables, count, grey, pink, tops, lefts) => {
  const markers = tables.markers[kind]
  const texts = tables[lists[kind]]

  it('has a text for every marker, in the two colours and the ranges of places given', () => {
    expect(markers).toHaveLength(count)
    expect(texts).toHaveLength(count)
    expect(markers.filter((m) => m.color === '#d5ccc8')).toHaveLength(grey)
    expect(markers.filter((m) => m.color === '#fb979c')).toHaveLength(pink)
    const top = markers.map((m) => m.top)
    const left = markers.map((m) => m.left)
    // The smallest and largest values must equal the given pair, so moving an outermost marker
    // inwards fails just as moving it outwards does.
    expect([Math.min(...top), Math.max(...top)]).toEqual(tops)
    expect([Math.min(...left), Math.max(...left)]).toEqual(lefts)
  })

  it('reads every place in its own words, in full sentences of the length an overlay holds', () => {
    const all = texts.map((t) => t.text)
    expect(new Set(all).size).toBe(count)
    for (const text of all) {
      // A text starts with a Chinese character, ends in 。 and holds no digits, Latin letters or
      // spaces; the length limits below count its punctuation too.
      expect(text).toMatch(/^[\u4e00-\u9fff][\u4e00-\u9fff，、；：。]+。$/)
      expect(text.length).toBeGreaterThanOrEqual(18)
      expect(text.length).toBeLessThanOrEqual(60)
    }
  })

  it('keeps its markers apart, so a finger can tell neighbours apart and no dot hides another', () => {
    // Distances are taken between converted centres, not between the raw top and left values of
    // the table.
    const centres = markers.map((m) => referenceCentre(kind, m.top, m.left))
    // For each marker, the distance to its nearest neighbour. The marker itself is left out by
    // index, since its own distance of 0 would always win; two markers on the same spot still give
    // 0 and fail.
    const closest = centres.map((a, i) =>
      Math.min(...centres.filter((_, j) => j !== i).map((b) => Math.hypot(a.x - b.x, a.y - b.y))),
    )
    expect(Math.min(...closest)).toBeGreaterThanOrEqual(12)
  })
})

it('holds the example rows', () => {
  // A missing marker gives undefined instead of throwing, so the comparison reports it as a plain
  // mismatch. These rows pin the order of the tables, which the counts and ranges above do not.
  const row = (m: { color: string; top: number; left: number } | undefined) => m && [m.color, m.top, m.left]
  expect(row(boyTables.markers.face[0])).toEqual(['#d5ccc8', 74, 54])
  expect(row(boyTables.markers.face[1])).toEqual(['#fb979c', 73, 50.5])
  expect(row(girlTables.markers.face[0])).toEqual(['#fb979c', 73, 52])
  expect(row(boyTables.markers.front[0])).toEqual(['#d5ccc8', 79, 51.5])
  expect(row(girlTables.markers.back[0])).toEqual(['#d5ccc8', 80.5, 52])
})
