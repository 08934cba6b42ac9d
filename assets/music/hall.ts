/**
 * The background behind the music hall's lists: the hall at dusk, a halo of lamplight at its top over
 * a faint lotus, cloud scrolls drifting down its sides, and the fibres of old silk.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { fibres } from '../lib/grain.ts'
import { halo } from '../lib/light.ts'
import { petalFan } from '../lib/lotus.ts'
import { glowGradient } from '../lib/paint.ts'
import { ramp } from './paints.ts'
import { palette } from '../lib/palette.ts'
import { seeded } from '../lib/random.ts'
import { defs, el } from '../lib/svg.ts'

/** on the 390 × 844 stage */
export function hallBackground(): string[] {
  const rand = seeded(108)
  const scrolls = [
    { x: 46, y: 170, size: 58 },
    { x: 344, y: 250, size: 50, mirror: true },
    { x: 30, y: 430, size: 44 },
    { x: 360, y: 560, size: 54, mirror: true },
    { x: 56, y: 700, size: 50 },
    { x: 330, y: 800, size: 44, mirror: true },
  ]
  return [
    defs(
      ramp('dusk', [
        [0, palette.musicWall],
        [0.5, palette.musicWallTop],
        [1, palette.musicWallLow],
      ]),
      glowGradient('lamplight', palette.musicGlow, 0.55),
    ),
    el('rect', { x: 0, y: 0, width: 390, height: 844, fill: 'url(#dusk)' }),
    halo({
      x: 195,
      y: 96,
      r: 230,
      gradient: 'lamplight',
      ring: palette.gold,
      rings: [
        [0.42, 0.006, 0.35],
        [0.5, 0.003, 0.25],
      ],
    }),
    el(
      'g',
      { opacity: 0.16 },
      petalFan({
        x: 195,
        y: 150,
        count: 9,
        spread: 150,
        width: 52,
        height: 120,
        taper: 50,
        fill: palette.gold,
        edge: palette.paleGold,
        edgeWidth: 1.5,
        edgeOpacity: 0.8,
      }),
    ),
    ...scrolls.map((s) => cloudScroll({ ...s, stroke: palette.gold, width: 3.5, opacity: 0.22 })),
    fibres({ rand, x: 0, y: 0, w: 390, h: 844, count: 90, colour: palette.paleGold, opacity: 0.04 }),
  ]
}
