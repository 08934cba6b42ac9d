/**
 * Interiors in one-point perspective, for pictures of homes and workplaces. `roomShell` draws the
 * walls, ceiling and floor of a room seen from its open front; everything in the room is drawn as a
 * front view in the picture's own coordinates, standing on the bottom edge, and `atDepth` sets it
 * back into the room (0 against the back wall, 1 at the front), shrinking it towards the vanishing
 * point. The furniture (sofa, bed, tables, desks, cabinets, plants, lamps, pictures, windows) is drawn
 * that way, so a room is a list of pieces at depths.
 */
import { darken, lighten, mix } from './colour.ts'
import { linear, radial } from './paint.ts'
import { num, path, polygon } from './path.ts'
import { palette } from './palette.ts'
import type { Random } from './random.ts'
import { defs, el, group, roundedRect, type Attrs } from './svg.ts'

const shape = (d: string, attrs: Attrs) => el('path', { d, ...attrs })

/**
 * The room's open front fills the whole picture, w by h, with y growing downwards; the back wall
 * is that same rectangle shrunk by `k` about (vx, vy). So `h` is also the floor line on which the
 * pieces stand.
 */
export interface RoomFrame {
  w: number
  h: number
  /** the vanishing point */
  vx: number
  vy: number
  /** the back wall's size as a share of the picture's */
  k: number
}

/**
 * `shift` is a share of the width and moves the vanishing point sideways: in a room 1000 wide, 0.1
 * puts vx at 600 and the back wall at 264 to 824 instead of 220 to 780. With vy above the middle,
 * more floor shows than ceiling: at h = 500 the strips are 132 and 88 tall.
 */
export const roomFrame = (w: number, h: number, shift = 0): RoomFrame => ({
  w,
  h,
  vx: w * (0.5 + shift),
  vy: h * 0.4,
  k: 0.56,
})

/**
 * Linear in z, from k at the back wall to 1 at the front: 0.56, 0.78 and 1 for z = 0, 0.5 and 1. z
 * is not clamped, so a value above 1 enlarges and one below 0 falls behind the back wall.
 */
const scaleAt = (f: RoomFrame, z: number) => f.k + (1 - f.k) * z

/** a point of the picture plane carried back to depth z */
export function project(f: RoomFrame, x: number, y: number, z: number): [number, number] {
  // Scales the distance from the vanishing point, which itself stays put at any depth. In a 1000
  // by 500 room the corner (0, 0) lands at (220, 88) for z = 0, and (1000, 500) at (780, 368).
  const s = scaleAt(f, z)
  return [f.vx + s * (x - f.vx), f.vy + s * (y - f.vy)]
}

/** a fragment drawn in picture coordinates, set back to depth z */
export function atDepth(f: RoomFrame, z: number, fragment: string | readonly string[]): string {
  // SVG applies the scale first and the translation second, giving s * x + (1 - s) * vx, which is
  // the same as vx + s * (x - vx) in `project`. The two must stay in step, or furniture would
  // drift off the floor and wall patches. Stroke widths inside the fragment shrink as well.
  const s = scaleAt(f, z)
  return group(typeof fragment === 'string' ? [fragment] : fragment, {
    transform: `translate(${num((1 - s) * f.vx)} ${num((1 - s) * f.vy)}) scale(${num(s)})`,
  })
}

/** a quadrilateral lying on the floor between depths z0 and z1 and across x0..x1 */
export function floorPatch(
  f: RoomFrame,
  x0: number,
  x1: number,
  z0: number,
  z1: number,
  attrs: Attrs,
): string {
  // The corners go round the outline, back edge first and then the front edge in reverse; another
  // order would make the sides cross. The points are projected already, so the result must not go
  // through `atDepth` again, and a stroke width in `attrs` keeps its full size.
  return shape(
    polygon([
      project(f, x0, f.h, z0),
      project(f, x1, f.h, z0),
      project(f, x1, f.h, z1),
      project(f, x0, f.h, z1),
    ]),
    attrs,
  )
}

/** a quadrilateral on the left (x = 0) or right (x = w) wall, between depths and heights */
export function wallPatch(
  f: RoomFrame,
  side: 'left' | 'right',
  z0: number,
  z1: number,
  y0: number,
  y1: number,
  attrs: Attrs,
): string {
  // Side walls are the planes x = 0 and x = w, so depth alone moves a point sideways: on the left
  // wall of a 1000 wide room x runs from 220 at z = 0 to 0 at z = 1. y0 and y1 are heights as
  // measured at the front.
  const x = side === 'left' ? 0 : f.w
  return shape(
    polygon([project(f, x, y0, z0), project(f, x, y0, z1), project(f, x, y1, z1), project(f, x, y1, z0)]),
    attrs,
  )
}

/**
 * `wall` and `floor` must be plain colours, not paints such as `url(#…)`, because lighter and
 * darker shades are worked out from them. `id` prefixes the three gradient names, so two shells in
 * one picture need different ids.
 */
export interface ShellOptions {
  id: string
  wall: string
  floor: string
  /** floor boards (wood) or square tiles */
  boards?: boolean
}

/** the walls, ceiling and floor, with soft light falling from the front */
export function roomShell(f: RoomFrame, o: ShellOptions): string {
  const { w, h } = f
  // These two opposite corners of the back wall fix the whole shell: the ceiling, side walls and
  // floor are the four quadrilaterals between them and the picture's corners.
  const [bx0, by0] = project(f, 0, 0, 0)
  const [bx1, by1] = project(f, w, h, 0)
  const lines: string[] = []
  const line = palette.roomFloorLine
  for (let i = -6; i <= 16; i++) {
    const x = (w / 10) * i
    // Joining a point of the front floor edge to the same x at the back wall makes each board line
    // aim at the vanishing point.
    const [ax, ay] = project(f, x, h, 0)
    lines.push(
      el('line', { x1: x, y1: h, x2: ax, y2: ay, stroke: line, 'stroke-opacity': 0.18, 'stroke-width': 1.2 }),
    )
  }
  // Only an explicit `false` gives tiles; leaving `boards` out gives boards, with just two cross
  // joints. The tile depths lie further apart towards the front, as the rows of a real floor
  // appear to. At h = 500, z = 0.75 gives a scale of 0.89 and a line at y = 467.
  for (const z of o.boards === false ? [0.12, 0.28, 0.46, 0.7] : [0.33, 0.75]) {
    const [, y] = project(f, 0, h, z)
    lines.push(
      el('line', { x1: 0, y1: y, x2: w, y2: y, stroke: line, 'stroke-opacity': 0.14, 'stroke-width': 1 }),
    )
  }
  // SVG paints in list order, so the flat wall colour goes down first as a ground, the planes
  // cover it, and the floor lines and skirting come after the planes they mark. The light is last
  // so that it falls over all of them.
  return group([
    defs(
      linear(`${o.id}-back`, [
        { offset: 0, color: lighten(o.wall, 0.25) },
        { offset: 1, color: o.wall },
      ]),
      linear(`${o.id}-floor`, [
        { offset: 0, color: darken(o.floor, 0.12) },
        { offset: 1, color: lighten(o.floor, 0.08) },
      ]),
      radial(`${o.id}-light`, [
        { offset: 0, color: palette.white, opacity: 0.35 },
        { offset: 1, color: palette.white, opacity: 0 },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: w, height: h, fill: o.wall }),
    shape(
      polygon([
        [0, 0],
        [w, 0],
        [bx1, by0],
        [bx0, by0],
      ]),
      { fill: palette.roomCeiling },
    ),
    shape(
      polygon([
        [0, 0],
        [bx0, by0],
        [bx0, by1],
        [0, h],
      ]),
      { fill: darken(o.wall, 0.1) },
    ),
    shape(
      polygon([
        [w, 0],
        [bx1, by0],
        [bx1, by1],
        [w, h],
      ]),
      { fill: darken(o.wall, 0.06) },
    ),
    el('rect', { x: bx0, y: by0, width: bx1 - bx0, height: by1 - by0, fill: `url(#${o.id}-back)` }),
    shape(
      polygon([
        [0, h],
        [bx0, by1],
        [bx1, by1],
        [w, h],
      ]),
      { fill: `url(#${o.id}-floor)` },
    ),
    ...lines,
    // skirting along the back wall
    el('rect', { x: bx0, y: by1 - 5, width: bx1 - bx0, height: 5, fill: darken(o.wall, 0.2) }),
    el('ellipse', { cx: w / 2, cy: h * 0.55, rx: w * 0.55, ry: h * 0.5, fill: `url(#${o.id}-light)` }),
  ])
}

/* ── pieces, each a front view standing on y = h (the floor line of the picture plane) ── */

export interface Piece {
  /**
   * The pieces read only `f.h`, as their floor line, and the hung ones (window, picture, mirror,
   * pendant) do not read the frame at all. None of them applies perspective: the caller wraps the
   * result in `atDepth`.
   */
  f: RoomFrame
  /** the middle of the piece across the picture */
  x: number
}

/**
 * `attrs` is spread after `fill`, so a fill given there wins over the argument.
 */
const box = (x: number, y: number, w: number, h: number, fill: string, r = 4, attrs: Attrs = {}) =>
  roundedRect(x, y, w, h, r, { fill, ...attrs })

/** a window of the back wall: frame, sky, panes and a curtain each side */
export function windowPane(
  p: Piece & { id: string; top: number; width: number; height: number; sky?: string; curtain?: string },
): string {
  // `top` is measured at the front plane, not where the window ends up: at h = 500 a top of 100
  // set back to z = 0 lands at y = 144.
  const { x, top, width, height } = p
  const left = x - width / 2
  const sky = p.sky ?? palette.roomSkyDay
  // The frame is one larger box under the sky, which leaves 8 showing all round. The glazing bars
  // come after the skyline so that they cross it.
  const parts = [
    defs(
      linear(`${p.id}-sky`, [
        { offset: 0, color: sky },
        { offset: 1, color: palette.roomSkyLow },
      ]),
    ),
    box(left - 8, top - 8, width + 16, height + 16, palette.roomLinen, 3),
    el('rect', { x: left, y: top, width, height, fill: `url(#${p.id}-sky)` }),
    // a far skyline and a tree top through the glass
    shape(
      path()
        .move(left, top + height * 0.78)
        .line(left + width * 0.15, top + height * 0.62)
        .line(left + width * 0.3, top + height * 0.7)
        .line(left + width * 0.52, top + height * 0.55)
        .line(left + width * 0.75, top + height * 0.68)
        .line(left + width, top + height * 0.6)
        .line(left + width, top + height)
        .line(left, top + height)
        .close().d,
      { fill: palette.hillFar, opacity: 0.8 },
    ),
    el('line', { x1: x, y1: top, x2: x, y2: top + height, stroke: palette.roomLinen, 'stroke-width': 6 }),
    el('line', {
      x1: left,
      y1: top + height * 0.45,
      x2: left + width,
      y2: top + height * 0.45,
      stroke: palette.roomLinen,
      'stroke-width': 5,
    }),
  ]
  // Curtains are added last, to hang in front of the frame. `side` mirrors one outline about each
  // edge of the glass: a window 160 wide at x = 300 has its edges at 220 and 380. The cloth starts
  // 18 above the glass, ends 24 below it and covers 14 of the glass at the hem.
  if (p.curtain) {
    for (const side of [-1, 1]) {
      const cx = x + (side * width) / 2
      parts.push(
        shape(
          path()
            .move(cx - side * 4, top - 18)
            .line(cx + side * 34, top - 18)
            .curve(
              cx + side * 22,
              top + height * 0.5,
              cx + side * 40,
              top + height * 0.8,
              cx + side * 30,
              top + height + 24,
            )
            .line(cx - side * 14, top + height + 24)
            .curve(
              cx - side * 2,
              top + height * 0.6,
              cx - side * 18,
              top + height * 0.3,
              cx - side * 4,
              top - 18,
            )
            .close().d,
          { fill: p.curtain, opacity: 0.92 },
        ),
      )
    }
  }
  return group(parts)
}

/** a framed picture on a wall: hills and a sun, or a plain field of colour */
export function wallPicture(p: Piece & { top: number; width: number; height: number; tone: string }): string {
  // Paper, sun and hills are drawn in each case; `tone` colours only the hills. The frame adds 6
  // on every side, so leave room for it when hanging pictures next to each other.
  const { x, top, width, height } = p
  const left = x - width / 2
  return group([
    box(left - 6, top - 6, width + 12, height + 12, palette.woodDark, 2),
    el('rect', { x: left, y: top, width, height, fill: palette.paper }),
    el('circle', {
      cx: left + width * 0.72,
      cy: top + height * 0.32,
      r: height * 0.13,
      fill: palette.flame,
      opacity: 0.75,
    }),
    shape(
      path()
        .move(left, top + height)
        .line(left, top + height * 0.7)
        .curve(
          left + width * 0.2,
          top + height * 0.35,
          left + width * 0.35,
          top + height * 0.4,
          left + width * 0.5,
          top + height * 0.62,
        )
        .curve(
          left + width * 0.65,
          top + height * 0.45,
          left + width * 0.85,
          top + height * 0.5,
          left + width,
          top + height * 0.72,
        )
        .line(left + width, top + height)
        .close().d,
      { fill: p.tone, opacity: 0.85 },
    ),
  ])
}

/** a mirror: a tall rounded glass in a thin frame */
export function mirror(p: Piece & { top: number; width: number; height: number }): string {
  // The glass has a corner radius of width / 2 - 4, so `width` has to be more than 8. At 100 wide
  // the frame's radius is 50 and the glass's 46.
  const { x, top, width, height } = p
  return group([
    roundedRect(x - width / 2 - 5, top - 5, width + 10, height + 10, width / 2, { fill: palette.chimeBrass }),
    roundedRect(x - width / 2, top, width, height, width / 2 - 4, { fill: palette.roomGlass }),
    el('line', {
      x1: x - width * 0.2,
      y1: top + height * 0.2,
      x2: x + width * 0.15,
      y2: top + height * 0.05 + 20,
      stroke: palette.white,
      'stroke-width': 5,
      'stroke-opacity': 0.6,
    }),
  ])
}

/** a potted plant with broad leaves; `tall` for a floor plant, else a small one */
export function plant(p: Piece & { rand: Random; height: number; pot?: string }): string {
  // Each leaf takes two numbers from `rand`, angle then length, so one plant uses 18. Adding,
  // dropping or reordering a draw changes this plant and whatever is drawn later from the same
  // source.
  const { f, x, rand, height } = p
  const base = f.h
  const potH = height * 0.26
  const potW = height * 0.3
  const leaves: string[] = []
  const count = 9
  for (let i = 0; i < count; i++) {
    // The leaves fan out about straight up (-π/2): i = 0 leans 1.1 radians to the left, i = 4
    // stands upright and i = 8 leans 1.1 to the right, each with up to 0.12 of jitter.
    const a = -Math.PI / 2 + (i / (count - 1) - 0.5) * 2.2 + rand.range(-0.12, 0.12)
    const len = height * rand.range(0.45, 0.75)
    const tipX = x + Math.cos(a) * len * 0.8
    // The sine is negative over the whole fan, so its absolute value is the rise above the pot.
    // With height 200 the pot takes 52 and an upright leaf stays under 150, so the tip can pass
    // `height` by less than 2.
    const tipY = base - potH - Math.abs(Math.sin(a)) * len
    const fill = i % 2 === 0 ? palette.roomLeaf : palette.roomLeafDeep
    // Two curves share the same end points and bow to opposite sides of the midpoint. The bow is a
    // fixed number of units, so a taller plant gets longer leaves but not broader ones.
    leaves.push(
      shape(
        path()
          .move(x, base - potH)
          .quad((x + tipX) / 2 - 14, (base - potH + tipY) / 2 - 10, tipX, tipY)
          .quad((x + tipX) / 2 + 14, (base - potH + tipY) / 2 + 6, x, base - potH)
          .close().d,
        { fill },
      ),
    )
  }
  // The pot and its rim come after the leaves, and the rim reaches 4 above and below the pot's top
  // edge, hiding the point where all the leaves meet.
  return group([
    ...leaves,
    shape(
      path()
        .move(x - potW / 2, base - potH)
        .line(x + potW / 2, base - potH)
        .line(x + potW * 0.38, base)
        .line(x - potW * 0.38, base)
        .close().d,
      { fill: p.pot ?? palette.roomPot },
    ),
    el('rect', {
      x: x - potW / 2 - 3,
      y: base - potH - 4,
      width: potW + 6,
      height: 8,
      rx: 3,
      fill: darken(p.pot ?? palette.roomPot, 0.15),
    }),
  ])
}

/** a sofa of `width` in `fabric`, with cushions */
export function sofa(p: Piece & { width: number; fabric: string }): string {
  // Only the width varies; the heights are fixed. Back, seat, arms and cushions are painted from
  // far to near. Each cushion takes the space from 50 to 120 in from its end, so below a width of
  // 240 the two overlap.
  const { f, x, width, fabric } = p
  const b = f.h
  const left = x - width / 2
  const dark = darken(fabric, 0.18)
  return group([
    box(left + 10, b - 190, width - 20, 110, dark, 22),
    box(left, b - 120, width, 70, fabric, 18),
    box(left - 8, b - 150, 46, 110, dark, 18),
    box(left + width - 38, b - 150, 46, 110, dark, 18),
    box(left + 50, b - 172, 70, 62, lighten(fabric, 0.35), 14),
    box(left + width - 120, b - 172, 70, 62, palette.roomFabricSand, 14),
    el('rect', { x: left + 10, y: b - 50, width: 10, height: 50, fill: palette.woodDark }),
    el('rect', { x: left + width - 20, y: b - 50, width: 10, height: 50, fill: palette.woodDark }),
  ])
}

/** a low table: a top and legs, as wide as `width` and as tall as `height` */
export function table(p: Piece & { width: number; height: number; wood?: string; round?: boolean }): string {
  const { f, x, width, height } = p
  const b = f.h
  const wood = p.wood ?? palette.woodMid
  const left = x - width / 2
  // The legs keep a tenth of the width clear at both ends: for a width of 200 they span 20 to 32
  // and 168 to 180. They start at b - height, inside the thickness of the top, so no gap shows.
  return group([
    p.round
      ? el('ellipse', { cx: x, cy: b - height, rx: width / 2, ry: 16, fill: lighten(wood, 0.1) })
      : box(left, b - height - 10, width, 18, lighten(wood, 0.1), 4),
    el('rect', { x: left + width * 0.1, y: b - height, width: 12, height, fill: darken(wood, 0.2) }),
    el('rect', { x: left + width * 0.9 - 12, y: b - height, width: 12, height, fill: darken(wood, 0.2) }),
  ])
}

/** a cabinet or sideboard with doors and handles */
export function cabinet(p: Piece & { width: number; height: number; wood?: string; doors?: number }): string {
  const { f, x, width, height } = p
  const b = f.h
  const wood = p.wood ?? palette.woodLight
  const left = x - width / 2
  const n = p.doors ?? 2
  // The body is painted first and shows between and around the doors as their frame. With `doors`
  // at 0 the loop does not run and a plain box is left.
  const parts = [box(left, b - height, width, height, wood, 4)]
  for (let i = 0; i < n; i++) {
    // The width less 16 is split into equal slots, and each door is 6 narrower than its slot. At
    // width 216 with two doors the slots are 100, so the doors are 94 wide and start at 8 and 108.
    const dx = left + 8 + (i * (width - 16)) / n
    const dw = (width - 16) / n - 6
    parts.push(box(dx, b - height + 10, dw, height - 24, lighten(wood, 0.12), 3))
    // Even doors carry the handle near their right edge and odd ones near their left, so the
    // handles of a pair meet in the middle, at 92 and 118 in that example. A single door has it on
    // the right.
    parts.push(
      el('circle', {
        cx: dx + (i % 2 === 0 ? dw - 10 : 10),
        cy: b - height / 2,
        r: 4,
        fill: palette.chimeBrass,
      }),
    )
  }
  return group(parts)
}

/** shelves of books in mixed colours */
export function bookshelf(p: Piece & { rand: Random; width: number; height: number }): string {
  const { f, x, width, height, rand } = p
  const b = f.h
  const left = x - width / 2
  // About one row per 70 of height, but at least two: 280 gives four rows, and 100 still gives
  // two.
  const rows = Math.max(2, Math.round(height / 70))
  const parts = [box(left, b - height, width, height, palette.woodMid, 3)]
  const spines = [
    palette.roomFabricRust,
    palette.roomFabricTeal,
    palette.roomFabricOlive,
    palette.paper,
    palette.roomFabricPlum,
    palette.gold,
  ]
  for (let r = 0; r < rows; r++) {
    const top = b - height + 8 + (r * (height - 16)) / rows
    // The 8 taken off each row leaves a strip of the case visible as the shelf board. At height
    // 280 the rows are 66 apart and 58 tall.
    const rowH = (height - 16) / rows - 8
    parts.push(el('rect', { x: left + 8, y: top, width: width - 16, height: rowH, fill: palette.woodDark }))
    let bx = left + 12
    // A book starts more than 24 before the right side and is under 18 wide, so it ends inside the
    // case. Each step moves on by at least 10, so the loop ends.
    while (bx < left + width - 24) {
      // A book draws four numbers in order: width, height, colour and gap. How many books fit
      // depends on those widths, so changing the size of a shelf also shifts the random numbers
      // left for later pieces.
      const bw = rand.range(9, 18)
      const bh = rowH * rand.range(0.6, 0.95)
      parts.push(el('rect', { x: bx, y: top + rowH - bh, width: bw, height: bh, fill: rand.pick(spines) }))
      bx += bw + rand.range(1, 4)
    }
  }
  return group(parts)
}

/** a standing lamp with a warm shade and its glow */
export function floorLamp(p: Piece & { id: string; height: number }): string {
  const { f, x, height } = p
  const b = f.h
  // The glow goes first so that it lies behind the lamp, and the shade last so that it covers the
  // top 10 of the pole. The glow's radius does not follow `height`, which must be above 40 for the
  // pole to have a length.
  return group([
    defs(
      radial(`${p.id}-glow`, [
        { offset: 0, color: palette.roomLamp, opacity: 0.7 },
        { offset: 1, color: palette.roomLamp, opacity: 0 },
      ]),
    ),
    el('circle', { cx: x, cy: b - height + 30, r: 110, fill: `url(#${p.id}-glow)` }),
    el('rect', { x: x - 3, y: b - height + 40, width: 6, height: height - 40, fill: palette.woodDark }),
    el('ellipse', { cx: x, cy: b - 4, rx: 26, ry: 7, fill: palette.woodDark }),
    shape(
      path()
        .move(x - 30, b - height + 50)
        .line(x - 18, b - height)
        .line(x + 18, b - height)
        .line(x + 30, b - height + 50)
        .close().d,
      { fill: palette.roomLamp },
    ),
  ])
}

/** a lamp hanging from the ceiling over a table */
export function pendant(p: Piece & { id: string; y: number; size: number }): string {
  // `y` counts down from the top of the picture, not up from the floor. The cord starts at y = 0,
  // which is the ceiling plane, so after `atDepth` it still meets the ceiling at whatever depth
  // the lamp hangs.
  const { x, y, size } = p
  return group([
    defs(
      radial(`${p.id}-glow`, [
        { offset: 0, color: palette.roomLamp, opacity: 0.75 },
        { offset: 1, color: palette.roomLamp, opacity: 0 },
      ]),
    ),
    el('circle', { cx: x, cy: y + size * 0.6, r: size * 2.2, fill: `url(#${p.id}-glow)` }),
    el('line', { x1: x, y1: 0, x2: x, y2: y, stroke: palette.ink, 'stroke-width': 2 }),
    shape(
      path()
        .move(x - size, y + size * 0.7)
        .quad(x, y - size * 0.5, x + size, y + size * 0.7)
        .close().d,
      { fill: palette.amber },
    ),
    el('ellipse', { cx: x, cy: y + size * 0.72, rx: size * 0.5, ry: size * 0.16, fill: palette.roomLamp }),
  ])
}

/** a bed seen from its foot: headboard, mattress, two pillows and a folded cover */
export function bed(p: Piece & { width: number; cover: string; wood?: string }): string {
  const { f, x, width, cover } = p
  const b = f.h
  const left = x - width / 2
  const wood = p.wood ?? palette.woodMid
  // Painted from the far end to the near one, so the cover hides the lower part of the mattress.
  // The pillows span 8 to 46 and 54 to 92 per cent of the width, which keeps them even about the
  // middle at any width.
  return group([
    box(left - 10, b - 250, width + 20, 170, wood, 14),
    box(left - 10 + 14, b - 236, width - 8, 60, lighten(wood, 0.15), 10),
    box(left, b - 140, width, 100, palette.roomLinen, 12),
    box(left + width * 0.08, b - 168, width * 0.38, 46, palette.white, 16, {
      stroke: palette.roomWallShade,
      'stroke-width': 2,
    }),
    box(left + width * 0.54, b - 168, width * 0.38, 46, palette.white, 16, {
      stroke: palette.roomWallShade,
      'stroke-width': 2,
    }),
    box(left - 4, b - 110, width + 8, 80, cover, 10),
    el('rect', { x: left - 4, y: b - 96, width: width + 8, height: 10, fill: lighten(cover, 0.3) }),
    el('rect', { x: left + 6, y: b - 30, width: 14, height: 30, fill: darken(wood, 0.2) }),
    el('rect', { x: left + width - 20, y: b - 30, width: 14, height: 30, fill: darken(wood, 0.2) }),
  ])
}

/** a desk with a screen, a lamp and a chair drawn in front of it (seen from behind) */
export function desk(p: Piece & { width: number; screen?: boolean; chair?: string; lamp?: boolean }): string {
  const { f, x, width } = p
  const b = f.h
  const left = x - width / 2
  const parts = [
    box(left, b - 150, width, 16, palette.woodLight, 3),
    el('rect', { x: left + 8, y: b - 134, width: 12, height: 134, fill: palette.woodDark }),
    el('rect', { x: left + width - 20, y: b - 134, width: 12, height: 134, fill: palette.woodDark }),
    box(left + width - 110, b - 134, 90, 70, palette.woodMid, 3),
  ]
  // The screen is there unless `screen` is exactly `false`, whereas the lamp and chair appear only
  // when asked for. The neck runs from the screen's lower edge at b - 170 to the desk top at b -
  // 150.
  if (p.screen !== false) {
    parts.push(box(x - 70, b - 262, 140, 92, palette.ink, 6))
    parts.push(box(x - 62, b - 254, 124, 76, palette.roomScreen, 3))
    parts.push(el('rect', { x: x - 8, y: b - 170, width: 16, height: 20, fill: palette.roomMetal }))
    parts.push(el('rect', { x: x - 50, y: b - 158, width: 100, height: 8, rx: 3, fill: palette.roomMetal }))
  }
  if (p.lamp) {
    parts.push(
      el('line', {
        x1: left + 40,
        y1: b - 150,
        x2: left + 60,
        y2: b - 230,
        stroke: palette.ink,
        'stroke-width': 4,
      }),
    )
    parts.push(
      shape(
        path()
          .move(left + 40, b - 218)
          .line(left + 60, b - 240)
          .line(left + 92, b - 214)
          .close().d,
        { fill: palette.amber },
      ),
    )
  }
  // The fabric colour doubles as the switch for the chair. It has to be pushed last: its back
  // rises to b - 190 and overlaps the bottom 20 of the screen.
  if (p.chair) parts.push(chairBack({ f, x, fabric: p.chair }))
  return group(parts)
}

/** an office chair seen from behind */
export function chairBack(p: Piece & { fabric: string; scale?: number }): string {
  const { f, x, fabric } = p
  // Offsets from both `x` and the floor line are multiplied by `s`, so a scaled chair stays
  // centred and keeps its footing on the same line.
  const s = p.scale ?? 1
  const b = f.h
  return group([
    roundedRect(x - 52 * s, b - 190 * s, 104 * s, 110 * s, 24 * s, { fill: fabric }),
    el('rect', { x: x - 6 * s, y: b - 80 * s, width: 12 * s, height: 50 * s, fill: palette.ink }),
    el('rect', { x: x - 46 * s, y: b - 34 * s, width: 92 * s, height: 8 * s, rx: 4, fill: palette.ink }),
    el('circle', { cx: x - 44 * s, cy: b - 14 * s, r: 9 * s, fill: palette.ink }),
    el('circle', { cx: x + 44 * s, cy: b - 14 * s, r: 9 * s, fill: palette.ink }),
  ])
}

/** a dining or meeting chair seen from the side of the table, its back showing */
export function sideChair(p: Piece & { fabric: string }): string {
  const { f, x, fabric } = p
  const b = f.h
  // The seat is painted over the foot of the back, and the legs start 2 inside the seat, so the
  // parts join without a gap.
  return group([
    box(x - 30, b - 170, 60, 90, darken(fabric, 0.1), 12),
    box(x - 34, b - 90, 68, 16, fabric, 6),
    el('rect', { x: x - 30, y: b - 76, width: 8, height: 76, fill: palette.woodDark }),
    el('rect', { x: x + 22, y: b - 76, width: 8, height: 76, fill: palette.woodDark }),
  ])
}

/** a front door with panels and a handle */
export function door(p: Piece & { width: number; height: number; colour: string }): string {
  const { f, x, width, height, colour } = p
  const b = f.h
  const left = x - width / 2
  // The frame adds 10 at the sides and top but none at the floor. For a height of 400 the upper
  // panel spans 382 to 230 above the floor and the lower one 208 to 48. The panels meet at a
  // height of 180 and overlap below that.
  return group([
    box(left - 10, b - height - 10, width + 20, height + 10, palette.roomLinen, 2),
    box(left, b - height, width, height, colour, 2),
    box(left + 14, b - height + 18, width - 28, height * 0.38, lighten(colour, 0.12), 3),
    box(left + 14, b - height * 0.52, width - 28, height * 0.4, lighten(colour, 0.12), 3),
    el('circle', { cx: left + width - 18, cy: b - height * 0.5, r: 6, fill: palette.chimeBrass }),
  ])
}

/** a kitchen run: base cabinets, a worktop with a hob and a sink, wall cabinets and a hood */
export function kitchenRun(p: Piece & { width: number; wood: string }): string {
  const { f, x, width, wood } = p
  const b = f.h
  const left = x - width / 2
  // The worktop overhangs the cabinets by 6 at each end and overlaps their top by 2, which hides
  // the joint.
  const parts = [
    cabinet({ f, x, width, height: 170, wood, doors: 4 }),
    box(left - 6, b - 184, width + 12, 16, palette.facadeStone, 2),
  ]
  // hob with its burners
  const hob = left + width * 0.26
  // Hob and sink are centred at 26 and 74 per cent of the width, while their own sizes are fixed.
  // In a run of 600 they sit at 156 and 444. Below about 462 the 240 wide wall cabinet over the
  // sink sticks out past the end.
  parts.push(box(hob - 70, b - 190, 140, 8, palette.ink, 2))
  for (const dx of [-36, 36])
    parts.push(el('ellipse', { cx: hob + dx, cy: b - 192, rx: 22, ry: 5, fill: palette.ink }))
  // a pot on the hob with steam
  parts.push(box(hob - 62, b - 236, 52, 44, palette.roomMetal, 6))
  // An open, unfilled path: the steam is just the stroke, and it rises from 8 above the middle of
  // the pot, over the left burner.
  parts.push(
    shape(
      path()
        .move(hob - 36, b - 244)
        .curve(hob - 50, b - 270, hob - 22, b - 280, hob - 36, b - 306).d,
      { fill: 'none', stroke: palette.white, 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.7 },
    ),
  )
  // sink and tap
  const sink = left + width * 0.74
  parts.push(box(sink - 60, b - 188, 120, 8, palette.roomMetal, 3))
  parts.push(
    shape(
      path()
        .move(sink, b - 188)
        .line(sink, b - 236)
        .quad(sink, b - 250, sink + 22, b - 244).d,
      { fill: 'none', stroke: palette.roomMetal, 'stroke-width': 8, 'stroke-linecap': 'round' },
    ),
  )
  // hood and wall cabinets
  parts.push(
    shape(
      path()
        .move(hob - 80, b - 370)
        .line(hob + 80, b - 370)
        .line(hob + 56, b - 420)
        .line(hob - 56, b - 420)
        .close().d,
      { fill: palette.roomMetal },
    ),
  )
  // The duct stands on the hood's top edge at b - 420 and ends at b - 520, level with the top of
  // the wall cabinet.
  parts.push(
    el('rect', { x: hob - 22, y: b - 520, width: 44, height: 100, fill: darken(palette.roomMetal, 0.1) }),
  )
  // `cabinet` stands on its frame's floor line, so it is hung by passing a copy of the frame with
  // that line raised to b - 400. The spread leaves the caller's frame unchanged.
  parts.push(cabinet({ f: { ...f, h: b - 400 }, x: sink, width: 240, height: 120, wood, doors: 2 }))
  return group(parts)
}

/** a bath: a tub with a curtain, a basin on a stand and a round mirror above it */
export function bathSet(p: Piece & { width: number }): string {
  const { f, x, width } = p
  const b = f.h
  const left = x - width / 2
  // The tub takes the first 55 per cent of the width; the basin, its cabinet and the mirror share
  // a centre at 80 per cent. At 600 wide the tub ends at 330, the cabinet spans 378 to 582 and the
  // mirror is 120 wide.
  return group([
    box(left, b - 130, width * 0.55, 130, palette.white, 26, {
      stroke: palette.roomWallShade,
      'stroke-width': 3,
    }),
    el('rect', {
      x: left + 10,
      y: b - 124,
      width: width * 0.55 - 20,
      height: 14,
      rx: 6,
      fill: palette.tankWater,
    }),
    el('line', {
      x1: left,
      y1: b - 430,
      x2: left + width * 0.55,
      y2: b - 430,
      stroke: palette.roomMetal,
      'stroke-width': 6,
    }),
    shape(
      path()
        .move(left + 6, b - 430)
        .line(left + 90, b - 430)
        .line(left + 70, b - 150)
        .line(left + 6, b - 150)
        .close().d,
      { fill: palette.roomFabricTeal, opacity: 0.8 },
    ),
    cabinet({ f, x: left + width * 0.8, width: width * 0.34, height: 150, wood: palette.white, doors: 2 }),
    el('ellipse', { cx: left + width * 0.8, cy: b - 156, rx: width * 0.13, ry: 10, fill: palette.roomGlass }),
    mirror({ f, x: left + width * 0.8, top: b - 380, width: width * 0.2, height: 170 }),
  ])
}

/** a railing of posts and a rail */
export function railing(p: Piece & { width: number; height: number }): string {
  const { f, x, width, height } = p
  const b = f.h
  const left = x - width / 2
  const parts = [el('rect', { x: left, y: b - height, width, height: 10, rx: 4, fill: palette.woodDark })]
  // Posts are set at a fixed spacing of 26 from 10 inside the left end, not spread to fit: a width
  // of 100 gets four, at 10, 36, 62 and 88.
  for (let px = left + 10; px < left + width; px += 26)
    parts.push(el('rect', { x: px, y: b - height, width: 6, height, fill: palette.woodMid }))
  return group(parts)
}

/** a rug lying on the floor */
export function rug(f: RoomFrame, x0: number, x1: number, z0: number, z1: number, colour: string): string {
  // The rug is projected by `floorPatch`, so it takes the frame directly and is not wrapped in
  // `atDepth`. Its border is inset by 16 across and 0.03 in depth, so the rug must be more than 32
  // wide and 0.06 deep, or the border turns inside out.
  return group([
    floorPatch(f, x0, x1, z0, z1, { fill: colour, opacity: 0.9 }),
    floorPatch(f, x0 + 16, x1 - 16, z0 + 0.03, z1 - 0.03, {
      fill: 'none',
      stroke: lighten(colour, 0.4),
      'stroke-width': 3,
    }),
  ])
}

/**
 * A seeded `pick` chooses by position and length, so adding or reordering entries in these lists
 * changes the colours of pictures that pick from them.
 */
export const wallTones = [
  palette.roomWallCream,
  palette.roomWallSage,
  palette.roomWallBlush,
  palette.roomWallSky,
]
export const fabrics = [
  palette.roomFabricTeal,
  palette.roomFabricRust,
  palette.roomFabricOlive,
  palette.roomFabricPlum,
]
/**
 * The third tone is worked out as the even blend of the first two, so it follows any change to
 * either.
 */
export const floorTones = [
  palette.roomFloorOak,
  palette.roomFloorWalnut,
  mix(palette.roomFloorOak, palette.roomFloorWalnut, 0.5),
]
