/**
 * The ruler strips: the long scales that the two ruler screens show in a frame. The two-scale strip
 * carries centimetres, the Luban and Dinglan rows and inches; the three-scale strip a water row
 * besides. Every row starts at the strip's zero, which stands at the pointer of the screen (a third
 * of the frame's width in from its left edge), and every row is drawn as far as the strip can be
 * scrolled under the pointer: at the far end the pointer reads the last drawn mark.
 *
 * The rows are built once, as markup: 1,395 scale cells and up to 1,102 segments. Each row is cut
 * into blocks (a pass of a segment table, or twenty centimetres) that the browser lays out and paints
 * only when they come near the view; every position is written as exact decimals from whole
 * thousandths of a pixel, so no row drifts against another over fifty thousand pixels.
 */
import { CM, INCH, scales, type Scale, type ScaleName } from './scales.ts'

export type StripKind = 'two' | 'three'

/** a row's band, in % of the strip's inner height */
export interface Band {
  top?: number
  bottom?: number
  height: number
}

export interface SegmentRow {
  scale: ScaleName
  /** passes of the table drawn, segment 0 first in each */
  cycles: number
  band: Band
}

export interface StripSpec {
  kind: StripKind
  /** the last length the pointer reaches, in scale centimetres */
  maxCm: number
  /** the red of good segments */
  red: string
  cm: Band
  inch: Band
  /** the segment rows, top to bottom */
  rows: readonly SegmentRow[]
}

/** centimetre cells (labels 0 to 1,006) and inch cells (0 to 387) on both strips */
export const CM_CELLS = 1007
export const INCH_CELLS = 388

export const strips: Readonly<Record<StripKind, StripSpec>> = {
  two: {
    kind: 'two',
    maxCm: 865,
    red: '#a22508',
    cm: { top: 7.5, height: 14.5 },
    inch: { top: 74.5, height: 14.5 },
    rows: [
      { scale: 'luban', cycles: 21, band: { top: 21.5, height: 28 } },
      { scale: 'dinglan', cycles: 23, band: { top: 49, height: 26 } },
    ],
  },
  three: {
    kind: 'three',
    maxCm: 974,
    red: '#de3912',
    cm: { top: 0, height: 14.5 },
    inch: { bottom: 0, height: 14.5 },
    rows: [
      { scale: 'luban', cycles: 40, band: { top: 16, height: 23 } },
      { scale: 'dinglan', cycles: 43, band: { top: 39, height: 23 } },
      { scale: 'water', cycles: 44, band: { top: 62, height: 23 } },
    ],
  },
}

/** the farthest the strip scrolls, in px: the pointer then stands on the last drawn mark */
export const maxOffset = (spec: StripSpec): number => spec.maxCm * CM

/** where the pointer and every row's zero stand, as a share of the frame's width from its left edge */
export const ZERO_SHARE = 1 / 3

/** where the pointer and every row's zero stand, in px from the frame's left edge */
export const zeroOf = (frameWidth: number): number => Math.max(0, frameWidth) / 3

/** the strip's whole width: the scrollable length and one frame */
export const stripWidth = (spec: StripSpec, frameWidth: number): number =>
  maxOffset(spec) + Math.max(0, Math.round(frameWidth))

/** the strip's scroll offset for a command to go to `cm` centimetres, held within its range */
export function offsetFor(spec: StripSpec, cm: number): number {
  // to the thousandth of a pixel, as readings are made: 110.3 cm is 5,735.6 px, not 5,735.599…
  const target = Math.round(cm * CM * 1000) / 1000
  if (!(target > 0)) return 0
  return Math.min(target, maxOffset(spec))
}

/* ── the markup ─────────────────────────────────────────────────────── */

/** whole thousandths of a pixel written as an exact decimal in px */
const px = (milli: number): string => `${milli / 1000}px`

const bandStyle = (band: Band): string =>
  `${band.top !== undefined ? `top:${band.top}%` : `bottom:${band.bottom ?? 0}%`};height:${band.height}%`

const escape = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c)

/**
 * Cells or segments in one block of a row, about a frame's width each: the page lays out and paints
 * only the blocks near the view, and a block's contents once it first comes near.
 */
export const CM_BLOCK = 10
export const INCH_BLOCK = 4
export const SEGMENT_BLOCK: Readonly<Record<ScaleName, number>> = { luban: 2, dinglan: 3, water: 2 }

/** blocks a build step puts into a row: a slow phone parses them within a frame or two */
export const BUILD_STEP = 24

/** how far a row reaches past the last mark: the mark's own width, centred on it */
export const MARK_WIDTH = 1

export interface StripRow {
  /** the row's own element, empty: its blocks go inside */
  element: string
  /** the markup of the row's blocks from `first` up to, not including, `end` */
  blocksMarkup: (first: number, end: number) => string
  /** where the row's first block starts, in px from the zero, and the width of each block */
  start: number
  block: number
  blocks: number
}

/** the whole row's markup, as the page ends up holding it */
export const rowMarkup = (row: StripRow): string =>
  row.element.replace('></div>', `>${row.blocksMarkup(0, row.blocks)}</div>`)

/**
 * A row of scale cells (centimetres or inches): the ticks in one half, drawn by the page as repeating
 * lines one tenth of a cell apart, and the labels at each cell's left in the other half. A block
 * starts half a tick before its first mark, so that every tick is centred on its mark.
 */
function scaleRow(kind: 'cm' | 'in', band: Band, spec: StripSpec): StripRow {
  const cell = kind === 'cm' ? CM : INCH
  const cells = kind === 'cm' ? CM_CELLS : INCH_CELLS
  const perBlock = kind === 'cm' ? CM_BLOCK : INCH_BLOCK
  const half = (MARK_WIDTH * 1000) / 2
  const blocksMarkup = (from: number, end: number) => {
    let html = ''
    for (let b = from; b < end; b++) {
      const first = b * perBlock
      const count = Math.min(perBlock, cells - first)
      const left = Math.round(first * cell * 1000) - half
      html += `<div class="blk" style="left:${px(left)};width:${px(Math.round(count * cell * 1000))}">`
      for (let c = 0; c < count; c++)
        html += `<span style="left:${px(Math.round(c * cell * 1000) + half)}">${first + c}</span>`
      html += '</div>'
    }
    return html
  }
  return {
    element: `<div class="row scale ${kind}" style="${bandStyle(band)};width:${px(maxOffset(spec) * 1000 + half)};--cell:${cell}px"></div>`,
    blocksMarkup,
    start: -MARK_WIDTH / 2,
    block: perBlock * cell,
    blocks: Math.ceil(cells / perBlock),
  }
}

/** a row of segments: the table drawn `cycles` times, segment 0 first in every pass, in blocks */
function segmentRow(row: SegmentRow, spec: StripSpec): StripRow {
  const scale: Scale = scales[row.scale]
  const perBlock = SEGMENT_BLOCK[row.scale]
  const total = row.cycles * scale.segments.length
  const segments = scale.segments.map((seg) => {
    const names = seg.branches.map((name) => `<i>${escape(name)}</i>`).join('')
    return `<div class="s ${seg.good ? 'g' : 'b'}"><b>${escape(seg.title)}</b>${names}</div>`
  })
  const blocksMarkup = (from: number, end: number) => {
    let html = ''
    for (let b = from; b < end; b++) {
      const first = b * perBlock
      const count = Math.min(perBlock, total - first)
      html += `<div class="blk" style="left:${px(first * scale.width)};--n:${count}">`
      for (let k = first; k < first + count; k++) html += segments[k % segments.length] ?? ''
      html += '</div>'
    }
    return html
  }
  const grid = `--w:${px(scale.width)};--k:${scale.parts}`
  return {
    element: `<div class="row seg ${row.scale}" style="${bandStyle(row.band)};width:${maxOffset(spec)}px;${grid}"></div>`,
    blocksMarkup,
    start: 0,
    block: (perBlock * scale.width) / 1000,
    blocks: Math.ceil(total / perBlock),
  }
}

/** the rows of a strip, top to bottom */
export function stripRows(spec: StripSpec): StripRow[] {
  return [
    scaleRow('cm', spec.cm, spec),
    ...spec.rows.map((row) => segmentRow(row, spec)),
    scaleRow('in', spec.inch, spec),
  ]
}

/** the first and last block of a row that reach into the stretch from `from` to `to` px of the row */
export function blocksNear(row: StripRow, from: number, to: number): [number, number] {
  const first = Math.max(0, Math.floor((from - row.start) / row.block))
  const last = Math.min(row.blocks - 1, Math.floor((to - row.start) / row.block))
  return [first, last]
}

/**
 * The blocks of a row that are shown: those near the view are laid out and painted (class "on"), the
 * others skipped by the browser. `show` moves the shown stretch along with the view, touching only
 * the blocks that come or go; `refresh` shows the blocks of the stretch that were added since.
 */
export function shownBlocks(row: StripRow, el: Element) {
  let on: [number, number] = [0, -1]
  const set = (i: number, shown: boolean) => el.children[i]?.classList.toggle('on', shown)
  return {
    show(from: number, to: number) {
      const [a, b] = on
      const [c, d] = blocksNear(row, from, to)
      for (let i = a; i <= b; i++) if (i < c || i > d) set(i, false)
      for (let i = c; i <= d; i++) if (i < a || i > b) set(i, true)
      on = [c, d]
    },
    refresh() {
      for (let i = on[0]; i <= on[1]; i++) set(i, true)
    },
  }
}
