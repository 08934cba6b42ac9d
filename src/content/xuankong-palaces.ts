/**
 * The xuankong palaces: the nine palaces of the chart the palace screens read, the eight directions
 * clockwise from north and the centre, each with the star that flies into it and the strength of
 * that star's energy (filled and empty icons, five in all). The chart puts 七赤 in the centre, so the
 * stars follow the flight of the nine palaces from there: 八白 in the north-west, 九紫 in the west,
 * 一白 in the north-east, 二黑 in the south, 三碧 in the north, 四绿 in the south-west, 五黄 in the
 * east and 六白 in the south-east. The home and the office tables (xuankong-house.ts,
 * xuankong-work.ts) give each palace its picture and their own texts.
 */

/** one palace as the detail page shows it, and as it is stored under `orientationList` */
export interface PalaceRecord {
  /** direction and star, e.g. 正北方：三碧禄存星 */
  title: string
  /** the picture of the remedy object, img/rectangle_img{n}.png */
  img: string
  /** filled energy icons */
  xingZhi1: number
  /** empty energy icons; xingZhi1 + xingZhi2 = 5 */
  xingZhi2: number
  /** objects that suit the palace, a short list */
  yi: string
  /** objects to avoid, a short list */
  ji: string
  /** what the star governs, a short phrase */
  zuoYong: string
  /** the analysis, a paragraph */
  fengXi: string
  /** the remedy: what to place and what to avoid, a paragraph */
  fangFa: string
}

/** the written part of a palace record: what a home or an office table says of it */
export type PalaceText = Pick<PalaceRecord, 'yi' | 'ji' | 'zuoYong' | 'fengXi' | 'fangFa'>

/** the eight directions' palaces, indexed 0 to 7 clockwise from north */
export const DIRECTION_COUNT = 8
/** the centre palace's index in the home table (the office table has none) */
export const CENTRE = 8
/** every energy row has five icons */
export const ENERGY_ICONS = 5

export interface PalaceStar {
  title: string
  xingZhi1: number
  xingZhi2: number
}

export const palaceStars: readonly PalaceStar[] = [
  { title: '正北方：三碧禄存星', xingZhi1: 3, xingZhi2: 2 },
  { title: '东北方：一白贪狼星', xingZhi1: 5, xingZhi2: 0 },
  { title: '正东方：五黄廉贞星', xingZhi1: 4, xingZhi2: 1 },
  { title: '东南方：六白武曲星', xingZhi1: 3, xingZhi2: 2 },
  { title: '正南方：二黑巨门星', xingZhi1: 3, xingZhi2: 2 },
  { title: '西南方：四绿文曲星', xingZhi1: 5, xingZhi2: 0 },
  { title: '正西方：九紫右弼星', xingZhi1: 5, xingZhi2: 0 },
  { title: '西北方：八白左辅星', xingZhi1: 4, xingZhi2: 1 },
  { title: '中宫：七赤破军星', xingZhi1: 3, xingZhi2: 2 },
]

/** the picture of remedy object n, as the detail page shows it */
export const rectanglePicture = (n: number) => `img/rectangle_img${n}.png`

/** a table of palace records: the stars in order, each with its picture number and its text */
export function palaceTable(pictures: readonly number[], texts: readonly PalaceText[]): PalaceRecord[] {
  return texts.map((text, i) => {
    const star = palaceStars[i]
    const n = pictures[i]
    if (!star || n === undefined) throw new RangeError(`no palace ${i}`)
    return { ...star, img: rectanglePicture(n), ...text }
  })
}
