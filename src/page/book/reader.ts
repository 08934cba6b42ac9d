/**
 * The read-aloud button. Idle → reading: the button and hint turn, speech under way is cancelled, and
 * 200 ms later the text is spoken at volume 0.9. Reading → idle: the button and hint turn back, a start
 * still waiting is dropped, and 20 ms later speech under way is cancelled. The button does not follow
 * the speech: when the text has been read to its end it stays in its reading state.
 */
import { reactive } from 'vue'
import type { ScreenTimers, Speech } from '@/shell'

type TimerId = ReturnType<ScreenTimers['after']>

export const IDLE = { tapeImg: 'img/icon5.png', hint: '开始朗读' } as const
export const READING = { tapeImg: 'img/icon6.png', hint: '停止朗读' } as const
export const START_DELAY = 200
export const STOP_DELAY = 20
export const VOLUME = 0.9

export interface ReaderOptions {
  speech: Pick<Speech, 'speak' | 'cancel'>
  timers: ScreenTimers
  /** the text to speak, read at the moment speech starts */
  text: () => string
}

export function createReader({ speech, timers, text }: ReaderOptions) {
  const vm = reactive<{ reading: boolean; tapeImg: string; hint: string }>({ reading: false, ...IDLE })
  let start: TimerId | undefined

  function tape() {
    if (!vm.reading) {
      vm.reading = true
      vm.tapeImg = READING.tapeImg
      vm.hint = READING.hint
      speech.cancel()
      timers.clear(start)
      start = timers.after(START_DELAY, () => {
        start = undefined
        speech.speak(text(), { volume: VOLUME })
      })
      return
    }
    vm.reading = false
    vm.tapeImg = IDLE.tapeImg
    vm.hint = IDLE.hint
    timers.clear(start)
    start = undefined
    timers.after(STOP_DELAY, () => speech.cancel())
  }

  return { vm, tape }
}
