/**
 * The bath's pictures: the newborn Buddha standing on a lotus in a stone basin of scented water,
 * in a shrine alcove lit warm, with flowers at the basin's rim; after the dedication the same scene
 * shining, rays behind the figure and petals falling. The long-handled bamboo ladle at rest, and
 * tipped with its water pouring.
 */
import { BATH_AREA, LADLE } from '../../src/page/bell/layout.ts'
import { standingBuddha } from '../lib/buddha.ts'
import { glow, rays } from '../lib/light.ts'
import { lotus, lotusPetal } from '../lib/lotus.ts'
import { linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { defs, el } from '../lib/svg.ts'

/**
 * Both exported sizes are the CSS sizes times this factor. The fixed lengths below, such as the 84
 * by 64 cup or the water's 34 px half-height, are in these doubled pixels and don't follow K, so
 * changing it alone would alter the proportions.
 */
const K = 2

export const BATH_SIZE: Size = { width: BATH_AREA.width * K, height: BATH_AREA.height * K }
export const LADLE_SIZE: Size = { width: LADLE.width * K, height: LADLE.height * K }

/**
 * Both pictures share the same geometry, and the flag changes only the colours, the glow, the rays
 * and the petals, so figure and basin stay in place when one picture replaces the other.
 */
export function bathScene(shining: boolean, { width, height }: Size): string[] {
  const cx = width / 2
  // The basin hangs on this line: the water ellipse, the front's two upper corners and the rim
  // stroke are all placed from it.
  const rim = height * 0.74
  // At 18 px above the rim line the feet fall inside the water ellipse, which reaches 34 px up.
  // The lotus is then set at feet + 10, which is 8 px above the rim line.
  const feet = rim - 18
  // The fixed seed keeps the petals in the same places on each build. They draw from one sequence
  // in argument order, so adding or reordering a draw moves the petals that follow.
  const rand = seeded(shining ? 12 : 11)
  // The ranges keep the petals' points 20 px from the sides and at least 40 px above the rim line,
  // clear of the water. Without the dedication the empty list spreads to nothing.
  const petals = shining
    ? Array.from({ length: 26 }, () =>
        lotusPetal(
          rand.range(20, width - 20),
          rand.range(20, rim - 40),
          rand.range(12, 20),
          rand.range(18, 30),
          {
            fill: rand() < 0.5 ? palette.lotusPale : palette.blushPale,
            opacity: rand.range(0.55, 0.9),
            transform: undefined,
          },
        ),
      )
    : []
  // The order is the depth: later shapes cover earlier ones, so the basin's front must follow the
  // figure, and the petals come last to fall before everything. The gradient and filter ids must
  // match the url(#...) references.
  return [
    defs(
      radial(
        'alcove',
        [
          { offset: 0, color: shining ? palette.pureLandGlow : palette.shrineGlowWarm },
          { offset: 0.55, color: palette.shrineDepth },
          { offset: 1, color: palette.shrineDark },
        ],
        { fx: 0.5, fy: 0.35, r: 0.8 },
      ),
      linear(
        'basin',
        [
          { offset: 0, color: palette.basinRim },
          { offset: 0.35, color: palette.basinStone },
          { offset: 1, color: palette.basinShade },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
      linear(
        'water',
        [
          { offset: 0, color: palette.waterFoam },
          { offset: 1, color: palette.bathWater },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
      shadowFilter('lift', 6, 10, 0.4),
    ),
    el('rect', { width, height, fill: 'url(#alcove)' }),
    // the alcove's arch
    el('path', {
      d: path()
        .move(width * 0.12, height)
        .line(width * 0.12, height * 0.34)
        .quad(cx, -height * 0.06, width * 0.88, height * 0.34)
        .line(width * 0.88, height).d,
      fill: 'none',
      stroke: palette.gold,
      'stroke-opacity': 0.45,
      'stroke-width': 6,
    }),
    shining
      ? rays({
          x: cx,
          y: height * 0.34,
          length: width * 0.7,
          count: 18,
          fill: palette.paleGold,
          opacity: 0.22,
        })
      : '',
    glow({
      id: 'light',
      x: cx,
      y: height * 0.36,
      r: width * 0.36,
      color: palette.paleGold,
      strength: shining ? 0.75 : 0.4,
    }),
    // the floor and the basin's back rim
    el('rect', { y: height * 0.86, width, height: height * 0.14, fill: palette.floorWood }),
    el('ellipse', { cx, cy: rim, rx: width * 0.34, ry: 34, fill: 'url(#water)' }),
    // the lotus the figure stands on, and the figure
    lotus({ x: cx, y: feet + 10, size: 120, fill: palette.lotusPale }),
    standingBuddha({ id: 'buddha', x: cx, y: feet, scale: 2.1, halos: true }),
    // the basin's front, over the figure's feet
    el('path', {
      d: path()
        .move(cx - width * 0.34, rim)
        .quad(cx - width * 0.34, rim + 110, cx, rim + 118)
        .quad(cx + width * 0.34, rim + 110, cx + width * 0.34, rim)
        .quad(cx, rim + 40, cx - width * 0.34, rim)
        .close().d,
      fill: 'url(#basin)',
      filter: 'url(#lift)',
    }),
    el('ellipse', {
      cx,
      cy: rim,
      rx: width * 0.34,
      ry: 34,
      fill: 'none',
      stroke: palette.basinRim,
      'stroke-width': 8,
    }),
    // flowers at the rim
    ...[-1, 1].map((side) =>
      lotus({ x: cx + side * width * 0.3, y: rim + 8, size: 70, fill: palette.blushPale }),
    ),
    ...petals,
  ]
}

/** the ladle: a bamboo cup on a long handle held up at the right; tipped to the left when pouring */
export function ladle(pouring: boolean, { width, height }: Size): string[] {
  const cupX = width * 0.32
  const cupY = height * 0.58
  const cupW = 84
  const cupH = 64
  // SVG's y axis points down, so a negative angle turns the cup anticlockwise, its mouth to the
  // left.
  const turn = pouring ? -45 : 0
  const a = (turn * Math.PI) / 180
  // Takes an offset from the upright cup's centre to its place after the turn, matching the
  // rotate() on the cup's group. The handle and the stream lie outside that group and need it. At
  // -45 degrees the left lip (-42, -32) lands about 52 px left of the centre and 7 px below it.
  const turned = (x: number, y: number): [number, number] => [
    cupX + x * Math.cos(a) - y * Math.sin(a),
    cupY + x * Math.sin(a) + y * Math.cos(a),
  ]
  // The held end ignores the turn, so it stays put between the two pictures while the cup tips.
  const grip: [number, number] = [width - 20, 26]
  // Set 8 px in from the cup's right corner, so the cup, painted later, covers the handle's end.
  const [rimX, rimY] = turned(cupW / 2 - 8, -cupH / 2)
  const [lipX, lipY] = turned(-cupW / 2, -cupH / 2)
  // One edge runs down from the lip to x 12 at the bottom, the other climbs back from x 44, giving
  // a stream 32 px wide where it leaves the picture.
  const stream = pouring
    ? el('path', {
        d: path()
          .move(lipX - 4, lipY - 4)
          .curve(lipX - 22, lipY + 20, 10, height - 90, 12, height)
          .line(44, height)
          .curve(40, height - 80, lipX - 4, lipY + 26, lipX + 10, lipY + 4)
          .close().d,
        fill: palette.pouringWater,
        opacity: 0.85,
      })
    : ''
  return [
    defs(
      linear(
        'bamboo',
        [
          { offset: 0, color: palette.ladleBambooLight },
          { offset: 0.6, color: palette.ladleBambooMid },
          { offset: 1, color: palette.ladleBambooDark },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      shadowFilter('lift', 3, 4, 0.35),
    ),
    el('g', { filter: 'url(#lift)' }, [
      // the handle, from the cup's rim up to where it is held
      el('path', {
        d: path()
          .move(rimX, rimY)
          .line(...grip).d,
        stroke: palette.ladleBambooMid,
        'stroke-width': 14,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: path()
          .move(rimX + 2, rimY - 4)
          .line(grip[0] - 2, grip[1] - 4).d,
        stroke: palette.ladleBambooLight,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
      el('g', { transform: `rotate(${turn} ${cupX} ${cupY})` }, [
        el('rect', {
          x: cupX - cupW / 2,
          y: cupY - cupH / 2,
          width: cupW,
          height: cupH,
          rx: 10,
          fill: 'url(#bamboo)',
        }),
        el('ellipse', { cx: cupX, cy: cupY - cupH / 2, rx: cupW / 2, ry: 10, fill: palette.ladleBambooDark }),
        el('ellipse', {
          cx: cupX,
          cy: cupY - cupH / 2 + 2,
          rx: cupW / 2 - 6,
          ry: 6,
          fill: palette.bathWater,
        }),
        el('path', {
          d: path()
            .move(cupX - cupW / 2, cupY + cupH * 0.15)
            .line(cupX + cupW / 2, cupY + cupH * 0.15).d,
          stroke: palette.ladleBambooDark,
          'stroke-width': 3,
        }),
      ]),
    ]),
    stream,
  ]
}
