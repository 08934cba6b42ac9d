/*
 * Checks the pure functions behind the compass readout against tables of expected words and
 * numbers. Sector names are tested at the edges and centre of each sector, then at chosen headings
 * that include full turns and beyond. The number format and the dial turn have tables of their
 * own.
 */
import { describe, expect, it } from 'vitest'
import { convert, degreesText, nearestTurn } from './compass.ts'

/** the 24 sectors as the readout must name them, sector k running from 7.5 + 15(k − 1) to 7.5 + 15k */
const SECTORS: readonly [fangwei: string, chaoxiang: string][] = [
  ['正北', '午山子向'],
  ['正北', '丁山癸向'],
  ['东北', '未山丑向'],
  ['东北', '坤山艮向'],
  ['东北', '申山寅向'],
  ['正东', '庚山甲向'],
  ['正东', '酉山卯向'],
  ['正东', '辛山乙向'],
  ['东南', '戌山辰向'],
  ['东南', '乾山巽向'],
  ['东南', '亥山巳向'],
  ['正南', '壬山丙向'],
  ['正南', '子山午向'],
  ['正南', '癸山丁向'],
  ['西南', '丑山未向'],
  ['西南', '艮山坤向'],
  ['西南', '寅山申向'],
  ['正西', '甲山庚向'],
  ['正西', '卯山酉向'],
  ['正西', '乙山辛向'],
  ['西北', '辰山戌向'],
  ['西北', '巽山乾向'],
  ['西北', '巳山亥向'],
  ['正北', '丙山壬向'],
]

const named = (heading: number) => {
  const r = convert(heading)
  return [r.fangwei, r.chaoxiang]
}

describe('a heading named in eight directions and 24 sectors', () => {
  it.each(SECTORS.map((words, k) => [k, words] as const))(
    'sector %i holds its upper bound and its centre, and lets its lower bound go to the sector before',
    (k, words) => {
      // For k = 4 the upper bound is 67.5 and the centre 60; 52.500001 still reads as sector 4,
      // while 52.5 belongs to sector 3.
      const upper = 7.5 + 15 * k
      expect(named(upper)).toEqual(words)
      expect(named(15 * k)).toEqual(words)
      expect(named(upper - 15 + 0.000001)).toEqual(words)
      // Sector 0 has no entry before it in the table, and a heading of -7.5 would still read as
      // sector 0, not 23.
      if (k > 0) expect(named(upper - 15)).toEqual(SECTORS[k - 1])
    },
  )

  it.each([
    [0, '正北', '午山子向'],
    [7.5, '正北', '午山子向'],
    [7.6, '正北', '丁山癸向'],
    [22.5, '正北', '丁山癸向'],
    [22.6, '东北', '未山丑向'],
    [217.5, '西南', '丑山未向'],
    [217.6, '西南', '艮山坤向'],
    [352.5, '正北', '丙山壬向'],
    [352.6, '正北', '午山子向'],
    [360, '正北', '午山子向'],
    [400, '正北', '午山子向'],
    [90, '正东', '酉山卯向'],
  ])('%s° reads %s, %s', (heading, fangwei, chaoxiang) => {
    expect(named(heading)).toEqual([fangwei, chaoxiang])
  })
})

describe('the readout number', () => {
  // Only 1e-7 takes the longer path: String gives it an exponent, so it is written with 20
  // decimals and its trailing zeros are cut.
  it.each([
    [90, '90'],
    [123.25, '123.25'],
    [0, '0'],
    [400, '400'],
    [1e-7, '0.0000001'],
    [359.99999, '359.99999'],
  ])('%s is written %s', (n, text) => {
    expect(degreesText(n)).toBe(text)
  })
})

describe('the dial turn', () => {
  // From -350 to -10 the remainder is 520 mod 360 = 160, so the step is 160 - 180 = -20 and the
  // turn -370, not 340 degrees back.
  it.each([
    [0, -90, -90],
    [-350, -10, -370],
    [-10, -350, 10],
    [-370, -400, -400],
    [720, 0, 720],
  ])('from %s° to the direction of %s° turns to %s°', (from, angle, turn) => {
    expect(nearestTurn(from, angle)).toBe(turn)
  })
})
