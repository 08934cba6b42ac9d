/**
 * Lanterns: the round red paper `lantern` that hangs from eaves, boughs and strings, and the
 * `stoneLantern` (石灯笼) that stands by a path. Their gradients are scoped by the `id` they are given.
 */
import { palette } from './palette.ts'
import { glowGradient, linear, radial } from './paint.ts'
import { num } from './path.ts'
import { scope } from './scope.ts'
import { defs, el } from './svg.ts'

const r = num

export interface LanternOptions {
  /** scope of the lantern's gradients, unique within the picture */
  id: string
  /** where its cord hangs from, and its width */
  x: number
  y: number
  size: number
  /** a warm glow around it */
  glow?: boolean
}

/** a round red lantern hung from (x, y): cord, gold caps, ribbed body, tassel and a soft glow */
export function lantern(o: LanternOptions): string {
  const { x, y, size } = o
  const glow = o.glow ?? true
  const w = size
  const h = size * 1.2
  const cy = y + size * 0.25 + h / 2
  return scope(o.id, [
    defs(
      glowGradient('glow', palette.amber, 0.55),
      radial(
        'body',
        [
          { offset: 0, color: palette.coral },
          { offset: 0.55, color: palette.flame },
          { offset: 1, color: palette.vermilion },
        ],
        { cx: 0.45, cy: 0.42, r: 0.6 },
      ),
    ),
    glow ? el('circle', { cx: x, cy, r: size * 1.6, fill: 'url(#glow)' }) : '',
    el('line', {
      x1: x,
      y1: y,
      x2: x,
      y2: y + size * 0.25,
      stroke: palette.ink,
      'stroke-width': Math.max(0.8, size * 0.04),
    }),
    el('rect', {
      x: x - w * 0.28,
      y: y + size * 0.2,
      width: w * 0.56,
      height: size * 0.1,
      fill: palette.gold,
    }),
    el('ellipse', { cx: x, cy, rx: w / 2, ry: h / 2, fill: 'url(#body)' }),
    // the ribs of the paper over its frame, and the light on its upper left
    ...[0.35, 0.7].map((k) =>
      el('ellipse', {
        cx: x,
        cy,
        rx: (w / 2) * k,
        ry: h / 2,
        fill: 'none',
        stroke: palette.vermilion,
        'stroke-width': Math.max(0.6, size * 0.03),
      }),
    ),
    el('ellipse', {
      cx: x - w * 0.15,
      cy: cy - h * 0.15,
      rx: w * 0.15,
      ry: h * 0.2,
      fill: palette.paleGold,
      'fill-opacity': 0.3,
    }),
    el('rect', {
      x: x - w * 0.28,
      y: cy + h / 2 - size * 0.04,
      width: w * 0.56,
      height: size * 0.1,
      fill: palette.gold,
    }),
    el('path', {
      d: `M ${r(x - w * 0.12)} ${r(cy + h / 2 + size * 0.06)} L ${r(x + w * 0.12)} ${r(cy + h / 2 + size * 0.06)} L ${r(x + w * 0.16)} ${r(cy + h / 2 + size * 0.5)} L ${r(x - w * 0.16)} ${r(cy + h / 2 + size * 0.5)} Z`,
      fill: palette.flame,
    }),
  ])
}

/** a stone lantern (石灯笼) standing on (x, base), `h` tall, its window lit */
export function stoneLantern(o: { id: string; x: number; base: number; h: number }): string {
  const { x, base, h } = o
  const u = h / 100
  const stone = (d: string) => el('path', { d, fill: 'url(#s)' })
  const rect = (cx: number, y: number, w: number, hh: number) =>
    `M ${r(cx - w / 2)} ${r(y)} H ${r(cx + w / 2)} V ${r(y + hh)} H ${r(cx - w / 2)} Z`
  const top = base - h
  return scope(o.id, [
    defs(
      linear(
        's',
        [
          { offset: 0, color: palette.stoneLanternShade },
          { offset: 0.4, color: palette.stoneLanternLight },
          { offset: 1, color: palette.stoneLanternDark },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      glowGradient('g', palette.amber, 0.7),
    ),
    el('circle', { cx: x, cy: top + 50 * u, r: 34 * u, fill: 'url(#g)' }),
    stone(rect(x, base - 8 * u, 44 * u, 8 * u)),
    stone(rect(x, base - 16 * u, 32 * u, 8 * u)),
    stone(rect(x, top + 62 * u, 12 * u, 22 * u)),
    stone(
      `M ${r(x - 26 * u)} ${r(top + 62 * u)} L ${r(x + 26 * u)} ${r(top + 62 * u)} L ${r(x + 20 * u)} ${r(top + 56 * u)} L ${r(x - 20 * u)} ${r(top + 56 * u)} Z`,
    ),
    stone(rect(x, top + 38 * u, 28 * u, 18 * u)),
    el('rect', { x: x - 8 * u, y: top + 41 * u, width: 16 * u, height: 12 * u, fill: palette.paleGold }),
    el('rect', {
      x: x - 8 * u,
      y: top + 41 * u,
      width: 16 * u,
      height: 12 * u,
      fill: palette.amber,
      'fill-opacity': 0.45,
    }),
    stone(
      `M ${r(x - 34 * u)} ${r(top + 38 * u)} Q ${r(x - 20 * u)} ${r(top + 30 * u)} ${r(x - 8 * u)} ${r(top + 14 * u)} L ${r(x + 8 * u)} ${r(top + 14 * u)} Q ${r(x + 20 * u)} ${r(top + 30 * u)} ${r(x + 34 * u)} ${r(top + 38 * u)} Z`,
    ),
    stone(`M ${r(x - 5 * u)} ${r(top + 14 * u)} Q ${r(x)} ${r(top)} ${r(x + 5 * u)} ${r(top + 14 * u)} Z`),
  ])
}
