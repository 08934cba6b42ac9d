/*
 * Checks the scale arithmetic against tables of expected places, names and unit texts. Each scale
 * row gives its length in whole thousandths of a pixel; it goes to `placeOf` as it stands and to
 * `readScale` divided back into pixels, so one row covers both the division into segments and the
 * rounding in front of it. The end-of-travel rows take their length from the strips, so changing a
 * strip's reach changes what those rows must expect.
 */
import { describe, expect, it } from 'vitest'
import { CM, INCH, milliOf, placeOf, readScale, scales, unitsText, type ScaleName } from './scales.ts'
import { maxOffset, strips } from './strip.ts'

/** [length in thousandths of a px, segment, sub-segment, name, sub-segment name, good] */
type Row = [number, number, number, string, string, boolean]

/**
 * 865 cm is 44,980,000 thousandths. Twenty Luban passes take 44,112,000 of them, and the remaining
 * 868,000 lies in segment 3, sub-segment 0.
 */
const END_TWO = maxOffset(strips.two) * 1000
const END_THREE = maxOffset(strips.three) * 1000

/**
 * Many rows come in pairs on either side of a boundary: 68,924 is still sub-segment 0 and 68,925
 * is already 1, while 2,205,600 begins the second Luban pass at segment 0. Water at 5,735,600 and
 * 5,736,000 shows how 0.4 px can change the segment, which is why the strip reports the length it
 * was sent to and not the pixel it stopped on.
 */
const table: Record<ScaleName, Row[]> = {
  luban: [
    [0, 0, 0, '财', '财德', true],
    [68_924, 0, 0, '财', '财德', true],
    [68_925, 0, 1, '财', '宝库', true],
    [275_699, 0, 3, '财', '迎符', true],
    [275_700, 1, 0, '病', '退财', false],
    [520_000, 1, 3, '病', '孤寡', false],
    [1_929_899, 6, 3, '害', '口舌', false],
    [1_929_900, 7, 0, '本', '财至', true],
    [2_205_599, 7, 3, '本', '兴旺', true],
    [2_205_600, 0, 0, '财', '财德', true],
    [44_101_200, 7, 3, '本', '兴旺', true],
    [END_TWO, 3, 0, '义', '添丁', true],
    [END_THREE, 7, 2, '本', '进宝', true],
  ],
  dinglan: [
    [0, 0, 0, '丁', '福星', true],
    [50_324, 0, 0, '丁', '福星', true],
    [50_325, 0, 1, '丁', '及第', true],
    [201_300, 1, 0, '害', '口舌', false],
    [520_000, 2, 2, '旺', '进宝', true],
    [1_820_000, 9, 0, '财', '迎福', true],
    [2_012_999, 9, 3, '财', '财德', true],
    [2_013_000, 0, 0, '丁', '福星', true],
    [2_080_000, 0, 1, '丁', '及第', true],
    [END_TWO, 3, 1, '苦', '官鬼', false],
    [END_THREE, 1, 2, '害', '死绝', false],
  ],
  water: [
    [0, 0, 0, '贵人', '权禄', true],
    [67_479, 0, 0, '贵人', '权禄', true],
    [67_480, 0, 1, '贵人', '忠信', true],
    [337_399, 0, 4, '贵人', '聪明', true],
    [337_400, 1, 0, '险恶', '案成', false],
    [520_000, 1, 2, '险恶', '失孝', false],
    [2_699_199, 7, 4, '宰相', '贵人', true],
    [2_699_200, 0, 0, '贵人', '权禄', true],
    [5_735_600, 0, 4, '贵人', '聪明', true],
    [5_736_000, 1, 0, '险恶', '案成', false],
    [END_THREE, 6, 0, '天贼', '风病', false],
  ],
}

describe('reading a scale at a length', () => {
  for (const name of Object.keys(table) as ScaleName[]) {
    it.each(table[name])(
      `${name} at %i thousandths of a px: segment %i, sub-segment %i`,
      (milli, seg, part, title, branch, good) => {
        expect(placeOf(scales[name], milli)).toEqual({ segment: seg, part })
        expect(readScale(scales[name], milli / 1000)).toEqual({ segment: seg, part, title, branch, good })
      },
    )
  }

  // boundaries computed in binary fractions land a hair short of where they are: 2205.6 × 3 is 6616.799…
  it.each([
    ['luban', 2205.6 * 3, 0, 0],
    ['luban', 2205.6 * 7, 0, 0],
    ['luban', 2205.6 * 11 + 275.7 * 2, 2, 0],
    ['dinglan', 2013 * 9 + 201.3 * 7, 7, 0],
    ['dinglan', 50.325 * 3, 0, 3],
    ['water', 337.4 * 3 + 67.48 * 2, 3, 2],
  ] as const)('reads the %s boundary at %f px as the segment that begins there', (name, px, seg, part) => {
    // `milliOf` rounds 6616.799… px to 6,616,800, exactly three Luban passes, so the remainder is
    // 0. Unrounded, it would read as the end of segment 7.
    expect(placeOf(scales[name], milliOf(px))).toEqual({ segment: seg, part })
  })

  // The remainder operator keeps the sign, so a negative length would give a negative segment and
  // no table entry. `toBe` also tells -0 from 0, and -0 is what rounding -0.1 yields before it is
  // replaced.
  it('reads a length below 0 as 0', () => {
    expect(milliOf(-5)).toBe(0)
    expect(milliOf(-0.0001)).toBe(0)
    expect(readScale(scales.luban, -300)).toMatchObject({ segment: 0, part: 0, title: '财' })
  })
})

describe('lengths in centimetres and inches', () => {
  // The pairs around a half show the rounding: 2.6 px is exactly 0.05 cm and goes up to 0.1, while
  // 2.599 px goes down to 0. For inches the same step lies at 6.604 px.
  it.each([
    [0, CM, '0'],
    [520, CM, '10'],
    [650, CM, '12.5'],
    [2.6, CM, '0.1'],
    [2.599, CM, '0'],
    [7.8, CM, '0.2'],
    [54.6, CM, '1.1'],
    [44_101.2, CM, '848.1'],
    [maxOffset(strips.two), CM, '865'],
    [520, INCH, '3.9'],
    [6.604, INCH, '0.1'],
    [6.603, INCH, '0'],
    [132.08, INCH, '1'],
    [254 * CM, INCH, '100'],
    [maxOffset(strips.three), INCH, '383.5'],
  ])('%f px is %s units of %f px', (px, unit, text) => {
    expect(unitsText(px, unit)).toBe(text)
  })
})
