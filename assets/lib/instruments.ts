/**
 * The temple's instruments: the bronze `bell` with its bands, bosses and striking knob, the
 * lacquered `woodenFish` (木鱼) and the `singingBowl`. Their gradients are scoped by the `id` they
 * are given.
 */
import { linear, radial } from './paint.ts'
import { palette } from './palette.ts'
import { num, path } from './path.ts'
import { scope } from './scope.ts'
import { defs, el } from './svg.ts'

export interface InstrumentOptions {
  /** scope of its gradients, unique within the picture */
  id: string
  /** the middle of its top (bell), of its front (fish) or of its rim (bowl) */
  x: number
  y: number
  /** height of the bell; width of the fish and of the bowl */
  size: number
}

/** a bronze temple bell hanging from (x, y), `size` tall */
export function bell(o: InstrumentOptions): string {
  const s = o.size / 73
  const body = path()
    .move(-14, 10)
    .quad(-14, 0, 0, 0)
    .quad(14, 0, 14, 10)
    .line(17, 64)
    .quad(18, 71, 21, 73)
    .line(-21, 73)
    .quad(-18, 71, -17, 64)
    .close().d
  return scope(
    o.id,
    el('g', { transform: `translate(${num(o.x)} ${num(o.y)}) scale(${num(s)})` }, [
      defs(
        linear(
          'bronze',
          [
            { offset: 0, color: palette.bellShade },
            { offset: 0.35, color: palette.bellBronze },
            { offset: 0.55, color: palette.bellShine },
            { offset: 1, color: palette.bellDark },
          ],
          { x1: 0, y1: 0, x2: 1, y2: 0 },
        ),
      ),
      el('path', { d: body, fill: 'url(#bronze)' }),
      el('path', {
        d: 'M -15 18 H 15 M -16.5 48 H 16.5 M -17.5 62 H 17.5 M 0 18 V 48 M -8 18 V 48 M 8 18 V 48',
        stroke: palette.paleGold,
        'stroke-opacity': 0.55,
        'stroke-width': 1.2,
        fill: 'none',
      }),
      el('g', { fill: palette.paleGold, 'fill-opacity': 0.55 }, [
        ...[22, 30, 38].flatMap((y) => [
          el('circle', { cx: -12, cy: y, r: 1.4 }),
          el('circle', { cx: 12, cy: y, r: 1.4 }),
        ]),
      ]),
      el('circle', {
        cx: 0,
        cy: 55,
        r: 4.5,
        fill: palette.bellShine,
        stroke: palette.bronze,
        'stroke-width': 1,
      }),
      el('rect', { x: -21, y: 71, width: 42, height: 3, fill: palette.bellLip }),
    ]),
  )
}

/** a wooden fish (木鱼): a round lacquered block with a slit mouth, its front at (x, y), `size` wide */
export function woodenFish(o: InstrumentOptions): string {
  const { x, y, size: s } = o
  return scope(o.id, [
    defs(
      radial(
        'wood',
        [
          { offset: 0, color: palette.flame },
          { offset: 0.7, color: palette.vermilion },
          { offset: 1, color: palette.lacquer },
        ],
        { cx: 0.4, cy: 0.35, r: 0.7 },
      ),
    ),
    el('ellipse', {
      cx: x,
      cy: y + s * 0.52,
      rx: s * 0.6,
      ry: s * 0.1,
      fill: palette.ink,
      'fill-opacity': 0.35,
    }),
    el('path', {
      d: path()
        .move(x - s * 0.55, y + s * 0.2)
        .curve(x - s * 0.6, y - s * 0.45, x + s * 0.6, y - s * 0.45, x + s * 0.55, y + s * 0.2)
        .curve(x + s * 0.5, y + s * 0.55, x - s * 0.5, y + s * 0.55, x - s * 0.55, y + s * 0.2)
        .close().d,
      fill: 'url(#wood)',
    }),
    el('path', {
      d: path()
        .move(x - s * 0.4, y + s * 0.18)
        .quad(x, y + s * 0.3, x + s * 0.4, y + s * 0.18).d,
      stroke: palette.fishMouth,
      'stroke-width': s * 0.06,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: path()
        .move(x - s * 0.3, y - s * 0.1)
        .quad(x - s * 0.15, y - s * 0.2, x, y - s * 0.1)
        .quad(x + s * 0.15, y - s * 0.2, x + s * 0.3, y - s * 0.1).d,
      stroke: palette.gold,
      'stroke-width': s * 0.025,
      fill: 'none',
    }),
    el('circle', { cx: x - s * 0.32, cy: y - s * 0.02, r: s * 0.05, fill: palette.gold }),
    el('ellipse', {
      cx: x - s * 0.15,
      cy: y - s * 0.22,
      rx: s * 0.14,
      ry: s * 0.06,
      fill: palette.white,
      'fill-opacity': 0.3,
    }),
  ])
}

/** a singing bowl on its red cushion, its rim centred on (x, y), `size` wide */
export function singingBowl(o: InstrumentOptions): string {
  const { x, y } = o
  const k = o.size / 72
  return scope(o.id, [
    defs(
      linear('bowl', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.4, color: palette.gold },
        { offset: 1, color: palette.bronze },
      ]),
    ),
    el('path', {
      d: path()
        .move(x - 36 * k, y)
        .quad(x - 34 * k, y + 34 * k, x, y + 34 * k)
        .quad(x + 34 * k, y + 34 * k, x + 36 * k, y)
        .close().d,
      fill: 'url(#bowl)',
    }),
    el('ellipse', { cx: x, cy: y, rx: 36 * k, ry: 8 * k, fill: palette.bronzeDark }),
    el('ellipse', { cx: x, cy: y - k, rx: 33 * k, ry: 5.5 * k, fill: palette.bronzeDeep }),
    el('rect', {
      x: x - 14 * k,
      y: y + 34 * k,
      width: 28 * k,
      height: 6 * k,
      rx: 2 * k,
      fill: palette.flame,
    }),
  ])
}
