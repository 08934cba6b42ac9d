/**
 * The casting screen's music: a piece that plays once from the start as the screen opens, and the
 * button that pauses and resumes it. The button's picture says what the user hears: music on while
 * it plays; off while it is paused, after it has played to its end, or while the web view refused to
 * start it without a tap, so that a tap on the button plays it (from the start once it has ended).
 */
import { computed, ref } from 'vue'
import type { Player } from '@/shell'

export const MUSIC = 'img/music.mp3'
export const MUSIC_ON = 'img/icon1.png'
export const MUSIC_OFF = 'img/icon2.png'

export function musicButton(player: Pick<Player, 'state' | 'pause' | 'resume'>) {
  const wanted = ref(true)
  const img = computed(() => (wanted.value && player.state.value === 'playing' ? MUSIC_ON : MUSIC_OFF))

  function off() {
    if (img.value === MUSIC_ON) {
      wanted.value = false
      player.pause()
    } else {
      wanted.value = true
      player.resume()
    }
  }

  return { img, off }
}
