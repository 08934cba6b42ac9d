/** The two rulers' readings, driven as the screens drive them: strip messages, the field, minus and plus. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FrameMessage } from '@/shell'
import { createTimers } from '@/shell/timers.ts'
import { dingLantitleArr, luBantitleArr } from '@/content/luban-ruler1.ts'
import * as three from '@/content/luban-ruler2.ts'
import { GREY, LOADING_MS, RED } from './ruler.ts'
import { createThreeScaleRuler } from './threescale.ts'
import { createYinYangRuler } from './yinyang.ts'

/**
 * No strip runs here: whatever the ruler posts lands in `sent`, and the tests play the strip's
 * part by calling `receive`. The spread hands on the same `vm` object that the ruler's functions
 * work on, so writing `vm.mun` is the same as typing in the field.
 */
function yinYang() {
  const sent: FrameMessage[] = []
  const ruler = createYinYangRuler({ send: (m) => sent.push(m), timers: createTimers() })
  return { ...ruler, sent }
}

/**
 * The same harness around the three-scale ruler. Its `vm` has `title1` to `title3` in place of a
 * single title, so `shown` does not fit it.
 */
function threeScale() {
  const sent: FrameMessage[] = []
  const ruler = createThreeScaleRuler({ send: (m) => sent.push(m), timers: createTimers() })
  return { ...ruler, sent }
}

/** what the yin-yang ruler shows */
const shown = ({ vm }: ReturnType<typeof yinYang>) => [vm.unitIn, vm.unitCm, vm.big, vm.small, vm.title]

/** the strip's report of standing `cm` centimetres from its zero */
const at = (cm: number): FrameMessage => ({ id: Math.round(cm * 52 * 1000) / 1000 })

// The fake clock must be in place before a ruler is built, because rulerCore starts the overlay's
// timer while it is being constructed.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the yin-yang ruler', () => {
  // Offset 0 is read both before and after the ready message, so the screen shows a full reading
  // without waiting for the strip. Choosing a scale reads the current offset again, which is why
  // no message is needed after `cut`.
  it('opens at length 0 on the Luban scale, and reads the Dinglan scale when it is chosen', () => {
    const ruler = yinYang()
    expect(shown(ruler)).toEqual(['0', '0', '财', '财德', luBantitleArr[0]?.[0]])
    ruler.receive({ cmd: 'ready-for-receiving' })
    expect(shown(ruler)).toEqual(['0', '0', '财', '财德', luBantitleArr[0]?.[0]])
    ruler.cut(1)
    expect(ruler.vm.butTab).toEqual([GREY, RED])
    expect(shown(ruler)).toEqual(['0', '0', '丁', '福星', dingLantitleArr[0]?.[0]])
    // the scale already chosen: read again, nothing changes
    ruler.cut(1)
    expect(shown(ruler)).toEqual(['0', '0', '丁', '福星', dingLantitleArr[0]?.[0]])
    ruler.cut(0)
    expect(ruler.vm.butTab).toEqual([RED, GREY])
  })

  // The indices into the text tables are the segment and the sub-segment. At 10 cm the offset is
  // 520 px: 520,000 / 275,700 gives Luban segment 1, and the remaining 244,300 / 68,925 gives
  // sub-segment 3. At 848.1 cm, 19 whole passes of 2,205,600 are dropped first, and the remaining
  // 2,194,800 falls in segment 7, sub-segment 3.
  it.each([
    [10, 0, ['3.9', '10', '病', '孤寡', luBantitleArr[1]?.[3]]],
    [10, 1, ['3.9', '10', '旺', '进宝', dingLantitleArr[2]?.[2]]],
    [35, 1, ['13.8', '35', '财', '迎福', dingLantitleArr[9]?.[0]]],
    [40, 1, ['15.7', '40', '丁', '及第', dingLantitleArr[0]?.[1]]],
    [848.1, 0, ['333.9', '848.1', '本', '兴旺', luBantitleArr[7]?.[3]]],
    [865, 0, ['340.6', '865', '义', '添丁', luBantitleArr[3]?.[0]]],
  ] as const)('reads %f cm on scale %i from the strip’s position', (cm, scale, reading) => {
    const ruler = yinYang()
    ruler.cut(scale)
    ruler.receive(at(cm))
    expect(shown(ruler)).toEqual(reading)
  })

  // `animateWidth` sets `left` and reads it before it posts the command, so 12.5 cm shows as 650
  // px with no answer from the strip. The later report of 650 must leave that reading as it is.
  it('takes a typed length at once and sends the strip to it; the strip’s answer reads again', () => {
    const ruler = yinYang()
    ruler.vm.mun = '12.5'
    ruler.animateWidth()
    expect([ruler.vm.left, ruler.vm.unitCm]).toEqual([650, '12.5'])
    expect(ruler.sent).toEqual([{ cmd: 'doSomething', params: { id: 12.5 } }])
    ruler.receive({ id: 650 })
    expect(ruler.vm.unitCm).toBe('12.5')
  })

  // Numbers out of range are held to 0 or 865 and the field is rewritten to match, while an empty
  // or non-numeric field reads as 0 and keeps its text. The command carries the held length, not
  // the typed one.
  it.each([
    ['', 0, '', '0'],
    ['-5', 0, '0', '0'],
    ['abc', 0, 'abc', '0'],
    ['1e308', 865, '865', '865'],
    ['9'.repeat(20), 865, '865', '865'],
  ])('reads the typed %j as %f cm, the field then showing %j', (typed, cm, field, unitCm) => {
    const ruler = yinYang()
    ruler.vm.mun = typed
    ruler.animateWidth()
    expect([ruler.vm.mun, ruler.vm.left, ruler.vm.unitCm]).toEqual([field, cm * 52, unitCm])
    expect(ruler.vm.big).not.toBe('')
    expect(ruler.sent).toEqual([{ cmd: 'doSomething', params: { id: cm } }])
  })

  // A step changes the field and posts a command but does not touch `left`, so the reading stays
  // at 50 until the strip reports 11.
  it('steps with minus and plus from the field, not from the strip, and waits for the strip to read', () => {
    const ruler = yinYang()
    ruler.receive(at(50))
    ruler.vm.mun = '10'
    ruler.add()
    expect([ruler.vm.mun, ruler.vm.unitCm]).toEqual(['11', '50'])
    ruler.receive(at(11))
    expect(ruler.vm.unitCm).toBe('11')
    ruler.vm.mun = '7.9'
    ruler.subtract()
    ruler.vm.mun = ''
    ruler.add()
    expect(ruler.vm.mun).toBe('')
    ruler.subtract()
    // The four commands in order: 10 plus one is 11; 7.9 minus one is 6, the fraction being
    // dropped; plus on an empty field sends 1 but leaves the field empty; minus on it is held at
    // 0.
    expect(ruler.sent.map((m) => (m.params as { id: number }).id)).toEqual([11, 6, 1, 0])
  })

  // Each message fails one check in reportedOffset: no `id`, a string, a negative number, a number
  // that is not finite, or an unknown `cmd`. `receive` then returns before it touches `left`, so
  // the 10 cm reading stands.
  it('changes nothing for a message that carries no usable offset', () => {
    const ruler = yinYang()
    ruler.receive(at(10))
    for (const message of [{}, { id: '5' }, { id: -52 }, { id: Number.NaN }, { id: Infinity }, { cmd: 'x' }])
      ruler.receive(message)
    expect(shown(ruler)).toEqual(['3.9', '10', '病', '孤寡', luBantitleArr[1]?.[3]])
  })
})

describe('the three-scale ruler', () => {
  it('shows the first yin-yang text on all three lines until the strip first reports', () => {
    const { vm, receive } = threeScale()
    const first = luBantitleArr[0]?.[0]
    expect([vm.title1, vm.title2, vm.title3]).toEqual([first, first, first])
    receive({ cmd: 'ready-for-receiving' })
    expect([vm.title1, vm.title2, vm.title3]).toEqual([
      three.luBantitleArr[0]?.[0],
      three.dingLantitleArr[0]?.[0],
      three.tongShuiTitleArr[0]?.[0],
    ])
  })

  // The pairs are segment and sub-segment on the Luban, Dinglan and water scales. For water at 974
  // cm, 50,648,000 less 18 passes of 2,699,200 leaves 2,062,400, which is segment 6 with 38,000
  // over, so sub-segment 0.
  it.each([
    [10, [1, 3], [2, 2], [1, 2]],
    [110.3, [4, 3], [8, 1], [0, 4]],
    [848.1, [7, 3], [9, 0], [2, 3]],
    [974, [7, 2], [1, 2], [6, 0]],
  ] as const)(
    'reads %f cm on each scale with its own segment and sub-segment',
    (cm, luban, dinglan, water) => {
      const { vm, receive } = threeScale()
      receive(at(cm))
      expect([vm.title1, vm.title2, vm.title3]).toEqual([
        three.luBantitleArr[luban[0]]?.[luban[1]],
        three.dingLantitleArr[dinglan[0]]?.[dinglan[1]],
        three.tongShuiTitleArr[water[0]]?.[water[1]],
      ])
    },
  )

  // The limit comes from the strip's own `maxCm`, 974 here against 865 on the yin-yang ruler. 974
  // / 2.54 is 383.46, shown as 383.5.
  it('holds a typed length within its own strip’s reach', () => {
    const ruler = threeScale()
    ruler.vm.mun = '1000'
    ruler.animateWidth()
    expect([ruler.vm.mun, ruler.vm.unitCm, ruler.vm.unitIn]).toEqual(['974', '974', '383.5'])
    expect(ruler.sent).toEqual([{ cmd: 'doSomething', params: { id: 974 } }])
  })
})

describe('the loading overlay', () => {
  // No strip message is delivered, so the timer alone must clear the overlay. Stepping to 1 ms
  // short of the limit and then over it pins the exact moment.
  it.each([
    ['yin-yang', yinYang],
    ['three-scale', threeScale],
  ] as const)('of the %s ruler goes after 6 s, whether or not the strip has reported', (_, make) => {
    const { vm } = make()
    vi.advanceTimersByTime(LOADING_MS - 1)
    expect(vm.display).toBe(true)
    vi.advanceTimersByTime(1)
    expect(vm.display).toBe(false)
  })
})
