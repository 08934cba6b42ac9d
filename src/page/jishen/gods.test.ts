/*
 * Checks the day names and god directions against fixed dates and against the lunar-typescript
 * almanac. Calendar dates go through dayOf, whose table row then gives each god's direction
 * through orientation. The almanac comparisons walk day by day and collect the differences, so a
 * failure lists the days or cells that disagree. One test changes the process time zone to show
 * that the local date decides the day.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { Solar } from 'lunar-typescript'
import { partsOf } from '@/shell'
import { dayOf, GOD_COUNT, orientation, personList, STEMS } from './gods.ts'

const zoneBefore = process.env.TZ
afterEach(() => {
  process.env.TZ = zoneBefore
})

/** the five gods' direction words on a local date (month from 1) */
function directionsOn(y: number, m: number, d: number) {
  // dayOf counts months from 0. For 2000-01-01 it finds 10957 days, so stem (10957 + 7) mod 10 =
  // 4, 戊, and branch (10957 + 5) mod 12 = 6, 午.
  const day = dayOf({ y, M: m - 1, d })
  return [day.ganzhi, ...personList.map((_, god) => orientation(day.row, god).word)]
}

describe('the day of the god table', () => {
  it.each([
    // date, the day's name, then 财神, 喜神, 阳贵神, 阴贵神, 福神
    ['1949-10-01', '甲子', '东北', '东北', '西南', '东北', '正北'],
    ['2000-01-07', '甲子', '东北', '东北', '西南', '东北', '正北'],
    ['2000-01-01', '戊午', '正北', '东南', '东北', '西南', '东北'],
    ['1900-01-01', '甲戌', '东北', '东北', '西南', '东北', '正北'],
    ['1969-12-31', '庚辰', '正东', '西北', '正南', '东北', '西南'],
    ['1970-01-01', '辛巳', '正东', '西南', '东北', '正南', '西北'],
    ['2024-02-29', '癸亥', '正南', '东南', '东南', '正东', '东北'],
    ['2024-03-01', '甲子', '东北', '东北', '西南', '东北', '正北'],
    ['2023-01-31', '己丑', '正北', '东北', '正北', '西南', '正北'],
    ['2023-02-01', '庚寅', '正东', '西北', '正南', '东北', '西南'],
    // a 丁 day: this table keeps 正西 for 财神 where some almanacs say 西南
    ['2100-12-31', '丁未', '正西', '正南', '西北', '正西', '东南'],
  ])('%s is a %s day: 财神 %s, 喜神 %s, 阳贵神 %s, 阴贵神 %s, 福神 %s', (date, ...expected) => {
    const [y, m, d] = date.split('-').map(Number) as [number, number, number]
    expect(directionsOn(y, m, d)).toEqual(expected)
  })

  it('is the local date of the instant, in the phone’s own time zone', () => {
    // 23:30 on 1 January 2000 in California is already 2 January in Beijing
    const instant = Date.UTC(2000, 0, 2, 7, 30)
    // The zone must be set before partsOf reads the local fields. The same instant is 23:30 on 1
    // January here and 15:30 on 2 January in Shanghai, one day further in the cycle.
    process.env.TZ = 'America/Los_Angeles'
    expect(dayOf(partsOf(new Date(instant))).ganzhi).toBe('戊午')
    process.env.TZ = 'Asia/Shanghai'
    expect(dayOf(partsOf(new Date(instant))).ganzhi).toBe('己未')
  })

  it('gives every day from 1900 to 2100 the stem and branch of the almanac', () => {
    const wrong: string[] = []
    let solar = Solar.fromYmd(1900, 1, 1)
    let days = 0
    while (solar.getYear() <= 2100) {
      const ours = dayOf({ y: solar.getYear(), M: solar.getMonth() - 1, d: solar.getDay() })
      const theirs = solar.getLunar().getDayInGanZhi()
      if (ours.ganzhi !== theirs) wrong.push(`${solar.toYmd()}: ${ours.ganzhi}, almanac ${theirs}`)
      solar = solar.next(1)
      days++
    }
    // Proves that the walk covered the whole span: 201 years of 365 days plus 49 leap days, as
    // 1900 and 2100 have none.
    expect(days).toBe(73414)
    expect(wrong.slice(0, 5)).toEqual([])
  })

  it('holds the almanac’s directions for every stem, but 财神 on 丙 and 丁 days', () => {
    const cells: string[] = []
    // This is a 甲子 day, so ten steps from it meet the stems in the order of STEMS and s names the
    // stem of each day.
    let solar = Solar.fromYmd(2000, 1, 7)
    for (let s = 0; s < 10; s++, solar = solar.next(1)) {
      const lunar = solar.getLunar()
      // The order must match personList, because the entries are compared by god index.
      const almanac = [
        lunar.getDayPositionCaiDesc(),
        lunar.getDayPositionXiDesc(),
        lunar.getDayPositionYangGuiDesc(),
        lunar.getDayPositionYinGuiDesc(),
        lunar.getDayPositionFuDesc(2),
      ]
      const row = dayOf({ y: solar.getYear(), M: solar.getMonth() - 1, d: solar.getDay() }).row
      for (let god = 0; god < GOD_COUNT; god++) {
        const ours = orientation(row, god).word
        if (ours !== almanac[god]) cells.push(`${STEMS[s]} ${personList[god]!.title}: ${ours}`)
      }
    }
    // Stems 2 and 3 read table rows 3 and 4, whose first column is 90, 正西. An exact list also
    // fails if another cell starts to differ.
    expect(cells).toEqual(['丙 财神: 正西', '丁 财神: 正西'])
  })
})
