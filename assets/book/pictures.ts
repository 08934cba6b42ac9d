/**
 * The scripture hall's pictures: seventeen thread-bound sutra covers with their titles on a paper slip,
 * the lock over a locked cover, the opening picture (a sutra book opening in a glow), the banner with
 * the hall's roof and name plaque, the drawer handle, the copy and recite icons, and the read-aloud
 * button in its idle and reading states.
 */
import { imgList } from '../../src/content/book-shelf.ts'
import { BANNER, COVER, ICON, LOCK, OPENING, TAB, TAPE } from '../../src/page/book/layout.ts'
import { lockBadge } from '../lib/badges.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { darken, lighten } from '../lib/colour.ts'
import { rays } from '../lib/light.ts'
import { lotus } from '../lib/lotus.ts'
import { fretBand } from '../lib/ornament.ts'
import { glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import { picture, type Picture, type Size } from '../lib/picture.ts'
import { labelPlaque } from '../lib/plaques.ts'
import { roof } from '../lib/roofs.ts'
import { scope } from '../lib/scope.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { verticalText } from '../lib/text.ts'

/**
 * A book's own img value is joined straight to this folder, while the other pictures below add
 * img/ themselves.
 */
const at = (name: string) => `page/book/${name}`
/**
 * The draw functions take no size from picture() but work it out again with this helper, so a
 * picture's entry in the list and its draw function must use the same layout constant.
 */
const twice = (s: Size): Size => ({ width: s.width * 2, height: s.height * 2 })

/** cover cloths in turn along the shelf: indigo, lacquer, teal, ochre, ink */
const CLOTHS = [
  palette.sutraIndigo,
  palette.lacquer,
  palette.teal,
  palette.sutraOchre,
  palette.sutraIndigoDeep,
]

/** a thread-bound sutra: cloth cover, stitched spine on the right, corner guards and a title slip */
function cover(title: string, k: number): string[] {
  const { width: w, height: h } = twice(COVER)
  // The cloths repeat after five books, so books 0, 5 and 10 share the first. Putting a book into
  // the middle of the shelf changes the cloth of those after it.
  const cloth = CLOTHS[k % CLOTHS.length]!
  // The stitches run from this line to the right edge, so it sets their length as well as the
  // spine's place.
  const spineX = w - 30
  const slip = { x: 26, y: 22, w: 62, h: h - 60 }
  // Array.from counts whole code points, so a rare character stored as two UTF-16 units still
  // counts as one letter.
  const chars = Array.from(title).length
  // Shares the slip's height, less 12 px at each end, among the letters and takes off the 2 px
  // spacing. With 240 px of room, ten letters get 22 px each, while four would get 58 and are held
  // to 44. An empty title divides by zero, which gives Infinity and so also 44.
  const size = Math.min(44, (slip.h - 24) / chars - 2)
  // The fractions pair up around the middle (0.12 with 0.88, 0.37 with 0.63), so the stitching is
  // symmetrical. At a height of 328 the stitches fall at 50, 125, 203 and 278.
  const stitches = [0.12, 0.37, 0.63, 0.88].map((f) => 14 + f * (h - 28))
  return [
    defs(
      linear('cloth', [
        { offset: 0, color: lighten(cloth, 0.12) },
        { offset: 1, color: darken(cloth, 0.18) },
      ]),
      linear('slip', [
        { offset: 0, color: palette.sutraSlip },
        { offset: 1, color: palette.paperDark },
      ]),
    ),
    roundedRect(0, 0, w, h, 8, { fill: 'url(#cloth)' }),
    // a fine gold rule inside the edge
    roundedRect(8, 8, w - 16, h - 16, 4, {
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 2,
      'stroke-opacity': 0.55,
    }),
    // the stitched spine
    el('line', { x1: spineX, y1: 0, x2: spineX, y2: h, stroke: darken(cloth, 0.35), 'stroke-width': 2 }),
    ...stitches.map((y) =>
      el('path', {
        d: path()
          .move(spineX, y)
          .line(w, y)
          .move(spineX, y)
          .line(spineX, y + 10).d,
        stroke: palette.sutraThread,
        'stroke-width': 3,
        fill: 'none',
      }),
    ),
    // corner guards of brocade
    el('path', {
      d: path()
        .move(w, 0)
        .line(w - 26, 0)
        .line(w, 26)
        .close().d,
      fill: palette.gold,
      'fill-opacity': 0.85,
    }),
    el('path', {
      d: path()
        .move(w, h)
        .line(w - 26, h)
        .line(w, h - 26)
        .close().d,
      fill: palette.gold,
      'fill-opacity': 0.85,
    }),
    // the title slip with its border and the title in brush letters, top to bottom
    roundedRect(slip.x, slip.y, slip.w, slip.h, 3, { fill: 'url(#slip)' }),
    roundedRect(slip.x + 4, slip.y + 4, slip.w - 8, slip.h - 8, 2, {
      fill: 'none',
      stroke: palette.vermilion,
      'stroke-width': 1.5,
    }),
    verticalText(title, slip.x + slip.w / 2, slip.y + 12, {
      font: 'brush',
      size,
      spacing: 2,
      fill: palette.ink,
    }),
    // a small lotus seal under the slip
    lotus({ x: slip.x + slip.w / 2 + 60, y: h - 40, size: 30, fill: palette.gold }),
  ]
}

/** the opening picture: a sutra book lying open in a golden glow, light rising from its pages */
function opening(): string[] {
  const { width: w, height: h } = twice(OPENING)
  const cx = w / 2
  // The book, its glow and its rays are placed from this centre, a little below the middle, which
  // leaves more room above for the light.
  const cy = h * 0.56
  const pageW = w * 0.36
  const pageH = h * 0.42
  // Seven columns have six gaps, hence the division by 6: the first stands 24 px inside the page's
  // left edge and the last 24 px inside its right. The feet are shortened by 0, 22 and 44 px in
  // turn, and the dashes break each column into separate marks.
  const lines = (x0: number) =>
    Array.from({ length: 7 }, (_, i) =>
      el('line', {
        x1: x0 + 24 + i * ((pageW - 48) / 6),
        y1: cy - pageH / 2 + 36,
        x2: x0 + 24 + i * ((pageW - 48) / 6),
        y2: cy + pageH / 2 - 36 - (i % 3) * 22,
        stroke: palette.ink,
        'stroke-width': 5,
        'stroke-linecap': 'round',
        'stroke-opacity': 0.55,
        'stroke-dasharray': '14 8',
      }),
    )
  const page = (side: 1 | -1) => {
    // Each page keeps 4 px from the fold. The calls to lines() repeat these same left edges, so a
    // change here must be made there too, or the text slips off its page.
    const x0 = side === 1 ? cx + 4 : cx - 4 - pageW
    // Naming the edges by their distance from the fold lets one path draw both pages as mirror
    // images. The inner corners sit 10 px lower than the outer ones, and top and bottom bow
    // upwards alike.
    const outer = side === 1 ? x0 + pageW : x0
    const inner = side === 1 ? x0 : x0 + pageW
    return el('path', {
      d: path()
        .move(inner, cy - pageH / 2 + 10)
        .quad((inner + outer) / 2, cy - pageH / 2 - 22, outer, cy - pageH / 2)
        .line(outer, cy + pageH / 2)
        .quad((inner + outer) / 2, cy + pageH / 2 - 22, inner, cy + pageH / 2 + 10)
        .close().d,
      fill: 'url(#page)',
      stroke: palette.paperDark,
      'stroke-width': 3,
    })
  }
  // Painted from back to front: light, cover, pages, text, then the fold line over the gap between
  // the pages. The cover is 24 px wider than the pages on each side, so its cloth shows as a
  // border.
  return [
    defs(
      glowGradient('glow', palette.paleGold, 0.9),
      linear('page', [
        { offset: 0, color: palette.cream },
        { offset: 1, color: palette.paper },
      ]),
    ),
    el('circle', { cx, cy: cy - 30, r: w * 0.5, fill: 'url(#glow)' }),
    rays({
      x: cx,
      y: cy - 40,
      length: w * 0.48,
      count: 18,
      from: 190,
      to: 350,
      fill: palette.paleGold,
      opacity: 0.35,
    }),
    // the cover beneath the pages
    roundedRect(cx - pageW - 24, cy - pageH / 2 + 6, pageW * 2 + 48, pageH + 24, 12, {
      fill: palette.sutraIndigo,
    }),
    page(-1),
    page(1),
    ...lines(cx - 4 - pageW),
    ...lines(cx + 4),
    el('line', {
      x1: cx,
      y1: cy - pageH / 2 + 6,
      x2: cx,
      y2: cy + pageH / 2 + 8,
      stroke: palette.paperDark,
      'stroke-width': 4,
    }),
    cloudScroll({ x: w * 0.16, y: h * 0.86, size: 150, stroke: palette.gold, opacity: 0.8 }),
    cloudScroll({ x: w * 0.84, y: h * 0.86, size: 150, stroke: palette.gold, opacity: 0.8, mirror: true }),
    lotus({ x: cx, y: cy + pageH / 2 + 70, size: 140, fill: palette.lotus }),
  ]
}

/** the banner: a dusk sky, the hall's golden roof and its name plaque 藏经阁 */
function banner(): string[] {
  // The eaves and the top of the wall share the height h * 0.44, and the wall is painted after the
  // roof so that they meet without a gap. The fret band's 26 units divide the wall's width
  // exactly, so its count and the divisor must change together; at a width of 780 each unit is 24
  // px.
  const { width: w, height: h } = twice(BANNER)
  return [
    defs(
      linear('sky', [
        { offset: 0, color: palette.tealDeep },
        { offset: 0.7, color: palette.teal },
        { offset: 1, color: palette.shrineDepth },
      ]),
      radial('moonGlow', [
        { offset: 0, color: palette.paleGold, opacity: 0.5 },
        { offset: 1, color: palette.paleGold, opacity: 0 },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: w, height: h, fill: 'url(#sky)' }),
    el('circle', { cx: w * 0.5, cy: h * 0.42, r: h * 0.6, fill: 'url(#moonGlow)' }),
    cloudScroll({ x: w * 0.12, y: h * 0.3, size: 150, stroke: palette.gold, opacity: 0.45 }),
    cloudScroll({ x: w * 0.88, y: h * 0.3, size: 150, stroke: palette.gold, opacity: 0.45, mirror: true }),
    roof({ id: 'roof', cx: w / 2, top: h * 0.1, ridgeHalf: w * 0.24, eaveHalf: w * 0.46, eaveY: h * 0.44 }),
    el('rect', { x: w * 0.1, y: h * 0.44, width: w * 0.8, height: h * 0.56, fill: palette.lacquer }),
    fretBand({
      x: w * 0.1,
      y: h * 0.42,
      count: 26,
      unit: (w * 0.8) / 26,
      attrs: { stroke: palette.gold, 'stroke-width': 2, fill: 'none' },
    }),
    labelPlaque({ id: 'plaque', text: '藏经阁', x: w / 2, y: h * 0.7, size: 64, style: 'gold' }),
  ]
}

/** the drawer handle: a lacquer tab with a gold rim and an arrow pointing up */
function tab(): string[] {
  // The sides rise from the bottom corners to a flat top at y 6, which leaves room for the gold
  // stroke. The arrow is a separate open path without a fill, so it stays a chevron and not a
  // triangle.
  const { width: w, height: h } = twice(TAB)
  return [
    el('path', {
      d: path()
        .move(0, h)
        .quad(8, 8, 40, 6)
        .line(w - 40, 6)
        .quad(w - 8, 8, w, h)
        .close().d,
      fill: palette.lacquer,
      stroke: palette.gold,
      'stroke-width': 3,
    }),
    el('path', {
      d: path()
        .move(w / 2 - 28, h * 0.68)
        .line(w / 2, h * 0.36)
        .line(w / 2 + 28, h * 0.68).d,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 8,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  ]
}

/** a round gold disc that the drawer's and the reading button's signs stand on */
function disc(size: number, lit: boolean): string[] {
  // Only the colours depend on the lit flag, so the disc keeps its size when the button changes
  // state. The gradient's id is fixed, which is fine as long as a picture holds one disc.
  const c = size / 2
  return [
    defs(
      radial('disc', [
        { offset: 0, color: lit ? palette.paleGold : palette.gold },
        { offset: 1, color: lit ? palette.amber : palette.bronze },
      ]),
    ),
    el('circle', { cx: c, cy: c, r: c - 2, fill: 'url(#disc)' }),
    el('circle', {
      cx: c,
      cy: c,
      r: c - 8,
      fill: 'none',
      stroke: palette.lacquer,
      'stroke-width': size * 0.02,
    }),
  ]
}

/** copy: a brush over a sheet of ruled paper */
function copyIcon(): string[] {
  // The width alone sets the scale, so the icon's box is taken to be square. The shapes are mostly
  // fractions of it: at 100 px the sheet spans 24 to 64 across and 22 to 76 down, and the brush's
  // tip begins where its handle ends.
  const s = twice(ICON).width
  return [
    ...disc(s, false),
    roundedRect(s * 0.24, s * 0.22, s * 0.4, s * 0.54, 4, { fill: palette.paper }),
    ...[0.34, 0.46, 0.58].map((y) =>
      el('line', {
        x1: s * 0.3,
        y1: s * y,
        x2: s * 0.56,
        y2: s * y,
        stroke: palette.vermilion,
        'stroke-width': 3,
      }),
    ),
    el('path', {
      d: path()
        .move(s * 0.78, s * 0.2)
        .line(s * 0.52, s * 0.7).d,
      stroke: palette.lacquer,
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: path()
        .move(s * 0.52, s * 0.7)
        .line(s * 0.46, s * 0.82)
        .line(s * 0.57, s * 0.74)
        .close().d,
      fill: palette.ink,
    }),
  ]
}

/** recite: a string of prayer beads with its tassel */
function reciteIcon(): string[] {
  const s = twice(ICON).width
  const c = s / 2
  // The beads nearly touch: neighbouring centres lie about 0.116 of the icon's width apart and
  // each bead is 0.11 wide. A fifteenth bead on the same ring would make them overlap, so count,
  // ring and bead size belong together.
  const beads = Array.from({ length: 14 }, (_, i) => {
    // Taking off a quarter turn puts bead 0 at the top; bead 7 is then at the bottom, where the
    // tassel hangs.
    const a = (i / 14) * Math.PI * 2 - Math.PI / 2
    return el('circle', {
      cx: c + Math.cos(a) * s * 0.26,
      cy: c - 4 + Math.sin(a) * s * 0.26,
      r: s * 0.055,
      fill: palette.lacquer,
    })
  })
  // The vermilion bead comes after the ring so that it covers the lowest beads, and the tassel
  // starts just inside its lower edge so that no gap shows.
  return [
    ...disc(s, false),
    ...beads,
    el('circle', { cx: c, cy: c + s * 0.22, r: s * 0.07, fill: palette.vermilion }),
    el('path', {
      d: path()
        .move(c, c + s * 0.28)
        .line(c - 7, s * 0.9)
        .line(c + 7, s * 0.9)
        .close().d,
      fill: palette.vermilion,
    }),
  ]
}

/** the read-aloud button: idle shows a sounding bell mouth, reading shows the stop mark in a brighter glow */
function tape(reading: boolean): string[] {
  const s = twice(TAPE).width
  const c = s / 2
  // Each wave is a quarter circle about a point right of the centre, from 45 degrees above to 45
  // below; the clockwise sweep makes it bulge to the right. At 100 px the inner one runs from
  // (67.3, 38.7) to (67.3, 61.3), and the outer one is fainter, at 0.7 opacity.
  const waves = [0.16, 0.26].map((r, i) => {
    const ox = c + s * 0.06
    const dx = s * r * Math.cos(Math.PI / 4)
    const dy = s * r * Math.sin(Math.PI / 4)
    return el('path', {
      d: path()
        .move(ox + dx, c - dy)
        .arc(s * r, s * r, ox + dx, c + dy, { sweep: true }).d,
      fill: 'none',
      stroke: palette.lacquer,
      'stroke-width': 7,
      'stroke-linecap': 'round',
      'stroke-opacity': 1 - i * 0.3,
    })
  })
  const speaker = el('path', {
    d: path()
      .move(s * 0.26, s * 0.42)
      .line(s * 0.36, s * 0.42)
      .line(s * 0.5, s * 0.3)
      .line(s * 0.5, s * 0.7)
      .line(s * 0.36, s * 0.58)
      .line(s * 0.26, s * 0.58)
      .close().d,
    fill: palette.lacquer,
  })
  const stop = roundedRect(c - s * 0.15, c - s * 0.15, s * 0.3, s * 0.3, 8, { fill: palette.lacquer })
  // The same flag lights the disc and swaps the signs, so the bright disc and the stop square
  // appear together.
  return [...disc(s, reading), ...(reading ? [stop] : [speaker, ...waves])]
}

/**
 * The place on the shelf does double duty here: it picks the cloth and makes the key for the
 * cover's ids.
 */
const covers: Picture[] = imgList.map((book, k) =>
  picture({
    path: at(book.img),
    ...twice(COVER),
    shown: COVER,
    // All the covers define the ids 'cloth' and 'slip' with different colours, so each is given
    // its own scope key, c0, c1 and so on.
    draw: () => scope(`c${k}`, cover(book.title, k)),
  }),
)

/**
 * The two read-aloud pictures use the same TAPE size, so one can take the other's place without a
 * shift. They need small wrapper functions to pass their state, while the drawings without
 * arguments are handed over as they are.
 */
const pictures: Picture[] = [
  ...covers,
  picture({
    path: at('img/img18.png'),
    ...twice(LOCK),
    viewBox: '0 0 100 100',
    shown: LOCK,
    // The badge is drawn in units of the 100 by 100 viewBox, which is scaled to LOCK's size, so
    // this number and the viewBox must agree.
    draw: () => lockBadge({ size: 100 }),
  }),
  picture({ path: at('img/img19.png'), ...twice(OPENING), shown: OPENING, draw: opening }),
  picture({ path: at('img/banner.png'), ...twice(BANNER), shown: BANNER, draw: banner }),
  picture({ path: at('img/tab.png'), ...twice(TAB), shown: TAB, draw: tab }),
  picture({ path: at('img/icon1.png'), ...twice(ICON), shown: ICON, draw: copyIcon }),
  picture({ path: at('img/icon2.png'), ...twice(ICON), shown: ICON, draw: reciteIcon }),
  picture({ path: at('img/icon5.png'), ...twice(TAPE), shown: TAPE, draw: () => tape(false) }),
  picture({ path: at('img/icon6.png'), ...twice(TAPE), shown: TAPE, draw: () => tape(true) }),
]

export default pictures
