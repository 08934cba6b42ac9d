/** The palm pictures cover every path the palm screens name, and every diagram draws its question's line. */
import { describe, expect, it } from 'vitest'
import pictures from './pictures.ts'
import { pathsOf } from '../lib/picture.ts'
import { LINES } from '../../src/page/zhangwen/lines.ts'
import { questionsOf } from '../../src/page/zhangwen/questions.ts'
import { HAND_IMGS, LOOP_IMG, WHORL_IMG } from '../../src/page/zhangwen/fingerprint.ts'

describe('the palm pictures', () => {
  // flatMap is used because pathsOf gives a list of paths for each picture.
  const drawn = new Set(pictures.flatMap(pathsOf))

  it('draws every picture the screens and the question lists name, once', () => {
    const named = [
      'img/img1.png',
      'img/lock1.png',
      'img/icon1.png',
      'img/icon2.png',
      WHORL_IMG,
      LOOP_IMG,
      ...HAND_IMGS,
      ...LINES.flatMap((line) => [line.tile, ...questionsOf(line).map((q) => q.img)]),
    ].map((p) => `page/zhangwen/${p}`)
    // 119 is 6 fixed names, 5 fingers, 6 tiles and 102 diagrams. The check also fails if two names
    // coincide.
    expect(new Set(named).size).toBe(119)
    expect([...drawn].sort()).toEqual([...named].sort())
  })

  it('marks the line asked about in vermilion, a different drawing for every question of a line', () => {
    for (const line of LINES) {
      // A question without a picture yields an empty string, which then fails the colour check
      // below.
      const svgs = questionsOf(line).map(
        (q) => pictures.find((p) => pathsOf(p)[0] === `page/zhangwen/${q.img}`)?.svg() ?? '',
      )
      expect(new Set(svgs).size, line.title).toBe(svgs.length)
      // The colour is written out here, so a change to the flame colour in the palette has to be
      // repeated in this line.
      for (const svg of svgs) expect(svg).toContain('stroke="#de3912"')
    }
  })
})
