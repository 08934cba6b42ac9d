/**
 * The chooser's two cards. The yin-yang ruler: a taiji over a boxwood ruler with its Luban and
 * Dinglan rows, on deep teal. The three-scale ruler: the carpenter's square and a ruler with its
 * three rows of segments, on red lacquer. Each card is framed in gold fret; its name is the
 * chooser's own text under it.
 */
import { DingLanArr, luBanArr, tongShuiArr, type RulerSegment } from '../../src/content/luban-scales.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { fretFrame } from '../lib/ornament.ts'
import { palette } from '../lib/palette.ts'
import { blurFilter, grainOverlay, linear, radial } from '../lib/paint.ts'
import { num, path } from '../lib/path.ts'
import { scope } from '../lib/scope.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import type { Size } from '../lib/picture.ts'

/**
 * rulerBar derives every other measure from these. The bar is 0.7 + rows + 0.25 row heights tall,
 * so two rows of 60 give 42 + 120 + 15 = 177, and a segment is length / shown wide, so shown must
 * be above zero.
 */
interface BarOptions {
  id: string
  length: number
  /** height of one segment row */
  row: number
  /**
   * Laid from top to bottom in this order; a further table makes the bar one row taller.
   */
  rows: readonly (readonly RulerSegment[])[]
  /** how many segments of each row are shown */
  shown: number
  /**
   * Fill of the segments whose good flag is set; the others take palette.ink whatever is passed
   * here.
   */
  red: string
}

/** a boxwood ruler laid from (0, 0): millimetre ticks along its top, then its rows of segments */
function rulerBar(o: BarOptions): string {
  const tickBand = o.row * 0.7
  const h = tickBand + o.row * o.rows.length + o.row * 0.25
  const seg = o.length / o.shown
  const ticks: string[] = []
  // The bounds are inclusive, so 41 ticks part the length into 40 equal steps with one at each
  // end. They ignore the segments: with four shown, the edges meet every tenth tick, with three
  // the inner edges fall between ticks.
  for (let i = 0; i <= 40; i++) {
    const x = (o.length * i) / 40
    // Multiples of 10 are multiples of 5 too, so the test for 10 has to come first. The longest
    // tick takes 0.9 of the band and so stops short of the first row.
    const len = i % 10 === 0 ? tickBand * 0.9 : i % 5 === 0 ? tickBand * 0.65 : tickBand * 0.4
    ticks.push(`M ${num(x)} 0 V ${num(len)}`)
  }
  const rows = o.rows.map((table, r) => {
    const y = tickBand + r * o.row
    return el(
      'g',
      {},
      Array.from({ length: o.shown }, (_, i) => {
        // The index wraps, so a table shorter than shown starts again from its first segment. The
        // cast holds only for a table with at least one entry.
        const s = table[i % table.length] as RulerSegment
        const colour = s.good ? o.red : palette.ink
        // The title takes the smaller of two sizes: 0.62 of the row's height, or 0.8 of the
        // segment's width shared among its characters. With a row of 60 and a segment of 100, one
        // character gets 37.2 and three get 26.7. Array.from counts code points, so a character
        // outside the basic plane still counts as one.
        return el('g', {}, [
          el('rect', {
            x: i * seg,
            y,
            width: seg,
            height: o.row,
            fill: colour,
            stroke: palette.boxwoodLight,
            'stroke-width': 1.5,
          }),
          centredText(s.title, i * seg + seg / 2, y + o.row / 2, {
            font: 'serifBold',
            size: Math.min(o.row * 0.62, (seg * 0.8) / Array.from(s.title).length),
            fill: palette.white,
          }),
        ])
      }),
    )
  })
  // Painted from back to front: the blurred shadow, offset by 4 and 10, then the wood, the ticks
  // and the rows. The rows start below the tick band and leave a strip of bare wood, a quarter of
  // a row high, along the foot.
  return scope(o.id, [
    defs(
      linear('wood', [
        { offset: 0, color: palette.boxwoodLight },
        { offset: 0.5, color: palette.boxwood },
        { offset: 1, color: palette.boxwoodShade },
      ]),
      blurFilter('sh', 5),
    ),
    el('rect', {
      x: 4,
      y: 10,
      width: o.length,
      height: h,
      rx: 4,
      fill: palette.black,
      'fill-opacity': 0.45,
      filter: 'url(#sh)',
    }),
    el('rect', {
      x: 0,
      y: 0,
      width: o.length,
      height: h,
      rx: 4,
      fill: 'url(#wood)',
      stroke: palette.boxwoodEdge,
      'stroke-width': 2,
    }),
    el('path', { d: ticks.join(' '), stroke: palette.ink, 'stroke-width': 1.6 }),
    ...rows,
  ])
}

/** a card's ground: rounded board, a soft light, paper grain and a gold fret frame */
function cardGround(
  id: string,
  { width: w, height: h }: Size,
  top: string,
  bottom: string,
  light: string,
): string {
  // The light is wider than the card, from -0.1w to 1.1w, so it and the grain need the rounded
  // clip. The gold border is drawn outside that group; inset by 3 with a stroke of 4, its outer
  // edge still lies 1 inside the card.
  return scope(id, [
    defs(
      linear('g', [
        { offset: 0, color: top },
        { offset: 1, color: bottom },
      ]),
      radial('light', [
        { offset: 0, color: light, opacity: 0.55 },
        { offset: 1, color: light, opacity: 0 },
      ]),
      el('clipPath', { id: 'c' }, roundedRect(0, 0, w, h, w * 0.08)),
    ),
    el('g', { 'clip-path': 'url(#c)' }, [
      el('rect', { width: w, height: h, fill: 'url(#g)' }),
      el('ellipse', { cx: w / 2, cy: h * 0.3, rx: w * 0.6, ry: h * 0.36, fill: 'url(#light)' }),
      grainOverlay('grain', 0, 0, w, h, 0.05, 11),
    ]),
    roundedRect(3, 3, w - 6, h - 6, w * 0.075, { fill: 'none', stroke: palette.gold, 'stroke-width': 4 }),
    fretFrame({ w, h, inset: 16, unit: 22, attrs: { 'stroke-opacity': 0.8, 'stroke-width': 2.4 } }),
  ])
}

/** a taiji in a gold ring */
function taiji(cx: number, cy: number, r: number): string {
  // The gold disc goes first and shows only as a ring 0.12r wide round the paper one. Each arc of
  // the dark shape spans its own full diameter, so sweep alone decides the side it bulges to.
  return el('g', {}, [
    el('circle', { cx, cy, r: r * 1.12, fill: palette.gold }),
    el('circle', { cx, cy, r, fill: palette.paper }),
    el('path', {
      d: path()
        .move(cx, cy - r)
        .arc(r, r, cx, cy + r, { sweep: true })
        .arc(r / 2, r / 2, cx, cy)
        .arc(r / 2, r / 2, cx, cy - r, { sweep: true })
        .close().d,
      fill: palette.ink,
    }),
    el('circle', { cx, cy: cy - r / 2, r: r * 0.17, fill: palette.ink }),
    el('circle', { cx, cy: cy + r / 2, r: r * 0.17, fill: palette.paper }),
  ])
}

/** the yin-yang ruler's card */
export function yinYangCard(size: Size): string {
  const { width: w, height: h } = size
  // The ground comes first because it fills the whole card. In the bar's transform the translate
  // stands before the rotate, so the bar turns about its own top left corner: at -10 degrees its
  // right end rises by about 0.15w and reaches about 0.95w.
  return el('g', {}, [
    cardGround('yy', size, palette.cardInkLight, palette.cardInk, palette.discTeal),
    cloudScroll({ x: w * 0.2, y: h * 0.13, size: w * 0.26, opacity: 0.7 }),
    cloudScroll({ x: w * 0.8, y: h * 0.13, size: w * 0.26, opacity: 0.7, mirror: true }),
    taiji(w / 2, h * 0.3, w * 0.17),
    el('g', { transform: `translate(${num(w * 0.1)} ${num(h * 0.62)}) rotate(-10)` }, [
      rulerBar({
        id: 'bar',
        length: w * 0.86,
        row: h * 0.085,
        rows: [luBanArr, DingLanArr],
        shown: 4,
        red: palette.vermilion,
      }),
    ]),
  ])
}

/** a carpenter's square: the long arm along the bottom, the short arm up the left */
function square(x: number, y: number, long: number, short: number, arm: number): string {
  // One L-shaped outline, clockwise from the top left, with both arms as thick as arm. long and
  // short are measured over the outside, corner included, so both must exceed arm.
  const d = path()
    .move(x, y)
    .line(x + arm, y)
    .line(x + arm, y + short - arm)
    .line(x + long, y + short - arm)
    .line(x + long, y + short)
    .line(x, y + short)
    .close().d
  const ticks: string[] = []
  // Marks start at the inner edge and run down into the long arm. Counting from 1 to 15 of 16
  // steps leaves the inner corner and the arm's tip bare; marks 4, 8 and 12 are longer, at half
  // the arm's thickness.
  for (let i = 1; i < 16; i++) {
    const tx = x + arm + ((long - arm) * i) / 16
    ticks.push(`M ${num(tx)} ${num(y + short - arm)} v ${num(i % 4 === 0 ? arm * 0.5 : arm * 0.3)}`)
  }
  // The same for the short arm, with the marks running left from its inner edge, hence the minus;
  // only the fifth of the nine is long.
  for (let i = 1; i < 10; i++) {
    const ty = y + ((short - arm) * i) / 10
    ticks.push(`M ${num(x + arm)} ${num(ty)} h ${num(-(i % 5 === 0 ? arm * 0.5 : arm * 0.3))}`)
  }
  return scope('sq', [
    defs(
      linear(
        'steel',
        [
          { offset: 0, color: palette.paleGold },
          { offset: 0.5, color: palette.gold },
          { offset: 1, color: palette.amber },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
      blurFilter('sh', 5),
    ),
    el('path', {
      d,
      fill: palette.black,
      'fill-opacity': 0.4,
      transform: 'translate(4 8)',
      filter: 'url(#sh)',
    }),
    el('path', {
      d,
      fill: 'url(#steel)',
      stroke: palette.bronze,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }),
    el('path', { d: ticks.join(' '), stroke: palette.bronzeDeep, 'stroke-width': 1.6 }),
  ])
}

/** the three-scale ruler's card */
export function threeScaleCard(size: Size): string {
  const { width: w, height: h } = size
  // Three rows need a lower row height than the other card's two: 3.95 * 0.072h makes a bar of
  // about 0.28h, against 2.95 * 0.085h, about 0.25h. The square ends at 0.52h, above the bar's
  // starting corner at 0.6h.
  return el('g', {}, [
    cardGround('ls', size, palette.flame, palette.lacquerDeep, palette.amber),
    cloudScroll({ x: w * 0.74, y: h * 0.14, size: w * 0.3, opacity: 0.75, mirror: true }),
    square(w * 0.16, h * 0.1, w * 0.68, h * 0.42, w * 0.1),
    el('g', { transform: `translate(${num(w * 0.08)} ${num(h * 0.6)}) rotate(-8)` }, [
      rulerBar({
        id: 'bar',
        length: w * 0.86,
        row: h * 0.072,
        rows: [luBanArr, DingLanArr, tongShuiArr],
        shown: 3,
        red: palette.flame,
      }),
    ]),
  ])
}
