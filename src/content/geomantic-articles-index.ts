/**
 * The article browser's table of contents and the form of an article. The four tabs, each with ten
 * articles: their titles (the row titles and the pages' titles) and the picture each row shows, the
 * first picture of its article. The article texts live in one table per tab
 * (geomantic-articles-house.ts and its siblings), so that an article page loads only its own tab.
 */

/** what a picture of an article depicts: the drawing chooses its scene from it */
export const SCENES = [
  'entry',
  'living',
  'bedroom',
  'kitchen',
  'study',
  'bath',
  'dining',
  'balcony',
  'kids',
  'shopfront',
  'counter',
  'restaurant',
  'street',
  'corner',
  'boutique',
  'tower',
  'courtyard',
  'villa',
  'hillside',
  'riverside',
  'crossroads',
  'gate',
  'desk',
  'boss',
  'meeting',
  'reception',
  'openplan',
] as const
export type Scene = (typeof SCENES)[number]

export type ArticleBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'subheading'; text: string }
  /** `name` is the picture's file name in the browser's img/ folder, without its extension */
  | { kind: 'picture'; name: string; scene: Scene }

export interface Category {
  /** the tab label */
  text: string
  /** the folder under geomantic/ that holds its articles */
  folder: 'furniture' | 'store' | 'architecture' | 'administration'
  /** the article name before its number, and the picture name before its number */
  stem: 'house' | 'shop' | 'architecture' | 'office'
}

export const categories: readonly Category[] = [
  { text: '家居风水', folder: 'furniture', stem: 'house' },
  { text: '商铺风水', folder: 'store', stem: 'shop' },
  { text: '建筑风水', folder: 'architecture', stem: 'architecture' },
  { text: '办公风水', folder: 'administration', stem: 'office' },
]

export const ARTICLES_PER_TAB = 10

/** the picture format of the article pictures */
export const PICTURE_EXTENSION = 'jpg'

/**
 * An article written in a light markup, one block a line: a line beginning with "## " is a
 * subheading, "@scene" a picture of that scene, any other non-empty line a paragraph. Pictures are
 * numbered in reading order across the tab's articles, from `firstPicture` on.
 */
export function parseArticle(source: string, stem: string, firstPicture: number): ArticleBlock[] {
  let next = firstPicture
  return source
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line): ArticleBlock => {
      if (line.startsWith('## ')) return { kind: 'subheading', text: line.slice(3).trim() }
      if (line.startsWith('@'))
        return { kind: 'picture', name: `${stem}${next++}`, scene: line.slice(1) as Scene }
      return { kind: 'paragraph', text: line }
    })
}

/** a tab's articles parsed in order, their pictures numbered 1, 2, … across the tab */
export function parseTab(sources: readonly string[], stem: string): ArticleBlock[][] {
  let first = 1
  return sources.map((source) => {
    const blocks = parseArticle(source, stem, first)
    first += blocks.filter((block) => block.kind === 'picture').length
    return blocks
  })
}

export interface ArticleEntry {
  title: string
  /** the number of its first picture among the tab's pictures (the row's picture) */
  cover: number
}

/** the titles and row pictures, tab by tab */
export const articleIndex: readonly (readonly ArticleEntry[])[] = [
  [
    { title: '玄关：家门里的第一口气', cover: 1 },
    { title: '客厅格局与沙发的摆放', cover: 3 },
    { title: '安睡的卧室怎样布置', cover: 5 },
    { title: '厨房灶台的方位讲究', cover: 8 },
    { title: '书房与文昌位', cover: 10 },
    { title: '卫生间的干净与通风', cover: 11 },
    { title: '餐厅与餐桌：一家人的团圆处', cover: 12 },
    { title: '阳台、窗台与绿植', cover: 14 },
    { title: '儿童房的色彩与安全', cover: 17 },
    { title: '镜子、灯光与家中色彩', cover: 19 },
  ],
  [
    { title: '店铺选址先看街势', cover: 1 },
    { title: '门面与招牌的气象', cover: 2 },
    { title: '收银台与店内财位', cover: 4 },
    { title: '餐馆的布局与人气', cover: 7 },
    { title: '转角铺面与路冲', cover: 9 },
    { title: '服装店的陈列和灯光', cover: 11 },
    { title: '店门朝向与开门方式', cover: 14 },
    { title: '货架通道与客人的脚步', cover: 15 },
    { title: '开业择日与吉祥摆件', cover: 17 },
    { title: '小店面的旺铺之道', cover: 18 },
  ],
  [
    { title: '藏风聚气：选址的根本', cover: 1 },
    { title: '背山面水说格局', cover: 3 },
    { title: '住宅与道路的关系', cover: 6 },
    { title: '楼宇的形状与气势', cover: 8 },
    { title: '四合院与天井', cover: 9 },
    { title: '大门与门楼', cover: 11 },
    { title: '高楼层与低楼层', cover: 13 },
    { title: '别墅庭院的布置', cover: 14 },
    { title: '住宅周边的环境', cover: 17 },
    { title: '看小区的整体格局', cover: 19 },
  ],
  [
    { title: '办公地点的选址与楼层', cover: 1 },
    { title: '座位背后要有靠', cover: 3 },
    { title: '主管办公室的布置', cover: 4 },
    { title: '会议室的气场', cover: 7 },
    { title: '前台与接待区', cover: 9 },
    { title: '办公桌上的摆设', cover: 10 },
    { title: '开放式办公区的动线', cover: 11 },
    { title: '植物与采光', cover: 13 },
    { title: '财务室与保险柜', cover: 14 },
    { title: '在家办公的小书桌', cover: 16 },
  ],
]
