/**
 * The bell screen's pictures: the pavilion the bell hangs in (dusk over far hills between two red
 * pillars, the beam with its brackets, the hook and the stone floor), the bronze bell itself on its
 * loop, and the striking log (撞木) on two ropes in its five frames, swinging back and in to the
 * bell's striking seat. A warm lacquer ground with faint cloud scrolls lies behind the whole screen.
 */
import { BELL_AREA, BELL_BOX, PESTLE_BOX, PESTLE_Y } from '../../src/page/bell/layout.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { bell } from '../lib/instruments.ts'
import { hills, mist, randomCrest } from '../lib/land.ts'
import { glow } from '../lib/light.ts'
import { blurFilter, linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { bracketBand, pillar } from '../lib/temple.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'

const K = 2 // pictures are drawn at twice the CSS size

/** the screen's ground: dark lacquer with a warm glow at the top and faint cloud scrolls */
export function lacquerGround({ width, height }: Size): string[] {
  const rand = seeded(31)
  const clouds = Array.from({ length: 14 }, (_, i) =>
    cloudScroll({
      x: rand.range(40, width - 40),
      y: (height / 14) * i + rand.range(20, 80),
      size: rand.range(120, 220),
      stroke: palette.gold,
      width: 3,
      opacity: 0.1,
      mirror: i % 2 === 1,
    }),
  )
  return [
    defs(
      linear(
        'ground',
        [
          { offset: 0, color: palette.shrineGlowWarm },
          { offset: 0.5, color: palette.shrineDepth },
          { offset: 1, color: palette.shrineDark },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
    ),
    el('rect', { width, height, fill: 'url(#ground)' }),
    ...clouds,
  ]
}

/** the pavilion: sky, hills, pillars, beam, hook and floor; the bell and the log are laid over it */
export function pavilion({ width, height }: Size): string[] {
  const rand = seeded(7)
  const floorY = height * 0.8
  const beamY = BELL_BOX.y * K - 40
  const hookX = (BELL_BOX.x + BELL_BOX.width / 2) * K
  return [
    defs(
      linear(
        'sky',
        [
          { offset: 0, color: palette.pavilionDusk },
          { offset: 0.55, color: palette.templeWallRed },
          { offset: 1, color: palette.pavilionGlow },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
      linear(
        'floor',
        [
          { offset: 0, color: palette.terraceStone },
          { offset: 1, color: palette.stone },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
      linear(
        'beam',
        [
          { offset: 0, color: palette.lacquer },
          { offset: 1, color: palette.lacquerDeep },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
      blurFilter('blur', 18),
    ),
    el('rect', { width, height: floorY, fill: 'url(#sky)' }),
    glow({
      id: 'sun',
      x: width * 0.5,
      y: floorY - 30,
      r: width * 0.5,
      color: palette.pavilionGlow,
      strength: 0.6,
    }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: width + 20, y: floorY - 120, rise: 50, peaks: 3 }),
      bottom: floorY,
      fill: palette.farHillTeal,
      opacity: 0.55,
    }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: width + 20, y: floorY - 60, rise: 30, peaks: 4 }),
      bottom: floorY,
      fill: palette.hillTeal,
      opacity: 0.75,
    }),
    mist({ x: 0, y: floorY - 70, w: width, h: 60, color: palette.mistPale, opacity: 0.35, filter: 'blur' }),
    el('rect', { y: floorY, width, height: height - floorY, fill: 'url(#floor)' }),
    el('path', {
      d: path().move(0, floorY).line(width, floorY).d,
      stroke: palette.terraceEdge,
      'stroke-width': 4,
    }),
    // the pillars at both sides, and the beam across the top with its brackets
    pillar({ id: 'left', x: 34, top: 0, bottom: floorY + 6, w: 48 }),
    pillar({ id: 'right', x: width - 34, top: 0, bottom: floorY + 6, w: 48 }),
    el('rect', { x: 0, y: 0, width, height: beamY - 20, fill: palette.lacquerDeep }),
    bracketBand({ x0: 0, x1: width, y: beamY - 40, h: 22, count: 9 }),
    el('rect', { x: 0, y: beamY - 18, width, height: 26, fill: 'url(#beam)' }),
    // the hook the bell's loop hangs on
    el('path', {
      d: path()
        .move(hookX, beamY + 8)
        .line(hookX, BELL_BOX.y * K + 6).d,
      stroke: palette.bronzeDark,
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }),
    // the log's ropes are tied to the beam
    ...[PESTLE_BOX.x + 44, PESTLE_BOX.x + 100].map((x) =>
      el('circle', { cx: x * K, cy: PESTLE_BOX.y * K + 2, r: 7, fill: palette.bronzeDark }),
    ),
  ]
}

/** the bronze bell on its loop, filling its box; it sways about the middle of the box's top */
export function bellPicture({ width, height }: Size): string[] {
  const loop = 48
  return [
    el('path', {
      d: path()
        .move(width / 2 - 22, loop + 6)
        .curve(width / 2 - 26, 4, width / 2 + 26, 4, width / 2 + 22, loop + 6).d,
      fill: 'none',
      stroke: palette.bellDark,
      'stroke-width': 12,
      'stroke-linecap': 'round',
    }),
    bell({ id: 'bell', x: width / 2, y: loop, size: height - loop - 2 }),
  ]
}

/** how far the log's head stands from its box's left edge in each of the five frames (CSS px) */
export const LOG_HEADS = [24, 42, 58, 30, 8]
const LOG_LENGTH = 96
const TIES = [20, 76]

/** the striking log in frame `frame` (1 to 5), hung on two ropes from the beam */
export function pestle(frame: number, { width }: Size): string[] {
  const head = LOG_HEADS[frame - 1]! * K
  const rest = LOG_HEADS[0]! * K
  const y = PESTLE_Y * K
  const ropeLength = y
  const dx = head - rest
  // a pendulum rises as it swings away from its rest
  const lift = ropeLength - Math.sqrt(ropeLength * ropeLength - dx * dx)
  const cy = y - lift
  const L = LOG_LENGTH * K
  const r = 22
  const ropes = TIES.map((t) =>
    el('path', {
      d: path()
        .move(rest + t * K, 0)
        .line(head + t * K, cy - r + 4).d,
      stroke: palette.ropeHemp,
      'stroke-width': 5,
    }),
  )
  return [
    defs(
      linear(
        'log',
        [
          { offset: 0, color: palette.logEnd },
          { offset: 0.4, color: palette.logWood },
          { offset: 1, color: palette.logWoodDark },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
      radial('end', [
        { offset: 0, color: palette.logEnd },
        { offset: 1, color: palette.logWood },
      ]),
      shadowFilter('lift', 3, 4, 0.35),
    ),
    ...ropes,
    el('g', { filter: 'url(#lift)' }, [
      roundedRect(head, cy - r, L, r * 2, r, { fill: 'url(#log)' }),
      ...TIES.map((t) =>
        el('rect', {
          x: head + t * K - 5,
          y: cy - r - 2,
          width: 10,
          height: r * 2 + 4,
          fill: palette.ropeShade,
        }),
      ),
      el('ellipse', { cx: head + 8, cy, rx: 8, ry: r - 2, fill: 'url(#end)' }),
    ]),
    // a rope end hangs from the tail
    el('path', {
      d: path()
        .move(head + L - 4, cy)
        .quad(head + L + 14, cy + 20, Math.min(width - 8, head + L + 6), cy + 50).d,
      fill: 'none',
      stroke: palette.ropeHemp,
      'stroke-width': 4,
    }),
  ]
}

export const AREA_SIZE: Size = { width: BELL_AREA.width * K, height: BELL_AREA.height * K }
