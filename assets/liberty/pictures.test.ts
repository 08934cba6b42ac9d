/*
 * Holds the picture list to what the screens use: the names drawn, their formats and shape, and
 * the map's layout. The first two tests walk the default export of pictures.ts and read file paths
 * through pathsOf. The last test draws nothing and works purely on the numbers of layout.ts, in
 * shown units rather than picture pixels.
 */
import { describe, expect, it } from 'vitest'
import { STAGE_SEEN } from '../../src/shell/stage.ts'
import { cardPictures, swimPictures } from '../../src/page/liberty/fish.ts'
import {
  CLOSE_IMG,
  DELETE_IMG,
  EMPTY_IMG,
  LOCK_IMG,
  mapSpots,
  mapTitle,
  TABS,
} from '../../src/page/liberty/layout.ts'
import { sitePictures } from '../../src/page/liberty/sites.ts'
import { pathsOf } from '../lib/picture.ts'
import pictures from './pictures.ts'

describe('the release pictures', () => {
  it('draw every picture the screens name, once, in the feature’s folder', () => {
    const named = [
      ...sitePictures,
      ...cardPictures,
      ...swimPictures,
      ...TABS.map((t) => t.img),
      CLOSE_IMG,
      DELETE_IMG,
      EMPTY_IMG,
      LOCK_IMG,
      'img/map.webp',
      'img/paper.webp',
    ]
    const drawn = pictures.flatMap(pathsOf)
    // Sorting makes the order of the two lists irrelevant but keeps duplicates, so a picture drawn
    // twice fails just as a missing one does.
    expect(drawn.sort()).toEqual(named.map((p) => `page/liberty/${p}`).sort())
  })

  it('keep the sites’ ponds in PNG, the format of the paths a release keeps, and the swimmers 5 : 3 as the pond shows them', () => {
    for (const p of pictures) {
      const [path] = pathsOf(p)
      if (path?.includes('/bg')) expect(path).toMatch(/\/img\/bg[1-4]\.png$/)
      if (path?.includes('/fishimg/')) expect(p.width / p.height).toBeCloseTo(5 / 3, 2)
    }
  })

  it('lay the map’s title, windows and name buttons inside what every phone shows, apart', () => {
    const seen = STAGE_SEEN
    const inside = (x0: number, y0: number, x1: number, y1: number) =>
      x0 >= seen.x && y0 >= seen.y && x1 <= seen.x + seen.width && y1 <= seen.y + seen.height
    expect(
      inside(
        mapTitle.cx - mapTitle.width / 2,
        mapTitle.cy - mapTitle.height / 2,
        mapTitle.cx + mapTitle.width / 2,
        mapTitle.cy + mapTitle.height / 2,
      ),
    ).toBe(true)
    for (const s of mapSpots) {
      expect(inside(s.cx - s.r, s.cy - s.r, s.cx + s.r, s.cy + s.r)).toBe(true)
      const b = s.button
      expect(inside(b.x, b.y, b.x + (b.width ?? 0), b.y + (b.height ?? 0))).toBe(true)
    }
    // no two windows touch, and no name button lies on another site's window
    for (const a of mapSpots)
      for (const b of mapSpots) {
        // Both orders of a pair are visited, because the button check below is one-sided: a's
        // window against b's button.
        if (a === b) continue
        expect(Math.hypot(a.cx - b.cx, a.cy - b.cy)).toBeGreaterThan(a.r + b.r)
        // Clamping a's centre to b's button gives the button's nearest point. With a button from
        // 100 to 200 and a centre at 250, nx is 200.
        const nx = Math.max(b.button.x, Math.min(a.cx, b.button.x + (b.button.width ?? 0)))
        const ny = Math.max(b.button.y, Math.min(a.cy, b.button.y + (b.button.height ?? 0)))
        expect(Math.hypot(nx - a.cx, ny - a.cy)).toBeGreaterThan(a.r)
      }
  })
})
