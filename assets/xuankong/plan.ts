/**
 * The home plan (平面图示): a flat seen from above, north at the top, divided into the nine palaces
 * that the screen lays its cells over (src/page/xuankong/layout.ts): bedrooms in the north-west and
 * the north-east, a study in the north, the dining room in the west, an open hall in the centre, the
 * sitting room in the east, the kitchen in the south-west, the entrance in the south and the bathroom
 * in the south-east. The furniture is drawn faintly round the rooms' edges, clear of the middle of
 * each room, where the screen shows the palace's label and picture.
 */
import { darken, lighten, mix } from '../lib/colour.ts'
import { fibres } from '../lib/grain.ts'
import { seeded } from '../lib/random.ts'
import { palette } from '../lib/palette.ts'
import type { Size } from '../lib/picture.ts'
import { el, group, roundedRect } from '../lib/svg.ts'
import { PLAN } from '../../src/page/xuankong/layout.ts'

interface Room {
  x: number
  y: number
  s: number
}

const line = { fill: 'none', stroke: palette.planLine, 'stroke-width': 2 }
const piece = (x: number, y: number, w: number, h: number, r = 4) =>
  roundedRect(x, y, w, h, r, { ...line, fill: lighten(palette.planRoom, 0.35) })

/** a bed against the top wall: pillows at its head */
function bed({ x, y, s }: Room, left: boolean): string {
  const w = s * 0.34
  const bx = left ? x + s * 0.06 : x + s * 0.94 - w
  return group([
    piece(bx, y + s * 0.06, w, s * 0.44, 6),
    piece(bx + w * 0.1, y + s * 0.09, w * 0.35, s * 0.07, 5),
    piece(bx + w * 0.55, y + s * 0.09, w * 0.35, s * 0.07, 5),
    el('line', { x1: bx, y1: y + s * 0.2, x2: bx + w, y2: y + s * 0.2, ...line }),
    piece(left ? bx + w + s * 0.03 : bx - s * 0.13, y + s * 0.06, s * 0.1, s * 0.1, 3),
  ])
}

function study({ x, y, s }: Room): string {
  return group([
    piece(x + s * 0.06, y + s * 0.06, s * 0.4, s * 0.14),
    el('circle', { cx: x + s * 0.26, cy: y + s * 0.27, r: s * 0.05, ...line }),
    piece(x + s * 0.7, y + s * 0.06, s * 0.24, s * 0.09, 2),
    ...[0.16, 0.3, 0.44].map((k) => piece(x + s * 0.88, y + s * k, s * 0.06, s * 0.12, 2)),
  ])
}

function dining({ x, y, s }: Room): string {
  const cx = x + s * 0.14
  const cy = y + s * 0.5
  return group([
    piece(cx - s * 0.08, cy - s * 0.2, s * 0.16, s * 0.4, 4),
    ...[-0.12, 0, 0.12].flatMap((k) => [
      el('circle', { cx: cx - s * 0.11, cy: cy + s * k, r: s * 0.025, ...line }),
      el('circle', { cx: cx + s * 0.11, cy: cy + s * k, r: s * 0.025, ...line }),
    ]),
  ])
}

/** the open hall: a round rug in the middle of the home, left clear */
function hall({ x, y, s }: Room): string {
  return group([
    el('circle', {
      cx: x + s / 2,
      cy: y + s / 2,
      r: s * 0.42,
      fill: 'none',
      stroke: palette.planLine,
      'stroke-width': 1.5,
      'stroke-dasharray': '6 6',
    }),
  ])
}

function sitting({ x, y, s }: Room): string {
  return group([
    piece(x + s * 0.82, y + s * 0.18, s * 0.12, s * 0.64, 6),
    piece(x + s * 0.78, y + s * 0.18, s * 0.06, s * 0.64, 3),
    piece(x + s * 0.64, y + s * 0.36, s * 0.1, s * 0.28, 3),
    piece(x + s * 0.06, y + s * 0.4, s * 0.05, s * 0.2, 2),
  ])
}

function kitchen({ x, y, s }: Room): string {
  return group([
    piece(x + s * 0.06, y + s * 0.06, s * 0.12, s * 0.88, 2),
    piece(x + s * 0.06, y + s * 0.82, s * 0.6, s * 0.12, 2),
    ...[0.2, 0.34].map((k) => el('circle', { cx: x + s * 0.12, cy: y + s * k, r: s * 0.035, ...line })),
    roundedRect(x + s * 0.08, y + s * 0.56, s * 0.08, s * 0.14, 3, line),
  ])
}

/** the entrance: the front door in the south wall, a shoe cabinet beside it */
function entrance({ x, y, s }: Room, wall: number): string {
  const door = s * 0.3
  const dx = x + s / 2 - door / 2
  return group([
    piece(x + s * 0.06, y + s * 0.72, s * 0.24, s * 0.1, 2),
    el('path', {
      d: `M ${dx} ${y + s} A ${door} ${door} 0 0 1 ${dx + door} ${y + s - door}`,
      ...line,
      'stroke-dasharray': '5 5',
    }),
    el('line', { x1: dx + door, y1: y + s, x2: dx + door, y2: y + s - door, ...line }),
    // the doorway in the outer wall
    el('rect', { x: dx, y: y + s - 2, width: door, height: wall * 0.65 + 2, fill: palette.planFloor }),
  ])
}

function bathroom({ x, y, s }: Room): string {
  return group([
    piece(x + s * 0.6, y + s * 0.06, s * 0.34, s * 0.2, 10),
    el('ellipse', { cx: x + s * 0.84, cy: y + s * 0.8, rx: s * 0.07, ry: s * 0.1, ...line }),
    piece(x + s * 0.06, y + s * 0.78, s * 0.2, s * 0.16, 6),
    el('circle', { cx: x + s * 0.16, cy: y + s * 0.86, r: s * 0.04, ...line }),
  ])
}

export function homePlan({ width: W }: Size): string[] {
  const wall = W * PLAN.wall
  const inner = W - wall * 2
  const s = inner / 3
  const rooms: Room[] = Array.from({ length: 9 }, (_, k) => ({
    x: wall + (k % 3) * s,
    y: wall + Math.floor(k / 3) * s,
    s,
  }))
  const room = (k: number) => rooms[k]!
  // floors: warm boards in the rooms, cool tiles in the kitchen and bathroom, the hall a shade lighter
  const floors = rooms.map((r, k) =>
    el('rect', {
      x: r.x,
      y: r.y,
      width: r.s,
      height: r.s,
      fill:
        k === 6 || k === 8
          ? mix(palette.planFloor, palette.glassEdge, 0.35)
          : k === 4
            ? lighten(palette.planFloor, 0.4)
            : palette.planFloor,
    }),
  )
  const tiles = [6, 8].map((k) => {
    const r = room(k)
    const lines: string[] = []
    for (let i = 1; i < 6; i++) {
      lines.push(
        `M ${r.x + (r.s * i) / 6} ${r.y} V ${r.y + r.s}`,
        `M ${r.x} ${r.y + (r.s * i) / 6} H ${r.x + r.s}`,
      )
    }
    return el('path', {
      d: lines.join(' '),
      stroke: palette.white,
      'stroke-opacity': 0.55,
      'stroke-width': 1.2,
    })
  })
  // the inner walls between the palaces, each with a doorway
  const partition = darken(palette.planWall, 0.05)
  const thin = W * 0.012
  const walls: string[] = []
  for (const i of [1, 2]) {
    const at = wall + i * s
    for (let j = 0; j < 3; j++) {
      const from = wall + j * s
      const gap = s * 0.34
      const open = s * 0.33
      // vertical walls (between columns) and horizontal walls (between rows), a doorway in each run
      walls.push(
        el('rect', { x: at - thin / 2, y: from, width: thin, height: open, fill: partition }),
        el('rect', {
          x: at - thin / 2,
          y: from + open + gap,
          width: thin,
          height: s - open - gap,
          fill: partition,
        }),
        el('rect', { x: from, y: at - thin / 2, width: open, height: thin, fill: partition }),
        el('rect', {
          x: from + open + gap,
          y: at - thin / 2,
          width: s - open - gap,
          height: thin,
          fill: partition,
        }),
      )
    }
  }
  // the hall is open to the sitting and dining rooms: no wall between them
  const openings = [
    el('rect', {
      x: wall + s - thin,
      y: wall + s + thin / 2,
      width: thin * 2,
      height: s - thin,
      fill: lighten(palette.planFloor, 0.2),
    }),
    el('rect', {
      x: wall + 2 * s - thin,
      y: wall + s + thin / 2,
      width: thin * 2,
      height: s - thin,
      fill: lighten(palette.planFloor, 0.2),
    }),
  ]
  const windows = [
    [wall + s * 0.3, 0, s * 0.4, true],
    [wall + s * 1.3, 0, s * 0.4, true],
    [wall + s * 2.3, 0, s * 0.4, true],
    [0, wall + s * 1.3, s * 0.4, false],
    [W - wall, wall + s * 1.3, s * 0.4, false],
    [wall + s * 2.3, W - wall, s * 0.4, true],
  ] as const
  return [
    roundedRect(0, 0, W, W, W * 0.02, { fill: palette.paper }),
    el('rect', {
      x: wall * 0.35,
      y: wall * 0.35,
      width: W - wall * 0.7,
      height: W - wall * 0.7,
      fill: palette.planWall,
    }),
    ...floors,
    ...tiles,
    fibres({
      rand: seeded(4),
      x: wall,
      y: wall,
      w: inner,
      h: inner,
      count: 160,
      colour: palette.bronze,
      opacity: 0.07,
    }),
    group([
      bed(room(0), true),
      study(room(1)),
      bed(room(2), false),
      dining(room(3)),
      hall(room(4)),
      sitting(room(5)),
      kitchen(room(6)),
      bathroom(room(8)),
    ]),
    ...walls,
    ...openings,
    entrance(room(7), wall),
    ...windows.map(([x, y, len, across]) =>
      across
        ? el('rect', {
            x,
            y: y + wall * 0.3,
            width: len,
            height: wall * 0.4,
            fill: palette.glassEdge,
            stroke: palette.white,
            'stroke-width': 1.5,
          })
        : el('rect', {
            x: x + wall * 0.3,
            y,
            width: wall * 0.4,
            height: len,
            fill: palette.glassEdge,
            stroke: palette.white,
            'stroke-width': 1.5,
          }),
    ),
    // the palaces' bounds, in fine red dashes over the rooms
    el('path', {
      d: [1, 2]
        .flatMap((i) => [
          `M ${wall + i * s} ${wall} V ${W - wall}`,
          `M ${wall} ${wall + i * s} H ${W - wall}`,
        ])
        .join(' '),
      stroke: palette.vermilion,
      'stroke-opacity': 0.5,
      'stroke-width': 1.6,
      'stroke-dasharray': '8 7',
    }),
  ]
}
