/*
 * Holds the drawn pond pictures against the names and the layout that the page modules use. A map
 * from output path to pixel size is built once at load and read by the first test. The second
 * turns the layout's percentages into pixels and puts them to the scene's own water test.
 */
import { describe, expect, it } from 'vitest'
import { coinPicture, COIN_COUNT } from '../../src/page/pond/coins.ts'
import { coinPlaces, coinSize, leftOf } from '../../src/page/pond/layout.ts'
import { LIKE_OFF, LIKE_ON } from '../../src/page/pond/records.ts'
import { LOCK_IMG } from '../../src/page/pond/catalogue.ts'
import { BACKDROP, pathsOf } from '../lib/picture.ts'
import pictures from './pictures.ts'
import { inWater } from './scene.ts'

const drawn = new Map(pictures.flatMap((p) => pathsOf(p).map((path) => [path, `${p.width}x${p.height}`])))

describe('the wish pond pictures', () => {
  it('draw every picture the pond screens name, once, in the main set’s folder only', () => {
    const named = [
      ...Array.from({ length: COIN_COUNT }, (_, i) => coinPicture(i + 1)),
      'img/bg.webp',
      'img/paper.webp',
      'img/img1.png',
      'img/img2.png',
      'img/icon1.png',
      'img/icon2.png',
      'img/button.png',
      'img/close.png',
      'img/koi.png',
      LIKE_OFF,
      LIKE_ON,
      LOCK_IMG,
    ]
    // Sorting both sides makes the order irrelevant, while a missing picture and an extra one both
    // fail.
    expect([...drawn.keys()].sort()).toEqual(named.map((p) => `page/pond/${p}`).sort())
    expect(drawn.get('page/pond/img/gold/bigcoins_36.png')).toBe('320x320')
  })

  it('lay every coin’s place in the water of the pond', () => {
    const { width: W, height: H } = BACKDROP
    const corners = coinPlaces.flatMap((p) => {
      const x = (leftOf(p) / 100) * W
      const y = (p.top / 100) * H
      const w = (coinSize.width / 100) * W
      const h = (coinSize.height / 100) * H
      return [
        [x, y],
        [x + w, y],
        [x, y + h],
        [x + w, y + h],
      ] as const
    })
    // An ellipse is convex, so a box whose four corners lie inside it lies inside it whole.
    expect(corners.filter(([x, y]) => !inWater(BACKDROP, x, y, 10))).toEqual([])
    // A point on the bank must fail, which shows that the check can say no.
    expect(inWater(BACKDROP, 20, 300)).toBe(false)
  })
})
