/**
 * The gallery's background: a deep lacquer wall in the glow of a lamp above, faint cloud scrolls, a
 * fret band along the top and a row of lotus petals along the foot, quiet enough for the cards and
 * their names to read over it.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { petalFan } from '../lib/lotus.ts'
import { fretBand } from '../lib/ornament.ts'
import { linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { SCREEN } from '../lib/picture.ts'
import { defs, el } from '../lib/svg.ts'

export function galleryBackground(): string[] {
  const { width: w, height: h } = SCREEN
  const scrolls = [
    [64, 200, 90, false],
    [320, 320, 80, true],
    [70, 520, 76, true],
    [318, 660, 86, false],
  ] as const
  return [
    defs(
      linear('wall', [
        { offset: 0, color: palette.lacquer },
        { offset: 0.5, color: palette.shrineDepth },
        { offset: 1, color: palette.shrineDark },
      ]),
      radial('lamp', [
        { offset: 0, color: palette.amber, opacity: 0.5 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: w, height: h, fill: 'url(#wall)' }),
    el('ellipse', { cx: w / 2, cy: 40, rx: 300, ry: 260, fill: 'url(#lamp)' }),
    ...scrolls.map(([x, y, size, mirror]) =>
      cloudScroll({ x, y, size, mirror, stroke: palette.gold, width: 2.2, opacity: 0.16 }),
    ),
    fretBand({ x: 0, y: 8, count: 20, unit: 19.5, attrs: { stroke: palette.gold, 'stroke-opacity': 0.35 } }),
    el(
      'g',
      { opacity: 0.35 },
      Array.from({ length: 7 }, (_, i) =>
        petalFan({
          x: 28 + i * 56,
          y: h + 6,
          count: 5,
          spread: 100,
          width: 16,
          height: 40,
          taper: 12,
          fill: palette.lotus,
          edge: palette.lotusPale,
          edgeWidth: 1,
          edgeOpacity: 0.5,
        }),
      ),
    ),
  ]
}
