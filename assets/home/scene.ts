/**
 * The home scene behind the hot spots: a temple courtyard at dusk seen from its gate. The sky, the
 * moon and the far hills fill the top; the side galleries and trees frame the statue hall (a hot spot
 * of its own, laid over the middle top); the paved courtyard with its incense burner and lanterns
 * runs down to the foot, kept quiet where the other hot spots lie.
 */
import { cloudBank, cloudScroll } from '../lib/clouds.ts'
import { hills, mist, shrubs } from '../lib/land.ts'
import { lantern, stoneLantern } from '../lib/lanterns.ts'
import { smokeCurve } from '../lib/ornament.ts'
import { blurFilter, glowGradient, grainOverlay, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import { BACKDROP, DENSITY } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { pagoda, roof } from '../lib/roofs.ts'
import { moon, quietStars, stars } from '../lib/sky.ts'
import { defs, el } from '../lib/svg.ts'
import { balustrade, latticePanel, pillar, steps } from '../lib/temple.ts'
import { leafCrown, pine } from '../lib/trees.ts'
import { STAGE_HEIGHT, STAGE_SEEN } from '../../src/shell/stage.ts'

/**
 * Applied to numbers spliced into path and transform strings. GROUND and the scene's width and
 * height go in bare, since Y has already rounded GROUND to a tenth.
 */
const r = num
/**
 * The size test pins this picture at 780 by 1688. The drawing code writes the middle as a plain
 * 390, so a change of width would leave the hall, path and burner off centre.
 */
const { width: SCENE_W, height: SCENE_H } = BACKDROP

/**
 * A height of the scene as first composed for the whole picture, laid into the band that every phone
 * shows (src/page/home.ts places the hot spots in it): what stands on the courtyard stands where its
 * hot spot does on every phone, and sky and paving continue above and below the band.
 */
const Y = (y: number) =>
  Math.round((STAGE_SEEN.y * DENSITY + y * (STAGE_SEEN.height / STAGE_HEIGHT)) * 10) / 10
/** a group moved down with the band, anchored at its foot `y` */
const laid = (y: number, body: string) => el('g', { transform: `translate(0 ${r(Y(y) - y)})` }, body)

/** where the courtyard floor meets the galleries */
const GROUND = Y(600)
/** the top of the hall's terrace, under the hall's hot spot */
const TERRACE = Y(486)
/** the point the paving lines run to */
const VANISH = { x: 390, y: Y(360) }

/**
 * Mixes two ways of placing things. The stars keep plain picture heights and so stay at the very
 * top, while the moon and scrolls go through Y one by one. The three cloud banks share a single
 * shift anchored at 250, which moves them with the band but keeps their spacing and size unscaled.
 */
function sky(): string {
  // The sky runs 20 px below GROUND and the dusk glow reaches GROUND + 190 (centre 40 above,
  // radius 230). The courtyard is drawn later and starts at GROUND, so it hides both overlaps and
  // no gap opens at the horizon.
  return el('g', {}, [
    el('rect', { x: 0, y: 0, width: SCENE_W, height: GROUND + 20, fill: 'url(#sky)' }),
    el('ellipse', { cx: 390, cy: GROUND - 40, rx: 520, ry: 230, fill: 'url(#dusk)' }),
    stars({ ...quietStars, rand: seeded(11), x: 0, y: 0, w: SCENE_W, h: 330, count: 70 }),
    moon({ id: 'moon', x: 676, y: Y(150), r: 40, glow: true }),
    laid(
      250,
      el('g', { filter: 'url(#soft12)' }, [
        cloudBank({ rand: seeded(4), x: 620, y: 196, w: 300, h: 30, fill: palette.cloudDusk, opacity: 0.45 }),
        cloudBank({
          rand: seeded(9),
          x: 135,
          y: 250,
          w: 330,
          h: 34,
          fill: palette.cloudDuskDeep,
          opacity: 0.4,
        }),
        cloudBank({
          rand: seeded(15),
          x: 690,
          y: 300,
          w: 260,
          h: 26,
          fill: palette.cloudSunset,
          opacity: 0.28,
        }),
      ]),
    ),
    cloudScroll({ x: 92, y: Y(128), size: 120, opacity: 0.4, width: 2.4 }),
    cloudScroll({ x: 600, y: Y(232), size: 90, opacity: 0.35, width: 2.2 }),
  ])
}

/**
 * Uses the heights of the original composition and must be wrapped in laid(600, ...), as scene()
 * does: the shift puts the hills' bottom of 600 exactly on GROUND. Calling Y in here as well would
 * move things twice.
 */
function farHills(): string {
  // Painted from far to near, with a mist band between the two ridges to part them. Crests run
  // from x -20 to 800, past both picture edges, so no ridge end shows. The pagoda stands at 420,
  // below the near crest of 396 at x 90, which sets its foot against the hill instead of the sky.
  return el('g', {}, [
    hills({
      crest: [
        [-20, 380],
        [70, 322],
        [160, 372],
        [250, 340],
        [390, 392],
        [520, 336],
        [640, 366],
        [720, 318],
        [800, 360],
      ],
      bottom: 600,
      fill: palette.ridgeFar,
      opacity: 0.8,
    }),
    mist({ filter: 'soft20', x: -40, y: 420, w: 860, h: 60, opacity: 0.18, color: palette.blush }),
    hills({
      crest: [
        [-20, 430],
        [90, 396],
        [200, 440],
        [330, 418],
        [470, 444],
        [600, 410],
        [700, 436],
        [800, 404],
      ],
      bottom: 600,
      fill: palette.ridgeNear,
    }),
    pagoda({
      id: 'pagoda',
      x: 88,
      base: 420,
      h: 118,
      tiers: 7,
      wall: palette.pagodaShadow,
      window: palette.amber,
      windowOpacity: 0.8,
      tiles: {
        light: palette.pagodaShadow,
        mid: palette.pagodaDark,
        dark: palette.pagodaDark,
        line: palette.pagodaLine,
        trim: palette.pagodaDark,
        fascia: palette.pagodaDark,
        sheen: 0.06,
      },
      spire: palette.pagodaDark,
    }),
    mist({ filter: 'soft20', x: -40, y: 470, w: 860, h: 70, opacity: 0.22, color: palette.mistTeal }),
  ])
}

/** a covered gallery along one side of the courtyard, from x0 to x1 */
function gallery(id: string, x0: number, x1: number): string {
  const top = GROUND - 148
  const eave = GROUND - 100
  // The wall goes 6 px below GROUND so that the courtyard, drawn afterwards, overlaps it and the
  // two meet without a gap.
  const base = GROUND + 6
  const w = x1 - x0
  const cx = (x0 + x1) / 2
  // Picks the number of bays whose width comes nearest 64, then stretches them to fill the span:
  // both galleries are 220 wide, so 220 / 64 = 3.44 gives 3 bays of 73.3 px. A span below 32 would
  // round to zero bays, and the pillar's x would become NaN.
  const bays = Math.round(w / 64)
  const bw = w / bays
  const items: string[] = [
    el('rect', { x: x0, y: eave, width: w, height: base - eave, fill: 'url(#galleryWall)' }),
  ]
  for (let i = 0; i < bays; i++) {
    // The panel leaves 8 px at each side for the pillars. Its height is 106 - 30 = 76, from 16 px
    // below the eave to 14 px above the base.
    items.push(latticePanel({ x: x0 + i * bw + 8, y: eave + 16, w: bw - 16, h: base - eave - 30 }))
  }
  // Runs up to and including the last index because pillars stand on bay edges: 3 bays need 4
  // pillars. The gallery's id prefix keeps these ids apart from the other gallery's, as both end
  // up in one SVG.
  for (let i = 0; i <= bays; i++)
    items.push(pillar({ id: `${id}p${i}`, x: x0 + i * bw, top: eave + 4, bottom: base, w: 8 }))
  // The beam has to come after the pillars: they start 4 px below the eave and the beam is 10 px
  // high, so it covers their tops. The gold line takes the beam's last 2 px.
  items.push(
    el('rect', { x: x0, y: eave, width: w, height: 10, fill: palette.teal }),
    el('rect', { x: x0, y: eave + 8, width: w, height: 2, fill: palette.gold }),
    roof({
      id: `${id}r`,
      cx,
      top,
      ridgeHalf: w * 0.5 + 6,
      eaveHalf: w * 0.5 + 34,
      eaveY: eave,
      curl: 14,
      ridge: 7,
      fascia: 6,
      tiles: 'ink',
      ridgeEnds: false,
    }),
    el('rect', { x: x0 - 20, y: base - 2, width: w + 40, height: 10, fill: palette.plinthShade }),
  )
  // Lanterns hang in the middle of each bay and come last, over beam and roof. In the left
  // gallery, from x -20, they fall at about 16.7, 90 and 163.3.
  for (let i = 0; i < bays; i++)
    items.push(lantern({ id: `${id}l${i}`, x: x0 + (i + 0.5) * bw, y: eave + 8, size: 16 }))
  return el('g', {}, items)
}

/**
 * Like the hills, this is drawn in original heights and relies on laid(600, ...). The trunks end
 * at 700 and 760, well below the floor line, so the courtyard painted later hides their feet and
 * they seem to stand behind the galleries.
 */
function trees(): string {
  // Trunks come before crowns so that leaves cover the branch ends. Each of the pine's four
  // branches ends within about 10 px of a needle cluster's centre, for example (120, 520) beside
  // (128, 514), so a branch and its cluster have to be moved together.
  return el('g', {}, [
    // a bodhi tree behind the right gallery, under the moon
    el('path', {
      d: 'M 730 700 C 726 620 712 560 700 500 C 694 470 690 440 676 410 L 690 404 C 706 436 716 466 724 500 C 736 440 752 410 770 390 L 780 398 C 766 430 752 480 750 540 C 750 600 756 650 760 700 Z',
      fill: palette.trunkDusk,
    }),
    leafCrown({
      rand: seeded(21),
      x: 712,
      y: 378,
      rx: 112,
      ry: 84,
      dark: palette.bodhiDark,
      light: palette.jade,
    }),
    leafCrown({
      rand: seeded(22),
      x: 630,
      y: 420,
      rx: 58,
      ry: 44,
      dark: palette.bodhiDeep,
      light: palette.jade,
    }),
    // a pine leaning in from the left
    pine({
      id: 'pine',
      x: 34,
      y: 760,
      width: 34,
      trunk: [
        [30, 680],
        [40, 600],
        [32, 520],
        [52, 440],
        [80, 380],
        [118, 336],
      ],
      branches: [
        [44, 560, 120, 520],
        [58, 430, 150, 430],
        [36, 500, 0, 470],
        [100, 350, 170, 300],
      ],
      clusters: [
        [128, 514, 96],
        [150, 424, 110],
        [178, 300, 92],
        [110, 336, 88],
        [10, 468, 80],
        [64, 392, 70],
      ],
    }),
  ])
}

/** the paved courtyard: a warm stone floor, joints running to the hall, a lighter path up the middle */
function courtyard(): string {
  // Paint order matters from here on: the slab tints go straight onto the stone, the path covers
  // those in the middle, the joints run across both, and the light and side shade come last so
  // that they tone the whole floor evenly.
  const items: string[] = [
    el('rect', { x: 0, y: GROUND, width: SCENE_W, height: SCENE_H - GROUND, fill: 'url(#ground)' }),
    slabTints(),
  ]
  // the spirit path up the middle, widening towards the foot
  const pathAt = (y: number) => 120 + ((y - GROUND) / (SCENE_H - GROUND)) * 230
  // pathAt gives half the path's width: 120 at GROUND, so x 270 to 510, and 120 + 230 = 350 at the
  // foot, so x 40 to 740. The kerbs use the same function and therefore follow the path's edges.
  items.push(
    el('path', {
      d: `M ${r(390 - pathAt(GROUND))} ${GROUND} L ${r(390 + pathAt(GROUND))} ${GROUND} L ${r(390 + pathAt(SCENE_H))} ${SCENE_H} L ${r(390 - pathAt(SCENE_H))} ${SCENE_H} Z`,
      fill: 'url(#path)',
    }),
  )
  // joints: rows growing apart towards the viewer, and lines running to the vanishing point
  const joints: string[] = []
  // These starting values and the growth of 1.13 are repeated in slabTints. Change them in both
  // places, or the tinted slabs no longer end on the joints.
  let y = GROUND + 16
  let step = 16
  while (y < SCENE_H) {
    joints.push(`M 0 ${r(y)} H ${SCENE_W}`)
    // The step grows before it is added, so the rows lie 16, 34.08 and 54.51 px below GROUND: gaps
    // of 16, 18.08 and 20.43. The loop stops at the first row that would fall on or past the foot.
    step *= 1.13
    y += step
  }
  // At the foot the 29 lines stand 64 px apart from x -506 to 1286, far beyond the picture. They
  // lean inwards as they rise, so the outer ones can still cross into view higher up.
  for (let i = -14; i <= 14; i++) {
    const xFoot = 390 + i * 64
    // The share of the distance from vanishing point to foot that is left at GROUND. Scaling the
    // sideways offset by it finds where each line meets the floor's far edge: were it 0.2, a line
    // at x 710 on the foot would start at 390 + 320 * 0.2 = 454.
    const t = (GROUND - VANISH.y) / (SCENE_H - VANISH.y)
    const xTop = VANISH.x + (xFoot - VANISH.x) * t
    joints.push(`M ${r(xTop)} ${GROUND} L ${r(xFoot)} ${SCENE_H}`)
  }
  // All joints form one path, so the half-clear stroke is painted once and crossings do not come
  // out darker than the lines.
  items.push(
    el('path', {
      d: joints.join(' '),
      stroke: palette.pavingJoint,
      'stroke-opacity': 0.28,
      'stroke-width': 1.6,
      fill: 'none',
    }),
  )
  // the path's kerbs
  items.push(
    el('path', {
      d: `M ${r(390 - pathAt(GROUND))} ${GROUND} L ${r(390 - pathAt(SCENE_H))} ${SCENE_H} M ${r(390 + pathAt(GROUND))} ${GROUND} L ${r(390 + pathAt(SCENE_H))} ${SCENE_H}`,
      stroke: palette.pavingKerb,
      'stroke-width': 5,
      'stroke-opacity': 0.55,
    }),
  )
  // warm light from the hall over the floor, dusk shade at the sides and foot
  items.push(
    el('ellipse', { cx: 390, cy: GROUND + 40, rx: 430, ry: 420, fill: 'url(#hallLight)' }),
    el('rect', { x: 0, y: GROUND, width: SCENE_W, height: SCENE_H - GROUND, fill: 'url(#sideShade)' }),
  )
  // The hall's light reaches 380 px above GROUND (centre 40 below, radius 420), so it also warms
  // the hills, trees and galleries already painted. That is why the courtyard follows them in
  // scene().
  return el('g', {}, items)
}

/** the bronze incense burner in the middle of the courtyard, with smoke rising */
function incenseBurner(x: number, base: number): string {
  const s = 1
  // The bowl's outline mirrors around x and is measured upwards from the base: 52 px to each side
  // at the rim, bulging slightly, then drawn in to 22 px at the flat bottom, 28 px up.
  const body = `M ${r(x - 52 * s)} ${r(base - 96)} C ${r(x - 58)} ${r(base - 60)} ${r(x - 44)} ${r(base - 34)} ${r(x - 22)} ${r(base - 28)} L ${r(x + 22)} ${r(base - 28)} C ${r(x + 44)} ${r(base - 34)} ${r(x + 58)} ${r(base - 60)} ${r(x + 52)} ${r(base - 96)} Z`
  // Built from the ground up, each part hiding the joint of the one before. The legs start about 2
  // px inside the bowl, which is painted over them, and end 2 px below the plinth's top. The four
  // sticks fan out by a factor of 1.3, with every second tip 6 px higher: offset -12 ends at
  // -15.6, 132 px up, and offset -4 at -5.2, 138 px up. The smoke starts at 138 px or higher.
  return el('g', {}, [
    el('ellipse', { cx: x, cy: base, rx: 70, ry: 12, fill: palette.ink, 'fill-opacity': 0.3 }),
    // stone plinth
    el('path', {
      d: `M ${r(x - 66)} ${r(base - 2)} L ${r(x + 66)} ${r(base - 2)} L ${r(x + 58)} ${r(base - 20)} L ${r(x - 58)} ${r(base - 20)} Z`,
      fill: palette.plinthStone,
    }),
    el('rect', { x: x - 66, y: base - 4, width: 132, height: 6, fill: palette.plinthShade }),
    // three legs
    el('path', {
      d: `M ${r(x - 34)} ${r(base - 36)} L ${r(x - 42)} ${r(base - 18)} L ${r(x - 30)} ${r(base - 18)} Z M ${r(x + 34)} ${r(base - 36)} L ${r(x + 42)} ${r(base - 18)} L ${r(x + 30)} ${r(base - 18)} Z M ${r(x - 5)} ${r(base - 30)} L ${r(x - 7)} ${r(base - 18)} L ${r(x + 7)} ${r(base - 18)} L ${r(x + 5)} ${r(base - 30)} Z`,
      fill: palette.censerLegs,
    }),
    el('path', { d: body, fill: 'url(#bronze)' }),
    el('path', {
      d: `M ${r(x - 40)} ${r(base - 70)} Q ${r(x)} ${r(base - 62)} ${r(x + 40)} ${r(base - 70)}`,
      stroke: palette.gold,
      'stroke-opacity': 0.6,
      'stroke-width': 2,
      fill: 'none',
    }),
    el('path', {
      d: `M ${r(x - 30)} ${r(base - 52)} Q ${r(x)} ${r(base - 46)} ${r(x + 30)} ${r(base - 52)}`,
      stroke: palette.gold,
      'stroke-opacity': 0.4,
      'stroke-width': 1.5,
      fill: 'none',
    }),
    // rim and upright handles
    el('rect', { x: x - 58, y: base - 102, width: 116, height: 9, rx: 3, fill: palette.bronzeDark }),
    el('rect', {
      x: x - 58,
      y: base - 102,
      width: 116,
      height: 2.5,
      fill: palette.gold,
      'fill-opacity': 0.7,
    }),
    el('path', {
      d: `M ${r(x - 46)} ${r(base - 100)} L ${r(x - 46)} ${r(base - 124)} L ${r(x - 34)} ${r(base - 124)} L ${r(x - 34)} ${r(base - 100)}`,
      stroke: palette.bronzeDark,
      'stroke-width': 5,
      fill: 'none',
    }),
    el('path', {
      d: `M ${r(x + 46)} ${r(base - 100)} L ${r(x + 46)} ${r(base - 124)} L ${r(x + 34)} ${r(base - 124)} L ${r(x + 34)} ${r(base - 100)}`,
      stroke: palette.bronzeDark,
      'stroke-width': 5,
      fill: 'none',
    }),
    // incense sticks with glowing tips, and their smoke
    el('ellipse', { cx: x, cy: base - 118, rx: 26, ry: 14, fill: 'url(#emberGlow)' }),
    ...[-12, -4, 4, 12].map((dx, i) =>
      el('g', {}, [
        el('line', {
          x1: x + dx,
          y1: base - 100,
          x2: x + dx * 1.3,
          y2: base - 132 - (i % 2) * 6,
          stroke: palette.incenseStick,
          'stroke-width': 2,
        }),
        el('circle', { cx: x + dx * 1.3, cy: base - 132 - (i % 2) * 6, r: 2.4, fill: palette.coral }),
      ]),
    ),
    el('g', { filter: 'url(#soft3)' }, [
      smokeCurve({
        x: x - 6,
        y: base - 138,
        height: 170,
        sway: 34,
        attrs: { 'stroke-opacity': 0.26, 'stroke-width': 5 },
      }),
      smokeCurve({
        x: x + 10,
        y: base - 140,
        height: 140,
        sway: -28,
        attrs: { 'stroke-opacity': 0.22, 'stroke-width': 4 },
      }),
      smokeCurve({
        x: x + 2,
        y: base - 146,
        height: 230,
        sway: 44,
        attrs: { 'stroke-opacity': 0.14, 'stroke-width': 8 },
      }),
    ]),
  ])
}

/** the front of the hall's raised terrace: a stone face with carved panels and steps down the middle */
function hallSteps(): string {
  const top = TERRACE
  const panels: string[] = []
  // The two stretches of wall mirror around x 390 and leave 282 to 498 free for the stairs. A
  // change to one needs the same change to the other and to the stair rectangles below.
  for (const [x0, x1] of [
    [156, 282],
    [498, 624],
  ] as const) {
    const n = 3
    // Each stretch is 126 px wide, so a panel gets 42 px, of which 30 remain after the 6 px
    // margins.
    const w = (x1 - x0) / n
    for (let i = 0; i < n; i++) {
      // The panel spans from 30 px below the terrace top to 14 px above GROUND. The terrace must
      // therefore stay more than 44 px high, or the height turns negative, which SVG does not
      // allow.
      panels.push(
        el('rect', {
          x: x0 + i * w + 6,
          y: top + 30,
          width: w - 12,
          height: GROUND - top - 44,
          rx: 3,
          fill: 'none',
          stroke: palette.pavingJoint,
          'stroke-opacity': 0.45,
          'stroke-width': 2,
        }),
      )
      // Averages the panel's upper and lower edges, so the ring stays centred whatever height the
      // band gives the terrace.
      panels.push(
        el('circle', {
          cx: x0 + i * w + w / 2,
          cy: (top + 30 + GROUND - 14) / 2,
          r: 9,
          fill: 'none',
          stroke: palette.pavingJoint,
          'stroke-opacity': 0.35,
          'stroke-width': 1.6,
        }),
      )
    }
  }
  // The stair recess is painted before the steps, which widen from 160 to 214 px and so stay 1 px
  // inside its 216 at the foot. The shade has to follow the steps to darken their upper end. The
  // last strip straddles GROUND by 4 px each way and covers the seam with the floor, so this group
  // must come after the courtyard.
  return el('g', {}, [
    el('rect', { x: 150, y: top, width: 480, height: GROUND - top, fill: 'url(#terraceFace)' }),
    ...panels,
    el('rect', { x: 146, y: top, width: 488, height: 6, fill: palette.terraceCoping }),
    balustrade({ x0: 152, x1: 282, y: top + 4, h: 18, fill: palette.balustradeStone }),
    balustrade({ x0: 498, x1: 628, y: top + 4, h: 18, fill: palette.balustradeStone }),
    el('rect', { x: 282, y: top, width: 216, height: GROUND - top, fill: palette.stepShadow }),
    steps({ x: 390, y: top + 2, topWidth: 160, bottomWidth: 214, h: GROUND - top - 2, count: 8 }),
    el('rect', { x: 282, y: top, width: 216, height: GROUND - top, fill: 'url(#stepShade)' }),
    el('rect', { x: 140, y: GROUND - 4, width: 500, height: 8, fill: palette.stepShadow, opacity: 0.7 }),
  ])
}

/** warm pools of lamplight on the floor */
function lightPools(): string {
  // Each pool belongs to something that scene() places by its own numbers: three to the stone
  // lanterns at x 52, 724 and 92, one to the burner at 390. Move both together. The pools are
  // painted first so that they lie under the objects.
  return el('g', {}, [
    el('ellipse', { cx: 52, cy: Y(1112), rx: 90, ry: 26, fill: 'url(#pool)' }),
    el('ellipse', { cx: 724, cy: Y(1454), rx: 100, ry: 28, fill: 'url(#pool)' }),
    el('ellipse', { cx: 92, cy: Y(1662), rx: 110, ry: 30, fill: 'url(#pool)' }),
    el('ellipse', { cx: 390, cy: Y(850), rx: 120, ry: 26, fill: 'url(#pool)' }),
  ])
}

/** slabs of slightly different stone, so the floor is not one flat colour */
function slabTints(): string {
  // The fixed seed repeats the same floor on every run. A slab takes one draw, and a second if it
  // is tinted, so a changed limit or an extra draw reshuffles all slabs after it.
  const rnd = seeded(77)
  const rows: number[] = []
  let y = GROUND + 16
  let step = 16
  rows.push(GROUND)
  while (y < SCENE_H) {
    rows.push(y)
    step *= 1.13
    y += step
  }
  // Together with GROUND at the start, this closes the first and last rows, so the tints cover the
  // floor from edge to edge. The last row is simply cut off where the picture ends.
  rows.push(SCENE_H)
  // The same projection as the courtyard's joints, for any height: at the foot the factor is 1 and
  // line i stands at 390 + 64 * i, and at GROUND it gives the joint's upper end.
  const xAt = (i: number, yy: number) =>
    VANISH.x + (390 + i * 64 - VANISH.x) * ((yy - VANISH.y) / (SCENE_H - VANISH.y))
  const quads: string[] = []
  for (let k = 0; k < rows.length - 1; k++) {
    // The index stays inside the list, so these fallbacks are never used; they only satisfy the
    // type checker.
    const y0 = rows[k] ?? GROUND
    const y1 = rows[k + 1] ?? SCENE_H
    // A slab lies between line i and line i + 1, so the loop stops before 14: 29 lines enclose 28
    // slabs.
    for (let i = -14; i < 14; i++) {
      const v = rnd()
      // A draw of 0.7 leaves the slab plain, 0.4 tints it with paper and 0.2 darkens it. The
      // opacity stays faint: a second draw of 0.5 gives 0.09.
      if (v > 0.55) continue
      const dark = v < 0.3
      quads.push(
        el('path', {
          d: `M ${r(xAt(i, y0))} ${r(y0)} L ${r(xAt(i + 1, y0))} ${r(y0)} L ${r(xAt(i + 1, y1))} ${r(y1)} L ${r(xAt(i, y1))} ${r(y1)} Z`,
          fill: dark ? palette.slabDark : palette.paper,
          'fill-opacity': r(0.05 + rnd() * 0.08),
        }),
      )
    }
  }
  return el('g', {}, quads)
}

/** glowing motes drifting over the courtyard */
function motes(): string {
  const rnd = seeded(31)
  const dots: string[] = []
  for (let i = 0; i < 26; i++) {
    const x = rnd() * SCENE_W
    const y = GROUND + rnd() * (SCENE_H - GROUND)
    // One size drives both circles, so halo and core keep their proportion: a draw of 0.5 gives
    // 2.75, hence a halo of radius 7.15 around a core of 1.375.
    const s = 1.5 + rnd() * 2.5
    dots.push(
      el('circle', { cx: x, cy: y, r: s * 2.6, fill: 'url(#mote)' }),
      el('circle', { cx: x, cy: y, r: s * 0.5, fill: palette.paleGold }),
    )
  }
  return el('g', {}, dots)
}

/**
 * Its gradient stays clear over the first 70% of the radius, so only the rim darkens. It has to
 * follow the objects it is meant to shade.
 */
function vignette(): string {
  return el('rect', { x: 0, y: 0, width: SCENE_W, height: SCENE_H, fill: 'url(#vignette)' })
}

/** the home scene, drawn over the whole screen */
export function scene(): string[] {
  // The array's order is the paint order, from the sky to the nearest things. The gradients and
  // blurs defined first are used by name inside the helper functions, so renaming one here means
  // renaming it there too, or the shape loses its fill or blur.
  const body = [
    defs(
      linear('sky', [
        { offset: 0, color: palette.duskZenith },
        { offset: 0.3, color: palette.duskHigh },
        { offset: 0.55, color: palette.duskMid },
        { offset: 0.75, color: palette.duskLow },
        { offset: 0.9, color: palette.duskGlow },
        { offset: 1, color: palette.duskHorizon },
      ]),
      radial('dusk', [
        { offset: 0, color: palette.amber, opacity: 0.55 },
        { offset: 0.5, color: palette.coral, opacity: 0.2 },
        { offset: 1, color: palette.coral, opacity: 0 },
      ]),
      linear('ground', [
        { offset: 0, color: palette.courtyardFar },
        { offset: 0.18, color: palette.courtyardMid },
        { offset: 0.55, color: palette.courtyardNear },
        { offset: 1, color: palette.courtyardFoot },
      ]),
      linear(
        'path',
        [
          { offset: 0, color: palette.spiritPath },
          { offset: 1, color: palette.spiritPathFoot },
        ],
        {},
      ),
      radial('hallLight', [
        { offset: 0, color: palette.paleGold, opacity: 0.45 },
        { offset: 0.5, color: palette.amber, opacity: 0.14 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
      linear(
        'sideShade',
        [
          { offset: 0, color: palette.dusk, opacity: 0.45 },
          { offset: 0.22, color: palette.dusk, opacity: 0 },
          { offset: 0.78, color: palette.dusk, opacity: 0 },
          { offset: 1, color: palette.dusk, opacity: 0.45 },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      linear('galleryWall', [
        { offset: 0, color: palette.vermilion },
        { offset: 1, color: palette.lacquer },
      ]),
      linear('bronze', [
        { offset: 0, color: palette.bronzeLight },
        { offset: 0.5, color: palette.bronzeDark },
        { offset: 1, color: palette.bronzeDeep },
      ]),
      glowGradient('emberGlow', palette.coral, 0.6),
      glowGradient('mote', palette.paleGold, 0.6),
      radial(
        'vignette',
        [
          { offset: 0, color: palette.ink, opacity: 0 },
          { offset: 0.7, color: palette.ink, opacity: 0 },
          { offset: 1, color: palette.ink, opacity: 0.5 },
        ],
        { cx: 0.5, cy: 0.45, r: 0.75 },
      ),
      linear('terraceFace', [
        { offset: 0, color: palette.terraceFaceTop },
        { offset: 1, color: palette.terraceFaceFoot },
      ]),
      linear('stepShade', [
        { offset: 0, color: palette.dusk, opacity: 0.35 },
        { offset: 1, color: palette.dusk, opacity: 0 },
      ]),
      radial('pool', [
        { offset: 0, color: palette.amber, opacity: 0.4 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
      blurFilter('soft3', 3),
      blurFilter('soft12', 12),
      blurFilter('soft20', 20),
    ),
    sky(),
    laid(600, farHills()),
    laid(600, trees()),
    gallery('gl', -20, 200),
    gallery('gr', 580, 800),
    courtyard(),
    hallSteps(),
    mist({ filter: 'soft20', x: -60, y: GROUND + 10, w: 900, h: 46, opacity: 0.16, color: palette.paleGold }),
    lightPools(),
    incenseBurner(390, Y(846)),
    stoneLantern({ id: 'sl1', x: 52, base: Y(1110), h: 170 }),
    stoneLantern({ id: 'sl2', x: 724, base: Y(1452), h: 190 }),
    stoneLantern({ id: 'sl3', x: 92, base: Y(1660), h: 210 }),
    shrubs({
      rand: seeded(41),
      x: -30,
      y: Y(1150),
      w: 120,
      h: 70,
      dark: palette.shrubDark,
      light: palette.jade,
    }),
    shrubs({
      rand: seeded(42),
      x: 640,
      y: Y(1500),
      w: 170,
      h: 60,
      dark: palette.shrubDark,
      light: palette.jade,
    }),
    shrubs({
      rand: seeded(43),
      x: -40,
      y: 1700,
      w: 320,
      h: 90,
      dark: palette.shrubDeep,
      light: palette.jade,
    }),
    shrubs({
      rand: seeded(44),
      x: 700,
      y: 1700,
      w: 140,
      h: 80,
      dark: palette.shrubDeep,
      light: palette.jade,
    }),
    motes(),
    vignette(),
    // stone grain on the courtyard floor only: over the sky it would cost much and show little
    grainOverlay('grain', 0, GROUND, SCENE_W, SCENE_H - GROUND, 0.05),
  ]
  // The two lowest shrub groups use a plain 1700 instead of Y: that is just past the picture's
  // foot at 1688, so they fringe the bottom edge wherever the band lies. The grain comes last and
  // so also textures whatever stands in front of the floor.
  return body
}
