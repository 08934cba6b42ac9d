/*
 * Checks the palace stars and the two tables of palace records that use them. The stars come
 * first, since each record is then compared with the star at its own index. One set of form checks
 * runs over both tables, with only the opening words of the `yi` list differing. The last tests
 * compare the tables by size, by pictures and by the sentences they use.
 */
import { describe, expect, it } from 'vitest'
import { housePalaces, housePictures } from './xuankong-house.ts'
import { palaceStars, type PalaceRecord } from './xuankong-palaces.ts'
import { workPalaces, workPictures } from './xuankong-work.ts'

/** Chinese text and its punctuation only: no Latin letters, digits or placeholders */
const CHINESE = /^[\u4e00-\u9fff，。、；：“”！？]+$/u

const tables: [string, readonly PalaceRecord[], string][] = [
  ['home', housePalaces, '家居风水：'],
  ['office', workPalaces, '办公风水：'],
]

describe('the palace stars', () => {
  it('fly from 七赤 in the centre through the nine palaces, five energy icons each', () => {
    // the flight: centre, north-west, west, north-east, south, north, south-west, east, south-east
    const flight = [8, 7, 6, 1, 4, 0, 5, 2, 3]
    const numbers = '一二三四五六七八九'
    // Step k of the flight carries numeral (6 + k) % 9 counted from 0: the centre has index 6, 七,
    // and the third step wraps to index 0, 一, at palace 1. The colon in front ties the numeral to
    // the star's name.
    flight.forEach((palace, k) => {
      expect(palaceStars[palace]!.title, `palace ${palace}`).toContain(`：${numbers[(6 + k) % 9]}`)
    })
    for (const star of palaceStars) expect(star.xingZhi1 + star.xingZhi2, star.title).toBe(5)
  })
})

describe.each(tables)('the %s palaces', (_name, table, prefix) => {
  it('hold every palace’s title and energy, a picture and all five texts in their forms', () => {
    table.forEach((record, i) => {
      const star = palaceStars[i]!
      // toMatchObject ignores the record's other fields, so this compares just the title and the
      // two icon counts.
      expect(record, star.title).toMatchObject(star)
      expect(record.img).toMatch(/^img\/rectangle_img([1-9]|1[0-2])\.png$/)
      expect(record.yi.startsWith(prefix), record.title).toBe(true)
      // The prefix is cut off first, so that the limits of three items and 24 characters apply to
      // the list alone.
      for (const list of [record.yi.slice(prefix.length), record.ji]) {
        expect(list, record.title).toMatch(CHINESE)
        expect(list.split('、').length, list).toBeGreaterThanOrEqual(3)
        expect(list.length, list).toBeLessThanOrEqual(24)
      }
      expect(record.zuoYong, record.title).toMatch(CHINESE)
      expect(record.zuoYong.length, record.zuoYong).toBeLessThanOrEqual(14)
      for (const paragraph of [record.fengXi, record.fangFa]) {
        expect(paragraph, record.title).toMatch(CHINESE)
        expect(paragraph.endsWith('。'), paragraph).toBe(true)
        expect(paragraph.length, paragraph).toBeGreaterThanOrEqual(80)
        expect(paragraph.length, paragraph).toBeLessThanOrEqual(160)
      }
    })
  })
})

describe('the two tables', () => {
  it('are nine at home (the centre its own) and eight at the office, on the pictures of their charts', () => {
    expect(housePalaces).toHaveLength(9)
    expect(housePalaces[8]!.title).toBe('中宫：七赤破军星')
    expect(workPalaces).toHaveLength(8)
    expect(housePalaces.map((r) => r.img)).toEqual(housePictures.map((n) => `img/rectangle_img${n}.png`))
    expect([...workPictures]).toEqual([9, 5, 3, 3, 5, 11, 10, 8])
  })

  it('never say the same sentence twice', () => {
    // Commas do not split, so a shared clause inside two different sentences passes; pieces of
    // eight characters or fewer are too short to count as repeats.
    const sentences = [...housePalaces, ...workPalaces].flatMap((r) =>
      [r.fengXi, r.fangFa].flatMap((p) => p.split(/[。；]/).filter((s) => s.length > 8)),
    )
    // indexOf finds the first occurrence, so what remains is the later copies, and a failure
    // prints the repeated sentences themselves.
    expect(sentences.filter((s, i) => sentences.indexOf(s) !== i)).toEqual([])
  })
})
