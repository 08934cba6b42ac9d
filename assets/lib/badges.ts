/**
 * Small round controls drawn in a box of `size` px: the `closeBadge` under a detail, the `lockBadge`
 * over a locked item (a padlock on a dark disc), and the like marks, each with its off and on state
 * from one drawing: a heart (`heartLike`), a lotus (`lotusLike`) and a flame (`flameLike`).
 */
import { darken, lighten } from './colour.ts'
import { heartPath } from './ornament.ts'
import { glowGradient, linear, radial } from './paint.ts'
import { palette } from './palette.ts'
import { num, path } from './path.ts'
import { lotusPetal } from './lotus.ts'
import { flame } from './light.ts'
import { defs, el, roundedRect } from './svg.ts'

export interface CloseOptions {
  size: number
  /** the ring and the cross */
  line?: string
  /** the disc behind them */
  disc?: string
}

/** a round close control: a dark disc, a fine double ring and a cross */
export function closeBadge(o: CloseOptions): string[] {
  const c = o.size / 2
  const line = o.line ?? palette.paleGold
  const k = o.size * 0.17
  return [
    el('circle', { cx: c, cy: c + 1, r: c - 2, fill: palette.ink, 'fill-opacity': 0.3 }),
    el('circle', { cx: c, cy: c, r: c - 3, fill: o.disc ?? palette.lacquer, 'fill-opacity': 0.78 }),
    el('circle', { cx: c, cy: c, r: c - 5, fill: 'none', stroke: line, 'stroke-width': o.size * 0.04 }),
    el('circle', {
      cx: c,
      cy: c,
      r: c - 10,
      fill: 'none',
      stroke: line,
      'stroke-width': o.size * 0.012,
      'stroke-opacity': 0.6,
    }),
    el('path', {
      d: path()
        .move(c - k, c - k)
        .line(c + k, c + k)
        .move(c + k, c - k)
        .line(c - k, c + k).d,
      stroke: line,
      'stroke-width': o.size * 0.065,
      'stroke-linecap': 'round',
    }),
  ]
}

/** a gold padlock on a dark disc, for a locked coin, scene or scenery */
export function lockBadge(o: { size: number; x?: number; y?: number }): string[] {
  const s = o.size
  const cx = o.x ?? s / 2
  const cy = o.y ?? s / 2
  const u = s / 100
  return [
    defs(
      linear('lockGold', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.55, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
    ),
    el('circle', { cx, cy, r: 48 * u, fill: palette.ink, 'fill-opacity': 0.55 }),
    el('circle', {
      cx,
      cy,
      r: 45 * u,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 2.5 * u,
      'stroke-opacity': 0.8,
    }),
    // the shackle
    el('path', {
      d: path()
        .move(cx - 15 * u, cy - 2 * u)
        .line(cx - 15 * u, cy - 14 * u)
        .arc(15 * u, 15 * u, cx + 15 * u, cy - 14 * u, { sweep: true })
        .line(cx + 15 * u, cy - 2 * u).d,
      fill: 'none',
      stroke: 'url(#lockGold)',
      'stroke-width': 7 * u,
      'stroke-linecap': 'round',
    }),
    // the body and its keyhole
    roundedRect(cx - 24 * u, cy - 4 * u, 48 * u, 36 * u, 7 * u, {
      fill: 'url(#lockGold)',
      stroke: palette.bronze,
      'stroke-width': 1.6 * u,
    }),
    el('circle', { cx, cy: cy + 9 * u, r: 5 * u, fill: palette.lacquer }),
    el('path', {
      d: path()
        .move(cx - 2.5 * u, cy + 11 * u)
        .line(cx + 2.5 * u, cy + 11 * u)
        .line(cx + 3.5 * u, cy + 22 * u)
        .line(cx - 3.5 * u, cy + 22 * u)
        .close().d,
      fill: palette.lacquer,
    }),
    el('rect', {
      x: cx - 20 * u,
      y: cy - 1 * u,
      width: 40 * u,
      height: 3 * u,
      rx: 1.5 * u,
      fill: palette.white,
      'fill-opacity': 0.35,
    }),
  ]
}

/** the ring of glow behind a like mark that is on */
const onGlow = (c: number, colour: string) => [
  defs(glowGradient('likeGlow', colour, 0.7)),
  el('circle', { cx: c, cy: c, r: c, fill: 'url(#likeGlow)' }),
]

/** a heart: off, a paper heart with a fine red edge; on, a lacquer-red heart with a gold edge */
export function heartLike(size: number, liked: boolean): string[] {
  const c = size / 2
  const d = heartPath(c, c + size * 0.02, size * 0.7)
  if (!liked)
    return [
      el('path', {
        d,
        fill: palette.ink,
        'fill-opacity': 0.28,
        transform: `translate(0 ${num(size * 0.03)})`,
      }),
      el('path', {
        d,
        fill: palette.paper,
        stroke: palette.flame,
        'stroke-width': size * 0.06,
        'stroke-linejoin': 'round',
      }),
    ]
  return [
    ...onGlow(c, palette.coral),
    defs(
      linear('likeFill', [
        { offset: 0, color: palette.likeRed },
        { offset: 1, color: palette.vermilion },
      ]),
    ),
    el('path', {
      d,
      fill: 'url(#likeFill)',
      stroke: palette.paleGold,
      'stroke-width': size * 0.05,
      'stroke-linejoin': 'round',
    }),
    el('ellipse', {
      cx: c - size * 0.14,
      cy: c - size * 0.12,
      rx: size * 0.09,
      ry: size * 0.055,
      fill: palette.white,
      'fill-opacity': 0.5,
      transform: `rotate(-32 ${num(c - size * 0.14)} ${num(c - size * 0.12)})`,
    }),
  ]
}

/** a lotus: off, pale grey petals; on, pink petals in a soft glow */
export function lotusLike(size: number, liked: boolean): string[] {
  const c = size / 2
  const foot = size * 0.78
  const fill = liked ? palette.lotus : palette.paperDark
  const inner = liked ? palette.lotusPale : palette.paper
  const edge = liked ? palette.white : palette.stone
  const petal = (angle: number, w: number, h: number, colour: string) =>
    el(
      'g',
      { transform: `rotate(${angle} ${num(c)} ${num(foot)})` },
      lotusPetal(c, foot, w, h, {
        fill: colour,
        stroke: edge,
        'stroke-width': size * 0.025,
        'stroke-opacity': 0.8,
      }),
    )
  return [
    ...(liked ? onGlow(c, palette.lotusPale) : []),
    petal(-62, size * 0.3, size * 0.42, fill),
    petal(62, size * 0.3, size * 0.42, fill),
    petal(-30, size * 0.32, size * 0.56, fill),
    petal(30, size * 0.32, size * 0.56, fill),
    petal(0, size * 0.34, size * 0.64, inner),
    el('path', {
      d: path()
        .move(c - size * 0.3, foot + size * 0.02)
        .quad(c, foot + size * 0.14, c + size * 0.3, foot + size * 0.02).d,
      fill: 'none',
      stroke: liked ? palette.jade : palette.stone,
      'stroke-width': size * 0.05,
      'stroke-linecap': 'round',
    }),
  ]
}

/** a lamp flame: off, an unlit pale flame over a grey cup; on, a bright flame in a gold cup with its glow */
export function flameLike(size: number, liked: boolean): string[] {
  const c = size / 2
  const cup = size * 0.74
  const cupFill = liked ? palette.gold : palette.stone
  return [
    ...(liked ? onGlow(c, palette.amber) : []),
    liked
      ? el('g', {}, [
          defs(
            radial(
              'flameFill',
              [
                { offset: 0, color: palette.moonlight },
                { offset: 0.5, color: palette.yellow },
                { offset: 1, color: palette.flame },
              ],
              { cx: 0.5, cy: 0.7, r: 0.7 },
            ),
          ),
          flame({ x: c, y: cup - size * 0.02, h: size * 0.52, w: size * 0.3, fill: 'url(#flameFill)' }),
          flame({
            x: c,
            y: cup - size * 0.04,
            h: size * 0.24,
            w: size * 0.12,
            fill: palette.white,
            attrs: { 'fill-opacity': 0.85 },
          }),
        ])
      : el('g', {}, [
          flame({
            x: c,
            y: cup - size * 0.02,
            h: size * 0.5,
            w: size * 0.28,
            fill: palette.paperDark,
            attrs: { stroke: palette.stone, 'stroke-width': size * 0.035 },
          }),
          el('rect', {
            x: c - size * 0.015,
            y: cup - size * 0.1,
            width: size * 0.03,
            height: size * 0.1,
            fill: palette.ink,
          }),
        ]),
    el('path', {
      d: path()
        .move(c - size * 0.26, cup - size * 0.04)
        .line(c + size * 0.26, cup - size * 0.04)
        .quad(c + size * 0.22, cup + size * 0.14, c, cup + size * 0.14)
        .quad(c - size * 0.22, cup + size * 0.14, c - size * 0.26, cup - size * 0.04)
        .close().d,
      fill: cupFill,
      stroke: darken(cupFill, 0.3),
      'stroke-width': size * 0.03,
    }),
    el('ellipse', {
      cx: c,
      cy: cup - size * 0.04,
      rx: size * 0.26,
      ry: size * 0.05,
      fill: lighten(cupFill, 0.35),
    }),
  ]
}
