/**
 * The ten recitations' timeline, as pure functions of the time since each step began (see the
 * rites' timelines beside the bell): three bows held a second each on a 2 s tick, then ten lines of
 * the Buddha's name faded in one after another, each taking six ticks of a second.
 */
import { fadeSequence } from '../bell/fade.ts'

export const BOW_TICK = 2000
export const BOWS = 3
export const BOW_HOLD = 1000
export const STANDING = 'img/img1.png'
export const BOWING = 'img/img2.png'
export const RECITATION = '南无阿弥陀佛'
export const RECITATIONS = 10
export const LINE_TICK = 1000
/** a line fades in over five ticks and the next begins a tick after it is full */
export const LINE_STRIDE = 6

/** the figure `elapsed` ms after the bow button, and whether the bows are over */
export function bowAt(elapsed: number): { person: string; done: boolean } {
  const tick = Math.floor(elapsed / BOW_TICK)
  const into = elapsed - tick * BOW_TICK
  const bowing = tick >= 1 && tick <= BOWS && into < BOW_HOLD
  return { person: bowing ? BOWING : STANDING, done: tick > BOWS }
}

/** the line being faded in `elapsed` ms into the recitation (10 when all are shown), and the opacities */
export function recitationAt(elapsed: number): { degId: number; ops: number[] } {
  const ticks = elapsed > 0 ? Math.floor(elapsed / LINE_TICK) : 0
  return {
    degId: Math.min(RECITATIONS, Math.floor(ticks / LINE_STRIDE)),
    ops: fadeSequence(elapsed, RECITATIONS, LINE_TICK, LINE_STRIDE),
  }
}
