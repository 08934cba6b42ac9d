/*
 * Checks that reading aloud does nothing without speech synthesis, keeps to one text at a time and
 * reports only readings that ended by themselves. Where an engine is needed, a fake window
 * supplies it. The tests then compare the engine's own record with the `speaking` flag and the end
 * notice.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createSpeech, useSpeech } from './speech.ts'
import { fakeSpeech } from './testing.ts'

describe('speech', () => {
  it('does nothing where the web view has no speech synthesis', () => {
    const speech = createSpeech()
    expect(speech.isSupported).toBe(false)
    expect(speech.speak('南无阿弥陀佛')).toBe(false)
    expect(() => speech.cancel()).not.toThrow()
    expect(speech.speaking.value).toBe(false)
  })

  it('reads a text at its volume and tells when it was read to its end', () => {
    const { window, speech: engine } = fakeSpeech()
    const onEnd = vi.fn()
    const speech = createSpeech({ window, onEnd })
    expect(speech.speak('观自在菩萨', { volume: 0.9 })).toBe(true)
    expect(engine.spoken).toEqual([{ text: '观自在菩萨', volume: 0.9 }])
    expect(speech.speaking.value).toBe(true)
    engine.finish()
    expect(speech.speaking.value).toBe(false)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('cancels what it reads when it reads again or is cancelled, without an end notice', () => {
    const { window, speech: engine } = fakeSpeech()
    const onEnd = vi.fn()
    const speech = createSpeech({ window, onEnd })
    speech.speak('第一段')
    // Speaking first runs `cancel()`, which forgets the current utterance, so a late end event of
    // the first text no longer matches and is ignored.
    speech.speak('第二段')
    speech.cancel()
    expect(engine.spoken.map((s) => s.text)).toEqual(['第一段', '第二段'])
    expect(onEnd).not.toHaveBeenCalled()
    expect(speech.speaking.value).toBe(false)
  })

  it('is cancelled when the screen ends', () => {
    const { window, speech: engine } = fakeSpeech()
    const wrapper = mount(
      defineComponent({
        setup() {
          useSpeech({ window }).speak('经文')
          return () => h('p')
        },
      }),
    )
    // `speak` has already cancelled the engine once before reading, so the test compares with a
    // count taken here instead of expecting 1.
    const before = engine.cancels
    wrapper.unmount()
    expect(engine.cancels).toBe(before + 1)
  })
})
