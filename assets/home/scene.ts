/**
 * The home scene behind the hot spots: a temple courtyard at dusk seen from its gate. The sky, the
 * moon and the far hills fill the top; the side galleries and trees frame the statue hall (a hot spot
 * of its own, laid over the middle top); the paved courtyard with its incense burner and lanterns
 * runs down to the foot, kept quiet where the other hot spots lie.
 */
import { palette } from '../lib/palette.ts'
import {
  blurFilter,
  cloudScroll,
  defs,
  el,
  glowGradient,
  linear,
  radial,
  round,
  smokeCurve,
  svgDoc,
} from '../lib/svg.ts'
import { balustrade, hangingLantern, latticePanel, pillar, roof, steps, stoneLantern } from '../lib/temple.ts'
import { cloudBank, grainOverlay, leafCrown, mist, moon, mountains, pine, shrubs, stars } from './nature.ts'
import { seeded } from '../lib/random.ts'

const r = round

export const SCENE_W = 780
export const SCENE_H = 1688

/** where the courtyard floor meets the galleries */
const GROUND = 600
/** the point the paving lines run to */
const VANISH = { x: 390, y: 360 }

function sky(): string {
  return el('g', {}, [
    el('rect', { x: 0, y: 0, width: SCENE_W, height: GROUND + 20, fill: 'url(#sky)' }),
    el('ellipse', { cx: 390, cy: GROUND - 40, rx: 520, ry: 230, fill: 'url(#dusk)' }),
    stars(11, 0, 0, SCENE_W, 330, 70),
    moon('moon', 676, 150, 40),
    cloudBank('soft12', 470, 196, 300, 30, '#5d8a90', 0.45, 4),
    cloudBank('soft12', -30, 250, 330, 34, '#4c7b84', 0.4, 9),
    cloudBank('soft12', 560, 300, 260, 26, '#e0a77a', 0.28, 15),
    cloudScroll(92, 128, 120, { 'stroke-opacity': 0.4, 'stroke-width': 2.4 }),
    cloudScroll(600, 232, 90, { 'stroke-opacity': 0.35, 'stroke-width': 2.2 }),
  ])
}

function hills(): string {
  return el('g', {}, [
    mountains(
      [
        [-20, 380],
        [70, 322],
        [160, 372],
        [250, 340],
        [390, 392],
        [520, 336],
        [640, 366],
        [720, 318],
        [800, 360],
      ],
      GROUND,
      '#3d6b74',
      { 'fill-opacity': 0.8 },
    ),
    mist('soft20', -40, 420, 860, 60, 0.18, palette.blush),
    mountains(
      [
        [-20, 430],
        [90, 396],
        [200, 440],
        [330, 418],
        [470, 444],
        [600, 410],
        [700, 436],
        [800, 404],
      ],
      GROUND,
      '#22505d',
    ),
    pagoda(88, 420, 118),
    mist('soft20', -40, 470, 860, 70, 0.22, '#9fc3c0'),
  ])
}

/** a far pagoda on the hill, a silhouette with lit windows */
function pagoda(x: number, base: number, h: number): string {
  const tiers = 7
  const parts: string[] = []
  const tierH = (h * 0.86) / tiers
  for (let i = 0; i < tiers; i++) {
    const w = h * (0.34 - i * 0.03)
    const y = base - i * tierH
    parts.push(el('rect', { x: x - w * 0.36, y: y - tierH, width: w * 0.72, height: tierH, fill: '#173a47' }))
    parts.push(
      el('path', {
        d: `M ${r(x - w / 2 - 4)} ${r(y - tierH + 3)} Q ${r(x - w * 0.3)} ${r(y - tierH - 1)} ${r(x)} ${r(y - tierH - 3)} Q ${r(x + w * 0.3)} ${r(y - tierH - 1)} ${r(x + w / 2 + 4)} ${r(y - tierH + 3)} L ${r(x + w * 0.42)} ${r(y - tierH + 5)} L ${r(x - w * 0.42)} ${r(y - tierH + 5)} Z`,
        fill: '#102c37',
      }),
    )
    parts.push(
      el('rect', {
        x: x - 1.6,
        y: y - tierH * 0.7,
        width: 3.2,
        height: tierH * 0.4,
        fill: palette.amber,
        'fill-opacity': 0.8,
      }),
    )
  }
  parts.push(
    el('path', {
      d: `M ${r(x)} ${r(base - h)} L ${r(x)} ${r(base - h * 0.84)}`,
      stroke: '#102c37',
      'stroke-width': 3,
    }),
  )
  return el('g', {}, parts)
}

/** a covered gallery along one side of the courtyard, from x0 to x1 */
function gallery(id: string, x0: number, x1: number): string {
  const top = 452
  const eave = 500
  const base = GROUND + 6
  const w = x1 - x0
  const cx = (x0 + x1) / 2
  const bays = Math.round(w / 64)
  const bw = w / bays
  const items: string[] = [
    el('rect', { x: x0, y: eave, width: w, height: base - eave, fill: 'url(#galleryWall)' }),
  ]
  for (let i = 0; i < bays; i++) {
    items.push(latticePanel(x0 + i * bw + 8, eave + 16, bw - 16, base - eave - 30))
  }
  for (let i = 0; i <= bays; i++) items.push(pillar(`${id}p${i}`, x0 + i * bw, eave + 4, base, 8))
  items.push(
    el('rect', { x: x0, y: eave, width: w, height: 10, fill: palette.teal }),
    el('rect', { x: x0, y: eave + 8, width: w, height: 2, fill: palette.gold }),
    roof({
      id: `${id}r`,
      cx,
      top,
      ridgeHalf: w * 0.5 + 6,
      eaveHalf: w * 0.5 + 34,
      eaveY: eave,
      curl: 14,
      ridge: 7,
      fascia: 6,
      tiles: 'ink',
      ridgeEnds: false,
    }),
    el('rect', { x: x0 - 20, y: base - 2, width: w + 40, height: 10, fill: '#7d6a52' }),
  )
  for (let i = 0; i < bays; i++) items.push(hangingLantern(`${id}l${i}`, x0 + (i + 0.5) * bw, eave + 8, 16))
  return el('g', {}, items)
}

function trees(): string {
  return el('g', {}, [
    // a bodhi tree behind the right gallery, under the moon
    el('path', {
      d: 'M 730 700 C 726 620 712 560 700 500 C 694 470 690 440 676 410 L 690 404 C 706 436 716 466 724 500 C 736 440 752 410 770 390 L 780 398 C 766 430 752 480 750 540 C 750 600 756 650 760 700 Z',
      fill: '#2c2019',
    }),
    leafCrown(21, 712, 378, 112, 84, '#173f3d', '#3e8e7e'),
    leafCrown(22, 630, 420, 58, 44, '#163a3a', '#3e8e7e'),
    // a pine leaning in from the left
    pine({
      id: 'pine',
      x: 34,
      y: 760,
      width: 34,
      trunk: [
        [30, 680],
        [40, 600],
        [32, 520],
        [52, 440],
        [80, 380],
        [118, 336],
      ],
      branches: [
        [44, 560, 120, 520],
        [58, 430, 150, 430],
        [36, 500, 0, 470],
        [100, 350, 170, 300],
      ],
      clusters: [
        [128, 514, 96],
        [150, 424, 110],
        [178, 300, 92],
        [110, 336, 88],
        [10, 468, 80],
        [64, 392, 70],
      ],
    }),
  ])
}

/** the paved courtyard: a warm stone floor, joints running to the hall, a lighter path up the middle */
function courtyard(): string {
  const items: string[] = [
    el('rect', { x: 0, y: GROUND, width: SCENE_W, height: SCENE_H - GROUND, fill: 'url(#ground)' }),
    slabTints(),
  ]
  // the spirit path up the middle, widening towards the foot
  const pathAt = (y: number) => 120 + ((y - GROUND) / (SCENE_H - GROUND)) * 230
  items.push(
    el('path', {
      d: `M ${r(390 - pathAt(GROUND))} ${GROUND} L ${r(390 + pathAt(GROUND))} ${GROUND} L ${r(390 + pathAt(SCENE_H))} ${SCENE_H} L ${r(390 - pathAt(SCENE_H))} ${SCENE_H} Z`,
      fill: 'url(#path)',
    }),
  )
  // joints: rows growing apart towards the viewer, and lines running to the vanishing point
  const joints: string[] = []
  let y = GROUND + 16
  let step = 16
  while (y < SCENE_H) {
    joints.push(`M 0 ${r(y)} H ${SCENE_W}`)
    step *= 1.13
    y += step
  }
  for (let i = -14; i <= 14; i++) {
    const xFoot = 390 + i * 64
    const t = (GROUND - VANISH.y) / (SCENE_H - VANISH.y)
    const xTop = VANISH.x + (xFoot - VANISH.x) * t
    joints.push(`M ${r(xTop)} ${GROUND} L ${r(xFoot)} ${SCENE_H}`)
  }
  items.push(
    el('path', {
      d: joints.join(' '),
      stroke: '#5e4a35',
      'stroke-opacity': 0.28,
      'stroke-width': 1.6,
      fill: 'none',
    }),
  )
  // the path's kerbs
  items.push(
    el('path', {
      d: `M ${r(390 - pathAt(GROUND))} ${GROUND} L ${r(390 - pathAt(SCENE_H))} ${SCENE_H} M ${r(390 + pathAt(GROUND))} ${GROUND} L ${r(390 + pathAt(SCENE_H))} ${SCENE_H}`,
      stroke: '#8a6f4e',
      'stroke-width': 5,
      'stroke-opacity': 0.55,
    }),
  )
  // warm light from the hall over the floor, dusk shade at the sides and foot
  items.push(
    el('ellipse', { cx: 390, cy: GROUND + 40, rx: 430, ry: 420, fill: 'url(#hallLight)' }),
    el('rect', { x: 0, y: GROUND, width: SCENE_W, height: SCENE_H - GROUND, fill: 'url(#sideShade)' }),
  )
  return el('g', {}, items)
}

/** the bronze incense burner in the middle of the courtyard, with smoke rising */
function incenseBurner(x: number, base: number): string {
  const s = 1
  const body = `M ${r(x - 52 * s)} ${r(base - 96)} C ${r(x - 58)} ${r(base - 60)} ${r(x - 44)} ${r(base - 34)} ${r(x - 22)} ${r(base - 28)} L ${r(x + 22)} ${r(base - 28)} C ${r(x + 44)} ${r(base - 34)} ${r(x + 58)} ${r(base - 60)} ${r(x + 52)} ${r(base - 96)} Z`
  return el('g', {}, [
    el('ellipse', { cx: x, cy: base, rx: 70, ry: 12, fill: palette.ink, 'fill-opacity': 0.3 }),
    // stone plinth
    el('path', {
      d: `M ${r(x - 66)} ${r(base - 2)} L ${r(x + 66)} ${r(base - 2)} L ${r(x + 58)} ${r(base - 20)} L ${r(x - 58)} ${r(base - 20)} Z`,
      fill: '#a8957a',
    }),
    el('rect', { x: x - 66, y: base - 4, width: 132, height: 6, fill: '#7d6a52' }),
    // three legs
    el('path', {
      d: `M ${r(x - 34)} ${r(base - 36)} L ${r(x - 42)} ${r(base - 18)} L ${r(x - 30)} ${r(base - 18)} Z M ${r(x + 34)} ${r(base - 36)} L ${r(x + 42)} ${r(base - 18)} L ${r(x + 30)} ${r(base - 18)} Z M ${r(x - 5)} ${r(base - 30)} L ${r(x - 7)} ${r(base - 18)} L ${r(x + 7)} ${r(base - 18)} L ${r(x + 5)} ${r(base - 30)} Z`,
      fill: '#4a3220',
    }),
    el('path', { d: body, fill: 'url(#bronze)' }),
    el('path', {
      d: `M ${r(x - 40)} ${r(base - 70)} Q ${r(x)} ${r(base - 62)} ${r(x + 40)} ${r(base - 70)}`,
      stroke: palette.gold,
      'stroke-opacity': 0.6,
      'stroke-width': 2,
      fill: 'none',
    }),
    el('path', {
      d: `M ${r(x - 30)} ${r(base - 52)} Q ${r(x)} ${r(base - 46)} ${r(x + 30)} ${r(base - 52)}`,
      stroke: palette.gold,
      'stroke-opacity': 0.4,
      'stroke-width': 1.5,
      fill: 'none',
    }),
    // rim and upright handles
    el('rect', { x: x - 58, y: base - 102, width: 116, height: 9, rx: 3, fill: '#6b4526' }),
    el('rect', {
      x: x - 58,
      y: base - 102,
      width: 116,
      height: 2.5,
      fill: palette.gold,
      'fill-opacity': 0.7,
    }),
    el('path', {
      d: `M ${r(x - 46)} ${r(base - 100)} L ${r(x - 46)} ${r(base - 124)} L ${r(x - 34)} ${r(base - 124)} L ${r(x - 34)} ${r(base - 100)}`,
      stroke: '#6b4526',
      'stroke-width': 5,
      fill: 'none',
    }),
    el('path', {
      d: `M ${r(x + 46)} ${r(base - 100)} L ${r(x + 46)} ${r(base - 124)} L ${r(x + 34)} ${r(base - 124)} L ${r(x + 34)} ${r(base - 100)}`,
      stroke: '#6b4526',
      'stroke-width': 5,
      fill: 'none',
    }),
    // incense sticks with glowing tips, and their smoke
    el('ellipse', { cx: x, cy: base - 118, rx: 26, ry: 14, fill: 'url(#emberGlow)' }),
    ...[-12, -4, 4, 12].map((dx, i) =>
      el('g', {}, [
        el('line', {
          x1: x + dx,
          y1: base - 100,
          x2: x + dx * 1.3,
          y2: base - 132 - (i % 2) * 6,
          stroke: '#8a3b1c',
          'stroke-width': 2,
        }),
        el('circle', { cx: x + dx * 1.3, cy: base - 132 - (i % 2) * 6, r: 2.4, fill: palette.coral }),
      ]),
    ),
    el('g', { filter: 'url(#soft3)' }, [
      smokeCurve(x - 6, base - 138, 170, 34, { 'stroke-opacity': 0.26, 'stroke-width': 5 }),
      smokeCurve(x + 10, base - 140, 140, -28, { 'stroke-opacity': 0.22, 'stroke-width': 4 }),
      smokeCurve(x + 2, base - 146, 230, 44, { 'stroke-opacity': 0.14, 'stroke-width': 8 }),
    ]),
  ])
}

/** the front of the hall's raised terrace: a stone face with carved panels and steps down the middle */
function hallSteps(): string {
  const top = 486
  const panels: string[] = []
  for (const [x0, x1] of [
    [156, 282],
    [498, 624],
  ] as const) {
    const n = 3
    const w = (x1 - x0) / n
    for (let i = 0; i < n; i++) {
      panels.push(
        el('rect', {
          x: x0 + i * w + 6,
          y: top + 30,
          width: w - 12,
          height: GROUND - top - 44,
          rx: 3,
          fill: 'none',
          stroke: '#5e4a35',
          'stroke-opacity': 0.45,
          'stroke-width': 2,
        }),
      )
      panels.push(
        el('circle', {
          cx: x0 + i * w + w / 2,
          cy: (top + 30 + GROUND - 14) / 2,
          r: 9,
          fill: 'none',
          stroke: '#5e4a35',
          'stroke-opacity': 0.35,
          'stroke-width': 1.6,
        }),
      )
    }
  }
  return el('g', {}, [
    el('rect', { x: 150, y: top, width: 480, height: GROUND - top, fill: 'url(#terraceFace)' }),
    ...panels,
    el('rect', { x: 146, y: top, width: 488, height: 6, fill: '#cdb690' }),
    balustrade(152, 282, top + 4, 18, '#c9b38e'),
    balustrade(498, 628, top + 4, 18, '#c9b38e'),
    el('rect', { x: 282, y: top, width: 216, height: GROUND - top, fill: '#6e5b45' }),
    steps(390, top + 2, 160, 214, GROUND - top - 2, 8),
    el('rect', { x: 282, y: top, width: 216, height: GROUND - top, fill: 'url(#stepShade)' }),
    el('rect', { x: 140, y: GROUND - 4, width: 500, height: 8, fill: '#6e5b45', 'fill-opacity': 0.7 }),
  ])
}

/** warm pools of lamplight on the floor */
function lightPools(): string {
  return el('g', {}, [
    el('ellipse', { cx: 52, cy: 1112, rx: 90, ry: 26, fill: 'url(#pool)' }),
    el('ellipse', { cx: 724, cy: 1454, rx: 100, ry: 28, fill: 'url(#pool)' }),
    el('ellipse', { cx: 92, cy: 1662, rx: 110, ry: 30, fill: 'url(#pool)' }),
    el('ellipse', { cx: 390, cy: 850, rx: 120, ry: 26, fill: 'url(#pool)' }),
  ])
}

/** slabs of slightly different stone, so the floor is not one flat colour */
function slabTints(): string {
  const rnd = seeded(77)
  const rows: number[] = []
  let y = GROUND + 16
  let step = 16
  rows.push(GROUND)
  while (y < SCENE_H) {
    rows.push(y)
    step *= 1.13
    y += step
  }
  rows.push(SCENE_H)
  const xAt = (i: number, yy: number) =>
    VANISH.x + (390 + i * 64 - VANISH.x) * ((yy - VANISH.y) / (SCENE_H - VANISH.y))
  const quads: string[] = []
  for (let k = 0; k < rows.length - 1; k++) {
    const y0 = rows[k] ?? GROUND
    const y1 = rows[k + 1] ?? SCENE_H
    for (let i = -14; i < 14; i++) {
      const v = rnd()
      if (v > 0.55) continue
      const dark = v < 0.3
      quads.push(
        el('path', {
          d: `M ${r(xAt(i, y0))} ${r(y0)} L ${r(xAt(i + 1, y0))} ${r(y0)} L ${r(xAt(i + 1, y1))} ${r(y1)} L ${r(xAt(i, y1))} ${r(y1)} Z`,
          fill: dark ? '#6e5a43' : palette.paper,
          'fill-opacity': r(0.05 + rnd() * 0.08),
        }),
      )
    }
  }
  return el('g', {}, quads)
}

/** glowing motes drifting over the courtyard */
function motes(): string {
  const rnd = seeded(31)
  const dots: string[] = []
  for (let i = 0; i < 26; i++) {
    const x = rnd() * SCENE_W
    const y = GROUND + rnd() * (SCENE_H - GROUND)
    const s = 1.5 + rnd() * 2.5
    dots.push(
      el('circle', { cx: x, cy: y, r: s * 2.6, fill: 'url(#mote)' }),
      el('circle', { cx: x, cy: y, r: s * 0.5, fill: palette.paleGold }),
    )
  }
  return el('g', {}, dots)
}

function vignette(): string {
  return el('rect', { x: 0, y: 0, width: SCENE_W, height: SCENE_H, fill: 'url(#vignette)' })
}

export function sceneSvg(): string {
  const body = [
    defs(
      linear('sky', [
        { offset: 0, color: '#061521' },
        { offset: 0.3, color: '#0a2b3b' },
        { offset: 0.55, color: '#114659' },
        { offset: 0.75, color: '#3c6a70' },
        { offset: 0.9, color: '#b3866a' },
        { offset: 1, color: '#e8a879' },
      ]),
      radial('dusk', [
        { offset: 0, color: palette.amber, opacity: 0.55 },
        { offset: 0.5, color: palette.coral, opacity: 0.2 },
        { offset: 1, color: palette.coral, opacity: 0 },
      ]),
      linear('ground', [
        { offset: 0, color: '#8d7a60' },
        { offset: 0.18, color: '#b59c78' },
        { offset: 0.55, color: '#c9b08a' },
        { offset: 1, color: '#a78d69' },
      ]),
      linear(
        'path',
        [
          { offset: 0, color: '#d9c4a0' },
          { offset: 1, color: '#d2b993' },
        ],
        {},
      ),
      radial('hallLight', [
        { offset: 0, color: palette.paleGold, opacity: 0.45 },
        { offset: 0.5, color: palette.amber, opacity: 0.14 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
      linear(
        'sideShade',
        [
          { offset: 0, color: '#2b2119', opacity: 0.45 },
          { offset: 0.22, color: '#2b2119', opacity: 0 },
          { offset: 0.78, color: '#2b2119', opacity: 0 },
          { offset: 1, color: '#2b2119', opacity: 0.45 },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      linear('galleryWall', [
        { offset: 0, color: palette.vermilion },
        { offset: 1, color: palette.lacquer },
      ]),
      linear('bronze', [
        { offset: 0, color: '#a07040' },
        { offset: 0.5, color: '#6b4526' },
        { offset: 1, color: '#3c2716' },
      ]),
      glowGradient('emberGlow', palette.coral, 0.6),
      glowGradient('mote', palette.paleGold, 0.6),
      radial(
        'vignette',
        [
          { offset: 0, color: palette.ink, opacity: 0 },
          { offset: 0.7, color: palette.ink, opacity: 0 },
          { offset: 1, color: palette.ink, opacity: 0.5 },
        ],
        { cx: 0.5, cy: 0.45, r: 0.75 },
      ),
      linear('terraceFace', [
        { offset: 0, color: '#8a7457' },
        { offset: 1, color: '#a48c6a' },
      ]),
      linear('stepShade', [
        { offset: 0, color: '#2b2119', opacity: 0.35 },
        { offset: 1, color: '#2b2119', opacity: 0 },
      ]),
      radial('pool', [
        { offset: 0, color: palette.amber, opacity: 0.4 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
      blurFilter('soft3', 3),
      blurFilter('soft12', 12),
      blurFilter('soft20', 20),
    ),
    sky(),
    hills(),
    trees(),
    gallery('gl', -20, 200),
    gallery('gr', 580, 800),
    courtyard(),
    hallSteps(),
    mist('soft20', -60, GROUND + 10, 900, 46, 0.16, palette.paleGold),
    lightPools(),
    incenseBurner(390, 846),
    stoneLantern('sl1', 52, 1110, 170),
    stoneLantern('sl2', 724, 1452, 190),
    stoneLantern('sl3', 92, 1660, 210),
    shrubs(41, -30, 1150, 120, 70, '#1f4a42', palette.jade),
    shrubs(42, 640, 1500, 170, 60, '#1f4a42', palette.jade),
    shrubs(43, -40, 1700, 320, 90, '#1a3f39', palette.jade),
    shrubs(44, 700, 1700, 140, 80, '#1a3f39', palette.jade),
    motes(),
    vignette(),
    // stone grain on the courtyard floor only: over the sky it would cost much and show little
    grainOverlay('grain', 0, GROUND, SCENE_W, SCENE_H - GROUND, 0.05),
  ]
  return svgDoc(SCENE_W, SCENE_H, body)
}
