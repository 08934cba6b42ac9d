/**
 * What the deities hold, each by the point where the hand grips it: the gold ingot and the ruyi of
 * wealth, Guan Yu's crescent-bladed glaive, the court tablet, canes and the dragon-headed staff with
 * its gourd, books and the writing brush, the fly whisk, the peach of longevity, Guanyin's vase and
 * willow, the medicine bowl, the monk's ringed staff and the bright pearl, the sword of wisdom, the
 * lotus, the cloth bag, prayer beads and the red thread of marriage.
 */
import { palette } from '../palette.ts'
import { num } from '../path.ts'
import { ingot } from '../wealth.ts'
import { el } from '../svg.ts'
import { lotusPetal } from '../lotus.ts'
import { blob, fill, smoothLine, stroke, tube, type Pt } from './shape.ts'

const turn = (deg: number, x: number, y: number) => `rotate(${num(deg)} ${num(x)} ${num(y)})`

/** the gold ingot held up, its foot at (x, y) */
export const heldIngot = (id: string, x: number, y: number, w = 34) => ingot({ id, x, y, w })

/** a ruyi sceptre: the cloud head at `head`, the curved shaft down to `foot` */
export function ruyi(head: Pt, foot: Pt): string {
  const [hx, hy] = head
  const [fx, fy] = foot
  const mx = (hx + fx) / 2 + (fy - hy) * 0.12
  const my = (hy + fy) / 2 - (fx - hx) * 0.12
  return el('g', {}, [
    stroke(`M ${num(fx)} ${num(fy)} Q ${num(mx)} ${num(my)} ${num(hx)} ${num(hy)}`, 5, palette.ruyiJade, 1),
    stroke(
      `M ${num(fx)} ${num(fy)} Q ${num(mx)} ${num(my)} ${num(hx)} ${num(hy)}`,
      1.4,
      palette.ruyiLight,
      0.8,
    ),
    fill(
      `M ${num(hx)} ${num(hy + 2)} C ${num(hx - 12)} ${num(hy + 4)} ${num(hx - 13)} ${num(hy - 10)} ${num(hx - 4)} ${num(hy - 9)} C ${num(hx - 4)} ${num(hy - 16)} ${num(hx + 6)} ${num(hy - 16)} ${num(hx + 5)} ${num(hy - 8)} C ${num(hx + 14)} ${num(hy - 9)} ${num(hx + 12)} ${num(hy + 4)} ${num(hx)} ${num(hy + 2)} Z`,
      palette.ruyiJade,
      { stroke: palette.gold, 'stroke-width': 1.2 },
    ),
    el('circle', { cx: fx, cy: fy, r: 3, fill: palette.ruyiJade, stroke: palette.gold, 'stroke-width': 1 }),
    el('circle', { cx: hx, cy: hy - 5, r: 2, fill: palette.flame }),
  ])
}

/** Guan Yu's glaive standing upright: the pole from `top` down to `foot`, the crescent blade on top */
export function glaive(x: number, top: number, foot: number): string {
  const bladeTop = top
  const bladeFoot = top + 46
  return el('g', {}, [
    stroke(`M ${num(x)} ${num(bladeFoot - 6)} L ${num(x)} ${num(foot)}`, 4.4, palette.glaivePole, 1),
    stroke(`M ${num(x - 1)} ${num(bladeFoot)} L ${num(x - 1)} ${num(foot)}`, 1, palette.glaivePoleLight, 0.7),
    // the blade: a broad crescent, its back hooked, with the dragon's mouth at its foot
    fill(
      `M ${num(x + 2)} ${num(bladeFoot)} C ${num(x + 2)} ${num(bladeFoot - 20)} ${num(x + 4)} ${num(bladeTop + 14)} ${num(x + 10)} ${num(bladeTop)} C ${num(x + 24)} ${num(bladeTop + 12)} ${num(x + 26)} ${num(bladeFoot - 16)} ${num(x + 16)} ${num(bladeFoot - 2)} L ${num(x + 20)} ${num(bladeFoot - 14)} C ${num(x + 14)} ${num(bladeFoot - 8)} ${num(x + 8)} ${num(bladeFoot - 2)} ${num(x + 2)} ${num(bladeFoot)} Z`,
      'url(#steel)',
      { stroke: palette.steelShade, 'stroke-width': 0.8 },
    ),
    stroke(
      `M ${num(x + 6)} ${num(bladeFoot - 8)} C ${num(x + 7)} ${num(bladeTop + 24)} ${num(x + 10)} ${num(bladeTop + 10)} ${num(x + 12)} ${num(bladeTop + 5)}`,
      1,
      palette.white,
      0.6,
    ),
    // the back spike and the gilt dragon head that holds the blade
    fill(
      `M ${num(x - 2)} ${num(bladeFoot - 14)} L ${num(x - 9)} ${num(bladeFoot - 20)} L ${num(x - 3)} ${num(bladeFoot - 8)} Z`,
      'url(#steel)',
    ),
    fill(
      `M ${num(x - 5)} ${num(bladeFoot - 8)} C ${num(x - 6)} ${num(bladeFoot + 6)} ${num(x + 6)} ${num(bladeFoot + 6)} ${num(x + 7)} ${num(bladeFoot - 4)} C ${num(x + 2)} ${num(bladeFoot - 2)} ${num(x - 2)} ${num(bladeFoot - 6)} ${num(x - 5)} ${num(bladeFoot - 8)} Z`,
      'url(#gilt)',
    ),
    el('circle', { cx: x + 2, cy: bladeFoot - 1, r: 1.2, fill: palette.flame }),
    // the red tassel under the blade
    fill(
      blob([
        [x - 2, bladeFoot + 4],
        [x - 9, bladeFoot + 14],
        [x - 7, bladeFoot + 24],
        [x, bladeFoot + 18],
        [x + 3, bladeFoot + 6],
      ]),
      palette.flame,
    ),
    el('circle', { cx: x, cy: foot, r: 3, fill: 'url(#gilt)' }),
  ])
}

/** a court tablet held upright in both hands, centred on x from `top` to `foot` */
export function tablet(x: number, top: number, foot: number, w = 11): string {
  return el('g', {}, [
    fill(
      `M ${num(x - w / 2)} ${num(foot)} L ${num(x - w / 2)} ${num(top + w * 0.4)} Q ${num(x)} ${num(top - w * 0.3)} ${num(x + w / 2)} ${num(top + w * 0.4)} L ${num(x + w / 2)} ${num(foot)} Z`,
      palette.jadeTablet,
      { stroke: palette.gold, 'stroke-width': 1 },
    ),
    stroke(
      `M ${num(x - w * 0.2)} ${num(top + w)} L ${num(x - w * 0.2)} ${num(foot - 4)}`,
      1,
      palette.white,
      0.55,
    ),
  ])
}

/** a walking cane from `grip` to `foot`, with a knob or a turned head */
export function cane(grip: Pt, foot: Pt, head: 'knob' | 'crook' = 'knob'): string {
  const [gx, gy] = grip
  const [fx, fy] = foot
  return el('g', {}, [
    stroke(
      `M ${num(gx)} ${num(gy - 14)} Q ${num((gx + fx) / 2 + 3)} ${num((gy + fy) / 2)} ${num(fx)} ${num(fy)}`,
      4.2,
      palette.caneWood,
      1,
    ),
    stroke(
      `M ${num(gx - 1)} ${num(gy - 12)} Q ${num((gx + fx) / 2 + 2)} ${num((gy + fy) / 2)} ${num(fx - 1)} ${num(fy)}`,
      1,
      palette.caneLight,
      0.7,
    ),
    head === 'crook'
      ? stroke(
          `M ${num(gx)} ${num(gy - 14)} C ${num(gx)} ${num(gy - 26)} ${num(gx - 14)} ${num(gy - 26)} ${num(gx - 13)} ${num(gy - 16)}`,
          4.2,
          palette.caneWood,
          1,
        )
      : el('ellipse', { cx: gx, cy: gy - 16, rx: 5, ry: 4, fill: palette.caneWood }),
  ])
}

/** the dragon-headed staff of the star of longevity, with a gourd tied under its head */
export function dragonStaff(x: number, top: number, foot: number): string {
  return el('g', {}, [
    stroke(
      `M ${num(x)} ${num(top + 10)} C ${num(x + 3)} ${num(top + 80)} ${num(x - 3)} ${num(foot - 60)} ${num(x)} ${num(foot)}`,
      4.6,
      palette.caneWood,
      1,
    ),
    stroke(
      `M ${num(x - 1)} ${num(top + 14)} C ${num(x + 2)} ${num(top + 80)} ${num(x - 4)} ${num(foot - 60)} ${num(x - 1)} ${num(foot)}`,
      1,
      palette.caneLight,
      0.7,
    ),
    // the dragon's head curling over the top
    fill(
      `M ${num(x - 3)} ${num(top + 12)} C ${num(x - 8)} ${num(top)} ${num(x + 2)} ${num(top - 10)} ${num(x + 12)} ${num(top - 4)} C ${num(x + 16)} ${num(top - 1)} ${num(x + 14)} ${num(top + 6)} ${num(x + 9)} ${num(top + 5)} C ${num(x + 6)} ${num(top + 4)} ${num(x + 4)} ${num(top + 6)} ${num(x + 3)} ${num(top + 12)} Z`,
      palette.caneWood,
    ),
    el('circle', { cx: x + 7, cy: top - 1, r: 1.4, fill: palette.gold }),
    stroke(
      `M ${num(x + 10)} ${num(top - 5)} Q ${num(x + 14)} ${num(top - 12)} ${num(x + 18)} ${num(top - 10)}`,
      1.2,
      palette.caneLight,
      0.9,
    ),
    // the gourd on a red cord
    stroke(`M ${num(x + 9)} ${num(top + 5)} L ${num(x + 10)} ${num(top + 14)}`, 1.2, palette.flame, 0.95),
    gourd(x + 10, top + 14, 0.8),
    // a ribbon tied round the staff
    fill(
      tube(
        [
          [x, top + 22],
          [x + 10, top + 34],
          [x + 6, top + 52],
        ],
        [3.4, 3, 2],
      ),
      palette.flame,
    ),
  ])
}

/** a bottle gourd hanging from (x, y) */
export function gourd(x: number, y: number, s = 1): string {
  return el('g', { transform: `translate(${num(x)} ${num(y)}) scale(${num(s)})` }, [
    el('circle', { cx: 0, cy: 6, r: 5.5, fill: 'url(#gourd)' }),
    el('circle', { cx: 0, cy: 19, r: 9, fill: 'url(#gourd)' }),
    el('rect', { x: -3.5, y: 9.5, width: 7, height: 2.4, rx: 1, fill: palette.flame }),
    el('rect', { x: -1.2, y: -1, width: 2.4, height: 2.4, rx: 0.6, fill: palette.caneWood }),
    el('ellipse', { cx: -3, cy: 15, rx: 2.6, ry: 3.4, fill: palette.white, 'fill-opacity': 0.3 }),
  ])
}

/** a closed book held at (x, y), tilted by `deg` */
export function book(
  x: number,
  y: number,
  deg: number,
  cover: string = palette.bookBlue,
  w = 20,
  h = 26,
): string {
  return el('g', { transform: turn(deg, x, y) }, [
    el('rect', { x: x - w / 2 + 2, y: y - h / 2 + 2, width: w, height: h, rx: 1.4, fill: palette.paper }),
    el('rect', {
      x: x - w / 2,
      y: y - h / 2,
      width: w,
      height: h,
      rx: 1.4,
      fill: cover,
      stroke: palette.gold,
      'stroke-width': 0.8,
    }),
    el('rect', {
      x: x - w / 2 + 4,
      y: y - h / 2 + 3,
      width: 5,
      height: h - 10,
      fill: palette.paper,
      'fill-opacity': 0.9,
    }),
    stroke(
      `M ${num(x - w / 2 + 1.5)} ${num(y - h / 2 + 2)} L ${num(x - w / 2 + 1.5)} ${num(y + h / 2 - 2)}`,
      0.8,
      palette.gold,
      0.9,
    ),
  ])
}

/** a writing brush held at (x, y), pointing up and tilted by `deg` */
export function brush(x: number, y: number, deg: number): string {
  return el('g', { transform: turn(deg, x, y) }, [
    el('rect', { x: x - 1.8, y: y - 34, width: 3.6, height: 44, rx: 1.2, fill: palette.brushShaft }),
    stroke(
      `M ${num(x - 0.6)} ${num(y - 32)} L ${num(x - 0.6)} ${num(y + 8)}`,
      0.8,
      palette.brushShaftLight,
      0.8,
    ),
    fill(
      `M ${num(x - 2.6)} ${num(y - 34)} C ${num(x - 3)} ${num(y - 42)} ${num(x)} ${num(y - 48)} ${num(x)} ${num(y - 50)} C ${num(x)} ${num(y - 48)} ${num(x + 3)} ${num(y - 42)} ${num(x + 2.6)} ${num(y - 34)} Z`,
      palette.hatBlack,
    ),
    el('rect', { x: x - 2.4, y: y + 9, width: 4.8, height: 3, rx: 1, fill: palette.gold }),
  ])
}

/** Laozi's fly whisk: the handle held at (x, y), its long white hair falling over the arm */
export function whisk(x: number, y: number): string {
  return el('g', {}, [
    stroke(`M ${num(x)} ${num(y + 10)} L ${num(x + 14)} ${num(y - 22)}`, 3.4, palette.caneWood, 1),
    el('circle', { cx: x + 14, cy: y - 22, r: 2.6, fill: 'url(#gilt)' }),
    fill(
      blob([
        [x + 14, y - 24],
        [x + 24, y - 20],
        [x + 30, y],
        [x + 34, y + 30],
        [x + 30, y + 56],
        [x + 24, y + 40],
        [x + 20, y + 12],
        [x + 12, y - 14],
      ]),
      palette.whiskHair,
    ),
    ...[0, 1, 2, 3].map((k) =>
      stroke(
        smoothLine([
          [x + 16 + k * 2, y - 16],
          [x + 23 + k * 2, y + 8],
          [x + 26 + k * 1.4, y + 40],
        ]),
        0.7,
        palette.beardWhiteShade,
        0.8,
      ),
    ),
  ])
}

/** a peach of longevity with two leaves, its middle at (x, y) */
export function peach(x: number, y: number, r = 9): string {
  return el('g', {}, [
    fill(
      `M ${num(x - 2)} ${num(y + r)} C ${num(x - r - 6)} ${num(y + r * 0.6)} ${num(x - r - 2)} ${num(y - r)} ${num(x + 1)} ${num(y - r - 3)} C ${num(x + r + 2)} ${num(y - r)} ${num(x + r + 4)} ${num(y + r * 0.5)} ${num(x - 2)} ${num(y + r)} Z`,
      'url(#peach)',
    ),
    stroke(
      `M ${num(x + 1)} ${num(y - r - 2)} Q ${num(x - 2)} ${num(y)} ${num(x - 2)} ${num(y + r - 1)}`,
      1,
      palette.peachDeep,
      0.5,
    ),
    fill(
      `M ${num(x - 2)} ${num(y + r - 1)} C ${num(x - 12)} ${num(y + r + 2)} ${num(x - 16)} ${num(y + r + 10)} ${num(x - 12)} ${num(y + r + 12)} C ${num(x - 6)} ${num(y + r + 10)} ${num(x - 3)} ${num(y + r + 6)} ${num(x - 2)} ${num(y + r - 1)} Z`,
      palette.leafGreen,
    ),
    fill(
      `M ${num(x - 1)} ${num(y + r - 1)} C ${num(x + 10)} ${num(y + r + 1)} ${num(x + 14)} ${num(y + r + 8)} ${num(x + 11)} ${num(y + r + 11)} C ${num(x + 5)} ${num(y + r + 9)} ${num(x + 1)} ${num(y + r + 5)} ${num(x - 1)} ${num(y + r - 1)} Z`,
      palette.leafGreenDeep,
    ),
    el('ellipse', {
      cx: x - r * 0.35,
      cy: y - r * 0.35,
      rx: r * 0.3,
      ry: r * 0.22,
      fill: palette.white,
      'fill-opacity': 0.45,
    }),
  ])
}

/** Guanyin's vase of pure water, its foot at (x, y) */
export function vase(x: number, y: number, s = 1): string {
  return el('g', { transform: `translate(${num(x)} ${num(y)}) scale(${num(s)})` }, [
    fill(
      'M -8 0 C -14 -4 -15 -16 -9 -22 C -6 -25 -3 -26 -2.4 -30 L -2.2 -42 L 2.2 -42 L 2.4 -30 C 3 -26 6 -25 9 -22 C 15 -16 14 -4 8 0 Z',
      'url(#vase)',
      {
        stroke: palette.gold,
        'stroke-width': 0.8,
      },
    ),
    el('rect', { x: -3.4, y: -44, width: 6.8, height: 2.6, rx: 1, fill: palette.gold }),
    stroke('M -11 -12 Q 0 -8 11 -12', 1, palette.gold, 0.9),
    el('ellipse', { cx: -5, cy: -15, rx: 2.4, ry: 4, fill: palette.white, 'fill-opacity': 0.6 }),
  ])
}

/** a willow branch held at (x, y), its leaves drooping to one side */
export function willow(x: number, y: number): string {
  const twig: Pt[] = [
    [x, y],
    [x + 2, y - 14],
    [x - 6, y - 26],
  ]
  const leaves: string[] = []
  for (let i = 0; i < 9; i++) {
    const t = i / 8
    const px = x + 2 - t * 10 + Math.sin(t * 3) * 2
    const py = y - 8 - t * 20
    leaves.push(
      el('ellipse', {
        cx: px - 4,
        cy: py + 5,
        rx: 1.6,
        ry: 5.2,
        fill: i % 2 === 0 ? palette.willowLight : palette.willow,
        transform: turn(i % 2 === 0 ? 28 : -22, px - 4, py + 5),
      }),
    )
  }
  return el('g', {}, [stroke(smoothLine(twig), 1.2, palette.willowStem, 0.95), ...leaves])
}

/** the medicine bowl, held in the lap, its foot at (x, y) */
export function medicineBowl(x: number, y: number, w = 34): string {
  const h = w * 0.5
  return el('g', {}, [
    fill(
      `M ${num(x - w / 2)} ${num(y - h)} Q ${num(x)} ${num(y + h * 0.35)} ${num(x + w / 2)} ${num(y - h)} Z`,
      'url(#bowl)',
      {
        stroke: palette.gold,
        'stroke-width': 1,
      },
    ),
    el('ellipse', {
      cx: x,
      cy: y - h,
      rx: w / 2,
      ry: h * 0.24,
      fill: palette.lapisDeep,
      stroke: palette.gold,
      'stroke-width': 1,
    }),
    // the herb of healing it holds
    fill(
      blob([
        [x - 5, y - h],
        [x - 3, y - h - 7],
        [x + 3, y - h - 8],
        [x + 6, y - h - 1],
      ]),
      palette.leafGreen,
    ),
    el('circle', { cx: x + 1, cy: y - h - 5, r: 2.4, fill: palette.flame }),
  ])
}

/** the ringed staff of a monk: the pole from `top` to `foot`, the rings round its crown */
export function ringedStaff(x: number, top: number, foot: number): string {
  const c = top + 12
  const rings = [-1, 1].flatMap((s) =>
    [0, 1, 2].map((k) =>
      el('circle', {
        cx: x + s * (11 + (k % 2) * 1.5),
        cy: c + k * 5 - 3,
        r: 3.6,
        fill: 'none',
        stroke: 'url(#gilt)',
        'stroke-width': 1.5,
      }),
    ),
  )
  return el('g', {}, [
    stroke(`M ${num(x)} ${num(top + 20)} L ${num(x)} ${num(foot)}`, 3.6, palette.caneWood, 1),
    el('path', {
      d: `M ${num(x)} ${num(top + 24)} C ${num(x - 15)} ${num(top + 20)} ${num(x - 14)} ${num(top)} ${num(x)} ${num(top - 4)} C ${num(x + 14)} ${num(top)} ${num(x + 15)} ${num(top + 20)} ${num(x)} ${num(top + 24)} Z`,
      fill: 'none',
      stroke: 'url(#gilt)',
      'stroke-width': 2.6,
    }),
    stroke(`M ${num(x)} ${num(top + 2)} L ${num(x)} ${num(top + 22)}`, 2, palette.gold, 0.95),
    fill(
      `M ${num(x - 3)} ${num(top - 3)} Q ${num(x)} ${num(top - 12)} ${num(x + 3)} ${num(top - 3)} Z`,
      'url(#gilt)',
    ),
    ...rings,
    el('circle', { cx: x, cy: foot, r: 2.4, fill: 'url(#gilt)' }),
  ])
}

/** the bright pearl in its own light, at (x, y) */
export function pearl(x: number, y: number, r = 6): string {
  return el('g', {}, [
    el('circle', { cx: x, cy: y, r: r * 3, fill: 'url(#pearlGlow)' }),
    el('circle', { cx: x, cy: y, r, fill: 'url(#pearl)' }),
    el('circle', {
      cx: x - r * 0.35,
      cy: y - r * 0.35,
      r: r * 0.3,
      fill: palette.white,
      'fill-opacity': 0.9,
    }),
  ])
}

/** a straight sword raised: the grip at (x, y), the blade pointing at `deg` from upright */
export function sword(x: number, y: number, deg: number, length = 62): string {
  return el('g', { transform: turn(deg, x, y) }, [
    fill(
      `M ${num(x - 2.6)} ${num(y - 8)} L ${num(x - 2.6)} ${num(y - length + 6)} L ${num(x)} ${num(y - length)} L ${num(x + 2.6)} ${num(y - length + 6)} L ${num(x + 2.6)} ${num(y - 8)} Z`,
      'url(#steel)',
      {
        stroke: palette.steelShade,
        'stroke-width': 0.6,
      },
    ),
    stroke(`M ${num(x)} ${num(y - 10)} L ${num(x)} ${num(y - length + 4)}`, 0.7, palette.white, 0.7),
    el('rect', { x: x - 8, y: y - 9, width: 16, height: 3.4, rx: 1.4, fill: 'url(#gilt)' }),
    el('rect', { x: x - 1.8, y: y - 6, width: 3.6, height: 12, rx: 1, fill: palette.caneWood }),
    el('circle', { cx: x, cy: y + 7.5, r: 2.4, fill: 'url(#gilt)' }),
    // the flames along the blade of wisdom
    fill(
      `M ${num(x)} ${num(y - length - 2)} C ${num(x - 6)} ${num(y - length + 8)} ${num(x - 4)} ${num(y - length + 14)} ${num(x)} ${num(y - length + 18)} C ${num(x + 4)} ${num(y - length + 14)} ${num(x + 6)} ${num(y - length + 8)} ${num(x)} ${num(y - length - 2)} Z`,
      palette.amber,
      {
        'fill-opacity': 0.55,
      },
    ),
  ])
}

/** a lotus blossom on its stem: the stem's foot at `foot`, the flower at `flower` */
export function lotusStem(foot: Pt, flower: Pt, size = 16, colour: string = palette.lotus): string {
  const [x, y] = flower
  return el('g', {}, [
    stroke(
      smoothLine([foot, [(foot[0] + x) / 2 + 4, (foot[1] + y) / 2], [x, y]]),
      1.6,
      palette.leafGreenDeep,
      1,
    ),
    el('ellipse', {
      cx: foot[0] - 5,
      cy: foot[1] - 8,
      rx: 6,
      ry: 3.4,
      fill: palette.leafGreen,
      transform: turn(-30, foot[0] - 5, foot[1] - 8),
    }),
    ...[-34, 34, -12, 12, 0].map((deg, i) =>
      el('g', { transform: turn(deg, x, y) }, [
        lotusPetal(x, y, size * (i < 2 ? 0.5 : 0.56), size * (i < 2 ? 0.8 : 1), {
          fill: i === 4 ? palette.lotusPale : colour,
          stroke: palette.white,
          'stroke-width': 0.6,
          'stroke-opacity': 0.7,
        }),
      ]),
    ),
  ])
}

/** a small lotus seat held on the palm, its middle at (x, y) */
export function lotusDais(x: number, y: number, w = 22): string {
  return el('g', {}, [
    ...[-2, -1, 0, 1, 2].map((k) =>
      el('g', { transform: turn(k * 22, x, y) }, [
        lotusPetal(x, y, w * 0.36, w * 0.5, {
          fill: k === 0 ? palette.lotusPale : palette.lotus,
          stroke: palette.white,
          'stroke-width': 0.5,
        }),
      ]),
    ),
    el('ellipse', { cx: x, cy: y, rx: w * 0.45, ry: w * 0.12, fill: palette.gold }),
  ])
}

/** the cloth bag over Maitreya's shoulder or at his side, its neck at (x, y) */
export function clothBag(x: number, y: number, s = 1): string {
  return el('g', { transform: `translate(${num(x)} ${num(y)}) scale(${num(s)})` }, [
    fill(
      blob([
        [0, 0],
        [16, 6],
        [26, 26],
        [22, 46],
        [0, 54],
        [-22, 46],
        [-26, 26],
        [-16, 6],
      ]),
      'url(#bag)',
    ),
    stroke('M -8 4 Q 0 10 8 4', 2.4, palette.bagTie, 0.95),
    fill(
      blob([
        [-4, 2],
        [0, -8],
        [4, 2],
      ]),
      'url(#bag)',
    ),
    stroke('M -12 20 Q -4 34 -10 46 M 10 18 Q 16 30 12 44', 1, palette.bagFold, 0.6),
  ])
}

/** a string of prayer beads hanging from (x, y) */
export function beads(x: number, y: number, r = 12, count = 14): string {
  const list: string[] = []
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2
    list.push(
      el('circle', {
        cx: x + Math.sin(a) * r * 0.7,
        cy: y + r - Math.cos(a) * r,
        r: 2.2,
        fill: i === 0 ? palette.flame : palette.beadMid,
        stroke: palette.beadDark,
        'stroke-width': 0.4,
      }),
    )
  }
  return el('g', {}, [
    ...list,
    fill(
      tube(
        [
          [x, y + 2 * r],
          [x, y + 2 * r + 8],
        ],
        [2.6, 1.2],
      ),
      palette.flame,
    ),
  ])
}

/** the red thread of marriage, from a hand at `from`, looping down and away */
export function redThread(from: Pt, to: Pt): string {
  const [x0, y0] = from
  const [x1, y1] = to
  return el('g', {}, [
    stroke(
      `M ${num(x0)} ${num(y0)} C ${num(x0 + 18)} ${num(y0 + 10)} ${num(x0 - 10)} ${num(y0 + 34)} ${num((x0 + x1) / 2)} ${num((y0 + y1) / 2 + 6)} S ${num(x1 + 10)} ${num(y1 - 10)} ${num(x1)} ${num(y1)}`,
      1.6,
      palette.flame,
      0.95,
    ),
    el('circle', { cx: x0, cy: y0, r: 3.2, fill: 'none', stroke: palette.flame, 'stroke-width': 1.6 }),
  ])
}

/** gradients the props use, for the figure's defs */
export const propDefs = () => [
  el('linearGradient', { id: 'steel', x1: 0, y1: 0, x2: 1, y2: 0 }, [
    el('stop', { offset: 0, 'stop-color': palette.steelShade }),
    el('stop', { offset: 0.5, 'stop-color': palette.steel }),
    el('stop', { offset: 1, 'stop-color': palette.steelShade }),
  ]),
  el('radialGradient', { id: 'gourd', cx: 0.4, cy: 0.35, r: 0.65 }, [
    el('stop', { offset: 0, 'stop-color': palette.gourdLight }),
    el('stop', { offset: 1, 'stop-color': palette.gourdDeep }),
  ]),
  el('radialGradient', { id: 'peach', cx: 0.4, cy: 0.35, r: 0.7 }, [
    el('stop', { offset: 0, 'stop-color': palette.peachLight }),
    el('stop', { offset: 1, 'stop-color': palette.peachDeep }),
  ]),
  el('linearGradient', { id: 'vase', x1: 0, y1: 0, x2: 1, y2: 0 }, [
    el('stop', { offset: 0, 'stop-color': palette.holyVaseShade }),
    el('stop', { offset: 0.4, 'stop-color': palette.holyVaseLight }),
    el('stop', { offset: 1, 'stop-color': palette.holyVaseShade }),
  ]),
  el('linearGradient', { id: 'bowl', x1: 0, y1: 0, x2: 0, y2: 1 }, [
    el('stop', { offset: 0, 'stop-color': palette.lapis }),
    el('stop', { offset: 1, 'stop-color': palette.lapisDeep }),
  ]),
  el('radialGradient', { id: 'pearl', cx: 0.4, cy: 0.35, r: 0.65 }, [
    el('stop', { offset: 0, 'stop-color': palette.white }),
    el('stop', { offset: 1, 'stop-color': palette.pearl }),
  ]),
  el('radialGradient', { id: 'pearlGlow' }, [
    el('stop', { offset: 0, 'stop-color': palette.paleGold, 'stop-opacity': 0.8 }),
    el('stop', { offset: 1, 'stop-color': palette.paleGold, 'stop-opacity': 0 }),
  ]),
  el('radialGradient', { id: 'bag', cx: 0.4, cy: 0.35, r: 0.7 }, [
    el('stop', { offset: 0, 'stop-color': palette.bagLight }),
    el('stop', { offset: 1, 'stop-color': palette.bagShade }),
  ]),
]
