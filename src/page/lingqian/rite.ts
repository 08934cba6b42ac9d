/**
 * The rite of one temple: the wish note, the silent prayer, the tube that slides in and is shaken, the
 * stick card, and the moon blocks thrown until three holy results in a row accept the stick. The main
 * button's text is the rite's state; a tap on it while a timed step runs, or while the wish note is
 * open, does nothing. Each load draws a new stick; restarting reloads the rite for the same temple.
 *
 * The fourth-attempt rule: `degree` counts the attempts since the last accepted stick. Each load adds
 * one to the stored count; the count is written back when the user throws again after a holy result
 * or restarts, and 0 is written when the stick is accepted. On the load whose count is exactly 4,
 * every throw is holy.
 */
import { reactive } from 'vue'
import {
  clipText,
  positionOr,
  rewardedAd,
  store,
  type Random,
  type ScreenTimers,
  type Sound,
  type WriteResult,
} from '@/shell'
import {
  adlingqian,
  CARD_IMAGES,
  CHOSEN,
  degree as degreeKey,
  incenseList,
  lingQianVow,
  NOT_CHOSEN,
  sortArr,
  storedDegree,
  VOW_MAX,
  type IncenseCard,
} from './records.ts'
import {
  BG_MUSIC,
  CENSERS,
  MUSIC_OFF,
  MUSIC_ON,
  RESULTS,
  SHAKE_SOUND,
  THROW_SOUND,
  TUBE_FRAMES,
} from './rite-pictures.ts'
import { TEMPLES, TEMPLE_COUNT } from './temples.ts'

export * from './rite-pictures.ts'

export { adlingqian }

export const SLIDE_MS = 1000
export const SHAKE_MS = 3000
export const FRAME_MS = 500
export const CARD_MS = 1000
export const FALL_MS = 500
export const NEXT_THROW_MS = 600
export const RESTART_MS = 1000
/** holy results in a row that accept the stick */
export const HOLY_NEEDED = 3
/** the attempt on which every throw is holy */
export const SURE_ATTEMPT = 4

export const START = '结束默念'
export const ENTER = '进入摇签'
export const SHAKE = '摇签'
export const THROW = '掷茭杯'
export const RESTART = '重新开始'
export const READ = '解签'

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'] as const

/** the stick's number as the card writes it: the digits of n, each as its Chinese digit */
export const numberTitleOf = (n: number): string[] => Array.from(String(n), (d) => DIGITS[Number(d)] ?? '')

/** the built-in incense cards: the first chosen and open, the others locked */
export const builtInCards = (): IncenseCard[] =>
  CARD_IMAGES.map((img, k) => ({ img, bgColor: k === 0 ? CHOSEN : NOT_CHOSEN, dispaly: k !== 0 }))

export interface RiteOptions {
  /** the query `id` as read (NaN when there is none) */
  id: number
  timers: ScreenTimers
  random: Random
  sound: Sound
  /** moves to the reading; reloads the rite for a temple */
  moveTo: (target: 'explain' | 'content', id?: number) => void
  reload: () => void
  /** the query id names the temple the rite runs for (a reload would keep it) */
  queryNamesTemple: boolean
}

export type Rite = ReturnType<typeof createRite>

export function createRite(options: RiteOptions) {
  const { timers, random, sound } = options

  // loading, in the rite's order: the count, the temple, the stick, the stored cards and wish
  const attempt = (storedDegree(store.read(degreeKey)) ?? 0) + 1
  const signId = positionOr(options.id, TEMPLE_COUNT, 0)
  const temple = TEMPLES[signId] ?? TEMPLES[0]!
  const stick = random.pick(temple.count)
  // the cards as stored (their locks), highlighted as the censer shows them: the first card
  const cards = (store.read(incenseList) ?? builtInCards()).map((card, k) => ({
    ...card,
    bgColor: k === 0 ? CHOSEN : NOT_CHOSEN,
  }))

  // pictures that change during the rite: any of their table's paths
  const censer: string = CENSERS[0]
  const frame: string = TUBE_FRAMES[0]
  const result: string = RESULTS[0].img
  const vm = reactive({
    signId,
    title: temple.title,
    bgImg: temple.bgImg,
    id: stick,
    numberTitle: numberTitleOf(stick + 1),
    titleBut: START,
    display: true,
    musicImg: MUSIC_ON,
    xiangLu: censer,
    logo: frame,
    xiangDispaly: false,
    isImgCartoon1: false,
    isImgCartoon2: false,
    isImgCartoon3: false,
    isImgCartoon4: false,
    isImgCartoon5: false,
    isImgCartoon6: false,
    beiImg: result,
    beiDispaly: false,
    mun: 0,
    shengDispaly: false,
    contentList: cards,
    adID: 0,
    coverDispaly: false,
    sDispaly: true,
    vowDispaly: true,
    lingQianVow: clipText(store.read(lingQianVow) ?? '', VOW_MAX),
    degree: attempt,
    /** a timed step runs: the main button takes no taps */
    busy: false,
    /** the wish could not be kept: the note stays open with its text */
    vowUnsaved: false,
    /** the last unlock could not be kept for later visits */
    lockUnsaved: false,
  })

  function startMusic() {
    sound.loop('bg', BG_MUSIC)
  }

  /** a tap on the music switch: off pauses the music, on starts it again from its beginning */
  function on_off() {
    if (vm.musicImg === MUSIC_ON) {
      vm.musicImg = MUSIC_OFF
      sound.loopOf('bg')?.pause()
    } else {
      vm.musicImg = MUSIC_ON
      startMusic()
    }
  }

  const storeDegree = () => store.write(degreeKey, vm.degree)

  function shake() {
    vm.busy = true
    vm.isImgCartoon1 = false
    vm.isImgCartoon2 = true
    sound.loop('qian', SHAKE_SOUND)
    let frame = 0
    const frames = timers.every(FRAME_MS, () => {
      frame = (frame + 1) % TUBE_FRAMES.length
      vm.logo = TUBE_FRAMES[frame] ?? TUBE_FRAMES[0]
    })
    timers.after(SHAKE_MS, () => {
      timers.clear(frames)
      vm.logo = TUBE_FRAMES[0]
      vm.xiangDispaly = false
      vm.display = false
      vm.isImgCartoon2 = false
      sound.loopOf('qian')?.pause()
      vm.isImgCartoon3 = true
      vm.isImgCartoon5 = true
      timers.after(CARD_MS, () => {
        vm.isImgCartoon4 = true
        vm.display = true
        vm.titleBut = THROW
        vm.busy = false
      })
    })
  }

  /** the result of a throw: holy on the sure attempt, else one of the three at random */
  function decide() {
    const result = vm.degree === SURE_ATTEMPT ? 0 : random.pick(RESULTS.length)
    const { img, text } = RESULTS[result] ?? RESULTS[0]
    vm.beiImg = img
    vm.titleBut = text
    if (result === 0) {
      vm.mun += 1
      vm.shengDispaly = true
      return
    }
    timers.after(RESTART_MS, () => {
      vm.titleBut = RESTART
      vm.coverDispaly = true
    })
  }

  function firstThrow() {
    vm.busy = true
    vm.isImgCartoon6 = true
    timers.after(FALL_MS, () => {
      vm.beiDispaly = true
      sound.clip(THROW_SOUND)
      decide()
      vm.busy = false
    })
  }

  function nextThrow() {
    vm.busy = true
    vm.beiDispaly = false
    vm.isImgCartoon5 = false
    vm.isImgCartoon6 = false
    storeDegree()
    timers.after(NEXT_THROW_MS, () => {
      vm.isImgCartoon6 = true
      sound.clip(THROW_SOUND)
      decide()
      timers.after(FALL_MS, () => {
        vm.beiDispaly = true
        vm.busy = false
      })
    })
  }

  function accept() {
    store.write(sortArr, [vm.signId, vm.id])
    store.write(degreeKey, 0)
    vm.titleBut = READ
    options.moveTo('explain')
  }

  function restart() {
    storeDegree()
    if (options.queryNamesTemple) options.reload()
    else options.moveTo('content', vm.signId)
  }

  /** the main button */
  function step() {
    if (vm.sDispaly || vm.busy) return
    switch (vm.titleBut) {
      case START:
        startMusic()
        vm.titleBut = ENTER
        break
      case ENTER:
        vm.xiangDispaly = true
        vm.isImgCartoon1 = true
        vm.titleBut = SHAKE
        break
      case SHAKE:
        shake()
        break
      case THROW:
        firstThrow()
        break
      case RESULTS[0].text:
        if (vm.mun < HOLY_NEEDED) nextThrow()
        else accept()
        break
      case RESTART:
        restart()
        break
      default:
        // 笑杯, 怒杯 and 解签: the button waits
        break
    }
  }

  /* ── incense ─────────────────────────────────────────────────────────── */

  /** choose an open card: it is highlighted and the censer shows its incense; a locked card is not chosen */
  function choose(k: number) {
    const card = vm.contentList[k]
    if (!card || card.dispaly) return
    vm.contentList.forEach((c, i) => (c.bgColor = i === k ? CHOSEN : NOT_CHOSEN))
    vm.xiangLu = CENSERS[k] ?? CENSERS[0]
  }

  const ad = rewardedAd<number>((k) => {
    const card = vm.contentList[k]
    if (!card) return
    card.dispaly = false
    const written: WriteResult = store.write(incenseList, vm.contentList)
    vm.lockUnsaved = !written.ok
  })

  /** a tap on a card's lock: remember the card and ask for an advertisement */
  function unlock(k: number) {
    if (!vm.contentList[k]?.dispaly) return
    vm.adID = k
    ad.ask(k)
  }

  const cover_choose = () => (vm.coverDispaly = true)
  const confirm = () => (vm.coverDispaly = false)

  /* ── the wish note ───────────────────────────────────────────────────── */

  /** 0: "确定" keeps the wish and closes the note; 1: the close icon closes it, keeping nothing */
  function close(how: 0 | 1, text: string = vm.lingQianVow) {
    vm.lingQianVow = clipText(text, VOW_MAX)
    if (how === 0 && !store.write(lingQianVow, vm.lingQianVow).ok) {
      vm.vowUnsaved = true
      return
    }
    vm.vowUnsaved = false
    vm.sDispaly = false
  }

  /** the wish note in read mode, until the screen reloads */
  function check() {
    vm.vowDispaly = false
    vm.sDispaly = true
  }

  return {
    vm,
    step,
    on_off,
    choose,
    unlock,
    finishAd: ad.finishAd,
    cover_choose,
    confirm,
    close,
    check,
  }
}
