/**
 * The cat game's small pictures: the bowl empty and full, the meal's countdown plate, the shortage
 * bubble, the home's badges and tabs, the claim rows' icons and buttons, the portrait and the
 * dialogs' pictures, and the dress-up tiles, tabs, mark and lock. Round and soft, in the game's
 * warm coral, cream and pink, with the cat's brown outline.
 *
 * Each is drawn in its CSS size (the layout module's) and scaled into its picture, which is twice
 * that: `(size) => drawing(size)` takes the picture's pixel size.
 */
import { CAP, HOUSE } from '../../src/page/raise/layout.ts'
import { mix } from '../lib/colour.ts'
import { heartPath, star5 } from '../lib/ornament.ts'
import { radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { scope } from '../lib/scope.ts'
import { defs, el, group, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { capPicture } from './caps.ts'
import { edge, pawPrint, sheen, tones } from './look.ts'
import { catFace, furDefs } from './cat.ts'
import { housePicture } from './houses.ts'

const LINE = palette.catLine

/** a drawing made in a box of `w` CSS px wide, scaled into the picture's pixel size */
const inBox = (w: number, size: Size, parts: readonly string[]): string[] => [
  group(parts, { transform: `scale(${num(size.width / w)})` }),
]

const ball = (id: string, light: string, dark: string) =>
  defs(
    radial(
      id,
      [
        { offset: 0, color: light },
        { offset: 1, color: dark },
      ],
      { cx: 0.45, cy: 0.4, r: 0.65, fx: 0.35, fy: 0.28 },
    ),
  )

/** a paw print centred on (x, y), `s` across */
export /** a little fish, nose to the right, centred on (x, y), `w` long */
function fish(x: number, y: number, w: number, fill: string, line = LINE): string {
  const s = w / 40
  const p = (a: number, b: number) => `${num(x + a * s)} ${num(y + b * s)}`
  const d = `M ${p(20, 0)} C ${p(14, -12)} ${p(-4, -12)} ${p(-10, 0)} C ${p(-4, 12)} ${p(14, 12)} ${p(20, 0)} Z M ${p(-9, 0)} L ${p(-20, -9)} L ${p(-18, 0)} L ${p(-20, 9)} Z`
  return group([
    el('path', { d, fill, ...edge(1.4 * s) }),
    el('circle', { cx: x + 11 * s, cy: y - 2 * s, r: 1.8 * s, fill: line }),
    el('path', {
      d: `M ${p(2, -6)} Q ${p(5, 0)} ${p(2, 6)}`,
      fill: 'none',
      stroke: line,
      'stroke-width': 1.1 * s,
      'stroke-opacity': 0.6,
    }),
  ])
}

/** kibble: a few brown pellets in a heap whose top is at `top`, `w` wide, centred on `cx` */
function kibbleHeap(cx: number, top: number, w: number, seed: number): string[] {
  const bits: string[] = []
  const rows = 4
  let n = seed
  for (let r = 0; r < rows; r++) {
    const y = top + r * (w * 0.09)
    const span = w * (0.45 + r * 0.18)
    const count = 4 + r * 2
    for (let i = 0; i < count; i++) {
      n = (n * 9301 + 49297) % 233280
      const jitter = (n / 233280 - 0.5) * w * 0.05
      const x = cx - span / 2 + (span * (i + 0.5)) / count + jitter
      const light = (i + r) % 3 === 0
      bits.push(
        el('ellipse', {
          cx: x,
          cy: y + jitter * 0.4,
          rx: w * 0.055,
          ry: w * 0.042,
          fill: light ? palette.kibbleLight : palette.kibble,
          stroke: LINE,
          'stroke-width': 0.9,
          transform: `rotate(${num(((i * 37 + r * 20) % 80) - 40)} ${num(x)} ${num(y)})`,
        }),
      )
    }
  }
  return bits
}

/* ── the home ─────────────────────────────────────────────────────────── */

/** the bowl before the cat (90 × 56): pink, with a paw on its side; full, heaped with kibble */
export function bowl(full: boolean, size: Size): string[] {
  const rim = { cx: 45, cy: 22, rx: 40, ry: 10 }
  const body = path().move(5, 22).curve(6, 40, 20, 52, 45, 52).curve(70, 52, 84, 40, 85, 22).close().d
  return inBox(90, size, [
    tones('bowl', palette.bowlPinkLight, palette.bowlPink, palette.bowlPinkDeep),
    el('ellipse', { cx: 45, cy: 52, rx: 34, ry: 4, fill: palette.ink, 'fill-opacity': 0.18 }),
    el('path', { d: body, fill: 'url(#bowl)', ...edge(2) }),
    pawPrint(45, 38, 14, palette.white, 0, 0.85),
    el('ellipse', { ...rim, fill: palette.bowlPinkLight, ...edge(2) }),
    el('ellipse', {
      cx: 45,
      cy: 23,
      rx: 33,
      ry: 6.5,
      fill: full ? palette.kibble : palette.bowlPinkDeep,
      'fill-opacity': full ? 1 : 0.55,
    }),
    ...(full ? kibbleHeap(45, 12, 70, 7) : []),
    sheen(20, 32, 3, 7, 20, 0.55),
  ])
}

/** the plate under the meal's countdown (230 × 44, stretched with its text): a fish by a cream pill */
export function countdownPlate(size: Size): string[] {
  return inBox(230, size, [
    tones('plate', palette.cream, undefined, palette.blushPale),
    roundedRect(2, 3, 226, 38, 19, { fill: 'url(#plate)', ...edge(2), stroke: palette.coral }),
    roundedRect(7, 7, 216, 30, 15, {
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 1.5,
      'stroke-opacity': 0.8,
    }),
    el('circle', { cx: 24, cy: 22, r: 15, fill: palette.coral }),
    fish(24, 22, 22, palette.moonlight),
  ])
}

/** the shortage bubble (186 × 120): a cloud-round bubble, its tail down to the cat's head */
export function shortageBubble(size: Size): string[] {
  const d = path()
    .move(30, 10)
    .curve(60, -2, 126, -2, 156, 10)
    .curve(184, 20, 186, 70, 166, 86)
    .curve(150, 96, 110, 96, 64, 94)
    .line(34, 116)
    .line(42, 92)
    .curve(10, 88, 0, 70, 3, 46)
    .curve(5, 24, 14, 16, 30, 10)
    .close().d
  return inBox(186, size, [
    tones('bubble', palette.white, undefined, palette.cream),
    el('path', { d, fill: 'url(#bubble)', ...edge(2.4), stroke: palette.coral }),
    el('path', { d: heartPath(166, 18, 14), fill: palette.coral }),
    el('path', { d: heartPath(178, 32, 8), fill: palette.blush }),
    pawPrint(18, 82, 12, palette.blush, -20),
  ])
}

/** the hearts badge (40 × 40): a glossy red heart */
export function heartBadge(size: Size): string[] {
  return inBox(40, size, [
    ball('heart', palette.coral, palette.flame),
    el('path', { d: heartPath(20, 21, 36), fill: 'url(#heart)', ...edge(2), stroke: palette.vermilion }),
    sheen(12, 13, 4, 6.5, 30, 0.55),
    el('circle', { cx: 26, cy: 11, r: 1.6, fill: palette.white, 'fill-opacity': 0.8 }),
  ])
}

/** the name plate (150 × 46): a cream plate with the cat's face in a disc at its left */
export function namePlate(size: Size): string[] {
  return inBox(150, size, [
    tones('plate', palette.cream, undefined, palette.blushPale),
    roundedRect(14, 7, 134, 34, 17, { fill: 'url(#plate)', ...edge(2), stroke: palette.coral }),
    pawPrint(132, 24, 10, palette.blush, 15),
    el('circle', { cx: 23, cy: 23, r: 21, fill: palette.coral, ...edge(2), stroke: palette.vermilion }),
    el('circle', { cx: 23, cy: 23, r: 17, fill: palette.moonlight }),
    scope('face', [furDefs(), group([catFace(34)], { transform: 'translate(6 6)' })]),
  ])
}

/** a round tab picture (58 × 58) in its colour, a drawing in the middle */
function disc(fillLight: string, fillDark: string, inner: readonly string[], size: Size): string[] {
  return inBox(58, size, [
    ball('disc', fillLight, fillDark),
    el('circle', { cx: 29, cy: 30, r: 26, fill: palette.ink, 'fill-opacity': 0.12 }),
    el('circle', { cx: 29, cy: 28, r: 26, fill: 'url(#disc)', ...edge(2) }),
    el('circle', {
      cx: 29,
      cy: 28,
      r: 22,
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 1.5,
      'stroke-opacity': 0.6,
    }),
    ...inner,
  ])
}

/** a sack of cat food with a fish on it, centred on (x, y), `h` tall */
function foodSack(x: number, y: number, h: number): string[] {
  const s = h / 40
  const p = (a: number, b: number): [number, number] => [x + a * s, y + b * s]
  const sack = path()
    .move(...p(-13, -14))
    .curve(...p(-17, 0), ...p(-18, 14), ...p(-15, 19))
    .line(...p(15, 19))
    .curve(...p(18, 14), ...p(17, 0), ...p(13, -14))
    .close().d
  const top = path()
    .move(...p(-13, -14))
    .line(...p(-15, -20))
    .line(...p(-7, -17))
    .line(...p(0, -21))
    .line(...p(7, -17))
    .line(...p(15, -20))
    .line(...p(13, -14))
    .close().d
  return [
    tones('sack', palette.capStrawLight, palette.capStraw, palette.capStrawDeep),
    el('path', { d: sack, fill: 'url(#sack)', ...edge(1.8) }),
    el('path', { d: top, fill: palette.capStraw, ...edge(1.6) }),
    el('path', {
      d: `M ${p(-13, -14).join(' ')} L ${p(13, -14).join(' ')}`,
      stroke: palette.flame,
      'stroke-width': 3 * s,
    }),
    fish(x, y + 3 * s, 20 * s, palette.coral),
  ]
}

/** the tab pictures: 0 a sack of food (the claims), 1 a bow (dress-up), 2 a full bowl (feeding) */
export function tabIcon(k: 0 | 1 | 2, size: Size): string[] {
  if (k === 0) return disc(palette.paleGold, palette.amber, foodSack(29, 29, 36), size)
  if (k === 1) {
    const wing = (dir: 1 | -1) =>
      path()
        .move(29, 28)
        .curve(29 + dir * 6, 16, 29 + dir * 20, 14, 29 + dir * 20, 22)
        .line(29 + dir * 20, 34)
        .curve(29 + dir * 20, 42, 29 + dir * 6, 40, 29, 28)
        .close().d
    const tail = (dir: 1 | -1) =>
      path()
        .move(29, 30)
        .line(29 + dir * 10, 46)
        .line(29 + dir * 5, 44)
        .line(29 + dir * 2, 48)
        .close().d
    return disc(
      palette.lotusPale,
      palette.lotus,
      [
        tones('bow', palette.knitRedLight, palette.knitRed, palette.knitRedDeep),
        el('path', { d: tail(-1), fill: palette.knitRedDeep, ...edge(1.6) }),
        el('path', { d: tail(1), fill: palette.knitRedDeep, ...edge(1.6) }),
        el('path', { d: wing(-1), fill: 'url(#bow)', ...edge(1.8) }),
        el('path', { d: wing(1), fill: 'url(#bow)', ...edge(1.8) }),
        el('circle', { cx: 29, cy: 28, r: 5, fill: palette.knitRed, ...edge(1.6) }),
        star5({
          x: 44,
          y: 13,
          r: 5,
          attrs: { fill: palette.paleGold, stroke: palette.amber, 'stroke-width': 1 },
        }),
        sheen(22, 22, 2, 4, 30, 0.55),
      ],
      size,
    )
  }
  return disc(
    palette.partySky,
    palette.partySkyDeep,
    [
      scope('b', group([...bowl(true, { width: 40, height: 25 })], { transform: 'translate(9 22)' })),
      fish(34, 17, 20, palette.moonlight),
    ],
    size,
  )
}

/** the rules button (56 × 56): a rolled guide on a gold disc, its label 攻略 */
export function rulesButton(size: Size): string[] {
  return inBox(56, size, [
    ball('disc', palette.paleGold, palette.amber),
    el('circle', { cx: 28, cy: 28, r: 26, fill: 'url(#disc)', ...edge(2), stroke: palette.bronze }),
    roundedRect(14, 9, 28, 21, 3, { fill: palette.moonlight, ...edge(1.5) }),
    el('path', {
      d: 'M 18 15 H 38 M 18 20 H 34 M 18 25 H 36',
      stroke: palette.coral,
      'stroke-width': 1.6,
      'stroke-linecap': 'round',
    }),
    pawPrint(38, 12, 6, palette.flame, 20),
    roundedRect(7, 31, 42, 19, 9.5, { fill: palette.flame, ...edge(1.5), stroke: palette.vermilion }),
    centredText('攻略', 28, 40.5, { font: 'brush', size: 15, fill: palette.moonlight, spacing: 1 }),
  ])
}

/* ── the claims ───────────────────────────────────────────────────────── */

/** the cat's portrait (84 × 84): its face in a round frame of coral and cream */
export function portrait(size: Size): string[] {
  return inBox(84, size, [
    ball('back', palette.moonlight, palette.blushPale),
    el('circle', { cx: 42, cy: 42, r: 40, fill: palette.coral, ...edge(2), stroke: palette.vermilion }),
    el('circle', { cx: 42, cy: 42, r: 35, fill: 'url(#back)' }),
    scope('face', [furDefs(), group([catFace(66)], { transform: 'translate(9 11)' })]),
    el('path', { d: heartPath(70, 14, 14), fill: palette.flame, stroke: palette.white, 'stroke-width': 1.5 }),
  ])
}

/** the pencil that renames the cat (30 × 30) */
export function pencil(size: Size): string[] {
  return inBox(30, size, [
    el('circle', { cx: 15, cy: 15, r: 14, fill: palette.coral }),
    group(
      [
        roundedRect(-3.5, -11, 7, 16, 1.5, { fill: palette.yellow, ...edge(1.2) }),
        roundedRect(-3.5, -13, 7, 4, 1.5, { fill: palette.lotus, ...edge(1.2) }),
        el('path', { d: 'M -3.5 5 L 0 11 L 3.5 5 Z', fill: palette.capStrawLight, ...edge(1.2) }),
        el('path', { d: 'M -1.2 9 L 0 11 L 1.2 9 Z', fill: LINE }),
      ],
      { transform: 'translate(15 15) rotate(40)' },
    ),
  ])
}

/** the close of the rename dialog (40 × 40) */
export function closeIcon(size: Size): string[] {
  return inBox(40, size, [
    el('circle', { cx: 20, cy: 20, r: 18, fill: palette.moonlight, ...edge(2), stroke: palette.coral }),
    el('path', {
      d: 'M 13 13 L 27 27 M 27 13 L 13 27',
      stroke: palette.flame,
      'stroke-width': 3.6,
      'stroke-linecap': 'round',
    }),
  ])
}

/** the claim rows' pictures (56 × 56): 0 a gift box, 1 an alarm clock, 2 a little television */
export function rowIcon(k: 0 | 1 | 2, size: Size): string[] {
  const back = (light: string, dark: string) => [
    ball('back', light, dark),
    roundedRect(2, 2, 52, 52, 16, { fill: 'url(#back)' }),
  ]
  if (k === 0)
    return inBox(56, size, [
      ...back(palette.blushPale, palette.blush),
      tones('box', palette.knitRedLight, undefined, palette.knitRedDeep),
      roundedRect(11, 26, 34, 22, 3, { fill: 'url(#box)', ...edge(1.8) }),
      roundedRect(8, 18, 40, 10, 3, { fill: palette.knitRed, ...edge(1.8) }),
      el('rect', { x: 24.5, y: 18, width: 7, height: 30, fill: palette.yellow, ...edge(1.4) }),
      el('path', {
        d: 'M 28 18 C 20 6 10 12 17 18 Z M 28 18 C 36 6 46 12 39 18 Z',
        fill: palette.yellow,
        ...edge(1.6),
      }),
      pawPrint(18, 38, 7, palette.white, -10, 0.8),
    ])
  if (k === 1)
    return inBox(56, size, [
      ...back(palette.paleGold, palette.gold),
      el('path', {
        d: 'M 12 16 A 8 8 0 0 1 22 8 Z M 44 16 A 8 8 0 0 0 34 8 Z',
        fill: palette.flame,
        ...edge(1.6),
      }),
      el('path', {
        d: 'M 17 44 L 13 50 M 39 44 L 43 50',
        stroke: LINE,
        'stroke-width': 2.4,
        'stroke-linecap': 'round',
      }),
      el('circle', { cx: 28, cy: 30, r: 17, fill: palette.coral, ...edge(1.8) }),
      el('circle', { cx: 28, cy: 30, r: 13, fill: palette.moonlight }),
      el('path', {
        d: 'M 28 21 V 30 L 34 33',
        stroke: LINE,
        'stroke-width': 2.2,
        'stroke-linecap': 'round',
        fill: 'none',
      }),
      el('circle', { cx: 28, cy: 30, r: 1.8, fill: palette.flame }),
      sheen(20, 22, 2, 4, 40, 0.55),
    ])
  return inBox(56, size, [
    ...back(palette.mistPale, palette.partySky),
    el('path', {
      d: 'M 21 14 L 28 20 L 35 12',
      stroke: LINE,
      'stroke-width': 2,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    roundedRect(8, 19, 40, 28, 7, { fill: palette.partySkyDeep, ...edge(1.8) }),
    roundedRect(12, 23, 32, 20, 4, { fill: palette.moonlight }),
    el('path', { d: 'M 24 27 L 34 33 L 24 39 Z', fill: palette.flame, 'stroke-linejoin': 'round' }),
    el('path', {
      d: 'M 14 47 L 12 51 M 42 47 L 44 51',
      stroke: LINE,
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
    }),
  ])
}

/** a claim button (104 × 44): free, a coral pill; used, a quiet beige one (its text is laid over) */
export function claimButton(free: boolean, size: Size): string[] {
  const [light, dark, rim] = free
    ? [palette.coral, palette.flame, palette.vermilion]
    : [palette.paperDark, mix(palette.paperDark, palette.stone, 0.5), palette.stone]
  return inBox(104, size, [
    tones('face', light, undefined, dark),
    roundedRect(3, 6, 98, 36, 18, { fill: rim }),
    roundedRect(3, 3, 98, 36, 18, { fill: 'url(#face)', stroke: rim, 'stroke-width': 1.5 }),
    roundedRect(14, 7, 60, 7, 3.5, { fill: palette.white, 'fill-opacity': 0.35 }),
    ...(free ? [pawPrint(90, 14, 8, palette.white, 20, 0.5)] : []),
  ])
}

/** the picture over the success dialog (280 × 150): the happy cat by a sack of food among stars */
export function adArt(size: Size): string[] {
  const stars: [number, number, number][] = [
    [40, 30, 9],
    [238, 26, 11],
    [256, 92, 7],
    [26, 96, 6],
    [200, 14, 5],
  ]
  return inBox(280, size, [
    defs(
      radial('sun', [
        { offset: 0, color: palette.paleGold, opacity: 0.95 },
        { offset: 0.6, color: palette.blushPale, opacity: 0.5 },
        { offset: 1, color: palette.blushPale, opacity: 0 },
      ]),
    ),
    el('ellipse', { cx: 140, cy: 80, rx: 140, ry: 76, fill: 'url(#sun)' }),
    ...Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2
      return el('path', {
        d: `M ${num(140 + Math.cos(a) * 52)} ${num(80 + Math.sin(a) * 44)} L ${num(140 + Math.cos(a) * 120)} ${num(80 + Math.sin(a) * 70)}`,
        stroke: palette.paleGold,
        'stroke-width': 6,
        'stroke-opacity': 0.6,
        'stroke-linecap': 'round',
      })
    }),
    ...stars.map(([x, y, r]) =>
      star5({ x, y, r, attrs: { fill: palette.yellow, stroke: palette.amber, 'stroke-width': 1.2 } }),
    ),
    scope('sack', group(foodSack(0, 0, 80), { transform: 'translate(184 92)' })),
    ...kibbleHeap(188, 128, 50, 3),
    scope('face', [furDefs(), group([catFace(110)], { transform: 'translate(52 26)' })]),
    el('path', { d: heartPath(64, 38, 18), fill: palette.flame, stroke: palette.white, 'stroke-width': 1.5 }),
    el('path', {
      d: heartPath(150, 30, 12),
      fill: palette.coral,
      stroke: palette.white,
      'stroke-width': 1.2,
    }),
  ])
}

/* ── dress-up ─────────────────────────────────────────────────────────── */

/** a dress-up tab (128 × 52): active, a coral tab; inactive, a pale one (its label is laid over) */
export function tabButton(active: boolean, size: Size): string[] {
  const [light, dark, rim] = active
    ? [palette.coral, palette.flame, palette.vermilion]
    : [palette.moonlight, palette.blushPale, palette.blush]
  const d = path()
    .move(2, 50)
    .line(2, 22)
    .curve(2, 8, 10, 2, 24, 2)
    .line(104, 2)
    .curve(118, 2, 126, 8, 126, 22)
    .line(126, 50)
    .close().d
  return inBox(128, size, [
    tones('face', light, undefined, dark),
    el('path', { d, fill: 'url(#face)', stroke: rim, 'stroke-width': 2 }),
    roundedRect(14, 7, 100, 6, 3, { fill: palette.white, 'fill-opacity': active ? 0.3 : 0.7 }),
    ...(active
      ? [pawPrint(112, 36, 10, palette.white, 15, 0.45), pawPrint(16, 36, 10, palette.white, -15, 0.45)]
      : []),
  ])
}

/** the check mark on a chosen tile (28 × 28): a white tick on jade */
export function checkMark(size: Size): string[] {
  return inBox(28, size, [
    el('circle', { cx: 14, cy: 14, r: 12.5, fill: palette.jade, stroke: palette.white, 'stroke-width': 2.5 }),
    el('path', {
      d: 'M 8 14.5 L 12.5 19 L 20.5 9.5',
      stroke: palette.white,
      'stroke-width': 3.2,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  ])
}

/** the lock on a locked tile (38 × 38): a gold padlock with a paw on its body */
export function lockCover(size: Size): string[] {
  return inBox(38, size, [
    el('path', {
      d: 'M 11 18 V 13 A 8 8 0 0 1 27 13 V 18',
      fill: 'none',
      stroke: palette.stone,
      'stroke-width': 4.5,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: 'M 11 18 V 13 A 8 8 0 0 1 27 13 V 18',
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 1.2,
      'stroke-opacity': 0.6,
    }),
    ball('body', palette.paleGold, palette.amber),
    roundedRect(6, 16, 26, 20, 5, { fill: 'url(#body)', ...edge(1.8), stroke: palette.bronze }),
    pawPrint(19, 26.5, 9, palette.bronze, 0, 0.85),
  ])
}

/** a grid tile (84 × 84): the cap or house on a soft rounded card */
export function tile(kind: 'cap' | 'house', k: number, size: Size): string[] {
  const [light, dark] =
    kind === 'cap' ? [palette.moonlight, palette.blushPale] : [palette.moonlight, palette.mistPale]
  const art =
    kind === 'cap'
      ? group(capPicture(k), { transform: `translate(6 ${num(10)}) scale(${num(72 / CAP.width)})` })
      : group(housePicture(k), { transform: `translate(8 10) scale(${num(68 / HOUSE.width)})` })
  return inBox(84, size, [
    ball('card', light, dark),
    roundedRect(2, 2, 80, 80, 18, { fill: 'url(#card)', stroke: palette.blush, 'stroke-width': 2 }),
    el('ellipse', { cx: 42, cy: 74, rx: 26, ry: 4, fill: palette.ink, 'fill-opacity': 0.1 }),
    scope('art', [art]),
  ])
}
