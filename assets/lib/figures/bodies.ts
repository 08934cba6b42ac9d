/**
 * The bodies of the deity figures, in their own frame: a robed figure standing with its feet at the
 * origin, a figure seated cross-legged with its seat at the origin, a figure seated on a chair, and
 * Maitreya seated at ease with his round belly. Arms are drawn apart (`arm`), from shoulder to elbow to
 * wrist, with the wide hanging sleeve of a Chinese robe and a hand, so that each figure can hold what
 * tells it apart. Paint comes from the ids of paint.ts.
 */
import { palette } from '../palette.ts'
import { num } from '../path.ts'
import { el } from '../svg.ts'
import { blob, fill, jewel, smoothLine, stroke, tube, type Pt } from './shape.ts'

const SKIN = 'url(#skin)'
const ROBE = 'url(#robe)'
const UNDER = 'url(#under)'
const GILT = 'url(#gilt)'

/** the standing figure's joints */
export const STAND = {
  head: -194,
  neck: -176,
  shoulderY: -160,
  shoulderX: 30,
  waist: -112,
} as const

/** the seated figure's joints (seat at the origin) */
export const SIT = {
  head: -136,
  shoulderY: -104,
  shoulderX: 36,
} as const

export interface StandingOptions {
  /** half the width of the hem */
  hem?: number
  /** a belt and the sash that hangs from it */
  sash?: boolean
  /** the robe's front crossed over an under-robe (else a plain front) */
  crossed?: boolean
  /** a rank badge on the chest (an official's robe) */
  badge?: boolean
  /** a yin-yang sign on the chest (a Taoist robe) */
  taiji?: boolean
  /** a collar of bead strings (a bodhisattva's jewels) */
  jewels?: boolean
  /** the scarf of a bodhisattva, falling from the shoulders and looping below the waist */
  scarf?: string
  /** a monk's kasaya over the robe, with its patched lines */
  kasaya?: boolean
  /** the cloud collar of an empress */
  cape?: boolean
}

/** a robed figure standing, feet at (0, 0) */
export function standingBody(o: StandingOptions = {}): string {
  const hem = o.hem ?? 46
  const sx = STAND.shoulderX
  const sy = STAND.shoulderY
  const outline = `M -10 ${sy - 12} C -20 ${sy - 10} ${-sx} ${sy - 6} ${-sx - 4} ${sy + 4} C ${-sx - 7} ${sy + 22} ${-sx - 4} ${STAND.waist} ${-sx - 5} ${STAND.waist + 20} C ${-sx - 8} -60 ${-hem + 2} -30 ${-hem} -8 Q 0 2 ${hem} -8 C ${hem - 2} -30 ${sx + 8} -60 ${sx + 5} ${STAND.waist + 20} C ${sx + 4} ${STAND.waist} ${sx + 7} ${sy + 22} ${sx + 4} ${sy + 4} C ${sx} ${sy - 6} 20 ${sy - 10} 10 ${sy - 12} Z`
  const parts: string[] = [
    // shoes peeping out under the hem
    el('ellipse', { cx: -12, cy: -3, rx: 10, ry: 4.5, fill: palette.hatBlack }),
    el('ellipse', { cx: 12, cy: -3, rx: 10, ry: 4.5, fill: palette.hatBlack }),
    fill(outline, 'url(#robeSide)'),
    fill(outline, ROBE, { 'fill-opacity': 0.55 }),
    // the under-robe showing at the hem
    fill(`M ${-hem + 6} -10 Q 0 -2 ${hem - 6} -10 L ${hem - 4} -4 Q 0 4 ${-hem + 4} -4 Z`, UNDER),
    stroke(`M ${-hem + 2} -8 Q 0 2 ${hem - 2} -8`, 2.4, palette.gold, 0.9),
    // neck
    fill(`M -7 ${STAND.neck - 6} L 7 ${STAND.neck - 6} L 8 ${sy - 8} L -8 ${sy - 8} Z`, SKIN),
  ]
  if (o.crossed ?? true) {
    parts.push(
      fill(
        `M -10 ${sy - 12} L 0 ${sy + 10} L 10 ${sy - 12} L 6 ${sy - 12} L 0 ${sy} L -6 ${sy - 12} Z`,
        UNDER,
      ),
      stroke(`M -11 ${sy - 12} C -6 ${sy - 2} -2 ${sy + 6} 6 ${sy + 24}`, 2.4, palette.gold, 0.85),
      stroke(`M 11 ${sy - 12} C 7 ${sy - 4} 3 ${sy + 2} 0 ${sy + 10}`, 2.4, palette.gold, 0.85),
    )
  }
  // folds of the skirt
  parts.push(
    stroke(
      smoothLine([
        [-14, STAND.waist + 10],
        [-20, -60],
        [-26, -14],
      ]),
      1.2,
      palette.foldShade,
      0.35,
    ),
    stroke(
      smoothLine([
        [14, STAND.waist + 10],
        [20, -60],
        [26, -14],
      ]),
      1.2,
      palette.foldShade,
      0.35,
    ),
    stroke(
      smoothLine([
        [-4, STAND.waist + 14],
        [-6, -50],
        [-8, -12],
      ]),
      1,
      palette.foldShade,
      0.25,
    ),
  )
  if (o.cape) {
    parts.push(
      fill(
        `M ${-sx - 6} ${sy + 8} C -20 ${sy + 34} 20 ${sy + 34} ${sx + 6} ${sy + 8} C ${sx} ${sy - 8} 12 ${sy - 12} 0 ${sy - 10} C -12 ${sy - 12} ${-sx} ${sy - 8} ${-sx - 6} ${sy + 8} Z`,
        GILT,
        { 'fill-opacity': 0.95 },
      ),
      stroke(
        `M ${-sx - 2} ${sy + 10} C -18 ${sy + 30} 18 ${sy + 30} ${sx + 2} ${sy + 10}`,
        1.2,
        palette.flame,
        0.9,
      ),
      ...[-20, -10, 0, 10, 20].map((x) =>
        el('circle', { cx: x, cy: sy + 22 - Math.abs(x) * 0.35, r: 1.8, fill: palette.flame }),
      ),
    )
  }
  if (o.badge) {
    parts.push(
      el('rect', { x: -14, y: sy + 18, width: 28, height: 26, rx: 2, fill: GILT }),
      el('rect', { x: -11.5, y: sy + 20.5, width: 23, height: 21, rx: 1.5, fill: palette.robeTealDeep }),
      el('circle', { cx: 0, cy: sy + 31, r: 6.5, fill: 'none', stroke: palette.gold, 'stroke-width': 1.2 }),
      fill(`M -5 ${sy + 33} Q 0 ${sy + 24} 5 ${sy + 33} Q 0 ${sy + 30} -5 ${sy + 33} Z`, palette.gold),
    )
  }
  if (o.taiji) {
    const cy = sy + 32
    parts.push(
      el('circle', { cx: 0, cy, r: 9.5, fill: palette.white, stroke: palette.hatBlack, 'stroke-width': 1 }),
      fill(
        `M 0 ${cy - 9.5} A 9.5 9.5 0 0 1 0 ${cy + 9.5} A 4.75 4.75 0 0 1 0 ${cy} A 4.75 4.75 0 0 0 0 ${cy - 9.5} Z`,
        palette.hatBlack,
      ),
      el('circle', { cx: 0, cy: cy - 4.75, r: 1.5, fill: palette.hatBlack }),
      el('circle', { cx: 0, cy: cy + 4.75, r: 1.5, fill: palette.white }),
    )
  }
  if (o.kasaya) {
    // the kasaya over the left shoulder, falling across the body to the right hip
    const edge = `M ${-sx - 4} ${sy + 2} C -20 ${sy - 10} -4 ${sy - 10} 4 ${sy - 8} C 20 ${sy + 12} ${sx + 4} ${sy + 36} ${sx + 8} ${STAND.waist + 6}`
    parts.push(
      fill(
        `${edge} C ${sx + 10} -70 ${sx + 10} -40 ${sx + 12} -26 Q 0 -18 ${-sx - 8} -28 C ${-sx - 8} -70 ${-sx - 8} ${sy + 30} ${-sx - 4} ${sy + 2} Z`,
        palette.kasaya,
        { 'fill-opacity': 0.9 },
      ),
      stroke(`M ${-sx - 8} -28 Q 0 -18 ${sx + 12} -26`, 2.6, palette.gold, 0.9),
      stroke(edge, 3, palette.gold, 0.95),
      stroke(
        `M -14 ${sy + 4} C -16 -100 -16 -60 -16 -24 M 14 ${sy + 30} C 15 -90 15 -60 16 -22`,
        1,
        palette.gold,
        0.45,
      ),
      stroke(`M ${-sx - 6} -74 Q 0 -70 ${sx + 10} -74`, 1, palette.gold, 0.45),
      el('circle', { cx: 22, cy: sy + 18, r: 3.4, fill: 'none', stroke: GILT, 'stroke-width': 1.6 }),
    )
  }
  if (o.sash ?? true) {
    parts.push(
      el('rect', { x: -sx - 4, y: STAND.waist - 4, width: 2 * sx + 8, height: 7, rx: 2, fill: GILT }),
      fill(
        tube(
          [
            [-3, STAND.waist + 2],
            [-5, -70],
            [-3, -30],
          ],
          [7, 6, 5],
        ),
        UNDER,
      ),
      fill(
        tube(
          [
            [3, STAND.waist + 2],
            [5, -72],
            [4, -36],
          ],
          [6, 5, 4],
        ),
        UNDER,
      ),
      jewel(0, STAND.waist, 3.2),
    )
  }
  if (o.jewels) parts.push(necklace(sy + 4, 15, 26))
  if (o.scarf) {
    parts.push(
      fill(
        tube(
          [
            [-sx - 2, sy + 2],
            [-sx - 10, STAND.waist],
            [-sx - 6, -70],
            [-sx - 14, -30],
          ],
          [5, 5, 4.5, 3],
        ),
        o.scarf,
      ),
      fill(
        tube(
          [
            [sx + 2, sy + 2],
            [sx + 10, STAND.waist],
            [sx + 6, -70],
            [sx + 14, -30],
          ],
          [5, 5, 4.5, 3],
        ),
        o.scarf,
      ),
      stroke(`M ${-sx - 6} -86 Q 0 -64 ${sx + 6} -86`, 4, o.scarf, 0.95),
    )
  }
  return el('g', {}, parts)
}

/** a collar of gilt strings with jewels on the chest */
export function necklace(y: number, half: number, drop: number): string {
  return el('g', {}, [
    stroke(`M ${-half} ${y} Q 0 ${y + drop} ${half} ${y}`, 1.6, palette.gold, 0.95),
    stroke(`M ${-half + 4} ${y} Q 0 ${y + drop * 0.7} ${half - 4} ${y}`, 1.2, palette.gold, 0.9),
    jewel(0, y + drop * 0.5 + 1, 2.6),
    jewel(-half * 0.55, y + drop * 0.36, 1.5, palette.jade),
    jewel(half * 0.55, y + drop * 0.36, 1.5, palette.jade),
    stroke(`M 0 ${y + drop * 0.5 + 3} L 0 ${y + drop * 0.5 + 14}`, 1, palette.gold, 0.9),
    el('circle', { cx: 0, cy: y + drop * 0.5 + 15, r: 1.8, fill: palette.pearl }),
  ])
}

export type Hand = 'fist' | 'open' | 'down' | 'mudra' | 'hidden'

export interface ArmOptions {
  shoulder: Pt
  elbow: Pt
  wrist: Pt
  /** how far the wide sleeve hangs below the forearm (0: a close sleeve) */
  drape?: number
  hand?: Hand
  /** the hand's turn in degrees (0: pointing along the forearm) */
  handTurn?: number
  /** a bare arm (a bodhisattva's, with an armlet) instead of a sleeve */
  bare?: boolean
}

function handShape(x: number, y: number, kind: Hand, angle: number): string {
  if (kind === 'hidden') return ''
  const t = `rotate(${num(angle)} ${num(x)} ${num(y)})`
  switch (kind) {
    case 'fist':
      return el('g', { transform: t }, [
        el('ellipse', { cx: x + 3, cy: y, rx: 6, ry: 5.4, fill: SKIN }),
        stroke(
          `M ${x + 1} ${y - 3} L ${x + 1} ${y + 3} M ${x + 4} ${y - 3.5} L ${x + 4} ${y + 3.5}`,
          0.7,
          palette.skinLine,
          0.5,
        ),
      ])
    case 'open':
      return el('g', { transform: t }, [
        fill(
          `M ${x - 1} ${y - 4.5} C ${x + 6} ${y - 6} ${x + 12} ${y - 4} ${x + 13} ${y - 1} C ${x + 13} ${y + 2} ${x + 6} ${y + 5} ${x - 1} ${y + 4.5} Z`,
          SKIN,
        ),
        fill(`M ${x + 2} ${y - 4.5} C ${x + 4} ${y - 9} ${x + 7} ${y - 9} ${x + 7} ${y - 5} Z`, SKIN),
        stroke(
          `M ${x + 6} ${y - 1} L ${x + 12} ${y - 1} M ${x + 6} ${y + 1.6} L ${x + 11} ${y + 2}`,
          0.6,
          palette.skinLine,
          0.5,
        ),
      ])
    case 'down':
      return el('g', { transform: t }, [
        fill(
          `M ${x - 1} ${y - 5} C ${x + 8} ${y - 5.5} ${x + 14} ${y - 3} ${x + 15} ${y} C ${x + 14} ${y + 3} ${x + 8} ${y + 5.5} ${x - 1} ${y + 5} Z`,
          SKIN,
        ),
        stroke(
          `M ${x + 8} ${y - 2} L ${x + 14} ${y - 0.5} M ${x + 8} ${y + 2} L ${x + 14} ${y + 0.5}`,
          0.6,
          palette.skinLine,
          0.5,
        ),
      ])
    case 'mudra':
      // the hand raised, palm out, thumb and finger touching
      return el('g', { transform: t }, [
        fill(
          `M ${x - 5} ${y + 1} C ${x - 6} ${y - 8} ${x - 5} ${y - 14} ${x - 2} ${y - 15} C ${x + 1} ${y - 16} ${x + 4} ${y - 14} ${x + 5} ${y - 8} C ${x + 6} ${y - 2} ${x + 4} ${y + 2} ${x - 5} ${y + 1} Z`,
          SKIN,
        ),
        el('circle', {
          cx: x - 3.2,
          cy: y - 6,
          r: 1.6,
          fill: 'none',
          stroke: palette.skinLine,
          'stroke-width': 0.7,
        }),
      ])
  }
}

/** an arm from shoulder to wrist in a sleeve, with its hand */
export function arm(o: ArmOptions): string {
  const { shoulder: s, elbow: e, wrist: w } = o
  const drape = o.drape ?? 40
  const parts: string[] = []
  if (o.bare) {
    parts.push(
      fill(tube([s, e, w], [15, 10, 8.5]), SKIN),
      stroke(`M ${e[0] - 5} ${e[1] - 4} L ${e[0] + 5} ${e[1] + 3}`, 2.4, palette.gold, 0.95),
      stroke(`M ${w[0] - 4} ${w[1] - 3} L ${w[0] + 4} ${w[1] + 3}`, 2, palette.gold, 0.95),
    )
  } else {
    const dx = w[0] - e[0]
    const dy = w[1] - e[1]
    const len = Math.hypot(dx, dy) || 1
    const nx = -dy / len
    const ny = dx / len
    const cuff = 11
    // the cuff's two corners, across the forearm at the wrist; the lower one is the hem's end
    const a: Pt = [w[0] + nx * cuff, w[1] + ny * cuff]
    const b: Pt = [w[0] - nx * cuff, w[1] - ny * cuff]
    const low = a[1] > b[1] ? a : b
    const high = a[1] > b[1] ? b : a
    if (drape > 0) {
      const bottom = Math.max(low[1], e[1]) + drape
      parts.push(
        fill(
          blob([
            [e[0], e[1] - 6],
            high,
            [low[0] + (low[0] - e[0]) * 0.06, low[1] + 4],
            [low[0], bottom - 4],
            [(low[0] + e[0]) / 2, bottom + 2],
            [e[0] - (w[0] > e[0] ? 8 : -8), bottom - drape * 0.45],
            [e[0] - (w[0] > e[0] ? 9 : -9), e[1]],
          ]),
          ROBE,
        ),
        stroke(
          smoothLine([
            [e[0], e[1] + 6],
            [(low[0] + e[0]) / 2, bottom - drape * 0.35],
            [low[0], bottom - 8],
          ]),
          1,
          palette.foldShade,
          0.35,
        ),
      )
    }
    parts.push(fill(tube([s, e, w], [18, 15, 14]), ROBE))
    parts.push(
      el('ellipse', {
        cx: w[0],
        cy: w[1],
        rx: 3.4,
        ry: cuff,
        transform: `rotate(${num((Math.atan2(dy, dx) * 180) / Math.PI)} ${num(w[0])} ${num(w[1])})`,
        fill: 'url(#lining)',
        stroke: palette.gold,
        'stroke-width': 1.6,
      }),
    )
  }
  const dir = (Math.atan2(w[1] - e[1], w[0] - e[0]) * 180) / Math.PI
  parts.push(handShape(w[0], w[1], o.hand ?? 'fist', dir + (o.handTurn ?? 0)))
  return el('g', {}, parts)
}

export interface SeatedOptions {
  /** what the hands do */
  hands: 'dhyana' | 'earth' | 'bowl' | 'held'
  /** a bodhisattva's jewels and bare shoulders; else a Buddha's robe */
  bodhisattva?: boolean
  /** the colour of a bodhisattva's scarf */
  scarf?: string
}

/** a figure seated cross-legged, its seat at (0, 0): legs, torso, hands in the lap or at the knee */
export function seatedBody(o: SeatedOptions): string {
  const parts: string[] = [
    // crossed legs under the robe, the right sole turned up
    fill('M -74 -4 C -78 -24 -54 -36 -22 -36 L 22 -36 C 54 -36 78 -24 74 -4 C 58 8 -58 8 -74 -4 Z', UNDER),
    fill('M 20 -18 C 28 -25 46 -25 52 -18 C 46 -12 28 -12 20 -18 Z', SKIN),
    stroke('M -60 -8 C -40 -20 -12 -22 12 -18', 1.4, palette.foldShade, 0.45),
    stroke('M -66 -2 C -36 -12 12 -12 62 -6', 1.2, palette.foldShade, 0.35),
    stroke('M -74 -4 C -58 8 58 8 74 -4', 2.2, palette.gold, 0.85),
  ]
  if (o.bodhisattva) {
    parts.push(
      // a light upper garment open at the neck, a skirt tied high and a scarf over the shoulders
      fill(
        'M -32 -104 C -40 -96 -43 -78 -43 -62 L -45 -40 L 45 -40 L 43 -62 C 43 -78 40 -96 32 -104 C 20 -108 -20 -108 -32 -104 Z',
        UNDER,
      ),
      fill('M -14 -107 Q 0 -105 14 -107 L 6 -84 Q 0 -80 -6 -84 Z', SKIN),
      fill('M -50 -48 L 50 -48 L 54 -30 L -54 -30 Z', UNDER),
      stroke('M -50 -48 L 50 -48', 2, palette.gold, 0.9),
      fill(
        tube(
          [
            [-32, -104],
            [-44, -80],
            [-52, -46],
            [-60, -20],
          ],
          [7, 6.5, 6, 4],
        ),
        o.scarf ?? palette.jade,
      ),
      fill(
        tube(
          [
            [32, -104],
            [44, -80],
            [52, -46],
            [60, -20],
          ],
          [7, 6.5, 6, 4],
        ),
        o.scarf ?? palette.jade,
      ),
      stroke('M -26 -104 Q 0 -98 26 -104', 3.2, o.scarf ?? palette.jade, 0.9),
      necklace(-102, 18, 24),
      stroke('M -6 -72 Q 0 -70 6 -72', 0.8, palette.skinLine, 0.4),
    )
  } else {
    parts.push(
      fill(
        'M 0 -110 C -16 -110 -28 -108 -38 -103 C -50 -97 -55 -87 -56 -73 L -60 -48 C -62 -36 -56 -30 -44 -30 L 44 -30 C 56 -30 62 -36 60 -48 L 56 -73 C 55 -87 50 -97 38 -103 C 28 -108 16 -110 0 -110 Z',
        ROBE,
      ),
      stroke('M -38 -90 C -40 -72 -42 -54 -30 -38', 1.4, palette.foldShade, 0.5),
      stroke('M 38 -90 C 40 -72 42 -54 30 -38', 1.4, palette.foldShade, 0.5),
      // the robe crossing the chest, the right shoulder bare
      fill('M -12 -109 Q 0 -107 12 -109 L 4 -80 Q 0 -76 -4 -80 Z', SKIN),
      stroke('M -30 -107 C -20 -99 -8 -87 -4 -80', 2.4, palette.gold, 0.95),
      stroke('M 30 -107 C 20 -99 8 -87 4 -80', 2.4, palette.gold, 0.95),
      stroke('M -44 -30 L 44 -30', 1.8, palette.gold, 0.8),
    )
  }
  parts.push(fill('M -8 -116 L 8 -116 L 9 -106 L -9 -106 Z', SKIN))
  if (o.hands === 'dhyana' || o.hands === 'bowl') {
    parts.push(
      fill('M -22 -36 C -18 -46 18 -46 22 -36 C 18 -28 -18 -28 -22 -36 Z', SKIN),
      stroke('M -16 -38 C -8 -42 8 -42 16 -38', 1, palette.skinLine, 0.5),
    )
  } else if (o.hands === 'earth') {
    parts.push(
      fill('M -24 -36 C -18 -44 2 -44 6 -36 C 2 -30 -18 -30 -24 -36 Z', SKIN),
      // the right arm down over the knee, fingers touching the earth
      fill(
        tube(
          [
            [42, -88],
            [50, -60],
            [50, -26],
          ],
          [13, 10, 8],
        ),
        o.bodhisattva ? SKIN : ROBE,
      ),
      fill('M 45 -28 C 44 -18 46 -8 50 -2 C 53 -2 56 -6 55 -14 C 55 -20 54 -26 54 -28 Z', SKIN),
    )
  }
  return el('g', {}, parts)
}

/** a figure seated on a chair, feet on a footstool at (0, 0): the robe falls from the knees */
export function throneBody(): string {
  const sy = -150
  return el('g', {}, [
    el('ellipse', { cx: -14, cy: -3, rx: 10, ry: 4.5, fill: palette.hatBlack }),
    el('ellipse', { cx: 14, cy: -3, rx: 10, ry: 4.5, fill: palette.hatBlack }),
    // the robe falling from the knees to the feet, and the lap
    fill('M -40 -70 C -44 -40 -46 -20 -44 -8 Q 0 0 44 -8 C 46 -20 44 -40 40 -70 Z', 'url(#robeSide)'),
    fill('M -44 -8 Q 0 0 44 -8 L 44 -4 Q 0 4 -44 -4 Z', GILT),
    fill('M -46 -92 C -50 -80 -48 -70 -40 -66 L 40 -66 C 48 -70 50 -80 46 -92 Z', ROBE),
    // the torso
    fill(
      `M -10 ${sy - 12} C -20 ${sy - 10} -32 ${sy - 6} -36 ${sy + 6} C -40 ${sy + 26} -40 -100 -42 -86 L 42 -86 C 40 -100 40 ${sy + 26} 36 ${sy + 6} C 32 ${sy - 6} 20 ${sy - 10} 10 ${sy - 12} Z`,
      'url(#robeSide)',
    ),
    fill(`M -10 ${sy - 12} L 0 ${sy + 10} L 10 ${sy - 12} L 6 ${sy - 12} L 0 ${sy} L -6 ${sy - 12} Z`, UNDER),
    fill(`M -7 ${sy - 28} L 7 ${sy - 28} L 8 ${sy - 8} L -8 ${sy - 8} Z`, SKIN),
    el('rect', { x: -40, y: -100, width: 80, height: 7, rx: 2, fill: GILT }),
    // the hanging front panel with a dragon roundel
    fill('M -14 -94 L 14 -94 L 16 -12 L -16 -12 Z', UNDER),
    stroke('M -14 -94 L -16 -12 M 14 -94 L 16 -12', 1.6, palette.gold, 0.9),
    el('circle', { cx: 0, cy: -50, r: 9, fill: 'none', stroke: palette.gold, 'stroke-width': 1.4 }),
    stroke('M -6 -46 C -4 -56 4 -56 6 -50 C 4 -44 -2 -44 -2 -50', 1.3, palette.gold, 0.95),
    // the dragon robe's waves at the hem
    ...[-32, -20, 20, 32].map((x) =>
      stroke(`M ${x - 6} -16 Q ${x} -24 ${x + 6} -16`, 1.3, palette.gold, 0.8),
    ),
    stroke(`M -11 ${sy - 12} C -6 ${sy - 2} -2 ${sy + 6} 6 ${sy + 24}`, 2.4, palette.gold, 0.85),
  ])
}

/** Maitreya seated at ease: the round bare belly, the open robe, one knee raised */
export function maitreyaBody(): string {
  return el('g', {}, [
    // legs: the left folded, the right knee raised
    fill('M -78 -4 C -84 -26 -56 -40 -20 -40 L 30 -40 C 60 -44 80 -30 78 -6 C 60 8 -60 8 -78 -4 Z', ROBE),
    fill('M 26 -44 C 40 -70 70 -72 78 -48 C 84 -28 72 -10 56 -10 L 36 -14 Z', ROBE),
    el('ellipse', { cx: 60, cy: -8, rx: 12, ry: 6, fill: SKIN }),
    el('ellipse', { cx: -40, cy: -2, rx: 11, ry: 5, fill: SKIN }),
    stroke('M -66 -6 C -40 -18 0 -20 30 -18', 1.4, palette.foldShade, 0.45),
    stroke('M 34 -40 C 46 -58 64 -60 72 -46', 1.4, palette.foldShade, 0.45),
    // the open robe behind the body
    fill('M -40 -110 C -56 -104 -64 -86 -66 -66 L -70 -36 L -30 -40 L -26 -104 Z', ROBE),
    fill('M 40 -110 C 56 -104 64 -86 66 -66 L 70 -36 L 30 -40 L 26 -104 Z', ROBE),
    // the bare chest and the round belly
    fill(
      'M -30 -108 C -40 -98 -44 -84 -46 -70 C -52 -50 -46 -32 -24 -28 L 24 -28 C 46 -32 52 -50 46 -70 C 44 -84 40 -98 30 -108 C 18 -112 -18 -112 -30 -108 Z',
      SKIN,
    ),
    el('ellipse', { cx: 0, cy: -56, rx: 38, ry: 30, fill: SKIN }),
    el('ellipse', { cx: -10, cy: -66, rx: 16, ry: 10, fill: palette.white, 'fill-opacity': 0.22 }),
    el('circle', { cx: 0, cy: -50, r: 2.2, fill: palette.skinLine, 'fill-opacity': 0.6 }),
    stroke('M -14 -90 Q -8 -86 -2 -90 M 2 -90 Q 8 -86 14 -90', 1, palette.skinLine, 0.45),
    stroke('M -34 -28 Q 0 -20 34 -28', 1.2, palette.skinLine, 0.35),
    stroke('M -30 -108 C -40 -96 -46 -80 -48 -64', 2.6, palette.gold, 0.9),
    stroke('M 30 -108 C 40 -96 46 -80 48 -64', 2.6, palette.gold, 0.9),
    fill('M -9 -118 L 9 -118 L 10 -106 L -10 -106 Z', SKIN),
  ])
}
