/**
 * The pond of the current site: five fish swim across it, each carrying a wish. Slots 1 to 4 carry
 * their fixed samples; slot 0 carries the user's own fish when the release was made at the site shown,
 * and otherwise a sample of the pool, drawn anew at every opening. A tap on a fish opens its wish; the
 * tabs lead to the fish choice, the map and the user's release.
 */
import { reactive } from 'vue'
import { movesFrom, store } from '@/shell'
import { poolWishes, sampleWishes, type SampleWish } from '@/content/liberty-wishes.ts'
import { cardPicture, fishOfCard, swimPicture } from './fish.ts'
import { CLOSE_IMG, TABS } from './layout.ts'
import { bg, save } from './records.ts'
import { siteOf } from './sites.ts'

const { moveTo } = movesFrom('page/liberty/index')

/** a swimming fish with its wish */
export interface SwimmingFish {
  /** the fish's card picture, shown with its wish */
  img: string
  /** its swimming picture */
  fishImg: string
  name: string
  text: string
  /** the user's own fish */
  own: boolean
}

/** the tabs: the fish choice, the map and the user's release (their labels are drawn on them) */
export const tabs = TABS
export const CLOSE = CLOSE_IMG

/** a sample as it swims: its card picture names its fish */
function sampleFish(sample: SampleWish): SwimmingFish {
  const n = Math.max(0, fishOfCard(sample.img))
  return { img: cardPicture(n), fishImg: swimPicture(n), name: sample.name, text: sample.text, own: false }
}

export function createPond({ pick }: { pick: (n: number) => number }) {
  const site = siteOf(store.read(bg))
  const release = store.read(save)
  const slot0: SwimmingFish =
    release && release.bgImg === site.img
      ? { img: release.img, fishImg: release.fishImg, name: release.name, text: release.text, own: true }
      : sampleFish(poolWishes[pick(poolWishes.length)] ?? (poolWishes[0] as SampleWish))

  const vm = reactive({
    /** the site shown: its pond picture */
    bgImg: site.img,
    site: site.label,
    message: [slot0, ...sampleWishes.slice(1).map(sampleFish)],
    /** the wish overlay, and the slot it shows */
    display: false,
    textId: 0,
  })

  /** a tap on fish `k` opens its wish */
  function check(k: number) {
    if (!vm.message[k]) return
    vm.textId = k
    vm.display = true
  }

  function shut() {
    vm.display = false
  }

  function skip(k: number) {
    if (k === 0) moveTo('vow')
    else if (k === 1) moveTo('map')
    else if (k === 2) moveTo('my')
  }

  return { vm, check, shut, skip }
}
