/**
 * The twenty-seven statue wallpapers: which figure stands in which setting, in what pose, robe and
 * light (src/content/foxiang-statues.ts says in a line what each shows), and the drawing that lays
 * the figure over its setting, in its glow, under a soft vignette. The gallery's card is the same
 * drawing seen through a window on the figure.
 */
import { CARD } from '../../src/page/foxiang/layout.ts'
import {
  amitabha,
  dashizhi,
  dizang,
  guanyin,
  maitreya,
  medicineBuddha,
  puxian,
  shakyamuni,
  wenshu,
  type Look,
} from '../lib/figures/buddhist.ts'
import { FRAME } from '../lib/figures/frame.ts'
import { radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import { scope } from '../lib/scope.ts'
import { defs, el } from '../lib/svg.ts'
import { scene, WALL, type SceneName } from './scenes.ts'

export interface Wallpaper {
  scene: SceneName
  seed: number
  /** the glow the figure stands in */
  light: string
  figure: () => string[]
}

const MOON = palette.moonlight
const GOLD = palette.paleGold
const WARM = palette.amber
const DAWN = palette.cream

/** the halo and the rays in a light of their own */
const lit = <const L extends Look>(halo: string, look: L = {} as L): L => ({
  ...look,
  paint: { halo, ...look.paint },
})

/** the wallpapers by picture path */
export const wallpapers: Readonly<Record<string, Wallpaper>> = {
  // 大势至菩萨
  'img/pusa1.jpg': { scene: 'peaks', seed: 11, light: DAWN, figure: () => dashizhi() },
  'img/pusa2.jpg': {
    scene: 'sea',
    seed: 12,
    light: MOON,
    figure: () => dashizhi(lit(MOON, { pose: 'seated', lotus: palette.lotusPale })),
  },
  'img/pusa3.jpg': {
    scene: 'pond',
    seed: 13,
    light: GOLD,
    figure: () =>
      dashizhi({ paint: { robe: [palette.robeTeal, palette.robeTealDeep], lining: palette.gold } }),
  },
  // 观世音菩萨
  'img/pusa4.jpg': { scene: 'sea', seed: 21, light: MOON, figure: () => guanyin(lit(MOON)) },
  'img/pusa5.jpg': {
    scene: 'hall',
    seed: 22,
    light: WARM,
    figure: () => guanyin({ pose: 'seated', lotus: palette.gold }),
  },
  'img/pusa6.jpg': {
    scene: 'pond',
    seed: 23,
    light: GOLD,
    figure: () => guanyin({ mirror: false, paint: { lining: palette.lotus } }),
  },
  'img/pusa7.jpg': {
    scene: 'heaven',
    seed: 24,
    light: palette.white,
    figure: () => guanyin({ pose: 'seated', rays: false, paint: { lining: palette.amber } }),
  },
  'img/pusa8.jpg': {
    scene: 'peaks',
    seed: 25,
    light: DAWN,
    figure: () => guanyin({ paint: { lining: palette.robeTeal } }),
  },
  'img/pusa9.jpg': {
    scene: 'sea',
    seed: 26,
    light: MOON,
    figure: () =>
      guanyin(
        lit(MOON, {
          pose: 'seated',
          lotus: palette.lotusPale,
          paint: {
            robe: [palette.mistPale, palette.cloudTeal],
            under: [palette.robeWhite, palette.mistSage],
          },
        }),
      ),
  },
  'img/pusa10.jpg': {
    scene: 'sunset',
    seed: 27,
    light: WARM,
    figure: () => guanyin({ paint: { lining: palette.flame } }),
  },
  // 弥勒菩萨
  'img/pusa11.jpg': { scene: 'hall', seed: 31, light: WARM, figure: () => maitreya({ lotus: palette.gold }) },
  'img/pusa12.jpg': {
    scene: 'heaven',
    seed: 32,
    light: palette.white,
    figure: () => maitreya({ rays: false, paint: { robe: [palette.flame, palette.vermilion] } }),
  },
  'img/pusa13.jpg': {
    scene: 'pond',
    seed: 33,
    light: GOLD,
    figure: () => maitreya({ paint: { robe: [palette.jade, palette.jadeDeep], lining: palette.gold } }),
  },
  // 地藏王菩萨
  'img/pusa14.jpg': { scene: 'lamps', seed: 41, light: WARM, figure: () => dizang(lit(GOLD)) },
  'img/pusa15.jpg': {
    scene: 'hall',
    seed: 42,
    light: WARM,
    figure: () => dizang({ pose: 'seated', lotus: palette.gold }),
  },
  'img/pusa16.jpg': {
    scene: 'peaks',
    seed: 43,
    light: DAWN,
    figure: () => dizang({ paint: { robe: [palette.flame, palette.vermilion], lining: palette.gold } }),
  },
  'img/pusa17.jpg': {
    scene: 'heaven',
    seed: 44,
    light: palette.white,
    figure: () => dizang({ pose: 'seated', rays: false }),
  },
  // 普贤菩萨
  'img/pusa18.jpg': {
    scene: 'heaven',
    seed: 51,
    light: palette.white,
    figure: () => puxian({ rays: false }),
  },
  'img/pusa19.jpg': {
    scene: 'sea',
    seed: 52,
    light: MOON,
    figure: () =>
      puxian(
        lit(MOON, {
          mirror: true,
          paint: {
            robe: [palette.robeWhite, palette.robeWhiteShade],
            under: [palette.robeWhite, palette.mistSage],
            lining: palette.jade,
          },
        }),
      ),
  },
  // 文殊菩萨
  'img/pusa20.jpg': { scene: 'hall', seed: 61, light: WARM, figure: () => wenshu({ lotus: palette.gold }) },
  'img/pusa21.jpg': {
    scene: 'peaks',
    seed: 62,
    light: DAWN,
    figure: () => wenshu({ mirror: false, paint: { robe: [palette.robeTeal, palette.robeTealDeep] } }),
  },
  // 如来佛祖, 释迦牟尼, 药师佛
  'img/fozu1.jpg': {
    scene: 'heaven',
    seed: 71,
    light: palette.white,
    figure: () => shakyamuni({ hands: 'dhyana', rays: false, lotus: palette.gold }),
  },
  'img/fozu2.jpg': { scene: 'hall', seed: 72, light: WARM, figure: () => shakyamuni() },
  'img/fozu3.jpg': {
    scene: 'bodhi',
    seed: 73,
    light: DAWN,
    figure: () => shakyamuni({ paint: { robe: [palette.saffron, palette.saffronDeep] } }),
  },
  'img/fozu4.jpg': {
    scene: 'lamps',
    seed: 74,
    light: GOLD,
    figure: () => shakyamuni(lit(GOLD, { hands: 'dhyana', lotus: palette.lotusPale })),
  },
  'img/fozu5.jpg': {
    scene: 'sunset',
    seed: 75,
    light: WARM,
    figure: () => amitabha({ lotus: palette.gold }),
  },
  'img/fozu6.jpg': { scene: 'pond', seed: 76, light: palette.lapisGlow, figure: () => medicineBuddha() },
}

/** the figure's frame on the wallpaper: 1.5 times its drawn size, its lotus on the setting's ground */
const PLACE = { x: (WALL.width - FRAME.width * 1.5) / 2, y: 232, scale: 1.5 } as const

/** a wallpaper: the setting, the figure's glow, the figure, and a soft darkening at the edges */
export function wallpaperDrawing(w: Wallpaper): string[] {
  return [
    scope('scene', scene(w.scene, w.seed)),
    defs(
      radial('light', [
        { offset: 0, color: w.light, opacity: 0.6 },
        { offset: 0.5, color: w.light, opacity: 0.22 },
        { offset: 1, color: w.light, opacity: 0 },
      ]),
      radial(
        'edge',
        [
          { offset: 0.55, color: palette.ink, opacity: 0 },
          { offset: 1, color: palette.ink, opacity: 0.38 },
        ],
        { r: 0.75 },
      ),
    ),
    el('ellipse', { cx: WALL.width / 2, cy: 440, rx: 230, ry: 300, fill: 'url(#light)' }),
    el(
      'g',
      { transform: `translate(${num(PLACE.x)} ${num(PLACE.y)}) scale(${num(PLACE.scale)})` },
      scope('figure', w.figure()),
    ),
    el('rect', { x: 0, y: 0, width: WALL.width, height: WALL.height, fill: 'url(#edge)' }),
  ]
}

/** the window on a wallpaper that its card shows: the figure, at the card's aspect */
const cardHeight = FRAME.height * PLACE.scale + 16
const cardWidth = (cardHeight * CARD.width) / CARD.height
export const CARD_VIEW = `${num((WALL.width - cardWidth) / 2)} ${num(PLACE.y - 8)} ${num(cardWidth)} ${num(cardHeight)}`
