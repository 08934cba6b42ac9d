/**
 * The six board scenes: one wish tree under six skies. A scene is a theme (colours, light and the
 * things that give it its mood) drawn through one composition: sky, distant hills and mist, the
 * scene's landmark, the ground, the tree with its ribbons, and a faint grain over all.
 */
import { cloudBank, cloudScroll } from '../lib/clouds.ts'
import { grass, hills, randomCrest } from '../lib/land.ts'
import { lantern } from '../lib/lanterns.ts'
import { blossom, leaf } from '../lib/leaves.ts'
import { rays } from '../lib/light.ts'
import { blurFilter, glowGradient, grainFilter, linear, radial, type Stop } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { seeded, type Random } from '../lib/random.ts'
import { pagoda, roof } from '../lib/roofs.ts'
import { moon, stars, twinkle } from '../lib/sky.ts'
import { defs, el } from '../lib/svg.ts'
import { coin, ingot } from '../lib/wealth.ts'
import { H, W } from './layout.ts'
import { GROUND_Y, treeDefs, wishTree, type TreeTones } from './tree.ts'

/**
 * The ranges in a theme are listed from far to near. y, rise and peaks go to randomCrest for the
 * outline, and a range without an opacity hands undefined on to hills.
 */
interface Hill {
  y: number
  rise: number
  peaks: number
  fill: string
  opacity?: number
}

/**
 * The optional hooks share one random stream in sceneBody, which calls them in the order sky2,
 * landmark, hanging, front, with the grass drawn between landmark and hanging. An extra rand call
 * in one hook therefore changes what the later ones draw. The hooks may refer to ids from
 * sceneBody's defs, as several do with url(#sun) and url(#soft).
 */
export interface SceneTheme {
  sky: Stop[]
  /** the light source's glow: the sun or the moon */
  glow: { x: number; y: number; r: number; color: string; strength: number }
  /**
   * Order matters: sceneBody paints the last entry in front of the mist and the landmark, and the
   * earlier ones behind them. With a single entry, that range is the front one.
   */
  hills: Hill[]
  /** mist over the horizon */
  mist: string
  ground: Stop[]
  /**
   * Both bands of tufts in ground() use this pair.
   */
  grass: { dark: string; light: string }
  /** drawn over the ground, under the grass (paving, paths) */
  groundDetail?: () => string
  /**
   * This goes to both treeDefs and wishTree, so the clump gradients in the defs match the leaves
   * that refer to them.
   */
  tree: TreeTones
  /** drawn behind the hills (sun, moon, stars, clouds) */
  sky2?: (rand: Random) => string
  /** drawn in front of the hills, behind the tree (buildings) */
  landmark?: (rand: Random) => string
  /** hung on the boughs, over the wood */
  hanging?: (rand: Random) => string
  /** in front of everything (petals, fireflies, sparkles) */
  front?: (rand: Random) => string
  /** light falling over the tree from its source */
  lightOver?: { x: number; y: number; r: number; color: string; opacity: number }
  /** a colour wash over the whole scene, for the time of day */
  wash?: { color: string; opacity: number }
}

/**
 * Five of the six themes share this pair; the night scene sets its own ribbon colours. It tints
 * the bough ribbons and the sash around the trunk.
 */
const ribbonRed = { face: palette.flame, shade: palette.vermilion }

/**
 * The four arguments are all strings, so a swapped pair still compiles. The order is base, light,
 * shade, line.
 */
const bark = (base: string, light: string, shade: string, line: string) => ({ base, light, shade, line })

/** the ground: a low mound under the tree, its top edge soft, fading darker to the bottom */
function ground(theme: SceneTheme, rand: Random): string {
  // This is 1400, the same height as the horizon in sceneBody, since both are GROUND_Y - 40.
  // Change the two together.
  const top = GROUND_Y - 40
  // The edge starts at y 1424 on the left, rises to 1380 at x 392 and falls to 1420 on the right.
  // The crest lies at the x on which the tree's shadow and the grass-free strip are also centred.
  const d = `M 0 ${top + 24} C 160 ${top + 4} 280 ${top - 18} 392 ${top - 20} C 520 ${top - 18} 640 ${top + 2} 780 ${top + 20} L 780 ${H} L 0 ${H} Z`
  // The ids ground, grain and soft used in this function are defined by sceneBody, so its output
  // draws properly only inside that scene.
  const parts = [el('path', { d, fill: 'url(#ground)', filter: 'url(#grain)' })]
  // a soft shadow where the tree stands
  if (theme.groundDetail) parts.push(theme.groundDetail())
  // The shadow is pushed after groundDetail so that it darkens the paving too. It covers x 92 to
  // 692 and y 1426 to 1534 before the blur.
  parts.push(
    el('ellipse', {
      cx: 392,
      cy: GROUND_Y + 40,
      rx: 300,
      ry: 54,
      fill: palette.ink,
      'fill-opacity': 0.22,
      filter: 'url(#soft)',
    }),
  )
  // tufts of grass, keeping the foot of the trunk clear
  const blades = { rand, x0: 0, x1: W, dark: theme.grass.dark, light: theme.grass.light }
  // True inside a strip 120 to either side of x 392 and above y 1480. For example (300, 1470) is
  // in the strip, while (300, 1490) is too low and (520, 1470) too far right.
  const clear = (x: number, y: number) => Math.abs(x - 392) < 120 && y < GROUND_Y + 40
  // This band covers y 1388 to 1490 and starts above the mound's edge, so blades break up its
  // outline. It takes numbers from the shared stream before the sparser band below it does.
  parts.push(grass({ ...blades, y0: top - 12, y1: top + 90, count: 90, skip: clear }))
  parts.push(grass({ ...blades, y0: top + 120, y1: 1540, count: 40, skip: clear }))
  return el('g', {}, parts)
}

/** the whole scene, drawn over a full-screen background */
export function sceneBody(theme: SceneTheme, seed: number): string {
  // The same seed gives the same scene. The crests, the hooks and the grass all read this one
  // stream, so the order of the calls below is part of the picture.
  const rand = seeded(seed)
  // The tree gets its own seed, 14 for scene 1 and 79 for scene 6, and so its own stream. Changing
  // a hook or the hills leaves the tree's leaves and ribbons as they were.
  const tree = wishTree(theme.tree, seed * 13 + 1)
  // This works out to 1400. The hills run down to 1460, below the mound's edge at 1380 to 1424, so
  // the ground covers their feet and no sky shows between.
  const horizon = GROUND_Y - 40
  // Every crest is built here, before sky2 runs, although the ranges are painted at two different
  // places below. The outlines overshoot the picture by 40 on both sides, which keeps their ends
  // out of view.
  const ranges = theme.hills.map((h) =>
    hills({
      crest: randomCrest(rand, { x0: -40, x1: W + 40, y: h.y, rise: h.rise, peaks: h.peaks }),
      bottom: horizon + 60,
      fill: h.fill,
      opacity: h.opacity,
    }),
  )
  const parts = [
    defs(
      linear('sky', theme.sky),
      linear('ground', theme.ground),
      glowGradient('sun', theme.glow.color, theme.glow.strength),
      glowGradient('over', theme.lightOver?.color ?? palette.white, 1),
      radial(
        'edge',
        [
          { offset: 0.55, color: palette.ink, opacity: 0 },
          { offset: 1, color: palette.ink, opacity: 0.35 },
        ],
        { r: 0.75 },
      ),
      treeDefs(theme.tree),
      blurFilter('soft', 18),
      blurFilter('haze', 30),
      grainFilter('grain', 0.05, 0.85, seed),
    ),
    el('rect', { width: W, height: H, fill: 'url(#sky)' }),
    el('circle', { cx: theme.glow.x, cy: theme.glow.y, r: theme.glow.r, fill: 'url(#sun)' }),
    theme.sky2 ? theme.sky2(rand) : '',
    ...ranges.slice(0, -1),
    el('ellipse', {
      cx: W / 2,
      cy: horizon - 40,
      rx: W * 0.8,
      ry: 70,
      fill: theme.mist,
      'fill-opacity': 0.55,
      filter: 'url(#haze)',
    }),
    theme.landmark ? theme.landmark(rand) : '',
    ...ranges.slice(-1),
    ground(theme, rand),
    tree.back,
    tree.leaves,
    tree.wood,
    theme.hanging ? theme.hanging(rand) : '',
    tree.dressing,
    theme.lightOver
      ? el('circle', {
          cx: theme.lightOver.x,
          cy: theme.lightOver.y,
          r: theme.lightOver.r,
          fill: 'url(#over)',
          opacity: theme.lightOver.opacity,
        })
      : '',
    theme.front ? theme.front(rand) : '',
    theme.wash
      ? el('rect', { width: W, height: H, fill: theme.wash.color, 'fill-opacity': theme.wash.opacity })
      : '',
    el('rect', { width: W, height: H, fill: 'url(#edge)' }),
  ]
  return el('g', {}, parts)
}

/** pale petals drifting down across the scene */
function petals(
  rand: Random,
  count: number,
  colours: readonly string[],
  area: { x: number; y: number; w: number; h: number },
): string {
  // Positions count from the area's top left corner. Every petal takes its numbers in the order
  // the properties are written, so reordering them changes the picture for the same seed.
  const parts: string[] = []
  for (let i = 0; i < count; i++) {
    parts.push(
      leaf({
        x: area.x + rand.range(0, area.w),
        y: area.y + rand.range(0, area.h),
        len: rand.range(9, 15),
        angle: rand.range(0, 180),
        fill: rand.pick(colours),
        opacity: rand.range(0.6, 0.95),
      }),
    )
  }
  return el('g', {}, parts)
}

/** small glowing dots: fireflies at night, gold motes in the evening */
function motes(
  rand: Random,
  count: number,
  color: string,
  area: { x: number; y: number; w: number; h: number },
): string {
  // The colour is part of the id, so motes of different colours in one SVG get separate gradients.
  // The # has to go because url(#...) uses it to mark the start of the id: '#ffcc00' gives
  // moteffcc00.
  const id = `mote${color.replace('#', '')}`
  const parts: string[] = [defs(glowGradient(id, color, 0.5))]
  for (let i = 0; i < count; i++) {
    const x = area.x + rand.range(0, area.w)
    const y = area.y + rand.range(0, area.h)
    const r = rand.range(2, 4.5)
    // The halo is four times as wide as the dot, so a dot of radius 3 glows out to 12. It is
    // pushed first so that the solid dot stays on top.
    parts.push(el('circle', { cx: x, cy: y, r: r * 4, fill: `url(#${id})` }))
    parts.push(el('circle', { cx: x, cy: y, r, fill: color, 'fill-opacity': 0.9 }))
  }
  return el('g', {}, parts)
}

/** the exam scene's pagoda: white walls, red windows, blue-green tiles with gold trim */
export const examPagoda = {
  wall: palette.pagodaWall,
  window: palette.vermilion,
  windowOpacity: 1,
  tiles: {
    light: palette.pagodaTileLight,
    mid: palette.pagodaTile,
    dark: palette.pagodaTileDark,
    line: palette.pagodaTileLine,
    trim: palette.gold,
  },
} as const

/** the six scenes, in board order */
export const themes: SceneTheme[] = [
  // 好运
  {
    sky: [
      { offset: 0, color: palette.luckSky0 },
      { offset: 0.35, color: palette.luckSky1 },
      { offset: 0.62, color: palette.luckSky2 },
      { offset: 0.8, color: palette.luckSky3 },
    ],
    glow: { x: 150, y: 1150, r: 900, color: palette.sunGlow, strength: 0.95 },
    // The sun's centre (150, 1150) is written out by hand in the glow, the rays, both discs and
    // lightOver. Moving the sun means changing all of them.
    sky2: (rand) =>
      el('g', {}, [
        rays({
          x: 150,
          y: 1150,
          length: 1700,
          from: 236,
          to: 346,
          count: 11,
          fill: palette.cream,
          opacity: 0.15,
        }),
        el('circle', { cx: 150, cy: 1150, r: 110, fill: 'url(#sun)' }),
        el('circle', { cx: 150, cy: 1150, r: 58, fill: palette.sunDisc }),
        el('g', { filter: 'url(#soft)' }, [
          cloudBank({ rand, x: 560, y: 1080, w: 260, h: 70, fill: palette.cloudSunlit, opacity: 0.7 }),
          cloudBank({ rand, x: 250, y: 1160, w: 220, h: 50, fill: palette.cloudSunlit, opacity: 0.6 }),
        ]),
      ]),
    hills: [
      { y: 1250, rise: 110, peaks: 3, fill: palette.luckHillFar, opacity: 0.75 },
      { y: 1320, rise: 90, peaks: 4, fill: palette.luckHillMid, opacity: 0.85 },
      { y: 1390, rise: 60, peaks: 3, fill: palette.luckHillNear },
    ],
    mist: palette.luckMist,
    ground: [
      { offset: 0.8, color: palette.luckGround0 },
      { offset: 0.88, color: palette.luckGround1 },
      { offset: 1, color: palette.luckGround2 },
    ],
    grass: { dark: palette.luckGrassDark, light: palette.luckGrassLight },
    tree: {
      bark: bark(palette.barkWarm, palette.barkWarmLight, palette.barkWarmShade, palette.barkWarmLine),
      leaves: {
        dark: palette.luckLeafDark,
        mid: palette.luckLeafMid,
        light: palette.luckLeafLight,
        rim: palette.luckLeafRim,
      },
      ribbon: ribbonRed,
      knot: palette.vermilion,
      light: [-0.7, -0.7],
    },
    lightOver: { x: 150, y: 1150, r: 900, color: palette.warmLight, opacity: 0.35 },
    // The motes stay between y 200 and 1100, in the crown and the air below it, clear of the hills
    // and the ground.
    front: (rand) => motes(rand, 26, palette.luckMote, { x: 0, y: 200, w: W, h: 900 }),
    wash: { color: palette.warmWash, opacity: 0.06 },
  },
  // 家庭
  {
    sky: [
      { offset: 0, color: palette.homeSky0 },
      { offset: 0.3, color: palette.homeSky1 },
      { offset: 0.55, color: palette.homeSky2 },
      { offset: 0.74, color: palette.homeSky3 },
    ],
    glow: { x: 600, y: 1190, r: 520, color: palette.homeGlow, strength: 0.9 },
    // The disc reaches from y 1112 to 1268. The courtyard's coping begins at 1238 and is painted
    // later, so the sun looks as if it is sinking behind the wall.
    sky2: (rand) =>
      el('g', {}, [
        el('circle', { cx: 600, cy: 1190, r: 78, fill: palette.homeSun }),
        el('g', { filter: 'url(#soft)' }, [
          cloudBank({ rand, x: 200, y: 1040, w: 300, h: 60, fill: palette.homeCloud, opacity: 0.55 }),
          cloudBank({ rand, x: 620, y: 980, w: 240, h: 46, fill: palette.homeCloudLight, opacity: 0.5 }),
        ]),
      ]),
    hills: [
      { y: 1230, rise: 90, peaks: 3, fill: palette.homeHillFar, opacity: 0.55 },
      { y: 1300, rise: 60, peaks: 4, fill: palette.homeHillMid, opacity: 0.7 },
      { y: 1420, rise: 10, peaks: 2, fill: palette.homeHillNear },
    ],
    mist: palette.homeMist,
    landmark: courtyard,
    ground: [
      { offset: 0.8, color: palette.homeGround0 },
      { offset: 0.9, color: palette.homeGround1 },
      { offset: 1, color: palette.homeGround2 },
    ],
    grass: { dark: palette.homeGrassDark, light: palette.homeGrassLight },
    groundDetail: paving,
    tree: {
      bark: bark(palette.homeBark, palette.homeBarkLight, palette.homeBarkShade, palette.homeBarkLine),
      leaves: {
        dark: palette.homeLeafDark,
        mid: palette.homeLeafMid,
        light: palette.homeLeafLight,
        rim: palette.homeLeafRim,
      },
      ribbon: ribbonRed,
      knot: palette.vermilion,
      light: [0.75, -0.55],
    },
    front: (rand) => motes(rand, 14, palette.homeMote, { x: 0, y: 600, w: W, h: 700 }),
    wash: { color: palette.sunsetWash, opacity: 0.06 },
  },
  // 桃花
  {
    sky: [
      { offset: 0, color: palette.peachSky0 },
      { offset: 0.45, color: palette.peachSky1 },
      { offset: 0.78, color: palette.peachSky2 },
    ],
    glow: { x: 620, y: 120, r: 600, color: palette.peachGlow, strength: 0.9 },
    // The blur is set on the group, so both banks are softened together.
    sky2: (rand) =>
      el('g', { filter: 'url(#soft)' }, [
        cloudBank({ rand, x: 560, y: 1060, w: 260, h: 60, fill: palette.peachCloud, opacity: 0.75 }),
        cloudBank({ rand, x: 160, y: 1130, w: 220, h: 50, fill: palette.peachCloud, opacity: 0.7 }),
      ]),
    hills: [
      { y: 1240, rise: 120, peaks: 3, fill: palette.peachHillFar, opacity: 0.7 },
      { y: 1310, rise: 80, peaks: 4, fill: palette.peachHillMid, opacity: 0.85 },
      { y: 1390, rise: 50, peaks: 3, fill: palette.peachHillNear },
    ],
    mist: palette.peachMist,
    landmark: (rand) => distantBlossomTrees(rand),
    ground: [
      { offset: 0.8, color: palette.peachGround0 },
      { offset: 0.9, color: palette.peachGround1 },
      { offset: 1, color: palette.peachGround2 },
    ],
    grass: { dark: palette.peachGrassDark, light: palette.peachGrassLight },
    tree: {
      bark: bark(palette.peachBark, palette.peachBarkLight, palette.peachBarkShade, palette.peachBarkLine),
      leaves: {
        dark: palette.peachLeafDark,
        mid: palette.peachLeafMid,
        light: palette.peachLeafLight,
        rim: palette.peachLeafRim,
      },
      ribbon: ribbonRed,
      knot: palette.vermilion,
      light: [0.45, -0.85],
      density: 0.7,
      // wishTree calls this once for every leafy mass, front and back, with the tree's own random
      // stream and the mass's centre and radii.
      bloom: (rand, cx, cy, rx, ry) => {
        const parts: string[] = []
        // The count follows the size of the mass, so blossoms are about equally thick everywhere.
        // Radii of 160 and 130 give 80 blossoms, while 56 and 44 give 9.
        const n = Math.round((rx * ry) / 260)
        for (let i = 0; i < n; i++) {
          const a = rand.range(0, Math.PI * 2)
          // The square root spreads the blossoms evenly over the ellipse. A draw of 0.25 becomes
          // 0.5, so a quarter of them fall within half the radius, which is a quarter of the area.
          // Without it they would crowd the middle.
          const r = Math.sqrt(rand())
          const colour = rand.pick([
            palette.lotusPale,
            palette.peachPetal,
            palette.peachPetalPale,
            palette.lotus,
          ])
          parts.push(
            blossom({
              x: cx + Math.cos(a) * r * rx,
              y: cy + Math.sin(a) * r * ry,
              r: rand.range(7, 12),
              petal: colour,
              heart: palette.peachHeart,
              turn: rand.range(0, 72),
            }),
          )
        }
        return el('g', {}, parts)
      },
    },
    // The area runs from y 120 to 1520, past the mound's edge, so some petals lie over the ground
    // and the foot of the trunk.
    front: (rand) =>
      petals(rand, 70, [palette.lotusPale, palette.peachPetal, palette.peachPetalPale], {
        x: 0,
        y: 120,
        w: W,
        h: 1400,
      }),
    wash: { color: palette.peachWash, opacity: 0.05 },
  },
  // 金榜
  {
    sky: [
      { offset: 0, color: palette.examSky0 },
      { offset: 0.45, color: palette.examSky1 },
      { offset: 0.78, color: palette.examSky2 },
    ],
    glow: { x: 700, y: 80, r: 600, color: palette.white, strength: 0.75 },
    // The gold scrolls stand outside the blurred group and after it, so their lines stay crisp on
    // top of the clouds.
    sky2: (rand) =>
      el('g', {}, [
        el('g', { filter: 'url(#soft)' }, [
          cloudBank({ rand, x: 600, y: 940, w: 280, h: 80, fill: palette.white, opacity: 0.85 }),
          cloudBank({ rand, x: 150, y: 1010, w: 240, h: 60, fill: palette.white, opacity: 0.8 }),
          cloudBank({ rand, x: 420, y: 1120, w: 300, h: 50, fill: palette.white, opacity: 0.6 }),
        ]),
        cloudScroll({ x: 620, y: 900, size: 120, stroke: palette.gold, opacity: 0.55, width: 3 }),
        cloudScroll({ x: 130, y: 980, size: 90, stroke: palette.gold, opacity: 0.5, width: 3 }),
      ]),
    hills: [
      { y: 1230, rise: 130, peaks: 3, fill: palette.examHillFar, opacity: 0.8 },
      { y: 1310, rise: 80, peaks: 3, fill: palette.examHillMid, opacity: 0.9 },
      { y: 1395, rise: 50, peaks: 3, fill: palette.examHillNear },
    ],
    mist: palette.examMist,
    // The hillock is drawn first and crests at about y 1300, so the pagoda, with its base at 1310,
    // is set slightly into it. The colours come from the exported examPagoda. Nothing here reads
    // the random stream.
    landmark: () =>
      el('g', {}, [
        el('path', {
          d: 'M 520 1380 Q 600 1290 660 1300 Q 730 1305 800 1360 L 800 1420 L 520 1420 Z',
          fill: palette.pagodaHill,
        }),
        pagoda({
          id: 'pagoda',
          x: 662,
          base: 1310,
          h: 330,
          tiers: 7,
          ...examPagoda,
        }),
      ]),
    ground: [
      { offset: 0.8, color: palette.examGround0 },
      { offset: 0.9, color: palette.examGround1 },
      { offset: 1, color: palette.examGround2 },
    ],
    grass: { dark: palette.examGrassDark, light: palette.examGrassLight },
    tree: {
      bark: bark(palette.examBark, palette.examBarkLight, palette.examBarkShade, palette.examBarkLine),
      leaves: {
        dark: palette.examLeafDark,
        mid: palette.examLeafMid,
        light: palette.examLeafLight,
        rim: palette.examLeafRim,
      },
      ribbon: ribbonRed,
      knot: palette.vermilion,
      light: [0.5, -0.85],
    },
  },
  // 财富
  {
    sky: [
      { offset: 0, color: palette.wealthSky0 },
      { offset: 0.32, color: palette.wealthSky1 },
      { offset: 0.58, color: palette.wealthSky2 },
      { offset: 0.78, color: palette.wealthSky3 },
    ],
    glow: { x: 392, y: 1250, r: 700, color: palette.wealthGlow, strength: 0.9 },
    // Here the scrolls come before the clouds, the reverse of the exam scene, so the blurred banks
    // drift over the gold lines.
    sky2: (rand) =>
      el('g', {}, [
        cloudScroll({ x: 600, y: 960, size: 130, stroke: palette.paleGold, opacity: 0.6, width: 3 }),
        cloudScroll({ x: 170, y: 1000, size: 100, stroke: palette.paleGold, opacity: 0.55, width: 3 }),
        el('g', { filter: 'url(#soft)' }, [
          cloudBank({ rand, x: 640, y: 1000, w: 260, h: 60, fill: palette.wealthCloud, opacity: 0.5 }),
          cloudBank({ rand, x: 140, y: 1060, w: 240, h: 50, fill: palette.wealthCloud, opacity: 0.5 }),
        ]),
      ]),
    hills: [
      { y: 1250, rise: 100, peaks: 3, fill: palette.wealthHillFar, opacity: 0.6 },
      { y: 1320, rise: 70, peaks: 4, fill: palette.wealthHillMid, opacity: 0.75 },
      { y: 1400, rise: 40, peaks: 3, fill: palette.wealthHillNear },
    ],
    mist: palette.wealthMist,
    landmark: () => lanternString(),
    ground: [
      { offset: 0.8, color: palette.wealthGround0 },
      { offset: 0.9, color: palette.wealthGround1 },
      { offset: 1, color: palette.wealthGround2 },
    ],
    grass: { dark: palette.wealthGrassDark, light: palette.wealthGrassLight },
    tree: {
      bark: bark(
        palette.wealthBark,
        palette.wealthBarkLight,
        palette.wealthBarkShade,
        palette.wealthBarkLine,
      ),
      leaves: {
        dark: palette.wealthLeafDark,
        mid: palette.wealthLeafMid,
        light: palette.wealthLeafLight,
        rim: palette.goldLeafLight,
      },
      ribbon: ribbonRed,
      knot: palette.vermilion,
      light: [0, -1],
    },
    // sceneBody draws these over the wood but under the dressing, so ribbons and knots pass in
    // front of the lanterns.
    hanging: (rand) => boughLanterns(rand),
    // The ingots belong to front because that layer is painted after the tree. As part of the
    // ground they would disappear behind the roots.
    front: (rand) =>
      el('g', {}, [motes(rand, 30, palette.goldLeafLight, { x: 0, y: 150, w: W, h: 1000 }), ingots()]),
    wash: { color: palette.wealthWash, opacity: 0.05 },
  },
  // 前程
  {
    sky: [
      { offset: 0, color: palette.futureSky0 },
      { offset: 0.4, color: palette.futureSky1 },
      { offset: 0.7, color: palette.futureSky2 },
      { offset: 0.8, color: palette.futureSky3 },
    ],
    glow: { x: 640, y: 1060, r: 380, color: palette.moonGlow, strength: 0.6 },
    // The stars come first so that the moon's disc covers those behind it. The moon shares its
    // centre, (640, 1060), with the theme's glow, and the two must move together.
    sky2: (rand) =>
      el('g', {}, [
        stars({ rand, x: 0, y: 0, w: W, h: 1250, count: 260, fill: palette.starlight }),
        moon({
          id: 'moon',
          x: 640,
          y: 1060,
          r: 70,
          face: [palette.moonFace, palette.moonFaceMid, palette.moonFaceEdge],
          shade: palette.moonMaria,
        }),
        el('g', { filter: 'url(#soft)' }, [
          cloudBank({ rand, x: 250, y: 1150, w: 280, h: 40, fill: palette.futureCloud, opacity: 0.35 }),
        ]),
      ]),
    hills: [
      { y: 1240, rise: 110, peaks: 3, fill: palette.futureHillFar, opacity: 0.9 },
      { y: 1320, rise: 70, peaks: 4, fill: palette.futureHillMid },
      { y: 1400, rise: 40, peaks: 3, fill: palette.futureHillNear },
    ],
    mist: palette.futureMist,
    ground: [
      { offset: 0.8, color: palette.futureGround0 },
      { offset: 0.9, color: palette.futureGround1 },
      { offset: 1, color: palette.futureGround2 },
    ],
    grass: { dark: palette.futureGrassDark, light: palette.futureGrassLight },
    tree: {
      bark: bark(
        palette.futureBark,
        palette.futureBarkLight,
        palette.futureBarkShade,
        palette.futureBarkLine,
      ),
      leaves: {
        dark: palette.futureLeafDark,
        mid: palette.futureLeafMid,
        light: palette.futureLeafLight,
        rim: palette.futureLeafRim,
      },
      ribbon: { face: palette.futureRibbon, shade: palette.lacquer },
      knot: palette.futureKnot,
      light: [0.7, 0.1],
    },
    // The fireflies reach from y 250 down to 1400, the horizon, so they hover around the whole
    // tree.
    front: (rand) => motes(rand, 40, palette.warmLight, { x: 0, y: 250, w: W, h: 1150 }),
  },
]

/** the family scene's courtyard: a white wall with a tiled coping and a moon gate, a hall roof behind */
function courtyard(): string {
  // The wall runs from here to y 1418. This theme's last hill range is painted in front of it and
  // is kept almost flat, at y 1420 with a rise of 10, so that the wall and the gate stay visible.
  const wallTop = 1268
  const parts: string[] = []
  // the hall behind the wall, on the left
  parts.push(el('rect', { x: 40, y: 1180, width: 230, height: 120, fill: palette.courtHall }))
  // The posts are 12 wide and centred on these x values. Their lower ends, like those of the
  // windows, vanish behind the coping and the wall, which are drawn later.
  for (const x of [70, 130, 190, 250])
    parts.push(el('rect', { x: x - 6, y: 1190, width: 12, height: 110, fill: palette.courtPost }))
  // Each value is the midpoint between two posts. The first window spans 82 to 118 between post
  // edges at 76 and 124, which leaves 6 clear on either side.
  for (const x of [100, 160, 220])
    parts.push(
      el('rect', {
        x: x - 18,
        y: 1210,
        width: 36,
        height: 50,
        rx: 4,
        fill: palette.courtWindow,
        'fill-opacity': 0.85,
      }),
    )
  // The roof is centred on the hall, which spans x 40 to 270. It is pushed after the posts so that
  // the eaves at 1194 cover their tops at 1190.
  parts.push(
    roof({
      id: 'hall',
      cx: 155,
      top: 1128,
      ridgeHalf: 96,
      eaveHalf: 160,
      eaveY: 1194,
      curl: 26,
      ridge: 8,
      fascia: 6,
      tiles: {
        light: palette.courtTileLight,
        mid: palette.courtTile,
        dark: palette.courtTileDark,
        line: palette.courtTileLine,
        trim: palette.courtTrim,
      },
    }),
  )
  // the wall
  parts.push(el('rect', { x: -10, y: wallTop, width: W + 20, height: 150, fill: palette.courtWall }))
  // A second rectangle of the same size tints the wall with evening light. It comes before the
  // coping and the gate, so those keep their own colours.
  parts.push(
    el('rect', {
      x: -10,
      y: wallTop,
      width: W + 20,
      height: 150,
      fill: palette.sunsetWash,
      'fill-opacity': 0.18,
    }),
  )
  // The coping's face spans y 1252 to 1274 and overlaps the wall by 6, so no seam can show.
  parts.push(el('rect', { x: -10, y: wallTop - 16, width: W + 20, height: 22, fill: palette.courtCoping }))
  // The upper surface narrows by 10 at each end as it rises from 1252 to 1238, which makes it seem
  // to recede.
  parts.push(
    el('path', {
      d: `M -10 ${wallTop - 16} L 790 ${wallTop - 16} L 780 ${wallTop - 30} L 0 ${wallTop - 30} Z`,
      fill: palette.courtCopingTop,
    }),
  )
  // Tile ends 14 wide at steps of 26 leave gaps of 12, through which the coping's face shows.
  for (let x = 0; x < W; x += 26)
    parts.push(
      el('rect', { x, y: wallTop - 14, width: 14, height: 18, rx: 6, fill: palette.courtCopingTile }),
    )
  // the moon gate, showing the sunset through it
  parts.push(
    el('clipPath', { id: 'gate' }, el('circle', { cx: 640, cy: 1350, r: 70 })),
    el('g', { 'clip-path': 'url(#gate)' }, [
      el('rect', { x: 560, y: 1270, width: 160, height: 160, fill: palette.gateSunset }),
      el('ellipse', { cx: 610, cy: 1350, rx: 70, ry: 40, fill: palette.gateHill }),
      el('ellipse', { cx: 690, cy: 1340, rx: 50, ry: 50, fill: palette.gateTree }),
      el('rect', { x: 560, y: 1380, width: 160, height: 60, fill: palette.gateGround }),
    ]),
  )
  // The ring repeats the clip circle's centre and radius and is drawn outside the clipped group.
  // Its stroke covers radii 65.5 to 74.5 and so hides the cut edge of the view; inside the group
  // its outer half would be cut off.
  parts.push(
    el('circle', { cx: 640, cy: 1350, r: 70, fill: 'none', stroke: palette.gateRing, 'stroke-width': 9 }),
  )
  // lanterns on the wall
  parts.push(lantern({ id: 'wl1', x: 530, y: 1240, size: 40 }))
  // An id has to be unique within one SVG, so the lantern groups use different prefixes: wl here,
  // sl on the string and bl on the boughs.
  parts.push(lantern({ id: 'wl2', x: 750, y: 1240, size: 40 }))
  parts.push(lantern({ id: 'wl3', x: 100, y: 1300, size: 36 }))
  return el('g', {}, parts)
}

/** the paving of the family scene's courtyard, its joints closer together towards the wall */
function paving(): string {
  const parts: string[] = []
  let y = 1420
  // The loop is bounded by y, not by row. It ends because y grows by a positive gap on every pass.
  for (let row = 0; y < H; row++) {
    // Rows deepen towards the viewer: gaps of 18, 27 and 36 put the first lines at y 1420, 1438,
    // 1465 and 1501.
    const gap = 18 + row * 9
    parts.push(el('line', { x1: 0, y1: y, x2: W, y2: y }))
    // Slabs are 1.8 gaps wide and odd rows start half a slab in, which staggers the joints as in
    // brickwork. Row 1 has a gap of 27, so it starts at 24.3 and steps by 48.6. The joints lean
    // away from the middle of the picture, more so the further out they are, to suggest
    // perspective.
    for (let x = (row % 2) * gap * 0.9; x < W; x += gap * 1.8)
      parts.push(el('line', { x1: x, y1: y, x2: x + (x - W / 2) * 0.06, y2: y + gap }))
    // The joints above end at y + gap, exactly where the next row's line falls, so y may move on
    // only after they are drawn.
    y += gap
  }
  // The lines carry no stroke of their own; they inherit it from this group.
  return el('g', { stroke: palette.pavingLine, 'stroke-opacity': 0.22, 'stroke-width': 2 }, parts)
}

/** far peach trees in bloom on the hills of the spring scene */
function distantBlossomTrees(rand: Random): string {
  const parts: string[] = []
  for (let i = 0; i < 30; i++) {
    const x = rand.range(0, W)
    const y = rand.range(1290, 1370)
    // Trees lower on the slope are nearer and therefore larger. The factor is 0.6 at y 1290 and
    // 1.1 at y 1370, so a draw of 10 gives a radius of 6 or 11.
    const r = rand.range(8, 14) * (0.6 + (y - 1290) / 160)
    // The colour is picked once per tree, so its three puffs match.
    const colour = rand.pick([palette.blossomFar, palette.blossomFarPale, palette.blossomFarDeep])
    // The trunk starts at the crown's centre and is pushed first, so the puffs cover its upper
    // part. With r at 10 it is 16 long, and the last 9.5 show below the crown.
    parts.push(
      el('rect', {
        x: x - 1.5,
        y,
        width: 3,
        height: r * 1.6,
        fill: palette.blossomTrunk,
        'fill-opacity': 0.5,
      }),
    )
    // Each triple is an offset and a scale in units of r: two smaller puffs low at the sides and a
    // full one above them.
    for (const [dx, dy, k] of [
      [-0.8, 0.3, 0.85],
      [0.8, 0.3, 0.85],
      [0, -0.35, 1],
    ] as const) {
      parts.push(
        el('circle', { cx: x + dx * r, cy: y + dy * r, r: r * k, fill: colour, 'fill-opacity': 0.8 }),
      )
    }
  }
  return el('g', { opacity: 0.85 }, parts)
}

/** a string of lanterns across the evening sky of the wealth scene */
function lanternString(): string {
  const parts: string[] = [
    el('path', {
      d: 'M -10 1060 Q 392 1160 790 1060',
      fill: 'none',
      stroke: palette.lanternCord,
      'stroke-width': 3,
    }),
  ]
  // Taking the middle of eight equal steps, t runs from 0.0625 to 0.9375, which keeps lanterns off
  // the two ends of the cord, outside the picture on the left.
  for (let i = 0; i < 8; i++) {
    const t = (i + 0.5) / 8
    // This is the quadratic Bézier formula with the x values of the cord's path, -10, 392 and 790.
    // The numbers must match the path string above, or the lanterns leave the cord. The first one
    // hangs at about (40.2, 1071.7).
    const x = (1 - t) * (1 - t) * -10 + 2 * t * (1 - t) * 392 + t * t * 790
    // The same formula for y, shortened because both ends are at 1060 and the control point is 100
    // lower. The sag is 50 at the middle of the cord, at y 1110.
    const y = 1060 + 200 * t * (1 - t)
    parts.push(lantern({ id: `sl${i}`, x, y, size: 34 }))
  }
  return el('g', {}, parts)
}

/** big red lanterns hung from the boughs, in the spaces between the plates */
function boughLanterns(_rand: Random): string {
  // The entries are x, y and size. The points were placed by hand close to limbs in tree.ts, for
  // example (236, 300) by the branch that ends at (246, 300), so moving a limb there means moving
  // its lantern here.
  const spots: readonly [number, number, number][] = [
    [96, 858, 52],
    [726, 872, 50],
    [742, 444, 40],
    [24, 562, 40],
    [236, 300, 40],
    [480, 356, 34],
    [150, 625, 34],
  ]
  return el(
    'g',
    {},
    spots.map(([x, y, s], i) => lantern({ id: `bl${i}`, x, y, size: s })),
  )
}

/** gold ingots and coins heaped at the foot of the tree */
function ingots(): string {
  // The pieces lie at y 1484 to 1494, level with the foot of the trunk, with coins beside the two
  // larger ingots. The sparkles sit 38 above those two, so they have to move with them.
  return el('g', {}, [
    ingot({ id: 'ig1', x: 176, y: 1484, w: 56 }),
    ingot({ id: 'ig2', x: 612, y: 1488, w: 56 }),
    ingot({ id: 'ig3', x: 134, y: 1494, w: 40 }),
    coin({ x: 212, y: 1488, r: 13, squash: 0.45 }),
    coin({ x: 650, y: 1492, r: 12, squash: 0.45 }),
    coin({ x: 572, y: 1486, r: 11, squash: 0.45 }),
    twinkle(176, 1446, 10, { fill: palette.paleGold }),
    twinkle(612, 1450, 8, { fill: palette.paleGold }),
  ])
}
