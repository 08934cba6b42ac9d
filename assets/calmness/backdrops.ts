/**
 * The backdrops of the setup screen and the introduction: a misty range at first light over a lotus
 * pond, quiet and dark enough in its middle for the pale text and panels laid over it; and a sheet of
 * paper with a fine fret down its sides and a wash of far hills at its foot, for reading.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { grass, hills, mist, randomCrest } from '../lib/land.ts'
import { glow } from '../lib/light.ts'
import { lotus, lotusLeaf } from '../lib/lotus.ts'
import { fretSides } from '../lib/ornament.ts'
import { blurFilter, grainOverlay, linear } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { moon, quietStars, stars } from '../lib/sky.ts'
import { defs, el } from '../lib/svg.ts'

/** the setup screen's backdrop */
export function setupScene(size: Size): string[] {
  const { width: W, height: H } = size
  const rand = seeded(105_6)
  const pond = 1380
  const ridge = (y: number, rise: number, fill: string, seed: number, opacity = 1) =>
    hills({
      crest: randomCrest(seeded(seed), { x0: -40, x1: W + 40, y, rise, peaks: 3 }),
      bottom: H,
      fill,
      opacity,
    })
  return [
    defs(
      blurFilter('haze', 26),
      linear('sky', [
        { offset: 0, color: palette.nightZenith },
        { offset: 0.4, color: palette.duskHigh },
        { offset: 0.75, color: palette.duskTealDeep },
        { offset: 1, color: palette.duskTeal },
      ]),
      linear('water', [
        { offset: 0, color: palette.pondTeal },
        { offset: 1, color: palette.pondDeep },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#sky)' }),
    stars({ rand, x: 0, y: 0, w: W, h: 500, count: 70, ...quietStars }),
    moon({ id: 'moon', x: 620, y: 250, r: 44, glow: true }),
    cloudScroll({ x: 150, y: 330, size: 120, opacity: 0.35, width: 2.2 }),
    cloudScroll({ x: 660, y: 780, size: 100, opacity: 0.3, width: 2.2, mirror: true }),
    ridge(820, 200, palette.farHillTeal, 105_61, 0.7),
    el('g', { filter: 'url(#haze)' }, [
      mist({ x: -60, y: 880, w: W + 120, h: 110, opacity: 0.3, color: palette.mistSage, filter: 'haze' }),
    ]),
    ridge(1020, 150, palette.hillTeal, 105_62, 0.85),
    el('g', { filter: 'url(#haze)' }, [
      mist({ x: -60, y: 1080, w: W + 120, h: 120, opacity: 0.28, color: palette.mistPale, filter: 'haze' }),
    ]),
    ridge(1230, 110, palette.nearHillTeal, 105_63),
    // the pond at the foot, its leaves and flowers along the near edge
    el('rect', { x: 0, y: pond, width: W, height: H - pond, fill: 'url(#water)' }),
    el('rect', { x: 0, y: pond, width: W, height: 4, fill: palette.mistPale, 'fill-opacity': 0.35 }),
    glow({ id: 'shine', x: 620, y: pond + 60, r: 160, color: palette.paleGold, strength: 0.25 }),
    grass({
      rand,
      x0: 0,
      x1: W,
      y0: pond - 10,
      y1: pond + 6,
      count: 30,
      dark: palette.shrubDeep,
      light: palette.shrubDark,
      height: [14, 30],
    }),
    lotusLeaf({ x: 90, y: 1560, rx: 110, ry: 38, turn: -6 }),
    lotusLeaf({ x: 330, y: 1640, rx: 130, ry: 42, turn: 4 }),
    lotusLeaf({ x: 640, y: 1580, rx: 120, ry: 40, turn: 8 }),
    lotusLeaf({ x: 520, y: 1480, rx: 80, ry: 26, turn: -4 }),
    lotus({ x: 170, y: 1540, size: 110, fill: palette.lotus }),
    lotus({ x: 600, y: 1520, size: 90, fill: palette.lotusPale }),
  ]
}

/** the introduction's paper */
export function paperScene(size: Size): string[] {
  const { width: W, height: H } = size
  return [
    defs(
      blurFilter('wash', 18),
      linear('paper', [
        { offset: 0, color: palette.paper },
        { offset: 1, color: palette.paperDark },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#paper)' }),
    grainOverlay('grain', 0, 0, W, H, 0.05),
    // far hills washed in at the foot, and a cloud scroll in the upper corner
    el('g', { filter: 'url(#wash)' }, [
      hills({
        crest: randomCrest(seeded(105_71), { x0: -40, x1: W + 40, y: H - 170, rise: 150, peaks: 3 }),
        bottom: H + 40,
        fill: palette.jade,
        opacity: 0.14,
      }),
      hills({
        crest: randomCrest(seeded(105_72), { x0: -40, x1: W + 40, y: H - 70, rise: 90, peaks: 4 }),
        bottom: H + 40,
        fill: palette.jadeDeep,
        opacity: 0.12,
      }),
    ]),
    cloudScroll({
      x: W - 120,
      y: 110,
      size: 130,
      stroke: palette.vermilion,
      opacity: 0.18,
      width: 2.4,
      mirror: true,
    }),
    fretSides({
      w: W,
      h: H,
      inset: 22,
      unit: 26,
      attrs: { stroke: palette.vermilion, 'stroke-opacity': 0.4 },
    }),
  ]
}
