/*
 * Checks the exported pictures against what the screens ask for, in three ways. The list itself is
 * compared with a fixed table of paths and sizes, and each SVG's opening tag with its picture's
 * size. The board tree is checked by geometry alone, from its limbs and the plates' hanging
 * points, while the forest pictures are rendered and their pixels read. The cases share no
 * changing state and can run in any order.
 */
import { Resvg } from '@resvg/resvg-js'
import { describe, expect, it } from 'vitest'
import { pathsOf } from '../lib/picture.ts'
import { spline } from '../lib/path.ts'
import { hangPoints } from './layout.ts'
import pictures from './pictures.ts'
import { limbs } from './tree.ts'

/** every picture the wish tree screens name, with its size: one file for both sets, but the hub's */
const expected: [string, number, number][] = [
  ...[1, 2, 3, 4, 5, 6, 7, 9, 10].map((n): [string, number, number] => [`bg${n}.webp`, 780, 1688]),
  ['img1.png', 260, 200],
  ['img2.png', 260, 200],
  ...[3, 4, 5, 6, 29].map((n): [string, number, number] => [`img${n}.png`, 200, 180]),
  ...[1, 2, 3].map((n): [string, number, number] => [`icon${n}.png`, 80, 80]),
  ...[4, 5, 6, 7].map((n): [string, number, number] => [`icon${n}.png`, 180, 72]),
  ...['button4', 'click_button4', 'button5', 'click_button5'].map((n): [string, number, number] => [
    `${n}.png`,
    400,
    104,
  ]),
  ['button2_1.png', 64, 64],
  ['button2_2.png', 64, 64],
  ['Close.png', 72, 72],
  ['jia.png', 220, 300],
]

/**
 * These paths are complete, while the names above get page/plate/img/ put in front, so the two
 * bg5.webp entries are different files.
 */
const hub: [string, number, number][] = [
  ['img/bg5.webp', 780, 1688],
  ['img/img11.png', 220, 220],
  ['img/img12.png', 220, 220],
  ['img/img13.png', 220, 220],
]

describe('the wish tree pictures', () => {
  it('draws exactly the named paths, each at its size', () => {
    const want = new Map<string, string>()
    for (const [name, w, h] of expected) want.set(`page/plate/img/${name}`, `${w}x${h}`)
    for (const [path, w, h] of hub) want.set(path, `${w}x${h}`)

    // A picture may have several paths. The map would silently overwrite a repeated one, hence the
    // check before each set.
    const drawn = new Map<string, string>()
    for (const p of pictures) {
      for (const path of pathsOf(p)) {
        expect(drawn.has(path), `${path} drawn twice`).toBe(false)
        drawn.set(path, `${p.width}x${p.height}`)
      }
    }
    // Equality works both ways: a missing path, an extra one or a wrong size fails.
    expect(Object.fromEntries(drawn)).toEqual(Object.fromEntries(want))
  })

  it('gives each picture an SVG document of its own pixel size', () => {
    for (const p of pictures) {
      const head = p.svg().slice(0, 200)
      expect(head, pathsOf(p)[0]).toMatch(new RegExp(`^<svg [^>]*width="${p.width}" height="${p.height}"`))
    }
  })
})

describe('the board tree', () => {
  it('runs a branch through every plate place, where the cord hangs', () => {
    // the cord loop sits at the middle of the plate's top edge, a few px down: it must land on wood
    // (within even the thinnest part of a branch), not on air
    const wood = limbs.flatMap((l) => spline(l.points, 24).map(([x, y]) => ({ x, y, half: l.tip / 2 })))
    // Distance is measured to sampled points of the branch. With a tip of 10 the limit is 5, so a
    // sample 3 px across and 4 px down from the target just passes.
    const misses = hangPoints.filter(
      ([hx, hy]) => !wood.some((s) => Math.hypot(s.x - hx, s.y - (hy + 4)) <= s.half),
    )
    expect(misses).toEqual([])
    // Without this an empty list of hanging points would pass, having no misses.
    expect(hangPoints).toHaveLength(12)
  })
})

describe('the forest', () => {
  it.each(
    pictures.filter((p) => /\/img(\d|29)\.png$/.test(pathsOf(p)[0] ?? '')).map((p) => [pathsOf(p)[0], p]),
  )(
    '%s keeps its medallion, clouds and plaque clear of its sides, so that one at the screen’s edge shows whole',
    (_, picture) => {
      const { width, height, pixels } = new Resvg(picture.svg(), {
        fitTo: { mode: 'width', value: picture.width },
        font: { loadSystemFonts: false },
      }).render()
      // Pixels are four bytes each with alpha last: in a picture 260 wide, x 2 in row 1 is read at
      // 262 * 4 + 3 = 1051. Alpha up to 8 of 255 counts as empty.
      const drawnIn = (x: number) => {
        for (let y = 0; y < height; y++) if ((pixels[(y * width + x) * 4 + 3] ?? 0) > 8) return true
        return false
      }
      const edges = [0, 1, 2, 3, width - 4, width - 3, width - 2, width - 1].filter(drawnIn)
      expect(edges).toEqual([])
    },
  )
})
