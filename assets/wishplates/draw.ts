/**
 * One plate design drawn in its four forms: the front as it hangs on the tree, the same plate lit,
 * its back with the writing surface, and the catalogue card with its title. All four come from the
 * same drawing of the tablet, so outline, cord and colours always agree.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { darken, lighten } from '../lib/colour.ts'
import { fibres, woodGrain } from '../lib/grain.ts'
import { blurFilter, linear, radial } from '../lib/paint.ts'
import { cardTints, palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { scope } from '../lib/scope.ts'
import { twinkle } from '../lib/sky.ts'
import { defs, el, round } from '../lib/svg.ts'
import { centredText, measureText, verticalText } from '../lib/text.ts'
import { litPlate } from '../../src/page/plate/layout.ts'
import { plateTitle, type PlateCategory } from './plates.ts'
import {
  BODY,
  CX,
  PANEL,
  PLATE_H,
  PLATE_W,
  SURFACE,
  WINDOW,
  cordLoop,
  insetTransform,
  outlineOf,
  plateTassel,
  roofOf,
  windowPath,
  type WindowShape,
} from './shapes.ts'

/** the colours of one plate */
export interface Scheme {
  /** the outer rim of the tablet */
  rim: string
  /** the face, top to bottom */
  face: readonly [string, string]
  /** fine inlaid lines and rings */
  line: string
  /** the window behind the motif, centre to edge */
  window: readonly [string, string]
  /** the panel behind the word, and the word itself */
  panel: string
  ink: string
  /** cord and tassel */
  cord: string
}

export interface PlateDesign {
  id: number
  word: string
  category: PlateCategory
  scheme: Scheme
  window: WindowShape
  /** the motif, drawn about (0, 0) to fit a circle of radius 100 */
  motif: () => string
}

const fmt = num

/** the tablet without motif or word: rim, face, grain, inlaid line, cord and tassel */
function tablet(design: PlateDesign): string {
  const { scheme } = design
  const outline = outlineOf(design.category)
  const faceT = insetTransform(outline, 13)
  const lineT = insetTransform(outline, 22)
  return el('g', {}, [
    defs(
      linear('rim', [
        { offset: 0, color: lighten(scheme.rim, 0.18) },
        { offset: 1, color: darken(scheme.rim, 0.2) },
      ]),
      linear('face', [
        { offset: 0, color: scheme.face[0] },
        { offset: 1, color: scheme.face[1] },
      ]),
      linear(
        'sheen',
        [
          { offset: 0, color: palette.white, opacity: 0.22 },
          { offset: 0.35, color: palette.white, opacity: 0 },
          { offset: 0.75, color: palette.ink, opacity: 0 },
          { offset: 1, color: palette.ink, opacity: 0.16 },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      el('clipPath', { id: 'faceClip' }, el('path', { d: outline.body, transform: faceT })),
    ),
    plateTassel(BODY.bottom, scheme.cord),
    cordLoop(outline.attachY + 14, scheme.cord),
    el('path', { d: outline.body, fill: 'url(#rim)' }),
    el('path', { d: outline.body, fill: 'none', stroke: darken(scheme.rim, 0.4), 'stroke-width': 3 }),
    el('path', { d: outline.body, transform: faceT, fill: 'url(#face)' }),
    el('g', { 'clip-path': 'url(#faceClip)' }, [
      woodGrain({
        rand: seeded(design.id + 1),
        x0: 18,
        x1: 264,
        y0: 30,
        y1: 700,
        colour: darken(scheme.face[1], 0.5),
        opacity: 0.1,
      }),
      el('rect', { x: 0, y: 0, width: PLATE_W, height: PLATE_H, fill: 'url(#sheen)' }),
    ]),
    el('path', {
      d: outline.body,
      transform: lineT,
      fill: 'none',
      stroke: scheme.line,
      'stroke-width': 3,
      'stroke-opacity': 0.9,
    }),
    design.category === 'cause' ? roofOf(darken(scheme.rim, 0.15), scheme.line) : '',
    // the knot sits over the tablet's top edge
    cordKnotOnly(outline.attachY + 14, scheme.cord),
  ])
}

function cordKnotOnly(y: number, color: string): string {
  return el('g', {}, [
    el('circle', { cx: CX, cy: y, r: 9, fill: color, stroke: darken(color, 0.35), 'stroke-width': 2.5 }),
    el('circle', { cx: CX, cy: y, r: 3.5, fill: lighten(color, 0.5) }),
  ])
}

/** the word panel with the plate's word written down it */
function wordPanel(design: PlateDesign): string {
  const { scheme } = design
  const chars = Array.from(design.word).length
  const gap = 6
  const size = Math.min(84, (PANEL.h - 26 - gap * (chars - 1)) / chars)
  const textH = chars * size + (chars - 1) * gap
  const top = PANEL.y + (PANEL.h - textH) / 2
  return el('g', {}, [
    el('rect', {
      x: PANEL.x,
      y: PANEL.y,
      width: PANEL.w,
      height: PANEL.h,
      rx: 14,
      fill: scheme.panel,
      stroke: scheme.line,
      'stroke-width': 3,
    }),
    el('rect', {
      x: PANEL.x + 6,
      y: PANEL.y + 6,
      width: PANEL.w - 12,
      height: PANEL.h - 12,
      rx: 10,
      fill: 'none',
      stroke: scheme.line,
      'stroke-width': 1.2,
      'stroke-opacity': 0.7,
    }),
    verticalText(design.word, CX, top, { font: 'brush', size, spacing: gap, fill: scheme.ink }),
  ])
}

/** the window with the motif */
function motifWindow(design: PlateDesign): string {
  const { scheme } = design
  const { cx, cy, r } = WINDOW
  const d = windowPath(design.window, cx, cy, r)
  return el('g', {}, [
    defs(
      radial('win', [
        { offset: 0, color: design.scheme.window[0] },
        { offset: 1, color: design.scheme.window[1] },
      ]),
      el('clipPath', { id: 'winClip' }, el('path', { d })),
    ),
    el('path', {
      d: windowPath(design.window, cx, cy, r + 9),
      fill: darken(scheme.face[0], 0.25),
      'fill-opacity': 0.55,
    }),
    el('path', { d, fill: 'url(#win)' }),
    el(
      'g',
      { 'clip-path': 'url(#winClip)' },
      el('g', { transform: `translate(${cx} ${cy})` }, scope('motif', design.motif())),
    ),
    el('path', { d, fill: 'none', stroke: scheme.line, 'stroke-width': 5 }),
    el('path', {
      d: windowPath(design.window, cx, cy, r + 6),
      fill: 'none',
      stroke: scheme.line,
      'stroke-width': 1.5,
      'stroke-opacity': 0.8,
    }),
  ])
}

/** the front of the plate in plate space; `light` is laid over the tablet, under window and word */
export function plateFace(design: PlateDesign, light = ''): string {
  return scope('face', el('g', {}, [tablet(design), light, motifWindow(design), wordPanel(design)]))
}

/**
 * The plate lit, in a picture of `size` (the lit box of src/page/plate/layout.ts at 2×): the plate at
 * the size the board's `litPlate.scale` gives it, its top `litPlate.margin` below the picture's top so
 * that its cord meets the branch, its face brightened, a warm halo and sparkles round it.
 */
export function plateLit(design: PlateDesign, size: Size): string {
  const outline = outlineOf(design.category)
  const margin = litPlate.margin * 2
  const k = (size.height - margin * 2) / PLATE_H
  const left = (size.width - PLATE_W * k) / 2
  const place = `translate(${fmt(left)} ${margin}) scale(${round(k * 10000) / 10000})`
  const cx = size.width / 2
  const cy = size.height * 0.52
  const sparkles: [number, number, number][] = [
    [0.14, 0.2, 0.07],
    [0.88, 0.3, 0.09],
    [0.1, 0.62, 0.055],
    [0.9, 0.76, 0.07],
    [0.22, 0.9, 0.05],
    [0.74, 0.11, 0.05],
  ]
  return el('g', {}, [
    defs(
      radial('litHalo', [
        { offset: 0, color: palette.paleGold, opacity: 1 },
        { offset: 0.5, color: palette.yellow, opacity: 0.95 },
        { offset: 0.72, color: palette.amber, opacity: 0.8 },
        { offset: 0.88, color: palette.amber, opacity: 0.4 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
      linear('litFace', [
        { offset: 0, color: palette.paleGold, opacity: 0.55 },
        { offset: 0.5, color: palette.amber, opacity: 0.3 },
        { offset: 1, color: palette.amber, opacity: 0.15 },
      ]),
      blurFilter('litBlur', 6),
    ),
    el('ellipse', { cx, cy, rx: cx, ry: size.height / 2, fill: 'url(#litHalo)' }),
    el('g', { transform: place }, [
      el('path', {
        d: outline.body,
        fill: palette.litPlateGlow,
        filter: 'url(#litBlur)',
        transform: 'scale(1.04) translate(-5 -6)',
      }),
      plateFace(
        design,
        el('path', {
          d: outline.body,
          transform: insetTransform(outline, 13),
          fill: 'url(#litFace)',
          style: 'mix-blend-mode:screen',
        }),
      ),
      el('path', {
        d: outline.body,
        fill: 'none',
        stroke: palette.paleGold,
        'stroke-width': 6,
        'stroke-opacity': 0.95,
      }),
    ]),
    ...sparkles.map(([x, y, r]) =>
      twinkle(x * size.width, y * size.height, r * size.width, { 'fill-opacity': 0.95 }, 0.18),
    ),
  ])
}

/** the back of the plate: the same tablet with a quiet paper surface to write on */
export function plateBack(design: PlateDesign): string {
  const { scheme } = design
  const { x, y, w, h } = SURFACE
  const corner = (cx: number, cy: number, sx: number, sy: number) =>
    el('path', {
      d: `M ${fmt(cx)} ${fmt(cy + sy * 9)} L ${fmt(cx)} ${fmt(cy)} L ${fmt(cx + sx * 9)} ${fmt(cy)} M ${fmt(cx + sx * 3)} ${fmt(cy + sy * 6)} L ${fmt(cx + sx * 3)} ${fmt(cy + sy * 3)} L ${fmt(cx + sx * 6)} ${fmt(cy + sy * 3)}`,
      fill: 'none',
      stroke: scheme.rim,
      'stroke-width': 2.2,
      'stroke-opacity': 0.45,
    })
  // the corner marks stay within 13 px of the paper's edge, outside the box the wish is written in
  const i = 4
  return el('g', {}, [
    scope('tablet', tablet(design)),
    defs(
      linear('paper', [
        { offset: 0, color: palette.writingPaper },
        { offset: 1, color: palette.paper },
      ]),
    ),
    el('rect', {
      x: x - 5,
      y: y - 5,
      width: w + 10,
      height: h + 10,
      rx: 12,
      fill: darken(scheme.face[1], 0.2),
      'fill-opacity': 0.5,
    }),
    el('rect', { x, y, width: w, height: h, rx: 9, fill: 'url(#paper)' }),
    fibres({
      rand: seeded(design.id + 2),
      x: x + 8,
      y: y + 8,
      w: w - 16,
      h: h - 16,
      count: 70,
      colour: palette.bronze,
      opacity: 0.16,
      length: [6, 20],
    }),
    el('rect', { x, y, width: w, height: h, rx: 9, fill: 'none', stroke: scheme.line, 'stroke-width': 3 }),
    el('rect', {
      x: x + 6,
      y: y + 6,
      width: w - 12,
      height: h - 12,
      rx: 6,
      fill: 'none',
      stroke: scheme.rim,
      'stroke-width': 1,
      'stroke-opacity': 0.35,
    }),
    corner(x + i, y + i, 1, 1),
    corner(x + w - i, y + i, -1, 1),
    corner(x + i, y + h - i, 1, -1),
    corner(x + w - i, y + h - i, -1, -1),
  ])
}

const CARD_TINT: Record<PlateCategory, string> = cardTints

/** the catalogue card: the plate's front, smaller, over a ribbon with its title */
export function plateCard(design: PlateDesign, { width: W, height: H }: Size): string {
  const { scheme } = design
  const plateH = 204
  const s = plateH / PLATE_H
  const plateX = W / 2 - (PLATE_W * s) / 2
  const title = plateTitle(design.id)
  const chars = Array.from(title).length
  // the title and its ribbon stay inside the card's inner gold line (10 px in) with room to spare
  const size = Math.min(30, Math.max(24, (W - 52) / chars))
  const textW = measureText(title, { font: 'brush', size })
  const ribbonW = Math.min(W - 24, textW + 26)
  const ribbonH = 54
  const ry = 226
  const rx = W / 2 - ribbonW / 2
  const tail = 7
  const ribbon = `M ${fmt(rx)} ${fmt(ry)} L ${fmt(rx + ribbonW)} ${fmt(ry)} L ${fmt(rx + ribbonW - tail)} ${fmt(ry + ribbonH / 2)} L ${fmt(rx + ribbonW)} ${fmt(ry + ribbonH)} L ${fmt(rx)} ${fmt(ry + ribbonH)} L ${fmt(rx + tail)} ${fmt(ry + ribbonH / 2)} Z`
  const tint = CARD_TINT[design.category]
  return el('g', {}, [
    defs(
      linear('card', [
        { offset: 0, color: palette.ivory },
        { offset: 1, color: tint },
      ]),
      radial('cardGlow', [
        { offset: 0, color: palette.white, opacity: 0.9 },
        { offset: 1, color: palette.white, opacity: 0 },
      ]),
      linear('ribbon', [
        { offset: 0, color: darken(scheme.rim, 0.05) },
        { offset: 1, color: darken(scheme.rim, 0.35) },
      ]),
    ),
    el('rect', {
      x: 3,
      y: 3,
      width: W - 6,
      height: H - 6,
      rx: 18,
      fill: 'url(#card)',
      stroke: scheme.rim,
      'stroke-width': 3,
    }),
    el('rect', {
      x: 10,
      y: 10,
      width: W - 20,
      height: H - 20,
      rx: 12,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 1.5,
      'stroke-opacity': 0.8,
    }),
    el('ellipse', { cx: W / 2, cy: 112, rx: 80, ry: 104, fill: 'url(#cardGlow)' }),
    cloudScroll({ x: 38, y: 196, size: 48, stroke: lighten(scheme.rim, 0.2), width: 6.25 }),
    cloudScroll({ x: 182, y: 196, size: 48, stroke: lighten(scheme.rim, 0.2), width: 6.25, mirror: true }),
    el(
      'g',
      { transform: `translate(${fmt(plateX)} 14) scale(${round(s * 10000) / 10000})` },
      plateFace(design),
    ),
    el('path', { d: ribbon, fill: 'url(#ribbon)', stroke: scheme.line, 'stroke-width': 2 }),
    el('path', {
      d: `M ${fmt(rx + tail + 3)} ${ry + 5} L ${fmt(rx + ribbonW - tail - 3)} ${ry + 5} M ${fmt(rx + tail + 3)} ${ry + ribbonH - 5} L ${fmt(rx + ribbonW - tail - 3)} ${ry + ribbonH - 5}`,
      stroke: scheme.line,
      'stroke-width': 1.2,
      'stroke-opacity': 0.75,
    }),
    centredText(title, W / 2, ry + ribbonH / 2 + 1, { font: 'brush', size, fill: palette.paleGold }),
  ])
}
