/**
 * The distribution chart's four tables, composed from the eight-mansions facts and texts: for each
 * of the eight houses (chart k sits in direction k) the eight sectors with their star, luck mark and
 * main door, and for each sector and household scene the reading of that scene in that place.
 */
import { DEGREES, DIRECTIONS, STARS, relationOf, starOf, EAST_GROUP, type Degree } from './layout-mansions.ts'
import {
  READINGS,
  RELATION_TEXTS,
  SCENE_ADVICE,
  SCENES,
  STAR_MEANINGS,
  STAR_TIPS,
  STAR_USES,
} from './layout-texts.ts'

export const CHART_COUNT = DIRECTIONS.length
export const SECTOR_COUNT = DIRECTIONS.length
export const SCENE_COUNT = SCENES.length

export const BUTTON = 'img/button.png'
export const BUTTON_CHOSEN = 'img/button_click.png'
export const SCENE_COLOR = '#333'
export const SCENE_COLOR_CHOSEN = '#f3c665'
export const sceneImg = (k: number, chosen: boolean) => `img/icon${k + 1}${chosen ? '_click' : ''}.png`

export interface ChartSectorRecord {
  text: string
  butImg: string
  display: boolean
  fangwei: string
  mingcheng: string
  yiyi: string
  jixiong: string
}

export interface SectorMarkRecord {
  bgColor: string
  text: string
}

export interface SceneRecord {
  sceneImg: string
  color: string
  sceneName: string
  yiyi: string
}

export interface SceneTextRecord {
  weizhi: string
  fangwei: string
  xiongji: string
  qingkuang: string
  wei: string
  text1: string
  text2: string
}

/** the luck mark's colour for each degree, from a warm red for the best to a dark slate for the worst */
export const MARK_COLORS: Readonly<Record<Degree, string>> = {
  大吉: '#c8372d',
  吉: '#d9692a',
  小吉: '#c9962a',
  小凶: '#7b8794',
  凶: '#56606d',
  大凶: '#30353f',
}

/** the main door faces the way the house looks out: opposite the direction it sits in */
export const doorOf = (chart: number) => (chart + SECTOR_COUNT / 2) % SECTOR_COUNT

/** a kitchen or bathroom turns a place's luck round: on a bad star it does good, on a good one harm */
export function sceneDegree(star: Degree, presses: boolean): Degree {
  return presses ? DEGREES[DEGREES.length - 1 - DEGREES.indexOf(star)]! : star
}

function houseSentence(chart: number): string {
  const sits = DIRECTIONS[chart]!
  const faces = DIRECTIONS[doorOf(chart)]!
  const group = EAST_GROUP.includes(sits.trigram) ? '东四宅' : '西四宅'
  return `此宅坐${sits.name}朝${faces.name}，称为${sits.trigram}宅，属${group}。`
}

export function sectorRecord(chart: number, sector: number): ChartSectorRecord {
  const star = STARS[starOf(chart, sector)]
  const dir = DIRECTIONS[sector]!
  const place = `${dir.name}方属${dir.trigram}卦，五行为${dir.element}，对应家中的${dir.member}。`
  return {
    text: star.name,
    butImg: sector === chart ? BUTTON_CHOSEN : BUTTON,
    display: sector === doorOf(chart),
    fangwei: dir.name,
    mingcheng: `${star.name}（${star.alias}星）`,
    yiyi: STAR_MEANINGS[star.name] + place + (sector === chart ? houseSentence(chart) : ''),
    jixiong: `${star.degree}，${STAR_USES[star.name]}。`,
  }
}

export function markRecord(chart: number, sector: number): SectorMarkRecord {
  const star = STARS[starOf(chart, sector)]
  return { bgColor: MARK_COLORS[star.degree], text: star.good ? '吉' : '凶' }
}

export function sceneTextRecord(chart: number, sector: number, scene: number): SceneTextRecord {
  const star = STARS[starOf(chart, sector)]
  const dir = DIRECTIONS[sector]!
  const { sceneName, presses } = SCENES[scene]!
  const reading = READINGS[star.name][scene]!
  const suits = star.good !== presses
  const relation = RELATION_TEXTS[relationOf(star.element, dir.element)][star.good ? 'good' : 'bad']
    .replace(/\{s\}/g, star.name)
    .replace(/\{se\}/g, star.element)
    .replace(/\{de\}/g, dir.element)
  // a kitchen or bathroom on a bad star already keeps it down: nothing more to set there
  const tip = presses && !star.good ? '' : STAR_TIPS[star.name]
  const advice = SCENE_ADVICE[scene]!
  return {
    weizhi: sceneName,
    fangwei: dir.name,
    xiongji: sceneDegree(star.degree, presses),
    qingkuang: reading.qingkuang,
    wei: `${star.name}位`,
    text1: reading.text,
    text2: (suits ? advice.suits : advice.unsuited) + relation + tip,
  }
}

const range = (n: number) => Array.from({ length: n }, (_, k) => k)

export const luckList = (): ChartSectorRecord[][] =>
  range(CHART_COUNT).map((c) => range(SECTOR_COUNT).map((s) => sectorRecord(c, s)))

export const bgColorList = (): SectorMarkRecord[][] =>
  range(CHART_COUNT).map((c) => range(SECTOR_COUNT).map((s) => markRecord(c, s)))

/** the scenes as the screen opens: the first one chosen */
export const sceneList = (): SceneRecord[] =>
  SCENES.map((scene, k) => ({
    sceneImg: sceneImg(k, k === 0),
    color: k === 0 ? SCENE_COLOR_CHOSEN : SCENE_COLOR,
    sceneName: scene.sceneName,
    yiyi: scene.yiyi,
  }))

export const textList = (): SceneTextRecord[][][] =>
  range(CHART_COUNT).map((c) =>
    range(SECTOR_COUNT).map((s) => range(SCENE_COUNT).map((t) => sceneTextRecord(c, s, t))),
  )
