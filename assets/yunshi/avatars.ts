/**
 * The profile's avatars: a man and a woman in robes, each in a round almanac frame, and the
 * placeholder shown while no profile is stored (a quiet silhouette with a vermilion "+").
 */
import { darken, lighten, mix } from '../lib/colour.ts'
import { linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el } from '../lib/svg.ts'

/**
 * avatar() tests only for man and woman and draws the placeholder for everything else, so a name
 * added here would compile and still show the placeholder until it gets a branch there.
 */
export type Avatar = 'man' | 'woman' | 'none'

/**
 * The part of a drawing that differs between the three. avatar() puts the ground in the frame,
 * clips inside to the disc and paints over last without clipping, so anything meant to cross the
 * ring belongs in over.
 */
interface Figure {
  /** the disc's ground, centre and rim */
  ground: readonly [string, string]
  /** what the disc shows, cut by its edge */
  inside: string[]
  /** what lies over the frame */
  over?: string[]
}

/** the round frame and its ground, shared by the three */
function frame(s: number, ground: readonly [string, string]): string[] {
  // The ring is a full gold disc, and the ground painted on it leaves only a band showing: at s =
  // 200 the radii are 98 and 90, so the band is 8 wide. The gradient ids are fixed, so two avatars
  // in one SVG document would clash.
  const c = s / 2
  return [
    defs(
      radial('ground', [
        { offset: 0, color: ground[0] },
        { offset: 1, color: ground[1] },
      ]),
      linear('ring', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.bronze },
      ]),
    ),
    el('circle', { cx: c, cy: c, r: c - 2, fill: 'url(#ring)' }),
    el('circle', { cx: c, cy: c, r: c - s * 0.05, fill: 'url(#ground)' }),
  ]
}

/** the robe and shoulders, cut by the frame's disc */
function robe(s: number, colour: string, collar: string, crossed: boolean): string {
  const c = s / 2
  // The shoulders' highest point, at the middle; the collar is placed from it, so the two move
  // together. The body runs down to the picture's bottom edge and relies on the clip in avatar()
  // for its round end.
  const top = s * 0.7
  const body = path()
    .move(s * 0.16, s)
    .curve(s * 0.16, s * 0.8, s * 0.3, top, c, top)
    .curve(s * 0.7, top, s * 0.84, s * 0.8, s * 0.84, s)
    .close().d
  // The crossed collar is two separate strokes. At s = 100 they run from (39, 71) to (56, 92) and
  // from (61, 71) to (48, 86), meeting near (50, 84), so the second stops just past the first. The
  // plain collar is one shallow arc that dips about halfway to its control point.
  const neck = crossed
    ? path()
        .move(c - s * 0.11, top + s * 0.01)
        .line(c + s * 0.06, s * 0.92)
        .move(c + s * 0.11, top + s * 0.01)
        .line(c - s * 0.02, s * 0.86).d
    : path()
        .move(c - s * 0.1, top + s * 0.005)
        .quad(c, top + s * 0.09, c + s * 0.1, top + s * 0.005).d
  return el('g', {}, [
    el('path', { d: body, fill: colour }),
    el('path', {
      d: neck,
      fill: 'none',
      stroke: collar,
      'stroke-width': s * 0.035,
      'stroke-linecap': 'round',
    }),
  ])
}

/** a calm face: eyes as soft arcs, a small smile, a touch of warmth on the cheeks */
function face(s: number, cy: number, r: number): string {
  const c = s / 2
  // y grows downwards, so a control point above the ends makes the eye arch upwards; the mouth
  // below has its control point under its ends and curves the other way. All measures are shares
  // of r, so the face scales with the head.
  const eye = (x: number) =>
    path()
      .move(x - r * 0.16, cy + r * 0.02)
      .quad(x, cy - r * 0.1, x + r * 0.16, cy + r * 0.02).d
  // The neck goes first so that the head's ellipse hides its upper edge and only the part under
  // the chin shows.
  return el('g', {}, [
    el('rect', {
      x: c - r * 0.32,
      y: cy + r * 0.6,
      width: r * 0.64,
      height: r * 0.55,
      fill: palette.skinShade,
    }),
    el('ellipse', { cx: c, cy, rx: r * 0.86, ry: r, fill: palette.skinLight }),
    el('path', {
      d: `${eye(c - r * 0.36)} ${eye(c + r * 0.36)}`,
      fill: 'none',
      stroke: palette.brow,
      'stroke-width': r * 0.07,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: path()
        .move(c - r * 0.17, cy + r * 0.42)
        .quad(c, cy + r * 0.56, c + r * 0.17, cy + r * 0.42).d,
      fill: 'none',
      stroke: palette.lips,
      'stroke-width': r * 0.07,
      'stroke-linecap': 'round',
    }),
    el('ellipse', {
      cx: c - r * 0.5,
      cy: cy + r * 0.3,
      rx: r * 0.15,
      ry: r * 0.09,
      fill: palette.blush,
      'fill-opacity': 0.7,
    }),
    el('ellipse', {
      cx: c + r * 0.5,
      cy: cy + r * 0.3,
      rx: r * 0.15,
      ry: r * 0.09,
      fill: palette.blush,
      'fill-opacity': 0.7,
    }),
  ])
}

function man(s: number): Figure {
  const c = s / 2
  const cy = s * 0.43
  const r = s * 0.19
  // One closed shape: a single curve from temple to temple, then back along the hairline in two.
  // The hairline is at cy - 0.6r in the middle, which leaves the eyes and cheeks uncovered.
  const hair = path()
    .move(c - r * 0.9, cy - r * 0.05)
    .curve(c - r * 1.02, cy - r * 1.15, c + r * 1.02, cy - r * 1.15, c + r * 0.9, cy - r * 0.05)
    .quad(c + r * 0.6, cy - r * 0.62, c, cy - r * 0.6)
    .quad(c - r * 0.62, cy - r * 0.58, c - r * 0.9, cy - r * 0.05)
    .close().d
  // Painting order matters: the hair has to follow the face to lie on the forehead, and the gold
  // band has to follow the topknot, whose lower part it crosses.
  return {
    ground: [lighten(palette.teal, 0.35), palette.tealDeep],
    inside: [
      robe(s, palette.teal, palette.gold, false),
      face(s, cy, r),
      el('path', { d: hair, fill: palette.ink }),
      // the topknot and its gold band
      el('ellipse', { cx: c, cy: cy - r * 1.05, rx: r * 0.34, ry: r * 0.28, fill: palette.ink }),
      el('rect', {
        x: c - r * 0.3,
        y: cy - r * 0.92,
        width: r * 0.6,
        height: r * 0.12,
        rx: r * 0.05,
        fill: palette.gold,
      }),
    ],
  }
}

function woman(s: number): Figure {
  const c = s / 2
  const cy = s * 0.44
  const r = s * 0.18
  // Built like the man's hair, but the ends come down to cy + 0.35r, below the eyes, and the
  // hairline's two curves meet slightly right of centre.
  const hair = path()
    .move(c - r * 0.95, cy + r * 0.35)
    .curve(c - r * 1.15, cy - r * 1.2, c + r * 1.15, cy - r * 1.2, c + r * 0.95, cy + r * 0.35)
    .quad(c + r * 0.72, cy - r * 0.45, c + r * 0.05, cy - r * 0.62)
    .quad(c - r * 0.7, cy - r * 0.5, c - r * 0.95, cy + r * 0.35)
    .close().d
  // The pin is painted after the bun and so passes in front of it, crossing the middle at about cy
  // - 1.09r, almost the bun's centre. The bead sits just beyond the pin's upper end; moving one
  // means moving the other.
  return {
    ground: [lighten(palette.coral, 0.55), mix(palette.vermilion, palette.lacquer, 0.4)],
    inside: [
      robe(s, palette.vermilion, palette.paleGold, true),
      face(s, cy, r),
      el('path', { d: hair, fill: palette.ink }),
      // the bun, its hairpin with a jade bead
      el('circle', { cx: c, cy: cy - r * 1.08, r: r * 0.42, fill: palette.ink }),
      el('path', {
        d: path()
          .move(c - r * 0.75, cy - r * 0.82)
          .line(c + r * 0.8, cy - r * 1.38).d,
        stroke: palette.gold,
        'stroke-width': s * 0.018,
        'stroke-linecap': 'round',
      }),
      el('circle', { cx: c + r * 0.84, cy: cy - r * 1.4, r: s * 0.022, fill: palette.jade }),
      el('circle', { cx: c - r * 0.62, cy: cy - r * 0.62, r: s * 0.02, fill: palette.coral }),
    ],
  }
}

function none(s: number): Figure {
  const c = s / 2
  const shade = darken(palette.paperDark, 0.18)
  // Used for both x and y, which puts the badge on the lower right diagonal. Its centre is about
  // 0.41s from the middle and its radius 0.14s, so it reaches past the ground's edge at 0.45s and
  // would be cut if it were drawn inside. With its stroke it ends at 0.94s, still within the
  // picture.
  const bx = s * 0.79
  return {
    ground: [palette.paper, palette.paperDark],
    inside: [
      el('circle', { cx: c, cy: s * 0.42, r: s * 0.16, fill: shade }),
      el('path', {
        d: path()
          .move(s * 0.2, s)
          .curve(s * 0.2, s * 0.75, s * 0.34, s * 0.64, c, s * 0.64)
          .curve(s * 0.66, s * 0.64, s * 0.8, s * 0.75, s * 0.8, s)
          .close().d,
        fill: shade,
      }),
    ],
    // the invitation: a vermilion "+" badge on the rim
    over: [
      el('circle', {
        cx: bx,
        cy: bx,
        r: s * 0.14,
        fill: palette.vermilion,
        stroke: palette.paleGold,
        'stroke-width': s * 0.02,
      }),
      el('path', {
        d: path()
          .move(bx, bx - s * 0.07)
          .line(bx, bx + s * 0.07)
          .move(bx - s * 0.07, bx)
          .line(bx + s * 0.07, bx).d,
        stroke: palette.white,
        'stroke-width': s * 0.032,
        'stroke-linecap': 'round',
      }),
    ],
  }
}

/**
 * Only the width is read, so the picture is taken to be square.
 */
export function avatar(kind: Avatar, { width: s }: Size): string[] {
  const c = s / 2
  const figure = kind === 'man' ? man(s) : kind === 'woman' ? woman(s) : none(s)
  // The clip circle has the same radius as the ground in frame(), so the figure stops exactly
  // where the ring begins; change both together. A figure without an over part adds nothing after
  // the clipped group.
  return [
    ...frame(s, figure.ground),
    defs(el('clipPath', { id: 'inside' }, el('circle', { cx: c, cy: c, r: c - s * 0.05 }))),
    el('g', { 'clip-path': 'url(#inside)' }, figure.inside),
    ...(figure.over ?? []),
  ]
}
