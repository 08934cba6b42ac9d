/**
 * The god of wealth standing in his official robes, facing the worshipper: the winged hat of a court
 * official, a calm smiling face with a long black beard, a red robe with a gold-embroidered rank badge
 * and hem, a jade belt, and a gold ingot held before him in both hands. Drawn in a frame 240 wide and
 * 440 tall, scaled to the picture.
 */
import { darken, lighten, mix } from '../lib/colour.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el, group } from '../lib/svg.ts'
import { coin, ingot } from '../lib/wealth.ts'

const FRAME = { width: 240, height: 440 }

const stroke = (color: string, width: number, opacity = 1) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round' as const,
  'stroke-linejoin': 'round' as const,
  'stroke-opacity': opacity,
})

/** the robe's skirt from the belt to the hem, with its front panel and gold hem */
function skirt(): string[] {
  const outline = path()
    .move(76, 250)
    .curve(64, 300, 44, 370, 34, 424)
    .line(206, 424)
    .curve(196, 370, 176, 300, 164, 250)
    .close().d
  const panel = path().move(104, 258).line(136, 258).line(142, 414).line(98, 414).close().d
  const hem = path().move(37, 410).curve(80, 404, 160, 404, 203, 410).line(206, 424).line(34, 424).close().d
  return [
    el('path', { d: outline, fill: 'url(#robe)' }),
    // folds falling from the belt
    el('path', {
      d: 'M 88 262 C 82 320 70 370 62 414 M 152 262 C 158 320 170 370 178 414',
      ...stroke(palette.lacquer, 2, 0.7),
    }),
    el('path', { d: panel, fill: 'url(#panel)', stroke: palette.gold, 'stroke-width': 2 }),
    el('path', { d: 'M 120 268 L 120 404', ...stroke(palette.gold, 1.2, 0.6) }),
    el('path', { d: hem, fill: 'url(#gold)' }),
    ...[60, 95, 145, 180].map((x, i) =>
      cloudScroll({ x, y: 417, size: 24, stroke: palette.lacquer, width: 5, opacity: 0.8, mirror: i > 1 }),
    ),
    // the boot tips under the hem
    el('path', { d: 'M 86 424 C 86 416 108 414 112 424 Z', fill: palette.ink }),
    el('path', { d: 'M 128 424 C 132 414 154 416 154 424 Z', fill: palette.ink }),
  ]
}

/** shoulders and chest, the round collar, the rank badge with a coin in clouds */
function torso(): string[] {
  const body = path()
    .move(120, 132)
    .curve(96, 134, 70, 140, 58, 156)
    .curve(54, 190, 66, 230, 76, 256)
    .line(164, 256)
    .curve(174, 230, 186, 190, 182, 156)
    .curve(170, 140, 144, 134, 120, 132)
    .close().d
  return [
    el('path', { d: body, fill: 'url(#robe)' }),
    // the round collar over a white under-collar
    el('path', { d: 'M 98 134 C 102 150 138 150 142 134', ...stroke(palette.white, 6) }),
    el('path', { d: 'M 94 132 C 98 156 142 156 146 132', ...stroke(palette.gold, 4) }),
    // the rank badge
    el('rect', {
      x: 96,
      y: 178,
      width: 48,
      height: 42,
      rx: 3,
      fill: 'url(#gold)',
      stroke: palette.lacquer,
      'stroke-width': 2,
    }),
    el('rect', { x: 100, y: 182, width: 40, height: 34, rx: 2, fill: palette.tealDeep }),
    coin({ x: 120, y: 197, r: 10, fill: palette.amber }),
    cloudScroll({ x: 108, y: 210, size: 12, stroke: palette.paleGold, width: 6 }),
    cloudScroll({ x: 132, y: 210, size: 12, stroke: palette.paleGold, width: 6, mirror: true }),
  ]
}

/** the cloud collar over the shoulders: four lobes edged in gold round the neck */
function cloudCollar(): string[] {
  const d = path()
    .move(70, 156)
    .curve(72, 170, 80, 178, 90, 176)
    .curve(92, 188, 104, 192, 112, 184)
    .curve(116, 190, 124, 190, 128, 184)
    .curve(136, 192, 148, 188, 150, 176)
    .curve(160, 178, 168, 170, 170, 156)
    .curve(154, 140, 136, 136, 120, 136)
    .curve(104, 136, 86, 140, 70, 156)
    .close().d
  return [
    el('path', {
      d,
      fill: palette.teal,
      stroke: palette.gold,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1,
      transform: 'translate(120 160) scale(0.86) translate(-120 -160)',
    }),
  ]
}

/** gold roundels scattered on the robe: a coin in a ring */
function roundels(): string[] {
  return [
    [58, 380],
    [182, 380],
    [74, 300],
    [166, 300],
    [48, 214],
    [192, 214],
  ].map(([x, y]) =>
    group([
      el('circle', {
        cx: x,
        cy: y,
        r: 9,
        fill: 'none',
        stroke: palette.gold,
        'stroke-width': 1.6,
        'stroke-opacity': 0.85,
      }),
      coin({ x: x!, y: y!, r: 5.5, fill: palette.gold, opacity: 0.9 }),
    ]),
  )
}

/** one great sleeve hanging from the shoulder to below the waist, its cuff at the hands */
function sleeve(side: 1 | -1): string[] {
  const x = (v: number) => 120 + side * (v - 120)
  const outline = path()
    .move(x(60), 154)
    .curve(x(40), 170, x(26), 220, x(28), 262)
    .curve(x(30), 300, x(34), 330, x(44), 346)
    .curve(x(62), 350, x(88), 330, x(100), 300)
    .curve(x(104), 280, x(100), 258, x(96), 244)
    .curve(x(88), 232, x(78), 220, x(74), 200)
    .close().d
  const cuff = path()
    .move(x(84), 228)
    .curve(x(94), 224, x(104), 232, x(104), 244)
    .curve(x(100), 254, x(90), 256, x(82), 250)
    .close().d
  return [
    el('path', { d: outline, fill: 'url(#robe)', stroke: darken(palette.lacquer, 0.2), 'stroke-width': 1.5 }),
    el('path', {
      d: path().move(x(34), 316).curve(x(44), 340, x(80), 338, x(102), 306).d,
      ...stroke(palette.gold, 5),
    }),
    el('path', {
      d: `M ${num(x(50))} 190 C ${num(x(44))} 230 ${num(x(48))} 280 ${num(x(64))} 320`,
      ...stroke(palette.lacquer, 2, 0.6),
    }),
    el('path', { d: cuff, fill: palette.teal, stroke: palette.gold, 'stroke-width': 2 }),
  ]
}

/** the hands holding the gold ingot before the belt */
function hands(): string[] {
  return [
    ingot({ id: 'ingot', x: 120, y: 244, w: 70 }),
    // the hands hold it from below, at its two ends
    el('path', {
      d: 'M 82 240 C 84 232 96 230 102 236 C 106 242 102 250 94 251 C 86 252 80 247 82 240 Z',
      fill: 'url(#skin)',
    }),
    el('path', {
      d: 'M 158 240 C 156 232 144 230 138 236 C 134 242 138 250 146 251 C 154 252 160 247 158 240 Z',
      fill: 'url(#skin)',
    }),
    el('path', {
      d: 'M 88 244 C 92 247 97 247 100 243 M 152 244 C 148 247 143 247 140 243',
      ...stroke(palette.skinShade, 1.4),
    }),
  ]
}

/** the jade belt across the waist, its plaques on a red band */
function belt(): string[] {
  const plaques = [84, 100, 140, 156].map((x) =>
    el('rect', {
      x: x - 5,
      y: 247,
      width: 10,
      height: 9,
      rx: 2,
      fill: palette.jadeCrownLight,
      stroke: palette.jadeDeep,
      'stroke-width': 1,
    }),
  )
  return [
    el('path', {
      d: 'M 74 246 C 100 254 140 254 166 246 L 166 258 C 140 266 100 266 74 258 Z',
      fill: palette.lacquer,
      stroke: palette.gold,
      'stroke-width': 2,
    }),
    ...plaques,
  ]
}

/** the face: long ears, arched brows, eyes narrowed in a smile, a long beard in five locks */
function head(): string[] {
  const beard = [
    path().move(108, 120).curve(104, 144, 108, 164, 120, 178).curve(132, 164, 136, 144, 132, 120).close().d,
    path().move(94, 108).curve(88, 126, 90, 142, 98, 156).curve(102, 140, 104, 126, 104, 114).close().d,
    path().move(146, 108).curve(152, 126, 150, 142, 142, 156).curve(138, 140, 136, 126, 136, 114).close().d,
  ]
  return [
    // ears
    el('path', { d: 'M 90 90 C 82 88 80 104 86 114 C 90 118 93 112 92 104 Z', fill: 'url(#skin)' }),
    el('path', { d: 'M 150 90 C 158 88 160 104 154 114 C 150 118 147 112 148 104 Z', fill: 'url(#skin)' }),
    el('path', {
      d: path()
        .move(120, 62)
        .curve(140, 62, 152, 76, 151, 96)
        .curve(150, 116, 138, 128, 120, 128)
        .curve(102, 128, 90, 116, 89, 96)
        .curve(88, 76, 100, 62, 120, 62)
        .close().d,
      fill: 'url(#skin)',
    }),
    el('ellipse', { cx: 103, cy: 104, rx: 7, ry: 4, fill: palette.coral, 'fill-opacity': 0.35 }),
    el('ellipse', { cx: 137, cy: 104, rx: 7, ry: 4, fill: palette.coral, 'fill-opacity': 0.35 }),
    // brows and smiling eyes
    el('path', {
      d: 'M 98 84 C 103 79 110 79 115 83 M 142 84 C 137 79 130 79 125 83',
      ...stroke(palette.ink, 2.6),
    }),
    el('path', {
      d: 'M 100 95 C 104 90 110 90 114 95 M 126 95 C 130 90 136 90 140 95',
      ...stroke(palette.ink, 2.4),
    }),
    el('path', { d: 'M 111 113 C 116 117 124 117 129 113', ...stroke(palette.skinLine, 1.4, 0.8) }),
    el('path', { d: 'M 120 92 L 118 106 Q 120 108 123 106', ...stroke(palette.skinLine, 1.6) }),
    el('circle', { cx: 120, cy: 76, r: 2.2, fill: palette.flame }),
    // beard and moustache
    ...beard.map((d) => el('path', { d, fill: palette.ink })),
    el('path', {
      d: 'M 104 118 C 110 110 118 112 120 116 C 122 112 130 110 136 118 C 128 116 124 118 120 121 C 116 118 112 116 104 118 Z',
      fill: palette.ink,
    }),
    el('path', { d: 'M 113 118 Q 120 122 127 118', ...stroke(palette.lips, 1.6) }),
  ]
}

/** the official's winged hat: a black crown with a gold band and jewel, a wing to each side */
function hat(): string[] {
  const crown = path().move(92, 74).curve(92, 56, 100, 46, 120, 44).curve(140, 46, 148, 56, 148, 74).close().d
  const back = path().move(98, 54).curve(98, 28, 142, 28, 142, 54).close().d
  const wing = (side: 1 | -1) => {
    const x = (v: number) => 120 + side * (v - 120)
    return el('path', {
      d: path()
        .move(x(146), 60)
        .curve(x(170), 50, x(196), 44, x(214), 46)
        .curve(x(222), 48, x(222), 58, x(214), 60)
        .curve(x(196), 60, x(170), 62, x(146), 68)
        .close().d,
      fill: palette.ink,
      stroke: palette.gold,
      'stroke-width': 1.6,
    })
  }
  return [
    wing(1),
    wing(-1),
    el('path', { d: back, fill: palette.ink, stroke: palette.gold, 'stroke-width': 1.5 }),
    el('path', { d: crown, fill: 'url(#hat)' }),
    el('path', { d: 'M 92 72 C 104 66 136 66 148 72 L 148 78 C 136 72 104 72 92 78 Z', fill: palette.gold }),
    el('circle', { cx: 120, cy: 58, r: 6, fill: palette.flame, stroke: palette.paleGold, 'stroke-width': 2 }),
  ]
}

export function caishen({ width, height }: Size): string[] {
  const scale = Math.min(width / FRAME.width, height / FRAME.height)
  return [
    defs(
      linear(
        'robe',
        [
          { offset: 0, color: palette.lacquer },
          { offset: 0.3, color: palette.vermilion },
          { offset: 0.5, color: palette.flame },
          { offset: 0.7, color: palette.vermilion },
          { offset: 1, color: palette.lacquer },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      linear('panel', [
        { offset: 0, color: lighten(palette.teal, 0.1) },
        { offset: 1, color: palette.tealDeep },
      ]),
      linear('gold', [
        { offset: 0, color: palette.paleGold },
        { offset: 1, color: palette.amber },
      ]),
      linear('hat', [
        { offset: 0, color: mix(palette.ink, palette.teal, 0.4) },
        { offset: 1, color: palette.ink },
      ]),
      radial(
        'skin',
        [
          { offset: 0, color: palette.skinLight },
          { offset: 1, color: palette.skinShade },
        ],
        { cx: 0.45, cy: 0.4, r: 0.7 },
      ),
      shadowFilter('shadow', 4, 5, 0.4),
    ),
    el('g', { transform: `scale(${num(scale)})`, filter: 'url(#shadow)' }, [
      group(skirt()),
      group(torso()),
      group(sleeve(1)),
      group(sleeve(-1)),
      group(roundels()),
      group(cloudCollar()),
      group(belt()),
      group(hands()),
      group(head()),
      group(hat()),
    ]),
  ]
}
