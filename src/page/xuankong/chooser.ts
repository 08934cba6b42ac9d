/**
 * The chooser: the home button and the office button. The office button stands under a lock until
 * the lock is tapped once (no advertisement is asked for; a watched one opens it too), and it stays
 * open from then on. The lock opens on screen even when the store cannot keep it.
 */
import { reactive } from 'vue'
import { store } from '@/shell'
import { displayLock } from './records.ts'

export interface ChooserOptions {
  /** open the home palaces (0) or the office palaces (1) */
  open: (screen: 'house' | 'work') => void
}

export function createChooser({ open }: ChooserOptions) {
  const vm = reactive({
    /** the office button is under its lock */
    displayLock: store.read(displayLock) !== 'false',
  })

  function unlock() {
    vm.displayLock = false
    store.write(displayLock, 'false')
  }

  function skip(i: number) {
    if (i === 0) open('house')
    else if (i === 1 && !vm.displayLock) open('work')
  }

  return { vm, skip, unlock, finishAd: unlock }
}
