/*
 * Drives playAd on fake timers and checks which callbacks it makes and in what order. The tests
 * build options with course(), start the advertisement, move the clock by exact milliseconds, then
 * read the recorded events or the returned handle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { playAd, type AdCourse } from './ad.ts'

function course(overrides: Partial<AdCourse> = {}) {
  const events: string[] = []
  const options: AdCourse = {
    seconds: 3,
    instant: false,
    onTick: (left) => events.push(`tick ${left}`),
    onReward: () => events.push('reward'),
    onClose: (rewarded) => events.push(`close ${rewarded}`),
    ...overrides,
  }
  return { options, events }
}

describe('a rewarded advertisement', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts down, rewards once at its end, then closes itself', () => {
    const { options, events } = course()
    const ad = playAd(options)
    // The first tick comes inside playAd itself, so tick 1 falls at 2000 ms, and tick 0 with the
    // reward at 3000 ms.
    vi.advanceTimersByTime(2999)
    expect(events).toEqual(['tick 3', 'tick 2', 'tick 1'])
    vi.advanceTimersByTime(1)
    expect(events).toEqual(['tick 3', 'tick 2', 'tick 1', 'tick 0', 'reward'])
    // Closing after the reward reports true and cancels the pending linger timer; the second call
    // finds it closed and does nothing.
    ad.close()
    ad.close()
    vi.advanceTimersByTime(10_000)
    expect(events.filter((e) => e === 'reward')).toHaveLength(1)
    expect(events.at(-1)).toBe('close true')
    expect(events.filter((e) => e.startsWith('close'))).toHaveLength(1)
  })

  it('closes on its own after the reward', () => {
    const { options, events } = course({ linger: 500 })
    const ad = playAd(options)
    // 3000 ms of countdown plus 500 ms of linger puts the close at 3500 ms.
    vi.advanceTimersByTime(3499)
    expect(ad.closed).toBe(false)
    vi.advanceTimersByTime(1)
    expect(ad.closed).toBe(true)
    expect(events.slice(-2)).toEqual(['reward', 'close true'])
  })

  it('closed before its end rewards nothing, ever', () => {
    const { options, events } = course()
    const ad = playAd(options)
    vi.advanceTimersByTime(2500)
    ad.close()
    vi.advanceTimersByTime(60_000)
    expect(events).toEqual(['tick 3', 'tick 2', 'tick 1', 'close false'])
    expect(ad.rewarded).toBe(false)
  })

  it('finishes at once when asked to, but not within the call that showed it', () => {
    const { options, events } = course({ instant: true })
    playAd(options)
    expect(events).toEqual([])
    // Advancing by 0 still runs the zero-delay timer that instant mode sets.
    vi.advanceTimersByTime(0)
    expect(events).toEqual(['reward'])
  })
})
