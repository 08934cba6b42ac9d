/*
 * Drives the players through fake audio elements: the test itself settles each play() with allow
 * or refuse and fires the media events. It can thus put an answer before or after a pause or a
 * failure, the order on which the player's state depends. A player is "playing" as soon as play is
 * asked for, so many tests settle no answer at all.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createSound, useSound, type SoundError } from './sound.ts'
import { fakeAudio } from './testing.ts'

/**
 * The elements in made stand in order of creation, so made[0] belongs to the first loop or track a
 * test starts; errors gathers what onError was told.
 */
function desk() {
  const audio = fakeAudio()
  const errors: SoundError[] = []
  const sound = createSound({ createAudio: audio.factory, onError: (e) => errors.push(e) })
  return { ...audio, errors, sound }
}

describe('loops', () => {
  it('keep one player per key: starting a key again stops the one that plays', async () => {
    const { sound, made } = desk()
    const first = sound.loop('bg', 'img/bg.mp3')
    await made[0]!.allow()
    const second = sound.loop('bg', 'img/bg.mp3')
    const other = sound.loop('shake', 'img/qian.ogg')
    // The first element has lost its src and is paused because loop() releases the old player of a
    // key before it makes the new one. The shake loop has its own key and leaves bg alone.
    expect(made.map((a) => [a.src, a.loop, a.paused])).toEqual([
      ['', true, true],
      ['img/bg.mp3', true, false],
      ['img/qian.ogg', true, false],
    ])
    expect([first.state.value, second.state.value, other.state.value]).toEqual([
      'stopped',
      'playing',
      'playing',
    ])
    expect(sound.loopOf('bg')).toBe(second)
  })

  it('pause, resume where they were, stop to the start, and mute', () => {
    const { sound, made } = desk()
    const chant = sound.loop('chant', 'img/nanwu.mp3')
    const el = made[0]!
    // A position other than 0 tells holding from stopping: pause and resume leave the 12 as it is,
    // stop sets it to 0.
    el.currentTime = 12
    chant.pause()
    expect([chant.state.value, el.paused]).toEqual(['paused', true])
    chant.resume()
    expect([chant.state.value, el.paused, el.currentTime]).toEqual(['playing', false, 12])
    chant.mute(true)
    expect([el.muted, chant.muted.value, chant.state.value]).toEqual([true, true, 'playing'])
    chant.stop()
    expect([chant.state.value, el.currentTime]).toEqual(['stopped', 0])
  })
})

describe('refusals and failures', () => {
  it('report a play the autoplay rule refused, and play on a later resume', async () => {
    const { sound, made, errors } = desk()
    const chant = sound.loop('chant', 'img/dabeizhou.mp3')
    await made[0]!.refuse()
    expect(chant.state.value).toBe('blocked')
    expect(chant.error.value?.kind).toBe('blocked')
    expect(errors.map((e) => e.kind)).toEqual(['blocked'])
    // A blocked player may be resumed. Its error is cleared only once the new play is granted, so
    // the test waits for allow before it looks.
    chant.resume()
    await made[0]!.allow()
    expect([chant.state.value, chant.error.value]).toEqual(['playing', undefined])
  })

  it('report a failed load once, from the element’s error event and its refused play alike', async () => {
    const { sound, made, errors } = desk()
    const track = sound.track('https://tracks.example/video/music7.mp3', { autoplay: true })
    // The error event sets "failed" and raises the request number, so the refusal that follows
    // answers an outdated request and is dropped.
    made[0]!.fire('error')
    await made[0]!.refuse('NotSupportedError')
    expect(track.state.value).toBe('failed')
    // The one entry carries no cause, which shows that it came from the event and not from the
    // refused play.
    expect(errors).toEqual([{ kind: 'load', src: 'https://tracks.example/video/music7.mp3' }])
  })

  it('drop the answer to a play that was paused before the web view answered', async () => {
    const { sound, made } = desk()
    const chant = sound.loop('chant', 'img/nanwu.mp3')
    // The loop's play was request 1 and the pause makes it 2, so the refusal, still carrying 1,
    // cannot turn "paused" into "blocked".
    chant.pause()
    await made[0]!.refuse()
    expect(chant.state.value).toBe('paused')
  })

  it('never throw where making the element or calling play throws', () => {
    const none = createSound({
      createAudio: () => {
        throw new Error('no media')
      },
    })
    // The factory's error is caught while the player is made. The clip is still asked to play,
    // which does nothing without an element, and the caller gets a player to read the failure
    // from.
    expect(none.clip('img/bei.ogg').state.value).toBe('failed')
    const { factory } = fakeAudio()
    const old = createSound({
      createAudio: (src) =>
        Object.assign(factory(src), {
          // A throw from play() itself goes the same way as a rejected promise: the name
          // NotAllowedError makes it "blocked", here without any waiting.
          play: () => {
            throw new DOMException('not now', 'NotAllowedError')
          },
        }),
    })
    expect(old.loop('bg', 'img/bg.mp3').state.value).toBe('blocked')
  })
})

describe('remote tracks', () => {
  it('report ready, time and a duration that is 0 until known and finite', () => {
    const { sound, made } = desk()
    const onReady = vi.fn()
    const track = sound.track('t.mp3', { onReady })
    const el = made[0]!
    expect(track.duration.value).toBe(0)
    // A stream without a known end has an infinite duration, which is shown as 0.
    el.duration = Infinity
    el.fire('durationchange')
    expect(track.duration.value).toBe(0)
    el.duration = 215.4
    // Both events run the same handler, and its ready flag lets onReady through only the first
    // time.
    el.fire('loadedmetadata')
    el.fire('canplay')
    expect([track.ready.value, track.duration.value]).toEqual([true, 215.4])
    expect(onReady).toHaveBeenCalledTimes(1)
    el.currentTime = 3.5
    // Moving the element's position does not change time by itself; the value is copied when this
    // event fires.
    el.fire('timeupdate')
    expect(track.time.value).toBe(3.5)
  })

  it('end on the media ended event, and play again from the start', () => {
    const { sound, made } = desk()
    const onEnded = vi.fn()
    const track = sound.track('t.mp3', { onEnded })
    track.play()
    const el = made[0]!
    el.currentTime = 215.4
    el.fire('ended')
    expect([track.ended.value, track.state.value]).toEqual([true, 'stopped'])
    expect(onEnded).toHaveBeenCalledTimes(1)
    // Play sees the ended flag, rewinds from 215.4 to 0 and clears the flag before it starts.
    track.play()
    expect([el.currentTime, track.ended.value, track.state.value]).toEqual([0, false, 'playing'])
  })
})

describe('clips and the end of the screen', () => {
  it('let clips overlap, release each at its end, and stop everything when the screen ends', () => {
    const { factory, made } = fakeAudio()
    const wrapper = mount(
      defineComponent({
        setup() {
          const sound = useSound({ createAudio: factory })
          sound.loop('bg', 'img/bg.mp3')
          sound.clip('img/bei.ogg')
          sound.clip('img/bei.ogg')
          return () => h('p')
        },
      }),
    )
    // The loop is made[0] and the clips are made[1] and made[2]. The end of a clip releases just
    // its own element, so the loop and the other clip go on.
    made[1]!.fire('ended')
    expect(made.map((a) => a.paused)).toEqual([false, true, false])
    // Unmounting disposes the scope, which releases the loop and the clip still live. The finished
    // clip was released at its end, so no element has a src left.
    wrapper.unmount()
    expect(made.every((a) => a.paused && a.src === '')).toBe(true)
  })
})
