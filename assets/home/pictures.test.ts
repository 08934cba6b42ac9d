import { Resvg } from '@resvg/resvg-js'
import { describe, expect, test } from 'vitest'
import { hotSpots, placeOf } from '../../src/page/home.ts'
import { pathsOf } from '../lib/picture.ts'
import pictures from './pictures.ts'

const SCREEN = { w: 780, h: 1688 }

const sizeOf = (path: string) => {
  const p = pictures.find((q) => pathsOf(q).includes(path))
  if (!p) throw new Error(`${path} is not drawn`)
  return p
}

/** fixed sizes; the home hot spots take their width from the screen's table and choose their height */
const FIXED: Record<string, [number, number]> = {
  'page/image/bg1.png': [780, 1688],
  'page/image/bg2.png': [780, 1688],
  'page/image/img12.png': [260, 260],
  'page/image/img13.png': [260, 260],
  'page/image/img14.png': [260, 260],
  'page/image/img15.png': [260, 260],
  'page/image/img16.png': [624, 1013],
  'page/image/img17.png': [680, 360],
  'page/image/img18.png': [330, 360],
  'page/image/img19.png': [330, 360],
}

describe('home and hub pictures', () => {
  test('draw exactly the home, practice hub and wish hub paths, at their sizes', () => {
    const spotPaths = hotSpots.map((s) => `page/${s.img}`)
    expect(pictures.flatMap(pathsOf).sort()).toEqual([...Object.keys(FIXED), ...spotPaths].sort())
    for (const [path, [w, h]] of Object.entries(FIXED))
      expect([sizeOf(path).width, sizeOf(path).height], path).toEqual([w, h])
    for (const spot of hotSpots) {
      const p = sizeOf(`page/${spot.img}`)
      expect(p.width, spot.img).toBe(Math.round((spot.width / 100) * SCREEN.w))
      expect(p.height, spot.img).toBeGreaterThan(0)
    }
  })

  test('every hot spot keeps its middle clear of the spots laid over it', () => {
    // boxes as the screen places them, in the order it stacks them (later ones on top)
    const boxes = hotSpots.map((spot) => {
      const p = sizeOf(`page/${spot.img}`)
      const style = placeOf(spot)
      const pct = (v: string | undefined) => (v === undefined ? undefined : parseFloat(v) / 100)
      const w = p.width
      const h = p.height
      const left =
        pct(style.left) !== undefined
          ? (pct(style.left) ?? 0) * SCREEN.w
          : SCREEN.w - (pct(style.right) ?? 0) * SCREEN.w - w
      const top =
        pct(style.top) !== undefined
          ? (pct(style.top) ?? 0) * SCREEN.h
          : SCREEN.h - (pct(style.bottom) ?? 0) * SCREEN.h - h
      return { img: spot.img, left, top, right: left + w, bottom: top + h }
    })
    boxes.forEach((a, i) => {
      expect(a.top, `${a.img} starts on the screen`).toBeGreaterThanOrEqual(0)
      expect(a.bottom, `${a.img} ends on the screen`).toBeLessThanOrEqual(SCREEN.h)
      const mx = (a.left + a.right) / 2
      const my = (a.top + a.bottom) / 2
      for (const b of boxes.slice(i + 1)) {
        const covered = mx > b.left && mx < b.right && my > b.top && my < b.bottom
        expect(covered, `${b.img} covers the middle of ${a.img}`).toBe(false)
      }
    })
  })

  test.each(pictures.map((p) => [pathsOf(p)[0] ?? '', p] as const))(
    '%s renders whole at its size, opaque as a background or transparent around an overlay',
    (path, picture) => {
      const svg = picture.svg()
      // a NaN coordinate makes the renderer drop the rest of a path without an error
      expect(svg).not.toContain('NaN')
      const image = new Resvg(svg, {
        fitTo: { mode: 'width', value: picture.width },
        font: { loadSystemFonts: false },
      }).render()
      expect([image.width, image.height]).toEqual([picture.width, picture.height])
      const alpha = image.pixels.filter((_, k) => k % 4 === 3)
      const clear = alpha.filter((a) => a === 0).length
      if (/\/bg\d\.png$/.test(path)) expect(clear, 'transparent pixels in a background').toBe(0)
      else expect(clear, 'an overlay needs a transparent ground').toBeGreaterThan(0)
      expect(
        alpha.some((a) => a === 255),
        'something is drawn',
      ).toBe(true)
    },
    20_000,
  )
})
