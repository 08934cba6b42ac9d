/**
 * The setup screen: a posture from the carousel, a duration (a preset, or minutes typed in the custom
 * field, which win when it is not empty) and a background music from the music panel. "开始坐禅"
 * writes the record whole and opens the meditation. Typed minutes that are no whole number from 1 to
 * 999 are refused with a hint, the preset kept; a save that fails keeps the user here, with what was
 * chosen and typed, and says so.
 */
import { reactive } from 'vue'
import { movesFrom, store } from '@/shell'
import {
  around,
  chosenMinutes,
  DEFAULT_SETUP,
  MUSIC,
  musicListOf,
  postures,
  PRESETS,
  timeListOf,
} from './choices.ts'
import { understand } from './records.ts'

const { moveTo } = movesFrom('page/calmness/index')

export const SAVE_FAILED = '这次的设置没能保存，请再点一次“开始坐禅”'
/** a save failed again: the phone's storage is full, and another tap will not help until room is made */
export const STORAGE_FULL = '手机存储空间已满，坐禅设置没能保存。清理出一些空间后，再点“开始坐禅”即可'
/** the web view keeps no records at all: the meditation screen could not learn what was chosen */
export const STORAGE_OFF = '这台手机暂时无法保存记录，坐禅设置带不到下一页'

export function saveHint(failures: number, reason: string | undefined): string {
  if (reason === 'unavailable') return STORAGE_OFF
  return failures > 1 ? STORAGE_FULL : SAVE_FAILED
}

export function createSetup() {
  const first = postures[0]!
  const firstMinutes: number = PRESETS[0]
  const vm = reactive({
    /** the carousel's position */
    index: 0,
    title: first.title,
    subhead: first.subhead,
    /** the preset minutes chosen, and which preset */
    timingTime: firstMinutes,
    preset: 0,
    timeList: timeListOf(0),
    /** the custom field's text */
    munTime: '',
    /** the music panel is shown */
    display: false,
    musicList: musicListOf(0),
    /** the record being prepared */
    understand: { ...DEFAULT_SETUP },
    /** the typed minutes were refused */
    refused: false,
    /** saves failed in a row, and what the last one says */
    failures: 0,
    saveHint: '',
  })

  /** the name, level and seated picture follow the carousel */
  function decide() {
    const posture = postures[vm.index] ?? first
    vm.title = posture.title
    vm.subhead = posture.subhead
    vm.understand.img = posture.seated
  }

  function up() {
    vm.index = around(vm.index, -1, postures.length)
    decide()
  }

  function next() {
    vm.index = around(vm.index, 1, postures.length)
    decide()
  }

  function choice(k: number) {
    const minutes = PRESETS[k]
    if (minutes === undefined) return
    vm.preset = k
    vm.timingTime = minutes
    vm.timeList = timeListOf(k)
  }

  function typed(text: string) {
    vm.munTime = text
    vm.refused = false
  }

  function begin() {
    const chosen = chosenMinutes(vm.munTime, vm.timingTime)
    if (!chosen) {
      vm.refused = true
      return
    }
    vm.understand.time = chosen.typed ?? chosen.minutes
    const saved = store.write(understand, { ...vm.understand })
    if (!saved.ok) {
      vm.failures += 1
      vm.saveHint = saveHint(vm.failures, saved.reason)
      return
    }
    vm.failures = 0
    vm.saveHint = ''
    moveTo('quietness')
  }

  function musicDisplay() {
    vm.display = true
  }

  function select(k: number) {
    const src = MUSIC[k]
    if (src === undefined) return
    vm.musicList = musicListOf(k)
    vm.understand.musicSrc = src
  }

  function musicBegin() {
    vm.display = false
  }

  function introduce() {
    moveTo('hint')
  }

  return { vm, up, next, decide, choice, typed, begin, musicDisplay, select, musicBegin, introduce }
}
