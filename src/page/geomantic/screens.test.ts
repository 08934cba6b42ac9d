/** The hubs and the calculation screens bound to their logic: what the user sees, types and taps. */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import Hub from '@/page/calculate.vue'
import EarlierHub from '@/root/calculate.vue'
import Phone from './shouji.vue'
import Plate from './chepai.vue'
import IdCard from './shengfeng.vue'
import Birthday from './shengri.vue'
import EarlierPhone from '@/root/geomantic/shouji.vue'
import EarlierBirthday from '@/root/geomantic/shengri.vue'
import { addressOf, fixedClock, mountScreen, recordMoves } from '@/shell/testing.ts'
import { BUTTON, PRESSED } from './reckon.ts'

/**
 * Each test mounts into this variable before it uses the helpers below, which read it rather than
 * take a wrapper. The hook unmounts after every test, so a test that mounts nothing would leave it
 * without a live screen.
 */
let screen: VueWrapper
afterEach(() => screen.unmount())

/** each entry of the result page: its label, its text and its paragraphs, joined by spaces */
const lines = () =>
  screen.findAll('[data-line]').map((line) =>
    [line.find('.label'), line.find('[data-value]'), ...line.findAll('.paragraph')]
      .filter((part) => part.exists())
      .map((part) => part.text())
      .join(' '),
  )
/**
 * Compared with BUTTON or PRESSED, the picture's address tells whether a press was refused or
 * accepted.
 */
const button = () => screen.find('[data-calculate] img').attributes('src')

/**
 * setValue fires the field's own event and resolves after the next render, so a caller that awaits
 * this can check the page at once.
 */
async function type(text: string) {
  await screen.find('[data-number]').setValue(text)
}

/** a paste into the number field, as the clipboard gives it */
async function paste(text: string) {
  // The event carries its own clipboard data, so no real clipboard is read. It is cancelable so
  // that a handler can stop the browser's own insertion and write the field itself.
  const data = new DataTransfer()
  data.setData('text/plain', text)
  screen
    .find('[data-number]')
    .element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, cancelable: true }))
  // A bare dispatchEvent does not wait for Vue as setValue and trigger do; without this tick the
  // next check could read the page before it renders again.
  await screen.vm.$nextTick()
}

describe('the calculation hubs', () => {
  // The order counts: entry i here belongs with entry i of TARGETS and with picture i + 1. The
  // plate row, at index 2, has img/img3.png and opens chepai.
  const TEXTS = [
    '手机号码吉凶',
    '身份证号码吉凶',
    '车牌号码吉凶',
    '生日密码',
    '黄大仙灵签',
    '观音灵签',
    '妈祖灵签',
    '月老灵签',
  ]
  const TARGETS = ['shouji', 'shengfeng', 'chepai', 'shengri', 'huangdaxian', 'guangyin', 'mazu', 'yuelao']

  // Each case gives the hub, its address without the ending, and the folder its rows must open.
  // Both hubs must keep the same texts and the same order.
  it.each([
    [Hub, 'page/calculate', 'page/geomantic/'],
    [EarlierHub, 'calculate', 'geomantic/'],
  ])(
    'show eight rows with icon, text and arrow, each opening its screen in the set',
    async (H, at, folder) => {
      const moves = recordMoves(`http://127.0.0.1/${at}.html`)
      screen = mountScreen(H, `${at}.html`)
      const rows = screen.findAll('[data-skip]')
      expect(rows.map((r) => r.text())).toEqual(TEXTS)
      expect(rows.map((r) => r.findAll('img').map((i) => i.attributes('src')))).toEqual(
        TEXTS.map((_, i) => [`img/img${i + 1}.png`, 'img/go.png']),
      )
      // The clicks are awaited one after another, so the recorded moves come in row order and can
      // be compared with TARGETS by position.
      for (const row of rows) await row.trigger('click')
      expect(moves.map(addressOf)).toEqual(TARGETS.map((t) => folder + t))
    },
  )
})

describe('the phone screen', () => {
  it('takes a pasted number with its country code, and shows score, grade, reading and personality', async () => {
    screen = mountScreen(Phone, 'page/geomantic/shouji.html')
    const field = screen.find('[data-number]')
    expect(field.attributes()).toMatchObject({
      maxlength: '11',
      placeholder: '请在此输入手机号码',
      type: 'tel',
    })
    expect(screen.find('.note').text()).toContain('八十一数理吉凶')
    // The pasted text has 17 characters against a limit of 11. Cut at the limit it would read "+86
    // 139-123", so the country code and the separators have to go first.
    await paste('+86 139-1234-5678')
    expect((field.element as HTMLInputElement).value).toBe('13912345678')
    await screen.find('[data-calculate]').trigger('click')
    expect(button()).toBe(PRESSED)
    // The whole list is compared, so an extra or missing entry fails too. The personality is
    // matched only by its opening.
    expect(lines()).toEqual([
      '号码得分： 78分',
      '吉凶结果: 凶',
      '吉凶概述: 早盛晚衰，晚景凄凉，才智虽有，难挽颓势',
      expect.stringMatching(/^性格分析: \[踏实稳重的筑基者\] 你为人务实/),
    ])
  })

  it('gives a hint for a short number and keeps the button ready, then takes the whole number', async () => {
    screen = mountScreen(EarlierPhone, 'geomantic/shouji.html')
    await type('1380013')
    await screen.find('[data-calculate]').trigger('click')
    expect(screen.find('[data-hint]').text()).toBe('手机号码是11位数字，您输入了7位。')
    expect([button(), screen.find('[data-result]').exists()]).toEqual([BUTTON, false])
    // Typing alone must clear the hint, before any second press; the refused press must not have
    // used up the visit's one reading.
    await type('13800138081')
    expect(screen.find('[data-hint]').exists()).toBe(false)
    await screen.find('[data-calculate]').trigger('click')
    expect(lines().slice(0, 2)).toEqual(['号码得分： 1分', '吉凶结果: 吉'])
  })
})

describe('the licence-plate and ID screens', () => {
  it('show the plate’s score, grade and reading only, under the four-digit note', async () => {
    screen = mountScreen(Plate, 'page/geomantic/chepai.html')
    expect(screen.findAll('.note').map((n) => n.text())[1]).toBe('(请输入4位数字)')
    expect(screen.find('[data-number]').attributes('maxlength')).toBe('4')
    // The leading zero matters: as a number this would be 640, with only three digits.
    await type('0640')
    await screen.find('[data-calculate]').trigger('click')
    // Comparing the full list also proves that no personality entry follows, unlike on the phone
    // screen.
    expect(lines()).toEqual(['号码得分： 80分', '吉凶结果: 凶', '吉凶概述: 多难辛劳．修身避祸'])
  })

  it('show the ID’s fixed score and its personality after a blank line', async () => {
    screen = mountScreen(IdCard, 'page/geomantic/shengfeng.html')
    // An ID may end in a letter, so the field asks for the text keyboard; a digits-only one could
    // not enter the x typed below, here in lower case.
    expect(screen.find('[data-number]').attributes()).toMatchObject({ maxlength: '18', inputmode: 'text' })
    await type('11010519491231002x')
    await screen.find('[data-calculate]').trigger('click')
    expect(lines()[0]).toBe('号码得分： 10分')
    expect(lines()[1]).toMatch(/^性格分析: 3：聪颖活泼 你头脑灵活/)
    expect(screen.find('.paragraph').classes()).toContain('gap')
  })
})

describe('the birthday screen', () => {
  it('bounds the picker from 1900 to today, hints at a press without a date, then reads 29 February', async () => {
    // Date counts months from 0, so 2 is March and the picker's upper bound becomes 2026-03-15.
    // The clock is fixed before the mount so that the screen cannot take the real day.
    fixedClock(new Date(2026, 2, 15, 10, 0, 0))
    screen = mountScreen(EarlierBirthday, 'geomantic/shengri.html')
    // the date field comes in the task after the first render
    expect(screen.find('[data-birthday]').exists()).toBe(false)
    await vi.waitUntil(() => screen.find('[data-birthday]').exists())
    const field = screen.find('[data-birthday]')
    expect(field.attributes()).toMatchObject({ type: 'date', min: '1900-01-01', max: '2026-03-15' })
    expect(screen.find('label').text()).toBe('选择阳历生日：')
    await screen.find('[data-calculate]').trigger('click')
    expect([screen.find('[data-hint]').text(), button()]).toEqual(['请先选择您的阳历生日。', BUTTON])
    // A leap year is needed for this day to exist. Its row is 31 + 29 − 1 = 59.
    await field.setValue('2024-02-29')
    await screen.find('[data-calculate]').trigger('click')
    expect(lines().map((l) => l.split(' ')[0])).toEqual(['幸运数字和守护星:', '健康:', '优点和缺点:'])
    expect(lines()[0]).toContain('幸运数字：2、4、13')
    expect(screen.findAll('.paragraph').map((p) => p.text().slice(0, 3))).toEqual(['优点：', '缺点：'])
  })

  it('is the same screen in the main set', async () => {
    fixedClock(new Date(2026, 2, 15, 10, 0, 0))
    screen = mountScreen(Birthday, 'page/geomantic/shengri.html')
    await vi.waitUntil(() => screen.find('[data-birthday]').exists())
    // The last day of the year reads the last row: 335 + 31 − 1 = 365.
    await screen.find('[data-birthday]').setValue('1999-12-31')
    await screen.find('[data-calculate]').trigger('click')
    expect(button()).toBe(PRESSED)
    expect(screen.find('[data-result]').exists()).toBe(true)
  })
})
