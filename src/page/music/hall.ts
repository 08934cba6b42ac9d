/**
 * The music hall's front screen: the top row's three entries, six recommended tracks drawn from the
 * pool of ten at every opening, and the chants with their chanting times. The first three picks play
 * at once; the others, and every chant, open the player behind an advertisement.
 */
import { reactive } from 'vue'
import { movesFrom, random as appRandom, type Random, type TargetFrom } from '@/shell'
import { openPlayer } from './choose.ts'
import { speakList, stochasticList, timeList } from './tracks.ts'
import type { TrackRecord } from './records.ts'

const { moveTo } = movesFrom('page/music/index')

export const PICKS = 6
/** picks 0 to FREE_PICKS − 1 play without an advertisement */
export const FREE_PICKS = 3

const entries: readonly TargetFrom<'page/music/index'>[] = ['classify', 'rank', 'random']

/**
 * Six different positions of the pool, in the order drawn: a position is drawn uniformly and kept
 * when it is new. A source that keeps repeating itself cannot hold the screen: after many draws the
 * positions not drawn yet fill the picks in order.
 */
export function drawPicks(random: Random, pool = stochasticList.length, count = PICKS): number[] {
  const drawn: number[] = []
  for (let tries = 0; drawn.length < count && tries < 1000; tries++) {
    const k = random.pick(pool)
    if (Number.isInteger(k) && k >= 0 && k < pool && !drawn.includes(k)) drawn.push(k)
  }
  for (let k = 0; drawn.length < count && k < pool; k++) if (!drawn.includes(k)) drawn.push(k)
  return drawn
}

export function createHall({ random = appRandom }: { random?: Random } = {}) {
  const vm = reactive({
    musicList: drawPicks(random).map((k) => stochasticList[k]) as TrackRecord[],
    /** the last choice could not be kept */
    unsaved: false,
  })

  /** an entry of the top row: the category lists, the charts or random play */
  function skip(position: number) {
    const target = Number.isInteger(position) ? entries[position] : undefined
    if (target) moveTo(target)
  }

  /** a recommended track */
  function choice(position: number) {
    const pick = Number.isInteger(position) ? vm.musicList[position] : undefined
    if (pick) vm.unsaved = !openPlayer(pick, { free: position < FREE_PICKS })
  }

  /** a chant with its chanting time */
  function read(chant: number, minutes: number) {
    const track = Number.isInteger(chant) ? speakList[chant] : undefined
    if (!track || !(timeList as readonly number[]).includes(minutes)) return
    vm.unsaved = !openPlayer(track, { minutes })
  }

  return { vm, skip, choice, read }
}
