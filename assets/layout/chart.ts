/**
 * The distribution chart's plate: a paper disc in a wooden rim, an outer band of eight sectors where
 * the sector buttons are laid, a band of the direction words with their trigrams, an inner band for
 * the luck marks, and a house plan in the middle with a taiji on its centre. North is at the top.
 */
import { RINGS, CHART_ART } from '../../src/page/layout/geometry.ts'
import { DIRECTIONS } from '../../src/content/layout-mansions.ts'
import { TRIGRAMS, band, onRing, polar, spokes, trigram } from '../lib/compass.ts'
import { radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el, group } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

/** a wedge of the ring between r0 and r1, from bearing a to bearing b */
function wedge(c: number, r0: number, r1: number, a: number, b: number, fill: string): string {
  const d = path()
    .move(...polar(c, c, r0, a))
    .line(...polar(c, c, r1, a))
    .arc(r1, r1, ...polar(c, c, r1, b), { sweep: true })
    .line(...polar(c, c, r0, b))
    .arc(r0, r0, ...polar(c, c, r0, a))
    .close().d
  return el('path', { d, fill })
}

/** the house plan: outer walls, rooms and a door-less outline, a small taiji on the centre */
function housePlan(c: number, r: number): string {
  const half = r * 0.68
  const x0 = c - half
  const y0 = c - half
  const side = half * 2
  const wall = { fill: 'none', stroke: palette.chartPlanWall, 'stroke-linecap': 'square' }
  const rooms = [
    // two rooms along the top, a hall across the middle, three along the bottom
    [x0, y0, side * 0.55, side * 0.38],
    [x0 + side * 0.55, y0, side * 0.45, side * 0.38],
    [x0, y0 + side * 0.62, side * 0.34, side * 0.38],
    [x0 + side * 0.34, y0 + side * 0.62, side * 0.3, side * 0.38],
    [x0 + side * 0.64, y0 + side * 0.62, side * 0.36, side * 0.38],
  ] as const
  const t = r * 0.2
  const taiji = [
    el('circle', {
      cx: c,
      cy: c,
      r: t,
      fill: palette.white,
      stroke: palette.chartPlanWall,
      'stroke-width': 2,
    }),
    el('path', {
      d: path()
        .move(c, c - t)
        .arc(t, t, c, c + t, { sweep: true })
        .arc(t / 2, t / 2, c, c, { sweep: true })
        .arc(t / 2, t / 2, c, c - t)
        .close().d,
      fill: palette.chartPlanWall,
    }),
    el('circle', { cx: c, cy: c - t / 2, r: t * 0.16, fill: palette.white }),
    el('circle', { cx: c, cy: c + t / 2, r: t * 0.16, fill: palette.chartPlanWall }),
  ]
  return group([
    el('rect', { x: x0, y: y0, width: side, height: side, fill: palette.chartPlanFloor }),
    ...rooms.map(([x, y, w, h], k) =>
      el('rect', {
        x,
        y,
        width: w,
        height: h,
        ...wall,
        fill: k % 2 ? palette.chartPlanRoom : palette.chartPlanFloor,
        'stroke-width': 3,
      }),
    ),
    el('rect', { x: x0, y: y0, width: side, height: side, ...wall, 'stroke-width': 8 }),
    ...taiji,
  ])
}

export function chartPlate({ width }: Size): string[] {
  const c = width / 2
  const r = (k: number) => k * width
  const rim = r(0.495)
  const bands: string[] = []
  for (let k = 0; k < 8; k++) {
    const a = k * 45 - 22.5
    bands.push(
      wedge(
        c,
        r(RINGS.buttonsFrom),
        r(RINGS.buttonsTo),
        a,
        a + 45,
        k % 2 ? palette.chartRingDeep : palette.chartRing,
      ),
    )
  }
  const words = DIRECTIONS.map((dir, k) => {
    const bearing = k * 45
    const [x, y] = polar(c, c, r(RINGS.words), bearing)
    return centredText(dir.name, x, y, { font: 'serifBold', size: 30, fill: palette.chartWoodDeep })
  })
  const trigrams = TRIGRAMS.map((t) =>
    onRing(
      c,
      c,
      t.bearing,
      trigram({
        x: c,
        y: c - r(RINGS.trigrams) + 11,
        lines: t.lines,
        width: 30,
        thickness: 5,
        gap: 4,
        fill: palette.chartLine,
      }),
    ),
  )
  return [
    defs(
      radial('paper', [
        { offset: 0, color: palette.boxPaper },
        { offset: 1, color: palette.chartPaper },
      ]),
      shadowFilter('lift', 4, 6, 0.3),
    ),
    el('circle', { cx: c, cy: c + 2, r: rim, fill: palette.chartWoodDeep, filter: 'url(#lift)' }),
    el('circle', { cx: c, cy: c, r: rim, fill: palette.chartWood }),
    el('circle', { cx: c, cy: c, r: r(RINGS.buttonsTo) + 3, fill: 'url(#paper)' }),
    ...bands,
    band(c, c, r(RINGS.marksFrom), r(RINGS.wordsFrom), { fill: palette.chartRing }),
    el('circle', {
      cx: c,
      cy: c,
      r: r(RINGS.buttonsFrom),
      fill: 'none',
      stroke: palette.chartLine,
      'stroke-width': 3,
    }),
    el('circle', {
      cx: c,
      cy: c,
      r: r(RINGS.wordsFrom),
      fill: 'none',
      stroke: palette.chartLine,
      'stroke-width': 2,
    }),
    el('circle', {
      cx: c,
      cy: c,
      r: r(RINGS.marksFrom),
      fill: 'none',
      stroke: palette.chartLine,
      'stroke-width': 3,
    }),
    el('circle', {
      cx: c,
      cy: c,
      r: r(RINGS.buttonsTo),
      fill: 'none',
      stroke: palette.chartWoodDeep,
      'stroke-width': 4,
    }),
    spokes(c, c, r(RINGS.marksFrom), r(RINGS.buttonsTo), 8, 22.5, {
      stroke: palette.chartLine,
      'stroke-width': 2,
    }),
    ...trigrams,
    ...words,
    housePlan(c, r(RINGS.plan)),
  ]
}

export const CHART_SIZE: Size = { width: CHART_ART, height: CHART_ART }
