/**
 * Fortune sticks: the `stickTube` (签筒), a bamboo section lacquered red with gold bands and a label,
 * full of bamboo sticks with red tips, and the single `fortuneStick` that leaps out of it. Drawn
 * upright; a shaken tube is the same drawing turned, its sticks leaning with the shake.
 */
import { palette } from './palette.ts'
import { linear, radial } from './paint.ts'
import { path } from './path.ts'
import { seeded } from './random.ts'
import { scope } from './scope.ts'
import { defs, el, roundedRect } from './svg.ts'
import { verticalText } from './text.ts'

export interface TubeOptions {
  /** scope of the tube's gradients, unique within the picture */
  id: string
  /** the tube's centre line and the foot it stands on */
  cx: number
  base: number
  /** the body's width at the mouth, and its height from foot to mouth */
  width: number
  height: number
  /** the label set down the front (two characters read best) */
  label?: string
  /** how many sticks stand in it */
  sticks?: number
  /** how far the sticks lean, in degrees (a shake throws them to one side) */
  lean?: number
  /** how far the sticks are lifted out of the mouth by a shake, as a share of their length */
  lift?: number
  seed?: number
}

/**
 * one bamboo stick standing `length` tall above (x, y), turned by `tilt` degrees about the point
 * `pivot` above its foot (where it leans on the tube's mouth)
 */
export function fortuneStick(o: {
  x: number
  y: number
  length: number
  width: number
  tilt: number
  fill: string
  pivot?: number
}): string {
  const { x, y, length, width: w, tilt } = o
  const tip = Math.min(length * 0.16, w * 3.2)
  const pivot = o.pivot ?? 0
  return el('g', { transform: `rotate(${tilt} ${x} ${y - pivot})` }, [
    roundedRect(x - w / 2, y - length, w, length, w * 0.35, { fill: o.fill }),
    roundedRect(x - w / 2, y - length, w, tip, w * 0.35, { fill: palette.vermilion }),
    el('rect', {
      x: x - w / 2,
      y: y - length + tip * 0.72,
      width: w,
      height: tip * 0.16,
      fill: palette.gold,
      'fill-opacity': 0.9,
    }),
    el('line', {
      x1: x - w * 0.12,
      y1: y - length + tip * 1.1,
      x2: x - w * 0.12,
      y2: y - w,
      stroke: palette.paper,
      'stroke-opacity': 0.5,
      'stroke-width': Math.max(0.6, w * 0.14),
    }),
  ])
}

/** the tube with its sticks, standing on (cx, base) */
export function stickTube(o: TubeOptions): string {
  const { cx, base, width: w, height: h } = o
  const rand = seeded(o.seed ?? 11)
  const mouth = base - h
  const rx = w / 2
  const ry = w * 0.13
  const foot = w * 0.46
  const count = o.sticks ?? 24
  const lean = o.lean ?? 0
  const lift = o.lift ?? 0
  const stickLength = h * 0.95
  const stickWidth = Math.max(3, w * 0.07)

  // the sticks at the back first: the rows further back stand a little lower in the mouth
  const placed: { depth: number; svg: string }[] = []
  for (let i = 0; i < count; i++) {
    const across = rand.range(-0.5, 0.5)
    const depth = rand()
    const x = cx + across * w * 0.8
    const y = mouth + ry * (depth - 0.5) * 1.4
    const above = stickLength * (0.55 + rand.range(0, 0.16) + (lift > 0 ? rand.range(0, lift) : 0))
    const tilt = across * 26 + lean + rand.range(-2.5, 2.5)
    placed.push({
      depth,
      svg: fortuneStick({
        x,
        y: y + stickLength - above,
        length: stickLength,
        width: stickWidth,
        tilt,
        fill: 'url(#stick)',
        pivot: stickLength - above,
      }),
    })
  }
  const sticks = placed.sort((a, b) => a.depth - b.depth).map((p) => p.svg)

  const body = path()
    .move(cx - rx, mouth)
    .line(cx - foot, base - ry * 0.8)
    .quad(cx, base + ry * 0.9, cx + foot, base - ry * 0.8)
    .line(cx + rx, mouth)
    .close().d

  const band = (y: number, half: number, thick: number) =>
    el('path', {
      d: path()
        .move(cx - half, y)
        .quad(cx, y + ry * 1.9, cx + half, y).d,
      fill: 'none',
      stroke: 'url(#gold)',
      'stroke-width': thick,
    })
  const halfAt = (y: number) => rx - ((rx - foot) * (y - mouth)) / h

  const labelTop = mouth + h * 0.28
  const labelHeight = h * 0.46
  const labelWidth = w * 0.34
  const label = o.label ?? '灵签'
  const labelSize = Math.min(labelWidth * 0.72, (labelHeight * 0.8) / Math.max(1, Array.from(label).length))

  return scope(o.id, [
    defs(
      linear(
        'body',
        [
          { offset: 0, color: palette.lacquerDeep },
          { offset: 0.22, color: palette.vermilion },
          { offset: 0.42, color: palette.flame },
          { offset: 0.58, color: palette.vermilion },
          { offset: 1, color: palette.lacquerDarkest },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      linear(
        'stick',
        [
          { offset: 0, color: palette.stickWood },
          { offset: 0.45, color: palette.plateWoodLight },
          { offset: 1, color: palette.plateWoodShade },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      linear(
        'gold',
        [
          { offset: 0, color: palette.bronze },
          { offset: 0.4, color: palette.paleGold },
          { offset: 0.7, color: palette.gold },
          { offset: 1, color: palette.bronze },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      radial('inside', [
        { offset: 0, color: palette.tubeMouth },
        { offset: 1, color: palette.shrineDark },
      ]),
      linear(
        'panel',
        [
          { offset: 0, color: palette.paleGold },
          { offset: 1, color: palette.gold },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
    ),
    // the tube's shadow on what it stands on
    el('ellipse', {
      cx,
      cy: base + ry * 0.2,
      rx: foot * 1.25,
      ry: ry * 1.1,
      fill: palette.ink,
      'fill-opacity': 0.35,
    }),
    // the far rim, the sticks, then the body in front of their feet
    el('ellipse', { cx, cy: mouth, rx, ry, fill: 'url(#inside)' }),
    ...sticks,
    el('path', { d: body, fill: 'url(#body)' }),
    // a bamboo node's ring, faint, a third of the way down
    el('path', {
      d: path()
        .move(cx - halfAt(mouth + h * 0.62), mouth + h * 0.62)
        .quad(cx, mouth + h * 0.62 + ry * 1.9, cx + halfAt(mouth + h * 0.62), mouth + h * 0.62).d,
      fill: 'none',
      stroke: palette.lacquerDarkest,
      'stroke-opacity': 0.45,
      'stroke-width': Math.max(1, w * 0.015),
    }),
    band(mouth + h * 0.06, halfAt(mouth + h * 0.06), Math.max(2, w * 0.05)),
    band(mouth + h * 0.14, halfAt(mouth + h * 0.14), Math.max(1, w * 0.018)),
    band(base - h * 0.12, halfAt(base - h * 0.12), Math.max(2, w * 0.045)),
    // the front lip of the mouth
    el('path', {
      d: path()
        .move(cx - rx, mouth)
        .quad(cx, mouth + ry * 2, cx + rx, mouth).d,
      fill: 'none',
      stroke: 'url(#gold)',
      'stroke-width': Math.max(2, w * 0.035),
    }),
    // light down the lacquer
    el('path', {
      d: path()
        .move(cx - rx * 0.46, mouth + h * 0.18)
        .line(cx - foot * 0.5, base - h * 0.16).d,
      stroke: palette.coral,
      'stroke-opacity': 0.45,
      'stroke-width': Math.max(2, w * 0.05),
      'stroke-linecap': 'round',
    }),
    // the label: a gilded panel with the name set down it
    roundedRect(cx - labelWidth / 2, labelTop, labelWidth, labelHeight, labelWidth * 0.12, {
      fill: 'url(#panel)',
      stroke: palette.lacquer,
      'stroke-width': Math.max(1, w * 0.012),
    }),
    roundedRect(
      cx - labelWidth / 2 + labelWidth * 0.08,
      labelTop + labelWidth * 0.08,
      labelWidth * 0.84,
      labelHeight - labelWidth * 0.16,
      labelWidth * 0.08,
      { fill: 'none', stroke: palette.vermilion, 'stroke-width': Math.max(0.8, w * 0.008) },
    ),
    verticalText(label, cx, labelTop + (labelHeight - labelSize * Array.from(label).length * 1.05) / 2, {
      font: 'brush',
      size: labelSize,
      spacing: labelSize * 0.05,
      fill: palette.lacquer,
    }),
  ])
}
