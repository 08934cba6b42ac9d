/**
 * The lamp hall's controls and backgrounds: the light buttons of the large and the small lamps, the
 * two tabs, the details, fulfil, back and notice buttons (the fulfil buttons in both states, the state
 * being read from the picture), the ornaments beside the heading, the icon that puts a lamp out, the
 * hall at night with its rows of small lights, and the paper of the form and the details.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { fibres } from '../lib/grain.ts'
import { lotusPetal } from '../lib/lotus.ts'
import { fretBand } from '../lib/ornament.ts'
import { glowGradient, linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

export type ButtonStyle = 'lacquer' | 'gold' | 'jade' | 'done'

const FACES: Record<ButtonStyle, readonly [string, string, string]> = {
  // face light, face shade, letters
  lacquer: [palette.flame, palette.vermilion, palette.paleGold],
  gold: [palette.paleGold, palette.amber, palette.lacquer],
  jade: [palette.jade, palette.jadeDeep, palette.paleGold],
  done: [palette.tabIdle, palette.tabIdleDeep, palette.tabIdleText],
}

/** a button plaque carrying its label, drawn at its CSS size (the picture is twice it) */
export function labelButton(label: string, style: ButtonStyle, { width: w, height: h }: Size): string[] {
  const [light, shade, ink] = FACES[style]
  const size = Math.min(h * 0.46, (w - h) / Math.max(2, label.length))
  return [
    defs(
      linear('face', [
        { offset: 0, color: light },
        { offset: 1, color: shade },
      ]),
      linear('edge', [
        { offset: 0, color: palette.paleGold },
        { offset: 1, color: palette.amber },
      ]),
      shadowFilter('drop', 1, 1.5, 0.4),
    ),
    el('g', { filter: 'url(#drop)' }, [
      roundedRect(3, 3, w - 6, h - 7, (h - 7) / 2, {
        fill: 'url(#face)',
        stroke: style === 'done' ? palette.tabIdleEdge : 'url(#edge)',
        'stroke-width': 1.8,
      }),
    ]),
    roundedRect(6, 6, w - 12, h - 13, (h - 13) / 2, {
      fill: 'none',
      stroke: style === 'gold' ? palette.vermilion : palette.paleGold,
      'stroke-width': 0.6,
      'stroke-opacity': 0.6,
    }),
    el('ellipse', {
      cx: w / 2,
      cy: h * 0.3,
      rx: w * 0.36,
      ry: h * 0.14,
      fill: palette.white,
      'fill-opacity': 0.16,
    }),
    centredText(label, w / 2, h / 2 - 1, { font: 'brush', size, spacing: size * 0.12, fill: ink }),
  ]
}

/** the ornament beside the heading: a cloud scroll over a lotus petal, facing the heading */
export function headingOrnament(mirror: boolean, { width: w, height: h }: Size): string[] {
  return [
    el('g', { transform: mirror ? `translate(${w} 0) scale(-1 1)` : '' }, [
      el('line', { x1: 2, y1: h / 2, x2: w - 16, y2: h / 2, stroke: palette.gold, 'stroke-width': 1.4 }),
      cloudScroll({ x: w * 0.42, y: h / 2 - 1, size: w * 0.46, stroke: palette.vermilion, width: 5 }),
      el('g', { transform: `rotate(90 ${w - 10} ${h / 2})` }, [
        lotusPetal(w - 10, h / 2 + 6, 8, 12, { fill: palette.vermilion }),
      ]),
    ]),
  ]
}

/** the icon that puts the lamp out: a red disc with a white cross */
export function closeIcon({ width: w }: Size): string[] {
  const c = w / 2
  return [
    defs(
      radial('disc', [
        { offset: 0, color: palette.flame },
        { offset: 1, color: palette.vermilion },
      ]),
    ),
    el('circle', {
      cx: c,
      cy: c,
      r: c - 2,
      fill: 'url(#disc)',
      stroke: palette.paleGold,
      'stroke-width': 1.6,
    }),
    el('path', {
      d: `M ${c - 6} ${c - 6} L ${c + 6} ${c + 6} M ${c + 6} ${c - 6} L ${c - 6} ${c + 6}`,
      stroke: palette.white,
      'stroke-width': 2.6,
      'stroke-linecap': 'round',
    }),
  ]
}

/** the hall at night: dark lattice walls, rows of small lamps glowing on tiers, lanterns under the eaves */
export function hallNight(): string[] {
  const W = 390
  const H = 844
  const rand = seeded(31)
  const lights: string[] = []
  for (let row = 0; row < 11; row++) {
    const y = 150 + row * 62
    for (let k = 0; k < 9; k++) {
      const x = 22 + k * 43 + (row % 2) * 20
      if (rand() < 0.25) continue
      lights.push(
        el('circle', { cx: x, cy: y, r: 10, fill: 'url(#spark)' }),
        el('circle', { cx: x, cy: y, r: 1.8, fill: palette.paleGold }),
      )
    }
    lights.push(
      el('rect', { x: 0, y: y + 10, width: W, height: 3, fill: palette.latticeDark, 'fill-opacity': 0.8 }),
    )
  }
  return [
    defs(
      linear('night', [
        { offset: 0, color: palette.hallNightWarm },
        { offset: 1, color: palette.hallNight },
      ]),
      glowGradient('spark', palette.amber, 0.6),
      radial('warm', [
        { offset: 0, color: palette.amber, opacity: 0.22 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#night)' }),
    el('ellipse', { cx: W / 2, cy: 380, rx: 300, ry: 420, fill: 'url(#warm)' }),
    ...lights,
    el('rect', { x: 0, y: 0, width: W, height: 46, fill: palette.lacquerDarkest }),
    fretBand({ x: 6, y: 10, count: 29, unit: 13, attrs: { stroke: palette.gold, 'stroke-opacity': 0.7 } }),
    el('rect', { x: 0, y: 46, width: W, height: 5, fill: palette.gold, 'fill-opacity': 0.8 }),
  ]
}

/** the paper of the wish form and the details: warm paper under a soft lamplight, lotus lamps in its corners */
export function lampPaper(): string[] {
  const W = 390
  const H = 844
  const lamp = (x: number, y: number) =>
    el('g', {}, [
      el('circle', { cx: x, cy: y - 6, r: 30, fill: 'url(#glow)' }),
      ...[-50, -25, 0, 25, 50].map((deg, i) =>
        el('g', { transform: `rotate(${deg} ${x} ${y})` }, [
          lotusPetal(x, y, 12, i === 2 ? 26 : 20, {
            fill: i % 2 ? palette.lotusPale : palette.lotus,
            'fill-opacity': 0.7,
          }),
        ]),
      ),
    ])
  return [
    defs(
      linear('paper', [
        { offset: 0, color: palette.cream },
        { offset: 1, color: palette.paperDark },
      ]),
      glowGradient('glow', palette.amber, 0.5),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#paper)' }),
    ...[0, 1, 2, 3, 4].map((i) =>
      cloudScroll({
        x: i % 2 ? W - 56 : 56,
        y: 170 + i * 140,
        size: 76,
        stroke: palette.gold,
        width: 1.6,
        opacity: 0.25,
        mirror: i % 2 === 1,
      }),
    ),
    // the paper's fibres: a line texture, which keeps a full-screen picture small where noise would not
    fibres({
      rand: seeded(23),
      x: 0,
      y: 20,
      w: W,
      h: H - 40,
      count: 260,
      colour: palette.bronze,
      opacity: 0.09,
    }),
    lamp(36, H - 20),
    lamp(W - 36, H - 20),
    el('rect', { x: 0, y: 0, width: W, height: 12, fill: palette.vermilion }),
    fretBand({
      x: 6,
      y: 14,
      count: 29,
      unit: 13,
      attrs: { stroke: palette.vermilion, 'stroke-opacity': 0.45 },
    }),
  ]
}
