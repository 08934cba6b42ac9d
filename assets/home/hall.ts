/** The Buddha statue hall of the home scene: a double-eaved hall whose open middle bay shows the seated Buddha. */
import { seatedBuddha } from '../lib/buddha.ts'
import { palette } from '../lib/palette.ts'
import { tassel } from '../lib/cords.ts'
import { lantern } from '../lib/lanterns.ts'
import { glowGradient, linear, radial } from '../lib/paint.ts'
import type { Size } from '../lib/picture.ts'
import { labelPlaque } from '../lib/plaques.ts'
import { roof } from '../lib/roofs.ts'
import { defs, el } from '../lib/svg.ts'
import { balustrade, bracketBand, latticePanel, pillar, steps } from '../lib/temple.ts'

/** the hall over the middle top of the home scene (its width is the hot spot's, from the screen's table) */
export function hall({ width: W, height: H }: Size): string[] {
  const cx = W / 2
  // The walls, the pillars and the top of the terrace meet on this line, and the balustrades and
  // steps are offset from it. The statue, candles, lattice panels and roofs have fixed heights, so
  // they must be moved by hand if the floor moves. The steps start at floor + 2 and are H - floor
  // - 10 high, which brings them to H - 8, the lower edge of the terrace slab.
  const floor = 384
  // The bay has fixed sides, and its middle is (164 + 304) / 2 = 234, while the statue, candles
  // and plaque stand at W / 2. The two agree at a width of 468; at another width the statue would
  // sit off the middle of its opening.
  const bay = { x0: 164, x1: 304, top: 216 }
  // The outer pillars are measured from both edges and the inner two are the sides of the bay. At
  // a width of 468 they stand at 56, 110, 164, 304, 358 and 412, with 54 between neighbours on
  // each side. The lattice panels fill those gaps, so they have to move with the pillars.
  const pillars = [56, 110, bay.x0, bay.x1, W - 110, W - 56]
  // Later entries paint over earlier ones, so the order runs from back to front. The pillars
  // follow the valance and cover its ends, the lower roof then covers the pillar tops, and the
  // upper wall, from 100 to 148, laps 2 over the lower roof's top at 146.
  const body: string[] = [
    defs(
      linear('wall', [
        { offset: 0, color: palette.vermilion },
        { offset: 1, color: palette.lacquer },
      ]),
      radial('inner', [
        { offset: 0, color: palette.shrineGlowWarm },
        { offset: 0.6, color: palette.shrineDepth },
        { offset: 1, color: palette.shrineDark },
      ]),
      glowGradient('shrine', palette.amber, 0.75),
      linear('terrace', [
        { offset: 0, color: palette.paper },
        { offset: 1, color: palette.terraceStone },
      ]),
      glowGradient('candle', palette.paleGold, 0.9),
    ),
    // terrace
    el('path', {
      d: `M 20 ${floor} L ${W - 20} ${floor} L ${W - 8} ${H - 8} L 8 ${H - 8} Z`,
      fill: 'url(#terrace)',
    }),
    el('rect', { x: 8, y: H - 10, width: W - 16, height: 10, fill: palette.terraceEdge }),
    // walls and bays
    el('rect', { x: 50, y: bay.top, width: W - 100, height: floor - bay.top, fill: 'url(#wall)' }),
    el('rect', {
      x: bay.x0,
      y: bay.top,
      width: bay.x1 - bay.x0,
      height: floor - bay.top,
      fill: 'url(#inner)',
    }),
    el('ellipse', { cx, cy: 300, rx: 80, ry: 90, fill: 'url(#shrine)' }),
    latticePanel({ x: 64, y: 232, w: 40, h: 146 }),
    latticePanel({ x: 118, y: 232, w: 40, h: 146 }),
    latticePanel({ x: W - 158, y: 232, w: 40, h: 146 }),
    latticePanel({ x: W - 104, y: 232, w: 40, h: 146 }),
    seatedBuddha({ id: 'bud', x: cx, y: 338, scale: 0.66 }),
    // altar candles either side of the statue
    ...[cx - 56, cx + 56].map((x) =>
      el('g', {}, [
        el('circle', { cx: x, cy: 344, r: 14, fill: 'url(#candle)' }),
        el('rect', { x: x - 3, y: 348, width: 6, height: 20, fill: palette.flame }),
        el('ellipse', { cx: x, cy: 344, rx: 2.6, ry: 5, fill: palette.paleGold }),
        el('rect', { x: x - 7, y: 367, width: 14, height: 5, fill: palette.gold }),
      ]),
    ),
    // valance over the open bay
    el('path', {
      d: `M ${bay.x0} ${bay.top} H ${bay.x1} V ${bay.top + 12} Q ${bay.x1 - 35} ${bay.top + 22} ${cx} ${bay.top + 14} Q ${bay.x0 + 35} ${bay.top + 22} ${bay.x0} ${bay.top + 12} Z`,
      fill: palette.flame,
    }),
    el('path', { d: `M ${bay.x0} ${bay.top + 4} H ${bay.x1}`, stroke: palette.gold, 'stroke-width': 2 }),
    tassel({ x: bay.x0 + 8, y: bay.top + 10, length: 30, color: palette.gold }),
    tassel({ x: bay.x1 - 8, y: bay.top + 10, length: 30, color: palette.gold }),
    ...pillars.map((x, i) => pillar({ id: `pl${i}`, x, top: bay.top, bottom: floor, w: 11 })),
    el('rect', { x: 44, y: floor - 4, width: W - 88, height: 6, fill: palette.terraceEdge }),
    // lower eave, bracket band, upper band, upper roof
    bracketBand({ x0: 50, x1: W - 50, y: 203, h: 14 }),
    roof({
      id: 'lower',
      cx,
      top: 146,
      ridgeHalf: 168,
      eaveHalf: 232,
      eaveY: 194,
      curl: 20,
      fascia: 8,
      skirt: true,
    }),
    el('rect', { x: 104, y: 100, width: W - 208, height: 48, fill: 'url(#wall)' }),
    bracketBand({ x0: 104, x1: W - 104, y: 100, h: 14 }),
    roof({
      id: 'upper',
      cx,
      top: 24,
      ridgeHalf: 100,
      eaveHalf: 198,
      eaveY: 94,
      curl: 24,
      ridge: 11,
      fascia: 8,
      jewel: true,
    }),
    labelPlaque({ text: '佛像馆', x: cx, y: 132, id: 'plq', size: 32 }),
    // red lanterns hung from the lower eave
    lantern({ id: 'lanL', x: 40, y: 200, size: 20 }),
    lantern({ id: 'lanR', x: W - 40, y: 200, size: 20 }),
    // steps and balustrade on the terrace
    balustrade({ x0: 20, x1: bay.x0 - 14, y: floor + 12, h: 18 }),
    balustrade({ x0: bay.x1 + 14, x1: W - 20, y: floor + 12, h: 18 }),
    steps({ x: cx, y: floor + 2, topWidth: 128, bottomWidth: 160, h: H - floor - 10, count: 5 }),
  ]
  return body
}
