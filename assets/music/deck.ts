/**
 * The player's turntable: the background (a dusk hall, a lacquered deck on it with the platter, the
 * record and the arm's bearing and rest) and the arm that the screen turns onto the record. Where
 * each part lies comes from the screen's layout (src/page/music/layout.ts), so that the arm's picture,
 * turned about its corner, meets its bearing and lands in the grooves.
 */
import { arm, pivot, platter, record, stylusAt } from '../../src/page/music/layout.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { fibres } from '../lib/grain.ts'
import { fretBand } from '../lib/ornament.ts'
import { lotus } from '../lib/lotus.ts'
import { glowGradient, radial } from '../lib/paint.ts'
import { lit, ramp } from './paints.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import { seeded } from '../lib/random.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'

/** the deck's box on the stage, art px */
export const deckBox = { x: 26, y: 204, w: 338, h: 440, r: 20 } as const

function hall(): string[] {
  const rand = seeded(1107)
  return [
    el('rect', { x: 0, y: 0, width: 390, height: 844, fill: 'url(#wall)' }),
    el('circle', { cx: record.x, cy: record.y - 20, r: 300, fill: 'url(#warm)' }),
    // a lamp's light from above, falling on the deck
    el('ellipse', { cx: 195, cy: 40, rx: 230, ry: 150, fill: 'url(#lamp)' }),
    fibres({ rand, x: 0, y: 0, w: 390, h: 844, count: 70, colour: palette.paleGold, opacity: 0.035 }),
    ...[
      { x: 44, y: 120, size: 46, mirror: false },
      { x: 346, y: 120, size: 46, mirror: true },
      { x: 70, y: 760, size: 38, mirror: false },
      { x: 320, y: 760, size: 38, mirror: true },
    ].map((c) => cloudScroll({ ...c, stroke: palette.gold, width: 4, opacity: 0.3 })),
    // the floor the deck stands on
    el('rect', { x: 0, y: 700, width: 390, height: 144, fill: 'url(#floor)' }),
    el('line', { x1: 0, y1: 700, x2: 390, y2: 700, stroke: palette.gold, 'stroke-opacity': 0.25 }),
    el('ellipse', { cx: 195, cy: 672, rx: 190, ry: 26, fill: palette.black, 'fill-opacity': 0.45 }),
  ]
}

function deck(): string[] {
  const { x, y, w, h, r } = deckBox
  return [
    roundedRect(x, y + 8, w, h, r, { fill: palette.black, 'fill-opacity': 0.4 }),
    roundedRect(x, y, w, h, r, { fill: 'url(#lacquer)' }),
    roundedRect(x + 1.5, y + 1.5, w - 3, h - 3, r - 1.5, {
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-opacity': 0.35,
      'stroke-width': 1,
    }),
    roundedRect(x + 9, y + 9, w - 18, h - 18, r - 8, {
      fill: 'none',
      stroke: 'url(#trim)',
      'stroke-width': 2.4,
    }),
    // a fret band along the deck's foot, between the corner scrolls
    fretBand({
      x: x + 72,
      y: y + h - 34,
      count: 17,
      unit: 11.5,
      attrs: { stroke: palette.gold, 'stroke-opacity': 0.45, 'stroke-width': 1.2 },
    }),
    // cloud scrolls in the deck's corners
    ...[
      { x: x + 34, y: y + 30, mirror: false },
      { x: x + w - 34, y: y + 30, mirror: true },
      { x: x + 34, y: y + h - 30, mirror: false },
      { x: x + w - 34, y: y + h - 30, mirror: true },
    ].map((c) => cloudScroll({ ...c, size: 26, stroke: palette.gold, width: 6, opacity: 0.7 })),
    // the speed knob and its two marks
    el('circle', { cx: x + 40, cy: y + h - 70, r: 11, fill: 'url(#knob)' }),
    el('circle', {
      cx: x + 40,
      cy: y + h - 70,
      r: 11,
      fill: 'none',
      stroke: palette.lacquer,
      'stroke-width': 1,
    }),
    el('line', {
      x1: x + 40,
      y1: y + h - 78,
      x2: x + 40,
      y2: y + h - 72,
      stroke: palette.lacquer,
      'stroke-width': 1.6,
      'stroke-linecap': 'round',
    }),
    ...[-1, 1].map((side) =>
      el('circle', {
        cx: x + 40 + side * 16,
        cy: y + h - 84,
        r: 1.8,
        fill: palette.paleGold,
        'fill-opacity': 0.8,
      }),
    ),
  ]
}

function turntable(): string[] {
  const { x: cx, y: cy, r } = record
  const grooves: string[] = []
  for (let g = record.label + 8; g < r - 3; g += 2.6) {
    // a wider gap between the pieces on the record
    const gap = [62, 80, 98].some((at) => Math.abs(g - at) < 1.3)
    grooves.push(
      el('circle', {
        cx,
        cy,
        r: num(g),
        fill: 'none',
        stroke: gap ? palette.vinyl : palette.vinylGroove,
        'stroke-width': gap ? 1.8 : 0.7,
        'stroke-opacity': gap ? 1 : 0.75,
      }),
    )
  }
  // the light from above, caught in the grooves on two opposite sides
  const sheen = (from: number, to: number) => {
    const a0 = (from * Math.PI) / 180
    const a1 = (to * Math.PI) / 180
    const rr = r - 4
    return el('path', {
      d: path()
        .move(cx, cy)
        .line(cx + rr * Math.cos(a0), cy + rr * Math.sin(a0))
        .arc(rr, rr, cx + rr * Math.cos(a1), cy + rr * Math.sin(a1), { sweep: true })
        .close().d,
      fill: 'url(#sheen)',
    })
  }
  // strobe dots round the platter's rim
  const dots: string[] = []
  for (let i = 0; i < 72; i++) {
    const a = (i / 72) * Math.PI * 2
    dots.push(
      el('circle', {
        cx: num(cx + (platter.r - 4.5) * Math.cos(a)),
        cy: num(cy + (platter.r - 4.5) * Math.sin(a)),
        r: 1.1,
        fill: palette.platterDark,
        'fill-opacity': 0.7,
      }),
    )
  }
  return [
    el('circle', { cx, cy: cy + 6, r: platter.r + 4, fill: palette.black, 'fill-opacity': 0.45 }),
    el('circle', { cx, cy, r: platter.r, fill: 'url(#platter)' }),
    el('circle', { cx, cy, r: platter.r - 1, fill: 'none', stroke: palette.paleGold, 'stroke-opacity': 0.6 }),
    ...dots,
    el('circle', { cx, cy, r, fill: palette.vinyl }),
    ...grooves,
    sheen(-70, -35),
    sheen(110, 145),
    el('circle', { cx, cy, r: r - 0.5, fill: 'none', stroke: palette.vinylSheen, 'stroke-opacity': 0.35 }),
    // the label: vermilion with a gold ring and a lotus
    el('circle', { cx, cy, r: record.label, fill: 'url(#label)' }),
    el('circle', { cx, cy, r: record.label - 4, fill: 'none', stroke: palette.gold, 'stroke-width': 1.4 }),
    el('circle', {
      cx,
      cy,
      r: record.label - 8,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 0.6,
      'stroke-opacity': 0.7,
    }),
    lotus({ x: cx, y: cy + 17, size: 40, fill: palette.gold, edge: palette.paleGold }),
    el('circle', { cx, cy, r: 4, fill: 'url(#spindle)' }),
  ]
}

/** the bearing the arm turns on, and the rest its tube lies on when it is off the record */
function bearing(): string[] {
  const rest = stylusAt(0)
  const restAt = {
    x: pivot.x + (rest.x - pivot.x) * 0.78,
    y: pivot.y + (rest.y - pivot.y) * 0.78 + arm.tube * 0.9,
  }
  return [
    el('circle', { cx: pivot.x + 1, cy: pivot.y + 4, r: 24, fill: palette.black, 'fill-opacity': 0.35 }),
    el('circle', { cx: pivot.x, cy: pivot.y, r: 23, fill: 'url(#plate)' }),
    el('circle', {
      cx: pivot.x,
      cy: pivot.y,
      r: 23,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-opacity': 0.5,
    }),
    el('circle', { cx: pivot.x, cy: pivot.y, r: 14, fill: 'url(#bearing)' }),
    el('circle', {
      cx: pivot.x,
      cy: pivot.y,
      r: 14,
      fill: 'none',
      stroke: palette.armDark,
      'stroke-width': 1,
    }),
    el('circle', { cx: pivot.x, cy: pivot.y, r: 6, fill: palette.armDark }),
    // the rest: a post with a small cradle
    el('ellipse', {
      cx: restAt.x + 1,
      cy: restAt.y + 9,
      rx: 7,
      ry: 3,
      fill: palette.black,
      'fill-opacity': 0.4,
    }),
    roundedRect(restAt.x - 3, restAt.y - 2, 6, 11, 2, { fill: 'url(#post)' }),
    el('path', {
      d: path()
        .move(restAt.x - 7, restAt.y - 4)
        .quad(restAt.x, restAt.y + 2, restAt.x + 7, restAt.y - 4).d,
      fill: 'none',
      stroke: palette.armMid,
      'stroke-width': 2.2,
      'stroke-linecap': 'round',
    }),
  ]
}

const deckDefs = () =>
  defs(
    ramp('wall', [
      [0, palette.musicWallTop],
      [0.45, palette.musicWall],
      [1, palette.musicWallLow],
    ]),
    radial('warm', [
      { offset: 0, color: palette.musicGlow, opacity: 0.38 },
      { offset: 0.55, color: palette.musicGlow, opacity: 0.12 },
      { offset: 1, color: palette.musicGlow, opacity: 0 },
    ]),
    glowGradient('lamp', palette.paleGold, 0.16),
    ramp('floor', [
      [0, palette.deckLacquerDark],
      [1, palette.musicWallLow],
    ]),
    ramp(
      'lacquer',
      [
        [0, palette.deckLacquerLight],
        [0.35, palette.deckLacquer],
        [1, palette.deckLacquerDark],
      ],
      { x1: 0.2, y1: 0, x2: 0.8, y2: 1 },
    ),
    ramp(
      'trim',
      [
        [0, palette.paleGold],
        [0.5, palette.amber],
        [1, palette.gold],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
    lit('knob', palette.paleGold, palette.bronze, 0.35),
    radial(
      'platter',
      [
        { offset: 0, color: palette.platterLight },
        { offset: 0.85, color: palette.gold },
        { offset: 1, color: palette.platterDark },
      ],
      { fx: 0.4, fy: 0.3 },
    ),
    radial('sheen', [
      { offset: 0.3, color: palette.vinylSheen, opacity: 0 },
      { offset: 0.7, color: palette.vinylSheen, opacity: 0.28 },
      { offset: 1, color: palette.vinylSheen, opacity: 0.05 },
    ]),
    lit('label', palette.flame, palette.vermilion, 0.4, 0.35),
    lit('spindle', palette.armLight, palette.armDark, 0.35),
    lit('plate', palette.armMid, palette.armDark),
    radial(
      'bearing',
      [
        { offset: 0, color: palette.armLight },
        { offset: 0.7, color: palette.armMid },
        { offset: 1, color: palette.armDark },
      ],
      { fx: 0.35, fy: 0.3 },
    ),
    ramp(
      'post',
      [
        [0, palette.armLight],
        [1, palette.armDark],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
  )

/** the player's background, on the 390 × 844 stage */
export function deckBackground(): string[] {
  return [deckDefs(), ...hall(), ...deck(), ...turntable(), ...bearing()]
}

/**
 * The arm as it rests, in its picture's box (armBox, art px): a silver tube from the picture's corner,
 * where it turns, to the headshell, whose stylus lies at the tube's end.
 */
export function armPicture(): string[] {
  const a = (arm.rest * Math.PI) / 180
  const along = (d: number, across = 0) =>
    [d * Math.cos(a) - across * Math.sin(a), d * Math.sin(a) + across * Math.cos(a)] as const
  const [sx, sy] = along(9)
  const [ex, ey] = along(arm.length - 12)
  const half = arm.tube / 2
  const tube = (dx = 0, dy = 0) =>
    el('line', {
      x1: num(sx + dx),
      y1: num(sy + dy),
      x2: num(ex + dx),
      y2: num(ey + dy),
      stroke: dx ? palette.black : 'url(#tube)',
      'stroke-opacity': dx ? 0.35 : 1,
      'stroke-width': arm.tube,
      'stroke-linecap': 'round',
    })
  // the headshell turns a little inwards from the tube, its stylus at the arm's length
  const head = arm.rest + 14
  const [hx, hy] = along(arm.length)
  const headShape = path()
    .move(-13, -5)
    .line(7, -6)
    .quad(10, -6, 10, -3)
    .line(10, 4)
    .quad(10, 7, 7, 7)
    .line(-13, 5)
    .close().d
  const band = (d: number, width: number, colour: string) => {
    const [bx, by] = along(d, -half - 1)
    const [cx, cy] = along(d, half + 1)
    return el('line', {
      x1: num(bx),
      y1: num(by),
      x2: num(cx),
      y2: num(cy),
      stroke: colour,
      'stroke-width': width,
      'stroke-linecap': 'round',
    })
  }
  return [
    defs(
      ramp(
        'tube',
        [
          [0, palette.armDark],
          [0.35, palette.armLight],
          [0.6, palette.armMid],
          [1, palette.armDark],
        ],
        {
          x1: 0.5 + Math.sin(a) * 0.5,
          y1: 0.5 - Math.cos(a) * 0.5,
          x2: 0.5 - Math.sin(a) * 0.5,
          y2: 0.5 + Math.cos(a) * 0.5,
        },
      ),
      ramp('shell', [
        [0, palette.ink],
        [1, palette.vinylGroove],
      ]),
    ),
    // its shadow on the deck, a little down and right (clipped at the picture's edges as the arm is not)
    tube(3, 5),
    el('g', { transform: `translate(${num(hx + 3)} ${num(hy + 5)}) rotate(${head})` }, [
      el('path', { d: headShape, fill: palette.black, 'fill-opacity': 0.35 }),
    ]),
    tube(),
    // the highlight along the tube's top
    el('line', {
      x1: num(along(12, -1.2)[0]),
      y1: num(along(12, -1.2)[1]),
      x2: num(along(arm.length - 16, -1.2)[0]),
      y2: num(along(arm.length - 16, -1.2)[1]),
      stroke: palette.white,
      'stroke-opacity': 0.55,
      'stroke-width': 1,
      'stroke-linecap': 'round',
    }),
    el('circle', {
      cx: num(sx),
      cy: num(sy),
      r: 4.3,
      fill: palette.armMid,
      stroke: palette.armDark,
      'stroke-width': 1,
    }),
    band(26, 2.2, palette.gold),
    band(30, 1.2, palette.gold),
    el('g', { transform: `translate(${num(hx)} ${num(hy)}) rotate(${head})` }, [
      el('path', { d: headShape, fill: 'url(#shell)', stroke: palette.gold, 'stroke-width': 0.9 }),
      // the finger lift and the cartridge's gold screws
      el('path', {
        d: path().move(-4, 5).quad(-2, 12, 4, 12).d,
        fill: 'none',
        stroke: palette.armMid,
        'stroke-width': 1.6,
        'stroke-linecap': 'round',
      }),
      el('circle', { cx: -6, cy: 0, r: 1.1, fill: palette.gold }),
      el('circle', { cx: 2, cy: 0, r: 1.1, fill: palette.gold }),
    ]),
  ]
}
