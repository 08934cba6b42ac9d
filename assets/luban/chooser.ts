/**
 * The chooser's background: a carpenter's hall at dusk. A tiled eave on painted brackets across the
 * top with the hall's name plaque and two lanterns, lattice windows glowing at the sides, a lit wall
 * in the middle where the two ruler cards stand, faint construction lines of square and compass on
 * it, and a plank floor running to a step at the foot.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { lantern } from '../lib/lanterns.ts'
import { palette } from '../lib/palette.ts'
import { blurFilter, glowGradient, grainOverlay, linear } from '../lib/paint.ts'
import { num, path } from '../lib/path.ts'
import { labelPlaque } from '../lib/plaques.ts'
import { roof } from '../lib/roofs.ts'
import { bracketBand, latticePanel, pillar } from '../lib/temple.ts'
import { defs, el } from '../lib/svg.ts'
import type { Size } from '../lib/picture.ts'

/** construction lines: a great circle and its diameters, a square's corner and a scale along it */
function constructionLines(cx: number, cy: number, r: number): string {
  const lines: string[] = [
    `M ${num(cx - r)} ${num(cy)} H ${num(cx + r)}`,
    `M ${num(cx)} ${num(cy - r)} V ${num(cy + r)}`,
  ]
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12
    const inner = i % 3 === 0 ? r * 0.9 : r * 0.95
    lines.push(
      `M ${num(cx + inner * Math.cos(a))} ${num(cy + inner * Math.sin(a))} L ${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`,
    )
  }
  return el('g', { fill: 'none', stroke: palette.gold, 'stroke-opacity': 0.16, 'stroke-width': 2 }, [
    el('circle', { cx, cy, r }),
    el('circle', { cx, cy, r: r * 0.62, 'stroke-dasharray': '6 10' }),
    el('path', { d: lines.join(' ') }),
  ])
}

/** plank floor in perspective from the horizon line y0 down to the foot */
function floor(W: number, y0: number, H: number): string {
  const boards: string[] = []
  const vanish = W / 2
  for (let i = -9; i <= 9; i++) {
    const xFoot = vanish + i * 120
    const xTop = vanish + i * 46
    boards.push(`M ${num(xTop)} ${num(y0)} L ${num(xFoot)} ${num(H)}`)
  }
  for (let k = 1; k < 8; k++) {
    const y = y0 + (H - y0) * (k / 8) ** 1.6
    boards.push(`M 0 ${num(y)} H ${num(W)}`)
  }
  return el('g', {}, [
    el('rect', { x: 0, y: y0, width: W, height: H - y0, fill: 'url(#floor)' }),
    el('path', {
      d: boards.join(' '),
      stroke: palette.workshopBeam,
      'stroke-opacity': 0.55,
      'stroke-width': 2,
    }),
  ])
}

export function chooserBackground({ width: W, height: H }: Size): string[] {
  const floorY = 1290
  return [
    defs(
      linear('wall', [
        { offset: 0, color: palette.workshopBeam },
        { offset: 0.35, color: palette.workshopWall },
        { offset: 0.75, color: palette.workshopWallLit },
        { offset: 1, color: palette.workshopWall },
      ]),
      linear('floor', [
        { offset: 0, color: palette.workshopFloor },
        { offset: 1, color: palette.workshopBeam },
      ]),
      glowGradient('lamp', palette.amber, 0.55),
      glowGradient('calm', palette.paperWarm, 0.35),
      blurFilter('soft', 18),
    ),
    el('rect', { width: W, height: H, fill: 'url(#wall)' }),
    grainOverlay('grain', 0, 0, W, floorY, 0.04, 5),
    // the lit middle of the wall, where the cards stand
    el('ellipse', { cx: W / 2, cy: 860, rx: 520, ry: 460, fill: 'url(#calm)' }),
    constructionLines(W / 2, 860, 330),
    // lattice windows at the sides, between pillars
    latticePanel({ x: 26, y: 470, w: 120, h: 640 }),
    latticePanel({ x: W - 146, y: 470, w: 120, h: 640 }),
    el('ellipse', { cx: 86, cy: 790, rx: 150, ry: 360, fill: 'url(#lamp)', 'fill-opacity': 0.5 }),
    el('ellipse', { cx: W - 86, cy: 790, rx: 150, ry: 360, fill: 'url(#lamp)', 'fill-opacity': 0.5 }),
    pillar({ id: 'pl', x: 168, top: 330, bottom: floorY, w: 34 }),
    pillar({ id: 'pr', x: W - 168, top: 330, bottom: floorY, w: 34 }),
    floor(W, floorY, H),
    // a step at the foot of the floor
    el('rect', { x: 0, y: H - 120, width: W, height: 18, fill: palette.boxwoodEdge, 'fill-opacity': 0.6 }),
    el('rect', { x: 0, y: H - 102, width: W, height: 102, fill: palette.workshopBeam, 'fill-opacity': 0.7 }),
    // the eave over it all
    el('rect', { x: 0, y: 0, width: W, height: 250, fill: palette.workshopBeam }),
    roof({
      id: 'eave',
      cx: W / 2,
      top: 40,
      ridgeHalf: 300,
      eaveHalf: 470,
      eaveY: 230,
      tiles: 'ink',
      ridgeEnds: true,
    }),
    bracketBand({ x0: 0, x1: W, y: 238, h: 64 }),
    el('rect', { x: 0, y: 302, width: W, height: 28, fill: palette.lacquer }),
    el('path', {
      d: path().move(0, 330).line(W, 330).d,
      stroke: palette.gold,
      'stroke-width': 3,
    }),
    labelPlaque({ id: 'name', text: '鲁班尺', x: W / 2, y: 420, size: 76, style: 'gold' }),
    lantern({ id: 'll', x: 86, y: 330, size: 84 }),
    lantern({ id: 'lr', x: W - 86, y: 330, size: 84 }),
    cloudScroll({ x: 200, y: 1220, size: 150, opacity: 0.35 }),
    cloudScroll({ x: W - 200, y: 1220, size: 150, opacity: 0.35, mirror: true }),
  ]
}
