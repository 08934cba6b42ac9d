/** The music button over a real player of the shell, with fake audio elements. */
import { describe, expect, it } from 'vitest'
import { createSound } from '@/shell'
import { fakeAudio } from '@/shell/testing.ts'
import { MUSIC, MUSIC_OFF, MUSIC_ON, musicButton } from './music.ts'

function opened() {
  const audio = fakeAudio()
  // With `autoplay` the first start is requested here, before the button exists. Each test then
  // settles that request through the element, with `allow()` or `refuse()`, before it looks at the
  // picture.
  const player = createSound({ createAudio: audio.factory }).track(MUSIC, { autoplay: true })
  const element = audio.made[0]
  if (!element) throw new Error('no audio element was made')
  return { element, button: musicButton(player) }
}

describe('the music button', () => {
  it('plays the piece once as the screen opens, and pauses and resumes it, its picture saying which', async () => {
    const { element, button } = opened()
    await element.allow()
    expect([element.src, element.loop, element.paused, button.img.value]).toEqual([
      MUSIC,
      false,
      false,
      MUSIC_ON,
    ])
    // Pausing shows at once, while the resume below is awaited before the picture is checked.
    button.off()
    expect([element.paused, button.img.value]).toEqual([true, MUSIC_OFF])
    button.off()
    await element.allow()
    expect([element.paused, button.img.value]).toEqual([false, MUSIC_ON])
  })

  it('shows the music off once the piece has ended, and plays it again from its start at a tap', async () => {
    const { element, button } = opened()
    await element.allow()
    // Any place other than 0 would do: it makes the jump back to the start visible. `wanted` is
    // still true after the end, so the picture goes off only because the player's state is no
    // longer "playing", and the tap therefore resumes instead of pausing.
    element.currentTime = 69
    element.fire('ended')
    expect(button.img.value).toBe(MUSIC_OFF)
    button.off()
    expect([element.currentTime, element.paused, button.img.value]).toEqual([0, false, MUSIC_ON])
  })

  it('shows the music off while the web view refuses to start it, and starts it at the first tap', async () => {
    const { element, button } = opened()
    await element.refuse()
    expect(button.img.value).toBe(MUSIC_OFF)
    button.off()
    await element.allow()
    // Two plays: the refused start and the one asked for by the tap.
    expect([element.plays, element.paused, button.img.value]).toEqual([2, false, MUSIC_ON])
  })
})
