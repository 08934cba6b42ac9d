/** Motifs of the career plates. */
import { ballFill, linearFill } from '../../lib/paint.ts'
import { centredText } from '../../lib/text.ts'
import { cloudPuff, cloudScroll } from '../../lib/clouds.ts'
import { coin } from '../../lib/wealth.ts'
import { darken, lighten } from '../../lib/colour.ts'
import { el, group } from '../../lib/svg.ts'
import { glow, rays } from '../../lib/light.ts'
import { num } from '../../lib/path.ts'
import { palette } from '../../lib/palette.ts'
import { star5 } from '../../lib/ornament.ts'
import { twinkle } from '../../lib/sky.ts'
import { waves } from '../../lib/water.ts'

/** 求职: stone steps climbing to an open gate full of light */
export function steps(): string {
  // The steps are gathered here first so that they can be spread into the group between the light
  // behind them and the gate in front.
  const out: string[] = []
  for (let i = 0; i < 5; i++) {
    // Each step starts 24 further right than the one below but keeps the full width of 230, so the
    // top one (i = 4) runs from -14 to 216. That is far outside the radius of 100, and the motif
    // relies on motifWindow clipping it to the window.
    const x = -110 + i * 24
    // The rise of 21 is one less than the height of 22, so neighbours overlap by a unit and no gap
    // shows. The tops fall at 86, 65, 44, 23 and 2, and the last value is where the gate stands:
    // its red rect ends at -56 + 58 = 2. Changing the rise or the number of steps means moving the
    // gate and the arrow too.
    const y = 86 - i * 21
    // The lightening grows from 0.3 on the lowest step to 0.7 on the highest, so the stone pales
    // towards the light in the gateway.
    out.push(
      el('rect', {
        x,
        y,
        width: 230,
        height: 22,
        fill: lighten(palette.stone, 0.3 + i * 0.1),
        stroke: palette.stone,
        'stroke-width': 2,
      }),
    )
    // The gold edge is pushed straight after its own step, so the next step covers all of it
    // except the 24 units of tread left of that step's start. Collecting the edges and drawing
    // them last would put full-width lines across the staircase.
    out.push(el('path', { d: `M ${x} ${y} L ${x + 230} ${y}`, stroke: palette.gold, 'stroke-width': 3 }))
  }
  // SVG paints in document order, so the glow and rays come first and stay behind the stone. Both
  // are centred on x 24, the middle of the gate (-6 to 54), and have to move with it.
  return group([
    glow({ id: 'cs1', x: 24, y: -34, r: 80, color: palette.paleGold, strength: 1 }),
    rays({ x: 24, y: -34, length: 110, count: 12, width: 0.3125, fill: palette.amber, opacity: 0.3 }),
    ...out,
    // the gate on the top step
    el('rect', { x: -6, y: -56, width: 60, height: 58, fill: palette.vermilion }),
    el('rect', { x: 6, y: -46, width: 36, height: 48, fill: palette.cream }),
    el('path', {
      d: 'M -18 -56 Q 24 -70 66 -56 L 60 -64 Q 24 -78 -12 -64 Z',
      fill: palette.teal,
      stroke: palette.gold,
      'stroke-width': 2,
    }),
    el('circle', { cx: 24, cy: -24, r: 10, fill: palette.white, 'fill-opacity': 0.8 }),
    el('path', {
      d: 'M -86 58 C -64 30 -40 10 -16 -6',
      stroke: palette.amber,
      'stroke-width': 6,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-dasharray': '2 12',
    }),
    el('path', { d: 'M -24 -14 L -8 -10 L -18 2 Z', fill: palette.amber }),
  ])
}

/** 创业: a junk under full red sail on the waves */
export function sailboat(): string {
  // The pair is used in two places: def goes into the group below and fill onto the sail path.
  // With y1 and y2 both 0 the colour changes from left to right across the sail, not down it.
  const sail = linearFill('cb1', palette.sailRed, palette.vermilion, { x1: 0, y1: 0, x2: 1, y2: 0 })
  const battens: string[] = []
  // Counting starts at 1 because 0 would put a batten almost on the sail's top edge, and it stops
  // at 5 because a sixth would start at y 50, below the foot at about 34. Batten 1 runs from (-50,
  // -60) to (57, -59) and batten 5 from (-42, 28) to (53, 25). The left ends drop 22 a time and
  // the right ends 21, so the lines close up slightly towards the right while staying inside the
  // sail's outline.
  for (let i = 1; i < 6; i++)
    battens.push(
      `M ${num(-52 + i * 2)} ${num(-82 + i * 22)} Q ${num(6 + i * 2)} ${num(-90 + i * 22)} ${num(58 - i * 1)} ${num(-80 + i * 21)}`,
    )
  // The order does the hiding here. The sun is painted before the sail and sits mostly behind it;
  // the mast also goes under the sail and shows mainly between the foot of the sail and the hull.
  // The mast ends at y 46 and the hull begins at 40, so the hull, painted later, covers the mast's
  // cut end.
  return group([
    sail.def,
    glow({ id: 'cb2', x: 54, y: -62, r: 46, color: palette.paleGold, strength: 0.9 }),
    el('circle', { cx: 54, cy: -62, r: 18, fill: palette.amber }),
    el('path', { d: 'M -4 -94 L -4 46', stroke: palette.branchBrown, 'stroke-width': 6 }),
    el('path', {
      d: 'M -52 -86 Q 10 -100 62 -84 Q 72 -20 60 36 Q 0 26 -56 34 Q -44 -20 -52 -86 Z',
      fill: sail.fill,
      stroke: darken(palette.vermilion, 0.3),
      'stroke-width': 3,
    }),
    el('path', { d: battens.join(' '), stroke: palette.gold, 'stroke-width': 2.5, fill: 'none' }),
    el('path', { d: 'M -4 -104 L 18 -98 L -4 -92 Z', fill: palette.gold }),
    el('path', {
      d: 'M -84 40 L 84 40 Q 74 64 50 68 L -50 68 Q -74 60 -84 40 Z',
      fill: palette.hullBrown,
      stroke: palette.hullDark,
      'stroke-width': 3,
    }),
    el('path', { d: 'M -78 48 L 80 48', stroke: palette.gold, 'stroke-width': 3 }),
    waves({ top: 72, fill: palette.seaBlue, crest: palette.white, rows: 2, step: 20 }),
  ])
}

/** 高升: a carp leaping over the dragon gate */
export function carpGate(): string {
  // This gradient runs from top to bottom in the carp's own upright drawing. It is used inside the
  // transformed group, so it tilts along with the fish.
  const body = linearFill('cc1', palette.yellow, palette.flame, { x1: 0, y1: 0, x2: 0, y2: 1 })
  const scales: string[] = []
  // Five columns by three rows give 15 small arcs. Each is a relative curve 14 wide, the same as
  // the column step, so the arcs of a row join into one scalloped line from x -26 to 44, short of
  // the body's end at 58. The rows start at y -14, -4 and 6. These are the carp's local
  // coordinates, before it is mirrored and turned.
  for (let i = 0; i < 5; i++)
    for (let k = -1; k <= 1; k++) scales.push(`M ${num(-26 + i * 14)} ${num(k * 10 - 4)} q 7 7 14 0`)
  // The carp is drawn level with its head to the left, and its transform works from right to left:
  // mirror, turn 30 degrees anticlockwise, then move. The nose at (-64, 0) becomes (64, 0), then
  // about (55, -32), and ends near (59, -68), up and to the right. Swapping the three parts would
  // put the fish elsewhere. Within the group the tail and fins come before the body, which covers
  // their roots, and the scales, gill line and eye come after it.
  return group([
    body.def,
    glow({ id: 'cc2', x: 0, y: -40, r: 90, color: palette.paleGold, strength: 0.9 }),
    waves({ top: 70, fill: palette.riverBlue, crest: palette.white, rows: 2, step: 18 }),
    // the gate
    el('rect', { x: -74, y: 30, width: 14, height: 70, fill: palette.vermilion }),
    el('rect', { x: 60, y: 30, width: 14, height: 70, fill: palette.vermilion }),
    el('rect', { x: -80, y: 40, width: 160, height: 9, fill: palette.vermilion }),
    el('path', {
      d: 'M -98 30 Q -86 26 -80 16 L 80 16 Q 86 26 98 30 Q 0 36 -98 30 Z',
      fill: palette.teal,
      stroke: palette.gold,
      'stroke-width': 3,
    }),
    el('rect', { x: -18, y: 46, width: 36, height: 16, rx: 2, fill: palette.gold }),
    // the carp, head up, leaping clear of the gate
    el('g', { transform: 'translate(4 -36) rotate(-30) scale(-1 1)' }, [
      el('path', {
        d: 'M 52 0 C 64 -20 78 -34 94 -36 C 84 -18 84 14 94 34 C 78 32 64 18 52 0 Z',
        fill: palette.flame,
        stroke: darken(palette.flame, 0.3),
        'stroke-width': 2,
      }),
      el('path', {
        d: 'M -20 -28 C -6 -50 22 -48 36 -24 Z',
        fill: palette.flame,
        stroke: darken(palette.flame, 0.3),
        'stroke-width': 2,
      }),
      el('path', { d: 'M -6 24 C -2 40 10 44 18 42 C 14 36 10 30 8 24 Z', fill: palette.flame }),
      el('path', {
        d: 'M -64 0 C -58 -24 -20 -36 10 -30 C 34 -26 50 -12 58 -4 L 58 4 C 50 12 34 24 10 28 C -20 32 -58 22 -64 0 Z',
        fill: body.fill,
        stroke: darken(palette.flame, 0.3),
        'stroke-width': 2.5,
      }),
      el('path', {
        d: scales.join(' '),
        stroke: darken(palette.amber, 0.25),
        'stroke-width': 1.8,
        fill: 'none',
      }),
      el('path', {
        d: 'M -36 -22 C -30 -8 -30 8 -36 20',
        stroke: darken(palette.amber, 0.3),
        'stroke-width': 2,
        fill: 'none',
      }),
      el('circle', { cx: -48, cy: -6, r: 6, fill: palette.white }),
      el('circle', { cx: -49, cy: -6, r: 3, fill: palette.ink }),
      el('path', {
        d: 'M -62 6 C -72 12 -76 22 -72 32',
        stroke: palette.amber,
        'stroke-width': 2.2,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    ]),
    el('circle', { cx: -56, cy: 4, r: 5, fill: palette.spray }),
    el('circle', { cx: -40, cy: 14, r: 3.5, fill: palette.spray }),
    el('circle', { cx: -70, cy: -10, r: 3, fill: palette.spray }),
    twinkle(70, -70, 12, { fill: palette.gold }, 0.18),
  ])
}

/** 工作: a writing brush dipped in the well of an inkstone */
export function brushAndInk(): string {
  // Only the outer block of the stone takes this gradient; the sunken face and the ink are flat
  // colours laid on top of it.
  const stone = linearFill('ci1', palette.inkstoneLight, palette.inkstoneDark)
  // Stone and brush have separate transforms that must agree. The brush is drawn lying along the x
  // axis with its tip at (110, 0); turned by 140 degrees and moved by (40, -16), the tip lands
  // near (-44, 55). The ink well at (-40, 52), turned by -8 degrees, has its centre near (-32, 57)
  // and is 28 wide to each side, so the tip falls inside it. Change either transform and this has
  // to be worked out again.
  return group([
    stone.def,
    el('g', { transform: 'rotate(-8)' }, [
      el('rect', {
        x: -86,
        y: 14,
        width: 166,
        height: 76,
        rx: 24,
        fill: stone.fill,
        stroke: palette.inkBlack,
        'stroke-width': 3,
      }),
      el('rect', { x: -76, y: 24, width: 146, height: 56, rx: 18, fill: palette.inkstoneFace }),
      el('ellipse', { cx: -40, cy: 52, rx: 28, ry: 17, fill: palette.inkBlack }),
      cloudScroll({ x: 30, y: 36, size: 44, stroke: palette.gold, width: 5.682 }),
    ]),
    el('g', { transform: 'translate(40 -16) rotate(140)' }, [
      el('rect', {
        x: -84,
        y: -9,
        width: 120,
        height: 18,
        rx: 8,
        fill: palette.bambooGold,
        stroke: darken(palette.bambooGold, 0.4),
        'stroke-width': 2,
      }),
      el('path', {
        d: 'M -50 -9 L -50 9 M -14 -9 L -14 9 M 18 -9 L 18 9',
        stroke: darken(palette.bambooGold, 0.35),
        'stroke-width': 2,
      }),
      el('rect', { x: 36, y: -11, width: 14, height: 22, rx: 2, fill: palette.vermilion }),
      el('path', { d: 'M 50 -12 C 74 -10 94 -4 110 0 C 94 4 74 10 50 12 Z', fill: palette.ink }),
      el('circle', { cx: -90, cy: 0, r: 6, fill: 'none', stroke: palette.flame, 'stroke-width': 3.5 }),
    ]),
    el('path', { d: 'M 56 70 C 62 62 66 64 66 70 C 66 76 58 78 56 70 Z', fill: palette.ink }),
  ])
}

/** an eight-pointed star of two crossed four-pointed ones */
function bigStar(cx: number, cy: number, r: number, id: string): string {
  // Both stars share this one gradient, so its def is emitted once. The id comes from the caller
  // and must differ from the other ids in the same motif.
  const g = ballFill(id, palette.starCore, palette.amber, 0.5, 0.45)
  // The star is drawn at the origin and placed by its transform, so the turn is about its own
  // centre. Written the other way round, the rotation would swing the centre around (0, 0) as
  // well.
  const four = (rr: number, waist: number, turn: number) =>
    twinkle(
      0,
      0,
      rr,
      {
        transform: `translate(${cx} ${cy}) rotate(${turn})`,
        fill: g.fill,
        stroke: darken(palette.amber, 0.3),
        'stroke-width': 2,
      },
      waist,
    )
  // The diagonal star goes first, so the larger upright one lies over it. Dividing 0.16 by 0.7
  // cancels the smaller radius: radius times waist is 0.16 r for the diagonal star against 0.2 r
  // for the upright one. With r = 72 that is about 11.5 against 14.4.
  return group([g.def, four(r * 0.7, 0.16 / 0.7, 45), four(r, 0.2, 0)])
}

/** 贵人: the bright star of a helper rising over the clouds */
export function guidingStar(): string {
  // Glow, rays and star share the centre (0, -22), so a shift must be made in all three. The
  // star's lower point reaches y 50, and the clouds are painted last so that they lie in front of
  // whatever they meet.
  return group([
    glow({ id: 'cg1', x: 0, y: -22, r: 100, color: palette.paleGold, strength: 1 }),
    rays({ x: 0, y: -22, length: 110, count: 16, width: 0.3125, fill: palette.gold, opacity: 0.35 }),
    bigStar(0, -22, 72, 'cg2'),
    star5({ x: -66, y: -66, r: 10, attrs: { fill: palette.gold } }),
    star5({ x: 70, y: -74, r: 8, attrs: { fill: palette.gold } }),
    star5({ x: -78, y: 8, r: 7, attrs: { fill: palette.gold } }),
    cloudPuff({ x: -42, y: 90, w: 120, fill: palette.white, edge: palette.cloudEdgeBlue }),
    cloudPuff({ x: 50, y: 96, w: 110, fill: palette.cloudBlueWhite, edge: palette.cloudEdgeBlue }),
    cloudPuff({ x: 0, y: 104, w: 90, fill: palette.white, edge: palette.cloudEdgeBlue }),
  ])
}

/** 名利: a red seal print of 名 beside its jade seal, gold coins at its foot */
export function seal(): string {
  // Used twice below, for the block of the seal and for its rounded knob.
  const jade = linearFill('ce1', palette.jadeSealLight, palette.jadeDeep)
  // Twelve points wander by up to three units around a plain box, which gives the print its
  // uneven, hand-pressed edge. The white frame inside reaches x ±52 and y -56 to 46 with its
  // stroke, while the edge never comes closer in than 58 at the sides, 61 at the top and 51 at the
  // bottom, so a red margin remains all round.
  const edge =
    'M -60 -62 L -20 -64 L 24 -61 L 58 -63 L 60 -20 L 58 22 L 61 52 L 20 54 L -24 51 L -60 53 L -58 10 L -61 -30 Z'
  // The frame spans y -54 to 44, so its middle is -5, the height the character is centred on; the
  // two move together. The print's parts share one group and tilt as a whole. In the second group
  // the red strip comes last, over the foot of the jade block and its gold outline.
  return group([
    jade.def,
    el('g', { transform: 'translate(-12 -8) rotate(-6)' }, [
      el('path', { d: edge, fill: palette.flame }),
      el('rect', {
        x: -50,
        y: -54,
        width: 100,
        height: 98,
        rx: 3,
        fill: 'none',
        stroke: palette.white,
        'stroke-width': 4,
      }),
      centredText('名', 0, -5, { font: 'brush', size: 84, fill: palette.white }),
    ]),
    // the seal itself, standing on its face
    el('g', { transform: 'translate(62 40)' }, [
      el('rect', {
        x: -20,
        y: -6,
        width: 40,
        height: 50,
        rx: 4,
        fill: jade.fill,
        stroke: palette.gold,
        'stroke-width': 3,
      }),
      el('path', {
        d: 'M -16 -6 C -18 -34 18 -34 16 -6 Z',
        fill: jade.fill,
        stroke: palette.gold,
        'stroke-width': 3,
      }),
      el('circle', { cx: 0, cy: -18, r: 5, fill: palette.gold }),
      el('rect', { x: -20, y: 34, width: 40, height: 10, fill: palette.flame }),
    ]),
    coin({ x: -64, y: 70, r: 18, fill: palette.amber }),
    coin({ x: -30, y: 80, r: 15, fill: palette.gold }),
    twinkle(70, -58, 12, { fill: palette.gold }, 0.18),
  ])
}

/** 前程似锦: the sun rising over mountains, a road of light leading to it */
export function mountains(): string {
  // This fills a square reaching 110 each way, wider than the circle of 100 that motifs are drawn
  // for, so the sky's own edges lie outside that circle.
  const sky = linearFill('cm1', palette.dawnSky, palette.dawnSkyPale)
  // The layers run from far to near, and each range closes down to y 110, so no gap can open
  // between one ridge and the next. Some points are shared by hand: the snow caps start at the
  // blue peaks (-56, -40) and (64, -48), and the road's tip at (0, 64) sits just under the front
  // hill's crest at (0, 62). The blue ridge rises to y -26 in the middle, which hides the lower
  // half of the sun centred at -24. Moving a ridge means moving what is tied to it.
  return group([
    sky.def,
    el('rect', { x: -110, y: -110, width: 220, height: 220, fill: sky.fill }),
    glow({ id: 'cm2', x: 0, y: -24, r: 90, color: palette.amber, strength: 0.8 }),
    el('circle', { cx: 0, cy: -24, r: 34, fill: palette.flame }),
    el('path', {
      d: 'M -110 30 L -56 -40 L -26 -6 L 0 -26 L 36 -2 L 64 -48 L 110 20 L 110 110 L -110 110 Z',
      fill: palette.mountainBlue,
    }),
    el('path', {
      d: 'M -56 -40 L -44 -24 L -52 -20 L -62 -30 Z M 64 -48 L 76 -30 L 66 -28 L 58 -38 Z',
      fill: palette.white,
    }),
    el('path', {
      d: 'M -110 44 L -70 4 L -30 40 L 10 6 L 60 44 L 86 20 L 110 40 L 110 110 L -110 110 Z',
      fill: palette.teal,
    }),
    el('path', {
      d: 'M -110 70 Q -50 40 0 62 Q 50 80 110 56 L 110 110 L -110 110 Z',
      fill: palette.tealDeep,
    }),
    el('path', { d: 'M -8 110 C -6 90 -2 76 0 64 C 2 76 6 90 8 110 Z', fill: palette.gold }),
    cloudScroll({ x: -60, y: 20, size: 50, stroke: palette.paleGold, width: 6 }),
    cloudScroll({ x: 62, y: 30, size: 44, stroke: palette.paleGold, width: 6.818 }),
  ])
}

/** 人脉: a red arched bridge joining two shores, its reflection closing the circle */
export function bridge(): string {
  const posts: string[] = []
  // Running from -4 to 4 gives nine posts placed evenly about the centre, from x -64 to 64.
  for (let i = -4; i <= 4; i++) {
    const x = i * 16
    // A parabola stands in for the curve of the bridge: -40 in the middle, -38.4 at x ±16 and
    // -14.4 at ±64. The posts therefore sink towards the shores without a table of heights.
    const y = -40 + (x * x) / 160
    // Each post is 16 tall and starts 2 above the curve, so the middle one runs from -42 to -58.
    // The long red curve drawn after the posts passes y -41 at the centre and -16 at its ends,
    // close to the posts' feet; a new parabola needs a matching curve there.
    posts.push(`M ${x} ${num(y - 2)} L ${x} ${num(y - 18)}`)
  }
  // The arch and its reflection are two half ellipses over the same span of ±62, at y 24 and 26.
  // Their sweep flags differ, 1 bending the arch upwards and 0 bending the reflection down, and
  // together they read as a ring. Change the span in both. The water is painted first, and the two
  // figures follow the deck and posts so that they stand in front.
  return group([
    el('rect', { x: -110, y: 24, width: 220, height: 90, fill: palette.riverPale }),
    el('path', { d: 'M -110 24 L -62 24 L -74 10 L -110 8 Z', fill: palette.fieldGreen }),
    el('path', { d: 'M 110 24 L 62 24 L 74 10 L 110 8 Z', fill: palette.fieldGreen }),
    // reflection
    el('path', {
      d: 'M -62 26 A 62 48 0 0 0 62 26',
      stroke: palette.coral,
      'stroke-width': 10,
      fill: 'none',
      'stroke-opacity': 0.45,
    }),
    // the bridge deck and arch
    el('path', {
      d: 'M -90 22 Q 0 -84 90 22 L 70 24 Q 0 -50 -70 24 Z',
      fill: palette.flame,
      stroke: darken(palette.flame, 0.35),
      'stroke-width': 3,
    }),
    el('path', {
      d: 'M -62 24 A 62 56 0 0 1 62 24',
      stroke: darken(palette.flame, 0.3),
      'stroke-width': 4,
      fill: 'none',
    }),
    el('path', { d: posts.join(' '), stroke: palette.vermilion, 'stroke-width': 4 }),
    el('path', { d: 'M -64 -16 Q 0 -66 64 -16', stroke: palette.vermilion, 'stroke-width': 4, fill: 'none' }),
    el('path', {
      d: 'M -96 54 Q -70 48 -44 54 M 44 58 Q 70 52 96 58 M -30 80 Q 0 74 30 80',
      stroke: palette.white,
      'stroke-width': 3,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    // the two who meet on it
    el('circle', { cx: -20, cy: -46, r: 7, fill: palette.ink }),
    el('path', { d: 'M -28 -18 Q -20 -42 -12 -18 Z', fill: palette.teal }),
    el('circle', { cx: 20, cy: -46, r: 7, fill: palette.ink }),
    el('path', { d: 'M 12 -18 Q 20 -42 28 -18 Z', fill: palette.gold }),
    cloudPuff({ x: -54, y: -66, w: 56, fill: palette.white }),
    cloudPuff({ x: 60, y: -74, w: 46, fill: palette.white }),
  ])
}

/** 官运: the official's winged black cap */
export function officialCap(): string {
  // One gradient serves wings, crown and front, which keeps the cap a single black.
  const black = linearFill('co1', palette.capBlackLight, palette.capBlack)
  // The wings are mirror images turned by opposite angles about (-40, 0) and (40, 0), so both
  // droop outwards: the tip at (-104, -5) ends near y 2. Their inner ends reach x ±30, and the
  // front of the cap, painted later, covers them there. The back of the crown rises to about y -55
  // and goes before the front, whose top is at -30, so only its upper part shows behind.
  return group([
    black.def,
    glow({ id: 'co2', x: 0, y: -10, r: 100, color: palette.paleGold, strength: 0.6 }),
    // the wings
    el('g', { transform: 'rotate(-6 -40 0)' }, [
      el('rect', { x: -104, y: -12, width: 74, height: 14, rx: 7, fill: black.fill }),
      el('ellipse', { cx: -96, cy: -5, rx: 14, ry: 18, fill: black.fill }),
    ]),
    el('g', { transform: 'rotate(6 40 0)' }, [
      el('rect', { x: 30, y: -12, width: 74, height: 14, rx: 7, fill: black.fill }),
      el('ellipse', { cx: 96, cy: -5, rx: 14, ry: 18, fill: black.fill }),
    ]),
    // the crown, high at the back, low at the front
    el('path', {
      d: 'M -34 -28 C -36 -64 36 -64 34 -28 Z',
      fill: black.fill,
      stroke: palette.gold,
      'stroke-width': 2,
    }),
    el('path', {
      d: 'M -58 40 C -62 0 -46 -30 0 -30 C 46 -30 62 0 58 40 Z',
      fill: black.fill,
      stroke: palette.gold,
      'stroke-width': 2,
    }),
    el('rect', { x: -60, y: 20, width: 120, height: 18, rx: 4, fill: palette.gold }),
    el('circle', { cx: 0, cy: 2, r: 11, fill: palette.flame, stroke: palette.gold, 'stroke-width': 3 }),
    el('path', {
      d: 'M -50 30 L 50 30',
      stroke: darken(palette.gold, 0.35),
      'stroke-width': 2,
      'stroke-dasharray': '4 4',
    }),
    el('path', {
      d: 'M -30 -20 C -20 -26 -8 -26 4 -26',
      stroke: palette.white,
      'stroke-width': 3,
      fill: 'none',
      'stroke-opacity': 0.4,
    }),
    twinkle(-70, -60, 12, { fill: palette.gold }, 0.18),
    twinkle(74, -54, 9, { fill: palette.gold }, 0.18),
  ])
}
