/*
 * Holds the list of pictures to the layout tables of the home and practice screens, so a hot spot
 * added there without a picture fails here. One test compares paths and sizes, one looks only at
 * how the hot-spot boxes overlap, and the last renders each picture's SVG to pixels and inspects
 * its size and alpha. They share only the imported tables and pictures, so their order does not
 * matter.
 */
import { Resvg } from '@resvg/resvg-js'
import { describe, expect, test } from 'vitest'
import { hotSpots, spotBox } from '../../src/page/home.ts'
import { panelBox } from '../../src/page/practice.ts'
import { pathsOf } from '../lib/picture.ts'
import pictures from './pictures.ts'

/**
 * One picture can answer for several paths, so the lookup searches them all. Throwing puts the
 * missing path in the failure message.
 */
const sizeOf = (path: string) => {
  const p = pictures.find((q) => pathsOf(q).includes(path))
  if (!p) throw new Error(`${path} is not drawn`)
  return p
}

/** fixed sizes; the home hot spots and the hub's panel take theirs from the screens' tables, at 2× */
const FIXED: Record<string, [number, number]> = {
  'page/image/bg1.webp': [780, 1688],
  'page/image/bg2.webp': [780, 1688],
  'page/image/img12.png': [260, 260],
  'page/image/img13.png': [260, 260],
  'page/image/img14.png': [260, 260],
  'page/image/img15.png': [260, 260],
  'page/image/img16.png': [Math.round(panelBox.width * 2), Math.round(panelBox.height * 2)],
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
      // The spot's width is a percentage of the 780 px picture width and its height is doubled:
      // width 50 and height 100 expect 390 by 200 px.
      const p = sizeOf(`page/${spot.img}`)
      expect([p.width, p.height], spot.img).toEqual([
        Math.round((spot.width / 100) * 780),
        Math.round(spot.height * 2),
      ])
    }
  })

  test('every hot spot keeps its middle clear of the spots laid over it', () => {
    // boxes as the screen places them on the stage, in the order it stacks them (later ones on top)
    const boxes = hotSpots.map((spot) => {
      const b = spotBox(spot)
      return { img: spot.img, left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height }
    })
    boxes.forEach((a, i) => {
      const mx = (a.left + a.right) / 2
      const my = (a.top + a.bottom) / 2
      for (const b of boxes.slice(i + 1)) {
        // The comparisons are strict, so a later box whose edge just touches the middle still
        // passes.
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
      // Pixels are four bytes with alpha last, so indexes 3, 7, 11 and so on are kept.
      const alpha = image.pixels.filter((_, k) => k % 4 === 3)
      const clear = alpha.filter((a) => a === 0).length
      if (/\/bg\d\.(png|webp)$/.test(path)) expect(clear, 'transparent pixels in a background').toBe(0)
      else expect(clear, 'an overlay needs a transparent ground').toBeGreaterThan(0)
      expect(
        alpha.some((a) => a === 255),
        'something is drawn',
      ).toBe(true)
    },
    20_000,
  )
})
