/**
 * The altar: the invited deity with its name and the wish, the censer with the offered incense, and
 * the fruit on two plates, all read from the store as the screen opens. Without a deity the altar
 * shows its empty seat, which opens the catalogue; without an offering, its plain background.
 */
import { movesFrom, store } from '@/shell'
import { EMPTY_ALTAR_BACKGROUND } from './offerings.ts'
import { deityRecord, incense, type DeityRecord, type OfferingRecord } from './records.ts'

const { moveTo } = movesFrom('page/invite/index')

/** the empty seat, shown while no deity is invited */
export const EMPTY_SEAT = 'img/img1.png'
/** the chant that plays while the altar is open */
export const CHANT = 'img/dabeizhou.mp3'
export const CHANT_BLOCKED = '轻触此处，聆听大悲咒'
/** how long after the altar is first shown the chant starts */
export const CHANT_DELAY_MS = 150

/** the altar tabs: invite a deity, my wish */
export const altarTabs = [
  { img: 'img/icon1.png', label: '请神' },
  { img: 'img/icon2.png', label: '我的心愿' },
] as const

export interface AltarView {
  img: string
  /** the deity's name, empty on the empty altar */
  name: string
  /** the wish block, absent on the empty altar */
  wish?: { monicker: string; pray: string }
  bgImg: string
  censer?: { img: string }
  adornImg?: string
}

/** what the altar shows for the records it read */
export function altarView(deity: DeityRecord | undefined, offering: OfferingRecord | undefined): AltarView {
  return {
    img: deity?.img ?? EMPTY_SEAT,
    name: deity?.name ?? '',
    wish: deity ? { monicker: deity.monicker ?? '', pray: deity.pray ?? '' } : undefined,
    bgImg: offering?.bgImg ?? EMPTY_ALTAR_BACKGROUND,
    censer: offering?.censerDisplay ? { img: offering.img } : undefined,
    adornImg: offering?.adornDisplay ? offering.adornImg : undefined,
  }
}

export function createAltar() {
  const view = altarView(store.read(deityRecord), store.read(incense))

  /** the deity picture: only the empty seat leads to the catalogue */
  function add() {
    if (view.img === EMPTY_SEAT) moveTo('choice')
  }

  function skip(k: number) {
    if (k === 0) moveTo('choice')
    else if (k === 1) moveTo('vow')
  }

  return { view, add, skip }
}
