/**
 * The parts every wish plate is built from: the tablet outlines of the four categories, the window
 * shapes that frame a motif, the cord loop and the tassel. Everything is drawn in the plate's own
 * space, 280 × 720.
 */
import { darken, lighten } from '../lib/colour.ts'
import { knot } from '../lib/cords.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import { el } from '../lib/svg.ts'
import { backPaper } from '../../src/page/plate/layout.ts'
import { PLATE_SPACE, type PlateCategory } from './plates.ts'

/** the plate's own space, in which its forms are drawn (each picture scales it to its own size) */
export const { width: PLATE_W, height: PLATE_H } = PLATE_SPACE
/** horizontal centre of the plate */
export const CX = 140
/** the tablet's sides and bottom (the top depends on the category) */
export const BODY = { left: 10, right: 270, bottom: 664 } as const
/** centre and radius of the window that holds the motif */
export const WINDOW = { cx: 140, cy: 236, r: 104 } as const
/** the vertical panel that carries the plate's word */
export const PANEL = { x: 92, y: 370, w: 96, h: 272 } as const
/** the writing paper of the back, where the screen lays the wish (src/page/plate/layout.ts) */
export const SURFACE = { x: backPaper.x, y: backPaper.y, w: backPaper.width, h: backPaper.height } as const

const f = num

export interface Outline {
  /** the tablet's silhouette */
  body: string
  /** where the cord meets the top of the tablet */
  attachY: number
  /** the top of the tablet's silhouette at the centre line */
  top: number
}

/**
 * The tablet of each category:
 * marriage an arched top, money a plaque with notched corners and a tab for the cord, live a
 * cloud-cut top, cause a straight tablet under a small temple roof (the roof is drawn by `roofOf`).
 */
export function outlineOf(category: PlateCategory): Outline {
  const { left: l, right: r, bottom: b } = BODY
  switch (category) {
    case 'marriage': {
      const shoulder = 112
      const peak = 50
      const rr = 34
      return {
        body: `M ${l} ${shoulder} C ${l} ${shoulder - 44} ${CX - 78} ${peak} ${CX} ${peak} C ${CX + 78} ${peak} ${r} ${shoulder - 44} ${r} ${shoulder} L ${r} ${b - rr} Q ${r} ${b} ${r - rr} ${b} L ${l + rr} ${b} Q ${l} ${b} ${l} ${b - rr} Z`,
        attachY: peak + 4,
        top: peak,
      }
    }
    case 'money': {
      const top = 66
      const c = 28
      const tab = 26
      return {
        body: [
          `M ${l + c} ${top}`,
          `L ${CX - tab} ${top} A ${tab} ${tab} 0 0 1 ${CX + tab} ${top}`,
          `L ${r - c} ${top} A ${c} ${c} 0 0 0 ${r} ${top + c}`,
          `L ${r} ${b - c} A ${c} ${c} 0 0 0 ${r - c} ${b}`,
          `L ${l + c} ${b} A ${c} ${c} 0 0 0 ${l} ${b - c}`,
          `L ${l} ${top + c} A ${c} ${c} 0 0 0 ${l + c} ${top} Z`,
        ].join(' '),
        attachY: top - tab + 8,
        top: top - tab,
      }
    }
    case 'live': {
      const side = 116
      return {
        body: [
          `M ${l} ${side}`,
          `C ${l - 4} ${side - 34} ${l + 26} ${side - 58} ${l + 50} ${side - 48}`,
          `C ${l + 58} ${side - 62} ${l + 78} ${side - 62} ${l + 86} ${side - 52}`,
          `C ${l + 92} ${side - 80} ${CX - 26} ${side - 76} ${CX} ${side - 74}`,
          `C ${CX + 26} ${side - 76} ${r - 92} ${side - 80} ${r - 86} ${side - 52}`,
          `C ${r - 78} ${side - 62} ${r - 58} ${side - 62} ${r - 50} ${side - 48}`,
          `C ${r - 26} ${side - 58} ${r + 4} ${side - 34} ${r} ${side}`,
          `L ${r} ${b - 46} C ${r} ${b - 14} ${r - 20} ${b} ${r - 52} ${b}`,
          `L ${l + 52} ${b} C ${l + 20} ${b} ${l} ${b - 14} ${l} ${b - 46} Z`,
        ].join(' '),
        attachY: side - 70,
        top: side - 75,
      }
    }
    case 'cause': {
      const top = 98
      const c = 14
      return {
        body: `M ${l + 6} ${top} L ${r - 6} ${top} L ${r - 6} ${b - c} L ${r - 6 - c} ${b} L ${l + 6 + c} ${b} L ${l + 6} ${b - c} Z`,
        attachY: 52,
        top: 52,
      }
    }
  }
}

/** the little temple roof over a cause tablet: curved eaves with tile ends, a ridge with curled ends */
export function roofOf(tile: string, ridge: string): string {
  const eaves =
    'M 0 86 Q 8 100 26 102 L 254 102 Q 272 100 280 86 Q 262 92 242 84 Q 200 70 182 56 L 98 56 Q 80 70 38 84 Q 18 92 0 86 Z'
  const lines: string[] = []
  for (let x = 34; x <= 246; x += 16)
    lines.push(`M ${x} 100 Q ${f(CX + (x - CX) * 0.75)} 80 ${f(CX + (x - CX) * 0.42)} 60`)
  const ends: string[] = []
  for (let x = 30; x <= 250; x += 13.75) ends.push(el('circle', { cx: f(x), cy: 102, r: 4.2, fill: ridge }))
  return el('g', {}, [
    el('path', { d: eaves, fill: tile, stroke: darken(tile, 0.4), 'stroke-width': 2 }),
    el('path', {
      d: lines.join(' '),
      stroke: lighten(tile, 0.25),
      'stroke-width': 2.5,
      fill: 'none',
      'stroke-opacity': 0.8,
    }),
    el('path', {
      d: 'M 4 88 Q 20 96 40 88 Q 84 74 100 60 M 276 88 Q 260 96 240 88 Q 196 74 180 60',
      stroke: ridge,
      'stroke-width': 3.5,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    ...ends,
    el('rect', {
      x: 92,
      y: 46,
      width: 96,
      height: 13,
      rx: 5,
      fill: ridge,
      stroke: darken(ridge, 0.4),
      'stroke-width': 1.5,
    }),
    el('path', {
      d: 'M 96 50 Q 80 48 84 32 Q 92 40 100 44 M 184 50 Q 200 48 196 32 Q 188 40 180 44',
      fill: ridge,
      stroke: darken(ridge, 0.4),
      'stroke-width': 1.5,
    }),
  ])
}

/**
 * The transform that draws a copy of the body shrunk by `inset` on every side (a scaled copy, close
 * enough to an offset for these smooth outlines).
 */
export function insetTransform(outline: Outline, inset: number): string {
  const w = BODY.right - BODY.left
  const h = BODY.bottom - outline.top
  const cy = (BODY.bottom + outline.top) / 2
  const sx = (w - 2 * inset) / w
  const sy = (h - 2 * inset) / h
  return `translate(${f(CX)} ${f(cy)}) scale(${Math.round(sx * 1000) / 1000} ${Math.round(sy * 1000) / 1000}) translate(${f(-CX)} ${f(-cy)})`
}

export type WindowShape =
  'circle' | 'begonia' | 'octagon' | 'rounded' | 'plum' | 'hexagon' | 'arch' | 'lozenge'

/** a window outline around (cx, cy) of radius r */
export function windowPath(shape: WindowShape, cx: number, cy: number, r: number): string {
  const pt = (a: number, rr: number) => `${f(cx + Math.cos(a) * rr)} ${f(cy + Math.sin(a) * rr)}`
  switch (shape) {
    case 'circle':
      return `M ${f(cx - r)} ${f(cy)} A ${f(r)} ${f(r)} 0 1 1 ${f(cx + r)} ${f(cy)} A ${f(r)} ${f(r)} 0 1 1 ${f(cx - r)} ${f(cy)} Z`
    case 'begonia': {
      // four lobes, the garden window of the same name
      const parts: string[] = []
      for (let i = 0; i < 4; i++) {
        const a0 = (i * Math.PI) / 2 - Math.PI / 4
        const a1 = a0 + Math.PI / 2
        if (i === 0) parts.push(`M ${pt(a0, r * 0.8)}`)
        parts.push(`A ${f(r * 0.6)} ${f(r * 0.6)} 0 0 1 ${pt(a1, r * 0.8)}`)
      }
      return `${parts.join(' ')} Z`
    }
    case 'plum': {
      const parts: string[] = []
      for (let i = 0; i < 5; i++) {
        const a0 = -Math.PI / 2 + (i - 0.5) * ((2 * Math.PI) / 5)
        const a1 = a0 + (2 * Math.PI) / 5
        if (i === 0) parts.push(`M ${pt(a0, r * 0.78)}`)
        parts.push(`A ${f(r * 0.44)} ${f(r * 0.44)} 0 0 1 ${pt(a1, r * 0.78)}`)
      }
      return `${parts.join(' ')} Z`
    }
    case 'octagon':
    case 'hexagon': {
      const n = shape === 'octagon' ? 8 : 6
      const start = shape === 'octagon' ? Math.PI / 8 : 0
      const rr = r / Math.cos(Math.PI / n)
      const pts = Array.from({ length: n }, (_, i) =>
        pt(start + (i * 2 * Math.PI) / n, Math.min(rr, r * 1.06)),
      )
      return `M ${pts.join(' L ')} Z`
    }
    case 'rounded': {
      const s = r * 0.9
      const k = r * 0.3
      return `M ${f(cx - s + k)} ${f(cy - s)} L ${f(cx + s - k)} ${f(cy - s)} Q ${f(cx + s)} ${f(cy - s)} ${f(cx + s)} ${f(cy - s + k)} L ${f(cx + s)} ${f(cy + s - k)} Q ${f(cx + s)} ${f(cy + s)} ${f(cx + s - k)} ${f(cy + s)} L ${f(cx - s + k)} ${f(cy + s)} Q ${f(cx - s)} ${f(cy + s)} ${f(cx - s)} ${f(cy + s - k)} L ${f(cx - s)} ${f(cy - s + k)} Q ${f(cx - s)} ${f(cy - s)} ${f(cx - s + k)} ${f(cy - s)} Z`
    }
    case 'arch': {
      const s = r * 0.88
      return `M ${f(cx - s)} ${f(cy + s)} L ${f(cx - s)} ${f(cy - s * 0.1)} A ${f(s)} ${f(s)} 0 0 1 ${f(cx + s)} ${f(cy - s * 0.1)} L ${f(cx + s)} ${f(cy + s)} Z`
    }
    case 'lozenge': {
      // a square with its corners cut in quarter circles
      const s = r * 0.9
      const c = r * 0.26
      return [
        `M ${f(cx - s + c)} ${f(cy - s)} L ${f(cx + s - c)} ${f(cy - s)}`,
        `A ${f(c)} ${f(c)} 0 0 0 ${f(cx + s)} ${f(cy - s + c)} L ${f(cx + s)} ${f(cy + s - c)}`,
        `A ${f(c)} ${f(c)} 0 0 0 ${f(cx + s - c)} ${f(cy + s)} L ${f(cx - s + c)} ${f(cy + s)}`,
        `A ${f(c)} ${f(c)} 0 0 0 ${f(cx - s)} ${f(cy + s - c)} L ${f(cx - s)} ${f(cy - s + c)}`,
        `A ${f(c)} ${f(c)} 0 0 0 ${f(cx - s + c)} ${f(cy - s)} Z`,
      ].join(' ')
    }
  }
}

/** the red cord loop the plate hangs by, its ends meeting at (CX, attachY) */
export function cordLoop(attachY: number, color: string = palette.flame): string {
  const top = 6
  const d = `M ${CX} ${attachY} C ${CX - 46} ${attachY - 26} ${CX - 40} ${top} ${CX} ${top} C ${CX + 40} ${top} ${CX + 46} ${attachY - 26} ${CX} ${attachY}`
  return el('g', {}, [
    el('path', {
      d,
      fill: 'none',
      stroke: darken(color, 0.35),
      'stroke-width': 11,
      'stroke-linecap': 'round',
    }),
    el('path', { d, fill: 'none', stroke: color, 'stroke-width': 7, 'stroke-linecap': 'round' }),
    el('path', {
      d,
      fill: 'none',
      stroke: lighten(color, 0.45),
      'stroke-width': 2,
      'stroke-dasharray': '6 7',
      'stroke-opacity': 0.8,
    }),
  ])
}

/** the tassel under the plate: a bead, a knot and a fringe, hanging from (CX, top) */
export function plateTassel(top: number, color: string, bead: string = palette.gold): string {
  const fringeTop = top + 34
  const bottom = 718
  const strands: string[] = []
  for (let i = -3; i <= 3; i++)
    strands.push(`M ${CX + i * 3} ${fringeTop + 6} L ${CX + i * 4.4} ${bottom - 3}`)
  return el('g', {}, [
    el('line', { x1: CX, y1: top - 4, x2: CX, y2: fringeTop, stroke: color, 'stroke-width': 5 }),
    el('circle', { cx: CX, cy: top + 7, r: 7, fill: bead, stroke: darken(bead, 0.35), 'stroke-width': 1.5 }),
    knot({ x: CX, y: top + 22, size: 11, color }),
    el('path', {
      d: `M ${CX - 9} ${fringeTop} L ${CX + 9} ${fringeTop} L ${CX + 15} ${bottom} Q ${CX} ${bottom + 2} ${CX - 15} ${bottom} Z`,
      fill: color,
    }),
    el('path', {
      d: strands.join(' '),
      stroke: darken(color, 0.3),
      'stroke-width': 1.2,
      'stroke-opacity': 0.8,
    }),
    el('rect', { x: CX - 11, y: fringeTop - 2, width: 22, height: 7, rx: 3, fill: bead }),
  ])
}
