/**
 * Places for the fengshui pictures (the articles and the knowledge pages): the rooms of a home, the inside and outside of shops, buildings
 * in their land, and offices. Each scene is a rule over a few parts with a seeded random source, so
 * that two pictures of one scene differ in colour, furnishing and light but read as the same place.
 */
import type { Scene } from '../../src/content/geomantic-articles-index.ts'
import { darken, lighten, mix } from './colour.ts'
import { lantern } from './lanterns.ts'
import { linear } from './paint.ts'
import { palette } from './palette.ts'
import { path, polygon } from './path.ts'
import type { Random } from './random.ts'
import { roof } from './roofs.ts'
import {
  atDepth,
  bathSet,
  bed,
  bookshelf,
  cabinet,
  chairBack,
  desk,
  door,
  fabrics,
  floorLamp,
  floorTones,
  kitchenRun,
  mirror,
  pendant,
  plant,
  railing,
  roomFrame,
  roomShell,
  rug,
  sideChair,
  sofa,
  table,
  wallPicture,
  wallTones,
  windowPane,
  type RoomFrame,
} from './rooms.ts'
import { defs, el, group, roundedRect, type Attrs } from './svg.ts'

const shape = (d: string, attrs: Attrs) => el('path', { d, ...attrs })

export interface SceneContext {
  id: string
  w: number
  h: number
  rand: Random
}

type Draw = (c: SceneContext) => string[]

/* ── rooms ─────────────────────────────────────────────────────────────── */

function room(
  c: SceneContext,
  build: (f: RoomFrame, tone: { fabric: string; wall: string }) => string[],
  boards = true,
) {
  const f = roomFrame(c.w, c.h, c.rand.range(-0.08, 0.08))
  const wall = c.rand.pick(wallTones)
  const floor = boards ? c.rand.pick(floorTones) : palette.roomFloorTile
  const fabric = c.rand.pick(fabrics)
  return [roomShell(f, { id: `${c.id}-shell`, wall, floor, boards }), ...build(f, { fabric, wall })]
}

const backWindow = (c: SceneContext, f: RoomFrame, x: number, width: number, curtain?: string) =>
  atDepth(f, 0, windowPane({ f, x, id: `${c.id}-win`, top: c.h * 0.16, width, height: c.h * 0.44, curtain }))

const rooms: Partial<Record<Scene, Draw>> = {
  entry: (c) =>
    room(c, (f, t) => [
      atDepth(
        f,
        0,
        door({
          f,
          x: c.w * 0.5,
          width: 150,
          height: 300,
          colour: c.rand.pick([palette.woodMid, palette.gateRed, palette.roomFabricTeal]),
        }),
      ),
      atDepth(f, 0, wallPicture({ f, x: c.w * 0.2, top: c.h * 0.3, width: 80, height: 60, tone: t.fabric })),
      rug(f, c.w * 0.3, c.w * 0.7, 0.05, 0.45, darken(t.fabric, 0.05)),
      atDepth(f, 0.35, cabinet({ f, x: c.w * 0.86, width: 160, height: 150, doors: 2 })),
      atDepth(f, 0.35, mirror({ f, x: c.w * 0.86, top: c.h - 380, width: 80, height: 170 })),
      atDepth(f, 0.4, plant({ f, x: c.w * 0.86 + 50, rand: c.rand, height: 90 })),
      atDepth(f, 0.55, plant({ f, x: c.w * 0.08, rand: c.rand, height: 220 })),
    ]),
  living: (c) =>
    room(c, (f, t) => [
      backWindow(c, f, c.w * 0.5, c.w * 0.42, lighten(t.fabric, 0.35)),
      rug(f, c.w * 0.12, c.w * 0.88, 0.1, 0.55, lighten(t.fabric, 0.45)),
      atDepth(f, 0.05, sofa({ f, x: c.w * 0.5, width: 330, fabric: t.fabric })),
      atDepth(f, 0.02, floorLamp({ f, x: c.w * 0.16, id: `${c.id}-lamp`, height: 280 })),
      atDepth(f, 0.08, plant({ f, x: c.w * 0.86, rand: c.rand, height: 230 })),
      atDepth(f, 0.55, table({ f, x: c.w * 0.5, width: 240, height: 60, round: c.rand.range(0, 1) > 0.5 })),
    ]),
  bedroom: (c) =>
    room(c, (f, t) => [
      atDepth(
        f,
        0,
        wallPicture({ f, x: c.w * 0.5, top: c.h * 0.12, width: 150, height: 70, tone: t.fabric }),
      ),
      atDepth(f, 0.02, bed({ f, x: c.w * 0.5, width: 300, cover: t.fabric })),
      atDepth(f, 0.02, cabinet({ f, x: c.w * 0.18, width: 70, height: 80, doors: 1 })),
      atDepth(f, 0.02, cabinet({ f, x: c.w * 0.82, width: 70, height: 80, doors: 1 })),
      atDepth(f, 0.02, floorLamp({ f, x: c.w * 0.18, id: `${c.id}-lamp`, height: 150 })),
      rug(f, c.w * 0.2, c.w * 0.8, 0.45, 0.75, lighten(t.fabric, 0.5)),
      atDepth(f, 0.3, plant({ f, x: c.w * 0.94, rand: c.rand, height: 180 })),
    ]),
  kitchen: (c) =>
    room(
      c,
      (f) => [
        backWindow(c, f, c.w * 0.62, c.w * 0.2),
        atDepth(
          f,
          0.02,
          kitchenRun({
            f,
            x: c.w * 0.5,
            width: c.w * 0.92,
            wood: c.rand.pick([palette.woodLight, palette.roomLinen, palette.roomWallSage]),
          }),
        ),
        atDepth(
          f,
          0.02,
          plant({ f, x: c.w * 0.86, rand: c.rand, height: 70 }).replace(
            /<g/,
            `<g transform="translate(0 -184)"`,
          ),
        ),
      ],
      false,
    ),
  study: (c) =>
    room(c, (f, t) => [
      backWindow(c, f, c.w * 0.28, c.w * 0.22),
      atDepth(f, 0.02, bookshelf({ f, x: c.w * 0.72, rand: c.rand, width: 220, height: 380 })),
      atDepth(f, 0.35, desk({ f, x: c.w * 0.42, width: 260, lamp: true, chair: t.fabric })),
      atDepth(f, 0.4, plant({ f, x: c.w * 0.9, rand: c.rand, height: 160 })),
    ]),
  bath: (c) => room(c, (f) => [atDepth(f, 0.02, bathSet({ f, x: c.w * 0.5, width: c.w * 0.8 }))], false),
  dining: (c) =>
    room(c, (f, t) => [
      atDepth(
        f,
        0,
        wallPicture({
          f,
          x: c.w * 0.5,
          top: c.h * 0.15,
          width: 140,
          height: 90,
          tone: palette.roomFabricOlive,
        }),
      ),
      atDepth(f, 0.02, cabinet({ f, x: c.w * 0.5, width: 260, height: 110, doors: 3 })),
      atDepth(f, 0.3, sideChair({ f, x: c.w * 0.32, fabric: t.fabric })),
      atDepth(f, 0.3, sideChair({ f, x: c.w * 0.68, fabric: t.fabric })),
      atDepth(f, 0.45, table({ f, x: c.w * 0.5, width: 330, height: 110, round: true })),
      atDepth(f, 0.45, fruit(c.w * 0.5, c.h - 124)),
      atDepth(f, 0.45, pendant({ f, x: c.w * 0.5, id: `${c.id}-pend`, y: c.h * 0.22, size: 40 })),
      atDepth(f, 0.6, sideChair({ f, x: c.w * 0.16, fabric: t.fabric })),
      atDepth(f, 0.6, sideChair({ f, x: c.w * 0.84, fabric: t.fabric })),
    ]),
  balcony: (c) =>
    room(c, (f, t) => [
      atDepth(
        f,
        0,
        windowPane({
          f,
          x: c.w * 0.5,
          id: `${c.id}-win`,
          top: c.h * 0.02,
          width: c.w * 0.96,
          height: c.h * 0.96,
        }),
      ),
      atDepth(f, 0.02, railing({ f, x: c.w * 0.5, width: c.w, height: 170 })),
      atDepth(f, 0.2, plant({ f, x: c.w * 0.12, rand: c.rand, height: 200 })),
      atDepth(f, 0.2, plant({ f, x: c.w * 0.3, rand: c.rand, height: 110, pot: palette.facadeStone })),
      atDepth(f, 0.4, sideChair({ f, x: c.w * 0.62, fabric: t.fabric })),
      atDepth(f, 0.4, table({ f, x: c.w * 0.8, width: 90, height: 90, round: true })),
      atDepth(f, 0.5, plant({ f, x: c.w * 0.95, rand: c.rand, height: 240 })),
    ]),
  kids: (c) =>
    room(c, () => {
      const f = roomFrame(c.w, c.h)
      const toys = [palette.flame, palette.yellow, palette.roomFabricTeal, palette.lotus]
      return [
        atDepth(f, 0, stars(c)),
        backWindow(c, f, c.w * 0.74, c.w * 0.2, palette.lotusPale),
        atDepth(
          f,
          0.02,
          bed({ f, x: c.w * 0.32, width: 220, cover: palette.roomWallSky, wood: palette.roomLinen }),
        ),
        rug(f, c.w * 0.35, c.w * 0.95, 0.4, 0.8, palette.lotusPale),
        ...toys.map((colour, i) =>
          atDepth(
            f,
            0.55,
            roundedRect(c.w * 0.58 + i * 44, c.h - 40 - (i % 2) * 40, 40, 40, 6, { fill: colour }),
          ),
        ),
        atDepth(
          f,
          0.3,
          cabinet({ f, x: c.w * 0.86, width: 120, height: 110, wood: palette.roomWallSage, doors: 2 }),
        ),
      ]
    }),
}

const fruit = (x: number, y: number) =>
  group([
    el('ellipse', { cx: x, cy: y + 4, rx: 46, ry: 10, fill: palette.roomLinen }),
    el('circle', { cx: x - 20, cy: y - 6, r: 14, fill: palette.flame }),
    el('circle', { cx: x + 4, cy: y - 10, r: 15, fill: palette.amber }),
    el('circle', { cx: x + 24, cy: y - 4, r: 12, fill: palette.roomLeaf }),
  ])

function stars(c: SceneContext) {
  const parts: string[] = []
  for (let i = 0; i < 9; i++) {
    const x = c.rand.range(c.w * 0.22, c.w * 0.6)
    const y = c.rand.range(c.h * 0.12, c.h * 0.4)
    parts.push(el('circle', { cx: x, cy: y, r: c.rand.range(5, 10), fill: palette.yellow, opacity: 0.8 }))
  }
  return group(parts)
}

/* ── offices ───────────────────────────────────────────────────────────── */

function cityWindow(c: SceneContext, f: RoomFrame, x: number, width: number) {
  const skyline: string[] = []
  const top = c.h * 0.1
  const height = c.h * 0.5
  let bx = x - width / 2
  while (bx < x + width / 2) {
    const bw = c.rand.range(26, 60)
    const bh = c.rand.range(0.25, 0.7) * height
    skyline.push(
      el('rect', {
        x: bx,
        y: top + height - bh,
        width: Math.min(bw, x + width / 2 - bx),
        height: bh,
        fill: c.rand.pick([palette.towerGlass, palette.towerGlassDeep, palette.facadeGrey]),
        opacity: 0.8,
      }),
    )
    bx += bw + 4
  }
  return atDepth(f, 0, [windowPane({ f, x, id: `${c.id}-win`, top, width, height }), group(skyline)])
}

const offices: Partial<Record<Scene, Draw>> = {
  desk: (c) =>
    room(c, (f, t) => [
      cityWindow(c, f, c.w * 0.5, c.w * 0.5),
      atDepth(f, 0.02, bookshelf({ f, x: c.w * 0.15, rand: c.rand, width: 130, height: 300 })),
      atDepth(f, 0.4, desk({ f, x: c.w * 0.5, width: 340, chair: t.fabric })),
      atDepth(
        f,
        0.4,
        plant({ f, x: c.w * 0.5 - 130, rand: c.rand, height: 60 }).replace(
          /<g/,
          `<g transform="translate(0 -150)"`,
        ),
      ),
      atDepth(f, 0.45, plant({ f, x: c.w * 0.9, rand: c.rand, height: 220 })),
    ]),
  boss: (c) =>
    room(c, (f, t) => [
      atDepth(
        f,
        0,
        wallPicture({ f, x: c.w * 0.5, top: c.h * 0.14, width: 220, height: 110, tone: palette.hillNear }),
      ),
      atDepth(f, 0.02, bookshelf({ f, x: c.w * 0.14, rand: c.rand, width: 150, height: 330 })),
      atDepth(f, 0.02, bookshelf({ f, x: c.w * 0.86, rand: c.rand, width: 150, height: 330 })),
      atDepth(
        f,
        0.12,
        chairBack({ f, x: c.w * 0.5, fabric: palette.woodDark, scale: 1.25 }).replace(
          /<g/,
          `<g transform="translate(0 -60)"`,
        ),
      ),
      atDepth(
        f,
        0.2,
        cabinet({ f, x: c.w * 0.5, width: 360, height: 140, wood: palette.woodDark, doors: 3 }),
      ),
      atDepth(f, 0.2, box3(c.w * 0.5 + 120, c.h - 140)),
      atDepth(f, 0.6, sideChair({ f, x: c.w * 0.36, fabric: t.fabric })),
      atDepth(f, 0.6, sideChair({ f, x: c.w * 0.64, fabric: t.fabric })),
      atDepth(f, 0.5, plant({ f, x: c.w * 0.95, rand: c.rand, height: 240 })),
    ]),
  meeting: (c) =>
    room(c, (f, t) => {
      const chairs: string[] = []
      for (const z of [0.18, 0.34, 0.5])
        for (const x of [0.2, 0.8]) chairs.push(atDepth(f, z, sideChair({ f, x: c.w * x, fabric: t.fabric })))
      return [
        atDepth(f, 0, [
          el('rect', {
            x: c.w * 0.3,
            y: c.h * 0.16,
            width: c.w * 0.4,
            height: c.h * 0.3,
            rx: 4,
            fill: palette.roomScreen,
          }),
          el('rect', { x: c.w * 0.33, y: c.h * 0.2, width: c.w * 0.22, height: 8, fill: palette.towerGlass }),
          el('rect', { x: c.w * 0.33, y: c.h * 0.26, width: c.w * 0.3, height: 6, fill: palette.roomMetal }),
        ]),
        ...chairs.slice(0, 4),
        shape(
          polygon([
            [c.w * 0.3, c.h * 0.64],
            [c.w * 0.7, c.h * 0.64],
            [c.w * 0.82, c.h * 0.96],
            [c.w * 0.18, c.h * 0.96],
          ]),
          { fill: palette.woodMid },
        ),
        shape(
          polygon([
            [c.w * 0.3, c.h * 0.64],
            [c.w * 0.7, c.h * 0.64],
            [c.w * 0.82, c.h * 0.96],
            [c.w * 0.18, c.h * 0.96],
          ]),
          { fill: lighten(palette.woodMid, 0.2), transform: `translate(0 -8)` },
        ),
        ...chairs.slice(4),
        atDepth(f, 0.1, plant({ f, x: c.w * 0.06, rand: c.rand, height: 220 })),
      ]
    }),
  reception: (c) =>
    room(c, (f, t) => [
      atDepth(f, 0, [
        el('rect', {
          x: c.w * 0.28,
          y: c.h * 0.2,
          width: c.w * 0.44,
          height: c.h * 0.3,
          fill: darken(t.wall, 0.2),
        }),
        el('circle', {
          cx: c.w * 0.5,
          cy: c.h * 0.35,
          r: c.h * 0.08,
          fill: 'none',
          stroke: palette.gold,
          'stroke-width': 10,
        }),
        el('circle', { cx: c.w * 0.5, cy: c.h * 0.35, r: c.h * 0.03, fill: palette.gold }),
      ]),
      atDepth(f, 0.3, [
        roundedRect(c.w * 0.22, c.h - 170, c.w * 0.56, 170, 40, { fill: palette.roomLinen }),
        el('rect', { x: c.w * 0.22, y: c.h - 120, width: c.w * 0.56, height: 18, fill: t.fabric }),
        el('rect', {
          x: c.w * 0.2,
          y: c.h - 184,
          width: c.w * 0.6,
          height: 18,
          rx: 8,
          fill: palette.woodLight,
        }),
      ]),
      atDepth(f, 0.3, vase(c.w * 0.3, c.h - 184)),
      atDepth(f, 0.2, plant({ f, x: c.w * 0.1, rand: c.rand, height: 230 })),
      atDepth(f, 0.2, plant({ f, x: c.w * 0.9, rand: c.rand, height: 230 })),
    ]),
  openplan: (c) =>
    room(c, (f, t) => {
      const parts = [cityWindow(c, f, c.w * 0.5, c.w * 0.9)]
      for (const [z, xs] of [
        [0.05, [0.3, 0.7]],
        [0.35, [0.22, 0.78]],
        [0.62, [0.2, 0.8]],
      ] as const)
        for (const x of xs)
          parts.push(
            atDepth(
              f,
              z,
              desk({
                f,
                x: c.w * x,
                width: 200,
                chair: c.rand.pick([t.fabric, palette.roomFabricTeal, palette.facadeGrey]),
              }),
            ),
          )
      parts.splice(3, 0, atDepth(f, 0.2, plant({ f, x: c.w * 0.5, rand: c.rand, height: 200 })))
      return parts
    }),
}

const box3 = (x: number, y: number) =>
  group([
    roundedRect(x - 30, y - 26, 60, 26, 4, { fill: palette.paper }),
    roundedRect(x - 80, y - 14, 40, 14, 3, { fill: palette.gold }),
  ])

const vase = (x: number, y: number) =>
  group([
    shape(
      path()
        .move(x - 14, y)
        .quad(x - 26, y - 30, x - 8, y - 50)
        .line(x + 8, y - 50)
        .quad(x + 26, y - 30, x + 14, y)
        .close().d,
      { fill: palette.teal },
    ),
    el('circle', { cx: x - 10, cy: y - 66, r: 12, fill: palette.lotus }),
    el('circle', { cx: x + 10, cy: y - 72, r: 12, fill: palette.lotusPale }),
  ])

/* ── shops inside ──────────────────────────────────────────────────────── */

function goodsShelf(c: SceneContext, f: RoomFrame, x: number, width: number, height: number) {
  const b = f.h
  const left = x - width / 2
  const parts = [roundedRect(left, b - height, width, height, 3, { fill: palette.woodLight })]
  const goods = [
    palette.flame,
    palette.amber,
    palette.roomFabricTeal,
    palette.paper,
    palette.jade,
    palette.lotus,
  ]
  const rows = 4
  for (let r = 0; r < rows; r++) {
    const top = b - height + 10 + (r * (height - 20)) / rows
    const rowH = (height - 20) / rows - 10
    parts.push(
      el('rect', { x: left + 6, y: top + rowH, width: width - 12, height: 6, fill: palette.woodDark }),
    )
    let gx = left + 10
    while (gx < left + width - 30) {
      const gw = c.rand.range(16, 30)
      const gh = rowH * c.rand.range(0.5, 0.9)
      parts.push(roundedRect(gx, top + rowH - gh, gw, gh, 3, { fill: c.rand.pick(goods) }))
      gx += gw + 5
    }
  }
  return group(parts)
}

function clothesRack(c: SceneContext, f: RoomFrame, x: number, width: number) {
  const b = f.h
  const parts = [
    el('rect', { x: x - width / 2, y: b - 300, width, height: 6, fill: palette.roomMetal }),
    el('rect', { x: x - width / 2, y: b - 300, width: 6, height: 300, fill: palette.roomMetal }),
    el('rect', { x: x + width / 2 - 6, y: b - 300, width: 6, height: 300, fill: palette.roomMetal }),
  ]
  const tones = [
    palette.roomFabricRust,
    palette.roomFabricTeal,
    palette.paper,
    palette.lotus,
    palette.roomFabricOlive,
    palette.roomFabricPlum,
  ]
  for (let gx = x - width / 2 + 20; gx < x + width / 2 - 20; gx += 34) {
    const tone = c.rand.pick(tones)
    const len = c.rand.range(130, 190)
    parts.push(
      shape(
        path()
          .move(gx - 18, b - 290)
          .line(gx + 18, b - 290)
          .line(gx + 22, b - 290 + len)
          .line(gx - 22, b - 290 + len)
          .close().d,
        { fill: tone },
      ),
    )
    parts.push(
      el('path', {
        d: `M ${gx - 6} ${b - 296} q 6 -10 12 0`,
        fill: 'none',
        stroke: palette.ink,
        'stroke-width': 2,
      }),
    )
  }
  return group(parts)
}

function mannequin(f: RoomFrame, x: number, tone: string) {
  const b = f.h
  return group([
    el('circle', { cx: x, cy: b - 330, r: 22, fill: palette.facadeStone }),
    shape(
      path()
        .move(x - 44, b - 300)
        .line(x + 44, b - 300)
        .line(x + 30, b - 170)
        .line(x + 60, b - 60)
        .line(x - 60, b - 60)
        .line(x - 30, b - 170)
        .close().d,
      { fill: tone },
    ),
    el('rect', { x: x - 4, y: b - 60, width: 8, height: 56, fill: palette.ink }),
    el('ellipse', { cx: x, cy: b - 4, rx: 34, ry: 6, fill: palette.ink }),
  ])
}

const spot = (c: SceneContext, f: RoomFrame, x: number) =>
  atDepth(f, 0, [
    el('rect', { x: x - 10, y: 0, width: 20, height: 26, fill: palette.ink }),
    shape(
      polygon([
        [x - 10, 26],
        [x + 10, 26],
        [x + 70, c.h * 0.7],
        [x - 70, c.h * 0.7],
      ]),
      { fill: palette.roomLamp, opacity: 0.22 },
    ),
  ])

const shopsInside: Partial<Record<Scene, Draw>> = {
  counter: (c) =>
    room(
      c,
      (f, t) => [
        atDepth(f, 0, goodsShelf(c, f, c.w * 0.3, 200, 330)),
        atDepth(f, 0, goodsShelf(c, f, c.w * 0.7, 200, 330)),
        atDepth(f, 0.4, [
          roundedRect(c.w * 0.3, c.h - 150, c.w * 0.5, 150, 8, { fill: palette.woodMid }),
          el('rect', {
            x: c.w * 0.28,
            y: c.h - 164,
            width: c.w * 0.54,
            height: 18,
            rx: 6,
            fill: palette.woodLight,
          }),
          roundedRect(c.w * 0.62, c.h - 230, 90, 66, 6, { fill: palette.ink }),
          roundedRect(c.w * 0.62 + 8, c.h - 222, 74, 40, 3, { fill: palette.towerGlass }),
          el('rect', { x: c.w * 0.3, y: c.h - 96, width: c.w * 0.5, height: 14, fill: t.fabric }),
        ]),
        atDepth(f, 0.4, luckyBowl(c.w * 0.4, c.h - 164)),
        atDepth(f, 0.5, plant({ f, x: c.w * 0.12, rand: c.rand, height: 240 })),
      ],
      false,
    ),
  restaurant: (c) =>
    room(
      c,
      (f, t) => {
        const parts: string[] = [
          atDepth(
            f,
            0,
            [0.25, 0.5, 0.75].map((x, i) =>
              lantern({ id: `${c.id}-l${i}`, x: c.w * x, y: c.h * 0.08, size: 60 }),
            ),
          ),
          atDepth(f, 0, goodsShelf(c, f, c.w * 0.5, 260, 200)),
        ]
        for (const [z, xs] of [
          [0.25, [0.22, 0.78]],
          [0.6, [0.3, 0.7]],
        ] as const)
          for (const x of xs)
            parts.push(
              atDepth(f, z, [
                sideChair({ f, x: c.w * x - 90, fabric: t.fabric }),
                sideChair({ f, x: c.w * x + 90, fabric: t.fabric }),
                table({ f, x: c.w * x, width: 170, height: 110, round: true, wood: palette.lacquer }),
                fruit(c.w * x, c.h - 124),
              ]),
            )
        return parts
      },
      false,
    ),
  boutique: (c) =>
    room(
      c,
      (f, t) => [
        spot(c, f, c.w * 0.3),
        spot(c, f, c.w * 0.7),
        atDepth(f, 0, clothesRack(c, f, c.w * 0.5, 300)),
        atDepth(f, 0.3, mannequin(f, c.w * 0.18, t.fabric)),
        atDepth(f, 0.35, mirror({ f, x: c.w * 0.86, top: c.h - 380, width: 110, height: 360 })),
        atDepth(f, 0.5, table({ f, x: c.w * 0.5, width: 220, height: 90, wood: palette.roomLinen })),
        atDepth(
          f,
          0.5,
          [0, 1, 2]
            .map((i) =>
              roundedRect(c.w * 0.5 - 80 + i * 56, c.h - 130, 48, 26, 4, {
                fill: c.rand.pick([palette.roomFabricSand, palette.roomFabricTeal, palette.lotusPale]),
              }),
            )
            .join(''),
        ),
      ],
      false,
    ),
}

const luckyBowl = (x: number, y: number) =>
  group([
    shape(
      path()
        .move(x - 34, y - 30)
        .quad(x, y + 10, x + 34, y - 30)
        .close().d,
      { fill: palette.gold },
    ),
    el('ellipse', { cx: x, cy: y - 30, rx: 34, ry: 8, fill: palette.amber }),
    el('circle', { cx: x - 10, cy: y - 36, r: 8, fill: palette.yellow }),
    el('circle', { cx: x + 10, cy: y - 38, r: 8, fill: palette.yellow }),
  ])

/* ── outside: sky, land, streets and buildings ─────────────────────────── */

function sky(c: SceneContext, dusk: boolean) {
  return [
    defs(
      linear(`${c.id}-sky`, [
        { offset: 0, color: dusk ? palette.roomSkyDusk : palette.roomSkyDay },
        { offset: 1, color: palette.roomSkyLow },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: c.w, height: c.h, fill: `url(#${c.id}-sky)` }),
    el('circle', {
      cx: c.w * c.rand.range(0.15, 0.85),
      cy: c.h * 0.16,
      r: 26,
      fill: dusk ? palette.coral : palette.cream,
      opacity: 0.9,
    }),
  ]
}

const cloud = (x: number, y: number, s: number) =>
  group(
    [
      [-30, 6, 26],
      [0, -6, 34],
      [34, 4, 26],
      [10, 10, 30],
    ].map(([dx, dy, r]) =>
      el('circle', {
        cx: x + (dx ?? 0) * s,
        cy: y + (dy ?? 0) * s,
        r: (r ?? 0) * s,
        fill: palette.white,
        opacity: 0.85,
      }),
    ),
  )

function tree(x: number, base: number, size: number, tone: string = palette.hillNear) {
  return group([
    el('rect', {
      x: x - size * 0.07,
      y: base - size * 0.7,
      width: size * 0.14,
      height: size * 0.7,
      fill: palette.woodDark,
    }),
    el('circle', { cx: x, cy: base - size * 0.85, r: size * 0.42, fill: darken(tone, 0.12) }),
    el('circle', { cx: x - size * 0.22, cy: base - size * 0.72, r: size * 0.3, fill: tone }),
    el('circle', { cx: x + size * 0.24, cy: base - size * 0.7, r: size * 0.28, fill: lighten(tone, 0.1) }),
  ])
}

/** a block of flats: its face with rows of windows */
function tower(c: SceneContext, x: number, base: number, width: number, height: number, tone: string) {
  const parts = [
    el('rect', { x, y: base - height, width, height, fill: tone }),
    el('rect', {
      x: x + width * 0.82,
      y: base - height,
      width: width * 0.18,
      height,
      fill: darken(tone, 0.12),
    }),
  ]
  const cols = Math.max(2, Math.floor(width / 26))
  for (let wy = base - height + 14; wy < base - 24; wy += 24)
    for (let i = 0; i < cols; i++) {
      const wx = x + 8 + (i * (width * 0.8 - 10)) / cols
      parts.push(
        el('rect', {
          x: wx,
          y: wy,
          width: (width * 0.8 - 10) / cols - 8,
          height: 12,
          fill: c.rand.range(0, 1) > 0.8 ? palette.roomLamp : palette.towerGlass,
        }),
      )
    }
  return group(parts)
}

/** a small shop's face: a sign board, an awning and a window of goods */
function shopFace(
  c: SceneContext,
  x: number,
  base: number,
  width: number,
  height: number,
  facade: string,
  awning: string,
) {
  const signH = height * 0.16
  const parts = [
    el('rect', { x, y: base - height, width, height, fill: facade }),
    roundedRect(x + width * 0.08, base - height + 12, width * 0.84, signH, 6, {
      fill: palette.lacquer,
      stroke: palette.gold,
      'stroke-width': 4,
    }),
  ]
  // the sign carries a row of gold marks, as a name seen from afar
  for (let i = 0; i < 4; i++)
    parts.push(
      roundedRect(
        x + width * (0.2 + i * 0.16),
        base - height + 12 + signH * 0.3,
        width * 0.1,
        signH * 0.4,
        3,
        { fill: palette.gold },
      ),
    )
  const awTop = base - height + signH + 26
  const stripes = 8
  for (let i = 0; i < stripes; i++)
    parts.push(
      shape(
        polygon([
          [x + (i * width) / stripes, awTop],
          [x + ((i + 1) * width) / stripes, awTop],
          [x + ((i + 1) * width) / stripes + 6, awTop + 40],
          [x + (i * width) / stripes + 6, awTop + 40],
        ]),
        { fill: i % 2 === 0 ? awning : palette.white },
      ),
    )
  const winTop = awTop + 54
  parts.push(
    el('rect', {
      x: x + width * 0.06,
      y: winTop,
      width: width * 0.5,
      height: base - winTop - 20,
      fill: palette.roomGlass,
    }),
  )
  const goods = [palette.flame, palette.amber, palette.jade, palette.lotus, palette.roomFabricTeal]
  for (let gy = winTop + 20; gy < base - 40; gy += 34) {
    parts.push(
      el('rect', { x: x + width * 0.06, y: gy + 20, width: width * 0.5, height: 4, fill: palette.woodMid }),
    )
    for (let gx = x + width * 0.09; gx < x + width * 0.52; gx += 22)
      parts.push(roundedRect(gx, gy, 16, 20, 3, { fill: c.rand.pick(goods) }))
  }
  parts.push(
    el('rect', {
      x: x + width * 0.62,
      y: winTop,
      width: width * 0.3,
      height: base - winTop,
      fill: darken(facade, 0.35),
    }),
  )
  parts.push(
    el('rect', {
      x: x + width * 0.64,
      y: winTop + 8,
      width: width * 0.26,
      height: base - winTop - 8,
      fill: palette.roomGlass,
      opacity: 0.6,
    }),
  )
  return group(parts)
}

const ground = (c: SceneContext, y: number, fill: string) =>
  el('rect', { x: 0, y, width: c.w, height: c.h - y, fill })

const outside: Partial<Record<Scene, Draw>> = {
  shopfront: (c) => {
    const facade = c.rand.pick([palette.facadeStone, palette.facadeBrick, palette.facadeTeal])
    const awning = c.rand.pick([palette.awningRed, palette.awningGreen, palette.awningBlue])
    return [
      ...sky(c, c.rand.range(0, 1) > 0.7),
      ground(c, c.h * 0.86, palette.streetPaving),
      shopFace(c, c.w * 0.1, c.h * 0.88, c.w * 0.8, c.h * 0.8, facade, awning),
      lantern({ id: `${c.id}-la`, x: c.w * 0.08, y: c.h * 0.3, size: 60 }),
      lantern({ id: `${c.id}-lb`, x: c.w * 0.92, y: c.h * 0.3, size: 60 }),
      plant({ f: roomFrame(c.w, c.h * 0.9), x: c.w * 0.06, rand: c.rand, height: 120 }),
      plant({ f: roomFrame(c.w, c.h * 0.9), x: c.w * 0.94, rand: c.rand, height: 120 }),
    ]
  },
  street: (c) => {
    const parts = [
      ...sky(c, false),
      cloud(c.w * 0.7, c.h * 0.14, 0.8),
      ground(c, c.h * 0.7, palette.streetAsphalt),
    ]
    const faces = [palette.facadeStone, palette.facadeBrick, palette.facadeTeal, palette.facadeGrey]
    const awnings = [palette.awningRed, palette.awningGreen, palette.awningBlue]
    const n = 4
    for (let i = 0; i < n; i++)
      parts.push(
        shopFace(
          c,
          (i * c.w) / n,
          c.h * 0.72,
          c.w / n - 4,
          c.h * c.rand.range(0.5, 0.62),
          c.rand.pick(faces),
          c.rand.pick(awnings),
        ),
      )
    parts.push(
      el('rect', { x: 0, y: c.h * 0.72, width: c.w, height: c.h * 0.06, fill: palette.streetPaving }),
    )
    for (let x = 20; x < c.w; x += 80)
      parts.push(el('rect', { x, y: c.h * 0.88, width: 44, height: 6, fill: palette.streetLine }))
    parts.push(tree(c.w * 0.25, c.h * 0.76, 70), tree(c.w * 0.75, c.h * 0.76, 64))
    return parts
  },
  corner: (c) => {
    const cx = c.w * 0.5
    const faceA = c.rand.pick([palette.facadeBrick, palette.facadeStone])
    return [
      ...sky(c, false),
      ground(c, c.h * 0.72, palette.streetAsphalt),
      shape(
        polygon([
          [0, c.h * 0.8],
          [cx, c.h * 0.74],
          [c.w, c.h * 0.8],
          [c.w, c.h * 0.86],
          [cx, c.h * 0.8],
          [0, c.h * 0.86],
        ]),
        { fill: palette.streetPaving },
      ),
      // two faces of one building meeting at the corner
      shape(
        polygon([
          [c.w * 0.04, c.h * 0.2],
          [cx, c.h * 0.06],
          [cx, c.h * 0.76],
          [c.w * 0.04, c.h * 0.8],
        ]),
        { fill: faceA },
      ),
      shape(
        polygon([
          [cx, c.h * 0.06],
          [c.w * 0.96, c.h * 0.2],
          [c.w * 0.96, c.h * 0.8],
          [cx, c.h * 0.76],
        ]),
        { fill: darken(faceA, 0.15) },
      ),
      shape(
        polygon([
          [c.w * 0.08, c.h * 0.52],
          [cx - 20, c.h * 0.46],
          [cx - 20, c.h * 0.72],
          [c.w * 0.08, c.h * 0.76],
        ]),
        { fill: palette.roomGlass },
      ),
      shape(
        polygon([
          [cx + 20, c.h * 0.46],
          [c.w * 0.92, c.h * 0.52],
          [c.w * 0.92, c.h * 0.76],
          [cx + 20, c.h * 0.72],
        ]),
        { fill: palette.roomGlass, opacity: 0.8 },
      ),
      el('rect', { x: cx - 20, y: c.h * 0.44, width: 40, height: c.h * 0.32, fill: palette.lacquer }),
      shape(
        polygon([
          [c.w * 0.06, c.h * 0.42],
          [cx, c.h * 0.34],
          [cx, c.h * 0.42],
          [c.w * 0.06, c.h * 0.5],
        ]),
        { fill: palette.awningRed },
      ),
      shape(
        polygon([
          [cx, c.h * 0.34],
          [c.w * 0.94, c.h * 0.42],
          [c.w * 0.94, c.h * 0.5],
          [cx, c.h * 0.42],
        ]),
        { fill: darken(palette.awningRed, 0.15) },
      ),
      ...[0.2, 0.3].flatMap((y) =>
        [0.12, 0.24, 0.36].map((x) =>
          el('rect', { x: c.w * x, y: c.h * y, width: 34, height: 30, fill: palette.towerGlass }),
        ),
      ),
      ...[0.2, 0.3].flatMap((y) =>
        [0.6, 0.72, 0.84].map((x) =>
          el('rect', { x: c.w * x, y: c.h * y, width: 34, height: 30, fill: palette.towerGlassDeep }),
        ),
      ),
      el('rect', { x: c.w * 0.5 - 3, y: c.h * 0.8, width: 6, height: c.h * 0.16, fill: palette.ink }),
      el('circle', { cx: c.w * 0.5, cy: c.h * 0.8, r: 10, fill: palette.awningGreen }),
    ]
  },
  tower: (c) => {
    const parts = [
      ...sky(c, c.rand.range(0, 1) > 0.75),
      cloud(c.w * 0.25, c.h * 0.18, 0.9),
      ground(c, c.h * 0.84, palette.hillNear),
    ]
    const tones = [palette.facadeStone, palette.roomWallCream, palette.facadeGrey, palette.roomWallBlush]
    const xs = [0.04, 0.26, 0.5, 0.72]
    xs.forEach((x, i) =>
      parts.push(
        tower(
          c,
          c.w * x,
          c.h * 0.86,
          c.w * 0.2,
          c.h * (i === 1 || i === 2 ? c.rand.range(0.62, 0.74) : c.rand.range(0.42, 0.56)),
          c.rand.pick(tones),
        ),
      ),
    )
    for (let x = 30; x < c.w; x += 90) parts.push(tree(x, c.h * 0.95, 60))
    return parts
  },
  courtyard: (c) => [
    ...sky(c, false),
    ground(c, c.h * 0.55, palette.facadeStone),
    // the main hall at the back, the wings at the sides, the tree in the yard
    el('rect', { x: c.w * 0.24, y: c.h * 0.3, width: c.w * 0.52, height: c.h * 0.28, fill: palette.lacquer }),
    hallRoof(`${c.id}-r1`, c.w * 0.5, c.h * 0.32, c.w * 0.64, c.h * 0.14),
    ...[0.3, 0.42, 0.54, 0.66].map((x) =>
      el('rect', {
        x: c.w * x,
        y: c.h * 0.38,
        width: c.w * 0.06,
        height: c.h * 0.2,
        fill: palette.woodLight,
        opacity: 0.9,
      }),
    ),
    el('rect', { x: 0, y: c.h * 0.42, width: c.w * 0.18, height: c.h * 0.36, fill: palette.lacquer }),
    el('rect', {
      x: c.w * 0.82,
      y: c.h * 0.42,
      width: c.w * 0.18,
      height: c.h * 0.36,
      fill: palette.lacquer,
    }),
    hallRoof(`${c.id}-r2`, c.w * 0.08, c.h * 0.44, c.w * 0.3, c.h * 0.1),
    hallRoof(`${c.id}-r3`, c.w * 0.92, c.h * 0.44, c.w * 0.3, c.h * 0.1),
    shape(
      polygon([
        [c.w * 0.3, c.h * 0.6],
        [c.w * 0.7, c.h * 0.6],
        [c.w * 0.9, c.h],
        [c.w * 0.1, c.h],
      ]),
      { fill: palette.paperDark },
    ),
    tree(c.w * 0.64, c.h * 0.82, c.rand.range(110, 140), palette.hillNear),
    el('ellipse', { cx: c.w * 0.36, cy: c.h * 0.84, rx: 40, ry: 14, fill: palette.facadeGrey }),
  ],
  villa: (c) => [
    ...sky(c, c.rand.range(0, 1) > 0.6),
    ground(c, c.h * 0.62, palette.hillNear),
    el('rect', {
      x: c.w * 0.28,
      y: c.h * 0.3,
      width: c.w * 0.44,
      height: c.h * 0.34,
      fill: c.rand.pick([palette.roomWallCream, palette.facadeStone]),
    }),
    shape(
      polygon([
        [c.w * 0.24, c.h * 0.32],
        [c.w * 0.5, c.h * 0.12],
        [c.w * 0.76, c.h * 0.32],
      ]),
      { fill: palette.tileRoof },
    ),
    ...[0.33, 0.55].map((x) =>
      el('rect', {
        x: c.w * x,
        y: c.h * 0.38,
        width: c.w * 0.12,
        height: c.h * 0.1,
        fill: palette.roomGlass,
      }),
    ),
    el('rect', { x: c.w * 0.46, y: c.h * 0.5, width: c.w * 0.08, height: c.h * 0.14, fill: palette.woodMid }),
    shape(
      path()
        .move(c.w * 0.46, c.h * 0.64)
        .curve(c.w * 0.3, c.h * 0.75, c.w * 0.6, c.h * 0.85, c.w * 0.42, c.h)
        .line(c.w * 0.58, c.h)
        .curve(c.w * 0.72, c.h * 0.85, c.w * 0.44, c.h * 0.75, c.w * 0.54, c.h * 0.64)
        .close().d,
      { fill: palette.streetPaving },
    ),
    el('ellipse', { cx: c.w * 0.8, cy: c.h * 0.8, rx: c.w * 0.12, ry: c.h * 0.06, fill: palette.riverDay }),
    tree(c.w * 0.12, c.h * 0.7, 120),
    tree(c.w * 0.9, c.h * 0.62, 90, palette.hillFar),
    plant({ f: roomFrame(c.w, c.h * 0.9), x: c.w * 0.3, rand: c.rand, height: 60 }),
  ],
  hillside: (c) => [
    ...sky(c, c.rand.range(0, 1) > 0.6),
    shape(
      path()
        .move(0, c.h * 0.5)
        .curve(c.w * 0.2, c.h * 0.1, c.w * 0.45, c.h * 0.12, c.w * 0.6, c.h * 0.36)
        .curve(c.w * 0.75, c.h * 0.22, c.w * 0.9, c.h * 0.3, c.w, c.h * 0.42)
        .line(c.w, c.h)
        .line(0, c.h)
        .close().d,
      { fill: palette.hillFar },
    ),
    shape(
      path()
        .move(0, c.h * 0.62)
        .curve(c.w * 0.18, c.h * 0.4, c.w * 0.38, c.h * 0.46, c.w * 0.5, c.h * 0.58)
        .curve(c.w * 0.7, c.h * 0.44, c.w * 0.86, c.h * 0.5, c.w, c.h * 0.6)
        .line(c.w, c.h)
        .line(0, c.h)
        .close().d,
      { fill: palette.hillNear },
    ),
    ground(c, c.h * 0.8, mix(palette.hillNear, palette.paperDark, 0.4)),
    ...[0.36, 0.5, 0.62].map((x, i) => house(c, c.w * x, c.h * (0.8 - i * 0.01), 70)),
    tree(c.w * 0.2, c.h * 0.84, 80),
    tree(c.w * 0.8, c.h * 0.84, 70),
    shape(
      path()
        .move(c.w * 0.5, c.h)
        .curve(c.w * 0.48, c.h * 0.9, c.w * 0.56, c.h * 0.86, c.w * 0.52, c.h * 0.8)
        .line(c.w * 0.55, c.h * 0.8)
        .curve(c.w * 0.62, c.h * 0.88, c.w * 0.54, c.h * 0.92, c.w * 0.6, c.h)
        .close().d,
      { fill: palette.paperDark },
    ),
  ],
  riverside: (c) => [
    ...sky(c, false),
    shape(
      path()
        .move(0, c.h * 0.46)
        .curve(c.w * 0.3, c.h * 0.12, c.w * 0.7, c.h * 0.14, c.w, c.h * 0.42)
        .line(c.w, c.h)
        .line(0, c.h)
        .close().d,
      { fill: palette.hillFar },
    ),
    ground(c, c.h * 0.52, palette.hillNear),
    // the river wraps round the near bank where the houses stand
    shape(
      path()
        .move(0, c.h * 0.62)
        .curve(c.w * 0.3, c.h * 1.05, c.w * 0.7, c.h * 1.05, c.w, c.h * 0.62)
        .line(c.w, c.h * 0.78)
        .curve(c.w * 0.7, c.h * 1.2, c.w * 0.3, c.h * 1.2, 0, c.h * 0.78)
        .close().d,
      { fill: palette.riverDay },
    ),
    shape(
      path()
        .move(c.w * 0.1, c.h * 0.74)
        .curve(c.w * 0.35, c.h * 0.98, c.w * 0.65, c.h * 0.98, c.w * 0.9, c.h * 0.74).d,
      { fill: 'none', stroke: palette.white, 'stroke-width': 3, opacity: 0.6 },
    ),
    ...[0.36, 0.5, 0.64].map((x) => house(c, c.w * x, c.h * 0.7, 64)),
    tree(c.w * 0.2, c.h * 0.66, 70),
    tree(c.w * 0.8, c.h * 0.66, 64),
  ],
  crossroads: (c) => {
    const parts = [...sky(c, false), ground(c, c.h * 0.5, palette.hillNear)]
    // a straight road running at the houses, and the road across
    parts.push(
      shape(
        polygon([
          [c.w * 0.45, c.h * 0.56],
          [c.w * 0.55, c.h * 0.56],
          [c.w * 0.8, c.h],
          [c.w * 0.2, c.h],
        ]),
        { fill: palette.streetAsphalt },
      ),
    )
    parts.push(
      el('rect', { x: 0, y: c.h * 0.5, width: c.w, height: c.h * 0.08, fill: palette.streetAsphalt }),
    )
    for (let i = 0; i < 4; i++)
      parts.push(
        el('rect', {
          x: c.w * 0.5 - 3 - i,
          y: c.h * (0.64 + i * 0.09),
          width: 6 + i * 2,
          height: c.h * 0.05,
          fill: palette.streetLine,
        }),
      )
    parts.push(tower(c, c.w * 0.38, c.h * 0.5, c.w * 0.24, c.h * 0.36, palette.facadeStone))
    parts.push(tower(c, c.w * 0.06, c.h * 0.5, c.w * 0.2, c.h * 0.26, palette.roomWallCream))
    parts.push(tower(c, c.w * 0.74, c.h * 0.5, c.w * 0.2, c.h * 0.3, palette.facadeGrey))
    parts.push(tree(c.w * 0.1, c.h * 0.9, 80), tree(c.w * 0.9, c.h * 0.9, 80))
    return parts
  },
  gate: (c) => [
    ...sky(c, c.rand.range(0, 1) > 0.5),
    ground(c, c.h * 0.8, palette.facadeStone),
    el('rect', { x: 0, y: c.h * 0.36, width: c.w, height: c.h * 0.46, fill: palette.roomWallShade }),
    el('rect', { x: c.w * 0.28, y: c.h * 0.3, width: c.w * 0.44, height: c.h * 0.52, fill: palette.lacquer }),
    hallRoof(`${c.id}-roof`, c.w * 0.5, c.h * 0.3, c.w * 0.62, c.h * 0.16),
    el('rect', { x: c.w * 0.36, y: c.h * 0.42, width: c.w * 0.28, height: c.h * 0.4, fill: palette.gateRed }),
    el('line', {
      x1: c.w * 0.5,
      y1: c.h * 0.42,
      x2: c.w * 0.5,
      y2: c.h * 0.82,
      stroke: darken(palette.gateRed, 0.35),
      'stroke-width': 3,
    }),
    ...[0, 1, 2, 3].flatMap((r) =>
      [0, 1, 2].flatMap((k) =>
        [0.39 + k * 0.035, 0.54 + k * 0.035].map((x) =>
          el('circle', { cx: c.w * x, cy: c.h * (0.5 + r * 0.08), r: 4, fill: palette.gold }),
        ),
      ),
    ),
    el('circle', {
      cx: c.w * 0.47,
      cy: c.h * 0.62,
      r: 8,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 3,
    }),
    el('circle', {
      cx: c.w * 0.53,
      cy: c.h * 0.62,
      r: 8,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 3,
    }),
    roundedRect(c.w * 0.41, c.h * 0.33, c.w * 0.18, c.h * 0.07, 3, {
      fill: palette.ink,
      stroke: palette.gold,
      'stroke-width': 3,
    }),
    ...[0, 1, 2].map((i) =>
      el('rect', {
        x: c.w * (0.3 - i * 0.03),
        y: c.h * (0.82 + i * 0.06),
        width: c.w * (0.4 + i * 0.06),
        height: c.h * 0.06,
        fill: lighten(palette.facadeStone, 0.1 * i),
      }),
    ),
    lantern({ id: `${c.id}-la`, x: c.w * 0.32, y: c.h * 0.42, size: 44 }),
    lantern({ id: `${c.id}-lb`, x: c.w * 0.68, y: c.h * 0.42, size: 44 }),
    tree(c.w * 0.1, c.h * 0.84, 110),
    tree(c.w * 0.9, c.h * 0.84, 100),
  ],
}

/** a tiled hall roof whose eaves lie at eaveY, `width` from tip to tip */
const hallRoof = (id: string, cx: number, eaveY: number, width: number, height: number) =>
  roof({
    id,
    cx,
    top: eaveY - height,
    ridgeHalf: width * 0.34,
    eaveHalf: width / 2,
    eaveY,
    curl: height * 0.25,
  })

/** a village house: white walls under a dark tiled roof */
function house(c: SceneContext, x: number, base: number, size: number) {
  return group([
    el('rect', {
      x: x - size / 2,
      y: base - size * 0.6,
      width: size,
      height: size * 0.6,
      fill: palette.roomLinen,
    }),
    shape(
      polygon([
        [x - size * 0.62, base - size * 0.56],
        [x, base - size * 0.95],
        [x + size * 0.62, base - size * 0.56],
      ]),
      { fill: palette.tileRoof },
    ),
    el('rect', {
      x: x - size * 0.1,
      y: base - size * 0.3,
      width: size * 0.2,
      height: size * 0.3,
      fill: palette.woodMid,
    }),
    el('rect', {
      x: x - size * 0.38,
      y: base - size * 0.42,
      width: size * 0.16,
      height: size * 0.12,
      fill: c.rand.range(0, 1) > 0.5 ? palette.roomLamp : palette.towerGlass,
    }),
  ])
}

export const sceneDrawings: Record<Scene, Draw> = {
  ...rooms,
  ...offices,
  ...shopsInside,
  ...outside,
} as Record<Scene, Draw>

/** the drawing of one picture of `scene` */
export function drawScene(scene: Scene, c: SceneContext): string[] {
  const draw = sceneDrawings[scene]
  if (!draw) throw new Error(`no drawing for the scene ${scene}`)
  return draw(c)
}
