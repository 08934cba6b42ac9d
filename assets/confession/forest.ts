/**
 * The forest of the stone field's scenes: a misty mountainside with a stone path and a gate, over
 * which the five scene pictures stand (src/page/confession/layout.ts); each scene picture is its
 * scene framed with its name, and the lock over a locked one is a dark veil with a padlock. Also the
 * papers of the forms: the ink-wash paper of the write form and the confession view, and the dusk
 * behind the mine card.
 */
import { type ForestPlace } from '../../src/page/confession/layout.ts'
import { lockBadge } from '../lib/badges.ts'
import { cloudBank, cloudScroll } from '../lib/clouds.ts'
import { darken, mix } from '../lib/colour.ts'
import { fibres } from '../lib/grain.ts'
import { hills, mist, randomCrest } from '../lib/land.ts'
import { lotus, lotusLeaf } from '../lib/lotus.ts'
import { blurFilter, grainOverlay, linear } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import { DENSITY, SCREEN, type Size } from '../lib/picture.ts'
import { labelPlaque } from '../lib/plaques.ts'
import { seeded } from '../lib/random.ts'
import { roof } from '../lib/roofs.ts'
import { scope } from '../lib/scope.ts'
import { moon, quietStars, stars } from '../lib/sky.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { fieldScene } from './scenes.ts'

/** a scene picture's pixel size: its share of the screen's width across and down, at twice the size */
export const forestPictureSize = (place: ForestPlace): Size => ({
  width: Math.round((place.width / 100) * SCREEN.width * DENSITY),
  height: Math.round((place.height / 100) * SCREEN.width * DENSITY),
})

/** scene `place.scene` framed, the middle of the scene where its stones lie, with the scene's name */
export function vignette(place: ForestPlace, { width: w, height: h }: Size): string[] {
  const scene = { width: SCREEN.width * DENSITY, height: SCREEN.height * DENSITY }
  const cropH = (scene.width * h) / w
  const cropTop = scene.height * 0.3
  const r = w * 0.08
  const inset = w * 0.025
  return [
    defs(el('clipPath', { id: 'frame' }, [roundedRect(inset, inset, w - 2 * inset, h - 2 * inset, r)])),
    roundedRect(inset, inset + 3, w - 2 * inset, h - 2 * inset, r, {
      fill: palette.ink,
      'fill-opacity': 0.35,
    }),
    el('g', { 'clip-path': 'url(#frame)' }, [
      el(
        'svg',
        {
          x: inset,
          y: inset,
          width: w - 2 * inset,
          height: h - 2 * inset,
          viewBox: `0 ${num(cropTop)} ${num(scene.width)} ${num(cropH)}`,
          preserveAspectRatio: 'xMidYMid slice',
        },
        scope('scene', fieldScene(place.scene, scene)),
      ),
    ]),
    roundedRect(inset, inset, w - 2 * inset, h - 2 * inset, r, {
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': w * 0.018,
    }),
    roundedRect(inset * 2.4, inset * 2.4, w - 4.8 * inset, h - 4.8 * inset, r * 0.7, {
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': w * 0.005,
      'stroke-opacity': 0.7,
    }),
    labelPlaque({ id: 'name', text: place.label, x: w / 2, y: h - w * 0.14, size: w * 0.085 }),
  ]
}

/** the lock over a locked scene: a dark misty veil in the scene's frame, a padlock in the middle */
export function forestLock({ width: w, height: h }: Size): string[] {
  const inset = w * 0.025
  const r = w * 0.08
  const badge = Math.min(w, h) * 0.42
  return [
    defs(
      linear('veil', [
        { offset: 0, color: palette.tealDeep },
        { offset: 1, color: palette.ink },
      ]),
    ),
    roundedRect(inset, inset, w - 2 * inset, h - 2 * inset, r, { fill: 'url(#veil)', 'fill-opacity': 0.82 }),
    cloudScroll({ x: w * 0.26, y: h * 0.26, size: w * 0.28, stroke: palette.gold, width: 3, opacity: 0.5 }),
    cloudScroll({
      x: w * 0.74,
      y: h * 0.76,
      size: w * 0.28,
      stroke: palette.gold,
      width: 3,
      opacity: 0.5,
      mirror: true,
    }),
    roundedRect(inset, inset, w - 2 * inset, h - 2 * inset, r, {
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': w * 0.014,
      'stroke-opacity': 0.8,
    }),
    el(
      'g',
      { transform: `translate(${num(w / 2 - badge / 2)} ${num(h / 2 - badge / 2)})` },
      lockBadge({ size: badge }),
    ),
  ]
}

/** the forest: misty hills, pines, a stone path climbing between the scenes, and a gate at its foot */
export function forestBackground({ width: W, height: H }: Size): string[] {
  const rand = seeded(5)
  const pines: string[] = []
  for (let i = 0; i < 60; i++) {
    const x = rand.range(0, W)
    const y = rand.range(200, H)
    const s = rand.range(20, 46) * (0.6 + y / H)
    pines.push(
      el('path', {
        d: path()
          .move(x - s * 0.6, y)
          .line(x, y - s * 1.8)
          .line(x + s * 0.6, y)
          .close().d,
        fill: rand() < 0.5 ? palette.jadeDeep : palette.nearHillTeal,
        'fill-opacity': 0.85,
      }),
    )
  }
  const trail = path()
    .move(W * 0.82, H)
    .curve(W * 0.62, H * 0.86, W * 0.9, H * 0.74, W * 0.62, H * 0.6)
    .curve(W * 0.4, H * 0.48, W * 0.66, H * 0.36, W * 0.5, H * 0.25)
    .curve(W * 0.4, H * 0.16, W * 0.56, H * 0.08, W * 0.52, 0).d
  return [
    defs(
      linear('sky', [
        { offset: 0, color: palette.mistPale },
        { offset: 0.4, color: palette.cloudSage },
        { offset: 1, color: palette.hillTeal },
      ]),
      blurFilter('soft', 18),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#sky)' }),
    hills({
      crest: randomCrest(rand, { x0: -40, x1: W + 40, y: 360, rise: 200, peaks: 3 }),
      bottom: H,
      fill: palette.cloudTeal,
      opacity: 0.7,
    }),
    hills({
      crest: randomCrest(rand, { x0: -40, x1: W + 40, y: 760, rise: 180, peaks: 4 }),
      bottom: H,
      fill: palette.farHillTeal,
      opacity: 0.8,
    }),
    el('g', { filter: 'url(#soft)' }, [
      mist({ x: -60, y: 560, w: W + 120, h: 140, opacity: 0.55, filter: 'soft' }),
      mist({ x: -60, y: 1060, w: W + 120, h: 160, opacity: 0.45, filter: 'soft' }),
    ]),
    hills({
      crest: randomCrest(rand, { x0: -40, x1: W + 40, y: 1180, rise: 160, peaks: 3 }),
      bottom: H,
      fill: palette.hillTeal,
    }),
    ...pines,
    el('path', {
      d: trail,
      fill: 'none',
      stroke: palette.courtyardStone,
      'stroke-width': 46,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: trail,
      fill: 'none',
      stroke: darken(palette.courtyardStone, 0.25),
      'stroke-width': 46,
      'stroke-dasharray': '4 40',
      'stroke-opacity': 0.7,
    }),
    // the gate at the foot of the path
    el('g', {}, [
      el('rect', { x: W * 0.62, y: H * 0.8, width: 16, height: 200, fill: palette.vermilion }),
      el('rect', { x: W * 0.62 + 230, y: H * 0.8, width: 16, height: 200, fill: palette.vermilion }),
      el('rect', { x: W * 0.6, y: H * 0.8 + 30, width: 280, height: 14, fill: palette.lacquer }),
      roof({
        id: 'gate',
        cx: W * 0.62 + 123,
        top: H * 0.8 - 70,
        ridgeHalf: 110,
        eaveHalf: 170,
        eaveY: H * 0.8,
        curl: 22,
        tiles: 'ink',
        ridgeEnds: true,
      }),
      labelPlaque({ id: 'gateName', text: '忏悔林', x: W * 0.62 + 123, y: H * 0.8 + 70, size: 36 }),
    ]),
    el('g', { filter: 'url(#soft)', opacity: 0.6 }, [
      cloudBank({ rand, x: W * 0.7, y: 140, w: 300, h: 60, fill: palette.white }),
    ]),
  ]
}

/** the write form's and the confession view's paper: an ink-wash of mountains over warm paper, a lotus below */
export function inkPaper({ width: W, height: H }: Size): string[] {
  const rand = seeded(9)
  return [
    defs(
      linear('paper', [
        { offset: 0, color: palette.confessionPaper },
        { offset: 1, color: palette.paper },
      ]),
      blurFilter('wash', 10),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#paper)' }),
    fibres({ rand, x: 0, y: 0, w: W, h: H, count: 380, colour: palette.bronze, opacity: 0.08 }),
    el('g', { filter: 'url(#wash)' }, [
      hills({
        crest: randomCrest(rand, { x0: -40, x1: W + 40, y: 300, rise: 180, peaks: 3 }),
        bottom: 420,
        fill: palette.stone,
        opacity: 0.35,
      }),
      hills({
        crest: randomCrest(rand, { x0: -40, x1: W + 40, y: 380, rise: 110, peaks: 4 }),
        bottom: 470,
        fill: palette.bluestoneDark,
        opacity: 0.3,
      }),
    ]),
    el('rect', {
      x: 0,
      y: 420,
      width: W,
      height: 120,
      fill: palette.confessionPaper,
      'fill-opacity': 0.6,
      filter: 'url(#wash)',
    }),
    grainOverlay('grain', 0, 0, W, H, 0.04, 3),
    el('g', { opacity: 0.5 }, [
      lotusLeaf({ x: 120, y: H - 120, rx: 120, ry: 44, turn: 6 }),
      lotusLeaf({ x: 660, y: H - 70, rx: 110, ry: 40, turn: -10 }),
      lotus({ x: 170, y: H - 150, size: 90, fill: palette.lotus }),
    ]),
  ]
}

/** the dusk behind the mine card: deep teal, a moon in mist and a lotus pond's edge */
export function duskPaper({ width: W, height: H }: Size): string[] {
  const rand = seeded(12)
  return [
    defs(
      linear('sky', [
        { offset: 0, color: palette.nightZenith },
        { offset: 0.6, color: palette.tealDeep },
        { offset: 1, color: mix(palette.teal, palette.jadeDeep, 0.5) },
      ]),
      blurFilter('soft', 16),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#sky)' }),
    stars({ rand, x: 0, y: 0, w: W, h: 600, count: 60, ...quietStars }),
    moon({ id: 'moon', x: W * 0.78, y: 210, r: 50, glow: true }),
    el('g', { filter: 'url(#soft)' }, [
      mist({ x: -40, y: H * 0.8, w: W + 80, h: 160, opacity: 0.25, filter: 'soft' }),
    ]),
    ...[
      [90, H - 140, 110, 40, 8],
      [300, H - 70, 120, 42, -6],
      [620, H - 120, 120, 44, 12],
    ].map(([x, y, rx, ry, turn]) =>
      lotusLeaf({ x: x ?? 0, y: y ?? 0, rx: rx ?? 0, ry: ry ?? 0, turn: turn ?? 0 }),
    ),
    lotus({ x: 640, y: H - 150, size: 90, fill: palette.lotus }),
  ]
}
