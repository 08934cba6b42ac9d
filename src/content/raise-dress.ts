/**
 * The dress-up grids: eight caps and eight cat houses, each with its tile, the picture of it worn or
 * placed behind the cat, and the name a screen reader gives it; and the plain house the cat starts
 * with, which no tile offers.
 */

export interface DressItem {
  /** the tile in the grid */
  img: string
  /** the cap as worn, or the house as placed behind the cat */
  aimImg: string
  name: string
}

const item = (tile: string, worn: string, n: number, name: string): DressItem => ({
  img: `img/${tile}${n}.png`,
  aimImg: `img/liveEat/${worn}${n}.png`,
  name,
})

export const caps: readonly DressItem[] = [
  '绒球毛线帽',
  '花边草帽',
  '生日派对帽',
  '小金冠',
  '虎头帽',
  '小厨师帽',
  '兔耳朵帽',
  '星星魔法帽',
].map((name, i) => item('m', 'maozi', i + 1, name))

export const houses: readonly DressItem[] = [
  '红顶砖房',
  '琉璃小殿',
  '纸箱小窝',
  '蘑菇小屋',
  '条纹帐篷',
  '草莓蛋糕屋',
  '树洞小屋',
  '粉色城堡',
].map((name, i) => item('f', 'fangzi', i + 1, name))

/** the house every cat starts in */
export const plainHouse = { aimImg: 'img/liveEat/fangzi0.png', name: '原木小屋' } as const

export const CAPS_TAB = '帽子'
export const HOUSES_TAB = '猫屋'
export const SAVE = '保存装扮'
export const RESTORE = '还原'
export const DRESS_NOT_SAVED = '装扮没能存下：手机的存储空间可能已满，清理后再试'
