/*
 * Drives the read-aloud button with a fake clock and a fake speech engine, so both delays can be
 * checked to the millisecond. Taps go through `tape`, the button's state is read from `vm`, and
 * what reached the engine is read from `fake`.
 */
import { describe, expect, it } from 'vitest'
import { createSpeech, createTimers } from '@/shell'
import { fakeClock, fakeSpeech } from '@/shell/testing.ts'
import { createReader, IDLE, READING } from './reader.ts'

function reader() {
  const clock = fakeClock()
  const fake = fakeSpeech()
  const speech = createSpeech({ window: fake.window })
  const r = createReader({ speech, timers: createTimers(), text: () => '观自在菩萨' })
  return { ...r, clock, fake: fake.speech }
}

describe('reading aloud', () => {
  it('speaks the text at volume 0.9, 200 ms after the tap, and stops 20 ms after the next', () => {
    const { vm, tape, clock, fake } = reader()
    expect(vm).toMatchObject(IDLE)
    tape()
    expect(vm).toMatchObject(READING)
    clock.advance(199)
    expect(fake.spoken).toEqual([])
    clock.advance(1)
    expect(fake.spoken).toEqual([{ text: '观自在菩萨', volume: 0.9 }])
    tape()
    expect(vm).toMatchObject(IDLE)
    // The first tap already cancelled speech once, so the delayed cancel is measured against the
    // number so far.
    const before = fake.cancels
    clock.advance(19)
    expect(fake.cancels).toBe(before)
    clock.advance(1)
    expect(fake.cancels).toBe(before + 1)
  })

  it('stays silent and idle after two taps within 200 ms', () => {
    const { vm, tape, clock, fake } = reader()
    tape()
    clock.advance(120)
    // The second tap clears the pending start, 80 ms before it was due.
    tape()
    clock.advance(1000)
    expect(fake.spoken).toEqual([])
    expect(vm).toMatchObject(IDLE)
  })

  it('keeps its reading state when the speech ends by itself; the next tap only sets it idle', () => {
    const { vm, tape, clock, fake } = reader()
    tape()
    clock.advance(200)
    fake.finish()
    expect(vm).toMatchObject(READING)
    // The state still says reading, so this tap takes the stopping branch and nothing is spoken
    // again.
    tape()
    clock.advance(1000)
    expect(vm).toMatchObject(IDLE)
    expect(fake.spoken).toHaveLength(1)
  })
})
