/**
 * The food claims' words: the three claim rows as the screen starts them (all free), the two button
 * looks, the success dialog after a watched advertisement and the rename dialog.
 */

export interface ClaimRowRecord {
  /** the row's picture */
  img: string
  title: string
  subhead: string
  /** the button's background: free or used */
  butBgimg: string
  /** the button's text: free or used */
  getTitle: string
  /** row 1 only: its cooldown countdown shows beside the title */
  display: boolean
}

export const FREE = { butBgimg: 'img/button2.png', getTitle: '领取' } as const
export const USED = { butBgimg: 'img/button1.png', getTitle: '已领取' } as const

/** the claim rows: the daily gift, the hourly claim, the advertisements */
export const claimRows: readonly ClaimRowRecord[] = [
  { img: 'img/icon10.png', title: '每日赠送', subhead: '每天都会赠送100g猫粮', ...FREE, display: false },
  { img: 'img/icon11.png', title: '冷却领取', subhead: '每小时可领取20g', ...FREE, display: false },
  {
    img: 'img/icon12.png',
    title: '观看广告赠送',
    subhead: '每天可看8次广告，20g/次',
    ...FREE,
    display: false,
  },
]

/** what a screen reader says of each row's picture */
export const rowPictures: readonly string[] = ['礼盒', '闹钟', '小电视']

export const AD_DONE = '猫粮领取成功！'
export const adsLeft = (n: number): string => `还剩${n}次观看广告机会`
export const OK = '确定'

export const RENAME_TITLE = '给猫咪起个名字'
export const RENAME_HINT = '最多4个字'
export const RENAME_PLACEHOLDER = '猫咪的名字'
export const NAME_NOT_SAVED = '名字没能存下：手机的存储空间可能已满，清理后再点一次“确定”'
export const CLAIM_NOT_SAVED = '这次领取没能存下：手机的存储空间可能已满，清理后再来领吧'
