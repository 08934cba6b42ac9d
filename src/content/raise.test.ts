/*
 * Compares the cat game's texts with the constants the game runs on. The content files write
 * amounts such as 240g as plain text, while the expected strings here are built from GAINS, MEAL,
 * FOOD_MAX and ADS_A_DAY, so changing a rule without its wording, or the reverse, fails. The tabs,
 * pictures and dress-up names are checked for order, numbering and uniqueness.
 */
import { describe, expect, it } from 'vitest'
import { catTabs, mealLeft, SHORTAGE } from './raise-index.ts'
import { claimRows, rowPictures } from './raise-get.ts'
import { caps, houses, plainHouse } from './raise-dress.ts'
import { catRules } from './raise-declare.ts'
import { GAINS } from '@/page/raise/claims.ts'
import { ADS_A_DAY, FOOD_MAX, MEAL, NAME_MAX } from '@/page/raise/records.ts'

const CHINESE = /^[\u4e00-\u9fff]+$/

describe('the cat home’s tabs and words', () => {
  it('has three tabs, the feeding tab last and the only one with the food badge', () => {
    expect(catTabs.map((t) => [t.img, t.name, t.display])).toEqual([
      ['img/icon3.png', '领猫粮', false],
      ['img/icon4.png', '装扮', false],
      ['img/icon5.png', '喂养', true],
    ])
    expect(SHORTAGE).toContain(`${MEAL}g`)
    // The minutes come in as text already padded, so the leading zero of 05 must survive.
    expect(mealLeft('05')).toBe('剩余05分钟吃完')
  })
})

describe('the claim rows', () => {
  it('are the daily gift, the hourly claim and the advertisements, all free, each with its picture’s name', () => {
    expect(claimRows.map((r) => r.title)).toEqual(['每日赠送', '冷却领取', '观看广告赠送'])
    expect(claimRows.map((r) => r.img)).toEqual(['img/icon10.png', 'img/icon11.png', 'img/icon12.png'])
    for (const row of claimRows)
      expect([row.getTitle, row.butBgimg, row.display]).toEqual(['领取', 'img/button2.png', false])
    // The picture names sit in an array of their own, matched to the claim rows by index, so a new
    // row needs a new name too.
    expect(rowPictures).toHaveLength(claimRows.length)
    // The order of GAINS is the order of the rows: daily gift, hourly claim, advertisement.
    expect(claimRows.map((r) => r.subhead)).toEqual([
      `每天都会赠送${GAINS[0]}g猫粮`,
      `每小时可领取${GAINS[1]}g`,
      `每天可看${ADS_A_DAY}次广告，${GAINS[2]}g/次`,
    ])
  })
})

describe('the dress-up tables', () => {
  // The last two values of each row are the file name stems of the tile and of the picture worn or
  // placed, so one body checks both tables.
  it.each([
    ['caps', caps, 'm', 'maozi'],
    ['houses', houses, 'f', 'fangzi'],
  ] as const)('has eight %s, numbered 1 to 8, each with a name of its own', (_, items, tile, worn) => {
    expect(items.map((i) => i.img)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((k) => `img/${tile}${k}.png`))
    expect(items.map((i) => i.aimImg)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((k) => `img/liveEat/${worn}${k}.png`),
    )
    const names = items.map((i) => i.name)
    // Eight names plus the plain house's make 9, so no tile may share its name with the house the
    // cat starts in.
    expect(new Set([...names, plainHouse.name]).size).toBe(9)
    for (const name of names) expect(name).toMatch(CHINESE)
  })
})

describe('the guide agrees with the game', () => {
  it('names the meal, the cap on food, the three claims and the name’s length as the game has them', () => {
    // Title, headings and lines are joined into one string, so a fact may stand anywhere in the
    // guide.
    const text = [catRules.title, ...catRules.sections.flatMap((s) => [s.heading, ...s.lines])].join('')
    for (const fact of [
      `${MEAL}g`,
      `${FOOD_MAX}g`,
      `${GAINS[0]}g`,
      `每次${GAINS[1]}g`,
      `每天${ADS_A_DAY}次`,
      `${FOOD_MAX / 2}g亮起第一颗爱心`,
      '四个字',
    ])
      expect(text).toContain(fact)
    // The guide spells this limit in characters, 四个字, which cannot be built from the number, so
    // the constant is pinned here beside it.
    expect(NAME_MAX).toBe(4)
  })
})
