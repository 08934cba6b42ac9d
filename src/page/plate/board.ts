/**
 * The wish-tree board: six boards of twelve hanging plates over a tree scene, turned by swipes and by
 * the dots; a plate opens over a veil, flips to its back in 17 ticks of 100 ms to show its wish, and
 * can be liked. The user's own plate, when there is one, hangs lit in slot 0 of board 0.
 */
import { reactive } from 'vue'
import { movesFrom, positionOr, store, type ScreenTimers, type SwipeBinding } from '@/shell'
import { contentData } from '@/content/plate-board.ts'
import { message, type SampleWish } from '@/content/plate-board-wishes.ts'
import { backOf, corresponding, glow } from './plates.ts'
import { information } from './records.ts'

const { moveTo } = movesFrom('page/plate/index', 'plate/index')

export const BOARDS = 6
export const SLOTS = 12
/** the tree scenes, 0 to 5, drawn as img/bg1.webp to img/bg6.webp */
export const SCENES = 6

export const LIKE_OFF = 'img/button2_1.png'
export const LIKE_ON = 'img/button2_2.png'
/** the text block starts edge-on and faces the viewer, unmirrored, when the flip has added its 90° */
export const TEXT_DEG_START = -90
export const FLIP_TICK_MS = 100

export interface Tab {
  img: string
  title: string
}

/** the tab bar, in the order catalogue, forest, own wishes */
export const tab_data: readonly Tab[] = [
  { img: 'img/icon1.png', title: '许愿' },
  { img: 'img/icon2.png', title: '许愿林' },
  { img: 'img/icon3.png', title: '我的愿望' },
]

export { slotPlaces, slotStyle, type SlotPlace } from './layout.ts'

/** the background number (1 to 6) of a scene read from the query: no valid scene shows the first */
export function baseImgOf(bgId: number): number {
  return positionOr(bgId, SCENES, 0) + 1
}

export interface BoardOptions {
  /** the scene, the query `id` as read (NaN when there is none) */
  bgId: number
  timers: ScreenTimers
}

export type Board = ReturnType<typeof createBoard>

export function createBoard({ bgId, timers }: BoardOptions) {
  const vm = reactive({
    bgId,
    baseImg: baseImgOf(bgId),
    /** the board shown */
    index: 0,
    /** the front picture of every plate; the own plate's plain front in slot 0 of board 0 */
    contentData: contentData.map((board) => [...board]),
    /** the boards as drawn: the own plate lit */
    glowData: contentData.map((board) => [...board]),
    message: message.map((board): SampleWish[] => board.map((wish) => ({ ...wish }))),
    /* the plate detail */
    particularsDisplay: false,
    id: 0,
    img: '',
    reverse_img: backOf(1),
    deg: 0,
    textDeg: TEXT_DEG_START,
    L1_display: true,
    display_text: false,
    imgLike: LIKE_OFF,
    likeNum: 0,
    myImg: '',
  })

  let flip: number | undefined

  function stopFlip() {
    timers.clear(flip)
    flip = undefined
  }

  /** hang the user's plate, when the store holds one, lit in slot 0 of board 0 */
  function read() {
    const record = store.read(information)
    if (!record) return
    vm.message[0]![0] = { text: record.text, name: record.name, likes: 0 }
    vm.glowData = vm.contentData.map((board) => [...board])
    // a picture that is none of the 42 fronts hangs as it is, not lit
    vm.myImg = glow(record.img) ?? record.img
    vm.glowData[0]![0] = vm.myImg
    vm.contentData[0]![0] = record.img
  }

  function change(i: number) {
    vm.index = positionOr(i, BOARDS, vm.index)
  }

  /** a swipe right (name 0) shows the board before, a swipe left (name 1) the one after, round the six */
  function onSwipe(binding: Pick<SwipeBinding, 'name'>) {
    const step = binding.name === 0 ? -1 : 1
    vm.index = (vm.index + step + BOARDS) % BOARDS
  }

  /** open the detail of slot `k` of the board shown, front side up */
  function examine(k: number, front: string) {
    stopFlip()
    vm.id = positionOr(k, SLOTS, 0)
    vm.img = front
    vm.reverse_img = corresponding(front) ?? vm.reverse_img
    vm.deg = 0
    vm.textDeg = TEXT_DEG_START
    vm.L1_display = true
    vm.display_text = false
    vm.imgLike = LIKE_OFF
    vm.likeNum = vm.message[vm.index]?.[vm.id]?.likes ?? 0
    vm.particularsDisplay = true
  }

  function tick() {
    if (vm.deg < 90) vm.deg += 10
    if (vm.deg >= 90) {
      vm.L1_display = false
      vm.deg += 10
      vm.textDeg += 10
      if (vm.deg === 180) {
        stopFlip()
        vm.display_text = true
      }
    }
  }

  /** flip the plate to its back; a tap while a flip runs, or once it is turned, does nothing */
  function turn() {
    if (flip !== undefined || !vm.L1_display) return
    flip = timers.every(FLIP_TICK_MS, tick)
  }

  function give() {
    if (vm.imgLike === LIKE_OFF) {
      vm.likeNum += 1
      vm.imgLike = LIKE_ON
    } else {
      vm.likeNum -= 1
      vm.imgLike = LIKE_OFF
    }
  }

  function occlude() {
    stopFlip()
    vm.particularsDisplay = false
  }

  /** the tabs: the catalogue and the own wishes carry the scene on, the forest starts afresh */
  function tab_skip(k: number) {
    if (k === 0) moveTo('vow', vm.bgId)
    else if (k === 1) moveTo('wood')
    else if (k === 2) moveTo('my', vm.bgId)
  }

  read()

  return { vm, read, change, onSwipe, examine, turn, give, occlude, tab_skip }
}
