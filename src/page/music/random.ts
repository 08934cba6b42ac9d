/**
 * Random play: one of the 105 tracks drawn at random as the screen opens, with no advertisement;
 * previous and next step to the neighbouring track, round from the last to the first, stopping the
 * one that plays.
 */
import { reactive } from 'vue'
import { random as appRandom, type Clock, type Random, type ScreenTimers, type Sound } from '@/shell'
import { createTurntable } from './player.ts'
import { randomList } from './tracks.ts'

export const PREVIOUS_IMG = 'img/icon5.png'
export const NEXT_IMG = 'img/icon7.png'

export interface RandomOptions {
  sound: Sound
  timers: ScreenTimers
  clock?: Clock
  random?: Random
}

export function createRandomPlay({ sound, timers, clock, random = appRandom }: RandomOptions) {
  const count = randomList.length
  const first = random.pick(count)
  const vm = reactive({
    id: Number.isInteger(first) && first >= 0 && first < count ? first : 0,
    butImg1: PREVIOUS_IMG,
    butImg3: NEXT_IMG,
  })
  const table = createTurntable({ sound, timers, clock, src: randomList[vm.id]?.src })

  const track = () => randomList[vm.id]

  function step(by: number) {
    vm.id = (((vm.id + by) % count) + count) % count
    const next = track()
    if (next) table.change(next.src)
  }

  return {
    vm,
    table,
    track,
    butSubtract: () => step(-1),
    butAdd: () => step(1),
  }
}
