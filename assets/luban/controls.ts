/**
 * The rulers' small pictures: the minus and plus buttons beside the length field, the loading wheel
 * (the eight Luban segments round a taiji, turned by the screen once every 3 s), and the lock on the
 * chooser's dark disc.
 */
import { palette } from '../lib/palette.ts'
import { ballFill, blurFilter, linear, radial } from '../lib/paint.ts'
import { num, path } from '../lib/path.ts'
import { scope } from '../lib/scope.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import type { Size } from '../lib/picture.ts'

/** a round lacquer button with a gold rim, carrying a minus or a plus */
export function stepButton(plus: boolean, { width: w }: Size): string {
  // Everything is measured from the width and centred on w / 2 both ways, so the picture has to be
  // square. The radius of 0.47w leaves a margin of 0.03w.
  const c = w / 2
  const r = w * 0.47
  const bar = w * 0.42
  const thick = w * 0.12
  // The two parts of the result belong together: def goes into the markup below and fill paints
  // the inner disc.
  const face = ballFill('face', palette.flame, palette.lacquer, 0.38, 0.3)
  // Both signs share the level bar, and a plus adds the same bar upright. At a width of 100 the
  // level one runs from 29 to 71 and is 12 thick; a corner radius of half the thickness rounds its
  // ends fully.
  const sign = [
    roundedRect(c - bar / 2, c - thick / 2, bar, thick, thick / 2, { fill: palette.paleGold }),
    plus ? roundedRect(c - thick / 2, c - bar / 2, thick, bar, thick / 2, { fill: palette.paleGold }) : '',
  ]
  // The rim is a full gold disc with the face laid over it at 0.86 of its radius, which leaves a
  // ring about 0.066w wide.
  return scope(plus ? 'plus' : 'minus', [
    face.def,
    defs(
      linear('rim', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
    ),
    el('circle', { cx: c, cy: c, r, fill: 'url(#rim)' }),
    el('circle', { cx: c, cy: c, r: r * 0.86, fill: face.fill }),
    el('ellipse', {
      cx: c,
      cy: c - r * 0.42,
      rx: r * 0.5,
      ry: r * 0.22,
      fill: palette.white,
      'fill-opacity': 0.18,
    }),
    el(
      'g',
      { transform: `translate(0 ${num(w * 0.02)})`, fill: palette.lacquerDeep, 'fill-opacity': 0.5 },
      sign,
    ),
    ...sign,
  ])
}

/**
 * Clockwise from the top of the wheel. GOOD is matched to this list by index, so the two must keep
 * the same order and length; neither is read from the rulers' own tables.
 */
const LUBAN = ['财', '病', '离', '义', '官', '劫', '害', '本']
const GOOD = [true, false, false, true, true, false, false, true]

/** the loading wheel: eight segments, red for good and ink for bad, each with its name, round a taiji */
export function loadingWheel({ width: w }: Size): string {
  const c = w / 2
  const outer = w * 0.48
  const inner = w * 0.24
  // Each wedge has an eighth of the turn, and the -90 brings the first to the top, since angle
  // zero points right. Taking 1.2 degrees off both sides leaves 2.4 between neighbours: wedge 0
  // runs from -111.3 to -68.7, and wedge 1 starts at -66.3.
  const wedges = LUBAN.map((name, i) => {
    const a0 = ((i * 45 - 90 - 22.5 + 1.2) * Math.PI) / 180
    const a1 = ((i * 45 - 90 + 22.5 - 1.2) * Math.PI) / 180
    const mid = (i * 45 - 90) * (Math.PI / 180)
    // Out along the rim from a0 to a1, straight in, then back along the inner circle from a1 to
    // a0; the ends must be swapped on the way back or the outline would cross itself.
    const d = path()
      .move(c + outer * Math.cos(a0), c + outer * Math.sin(a0))
      .arc(outer, outer, c + outer * Math.cos(a1), c + outer * Math.sin(a1), { sweep: true })
      .line(c + inner * Math.cos(a1), c + inner * Math.sin(a1))
      .arc(inner, inner, c + inner * Math.cos(a0), c + inner * Math.sin(a0))
      .close().d
    // Names sit midway across the ring, at 0.36w. Each is turned about its own centre by its
    // wedge's angle, so its top points outward and the one at the foot stands upside down.
    const tr = (outer + inner) / 2
    return el('g', {}, [
      el('path', {
        d,
        fill: GOOD[i] ? palette.vermilion : palette.ink,
        stroke: palette.gold,
        'stroke-width': w * 0.012,
      }),
      el(
        'g',
        {
          transform: `rotate(${num(i * 45)} ${num(c + tr * Math.cos(mid))} ${num(c + tr * Math.sin(mid))})`,
        },
        centredText(name, c + tr * Math.cos(mid), c + tr * Math.sin(mid), {
          font: 'serifBold',
          size: w * 0.14,
          fill: GOOD[i] ? palette.paleGold : palette.gold,
        }),
      ),
    ])
  })
  // a taiji: the light half with its dark dot, the dark half with its light dot
  const t = inner * 0.86
  // The outline ring comes last so that it covers the edge where the two halves meet the rim.
  const taiji = [
    el('circle', { cx: c, cy: c, r: t, fill: palette.paper }),
    el('path', {
      d: path()
        .move(c, c - t)
        .arc(t, t, c, c + t, { sweep: true })
        .arc(t / 2, t / 2, c, c)
        .arc(t / 2, t / 2, c, c - t, { sweep: true })
        .close().d,
      fill: palette.ink,
    }),
    el('circle', { cx: c, cy: c - t / 2, r: t * 0.16, fill: palette.ink }),
    el('circle', { cx: c, cy: c + t / 2, r: t * 0.16, fill: palette.paper }),
    el('circle', { cx: c, cy: c, r: t, fill: 'none', stroke: palette.gold, 'stroke-width': w * 0.014 }),
  ]
  // The blurred amber disc lies under everything and shows between the taiji, which ends near
  // 0.21w, and the wedges, which begin at 0.24w. The outer ring follows the wedges to cover their
  // rim strokes; with its stroke it reaches 0.49w, still inside the picture while it turns.
  return scope('wheel', [
    defs(blurFilter('glow', w * 0.03)),
    el('circle', {
      cx: c,
      cy: c,
      r: outer * 0.98,
      fill: palette.amber,
      'fill-opacity': 0.5,
      filter: 'url(#glow)',
    }),
    ...wedges,
    el('circle', { cx: c, cy: c, r: outer, fill: 'none', stroke: palette.gold, 'stroke-width': w * 0.02 }),
    ...taiji,
  ])
}

/** a gold padlock with its shackle closed and a keyhole */
export function padlock({ width: w, height: h }: Size): string {
  // The body is centred across the picture and spans 0.42h to 0.92h, leaving the space above for
  // the shackle.
  const bodyW = w * 0.7
  const bodyH = h * 0.5
  const x = (w - bodyW) / 2
  const y = h * 0.42
  const sw = w * 0.11
  // The legs stand 0.38w apart, exactly twice the arc's radius, so the top is a true half circle;
  // moving a leg means changing the radius too. Both legs run 2 past the body's top edge.
  const shackle = path()
    .move(w * 0.31, y + 2)
    .line(w * 0.31, h * 0.3)
    .arc(w * 0.19, w * 0.19, w * 0.69, h * 0.3, { sweep: true })
    .line(w * 0.69, y + 2).d
  // The shackle is stroked twice, bronze and then gold 3 narrower, which leaves an edge of 1.5 on
  // each side. The body must follow, as it hides the rounded ends of the legs. The keyhole's slot
  // starts inside its circle, so the two read as one shape.
  return scope('lock', [
    defs(
      linear('gold', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.45, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
      radial('shine', [
        { offset: 0, color: palette.white, opacity: 0.55 },
        { offset: 1, color: palette.white, opacity: 0 },
      ]),
    ),
    el('path', {
      d: shackle,
      fill: 'none',
      stroke: palette.bronze,
      'stroke-width': sw + 3,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: shackle,
      fill: 'none',
      stroke: 'url(#gold)',
      'stroke-width': sw,
      'stroke-linecap': 'round',
    }),
    roundedRect(x, y, bodyW, bodyH, w * 0.09, {
      fill: 'url(#gold)',
      stroke: palette.bronze,
      'stroke-width': 2.5,
    }),
    el('ellipse', {
      cx: w * 0.4,
      cy: y + bodyH * 0.28,
      rx: bodyW * 0.3,
      ry: bodyH * 0.16,
      fill: 'url(#shine)',
    }),
    el('circle', { cx: w / 2, cy: y + bodyH * 0.42, r: w * 0.07, fill: palette.bronzeDeep }),
    el('path', {
      d: path()
        .move(w / 2 - w * 0.035, y + bodyH * 0.45)
        .line(w / 2 + w * 0.035, y + bodyH * 0.45)
        .line(w / 2 + w * 0.05, y + bodyH * 0.75)
        .line(w / 2 - w * 0.05, y + bodyH * 0.75)
        .close().d,
      fill: palette.bronzeDeep,
    }),
  ])
}
