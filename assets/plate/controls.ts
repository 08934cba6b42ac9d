/**
 * The wish tree's controls: the board's tab pictures, the catalogue's category tabs, the write
 * form's buttons (each with its pressed picture from the same drawing), the like mark, the close
 * button and the add card of the own-wishes grid.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { leaf } from '../lib/leaves.ts'
import { coin } from '../lib/wealth.ts'
import { heartPath, star5 } from '../lib/ornament.ts'
import { glowGradient, linear, pressedShade, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

/**
 * Used in miniPlate alone, where fractions of w and h go into the path data; the other drawings
 * here write their numbers straight into the string.
 */
const round = num

/** a small wish plate: an arched tablet with its cord loop, centred on x, top of the loop at y */
export function miniPlate(
  x: number,
  y: number,
  w: number,
  h: number,
  face: string,
  edge: string,
  cord: string = palette.flame,
): string {
  // The cord's share of the height: h covers loop and tablet together, so the tablet gets the
  // remaining 84%. The catalogue's plate, with y = 18 and h = 60, has a loop of 9.6, its tablet
  // starts at 27.6 and its foot is at 78.
  const loop = h * 0.16
  const top = y + loop
  // Runs clockwise from the left shoulder over the arch, down the right side and back along the
  // foot. Shoulders and corners are measured in w: for w = 30 the arch takes 10.5 units, and each
  // lower corner cuts 3.6 off both side and foot, because 0.38 + 0.12 makes the half width. The
  // tablet therefore has to be taller than 0.47 w, or the straight sides would run backwards.
  const body = `M ${round(x - w / 2)} ${round(top + w * 0.35)} Q ${round(x - w / 2)} ${round(top)} ${round(x)} ${round(top)} Q ${round(x + w / 2)} ${round(top)} ${round(x + w / 2)} ${round(top + w * 0.35)} L ${round(x + w / 2)} ${round(y + h - w * 0.12)} Q ${round(x + w / 2)} ${round(y + h)} ${round(x + w * 0.38)} ${round(y + h)} L ${round(x - w * 0.38)} ${round(y + h)} Q ${round(x - w / 2)} ${round(y + h)} ${round(x - w / 2)} ${round(y + h - w * 0.12)} Z`
  // The cord is painted first so that the tablet covers its ends, which reach 2 units below the
  // tablet's top. A quadratic curve rises only halfway to its control point, which is why that
  // point lies above y: with y = 18 and a loop of 9.6 it is at 12.24, the ends are at 29.6, and
  // the cord peaks at 20.92. The Math.max floors keep the lines from thinning away on a narrow
  // plate.
  return el('g', {}, [
    el('path', {
      d: `M ${round(x - w * 0.18)} ${round(top + 2)} Q ${round(x)} ${round(y - loop * 0.6)} ${round(x + w * 0.18)} ${round(top + 2)}`,
      fill: 'none',
      stroke: cord,
      'stroke-width': Math.max(2, w * 0.07),
      'stroke-linecap': 'round',
    }),
    el('path', { d: body, fill: face, stroke: edge, 'stroke-width': Math.max(1.5, w * 0.05) }),
    el('circle', { cx: x, cy: top + w * 0.18, r: w * 0.06, fill: edge }),
  ])
}

/** the disc behind each board tab picture: lacquer red, a gold ring and a soft top light */
function tabDisc(size: number): string {
  // Both the centre and the base for the radii. The insets below are fixed units, while the icons'
  // artwork has fixed coordinates around x = 48, so disc and artwork line up when size is 96.
  const c = size / 2
  // Painted from back to front. At size 96 the shadow ends at 94.5, inside the square, and the
  // gold ring covers radii 40.75 to 44.25, which hides the red disc's edge at 44. The fills need
  // the `disc` and `gold` gradients, so a picture using this must also include controlDefs.
  return el('g', {}, [
    el('circle', { cx: c, cy: c + 1.5, r: c - 3, fill: palette.ink, 'fill-opacity': 0.25 }),
    el('circle', { cx: c, cy: c, r: c - 4, fill: 'url(#disc)' }),
    el('circle', { cx: c, cy: c, r: c - 5.5, fill: 'none', stroke: 'url(#gold)', 'stroke-width': 3.5 }),
    el('circle', {
      cx: c,
      cy: c,
      r: c - 11,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1,
      'stroke-opacity': 0.5,
    }),
    el('ellipse', {
      cx: c,
      cy: c * 0.62,
      rx: c * 0.55,
      ry: c * 0.3,
      fill: palette.white,
      'fill-opacity': 0.12,
    }),
  ])
}

/**
 * Called afresh by each tab icon, so that every picture carries the gradients and the filter its
 * url(#…) references name. The ids are not unique across drawings: `gold` has three stops here and
 * two in categoryTab, so two such drawings put into one SVG document would clash.
 */
const controlDefs = () =>
  defs(
    radial(
      'disc',
      [
        { offset: 0, color: palette.flame },
        { offset: 1, color: palette.lacquer },
      ],
      { fx: 0.4, fy: 0.3 },
    ),
    linear('gold', [
      { offset: 0, color: palette.paleGold },
      { offset: 0.5, color: palette.gold },
      { offset: 1, color: palette.amber },
    ]),
    linear('wood', [
      { offset: 0, color: palette.plateWoodLight },
      { offset: 1, color: palette.plateWoodShade },
    ]),
    shadowFilter('drop', 2, 2.5, 0.4),
  )

/** the catalogue tab: a plate and a writing brush */
function catalogueIcon({ width: s }: Size): string[] {
  // The plate and its two written lines are turned separately by the same rotate(-8 44 50); change
  // one and the lines slide off the plate. The brush is drawn upright and then turned 38°
  // clockwise about (62, 52), which brings its tip from (62.5, 84) to about (43, 77), at the
  // plate's foot. The filter sits on the outer group, so plate and brush cast one joint shadow and
  // the brush throws none on the plate.
  return [
    controlDefs(),
    tabDisc(s),
    el('g', { filter: 'url(#drop)' }, [
      el('g', { transform: 'rotate(-8 44 50)' }, miniPlate(42, 18, 30, 60, 'url(#wood)', palette.bronze)),
      el('rect', {
        x: 34,
        y: 42,
        width: 16,
        height: 4,
        rx: 2,
        fill: palette.vermilion,
        transform: 'rotate(-8 44 50)',
      }),
      el('rect', {
        x: 34,
        y: 52,
        width: 12,
        height: 4,
        rx: 2,
        fill: palette.vermilion,
        'fill-opacity': 0.7,
        transform: 'rotate(-8 44 50)',
      }),
      // the brush, laid across
      el('g', { transform: 'rotate(38 62 52)' }, [
        el('rect', { x: 59, y: 18, width: 7, height: 44, rx: 3, fill: palette.brushShaft }),
        el('rect', {
          x: 59,
          y: 18,
          width: 3,
          height: 44,
          rx: 1.5,
          fill: palette.brushShaftLight,
          'fill-opacity': 0.7,
        }),
        el('rect', { x: 58, y: 58, width: 9, height: 6, fill: palette.paleGold }),
        el('path', { d: 'M 58 64 L 67 64 Q 66 76 62.5 84 Q 59 76 58 64 Z', fill: palette.ink }),
        el('rect', { x: 60.5, y: 14, width: 4, height: 5, rx: 1, fill: palette.vermilion }),
      ]),
    ]),
  ]
}

/** the forest tab: three trees on a rise */
function forestIcon({ width: s }: Size): string[] {
  // Everything scales with r around (x, y). The side lobes reach 0.45 + 0.62 = 1.07 r each way, so
  // a tree is slightly wider than its main circle: with r = 16 it spans about 34 units.
  const tree = (x: number, y: number, r: number, fill: string) =>
    el('g', {}, [
      el('rect', { x: x - r * 0.12, y: y, width: r * 0.24, height: r * 0.9, fill: palette.twigBrown }),
      el('circle', { cx: x, cy: y - r * 0.1, r, fill }),
      el('circle', { cx: x - r * 0.45, cy: y + r * 0.2, r: r * 0.62, fill }),
      el('circle', { cx: x + r * 0.45, cy: y + r * 0.2, r: r * 0.62, fill }),
      el('ellipse', {
        cx: x - r * 0.3,
        cy: y - r * 0.45,
        rx: r * 0.4,
        ry: r * 0.25,
        fill: palette.white,
        'fill-opacity': 0.22,
      }),
    ])
  // The two crown gradients belong to this icon alone, so they are declared here beside the shared
  // ones. Paint order gives the depth: the rise, then the two small trees, then the middle one,
  // which spans about 31 to 65 and overlaps its neighbours, whose inner edges lie near 42 and 54.
  return [
    controlDefs(),
    defs(
      linear('jadeCrown', [
        { offset: 0, color: palette.jadeCrownLight },
        { offset: 1, color: palette.jadeDeep },
      ]),
      linear('greenCrown', [
        { offset: 0, color: palette.greenCrownLight },
        { offset: 1, color: palette.leafGreen },
      ]),
    ),
    tabDisc(s),
    el('g', { filter: 'url(#drop)' }, [
      el('path', {
        d: 'M 18 70 Q 48 58 78 70 L 78 74 L 18 74 Z',
        fill: palette.paleGold,
        'fill-opacity': 0.9,
      }),
      tree(30, 52, 11, 'url(#greenCrown)'),
      tree(66, 52, 11, 'url(#greenCrown)'),
      tree(48, 42, 16, 'url(#jadeCrown)'),
      el('rect', { x: 41, y: 48, width: 3, height: 9, fill: palette.flame }),
      el('rect', { x: 53, y: 47, width: 3, height: 11, fill: palette.flame }),
    ]),
  ]
}

/** the own-wishes tab: a plate with a heart and a star */
function myIcon({ width: s }: Size): string[] {
  // The plate's right edge is at 48 + 17 = 65 and the star is centred at 70, so the star straddles
  // that edge and has to come after the plate to lie on top of it.
  return [
    controlDefs(),
    tabDisc(s),
    el('g', { filter: 'url(#drop)' }, [
      miniPlate(48, 16, 34, 64, 'url(#wood)', palette.bronze),
      el('path', {
        d: heartPath(48, 54, 20),
        fill: palette.flame,
        stroke: palette.vermilion,
        'stroke-width': 1.5,
      }),
      star5({
        x: 70,
        y: 33.1,
        r: 9.1,
        attrs: { fill: palette.yellow, stroke: palette.amber, 'stroke-width': 1 },
      }),
    ]),
  ]
}

/**
 * Holds the drawing functions themselves, not finished pictures: each still has to be called with
 * a Size, of which it reads the width.
 */
export const boardTabs = [catalogueIcon, forestIcon, myIcon]

/**
 * `top` and `bottom` are the ends of the tab's vertical gradient and `text` colours the label.
 * `mark` is given the point to draw around, (38, 35) on a 72-high tab, and has to stay small
 * enough to clear the label to its right.
 */
interface CategoryStyle {
  label: string
  top: string
  bottom: string
  text: string
  mark: (x: number, y: number) => string
}

/** the catalogue's four category tabs, in their order */
export const categories: CategoryStyle[] = [
  {
    label: '姻缘',
    top: palette.loveTabTop,
    bottom: palette.loveTabFoot,
    text: palette.white,
    mark: (x, y) =>
      el('path', {
        d: heartPath(x, y, 22),
        fill: palette.blushPale,
        stroke: palette.white,
        'stroke-width': 1.2,
      }),
  },
  {
    label: '财运',
    top: palette.goldLeafLight,
    bottom: palette.wealthTabFoot,
    text: palette.lacquer,
    mark: (x, y) => coin({ x, y, r: 11, fill: palette.yellow }),
  },
  {
    label: '生活',
    top: palette.lifeTabTop,
    bottom: palette.jadeMid,
    text: palette.white,
    // categoryTab places the mark as a single string in its list, so the two leaves are wrapped in
    // one group.
    mark: (x, y) =>
      el('g', {}, [
        leaf({ x: x - 3, y: y + 2, len: 20, angle: -50, fill: palette.leafMint }),
        leaf({ x: x + 5, y: y - 2, len: 16, angle: -20, fill: palette.leafMintDeep }),
      ]),
  },
  {
    label: '事业',
    top: palette.careerTabTop,
    bottom: palette.teal,
    text: palette.paleGold,
    mark: (x, y) => star5({ x, y: y + 0.3, r: 12.2, attrs: { fill: palette.paleGold } }),
  },
]

/** one category tab, 180 × 72: a rounded lacquer tab in the category's colour with its label */
export function categoryTab(style: CategoryStyle, { width: w, height: h }: Size): string[] {
  // The shadow has the tab's own size and lies 2 units lower, so it shows as a thin lip at the
  // foot. The gloss is a band between two curves: at h = 72 it is 9.6 deep at the sides and 2.6 in
  // the middle. The label is centred on 106 instead of 90 to leave room for the mark; both
  // positions are fixed, so another width would need new ones.
  return [
    defs(
      linear('tab', [
        { offset: 0, color: style.top },
        { offset: 1, color: style.bottom },
      ]),
      linear('gold', [
        { offset: 0, color: palette.paleGold },
        { offset: 1, color: palette.amber },
      ]),
    ),
    roundedRect(3, 5, w - 6, h - 8, 22, { fill: palette.ink, 'fill-opacity': 0.22 }),
    roundedRect(3, 3, w - 6, h - 8, 22, { fill: 'url(#tab)', stroke: 'url(#gold)', 'stroke-width': 3 }),
    roundedRect(9, 8, w - 18, h - 18, 17, {
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 1,
      'stroke-opacity': 0.45,
    }),
    el('path', {
      d: `M 14 ${h * 0.3} Q ${w / 2} ${h * 0.05} ${w - 14} ${h * 0.3} L ${w - 14} 12 Q ${w / 2} 8 14 12 Z`,
      fill: palette.white,
      'fill-opacity': 0.16,
    }),
    style.mark(38, h / 2 - 1),
    centredText(style.label, 106, h / 2 - 2, { size: 40, fill: style.text, spacing: 4 }),
  ]
}

/** a write-form button, 400 × 104, with its label; `pressed` draws it darker and sunk by 2 px */
export function formButton(label: string, pressed: boolean, { width: w, height: h }: Size): string[] {
  // Shared by the face, its clip, the edge, the shadow and the pressed shade, so their corners
  // follow one another. The inner gold line lies 8 units further in at the sides and takes 8 off
  // the radius to stay parallel.
  const r = 34
  // Used twice below, to shift the face and to place its clip; the two have to agree.
  const dy = pressed ? 2 : 0
  // Drawn as if unpressed, since the shift is applied from outside. The second scroll is the first
  // one mirrored: translate and scale together send x to w - x, so 48 becomes 352 on a 400-wide
  // button. A label of one or two characters gets wide spacing to fill the face better, a longer
  // one gets 2.
  const face = el('g', {}, [
    roundedRect(4, 4, w - 8, h - 12, r, { fill: 'url(#lacquer)', stroke: 'url(#gold)', 'stroke-width': 4 }),
    roundedRect(12, 11, w - 24, h - 26, r - 8, {
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1.5,
      'stroke-opacity': 0.7,
    }),
    el('path', {
      d: `M 20 ${h * 0.36} Q ${w / 2} ${h * 0.1} ${w - 20} ${h * 0.36} L ${w - 24} 16 Q ${w / 2} 12 24 16 Z`,
      fill: palette.white,
      'fill-opacity': 0.14,
    }),
    cloudScroll({ x: 48, y: h / 2 - 6, size: 50, stroke: palette.paleGold, opacity: 0.75, width: 4 }),
    el(
      'g',
      { transform: `translate(${w} 0) scale(-1 1)` },
      cloudScroll({ x: 48, y: h / 2 - 6, size: 50, stroke: palette.paleGold, opacity: 0.75, width: 4 }),
    ),
    centredText(label, w / 2, h / 2 - 5, {
      size: 52,
      fill: palette.paleGold,
      spacing: label.length > 2 ? 2 : 10,
    }),
  ])
  // At h = 104 the face ends at 96 and the red edge at 102, so 6 units of edge show; pressed, the
  // face moves down to 98 and 4 remain. The shadow's foot is exactly at 104, leaving nothing to
  // spare below. The pressed shade lies outside the shifted group, which is why the clip path adds
  // dy itself. The empty string keeps the list all strings when there is no shade.
  return [
    defs(
      linear('lacquer', [
        { offset: 0, color: palette.flame },
        { offset: 0.55, color: palette.buttonLacquer },
        { offset: 1, color: palette.lacquer },
      ]),
      linear('gold', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
      el('clipPath', { id: 'face' }, roundedRect(4, 4 + dy, w - 8, h - 12, r)),
    ),
    // the button's edge below its face; pressing sinks the face onto it
    roundedRect(4, 8, w - 8, h - 10, r, { fill: palette.lacquer }),
    roundedRect(4, 10, w - 8, h - 10, r, { fill: palette.ink, 'fill-opacity': pressed ? 0.15 : 0.3 }),
    el('g', { transform: `translate(0 ${dy})` }, face),
    pressed ? el('g', { 'clip-path': 'url(#face)' }, pressedShade(w, h, r)) : '',
  ]
}

/** the like mark, 64 × 64: an outlined heart, or filled red and glowing when liked */
export function likeMark(liked: boolean): string[] {
  // One outline for both states, so the heart does not jump when the mark changes.
  const d = heartPath(32, 33, 44)
  // The glow's radius of 31 leaves 1 unit free on each side of the 64 square. In the outlined
  // state a dark stroke of 7 lies under the gold one of 4, leaving a 1.5 rim on both sides that
  // sets the gold off from a pale ground.
  return [
    defs(
      glowGradient('likeGlow', palette.coral, 0.75),
      linear('likeFill', [
        { offset: 0, color: palette.likeRed },
        { offset: 1, color: palette.vermilion },
      ]),
    ),
    liked
      ? el('g', {}, [
          el('circle', { cx: 32, cy: 32, r: 31, fill: 'url(#likeGlow)' }),
          el('path', {
            d,
            fill: 'url(#likeFill)',
            stroke: palette.paleGold,
            'stroke-width': 3,
            'stroke-linejoin': 'round',
          }),
          el('ellipse', {
            cx: 23,
            cy: 24,
            rx: 6,
            ry: 4,
            fill: palette.white,
            'fill-opacity': 0.45,
            transform: 'rotate(-30 23 24)',
          }),
        ])
      : el('g', {}, [
          el('path', {
            d,
            fill: palette.ink,
            'fill-opacity': 0.25,
            stroke: palette.ink,
            'stroke-width': 7,
            'stroke-opacity': 0.35,
            'stroke-linejoin': 'round',
          }),
          el('path', {
            d,
            fill: 'none',
            stroke: palette.gold,
            'stroke-width': 4,
            'stroke-linejoin': 'round',
          }),
        ]),
  ]
}

/** the close button, 72 × 72: a light ring with a cross, over a dark veil */
export function closeButton({ width: s }: Size): string[] {
  // The centre and the base for both radii. At 72 the ring covers radii 29.25 to 32.75, just
  // inside the veil's 33, so its outer edge is still backed by the dark.
  const c = s / 2
  // Half the cross's extent, fixed while the ring follows s: at 72 the arms run from 24 to 48, and
  // with their round caps they end about 19.5 from the centre, well inside the ring.
  const k = 12
  return [
    el('circle', { cx: c, cy: c, r: c - 3, fill: palette.ink, 'fill-opacity': 0.35 }),
    el('circle', { cx: c, cy: c, r: c - 5, fill: 'none', stroke: palette.paper, 'stroke-width': 3.5 }),
    el('path', {
      d: `M ${c - k} ${c - k} L ${c + k} ${c + k} M ${c + k} ${c - k} L ${c - k} ${c + k}`,
      stroke: palette.paper,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
  ]
}

/** the add card of the own-wishes grid, 220 × 300: a dashed plate outline, a big plus, the words */
export function addCard({ width: w }: Size): string[] {
  // The axis everything is centred on, 110 at the full width. Heights are fixed numbers meant for
  // a 300-high card, so only the width is read.
  const x = w / 2
  const pw = 100
  const top = 36
  // The plate's foot, kept well above the words, which are centred at 254.
  const bottom = 210
  // The same clockwise tablet outline as miniPlate's body, in fixed units: at w = 220 it spans 60
  // to 160, with shoulders 40 below the top and lower corners of 12.
  const outline = `M ${x - pw / 2} ${top + 40} Q ${x - pw / 2} ${top} ${x} ${top} Q ${x + pw / 2} ${top} ${x + pw / 2} ${top + 40} L ${x + pw / 2} ${bottom - 12} Q ${x + pw / 2} ${bottom} ${x + pw / 2 - 12} ${bottom} L ${x - pw / 2 + 12} ${bottom} Q ${x - pw / 2} ${bottom} ${x - pw / 2} ${bottom - 12} Z`
  // Round caps lengthen every dash by the stroke's width and shorten the gaps by as much: the
  // plate's 12 and 8 appear as 16 and 4, the cord's 7 and 6 as 11 and 2. A wider stroke needs
  // longer gaps, or the dashes close up into a solid line.
  return [
    el('path', {
      d: `M ${x - 18} ${top + 2} Q ${x} ${top - 26} ${x + 18} ${top + 2}`,
      fill: 'none',
      stroke: palette.vermilion,
      'stroke-width': 4,
      'stroke-dasharray': '7 6',
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: outline,
      fill: palette.white,
      'fill-opacity': 0.45,
      stroke: palette.vermilion,
      'stroke-width': 4,
      'stroke-dasharray': '12 8',
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: `M ${x} ${top + 60} L ${x} ${top + 140} M ${x - 40} ${top + 100} L ${x + 40} ${top + 100}`,
      stroke: palette.vermilion,
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }),
    centredText('许个心愿', x, 254, { size: 40, fill: palette.vermilion, spacing: 2 }),
  ]
}
