/**
 * The farm's four fruits, told apart at a glance by shape and colour: kind 0 the longevity peach
 * (cream with a rosy tip and its crease), 1 the golden tangerine (round, dimpled, a leaf at the
 * stem), 2 the red apple (two shoulders and a stalk), 3 the purple plum (an oval with a bloom). Each
 * is drawn round a centre at any size; `fruitDefs` puts the gradients one picture needs in its defs.
 */
import { darken, lighten } from '../lib/colour.ts'
import { leaf } from '../lib/leaves.ts'
import { linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import { defs, el } from '../lib/svg.ts'

export type Kind = 0 | 1 | 2 | 3
export const KINDS: readonly Kind[] = [0, 1, 2, 3]

/** the fruit's skin, lit from the upper left */
const SKINS: Record<Kind, { light: string; mid: string; dark: string }> = {
  0: { light: palette.peachSkinLight, mid: palette.peachSkin, dark: palette.peachSkinLine },
  1: { light: palette.tangerineLight, mid: palette.tangerine, dark: darken(palette.tangerine, 0.25) },
  2: { light: palette.appleLight, mid: palette.appleRed, dark: palette.appleDark },
  3: { light: palette.plumLight, mid: palette.plumMid, dark: palette.plumDark },
}

/** the main colour of a kind, for the glow behind it and the tiles' tint */
export const fruitColour = (kind: Kind): string => SKINS[kind].mid

/** the gradients of the given kinds, once per picture; `prefix` keeps them apart from the picture's own */
export function fruitDefs(kinds: readonly Kind[] = KINDS, prefix = 'fruit'): string {
  return defs(
    ...kinds.map((kind) => {
      const skin = SKINS[kind]
      // the peach ripens from a cream foot to a rosy tip; the others are lit round bodies
      return kind === 0
        ? linear(
            `${prefix}${kind}`,
            [
              { offset: 0, color: skin.mid },
              { offset: 0.45, color: lighten(skin.mid, 0.35) },
              { offset: 1, color: skin.light },
            ],
            { x1: 0.75, y1: 0, x2: 0.25, y2: 1 },
          )
        : radial(
            `${prefix}${kind}`,
            [
              { offset: 0, color: lighten(skin.light, 0.25) },
              { offset: 0.35, color: skin.light },
              { offset: 0.75, color: skin.mid },
              { offset: 1, color: skin.dark },
            ],
            { cx: 0.45, cy: 0.45, r: 0.6, fx: 0.32, fy: 0.28 },
          )
    }),
  )
}

/** a path drawn round the unit circle, moved to (x, y) and sized r: its numbers are x, y pairs */
function placed(x: number, y: number, r: number, d: string): string {
  let i = 0
  return d.replace(/-?\d*\.?\d+/g, (n) => num(i++ % 2 === 0 ? x + Number(n) * r : y + Number(n) * r))
}

function shine(x: number, y: number, r: number): string {
  return el('ellipse', {
    cx: x - r * 0.38,
    cy: y - r * 0.42,
    rx: r * 0.24,
    ry: r * 0.14,
    fill: palette.white,
    'fill-opacity': 0.55,
    transform: `rotate(-35 ${num(x - r * 0.38)} ${num(y - r * 0.42)})`,
  })
}

const outline = (r: number, colour: string) => ({
  stroke: colour,
  'stroke-width': Math.max(1.2, r * 0.07),
  'stroke-linejoin': 'round',
})

export interface FruitOptions {
  kind: Kind
  x: number
  y: number
  /** the fruit's radius */
  r: number
  /** the id prefix its gradients were defined under (see fruitDefs) */
  prefix?: string
  /** a leaf at the stalk (default true) */
  leafy?: boolean
}

/** one fruit centred on (x, y) */
export function fruit(o: FruitOptions): string {
  const { kind, x, y, r } = o
  const skin = SKINS[kind]
  const fill = `url(#${o.prefix ?? 'fruit'}${kind})`
  const leafy = o.leafy ?? true
  const stalkLeaf = (lx: number, ly: number, angle: number) =>
    leafy
      ? leaf({
          x: lx,
          y: ly,
          len: r * 0.9,
          angle,
          fill: palette.leafFarm,
          fromStem: true,
          vein: palette.leafLine,
        })
      : ''
  const stalk = (x1: number, y1: number, x2: number, y2: number) =>
    el('path', {
      d: `M ${num(x1)} ${num(y1)} Q ${num((x1 + x2) / 2 + r * 0.12)} ${num((y1 + y2) / 2)} ${num(x2)} ${num(y2)}`,
      stroke: palette.barkWarm,
      'stroke-width': Math.max(1.5, r * 0.12),
      'stroke-linecap': 'round',
      fill: 'none',
    })
  const body = (d: string) => el('path', { d: placed(x, y, r, d), fill, ...outline(r, skin.dark) })
  switch (kind) {
    case 0:
      return el('g', {}, [
        body(
          'M 0.12 -1.08 C 0.72 -0.78 1.04 -0.12 0.82 0.44 C 0.62 0.88 0.22 1 0 1 C -0.22 1 -0.62 0.88 -0.82 0.44 C -1.04 -0.12 -0.58 -0.82 0.12 -1.08 Z',
        ),
        el('path', {
          d: `M ${num(x + r * 0.1)} ${num(y - r * 1.02)} C ${num(x - r * 0.12)} ${num(y - r * 0.45)} ${num(x - r * 0.14)} ${num(y + r * 0.3)} ${num(x + r * 0.04)} ${num(y + r * 0.92)}`,
          stroke: skin.dark,
          'stroke-width': Math.max(1, r * 0.06),
          'stroke-opacity': 0.55,
          fill: 'none',
        }),
        shine(x + r * 0.1, y, r * 0.9),
        stalkLeaf(x - r * 0.15, y + r * 0.95, 150),
        stalkLeaf(x + r * 0.15, y + r * 0.95, 30),
      ])
    case 1: {
      const dimples = [
        [0.35, -0.25],
        [0.55, 0.2],
        [0.1, 0.45],
        [-0.35, 0.35],
        [-0.5, -0.05],
        [0.25, 0.65],
        [-0.1, -0.55],
      ].map(([dx, dy]) =>
        el('circle', {
          cx: x + (dx as number) * r,
          cy: y + (dy as number) * r,
          r: r * 0.045,
          fill: skin.dark,
          'fill-opacity': 0.35,
        }),
      )
      return el('g', {}, [
        el('ellipse', { cx: x, cy: y, rx: r * 1.04, ry: r * 0.94, fill, ...outline(r, skin.dark) }),
        ...dimples,
        shine(x, y, r),
        el('circle', { cx: x, cy: y - r * 0.88, r: r * 0.1, fill: palette.leafFarmDeep }),
        stalkLeaf(x + r * 0.05, y - r * 0.9, -40),
      ])
    }
    case 2:
      return el('g', {}, [
        stalk(x, y - r * 0.7, x + r * 0.14, y - r * 1.22),
        body(
          'M 0 -0.72 C 0.3 -1 0.96 -0.96 1 -0.24 C 1.04 0.46 0.6 1 0.26 0.96 C 0.1 0.94 -0.1 0.94 -0.26 0.96 C -0.6 1 -1.04 0.46 -1 -0.24 C -0.96 -0.96 -0.3 -1 0 -0.72 Z',
        ),
        shine(x, y, r),
        stalkLeaf(x + r * 0.1, y - r * 1.05, -25),
      ])
    case 3:
      return el('g', {}, [
        stalk(x, y - r * 0.92, x - r * 0.08, y - r * 1.25),
        el('ellipse', { cx: x, cy: y, rx: r * 0.88, ry: r, fill, ...outline(r, skin.dark) }),
        el('path', {
          d: `M ${num(x + r * 0.05)} ${num(y - r * 0.95)} C ${num(x + r * 0.45)} ${num(y - r * 0.4)} ${num(x + r * 0.45)} ${num(y + r * 0.4)} ${num(x + r * 0.1)} ${num(y + r * 0.95)}`,
          stroke: skin.dark,
          'stroke-width': Math.max(1, r * 0.06),
          'stroke-opacity': 0.5,
          fill: 'none',
        }),
        el('ellipse', {
          cx: x - r * 0.25,
          cy: y - r * 0.1,
          rx: r * 0.38,
          ry: r * 0.6,
          fill: palette.plumBloom,
          'fill-opacity': 0.28,
        }),
        shine(x, y, r),
        stalkLeaf(x - r * 0.08, y - r * 1.15, -150),
      ])
  }
}
