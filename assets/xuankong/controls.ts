/**
 * The controls of the xuankong screens, each carrying its own label: the chooser's two cards (a
 * house for 家居风水, a desk for 办公室风水), the lock over the office card, and the fix button in
 * its two states, 确定方向 while the dial is live and 重新定向 once it is fixed.
 */
import { darken, lighten } from '../lib/colour.ts'
import { glowGradient, linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { roof } from '../lib/roofs.ts'
import { defs, el, group, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

/** a house: white walls, a lacquered door and windows, a grey-tiled roof (the home card's, the landscape's) */
export function house(cx: number, base: number, w: number): string {
  // Nearly all sizes are shares of w, so the house scales as one piece; base is the y of the
  // ground line. With w = 100 the walls are 42 high and 84 wide, and the roof's top lies about 68
  // above base.
  const h = w * 0.42
  // Windows and roof are placed from this line, door and footing from base. The eaves reach 0.04h
  // below it, so no gap opens between roof and wall.
  const top = base - h
  // Later shapes paint over earlier ones: the door must follow the footing to interrupt it, and
  // the roof comes last to cover the walls' upper edge. Each window spans 0.18w to 0.34w from the
  // centre, clear of the door's edge at 0.09w and the wall's end at 0.42w.
  return group([
    el('rect', { x: cx - w * 0.42, y: top, width: w * 0.84, height: h, fill: palette.vaseWhite }),
    el('rect', {
      x: cx - w * 0.42,
      y: base - h * 0.12,
      width: w * 0.84,
      height: h * 0.12,
      fill: palette.stone,
    }),
    el('rect', {
      x: cx - w * 0.09,
      y: base - h * 0.62,
      width: w * 0.18,
      height: h * 0.62,
      rx: 3,
      fill: palette.vermilion,
    }),
    el('circle', { cx: cx - w * 0.03, cy: base - h * 0.32, r: w * 0.012, fill: palette.gold }),
    el('circle', { cx: cx + w * 0.03, cy: base - h * 0.32, r: w * 0.012, fill: palette.gold }),
    ...[-1, 1].map((side) =>
      group([
        el('rect', {
          x: cx + side * w * 0.26 - w * 0.08,
          y: top + h * 0.2,
          width: w * 0.16,
          height: h * 0.36,
          fill: palette.paleGold,
          stroke: palette.lacquer,
          'stroke-width': w * 0.014,
        }),
        el('path', {
          d: `M ${cx + side * w * 0.26} ${top + h * 0.2} V ${top + h * 0.56} M ${cx + side * w * 0.26 - w * 0.08} ${top + h * 0.38} H ${cx + side * w * 0.26 + w * 0.08}`,
          stroke: palette.lacquer,
          'stroke-width': w * 0.01,
        }),
      ]),
    ),
    roof({
      id: 'roof',
      cx,
      top: top - h * 0.62,
      ridgeHalf: w * 0.3,
      eaveHalf: w * 0.56,
      eaveY: top + h * 0.04,
      curl: h * 0.16,
      ridge: h * 0.08,
      fascia: h * 0.07,
      tiles: 'ink',
      ridgeEnds: true,
    }),
  ])
}

/** a desk of the office card: a lacquered top on two legs, a chair behind it, a lamp and books */
function desk(cx: number, base: number, w: number): string {
  // The desk's surface, from which the other parts are measured. The legs take their height from
  // base - top less 0.07w, so they end exactly on base: for w = 100 the surface is 34 above base
  // and the legs are 27 long.
  const top = base - w * 0.34
  // The chair back comes first because its lowest 0.06w lies behind the desk top, which then hides
  // it. The leg offsets -0.44 and 0.39 are left edges; with the 0.05w width the pair is
  // symmetrical about cx.
  return group([
    // the chair's back behind the desk
    roundedRect(cx - w * 0.13, top - w * 0.2, w * 0.26, w * 0.26, w * 0.04, { fill: palette.woodDark }),
    roundedRect(cx - w * 0.1, top - w * 0.17, w * 0.2, w * 0.18, w * 0.03, { fill: palette.woodMid }),
    el('rect', {
      x: cx - w * 0.48,
      y: top,
      width: w * 0.96,
      height: w * 0.06,
      rx: w * 0.01,
      fill: palette.deskTop,
    }),
    el('rect', {
      x: cx - w * 0.48,
      y: top + w * 0.05,
      width: w * 0.96,
      height: w * 0.025,
      fill: palette.deskEdge,
    }),
    ...[-0.44, 0.39].map((k) =>
      el('rect', {
        x: cx + w * k,
        y: top + w * 0.07,
        width: w * 0.05,
        height: base - top - w * 0.07,
        fill: palette.deskEdge,
      }),
    ),
    roundedRect(cx - w * 0.36, top + w * 0.08, w * 0.3, w * 0.12, w * 0.01, { fill: palette.woodMid }),
    el('rect', {
      x: cx - w * 0.25,
      y: top + w * 0.13,
      width: w * 0.08,
      height: w * 0.015,
      rx: 2,
      fill: palette.gold,
    }),
    // books and a lamp on the top
    el('rect', { x: cx - w * 0.4, y: top - w * 0.05, width: w * 0.2, height: w * 0.05, fill: palette.teal }),
    el('rect', {
      x: cx - w * 0.38,
      y: top - w * 0.09,
      width: w * 0.17,
      height: w * 0.04,
      fill: palette.vermilion,
    }),
    el('rect', {
      x: cx + w * 0.25,
      y: top - w * 0.16,
      width: w * 0.02,
      height: w * 0.16,
      fill: palette.brassMid,
    }),
    el('path', {
      d: path()
        .move(cx + w * 0.19, top - w * 0.14)
        .line(cx + w * 0.33, top - w * 0.14)
        .line(cx + w * 0.3, top - w * 0.24)
        .line(cx + w * 0.22, top - w * 0.24)
        .close().d,
      fill: palette.shadeRed,
    }),
    el('rect', {
      x: cx + w * 0.2,
      y: top - w * 0.01,
      width: w * 0.12,
      height: w * 0.015,
      fill: palette.brassDark,
    }),
  ])
}

/** a chooser card: a lacquered frame, a medallion with its picture and the label under it */
export function choiceCard(label: string, picture: 'house' | 'desk') {
  return ({ width: w, height: h }: Size): string[] => {
    // The radius follows the width but the centre's y follows the height, so the medallion stays
    // below the card's top only while 0.4h exceeds 0.36w. At 300 by 400 it runs from y 52 to 268,
    // leaving room for the label centred at 332.
    const r = w * 0.36
    const mx = w / 2
    const my = h * 0.4
    // The picture is clipped at r - 4, just inside the gold ring, because the jade ground is a
    // rectangle 2r wide whose corners would stick out of the circle. House and desk both get a
    // base slightly below the ground's upper edge at 0.42r, so they stand on it. A label of more
    // than four characters gets smaller type: five at 0.15w take about 0.75w, where 0.17w would
    // need 0.85w.
    return [
      defs(
        linear('lacquer', [
          { offset: 0, color: palette.flame },
          { offset: 0.55, color: palette.vermilion },
          { offset: 1, color: palette.lacquer },
        ]),
        radial(
          'medallion',
          [
            { offset: 0, color: palette.cream },
            { offset: 0.8, color: palette.paper },
            { offset: 1, color: palette.paperDark },
          ],
          { r: 0.5 },
        ),
        glowGradient('sky', palette.paleGold, 0.6),
        shadowFilter('drop', 4, 6, 0.4),
        el('clipPath', { id: 'disc' }, el('circle', { cx: mx, cy: my, r: r - 4 })),
      ),
      el('g', { filter: 'url(#drop)' }, [roundedRect(8, 6, w - 16, h - 18, 26, { fill: 'url(#lacquer)' })]),
      roundedRect(18, 16, w - 36, h - 38, 18, { fill: 'none', stroke: palette.gold, 'stroke-width': 3 }),
      el('circle', { cx: mx, cy: my, r, fill: 'url(#medallion)', stroke: palette.gold, 'stroke-width': 5 }),
      el('g', { 'clip-path': 'url(#disc)' }, [
        el('circle', { cx: mx, cy: my - r * 0.3, r: r * 0.8, fill: 'url(#sky)' }),
        el('rect', {
          x: mx - r,
          y: my + r * 0.42,
          width: r * 2,
          height: r,
          fill: lighten(palette.jade, 0.45),
        }),
        picture === 'house' ? house(mx, my + r * 0.46, r * 1.45) : desk(mx, my + r * 0.5, r * 1.5),
      ]),
      centredText(label, mx, h * 0.83, {
        font: 'brush',
        size: label.length > 4 ? w * 0.15 : w * 0.17,
        fill: palette.paleGold,
        spacing: w * 0.004,
      }),
    ]
  }
}

/** the lock over the office card: a gold padlock in a soft light */
export function padlock({ width: w }: Size): string[] {
  // Only the width is read, and c serves as both x and y of the light, so the layout expects a
  // square.
  const c = w / 2
  // The shackle's legs start on this line and rise to 0.34w, where a half circle of radius 0.17w
  // joins them. The body is painted afterwards and hides their round lower caps. With w = 100 the
  // body spans 46 to 86 and the arc peaks at 17.
  const bodyTop = w * 0.46
  return [
    defs(
      glowGradient('light', palette.paleGold, 0.55),
      linear(
        'gold',
        [
          { offset: 0, color: palette.paleGold },
          { offset: 0.5, color: palette.amber },
          { offset: 1, color: darken(palette.amber, 0.3) },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    ),
    el('circle', { cx: c, cy: c, r: w * 0.5, fill: 'url(#light)' }),
    el('path', {
      d: path()
        .move(c - w * 0.17, bodyTop)
        .line(c - w * 0.17, w * 0.34)
        .arc(w * 0.17, w * 0.17, c + w * 0.17, w * 0.34, { sweep: true })
        .line(c + w * 0.17, bodyTop).d,
      fill: 'none',
      stroke: palette.brassMid,
      'stroke-width': w * 0.07,
      'stroke-linecap': 'round',
    }),
    roundedRect(c - w * 0.27, bodyTop, w * 0.54, w * 0.4, w * 0.07, {
      fill: 'url(#gold)',
      stroke: darken(palette.amber, 0.4),
      'stroke-width': w * 0.02,
    }),
    el('circle', { cx: c, cy: bodyTop + w * 0.15, r: w * 0.055, fill: palette.brassDeep }),
    el('rect', {
      x: c - w * 0.02,
      y: bodyTop + w * 0.17,
      width: w * 0.04,
      height: w * 0.12,
      rx: w * 0.015,
      fill: palette.brassDeep,
    }),
  ]
}

/** the fix button: vermilion with 确定方向 while live, deep teal with 重新定向 once fixed */
export function fixButton(fixed: boolean) {
  return ({ width: w, height: h }: Size): string[] => {
    const [top, mid, foot] = fixed
      ? [palette.dialTealLight, palette.teal, palette.tealDeep]
      : [palette.flame, palette.vermilion, palette.lacquer]
    // Half the body's height of h - 12, which makes its ends full half circles. The inner gold
    // line lies 6 further in and uses r - 6, so the curves stay parallel: for h = 80 the radii are
    // 34 and 28.
    const r = h / 2 - 6
    // The body runs from 4 to h - 8, so its middle is h / 2 - 2; ring, needle and label each take
    // off that 2. The needle turns about the same raised point, which keeps it centred in the ring
    // when tilted.
    const icon = { x: h * 0.62, y: h / 2, r: h * 0.24 }
    // The label's centre is moved right by 0.22h to make room for the compass, whose ring ends at
    // 0.86h.
    return [
      defs(
        linear('face', [
          { offset: 0, color: top },
          { offset: 0.55, color: mid },
          { offset: 1, color: foot },
        ]),
        shadowFilter('drop', 3, 4, 0.4),
      ),
      el('g', { filter: 'url(#drop)' }, [roundedRect(6, 4, w - 12, h - 12, r, { fill: 'url(#face)' })]),
      roundedRect(12, 10, w - 24, h - 24, r - 6, {
        fill: 'none',
        stroke: palette.gold,
        'stroke-width': 2.5,
        'stroke-opacity': 0.9,
      }),
      // a small compass: a ring with its needle, held still once fixed
      el('circle', {
        cx: icon.x,
        cy: icon.y - 2,
        r: icon.r,
        fill: palette.cream,
        stroke: palette.gold,
        'stroke-width': 3,
      }),
      el('path', {
        d: path()
          .move(icon.x, icon.y - 2 - icon.r * 0.8)
          .line(icon.x + icon.r * 0.22, icon.y - 2)
          .line(icon.x, icon.y - 2 + icon.r * 0.8)
          .line(icon.x - icon.r * 0.22, icon.y - 2)
          .close().d,
        fill: palette.vermilion,
        transform: fixed ? undefined : `rotate(35 ${icon.x} ${icon.y - 2})`,
      }),
      el('circle', { cx: icon.x, cy: icon.y - 2, r: icon.r * 0.12, fill: palette.gold }),
      centredText(fixed ? '重新定向' : '确定方向', w / 2 + h * 0.22, h / 2 - 2, {
        font: 'brush',
        size: h * 0.46,
        fill: palette.paleGold,
        spacing: 4,
      }),
    ]
  }
}
