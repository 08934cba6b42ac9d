/*
 * Checks the number-luck calculators from typed text to the rows shown, and the personality
 * arithmetic on its own. Most screen cases go through one helper that normalises the text, enters
 * it and presses once, then compare the state left behind. The cases sit at the edges of the
 * rules: a remainder of 0, digit sums below 10 or of three digits, and the last row of a table.
 * The rest cover refused numbers, which must leave the press available, and the clean-up of pasted
 * text.
 */
import { describe, expect, it } from 'vitest'
import {
  BUTTON,
  calculators,
  createCalculator,
  digitSum,
  idCharacterRow,
  phoneCharacterRow,
  PRESSED,
  type CalculatorKind,
} from './numberLuck.ts'

/** type a number and press once */
function pressWith(kind: CalculatorKind, typed: string) {
  // Normalising is the caller's task: `input` stores what it is given, so skipping this step would
  // send spaces and full-width digits straight to the checks.
  const screen = createCalculator(kind)
  screen.input(calculators[kind].normalise(typed))
  screen.calculate()
  return screen
}

describe('the phone screen', () => {
  it.each([
    // number, score, luck row, grade, personality row
    ['13800000081', 1, 0, '吉', 2], // 0081 is 81, one past the cycle; S 21, a + b = 3
    ['13912348000', 80, 79, '凶', 3], // a remainder of 0 is the full cycle; S 31
    ['13912340640', 80, 79, '凶', 5], // 640 = 8 × 80; S 33
    ['13912345678', 78, 77, '凶', 3], // 5678 = 70 × 80 + 78; S 49, a + b = 13, root 4
    ['13900001599', 79, 78, '凶', 0], // S 37: a + b = 10, root 1
    ['13500000081', 1, 0, '吉', 8], // S 18: a + b = 9, root 9, the last row
  ])('%s scores %i and reads row %i (%s), personality row %i', (number, num, luckId, grade, row) => {
    const screen = pressWith('shouji', number)
    // The score counts from 1 and the table from 0, so `luckId` is one less than `num` in these
    // cases.
    expect(screen.vm).toMatchObject({ num, luckId, characterId: row, img: PRESSED, display: true, hint: '' })
    expect(screen.luck()?.title).toBe(grade)
    expect(screen.character()?.text).toBeTruthy()
  })

  it.each([
    // digit sum S (a + b), row: the digital root of a + b, less one
    [18, 8], // a + b = 9
    [19, 0], // a + b = 10
    [99, 8], // a + b = 18
    [49, 3],
    [24, 5],
    [21, 2],
    [5, 4], // below 10: a = 0, b = 5
    [1, 0],
  ])('a digit sum of %i shows personality row %i', (sum, row) => {
    // For 49, a + b is 13, (13 − 1) % 9 + 1 gives root 4, and the row is 3. Taking one off before
    // the modulo keeps 9 and 18 at root 9, the last row, instead of 0.
    expect(phoneCharacterRow(sum)).toBe(row)
  })

  it('shows the row of a whole number, the personality of its digit sum, and the digits of that sum', () => {
    // S = 1+8+8+8+8 + 1+5+9+9 = 57: a + b = 12, root 3
    const screen = pressWith('shouji', '188 8800 1599')
    // The spaces are gone before the number is stored, and 1599 = 19 × 80 + 79 gives the score.
    expect(screen.vm).toMatchObject({ cellPhone: '18888001599', num: 79, luckId: 78, characterId: 2 })
    expect(screen.vm.characterArr).toEqual([5, 7])
    expect(screen.vm.array).toHaveLength(11)
    expect(screen.character()?.title).toBe('开朗灵动的表达者')
  })
})

describe('the licence-plate screen', () => {
  it.each([
    ['1234', 34, 33],
    ['9999', 79, 78],
    ['0079', 79, 78],
    ['0081', 1, 0],
    ['8000', 80, 79],
    ['0640', 80, 79],
    ['0000', 80, 79],
    ['５６７８', 78, 77],
  ])('%s scores %i and reads row %i', (digits, num, luckId) => {
    // A plate of 0000 is accepted, unlike an ID of zeros: no personality is read from its digit
    // sum, and its remainder of 0 counts as 80.
    const screen = pressWith('chepai', digits)
    expect(screen.vm).toMatchObject({ num, luckId, display: true })
    expect(screen.luck()?.text).toMatch(/^[\u4e00-\u9fff]{4}．[\u4e00-\u9fff]{4}$/)
  })
})

describe('the ID-card screen', () => {
  it.each([
    ['11010519491231002X', 40, 3],
    ['11010519491231002x', 40, 3],
    ['１１０１０５１９４９１２３１００２Ｘ', 40, 3],
    ['110105491231002', 30, 2],
    ['999999999999999999', 162, 6], // a sum of three digits counts its first two: 1 + 6 − 1
  ])('%s sums to %i and shows personality row %i, scoring the fixed 10', (id, sum, row) => {
    const screen = pressWith('shengfeng', id)
    // An X at the end adds nothing to the sum, in either case, so the first three numbers agree on
    // 40.
    expect(digitSum(screen.vm.cellPhone)).toBe(sum)
    // This screen has no luck table, so the press leaves `num` at its starting 10.
    expect(screen.vm).toMatchObject({ characterId: row, num: 10, display: true })
    // The titles carry their own row number, which ties the order of the content table to the
    // computed index.
    expect(screen.character()?.title.startsWith(`${row}：`)).toBe(true)
  })

  it.each([
    [19, 9], // a + b = 10
    [47, 1],
    [58, 3],
    [9, 8], // below 10: a = 0
    [1, 0],
    [99, 8], // 17 → 8
  ])('a digit sum of %i shows row %i', (sum, row) => {
    // For 58, c is 5 + 8 − 1 = 12 and its digits add to 3. The sum 19 gives exactly 9, which is
    // not folded; 99 gives 17, the highest c, and folds to 8.
    expect(idCharacterRow(sum)).toBe(row)
  })
})

describe('a number the screen cannot read', () => {
  it.each([
    ['shouji', '', '请先输入手机号码。'],
    ['shouji', '1380013800a', '手机号码只能是数字，请去掉字母和符号后再测。'],
    ['shouji', '138😀13800', '手机号码只能是数字，请去掉字母和符号后再测。'],
    ['shouji', '1380013800', '手机号码是11位数字，您输入了10位。'],
    ['shouji', '23800138000', '手机号码以1开头，请核对后再测。'],
    ['shouji', '00000000000', '手机号码以1开头，请核对后再测。'],
    ['chepai', '', '请先输入车牌号码中的4位数字。'],
    ['chepai', '京A12', '这里只需车牌中的4位数字，不用输入汉字和字母。'],
    ['chepai', '123', '请输入4位数字，您输入了3位。'],
    ['shengfeng', '', '请先输入身份证号码。'],
    ['shengfeng', '1101051949123100X2', '身份证号码由数字组成，只有最后一位可以是X。'],
    ['shengfeng', '11010519491231002Y', '身份证号码由数字组成，只有最后一位可以是X。'],
    ['shengfeng', '1101051949123100', '身份证号码是15位或18位，您输入了16位。'],
    ['shengfeng', '000000000000000', '这不是有效的身份证号码，请核对后再测。'],
  ] as const)('%s with %j gives a hint and leaves the button ready', (kind, typed, hint) => {
    // The first failing check decides the hint: 1380013800a has eleven characters but is refused
    // for its letter. Fifteen zeros have the right length, yet a digit sum of 0 would make a + b −
    // 1 negative, so they are refused as well.
    const screen = pressWith(kind, typed)
    // The empty `array` shows that a refusal returns before anything of the result is written.
    expect(screen.vm).toMatchObject({ hint, img: BUTTON, display: false, array: [] })
    screen.input(kind === 'chepai' ? '1234' : kind === 'shouji' ? '13800000081' : '110105491231002')
    // Typing alone clears the hint, before the next press.
    expect(screen.vm.hint).toBe('')
    screen.calculate()
    expect(screen.vm).toMatchObject({ img: PRESSED, display: true })
  })

  it('a second press after the result changes nothing', () => {
    const screen = pressWith('shouji', '13912345678')
    screen.input('13800000081')
    screen.calculate()
    // The field still takes the new number, but the press is spent, so `cellPhone` and the score
    // now belong to different numbers.
    expect(screen.vm).toMatchObject({ num: 78, luckId: 77, cellPhone: '13800000081' })
  })
})

describe('what the fields take in', () => {
  it.each([
    ['shouji', '+86 138-0013-8000', '13800138000'],
    ['shouji', '0086 13800138000', '13800138000'],
    ['shouji', '８６１３８', '86138'],
    ['chepai', ' 1 2 3 4 ', '1234'],
    ['shengfeng', '110105 19491231 002x', '11010519491231002x'],
  ] as const)('%s turns %j into %j', (kind, typed, plain) => {
    // The country code goes only when + or 00 stands before it, so a bare 86138 keeps its digits.
    // The ID's small x is kept as typed, because the check accepts both cases.
    expect(calculators[kind].normalise(typed)).toBe(plain)
  })
})
