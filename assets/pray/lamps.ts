/**
 * The sixteen blessing lamps, each of its own shape for what it is lit for: a gold ingot for wealth,
 * a jade gourd for health, a red lantern ringed by five bats, a porcelain vase for safety (瓶, 平), a
 * palace lantern of tiers for a career, a lotus for peace, a full moon for reunion, a coin for trade,
 * a lamp behind a bodhi leaf to ward off misfortune, a sailing boat for things going smoothly, a
 * butter lamp for confession, a pomegranate for children, a lantern of double happiness for marriage,
 * a peach for long life, a six-sided silk lantern for patrons and a thousand-petalled lotus for
 * everything as one wishes. Each is drawn lit (flame and glow) and unlit (a cold wick, its colours
 * asleep) from one drawing, in a 140 × 180 frame, with its name on a plaque at its foot.
 */
import { darken, mix } from '../lib/colour.ts'
import { flame } from '../lib/light.ts'
import { lotusPetal } from '../lib/lotus.ts'
import { glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

/**
 * pictures.ts builds the view box of all lamp pictures from these two numbers, and the designs
 * below write their coordinates straight in these units, with y growing downwards. Changing them
 * moves the frame only: the shapes, the plaque at 158 and the middle at 70 stay where they are.
 */
export const LAMP_FRAME = { width: 140, height: 180 } as const

/**
 * The upright middle line, half the frame's width. Some outlines spell out their x values instead,
 * such as the ingot's 18 and 122, which mirror each other about this same 70, so moving it would
 * pull those designs apart.
 */
const CX = 70

/** a lamp's own colours: its body, light and shade, and its trim */
interface Tone {
  light: string
  shade: string
  trim: string
}

/** what one lamp drawing needs: its paint ids and whether it burns */
interface Ctx {
  /**
   * Designs read this for parts painted straight from the palette. Colours that pass through
   * `tone` have already been settled for the lit or unlit state.
   */
  lit: boolean
  /** the body colour as lit or asleep */
  tone: (t: Tone) => Tone
}

/**
 * Light and shade are darkened and then mixed with stone, which greys them; the trim is only
 * darkened, so it keeps its hue and the edges still read on a sleeping lamp. A new Tone is
 * returned, which leaves a shared constant such as GOLD untouched.
 */
const asleep = (t: Tone): Tone => ({
  light: mix(darken(t.light, 0.35), palette.stone, 0.35),
  shade: mix(darken(t.shade, 0.45), palette.stone, 0.3),
  trim: darken(t.trim, 0.3),
})

/**
 * Returns the gradient's definition, not a fill: the caller puts it in `defs` and shapes point to
 * it as url(#id). Both states use the same id, so a design's shapes need no choice of their own
 * between lit and unlit.
 */
function bodyPaint(id: string, t: Tone, lit: boolean): string {
  // Lit, the white heart turns to the light colour a quarter of the way out and to the shade at
  // the rim, so the body seems to shine from inside. Unlit, there is no white stop, just a plain
  // run from light to shade.
  return lit
    ? radial(
        id,
        [
          { offset: 0, color: palette.white },
          { offset: 0.25, color: t.light },
          { offset: 1, color: t.shade },
        ],
        { cx: 0.5, cy: 0.5, r: 0.6 },
      )
    : linear(id, [
        { offset: 0, color: t.light },
        { offset: 1, color: t.shade },
      ])
}

/** the flame (or the cold wick) at (x, y) */
function wick(x: number, y: number, lit: boolean, h = 20): string {
  // The cold wick rises 6 from y, and the thread of smoke starts at y - 7, just clear of its tip,
  // and climbs another 14. `h` plays no part here, so a cold wick is the same size on all lamps
  // that have one.
  if (!lit)
    return el('g', {}, [
      el('line', {
        x1: x,
        y1: y,
        x2: x,
        y2: y - 6,
        stroke: palette.ink,
        'stroke-width': 1.4,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: `M ${x} ${y - 7} c -3 -5 3 -8 0 -14`,
        fill: 'none',
        stroke: palette.smoke,
        'stroke-width': 1,
        'stroke-opacity': 0.5,
      }),
    ])
  // Later shapes cover earlier ones, so the order runs from the halo through amber and yellow to
  // the white core. With the default h of 20 the halo has radius 22 and its centre 9 above y, and
  // the flames are 20, 14 and 7.2 high. The halo's paint, flameGlow, is defined by lampPicture, so
  // this piece needs to be drawn inside that picture.
  return el('g', {}, [
    el('circle', { cx: x, cy: y - h * 0.45, r: h * 1.1, fill: 'url(#flameGlow)' }),
    flame({ x, y, h, w: h * 0.42, fill: palette.amber }),
    flame({ x, y: y - 1, h: h * 0.7, w: h * 0.3, fill: palette.yellow }),
    flame({ x, y: y - 1, h: h * 0.36, w: h * 0.16, fill: palette.white }),
  ])
}

/** the little stand every lamp sits on, its top at y */
function stand(y: number, trim: string): string {
  // The top board narrows from 52 to 40 over 8 units and rests on a foot 60 wide and 5 high, 13 in
  // all. A stand placed at 140 therefore ends at 153, leaving 5 before the plaque. Designs that
  // pass palette.bronze get the same stand in both states; the ingot passes its own trim, which
  // darkens when unlit.
  return el('g', {}, [
    el('path', {
      d: `M ${CX - 26} ${y} L ${CX + 26} ${y} L ${CX + 20} ${y + 8} L ${CX - 20} ${y + 8} Z`,
      fill: trim,
    }),
    el('rect', { x: CX - 30, y: y + 8, width: 60, height: 5, rx: 2, fill: darken(trim, 0.25) }),
  ])
}

/** the name plaque at the lamp's foot */
function plaque(name: string, lit: boolean): string {
  // Each character gets 15 units and the ends share 18: three characters give 63, five give 93.
  // Eight give 138, which just fits the 140 frame; a ninth would run over both sides. `length`
  // counts UTF-16 units, so a rare character stored as a surrogate pair would count twice.
  const w = name.length * 15 + 18
  // The board runs from 158 to 178, so the text's y of 168 is its middle and the frame keeps 2
  // units below it. Drawings above should end before 158, since the plaque is painted over them.
  return el('g', {}, [
    roundedRect(CX - w / 2, 158, w, 20, 5, {
      fill: lit ? palette.vermilion : palette.lacquerDarkest,
      stroke: lit ? palette.gold : palette.bronze,
      'stroke-width': 1.2,
    }),
    centredText(name, CX, 168, {
      font: 'brush',
      size: 14,
      spacing: 1,
      fill: lit ? palette.paleGold : palette.tabIdleText,
    }),
  ])
}

const bats = (cx: number, cy: number, r: number, colour: string) =>
  el(
    'g',
    {},
    Array.from({ length: 5 }, (_, i) => {
      // The first bat sits at the top, since y grows downwards and -90° points up, and the others
      // follow clockwise in steps of 72°. With centre (70, 92) and radius 30, bat 0 lands at (70,
      // 62) and bat 1 at about (98.5, 82.7).
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5
      const x = cx + Math.cos(a) * r
      const y = cy + Math.sin(a) * r
      // After the opening move the outline uses relative curves only, so one shape serves at any
      // point; it spans 10 to each side of (x, y). Turning it about that same point by its angle
      // plus 90° spins it in place, with its upper edge facing outwards: 0° for the top bat, 72°
      // for the next.
      return el('path', {
        d: `M ${num(x)} ${num(y)} c -3 -4 -8 -3 -10 0 c 3 0 5 2 5 4 c 2 -1 4 -1 5 0 c 1 -1 3 -1 5 0 c 0 -2 2 -4 5 -4 c -2 -3 -7 -4 -10 0 Z`,
        fill: colour,
        transform: `rotate(${num((a * 180) / Math.PI + 90)} ${num(x)} ${num(y)})`,
      })
    }),
  )

/**
 * A design returns its markup in painting order, the last piece on top, and has to define the
 * `body` gradient that its shapes refer to.
 */
type Design = (c: Ctx) => string[]

/**
 * Shared by the ingot, the coin and the butter lamp, so a change here recolours all three.
 */
const GOLD: Tone = { light: palette.paleGold, shade: palette.amber, trim: palette.bronze }

/**
 * The position in this list is the lamp's number. pictures.ts passes the index of each entry in
 * the page's own `lamps` list, so both lists must keep the same order; inserting a design in the
 * middle would give the later lamps the wrong drawing. The designs all reuse the id `body`, which
 * works because one picture holds one lamp.
 */
const designs: readonly Design[] = [
  // 招财灯: a gold ingot with coins
  (c) => {
    const t = c.tone(GOLD)
    // The dome is painted after the hull, so its base at 112 overlaps the hull's upper edge and
    // hides the join. The dome's crown reaches about 88, and the wick at 86 stands just above it.
    // The two coins mirror each other about 70, and each 6-unit hole is set back by 3 to centre
    // it; the `?? 0` only satisfies the type of a value read from an array.
    return [
      defs(bodyPaint('body', t, c.lit)),
      el('path', {
        d: `M 18 92 C 26 112 44 116 56 114 L 84 114 C 96 116 114 112 122 92 C 118 128 96 140 70 140 C 44 140 22 128 18 92 Z`,
        fill: 'url(#body)',
        stroke: t.trim,
        'stroke-width': 1.4,
      }),
      el('path', {
        d: 'M 44 112 C 44 80 96 80 96 112 Z',
        fill: 'url(#body)',
        stroke: t.trim,
        'stroke-width': 1.4,
      }),
      ...[
        [30, 128],
        [110, 128],
      ].map(([x, y]) =>
        el('g', {}, [
          el('circle', { cx: x, cy: y, r: 9, fill: t.light, stroke: t.trim, 'stroke-width': 1.2 }),
          el('rect', { x: (x ?? 0) - 3, y: (y ?? 0) - 3, width: 6, height: 6, fill: t.trim }),
        ]),
      ),
      stand(140, t.trim),
      wick(CX, 86, c.lit, 26),
    ]
  },
  // 健康灯: a jade gourd with a red cord
  (c) => {
    const t = c.tone({ light: palette.lampJade, shade: palette.jadeDeep, trim: palette.gold })
    // The two circles overlap between 84 and 94 to make the waist, and the red cord is painted
    // after them so that it lies across it. The cord and the highlight don't come from the tone,
    // so each picks its own lit or unlit value. The collar, from 50 to 56, covers the gourd's top
    // at 54 and gives the wick its base at 50.
    return [
      defs(bodyPaint('body', t, c.lit)),
      el('circle', { cx: CX, cy: 74, r: 20, fill: 'url(#body)' }),
      el('circle', { cx: CX, cy: 114, r: 30, fill: 'url(#body)' }),
      el('rect', {
        x: CX - 12,
        y: 90,
        width: 24,
        height: 6,
        rx: 2,
        fill: c.lit ? palette.flame : darken(palette.flame, 0.4),
      }),
      el('path', {
        d: `M ${CX + 10} 94 q 10 6 6 18`,
        fill: 'none',
        stroke: c.lit ? palette.flame : darken(palette.flame, 0.4),
        'stroke-width': 2,
      }),
      el('ellipse', {
        cx: CX - 12,
        cy: 106,
        rx: 7,
        ry: 11,
        fill: palette.white,
        'fill-opacity': c.lit ? 0.35 : 0.12,
      }),
      el('rect', { x: CX - 5, y: 50, width: 10, height: 6, rx: 2, fill: t.trim }),
      stand(142, palette.bronze),
      wick(CX, 50, c.lit, 22),
    ]
  },
  // 五福灯: a red lantern ringed by five bats
  (c) => {
    const t = c.tone({ light: palette.coral, shade: palette.vermilion, trim: palette.gold })
    // This lantern hangs from a line, so it has neither stand nor wick: a pale disc of radius 10
    // at its centre stands for the light, and a small dark dot for the cold wick. Each rib leaves
    // the cap at half its dx and is drawn out by a control point at 1.55 times dx, so the outer
    // ribs bulge more and the middle one stays straight. The tassels end at 157, one unit above
    // the plaque.
    return [
      defs(bodyPaint('body', t, c.lit)),
      el('line', { x1: CX, y1: 20, x2: CX, y2: 38, stroke: palette.ink, 'stroke-width': 1.4 }),
      el('rect', { x: CX - 16, y: 36, width: 32, height: 8, rx: 2, fill: t.trim }),
      el('ellipse', { cx: CX, cy: 92, rx: 48, ry: 50, fill: 'url(#body)' }),
      ...[-30, -15, 0, 15, 30].map((dx) =>
        el('path', {
          d: `M ${CX + dx * 0.5} 44 Q ${CX + dx * 1.55} 92 ${CX + dx * 0.5} 140`,
          fill: 'none',
          stroke: t.shade,
          'stroke-width': 1,
          'stroke-opacity': 0.6,
        }),
      ),
      bats(CX, 92, 30, t.trim),
      c.lit
        ? el('circle', { cx: CX, cy: 92, r: 10, fill: palette.paleGold, 'fill-opacity': 0.8 })
        : el('circle', { cx: CX, cy: 92, r: 4, fill: palette.ink, 'fill-opacity': 0.5 }),
      el('rect', { x: CX - 16, y: 139, width: 32, height: 8, rx: 2, fill: t.trim }),
      ...[-8, 0, 8].map((dx) => el('path', { d: `M ${CX + dx} 147 l -2 10 l 4 0 Z`, fill: t.shade })),
    ]
  },
  // 平安灯: a blue-and-white vase
  (c) => {
    const t = c.tone({ light: palette.white, shade: palette.porcelainShade, trim: palette.porcelainBlue })
    // With white as the light colour, the lit gradient stays white for its first quarter before it
    // turns to the porcelain shade. The blue pattern is the trim, so it sleeps with the body. The
    // collar from 48 to 54 is painted over the open edge of the neck at 52, and the wick stands on
    // its top.
    return [
      defs(bodyPaint('body', t, c.lit)),
      el('path', {
        d: `M ${CX - 12} 52 L ${CX + 12} 52 L ${CX + 10} 66 C ${CX + 40} 78 ${CX + 42} 124 ${CX + 22} 140 L ${CX - 22} 140 C ${CX - 42} 124 ${CX - 40} 78 ${CX - 10} 66 Z`,
        fill: 'url(#body)',
        stroke: t.trim,
        'stroke-width': 1.4,
      }),
      el('path', {
        d: `M ${CX - 26} 96 C ${CX - 14} 86 ${CX + 14} 106 ${CX + 26} 96 M ${CX - 28} 112 C ${CX - 14} 102 ${CX + 14} 122 ${CX + 28} 112`,
        fill: 'none',
        stroke: t.trim,
        'stroke-width': 2.4,
      }),
      el('circle', { cx: CX, cy: 104, r: 5, fill: t.trim }),
      el('rect', { x: CX - 14, y: 48, width: 28, height: 6, rx: 2, fill: t.trim }),
      stand(140, palette.bronze),
      wick(CX, 48, c.lit, 22),
    ]
  },
  // 事业灯: a palace lantern of three tiers
  (c) => {
    const t = c.tone({ light: palette.lampTeal, shade: palette.teal, trim: palette.gold })
    // Draws one storey whose body starts at y, with its roof in the 7 units above. The roof
    // reaches 4 past the body on each side at the eaves and draws in 4 at the top. The two bars
    // stand at a quarter of the width from the middle: at 55 and 85 for the storey 60 wide.
    const tier = (y: number, w: number, h: number) =>
      el('g', {}, [
        el('rect', {
          x: CX - w / 2,
          y,
          width: w,
          height: h,
          rx: 3,
          fill: 'url(#body)',
          stroke: t.trim,
          'stroke-width': 1.6,
        }),
        el('path', {
          d: `M ${CX - w / 2 - 4} ${y} L ${CX + w / 2 + 4} ${y} L ${CX + w / 2 - 4} ${y - 7} L ${CX - w / 2 + 4} ${y - 7} Z`,
          fill: t.trim,
        }),
        ...[-w / 4, w / 4].map((dx) =>
          el('line', {
            x1: CX + dx,
            y1: y + 2,
            x2: CX + dx,
            y2: y + h - 2,
            stroke: t.trim,
            'stroke-width': 1,
          }),
        ),
      ])
    // The storeys are painted from the bottom up, and each upper body ends one unit below the top
    // of the roof beneath it, at 106 over 105 and at 74 over 73, so no gap shows between them. The
    // wick comes last and stands at 106, so its flame appears in front of the middle storey.
    return [
      defs(bodyPaint('body', t, c.lit)),
      tier(112, 60, 28),
      tier(80, 46, 26),
      tier(50, 32, 24),
      el('path', { d: `M ${CX - 6} 43 L ${CX} 28 L ${CX + 6} 43 Z`, fill: t.trim }),
      ...[-30, 30].map((dx) => el('path', { d: `M ${CX + dx} 140 l -2 14 l 4 0 Z`, fill: palette.flame })),
      stand(140, palette.bronze),
      wick(CX, 106, c.lit, 14),
    ]
  },
  // 太平灯: a white lotus
  (c) => {
    const t = c.tone({ light: palette.lotusPale, shade: palette.lotus, trim: palette.gold })
    // The angles are listed by painting order, not by size: the outer petals come first and the
    // upright one last, so the centre overlaps its neighbours. Petals turned more than 40° are 52
    // high and the inner ones 62, which gives the flower its rounded outline. All turn about (70,
    // 132), and the leaf painted afterwards covers the point where they meet.
    return [
      defs(bodyPaint('body', t, c.lit)),
      ...[-70, -46, 46, 70, -22, 22, 0].map((deg) =>
        el('g', { transform: `rotate(${deg} ${CX} 132)` }, [
          lotusPetal(CX, 132, 30, Math.abs(deg) > 40 ? 52 : 62, {
            fill: 'url(#body)',
            stroke: c.lit ? palette.white : t.shade,
            'stroke-width': 1,
            'stroke-opacity': 0.8,
          }),
        ]),
      ),
      el('ellipse', {
        cx: CX,
        cy: 134,
        rx: 42,
        ry: 8,
        fill: c.lit ? palette.lotusLeafLight : darken(palette.lotusLeaf, 0.4),
      }),
      stand(140, palette.bronze),
      wick(CX, 96, c.lit, 22),
    ]
  },
  // 团圆灯: a full moon with clouds across it
  (c) => {
    const t = c.tone({ light: palette.moonlight, shade: palette.gold, trim: palette.bronze })
    // The wick stands at 42, the very top of the disc (90 - 48), so a change of radius or centre
    // has to move it too. The clouds are painted over the moon and its inner ring, and their
    // outline closes back on its starting point at (30, 104).
    return [
      defs(bodyPaint('body', t, c.lit)),
      el('circle', { cx: CX, cy: 90, r: 48, fill: 'url(#body)', stroke: t.trim, 'stroke-width': 2 }),
      el('circle', {
        cx: CX,
        cy: 90,
        r: 42,
        fill: 'none',
        stroke: t.trim,
        'stroke-width': 0.8,
        'stroke-opacity': 0.6,
      }),
      el('path', {
        d: `M ${CX - 40} 104 c 6 -10 18 -10 22 -2 c 4 -8 16 -8 20 0 c 6 -6 16 -4 18 4 c 6 0 10 4 8 8 L ${CX - 44} 114 c -2 -6 0 -10 4 -10 Z`,
        fill: c.lit ? palette.white : palette.stone,
        'fill-opacity': 0.85,
      }),
      el('path', {
        d: `M ${CX + 6} 66 c 2 -6 8 -4 10 -10 c 4 2 4 8 0 12 c -4 2 -8 2 -10 -2 Z`,
        fill: t.trim,
        'fill-opacity': 0.35,
      }),
      el('path', { d: `M ${CX - 14} 140 L ${CX + 14} 140 L ${CX + 8} 132 L ${CX - 8} 132 Z`, fill: t.trim }),
      stand(140, palette.bronze),
      wick(CX, 42, c.lit, 16),
    ]
  },
  // 生意灯: a coin standing on its edge
  (c) => {
    const t = c.tone(GOLD)
    // The flame burns inside the square hole: the hole runs from 79 to 105, and the flame stands
    // at 98 and is 16 high, so its tip stays below the upper edge. The hole is bright when lit and
    // nearly black when not. The coin's foot is at 138 (92 + 46), which is why its stand sits 2
    // higher than most.
    return [
      defs(bodyPaint('body', t, c.lit)),
      el('circle', { cx: CX, cy: 92, r: 46, fill: 'url(#body)', stroke: t.trim, 'stroke-width': 2 }),
      el('circle', { cx: CX, cy: 92, r: 38, fill: 'none', stroke: t.trim, 'stroke-width': 1.4 }),
      el('rect', {
        x: CX - 13,
        y: 79,
        width: 26,
        height: 26,
        fill: c.lit ? palette.paleGold : palette.lacquerDarkest,
        stroke: t.trim,
        'stroke-width': 1.6,
      }),
      ...['生', '意', '兴', '隆'].map((ch, i) => {
        // The four characters go clockwise from the top: up, right, down, left. A distance of 26
        // puts them about midway between the hole's side at 13 and the inner ring at 38. The
        // fallbacks to 0 are for the type checker, as four characters meet four offsets.
        const [dx, dy] = [
          [0, -26],
          [26, 0],
          [0, 26],
          [-26, 0],
        ][i] ?? [0, 0]
        return centredText(ch, CX + (dx ?? 0), 92 + (dy ?? 0), { font: 'brush', size: 13, fill: t.trim })
      }),
      stand(138, palette.bronze),
      wick(CX, 98, c.lit, 16),
    ]
  },
  // 消灾灯: a lamp behind a bodhi leaf
  (c) => {
    const t = c.tone({ light: palette.lampLeaf, shade: palette.jadeDeep, trim: palette.gold })
    // The veins are one path of five strokes, the midrib and two pairs that branch from it at 70
    // and 100, so they share a single faint stroke. The bronze mound comes after the leaf and
    // covers its lower tip, and the flame is painted last, so it shows over the leaf.
    return [
      defs(bodyPaint('body', t, c.lit)),
      el('path', {
        d: `M ${CX} 24 C ${CX + 10} 40 ${CX + 50} 60 ${CX + 46} 100 C ${CX + 42} 128 ${CX + 14} 138 ${CX} 140 C ${CX - 14} 138 ${CX - 42} 128 ${CX - 46} 100 C ${CX - 50} 60 ${CX - 10} 40 ${CX} 24 Z`,
        fill: 'url(#body)',
        stroke: t.trim,
        'stroke-width': 1.6,
      }),
      el('path', {
        d: `M ${CX} 30 L ${CX} 138 M ${CX} 70 Q ${CX - 20} 74 ${CX - 34} 88 M ${CX} 70 Q ${CX + 20} 74 ${CX + 34} 88 M ${CX} 100 Q ${CX - 18} 104 ${CX - 32} 116 M ${CX} 100 Q ${CX + 18} 104 ${CX + 32} 116`,
        fill: 'none',
        stroke: t.trim,
        'stroke-width': 1.2,
        'stroke-opacity': 0.8,
      }),
      el('path', { d: `M ${CX - 14} 140 Q ${CX} 118 ${CX + 14} 140 Z`, fill: palette.bronze }),
      stand(140, palette.bronze),
      wick(CX, 122, c.lit, 22),
    ]
  },
  // 顺遂灯: a sailing boat
  (c) => {
    const t = c.tone({ light: palette.paleGold, shade: palette.amber, trim: palette.vermilion })
    // The mast is painted first, so the hull, whose deck is at 116, hides its foot at 118. The
    // sails share the body gradient and end above the deck. The flame stands at (86, 86) in front
    // of the larger sail. The hull picks its own colour for each state, while the mast, pennant,
    // rail and stand look the same in both.
    return [
      defs(bodyPaint('body', t, c.lit)),
      el('path', { d: `M ${CX - 4} 36 L ${CX - 4} 118`, stroke: palette.caneWood, 'stroke-width': 3 }),
      el('path', {
        d: `M ${CX} 40 C ${CX + 30} 54 ${CX + 40} 84 ${CX + 38} 110 L ${CX} 110 Z`,
        fill: 'url(#body)',
        stroke: t.trim,
        'stroke-width': 1.4,
      }),
      el('path', {
        d: `M ${CX - 8} 46 C ${CX - 26} 60 ${CX - 34} 86 ${CX - 32} 108 L ${CX - 8} 108 Z`,
        fill: 'url(#body)',
        stroke: t.trim,
        'stroke-width': 1.2,
      }),
      el('path', {
        d: `M 22 116 L 118 116 C 112 132 96 140 70 140 C 44 140 28 132 22 116 Z`,
        fill: c.lit ? palette.flame : darken(palette.vermilion, 0.4),
        stroke: palette.gold,
        'stroke-width': 1.4,
      }),
      el('path', { d: 'M 30 124 L 110 124', stroke: palette.gold, 'stroke-width': 1.2 }),
      el('path', { d: `M ${CX - 4} 34 l 12 4 l -12 4 Z`, fill: palette.flame }),
      stand(140, palette.bronze),
      wick(CX + 16, 86, c.lit, 16),
    ]
  },
  // 忏悔灯: a butter lamp, a gilt chalice on a tall stem
  (c) => {
    const t = c.tone(GOLD)
    // The flat ellipse at 72 has the same half-width of 40 as the bowl and is painted over its
    // straight top edge, which turns it into an open mouth, cream when lit and stone when cold.
    // The wick stands at 70, inside that ellipse, with the tallest flame of the set at 30.
    return [
      defs(bodyPaint('body', t, c.lit)),
      el('path', {
        d: `M ${CX - 40} 72 L ${CX + 40} 72 C ${CX + 36} 96 ${CX + 20} 104 ${CX} 104 C ${CX - 20} 104 ${CX - 36} 96 ${CX - 40} 72 Z`,
        fill: 'url(#body)',
        stroke: t.trim,
        'stroke-width': 1.4,
      }),
      el('ellipse', {
        cx: CX,
        cy: 72,
        rx: 40,
        ry: 7,
        fill: c.lit ? palette.cream : palette.stone,
        stroke: t.trim,
        'stroke-width': 1.2,
      }),
      el('rect', { x: CX - 5, y: 104, width: 10, height: 22, fill: 'url(#body)' }),
      el('ellipse', { cx: CX, cy: 114, rx: 10, ry: 4, fill: t.trim }),
      el('path', {
        d: `M ${CX - 28} 140 C ${CX - 20} 128 ${CX + 20} 128 ${CX + 28} 140 Z`,
        fill: 'url(#body)',
        stroke: t.trim,
        'stroke-width': 1.2,
      }),
      ...[-24, -12, 12, 24].map((dx) => el('circle', { cx: CX + dx, cy: 86, r: 2.4, fill: palette.flame })),
      stand(140, palette.bronze),
      wick(CX, 70, c.lit, 30),
    ]
  },
  // 求子灯: a pomegranate, its seeds showing through a split
  (c) => {
    const t = c.tone({ light: palette.lampPomegranate, shade: palette.pomegranateDeep, trim: palette.gold })
    // The seeds form a grid of three by three: i % 3 picks the column and the whole part of i / 3
    // the row. Seed 5, for example, is in column 2 and row 1, at (82, 96). They are painted after
    // the split so that they show inside it. The wick stands on the middle point of the crown at
    // 40.
    return [
      defs(bodyPaint('body', t, c.lit)),
      el('circle', { cx: CX, cy: 98, r: 42, fill: 'url(#body)' }),
      el('path', {
        d: `M ${CX - 12} 58 L ${CX - 8} 44 L ${CX - 3} 54 L ${CX} 40 L ${CX + 3} 54 L ${CX + 8} 44 L ${CX + 12} 58 Z`,
        fill: t.shade,
      }),
      el('path', {
        d: `M ${CX - 22} 96 Q ${CX} 78 ${CX + 22} 96 Q ${CX} 118 ${CX - 22} 96 Z`,
        fill: c.lit ? palette.paleGold : darken(palette.pomegranateFlesh, 0.5),
      }),
      ...Array.from({ length: 9 }, (_, i) =>
        el('circle', {
          cx: CX - 12 + (i % 3) * 12,
          cy: 90 + Math.floor(i / 3) * 6,
          r: 2.6,
          fill: c.lit ? palette.pomegranateSeed : darken(palette.pomegranateSeed, 0.5),
        }),
      ),
      el('ellipse', {
        cx: CX - 20,
        cy: 80,
        rx: 7,
        ry: 10,
        fill: palette.white,
        'fill-opacity': c.lit ? 0.3 : 0.08,
      }),
      stand(140, palette.bronze),
      wick(CX, 40, c.lit, 16),
    ]
  },
  // 姻缘灯: a red lantern of double happiness
  (c) => {
    const t = c.tone({ light: palette.lampRose, shade: palette.vermilion, trim: palette.gold })
    // There is no flame or stand here: the lit state shows in the body gradient, in the pale gold
    // character and in the halo that lampPicture adds. Unlit, the character takes t.trim, which
    // `asleep` has already darkened. The lower bar starts at 136, so it covers the body's edge at
    // 138.
    return [
      defs(bodyPaint('body', t, c.lit)),
      el('line', { x1: CX, y1: 22, x2: CX, y2: 40, stroke: palette.ink, 'stroke-width': 1.4 }),
      el('rect', { x: CX - 30, y: 40, width: 60, height: 8, rx: 2, fill: t.trim }),
      el('path', {
        d: `M ${CX - 30} 48 C ${CX - 48} 70 ${CX - 48} 116 ${CX - 30} 138 L ${CX + 30} 138 C ${CX + 48} 116 ${CX + 48} 70 ${CX + 30} 48 Z`,
        fill: 'url(#body)',
      }),
      centredText('囍', CX, 92, { font: 'brush', size: 42, fill: c.lit ? palette.paleGold : t.trim }),
      el('rect', { x: CX - 30, y: 136, width: 60, height: 8, rx: 2, fill: t.trim }),
      ...[-20, 0, 20].map((dx) => el('path', { d: `M ${CX + dx} 144 l -2 12 l 4 0 Z`, fill: t.shade })),
    ]
  },
  // 长寿灯: a peach of longevity with its leaves
  (c) => {
    const t = c.tone({ light: palette.peachLight, shade: palette.peachDeep, trim: palette.gold })
    // The fruit's top is at (72, 52), slightly right of the middle, so the wick is shifted by the
    // same 2 units. Two leaves take the place of the stand; they reach down to 150, still clear of
    // the plaque.
    return [
      defs(bodyPaint('body', t, c.lit)),
      el('path', {
        d: `M ${CX} 138 C ${CX - 56} 132 ${CX - 52} 62 ${CX + 2} 52 C ${CX + 54} 62 ${CX + 58} 132 ${CX} 138 Z`,
        fill: 'url(#body)',
      }),
      el('path', {
        d: `M ${CX + 2} 54 Q ${CX - 10} 96 ${CX} 136`,
        fill: 'none',
        stroke: t.shade,
        'stroke-width': 1.6,
        'stroke-opacity': 0.6,
      }),
      el('path', {
        d: `M ${CX} 134 C ${CX - 30} 132 ${CX - 44} 142 ${CX - 40} 150 C ${CX - 26} 150 ${CX - 10} 144 ${CX} 134 Z`,
        fill: c.lit ? palette.leafGreen : darken(palette.leafGreen, 0.4),
      }),
      el('path', {
        d: `M ${CX} 134 C ${CX + 30} 132 ${CX + 44} 142 ${CX + 40} 150 C ${CX + 26} 150 ${CX + 10} 144 ${CX} 134 Z`,
        fill: c.lit ? palette.leafGreenDeep : darken(palette.leafGreenDeep, 0.4),
      }),
      centredText('寿', CX, 100, {
        font: 'brush',
        size: 30,
        fill: c.lit ? palette.vermilion : darken(palette.vermilion, 0.4),
      }),
      wick(CX + 2, 52, c.lit, 18),
    ]
  },
  // 贵人灯: a six-sided silk lantern in a gilt frame
  (c) => {
    const t = c.tone({ light: palette.lampViolet, shade: palette.lampVioletDeep, trim: palette.gold })
    // The two uprights at 14 either side of the middle divide the front into panels and stop 2
    // short of the frame at both ends. The ring and its character share the centre (70, 95) and
    // have to move together. The roof narrows to its top at 36, where the wick stands.
    return [
      defs(bodyPaint('body', t, c.lit)),
      el('path', {
        d: `M ${CX - 24} 50 L ${CX + 24} 50 L ${CX + 40} 70 L ${CX + 40} 124 L ${CX + 24} 140 L ${CX - 24} 140 L ${CX - 40} 124 L ${CX - 40} 70 Z`,
        fill: 'url(#body)',
        stroke: t.trim,
        'stroke-width': 2.4,
      }),
      ...[-14, 14].map((dx) =>
        el('line', { x1: CX + dx, y1: 52, x2: CX + dx, y2: 138, stroke: t.trim, 'stroke-width': 1.6 }),
      ),
      el('path', { d: `M ${CX - 30} 50 L ${CX + 30} 50 L ${CX + 20} 36 L ${CX - 20} 36 Z`, fill: t.trim }),
      el('path', {
        d: `M ${CX - 30} 36 q -8 -4 -10 -12 M ${CX + 30} 36 q 8 -4 10 -12`,
        fill: 'none',
        stroke: t.trim,
        'stroke-width': 2.4,
        'stroke-linecap': 'round',
      }),
      ...[-40, 40].map((dx) => el('path', { d: `M ${CX + dx} 124 l -3 20 l 6 0 Z`, fill: palette.flame })),
      el('circle', { cx: CX, cy: 95, r: 9, fill: 'none', stroke: t.trim, 'stroke-width': 1.6 }),
      centredText('贵', CX, 95, { font: 'brush', size: 12, fill: t.trim }),
      stand(140, palette.bronze),
      wick(CX, 36, c.lit, 14),
    ]
  },
  // 万事如意灯: a great lotus of many petals
  (c) => {
    const t = c.tone({ light: palette.paleGold, shade: palette.amber, trim: palette.vermilion })
    // Fans `count` petals evenly over `spread` degrees, all turning about (70, y). `paint` may be
    // a gradient reference or a plain colour. It needs at least two petals, because the step
    // divides by count - 1.
    const ring = (y: number, count: number, spread: number, w: number, h: number, paint: string) =>
      el(
        'g',
        {},
        Array.from({ length: count }, (_, i) => {
          // Both ends of the fan are used, so there is one gap fewer than there are petals: 9 over
          // 150° run from -75° to 75° in steps of 18.75°.
          const deg = -spread / 2 + (i * spread) / (count - 1)
          return el('g', { transform: `rotate(${num(deg)} ${CX} ${y})` }, [
            lotusPetal(CX, y, w, h, {
              fill: paint,
              stroke: t.trim,
              'stroke-width': 0.8,
              'stroke-opacity': 0.6,
            }),
          ])
        }),
      )
    // The rings go from back to front, each with fewer petals, a narrower fan and a base 2 higher
    // than the one before. The outer ring uses `rim`, which has no white heart even when lit, so
    // the glow gathers in the middle ring. The ellipse then covers the petals' bases.
    return [
      defs(
        bodyPaint('body', t, c.lit),
        linear('rim', [
          { offset: 0, color: t.light },
          { offset: 1, color: t.shade },
        ]),
      ),
      ring(132, 9, 150, 22, 50, 'url(#rim)'),
      ring(130, 7, 110, 24, 62, 'url(#body)'),
      ring(128, 5, 60, 22, 50, c.lit ? palette.lotusPale : darken(palette.lotusPale, 0.4)),
      el('ellipse', { cx: CX, cy: 134, rx: 46, ry: 7, fill: palette.gold }),
      stand(140, palette.bronze),
      wick(CX, 96, c.lit, 30),
    ]
  },
]

/** lamp `k` (0 to 15), lit or not, with its name */
export function lampPicture(k: number, lit: boolean, name: string): string[] {
  // A number outside the list, or a fraction, finds no entry and throws here, so a page list
  // longer than the designs stops the drawing with an error instead of giving an empty picture.
  const draw = designs[k]
  if (!draw) throw new Error(`there is no lamp ${k}`)
  // A lit lamp gets its tone back unchanged. A design asks for its colours once and needs no
  // separate set for the unlit state.
  const ctx: Ctx = { lit, tone: (t) => (lit ? t : asleep(t)) }
  // The order is the layering: the halo lies behind the lamp and the plaque in front. The halo's
  // radius of 76 is wider than half the frame, so its sides are cut at the edges. An unlit lamp
  // puts an empty string in its place, which keeps the result a plain list of strings. The wick
  // depends on flameGlow being defined here.
  return [
    defs(glowGradient('flameGlow', palette.paleGold, 0.75), glowGradient('lampGlow', palette.amber, 0.55)),
    lit ? el('circle', { cx: CX, cy: 92, r: 76, fill: 'url(#lampGlow)' }) : '',
    ...draw(ctx),
    plaque(name, lit),
  ]
}

/**
 * Taken from the list itself, so it follows when a design is added or removed.
 */
export const LAMP_DESIGNS = designs.length
