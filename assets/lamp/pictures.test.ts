import { describe, expect, it } from 'vitest'
import { driftAt, DRIFT_MS } from '../../src/page/lamp/drift.ts'
import { LIKE_OFF, LIKE_ON, OWN_LAMP, SAMPLE_LAMP } from '../../src/page/lamp/records.ts'
import { lockedThumb, openThumb, SCENERIES } from '../../src/page/lamp/sceneries.ts'
import { BACKDROP, pathsOf } from '../lib/picture.ts'
import type { Point } from '../lib/path.ts'
import pictures from './pictures.ts'
import { banksOf } from './rivers.ts'

const drawn = new Set(pictures.flatMap((p) => pathsOf(p)))

/** a bank's x at height y, read off its polyline */
function bankAt(line: readonly Point[], y: number): number {
  for (let i = 1; i < line.length; i++) {
    const [x0, y0] = line[i - 1]!
    const [x1, y1] = line[i]!
    if ((y0 - y) * (y1 - y) <= 0) return y1 === y0 ? x0 : x0 + ((x1 - x0) * (y - y0)) / (y1 - y0)
  }
  return NaN
}

describe('the river lamp pictures', () => {
  it('draw every picture the lamp screens name, once, in the main set’s folder only', () => {
    const named = [
      ...Array.from({ length: SCENERIES }, (_, s) => [
        `img/bg${s + 1}.webp`,
        openThumb(s),
        ...(s >= 2 ? [lockedThumb(s)] : []),
      ]).flat(),
      SAMPLE_LAMP,
      OWN_LAMP,
      'img/bg7.webp',
      'img/bg8.webp',
      'img/border.png',
      'img/border2.png',
      'img/icon1.png',
      'img/icon2.png',
      'img/icon3.png',
      'img/button.png',
      'img/Close.png',
      LIKE_OFF,
      LIKE_ON,
    ]
    expect([...drawn].sort()).toEqual(named.map((p) => `page/lamp/${p}`).sort())
  })

  it('run the river wide enough for every lamp all along its drift', () => {
    const { width: W, height: H } = BACKDROP
    const { left, right } = banksOf(BACKDROP)
    const off: string[] = []
    for (let ms = 0; ms < DRIFT_MS; ms += 500) {
      const at = driftAt(0, ms)
      if (!at) continue
      // the lamp's foot, where it floats: the bottom edge of its box
      const y = H * (1 - at.bottom / 100) - 4
      const x0 = (at.left / 100) * W
      const x1 = x0 + (at.width / 100) * W
      if (!(x0 + (x1 - x0) * 0.25 >= bankAt(left, y) && x1 - (x1 - x0) * 0.25 <= bankAt(right, y)))
        off.push(`${ms} ms`)
    }
    expect(off).toEqual([])
  })
})
