/**
 * The ten recitations' pictures: the shrine hall where the devotee bows (Amitabha seated on his
 * lotus at the far altar between two oil lamps, a wooden floor), the pure land's dusk that the
 * recitation is read over (a great light above, lotus buds on still water), the devotee in a grey
 * lay robe standing with joined palms and bowing from the hips, the round prayer mat, and the
 * bow button with its label.
 */
import { SHRINE_STAGE } from '../../src/page/shinian/layout.ts'
import { seatedBuddha } from '../lib/buddha.ts'
import { flame, glow, rays } from '../lib/light.ts'
import { lotus, lotusLeaf } from '../lib/lotus.ts'
import { linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { stars } from '../lib/sky.ts'
import { defs, el, group, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

const K = 2

/** the hall: the altar far up the stage, the floor where the mat lies */
export function shrineHall({ width, height }: Size): string[] {
  const floorY = height * 0.5
  const cx = width / 2
  const lamps = [-1, 1].map((side) =>
    group([
      el('rect', {
        x: cx + side * 200 - 6,
        y: floorY - 150,
        width: 12,
        height: 150,
        fill: palette.bronzeDark,
      }),
      el('ellipse', { cx: cx + side * 200, cy: floorY - 150, rx: 26, ry: 8, fill: palette.bellBronze }),
      glow({
        id: `lamp${side}`,
        x: cx + side * 200,
        y: floorY - 178,
        r: 70,
        color: palette.lampGlow,
        strength: 0.7,
      }),
      flame({ x: cx + side * 200, y: floorY - 152, h: 34, fill: palette.flame }),
    ]),
  )
  return [
    defs(
      linear(
        'wall',
        [
          { offset: 0, color: palette.hallNight },
          { offset: 0.7, color: palette.hallNightWarm },
          { offset: 1, color: palette.shrineGlowWarm },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
      linear(
        'floor',
        [
          { offset: 0, color: palette.floorWood },
          { offset: 1, color: palette.floorWoodDeep },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
    ),
    el('rect', { width, height: floorY, fill: 'url(#wall)' }),
    glow({ id: 'altar', x: cx, y: floorY - 300, r: 320, color: palette.shrineGlowWarm, strength: 0.9 }),
    // the altar table and the seated Amitabha on it
    roundedRect(cx - 230, floorY - 120, 460, 120, 8, { fill: palette.lacquerDeep }),
    el('rect', { x: cx - 250, y: floorY - 128, width: 500, height: 16, fill: palette.lacquer }),
    seatedBuddha({
      id: 'amitabha',
      x: cx,
      y: floorY - 200,
      scale: 1.6,
      halos: true,
      throne: true,
      robe: palette.flame,
    }),
    ...lamps,
    el('rect', { y: floorY, width, height: height - floorY, fill: 'url(#floor)' }),
    // floor boards running towards the altar
    ...Array.from({ length: 9 }, (_, i) => {
      const x = (i - 4) * 120
      return el('path', {
        d: path()
          .move(cx + x * 0.35, floorY)
          .line(cx + x * 2.4, height).d,
        stroke: palette.floorWoodDeep,
        'stroke-opacity': 0.6,
        'stroke-width': 3,
      })
    }),
  ]
}

/** the pure land at dusk: a great light above, lotus buds and leaves on still water below */
export function pureLand({ width, height }: Size): string[] {
  const rand = seeded(19)
  const waterY = height * 0.74
  const cx = width / 2
  const buds = Array.from({ length: 9 }, (_, i) => ({
    x: 60 + ((width - 120) * i) / 8 + rand.range(-20, 20),
    y: waterY + 60 + rand.range(0, height - waterY - 140),
    s: rand.range(60, 110),
  }))
  return [
    defs(
      linear(
        'sky',
        [
          { offset: 0, color: palette.pureLandHigh },
          { offset: 0.55, color: palette.pureLandMid },
          { offset: 1, color: palette.pureLandGlow },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
      linear(
        'water',
        [
          { offset: 0, color: palette.pureLandGlow },
          { offset: 1, color: palette.pureLandHigh },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
    ),
    el('rect', { width, height: waterY, fill: 'url(#sky)' }),
    stars({ rand, x: 0, y: 0, w: width, h: height * 0.35, count: 40, fill: palette.moonlight }),
    rays({
      x: cx,
      y: height * 0.12,
      length: height * 0.7,
      count: 24,
      fill: palette.pureLandGlow,
      opacity: 0.08,
    }),
    glow({
      id: 'light',
      x: cx,
      y: height * 0.12,
      r: width * 0.6,
      color: palette.pureLandGlow,
      strength: 0.65,
    }),
    el('rect', { y: waterY, width, height: height - waterY, fill: 'url(#water)' }),
    ...buds.map((b, i) =>
      i % 3 === 1
        ? lotusLeaf({ x: b.x, y: b.y, rx: b.s * 0.7, ry: b.s * 0.22, turn: rand.range(-10, 10) })
        : lotus({ x: b.x, y: b.y, size: b.s, fill: i % 2 ? palette.lotusPale : palette.blushPale }),
    ),
  ]
}

/** the devotee seen from the side, facing left: a grey lay robe, hair in a knot, palms joined */
export function devotee(bowing: boolean, { width }: Size): string[] {
  // drawn in a frame 180 wide and 300 tall, scaled to the picture
  const k = width / 180
  const hipX = 108
  const hipY = 172
  const feetY = 296
  const lower = el('path', {
    d: path()
      .move(hipX - 30, hipY - 6)
      .line(hipX + 30, hipY - 6)
      .curve(hipX + 38, hipY + 60, hipX + 44, feetY - 40, hipX + 50, feetY - 8)
      .line(hipX - 46, feetY - 8)
      .curve(hipX - 40, feetY - 50, hipX - 38, hipY + 56, hipX - 30, hipY - 6)
      .close().d,
    fill: 'url(#robe)',
  })
  const feet = el('path', {
    d: path()
      .move(hipX - 46, feetY - 9)
      .quad(hipX - 62, feetY - 8, hipX - 60, feetY)
      .line(hipX + 14, feetY)
      .line(hipX + 14, feetY - 9)
      .close().d,
    fill: palette.robeGreyDeep,
  })
  const upper = group([
    // the torso, its back rounded, its foot tucked under the sash
    el('path', {
      d: path()
        .move(hipX - 32, hipY + 8)
        .curve(hipX - 38, hipY - 60, hipX - 30, hipY - 104, hipX - 6, hipY - 108)
        .curve(hipX + 22, hipY - 110, hipX + 34, hipY - 80, hipX + 32, hipY + 8)
        .close().d,
      fill: 'url(#robe)',
    }),
    // the wide sleeve falling from the shoulder to the joined hands
    el('path', {
      d: path()
        .move(hipX - 4, hipY - 98)
        .curve(hipX + 26, hipY - 84, hipX + 20, hipY - 34, hipX - 14, hipY - 26)
        .line(hipX - 46, hipY - 44)
        .curve(hipX - 34, hipY - 62, hipX - 26, hipY - 86, hipX - 4, hipY - 98)
        .close().d,
      fill: palette.robeGreyLight,
      'fill-opacity': 0.6,
    }),
    // the joined palms before the chest
    el('path', {
      d: path()
        .move(hipX - 46, hipY - 44)
        .quad(hipX - 60, hipY - 70, hipX - 54, hipY - 86)
        .quad(hipX - 44, hipY - 72, hipX - 38, hipY - 48)
        .close().d,
      fill: palette.skinFair,
      stroke: palette.skinFairShade,
      'stroke-width': 1.2,
    }),
    // neck, head and the knot of hair
    el('rect', { x: hipX - 16, y: hipY - 120, width: 16, height: 16, fill: palette.skinFairShade }),
    el('ellipse', { cx: hipX - 10, cy: hipY - 138, rx: 21, ry: 23, fill: palette.skinFair }),
    el('path', {
      d: path()
        .move(hipX - 31, hipY - 140)
        .curve(hipX - 30, hipY - 170, hipX + 12, hipY - 170, hipX + 11, hipY - 134)
        .quad(hipX + 4, hipY - 124, hipX - 2, hipY - 128)
        .quad(hipX - 16, hipY - 152, hipX - 31, hipY - 140)
        .close().d,
      fill: palette.hairBlue,
    }),
    el('circle', { cx: hipX + 5, cy: hipY - 162, r: 9, fill: palette.hairBlue }),
    el('path', {
      d: path()
        .move(hipX - 27, hipY - 139)
        .quad(hipX - 24, hipY - 136, hipX - 21, hipY - 139).d,
      stroke: palette.ink,
      'stroke-width': 1.4,
      fill: 'none',
    }),
  ])
  const sash = el('ellipse', { cx: hipX, cy: hipY, rx: 33, ry: 9, fill: palette.robeGreyDeep })
  return [
    defs(
      linear(
        'robe',
        [
          { offset: 0, color: palette.robeGreyLight },
          { offset: 0.45, color: palette.robeGrey },
          { offset: 1, color: palette.robeGreyDeep },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    el('g', { transform: `scale(${k})` }, [
      feet,
      lower,
      el(
        'g',
        {
          transform: `${bowing ? `rotate(-42 ${hipX} ${hipY}) ` : ''}translate(${hipX} ${hipY}) scale(0.92) translate(${-hipX} ${-hipY})`,
        },
        upper,
      ),
      sash,
    ]),
  ]
}

/** the round prayer mat seen at a slant, its pleats fanning from the middle */
export function prayerMat({ width, height }: Size): string[] {
  const cx = width / 2
  const cy = height * 0.46
  const rx = width * 0.46
  const ry = height * 0.34
  return [
    defs(
      radial('mat', [
        { offset: 0, color: palette.saffron },
        { offset: 1, color: palette.saffronDeep },
      ]),
      shadowFilter('lift', 4, 6, 0.4),
    ),
    el('ellipse', { cx, cy: cy + 20, rx, ry, fill: palette.saffronDeep, filter: 'url(#lift)' }),
    el('ellipse', { cx, cy, rx, ry, fill: 'url(#mat)' }),
    ...Array.from({ length: 16 }, (_, i) => {
      const a = (i / 16) * Math.PI * 2
      return el('path', {
        d: path()
          .move(cx, cy)
          .line(cx + Math.cos(a) * rx * 0.92, cy + Math.sin(a) * ry * 0.92).d,
        stroke: palette.saffronDeep,
        'stroke-opacity': 0.5,
        'stroke-width': 2,
      })
    }),
    el('ellipse', { cx, cy, rx: rx * 0.16, ry: ry * 0.16, fill: palette.saffronDeep }),
  ]
}

/** the bow button: a vermilion pill with a gold rim and its label */
export function bowButton({ width, height }: Size): string[] {
  return [
    defs(
      linear(
        'face',
        [
          { offset: 0, color: palette.coral },
          { offset: 1, color: palette.vermilion },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
    ),
    roundedRect(4, 6, width - 8, height - 8, (height - 8) / 2, { fill: palette.ink, 'fill-opacity': 0.3 }),
    roundedRect(4, 2, width - 8, height - 10, (height - 10) / 2, {
      fill: 'url(#face)',
      stroke: palette.gold,
      'stroke-width': 4,
    }),
    centredText('礼佛', width / 2, height / 2 - 4, {
      font: 'brush',
      size: 50,
      fill: palette.cream,
      spacing: 10,
    }),
  ]
}

export const STAGE_ART: Size = { width: SHRINE_STAGE.width * K, height: SHRINE_STAGE.height * K }
