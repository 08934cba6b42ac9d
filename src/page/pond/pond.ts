/**
 * The wish pond: eight coins of other wishers lie in the water, the user's own coin in slot 3. The
 * first time the pond opens after a wish, the coin is thrown: it flies from the lower right up to the
 * middle and down beside slot 3, spinning, in 48 ticks of 100 ms, and then lies there with the label
 * "我的" and its record is stored as thrown. A coin opens in a detail where it can be liked; while the
 * pond holds a coin of the user's, every like stores that coin whole at once.
 */
import { reactive } from 'vue'
import { movesFrom, positionOr, store, toggleLike, type ScreenTimers } from '@/shell'
import { pondWishes } from '@/content/pond-wishes.ts'
import { coinPicture } from './coins.ts'
import { coinPlaces, OWN_SLOT } from './layout.ts'
import { coinRecord, LIKE_OFF, likeIcons } from './records.ts'

const { moveTo } = movesFrom('page/pond/index', 'pond/index')

/** how long after the pond opens its koi swim in */
export const KOI_DELAY_MS = 700

export const THROW_TICK_MS = 100
/** where the flying coin sets out, and where it turns down (both in % of the screen) */
export const THROW_START = 85
export const THROW_TURN = 52
/** the flying coin gives way to slot 3 when it comes down to this far from the top */
export const THROW_END = 67
/** the spin per tick, degrees about the coin's horizontal axis */
export const THROW_SPIN = 60

export interface PondCoin {
  img: string
  text: string
  love: string
  num: number
}

/** the eight sample coins: pictures 1 to 8, slot by slot */
export const sampleCoins = (): PondCoin[] =>
  coinPlaces.map((_, k) => ({
    img: coinPicture(k + 1),
    text: pondWishes[k]?.text ?? '',
    love: LIKE_OFF,
    num: pondWishes[k]?.num ?? 0,
  }))

export type Pond = ReturnType<typeof createPond>

export function createPond({ timers }: { timers: ScreenTimers }) {
  const vm = reactive({
    vowList: sampleCoins(),
    /** the slot shown in the detail, and whether the detail is shown */
    id: 0,
    display: false,
    /* the throw */
    top: THROW_START,
    left: THROW_START,
    deg: 0,
    coinDisplay: false,
    imgDisplay: true,
    textDisplay: false,
    /** the record as read at opening, stored as thrown when the throw ends */
    inventory: { img: '', text: '', love: '', num: 10, id: 0 },
    /** the pond holds a coin of the user's */
    own: false,
  })

  let flight: number | undefined

  function land() {
    timers.clear(flight)
    flight = undefined
    vm.coinDisplay = false
    vm.imgDisplay = true
    vm.textDisplay = true
    store.write(coinRecord, { ...vm.inventory, id: 1 })
  }

  function tick() {
    vm.deg += THROW_SPIN
    if (vm.left <= THROW_TURN) {
      vm.top += 1
      if (vm.top >= THROW_END) {
        land()
        return
      }
    } else vm.top -= 1
    vm.left -= 1
  }

  function throwCoin() {
    vm.top = THROW_START
    vm.left = THROW_START
    vm.deg = 0
    vm.coinDisplay = true
    vm.imgDisplay = false
    vm.textDisplay = false
    flight = timers.every(THROW_TICK_MS, tick)
  }

  function read() {
    const record = store.read(coinRecord)
    if (!record) return
    vm.own = true
    const { img, text, love, num } = record
    vm.vowList[OWN_SLOT] = { img, text, love, num }
    vm.inventory = { img, text, love, num, id: record.id ?? 1 }
    if (record.id === 0) throwCoin()
    else vm.textDisplay = true
  }

  function check(k: number) {
    vm.id = positionOr(k, coinPlaces.length, 0)
    vm.display = true
  }

  /** like or unlike the coin in the detail; the user's coin is stored at once, as thrown */
  function fond() {
    const coin = vm.vowList[vm.id]
    if (!coin) return
    const next = toggleLike({ icon: coin.love, count: coin.num }, likeIcons)
    coin.love = next.icon
    coin.num = next.count
    const own = vm.vowList[OWN_SLOT]
    if (vm.own && own) store.write(coinRecord, { img: own.img, text: own.text, love: own.love, num: own.num })
  }

  function close() {
    vm.display = false
  }

  const skipVow = () => moveTo('vow')
  const skipMy = () => moveTo('my')

  read()

  return { vm, check, fond, close, skipVow, skipMy }
}
