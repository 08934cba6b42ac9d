/** The casting screen's sequences over time, with the screen's timers on a fake clock. */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTimers } from '@/shell'
import { fakeClock } from '@/shell/testing.ts'
import { castsOf, createCasting } from './casting.ts'

afterEach(() => vi.useRealTimers())

/** what the screen shows: casts made, coin shown, shell swaying, hint, "解卦" button */
const shown = ({ vm }: ReturnType<typeof createCasting>) => ({
  count: `${vm.initialSum}/${vm.mun}`,
  coin: vm.classDispaly,
  sway: vm.carapaxDispaly,
  hint: vm.titleDispaly,
  button: vm.dispaly,
})

describe('the number of casts', () => {
  // Only the exact text "6" gives six casts. The comparison is made on the string, so "6.0" counts
  // as one although it is the same number.
  it.each([
    ['6', 6],
    ['1', 1],
    [undefined, 1],
    ['', 1],
    ['6.0', 1],
    ['six', 1],
  ])('a stored pageId of %j casts %i', (stored, casts) => {
    expect(castsOf(stored)).toBe(casts)
  })
})

describe('one cast', () => {
  it('runs by itself: the coin goes and the shell sways at 6 s, the count turns at 6 s, the button shows at 7.2 s', () => {
    // The clock is faked before the casting is created, because creating it already starts the 6 s
    // timers.
    const clock = fakeClock()
    const casting = createCasting({ mun: 1, timers: createTimers() })
    const at0 = { count: '0/1', coin: true, sway: false, hint: false, button: false }
    expect(shown(casting)).toEqual(at0)
    clock.advance(5999)
    expect(shown(casting)).toEqual(at0)
    clock.advance(1)
    // Two timers end at this same moment: one removes the coin, the other makes the cast. The cast
    // then sets the sway's end for 7 s and the button for 7.2 s, which the next steps check.
    expect(shown(casting)).toEqual({ ...at0, count: '1/1', coin: false, sway: true })
    clock.advance(1000)
    expect(shown(casting)).toEqual({ ...at0, count: '1/1', coin: false })
    clock.advance(199)
    expect(casting.vm.dispaly).toBe(false)
    clock.advance(1)
    expect(shown(casting)).toEqual({ ...at0, count: '1/1', coin: false, button: true })
  })

  it('takes no cast from a tap on the shell', () => {
    const clock = fakeClock()
    const casting = createCasting({ mun: 1, timers: createTimers() })
    clock.advance(1000)
    // With one cast wanted, a tap does nothing, neither before the cast nor, as tried again at 6
    // s, during its sway. The count stays at 1 long afterwards.
    casting.guiJia()
    expect(shown(casting)).toMatchObject({ count: '0/1', sway: false })
    clock.advance(5000)
    casting.guiJia()
    clock.advance(10_000)
    expect(casting.vm.initialSum).toBe(1)
  })
})

describe('six casts', () => {
  it('show the hint and keep the coin; every tap is a cast, taps during a sway too, up to 6/6', () => {
    const clock = fakeClock()
    const casting = createCasting({ mun: 6, timers: createTimers() })
    expect(shown(casting)).toEqual({ count: '0/6', coin: true, sway: false, hint: true, button: false })
    // This is past the 6 s at which a single cast would run. With six wanted those timers are
    // never set, so nothing is counted and the coin stays.
    clock.advance(7000)
    expect(shown(casting)).toMatchObject({ count: '0/6', coin: true })
    // Taps 300 ms apart each fall within the sway before, yet all five count. Each one also
    // restarts the sway, so it is still on 300 ms after the fifth.
    for (let i = 0; i < 5; i++) {
      casting.guiJia()
      clock.advance(300)
    }
    expect(shown(casting)).toMatchObject({ count: '5/6', sway: true, button: false })
    casting.guiJia()
    // The sixth tap's sway ends after 1000 ms, but the button waits for 1200, so 1 ms before that
    // neither is shown.
    clock.advance(1199)
    expect(shown(casting)).toMatchObject({ count: '6/6', sway: false, button: false, hint: true })
    clock.advance(1)
    expect(shown(casting)).toEqual({ count: '6/6', coin: true, sway: false, hint: true, button: true })
  })

  it('stop counting at six: later taps only sway the shell again, each sway a second from its tap', () => {
    const clock = fakeClock()
    const casting = createCasting({ mun: 6, timers: createTimers() })
    for (let i = 0; i < 8; i++) casting.guiJia()
    expect(casting.vm.initialSum).toBe(6)
    clock.advance(1500)
    // Earlier taps have raised this number already, so only the difference tells how many sways
    // the two late taps began.
    const sways = casting.vm.sways
    casting.guiJia()
    clock.advance(600)
    // The second tap cancels the end set by the first, which would otherwise stop the shell 400 ms
    // into the new sway. It therefore still sways after 999 ms and rests at 1000.
    casting.guiJia()
    expect([casting.vm.initialSum, casting.vm.sways - sways]).toEqual([6, 2])
    clock.advance(999)
    expect(casting.vm.carapaxDispaly).toBe(true)
    clock.advance(1)
    expect(casting.vm.carapaxDispaly).toBe(false)
  })
})
