/**
 * The fortune screens' small pictures: the form's selection marks, the browser's arrows, the tab
 * backgrounds (one drawing for the active and the idle state), the locks, the sign icon of the home's
 * card and the animals' vermilion seals.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { darken, lighten, mix } from '../lib/colour.ts'
import { glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { twinkle } from '../lib/sky.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

const goldRing = (id: string) =>
  linear(id, [
    { offset: 0, color: palette.paleGold },
    { offset: 0.5, color: palette.gold },
    { offset: 1, color: palette.bronze },
  ])

/** the form's mark under a sex picture: an empty ring, or a vermilion disc with a tick */
export function selectionMark(selected: boolean, { width: s }: Size): string[] {
  const c = s / 2
  const r = c - 3
  if (!selected)
    return [
      el('circle', { cx: c, cy: c, r, fill: palette.white, stroke: palette.gold, 'stroke-width': s * 0.08 }),
    ]
  return [
    defs(
      radial('fill', [
        { offset: 0, color: palette.flame },
        { offset: 1, color: palette.vermilion },
      ]),
    ),
    el('circle', { cx: c, cy: c, r, fill: 'url(#fill)', stroke: palette.gold, 'stroke-width': s * 0.08 }),
    el('path', {
      d: path()
        .move(s * 0.28, s * 0.52)
        .line(s * 0.44, s * 0.67)
        .line(s * 0.72, s * 0.36).d,
      fill: 'none',
      stroke: palette.white,
      'stroke-width': s * 0.1,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  ]
}

/** the browser's arrow: a lacquer disc in a gold ring with a pale-gold chevron, pointing left or right */
export function arrow(direction: 'left' | 'right', { width: s }: Size): string[] {
  const c = s / 2
  const k = direction === 'left' ? -1 : 1
  return [
    defs(
      goldRing('ring'),
      radial(
        'lacquer',
        [
          { offset: 0, color: palette.flame },
          { offset: 1, color: palette.lacquer },
        ],
        {
          fx: 0.4,
          fy: 0.35,
        },
      ),
    ),
    el('circle', { cx: c, cy: c + s * 0.03, r: c - 3, fill: palette.ink, 'fill-opacity': 0.3 }),
    el('circle', { cx: c, cy: c, r: c - 3, fill: 'url(#ring)' }),
    el('circle', { cx: c, cy: c, r: c - s * 0.11, fill: 'url(#lacquer)' }),
    el('path', {
      d: path()
        .move(c - k * s * 0.08, c - s * 0.2)
        .line(c + k * s * 0.14, c)
        .line(c - k * s * 0.08, c + s * 0.2).d,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': s * 0.1,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  ]
}

/**
 * A tab's background: a lacquer board with a gold edge while active, a deep teal one with a faded
 * edge while idle. The screens stretch it to the tab, so it has nothing round to distort but its
 * corners.
 */
export function tabBackground(active: boolean, { width: w, height: h }: Size): string[] {
  const r = h * 0.26
  const face = active
    ? [palette.flame, palette.vermilion, palette.lacquer]
    : [lighten(palette.teal, 0.12), palette.teal, palette.tealDeep]
  return [
    defs(
      linear('face', [
        { offset: 0, color: face[0] ?? palette.teal },
        { offset: 0.5, color: face[1] ?? palette.teal },
        { offset: 1, color: face[2] ?? palette.teal },
      ]),
      linear('shine', [
        { offset: 0, color: palette.white, opacity: active ? 0.28 : 0.16 },
        { offset: 1, color: palette.white, opacity: 0 },
      ]),
    ),
    roundedRect(1, 1, w - 2, h - 2, r, {
      fill: 'url(#face)',
      stroke: active ? palette.gold : mix(palette.gold, palette.teal, 0.55),
      'stroke-width': 2.5,
    }),
    roundedRect(6, 6, w - 12, h - 12, r * 0.7, {
      fill: 'none',
      stroke: active ? palette.paleGold : palette.gold,
      'stroke-opacity': active ? 0.7 : 0.3,
      'stroke-width': 1.2,
    }),
    roundedRect(4, 4, w - 8, h * 0.42, r * 0.8, { fill: 'url(#shine)' }),
  ]
}

/** a gold padlock centred in a square of side s, `scale` of it high */
function padlock(s: number, scale: number, body: string, shackle: string): string[] {
  const c = s / 2
  const bw = s * 0.62 * scale
  const bh = s * 0.46 * scale
  const top = c - bh * 0.12
  const sw = bw * 0.62
  return [
    el('path', {
      d: path()
        .move(c - sw / 2, top)
        .line(c - sw / 2, top - bh * 0.08)
        .arc(sw / 2, sw / 2, c + sw / 2, top - bh * 0.08, { sweep: true })
        .line(c + sw / 2, top).d,
      fill: 'none',
      stroke: shackle,
      'stroke-width': s * 0.085 * scale,
      'stroke-linecap': 'round',
    }),
    roundedRect(c - bw / 2, top, bw, bh, s * 0.07 * scale, { fill: body }),
    el('circle', { cx: c, cy: top + bh * 0.42, r: s * 0.055 * scale, fill: palette.lacquer }),
    el('rect', {
      x: c - s * 0.022 * scale,
      y: top + bh * 0.45,
      width: s * 0.044 * scale,
      height: bh * 0.3,
      rx: s * 0.02 * scale,
      fill: palette.lacquer,
    }),
  ]
}

/** the lock before a locked section's heading */
export function lockIcon({ width: s }: Size): string[] {
  return [defs(goldRing('gold')), ...padlock(s, 1.2, 'url(#gold)', darken(palette.gold, 0.25))]
}

/** the lock over a locked tab: a padlock on a vermilion disc with a soft glow */
export function tabLock({ width: s }: Size): string[] {
  const c = s / 2
  return [
    defs(goldRing('gold'), glowGradient('glow', palette.paleGold, 0.6)),
    el('circle', { cx: c, cy: c, r: c, fill: 'url(#glow)' }),
    el('circle', {
      cx: c,
      cy: c,
      r: c * 0.78,
      fill: palette.vermilion,
      stroke: palette.paleGold,
      'stroke-width': s * 0.05,
    }),
    ...padlock(s, 0.78, 'url(#gold)', palette.paleGold),
  ]
}

/** the sign icon before the sign's name: a gold ring round a four-pointed star, with tiny stars */
export function signIcon({ width: s }: Size): string[] {
  const c = s / 2
  return [
    defs(goldRing('gold')),
    el('circle', {
      cx: c,
      cy: c,
      r: c - 2,
      fill: palette.tealDeep,
      stroke: 'url(#gold)',
      'stroke-width': s * 0.07,
    }),
    twinkle(c, c, s * 0.3, { fill: palette.paleGold }, 0.16),
    el('circle', { cx: c + s * 0.2, cy: c - s * 0.19, r: s * 0.035, fill: palette.paleGold }),
    el('circle', { cx: c - s * 0.21, cy: c + s * 0.17, r: s * 0.028, fill: palette.paleGold }),
  ]
}

/** an animal's seal: a vermilion stamp with the animal's character cut in white */
export function seal(character: string, { width: s }: Size): string[] {
  const inset = s * 0.06
  const edge = path()
    .move(inset + s * 0.02, inset)
    .line(s - inset, inset + s * 0.01)
    .line(s - inset - s * 0.01, s - inset)
    .line(inset, s - inset - s * 0.015)
    .close().d
  return [
    el('path', { d: edge, fill: palette.vermilion }),
    el('path', {
      d: edge,
      fill: 'none',
      stroke: palette.paper,
      'stroke-width': s * 0.045,
      transform: `translate(${num(s / 2)} ${num(s / 2)}) scale(0.8) translate(${num(-s / 2)} ${num(-s / 2)})`,
    }),
    centredText(character, s / 2, s / 2, { font: 'serifBold', size: s * 0.56, fill: palette.paper }),
  ]
}

/** a pair of cloud scrolls, for the corners of a backdrop */
export const cornerClouds = (x: number, y: number, size: number, mirror: boolean, opacity: number) =>
  el('g', {}, [
    cloudScroll({ x, y, size, mirror, opacity, width: 3 }),
    cloudScroll({
      x: x + (mirror ? -1 : 1) * size * 0.55,
      y: y + size * 0.32,
      size: size * 0.6,
      mirror,
      opacity: opacity * 0.8,
      width: 3,
    }),
  ])
