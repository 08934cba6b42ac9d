/**
 * The palace pictures made from the remedy objects: the detail page's card (the object in a lit
 * medallion on silk inside a fret frame), the dial's round tile (the object in a brass-rimmed
 * medallion), the plan cell's icon (the object alone, on a faint light) and the two energy icons.
 */
import { darken, lighten, mix } from '../lib/colour.ts'
import { fretFrame, star5 } from '../lib/ornament.ts'
import { glowGradient, radial, shadowFilter } from '../lib/paint.ts'
import { fibres } from '../lib/grain.ts'
import { seeded } from '../lib/random.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el } from '../lib/svg.ts'
import { groundTint, placed } from './objects.ts'
import { radialRamp, ramp, scrolls } from './paints.ts'

/** the detail page's picture of object n */
export function detailCard(n: number) {
  return ({ width: w, height: h }: Size): string[] => {
    const ground = groundTint(n)
    const r = h * 0.4
    return [
      defs(
        ramp('silk', [lighten(ground, 0.5), mix(ground, palette.paperDark, 0.6)]),
        glowGradient('light', palette.paleGold, 0.75),
        radial(
          'disc',
          [
            { offset: 0, color: palette.cream },
            { offset: 0.75, color: lighten(ground, 0.3) },
            { offset: 1, color: mix(ground, palette.gold, 0.35) },
          ],
          { r: 0.5 },
        ),
      ),
      el('rect', { width: w, height: h, fill: 'url(#silk)' }),
      fibres({ rand: seeded(n), x: 0, y: 0, w, h, count: 140, colour: palette.bronze, opacity: 0.08 }),
      scrolls(
        [
          [w * 0.13, h * 0.2, false],
          [w * 0.87, h * 0.8, true],
        ],
        w * 0.2,
        0.55,
        2.6,
      ),
      el('circle', { cx: w / 2, cy: h / 2, r: r * 1.45, fill: 'url(#light)' }),
      el('circle', {
        cx: w / 2,
        cy: h / 2,
        r,
        fill: 'url(#disc)',
        stroke: palette.gold,
        'stroke-width': 3,
      }),
      el('circle', {
        cx: w / 2,
        cy: h / 2,
        r: r - 9,
        fill: 'none',
        stroke: palette.gold,
        'stroke-opacity': 0.6,
        'stroke-width': 1.5,
      }),
      placed(n, w / 2 - r * 0.86, h / 2 - r * 0.86, r * 1.72),
      fretFrame({
        w,
        h,
        inset: 14,
        unit: 22,
        attrs: { stroke: palette.vermilion, 'stroke-opacity': 0.32, 'stroke-width': 2.2 },
      }),
      el('rect', {
        x: 6,
        y: 6,
        width: w - 12,
        height: h - 12,
        rx: 14,
        fill: 'none',
        stroke: palette.gold,
        'stroke-width': 3,
      }),
    ]
  }
}

/** the dial's round tile of object n: the object in a brass-rimmed medallion */
export function roundTile(n: number) {
  return ({ width: w }: Size): string[] => {
    const c = w / 2
    const r = w * 0.46
    return [
      defs(
        radial(
          'rim',
          [
            { offset: 0.86, color: palette.brassLight },
            { offset: 0.93, color: palette.brassMid },
            { offset: 1, color: palette.brassDark },
          ],
          { r: 0.5 },
        ),
        radialRamp(
          'face',
          [palette.white, lighten(groundTint(n), 0.2), mix(groundTint(n), palette.gold, 0.3)],
          {
            cx: 0.45,
            cy: 0.4,
            r: 0.6,
          },
        ),
        shadowFilter('lift', w * 0.015, w * 0.02, 0.45),
      ),
      el('g', { filter: 'url(#lift)' }, [
        el('circle', { cx: c, cy: c, r, fill: 'url(#rim)' }),
        el('circle', { cx: c, cy: c, r: r * 0.86, fill: 'url(#face)' }),
      ]),
      el('circle', {
        cx: c,
        cy: c,
        r: r * 0.86,
        fill: 'none',
        stroke: palette.brassDeep,
        'stroke-opacity': 0.5,
        'stroke-width': w * 0.01,
      }),
      placed(n, c - r * 0.76, c - r * 0.76, r * 1.52),
      // the rim's light on its upper left
      el('path', {
        d: path()
          .move(c - r * 0.93 * Math.cos(0.5), c - r * 0.93 * Math.sin(0.5))
          .arc(r * 0.93, r * 0.93, c - r * 0.93 * Math.sin(0.35), c - r * 0.93 * Math.cos(0.35), {
            sweep: true,
          }).d,
        stroke: palette.white,
        'stroke-opacity': 0.7,
        'stroke-width': w * 0.02,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    ]
  }
}

/** the plan cell's icon of object n: the object on a faint light, to stand out from the floor */
export function planIcon(n: number) {
  return ({ width: w }: Size): string[] => [
    defs(glowGradient('light', palette.white, 0.9)),
    el('circle', { cx: w / 2, cy: w / 2, r: w * 0.5, fill: 'url(#light)' }),
    placed(n, w * 0.04, w * 0.04, w * 0.92),
  ]
}

/** an energy icon: a lit gold star when filled, a pale outline of one when empty */
export function energyIcon(filled: boolean) {
  return ({ width: w }: Size): string[] => {
    const star = (fill: string, stroke: string) =>
      star5({
        x: w / 2,
        y: w * 0.54,
        r: w * 0.46,
        attrs: { fill, stroke, 'stroke-width': w * 0.05, 'stroke-linejoin': 'round' },
      })
    if (!filled) return [star(palette.paper, palette.stone)]
    return [
      defs(
        radial(
          'gold',
          [
            { offset: 0, color: palette.cream },
            { offset: 0.45, color: palette.yellow },
            { offset: 1, color: palette.amber },
          ],
          { cx: 0.45, cy: 0.45, r: 0.6, fx: 0.38, fy: 0.34 },
        ),
      ),
      star('url(#gold)', darken(palette.amber, 0.3)),
    ]
  }
}
