/**
 * The cat: a round ginger tabby with a white muzzle, chest and paws, drawn in seven frames that
 * alternate in pairs on the home. Sitting, it breathes and swings its tail (frames 1 and 2) and
 * cheers with a paw up when tapped (3 and 4); crouched at its bowl it eats with its head down
 * (5), chews (6), and looks up at the user when tapped (7). The head lies where the shared layout
 * says for each frame, so that the cap worn follows it; the portrait of the claims screen is the
 * same head.
 *
 * Drawn in the cat picture's CSS px (180 × 200, layout.ts), rendered at twice that.
 */
import { CAT, HEADS, type Head } from '../../src/page/raise/layout.ts'
import { heartPath } from '../lib/ornament.ts'
import { radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import { defs, el, group } from '../lib/svg.ts'

export type Eyes = 'open' | 'glance' | 'happy' | 'closed' | 'sparkle'
export type Mouth = 'smile' | 'open' | 'chew' | 'none'

export interface Pose {
  body: 'sit' | 'crouch'
  head: Head
  eyes: Eyes
  mouth: Mouth
  /** the tail's sweep: 0 resting, 1 swung out */
  tail: 0 | 1
  /** the sitting body drawn a breath in (its chest a little wider and lower) */
  breath?: boolean
  /** a paw raised beside the head: on the viewer's left or right */
  paw?: 'left' | 'right'
  /** the ears turned forward, as the cat bends to its bowl */
  earsForward?: boolean
  /** little hearts about the head (frames of a tap): their set */
  hearts?: 0 | 1
  /** a crumb of food on the cheek */
  crumb?: boolean
}

/** the seven frames, cat1 to cat7 */
export const POSES: readonly Pose[] = [
  { body: 'sit', head: HEADS[0]!, eyes: 'open', mouth: 'smile', tail: 0 },
  { body: 'sit', head: HEADS[1]!, eyes: 'glance', mouth: 'smile', tail: 1, breath: true },
  { body: 'sit', head: HEADS[2]!, eyes: 'happy', mouth: 'open', tail: 1, paw: 'left', hearts: 0 },
  { body: 'sit', head: HEADS[3]!, eyes: 'happy', mouth: 'open', tail: 0, paw: 'right', hearts: 1 },
  { body: 'crouch', head: HEADS[4]!, eyes: 'closed', mouth: 'none', tail: 0, earsForward: true },
  { body: 'crouch', head: HEADS[5]!, eyes: 'closed', mouth: 'chew', tail: 1, earsForward: true },
  { body: 'crouch', head: HEADS[6]!, eyes: 'sparkle', mouth: 'smile', tail: 1, crumb: true, hearts: 0 },
]

const LINE = palette.catLine
const outlined = (width = 2.2) => ({ stroke: LINE, 'stroke-width': width, 'stroke-linejoin': 'round' })

/** the fur's light from the upper left, and the white fur's */
export function furDefs(): string {
  return defs(
    radial(
      'fur',
      [
        { offset: 0, color: palette.catGingerLight },
        { offset: 0.55, color: palette.catGinger },
        { offset: 1, color: palette.catGingerDeep },
      ],
      { cx: 0.42, cy: 0.35, r: 0.75, fx: 0.35, fy: 0.25 },
    ),
    radial(
      'snow',
      [
        { offset: 0, color: palette.catWhite },
        { offset: 0.7, color: palette.catWhite },
        { offset: 1, color: palette.catWhiteShade },
      ],
      { cx: 0.45, cy: 0.35, r: 0.7 },
    ),
  )
}

/* ── the tail ──────────────────────────────────────────────────────────── */

/** a striped tail along `d`: an outlined ginger stroke with darker bands */
function tailAlong(d: string): string {
  return group([
    el('path', { d, fill: 'none', stroke: LINE, 'stroke-width': 17, 'stroke-linecap': 'round' }),
    el('path', {
      d,
      fill: 'none',
      stroke: palette.catGinger,
      'stroke-width': 12.5,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d,
      fill: 'none',
      stroke: palette.catGingerDeep,
      'stroke-width': 12.5,
      'stroke-dasharray': '4 9',
      'stroke-dashoffset': 2,
    }),
  ])
}

const TAILS = {
  sit: [
    path().move(132, 184).curve(168, 188, 176, 150, 160, 124).curve(154, 114, 145, 118, 148, 127).d,
    path().move(132, 184).curve(172, 184, 184, 146, 173, 116).curve(168, 104, 158, 106, 160, 116).d,
  ],
  crouch: [
    path().move(140, 186).curve(166, 192, 180, 180, 176, 160).curve(174, 150, 166, 152, 168, 160).d,
    path().move(140, 186).curve(168, 190, 184, 172, 176, 148).curve(172, 138, 163, 142, 166, 150).d,
  ],
} as const

/* ── the body ──────────────────────────────────────────────────────────── */

function sittingBody(breath: boolean): string[] {
  const chest = breath ? 1.5 : 0
  const body = path()
    .move(90, 98)
    .curve(60 - chest, 98, 40 - chest, 122, 37 - chest, 150)
    .curve(33, 178, 46, 195, 90, 195)
    .curve(134, 195, 147, 178, 143 + chest, 150)
    .curve(140 + chest, 122, 120 + chest, 98, 90, 98)
    .close().d
  return [
    el('path', { d: body, fill: 'url(#fur)', ...outlined() }),
    // the back legs, folded under at the sides
    el('path', {
      d: path().move(38, 172).curve(36, 156, 60, 152, 68, 170).curve(72, 186, 52, 196, 40, 188).close().d,
      fill: palette.catGinger,
      ...outlined(1.8),
    }),
    el('path', {
      d: path().move(142, 172).curve(144, 156, 120, 152, 112, 170).curve(108, 186, 128, 196, 140, 188).close()
        .d,
      fill: palette.catGinger,
      ...outlined(1.8),
    }),
    // stripes on the flanks
    ...[
      [46, 132, 56, 138],
      [42, 146, 54, 150],
      [134, 132, 124, 138],
      [138, 146, 126, 150],
    ].map(([x1, y1, x2, y2]) =>
      el('path', {
        d: `M ${num(x1!)} ${num(y1!)} Q ${num((x1! + x2!) / 2)} ${num(y1! - 3)} ${num(x2!)} ${num(y2!)}`,
        stroke: palette.catGingerDeep,
        'stroke-width': 4,
        'stroke-linecap': 'round',
        fill: 'none',
      }),
    ),
    // the white chest
    el('path', {
      d: path()
        .move(90, 110)
        .curve(72, 112 + chest, 64, 136, 66, 160)
        .curve(68, 182, 112, 182, 114, 160)
        .curve(116, 136, 108, 112 + chest, 90, 110)
        .close().d,
      fill: 'url(#snow)',
    }),
    // the front paws
    ...[76, 104].map((x) => paw(x, 189)),
  ]
}

function crouchingBody(): string[] {
  const body = path()
    .move(34, 192)
    .curve(24, 168, 30, 124, 64, 112)
    .curve(80, 106, 100, 106, 116, 112)
    .curve(150, 124, 158, 168, 146, 192)
    .close().d
  return [
    el('path', { d: body, fill: 'url(#fur)', ...outlined() }),
    // the haunches, raised behind the shoulders
    el('path', {
      d: path().move(30, 186).curve(22, 160, 46, 146, 58, 164).curve(62, 180, 50, 194, 34, 192).close().d,
      fill: palette.catGinger,
      ...outlined(1.8),
    }),
    el('path', {
      d: path().move(150, 186).curve(158, 160, 134, 146, 122, 164).curve(118, 180, 130, 194, 146, 192).close()
        .d,
      fill: palette.catGinger,
      ...outlined(1.8),
    }),
    ...[
      [70, 114, 74, 124],
      [90, 110, 90, 121],
      [110, 114, 106, 124],
    ].map(([x1, y1, x2, y2]) =>
      el('path', {
        d: `M ${num(x1!)} ${num(y1!)} L ${num(x2!)} ${num(y2!)}`,
        stroke: palette.catGingerDeep,
        'stroke-width': 4.5,
        'stroke-linecap': 'round',
      }),
    ),
    ...[70, 110].map((x) => paw(x, 192)),
  ]
}

/** a white paw resting on the ground, its toes marked */
function paw(x: number, y: number): string {
  return group([
    el('ellipse', { cx: x, cy: y, rx: 12.5, ry: 8, fill: 'url(#snow)', ...outlined(1.8) }),
    ...[-4, 4].map((dx) =>
      el('path', {
        d: `M ${num(x + dx)} ${num(y - 1)} L ${num(x + dx)} ${num(y + 6)}`,
        stroke: LINE,
        'stroke-width': 1.3,
        'stroke-linecap': 'round',
        'stroke-opacity': 0.7,
      }),
    ),
  ])
}

/** a front leg raised to wave, its paw pad showing */
function raisedPaw(side: 'left' | 'right'): string {
  const m = side === 'left' ? 1 : -1
  const x = (v: number) => 90 - m * (90 - v)
  const arm = path().move(x(66), 126).quad(x(40), 118, x(36), 96).d
  return group([
    el('path', { d: arm, fill: 'none', stroke: LINE, 'stroke-width': 19, 'stroke-linecap': 'round' }),
    el('path', {
      d: arm,
      fill: 'none',
      stroke: palette.catGinger,
      'stroke-width': 15,
      'stroke-linecap': 'round',
    }),
    el('ellipse', {
      cx: x(35),
      cy: 92,
      rx: 11.5,
      ry: 12.5,
      fill: 'url(#snow)',
      ...outlined(1.8),
      transform: `rotate(${num(-m * 12)} ${num(x(35))} 92)`,
    }),
    el('ellipse', { cx: x(35), cy: 95, rx: 5, ry: 4, fill: palette.pawPink }),
    ...[-6, 0, 6].map((dx) =>
      el('circle', { cx: x(35) + dx, cy: 86 - (dx === 0 ? 2 : 0), r: 2.3, fill: palette.pawPink }),
    ),
  ])
}

/* ── the head, drawn about its middle ───────────────────────────────────── */

function ears(forward: boolean): string[] {
  const tipX = forward ? 44 : 40
  const tipY = forward ? -60 : -64
  return [-1, 1].flatMap((s) => {
    const outer = path()
      .move(s * 48, -16)
      .quad(s * (tipX + 10), tipY + 6, s * tipX, tipY)
      .quad(s * (tipX - 16), tipY + 8, s * 12, -40)
      .close().d
    const inner = path()
      .move(s * 42, -22)
      .quad(s * (tipX + 4), tipY + 14, s * (tipX - 1), tipY + 10)
      .quad(s * (tipX - 12), tipY + 16, s * 20, -38)
      .close().d
    return [
      el('path', { d: outer, fill: palette.catGinger, ...outlined() }),
      el('path', { d: inner, fill: palette.pawPink }),
    ]
  })
}

function eyes(kind: Eyes): string[] {
  return [-1, 1].flatMap((s) => {
    const x = s * 21
    // a glance to the side: the eyes turned towards the viewer's left
    const look = kind === 'glance' ? -2.2 : 0
    const arc = (up: boolean) =>
      el('path', {
        d: path()
          .move(x - 8, 2)
          .quad(x, up ? -7 : 9, x + 8, 2).d,
        fill: 'none',
        stroke: palette.catEye,
        'stroke-width': 3.2,
        'stroke-linecap': 'round',
      })
    if (kind === 'happy') return [arc(true)]
    if (kind === 'closed') return [arc(false)]
    const big = kind === 'sparkle' ? 1.12 : 1
    const ry = 10.5 * big
    return [
      el('ellipse', { cx: x + look, cy: 1, rx: 8.6 * big, ry, fill: palette.catEye }),
      el('circle', { cx: x + 3 + look * 1.4, cy: -3.5, r: 3.4 * big, fill: palette.white }),
      el('circle', { cx: x - 3 + look, cy: 5, r: 1.6 * big, fill: palette.white }),
      ...(kind === 'sparkle' ? [el('circle', { cx: x + 4, cy: 5, r: 1.1, fill: palette.white })] : []),
    ]
  })
}

function mouth(kind: Mouth): string[] {
  const smile = el('path', {
    d: path().move(-9, 17).quad(-4.5, 22, 0, 17).quad(4.5, 22, 9, 17).d,
    fill: 'none',
    stroke: LINE,
    'stroke-width': 1.8,
    'stroke-linecap': 'round',
  })
  if (kind === 'none') return []
  if (kind === 'smile') return [smile]
  if (kind === 'open')
    return [
      el('path', {
        d: path().move(-8, 17).quad(0, 33, 8, 17).quad(0, 20, -8, 17).close().d,
        fill: palette.catMouth,
        ...outlined(1.6),
      }),
      el('ellipse', { cx: 0, cy: 25.5, rx: 4.2, ry: 3, fill: palette.catTongue }),
    ]
  // chewing: the cheeks full, the mouth a small wave
  return [
    el('path', {
      d: path().move(-6, 19).quad(-3, 16, 0, 19).quad(3, 22, 6, 19).d,
      fill: 'none',
      stroke: LINE,
      'stroke-width': 1.8,
      'stroke-linecap': 'round',
    }),
  ]
}

function head(pose: Pose): string {
  const { x, y, tilt } = pose.head
  const chewing = pose.mouth === 'chew'
  const puff = chewing ? 3 : 0
  const shape = path()
    .move(-54 - puff, 6)
    .curve(-57, -28, -30, -46, 0, -46)
    .curve(30, -46, 57, -28, 54 + puff, 6)
    // the cheek fluff, in three tufts a side
    .line(59 + puff, 12)
    .line(52 + puff, 16)
    .line(57 + puff, 23)
    .line(48, 26)
    .curve(38, 40, 20, 44, 0, 44)
    .curve(-20, 44, -38, 40, -48, 26)
    .line(-57 - puff, 23)
    .line(-52 - puff, 16)
    .line(-59 - puff, 12)
    .close().d
  const stripes = [
    [0, -45, 0, -31, 4.5],
    [-13, -43, -10, -33, 3.8],
    [13, -43, 10, -33, 3.8],
    [-50, 0, -40, 2, 3.4],
    [50, 0, 40, 2, 3.4],
  ].map(([x1, y1, x2, y2, w]) =>
    el('path', {
      d: `M ${num(x1!)} ${num(y1!)} L ${num(x2!)} ${num(y2!)}`,
      stroke: palette.catGingerDeep,
      'stroke-width': w!,
      'stroke-linecap': 'round',
    }),
  )
  const whiskers = [-1, 1].flatMap((s) =>
    [
      [14, 10],
      [19, 20],
      [24, 30],
    ].map(([y0, y1]) =>
      el('path', {
        d: `M ${num(s * 30)} ${num(y0!)} L ${num(s * 58)} ${num(y1! - 2)}`,
        stroke: LINE,
        'stroke-width': 1.2,
        'stroke-linecap': 'round',
        'stroke-opacity': 0.55,
      }),
    ),
  )
  return group(
    [
      ...ears(pose.earsForward === true),
      el('path', { d: shape, fill: 'url(#fur)', ...outlined() }),
      ...stripes,
      // the white muzzle and chin
      el('ellipse', { cx: -10, cy: 18, rx: 15 + puff, ry: 11.5, fill: 'url(#snow)' }),
      el('ellipse', { cx: 10, cy: 18, rx: 15 + puff, ry: 11.5, fill: 'url(#snow)' }),
      el('ellipse', { cx: 0, cy: 29, rx: 12, ry: 8, fill: palette.catWhite }),
      ...[-1, 1].map((s) =>
        el('ellipse', { cx: s * 34, cy: 17, rx: 8, ry: 5, fill: palette.coral, 'fill-opacity': 0.32 }),
      ),
      ...eyes(pose.eyes),
      el('path', {
        d: path()
          .move(-5.5, 8)
          .quad(0, 5.5, 5.5, 8)
          .quad(1.5, 14.5, 0, 14.5)
          .quad(-1.5, 14.5, -5.5, 8)
          .close().d,
        fill: palette.catNose,
        ...outlined(1.2),
      }),
      ...mouth(pose.mouth),
      ...whiskers,
      // two bits of food left on the chin
      ...(pose.crumb
        ? [
            [20, 30, 20],
            [26, 25, -30],
          ].map(([cx, cy, turn]) =>
            el('rect', {
              x: cx! - 2.6,
              y: cy! - 2,
              width: 5.2,
              height: 4,
              rx: 1.6,
              fill: palette.sackDark,
              transform: `rotate(${num(turn!)} ${num(cx!)} ${num(cy!)})`,
            }),
          )
        : []),
    ],
    { transform: `translate(${num(x)} ${num(y)})${tilt ? ` rotate(${num(tilt)})` : ''}` },
  )
}

/** a few small hearts about the head: the cat's pleasure at a tap */
function hearts(set: 0 | 1): string[] {
  const spots =
    set === 0
      ? [
          [156, 36, 16],
          [168, 62, 10],
          [24, 28, 11],
        ]
      : [
          [26, 40, 16],
          [14, 66, 10],
          [158, 26, 11],
        ]
  return spots.map(([x, y, w]) =>
    el('path', {
      d: heartPath(x!, y!, w!),
      fill: palette.flame,
      stroke: palette.white,
      'stroke-width': 1.6,
      'fill-opacity': 0.9,
    }),
  )
}

/** the cat in one pose, in a box of the cat picture's CSS size */
export function catFrame(pose: Pose): string[] {
  return [
    furDefs(),
    el('ellipse', { cx: 90, cy: 194, rx: 64, ry: 7, fill: palette.ink, 'fill-opacity': 0.16 }),
    tailAlong(TAILS[pose.body][pose.tail]),
    ...(pose.body === 'sit' ? sittingBody(pose.breath === true) : crouchingBody()),
    head(pose),
    ...(pose.paw ? [raisedPaw(pose.paw)] : []),
    ...(pose.hearts !== undefined ? hearts(pose.hearts) : []),
  ]
}

/** the viewBox every frame is drawn in */
export const CAT_VIEW = `0 0 ${CAT.width} ${CAT.height}`

/** the cat's head alone, looking out: the portrait, in a box `size` wide */
export function catFace(size: number): string {
  const s = size / 150
  const pose: Pose = { ...POSES[0]!, head: { x: 0, y: 0, tilt: 0 } }
  return group([head(pose)], {
    transform: `translate(${num(size / 2)} ${num(size * 0.56)}) scale(${num(s)})`,
  })
}
