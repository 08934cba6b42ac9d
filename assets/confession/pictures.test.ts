/*
 * Checks the finished picture list against the constants the confession pages use: the paths
 * drawn, the pixel sizes of the forest pictures, and the room between the stones and the tab bar.
 */
import { describe, expect, it } from 'vitest'
import { forestPlaces, stonePlaces, TAB_BAR } from '../../src/page/confession/layout.ts'
import { LIKE_OFF, LIKE_ON, stoneKinds } from '../../src/page/confession/stones.ts'
import { LOCK_IMG } from '../../src/page/confession/wood.ts'
import { BACKDROP, pathsOf } from '../lib/picture.ts'
import pictures from './pictures.ts'
import { clearingOf } from './scenes.ts'

const drawn = new Map(pictures.flatMap((p) => pathsOf(p).map((path) => [path, `${p.width}x${p.height}`])))

describe('the confession stone pictures', () => {
  it('draw every picture the confession screens name, once, in the main set’s folder only', () => {
    const named = [
      ...stoneKinds.flatMap((k) => [k.img, k.bigBg, k.tinyBg]),
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `img/bg${n}.webp`),
      ...forestPlaces.map((p) => p.img),
      LOCK_IMG,
      'img/img4.png',
      'img/icon1.png',
      'img/icon2.png',
      'img/icon3.png',
      LIKE_OFF,
      LIKE_ON,
      'img/button1.png',
    ]
    expect([...drawn.keys()].sort()).toEqual(named.map((p) => `page/confession/${p}`).sort())
  })

  it('draw each forest picture at twice its place’s size, in its place’s aspect', () => {
    for (const place of forestPlaces) {
      // A path that was not drawn falls back to an empty text, which becomes [0], so the
      // comparison below fails and names the place.
      const [w, h] = (drawn.get(`page/confession/${place.img}`) ?? '').split('x').map(Number)
      // The factor 7.8 has to stay a hundredth of SCREEN.width * DENSITY, which forestPictureSize
      // multiplies by; a place 40 wide is expected at 312 px.
      expect([w, h], place.img).toEqual([Math.round(place.width * 7.8), Math.round(place.height * 7.8)])
    }
  })

  it('keep the stones’ clearing clear of the tab bar', () => {
    const { top, boxes } = clearingOf(BACKDROP)
    expect(boxes).toHaveLength(stonePlaces.length)
    expect(Math.max(...boxes.map((b) => b.y1))).toBeLessThanOrEqual(BACKDROP.height * (1 - TAB_BAR / 100))
    // The upper two fifths stay free for the sky and far land.
    expect(top).toBeGreaterThan(BACKDROP.height * 0.4)
  })
})
