/**
 * The talisman catalogue: the four categories, row by row. The title is the talisman's key: the
 * catalogue stores it, the talisman screen finds its entry by it (src/content/invitation-talismans.ts).
 */

export interface TalismanCategory {
  /** the store key of the category's lock table, and its table name */
  key: 'liveData' | 'feelingData' | 'moneyData' | 'causeData'
  /** the tab's label, drawn into its tab pictures */
  label: string
  /** the titles, three to a row */
  rows: readonly (readonly [string, string, string])[]
}

export const categories: readonly TalismanCategory[] = [
  {
    key: 'liveData',
    label: '生活',
    rows: [
      ['求子符', '去晦气符', '壮胆符'],
      ['破邪鎭宅符', '祛除噩梦符', '求庇佑符'],
      ['心愿达成符', '乐观符', '远行平安符'],
      ['防病灾符', '防小人符', '家庭圆满符'],
    ],
  },
  {
    key: 'feelingData',
    label: '情感',
    rows: [
      ['爱情符', '化怨恨符', '暗恋成功符'],
      ['表白符', '断情符', '结婚用符'],
      ['防烂桃花符', '男女成婚符', '誓言反悔符'],
      ['兄弟和睦符', '捉奸符', '化克夫符'],
    ],
  },
  {
    key: 'moneyData',
    label: '财运',
    rows: [
      ['防破财符', '加薪符', '逢赌必胜符'],
      ['招财进宝符', '逢赌必赢符', '购房符'],
      ['防女败家符', '防男败家符', '戒赌符'],
    ],
  },
  {
    key: 'causeData',
    label: '事业',
    rows: [
      ['考试符', '才华符', '注意力符'],
      ['利人缘符', '求变动佳符', '防官非符'],
      ['求创新符', '防考试失败符', '新官大吉符'],
      ['手足灵敏符', '开工大吉符', '利官大吉符'],
    ],
  },
]

/** every title in catalogue order: position n − 1 holds the talisman of picture n */
export const titles: readonly string[] = categories.flatMap((c) => c.rows.flat())
