/**
 * The fortune home: the profile strip, the two fortune buttons and the card of the sign last turned
 * to in the browser (Capricorn until then). Without a profile every way on opens the add-info
 * overlay instead; the overlay stays until the user leaves.
 */
import { reactive } from 'vue'
import { movesFrom, store, type Month0 } from '@/shell'
import { record as capricorn } from '@/content/yunshi-xing-01.ts'
import { readProfile, PLACEHOLDER } from './profile.ts'
import { constellation } from './records.ts'

const { moveTo } = movesFrom('page/yunshi/index')

/** `month` is today's month, 0 = January */
export function createHome({ month }: { month: Month0 }) {
  const stored = readProfile()
  const vm = reactive({
    personalDetails: stored ?? PLACEHOLDER,
    /** a profile is stored */
    dispaly: stored !== undefined,
    /** the add-info overlay is shown */
    concealDispaly: false,
    m: month,
    /** the card's record: the sign last turned to, else the built-in Capricorn */
    messageData: store.read(constellation) ?? capricorn,
  })

  const add = () => void moveTo('write')

  function luck(e: number) {
    if (!vm.dispaly) vm.concealDispaly = true
    else moveTo(e === 0 ? 'luck' : 'overall')
  }

  function more() {
    if (!vm.dispaly) vm.concealDispaly = true
    else moveTo('xing')
  }

  return { vm, add, luck, more }
}
