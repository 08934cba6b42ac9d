/**
 * The sign browser: the twelve sign records by id 1 to 12, turned with the arrows (round from 12 to 1
 * and back), each turn storing the record now shown under `constellation`. It opens on the record
 * stored there (found by its name), else on the user's own sun sign, else on id 1, on tab "本月".
 * The year tab's love, health and study sections stand behind one lock list for all signs.
 */
import { computed, reactive } from 'vue'
import { store, type Month0 } from '@/shell'
import type { ConstellationRecord } from '@/content/yunshi-types.ts'
import { createLocks } from './locks.ts'
import { readProfile, sunSignOfProfile } from './profile.ts'
import { adXing, constellation } from './records.ts'
import { BROWSER_COUNT, browserIdOf, SUN_SIGNS } from './signs.ts'
import { BROWSER_TAB, tabPictures } from './paths.ts'

export const BROWSER_TABS = ['本月', '今年'] as const

/** the year tab's sections in order; `lock` is the flag of adXing that guards it */
export const YEAR_SECTIONS = [
  { title: '2022年事业运势', field: 'commentShiYe' },
  { title: '2022年财富运势', field: 'commentCaiYun' },
  { title: '2022年爱情运势', field: 'commentAiQing', lock: 0 },
  { title: '2022年健康运势', field: 'commentJianKang', lock: 1 },
  { title: '2022年学业运势', field: 'commentXueYe', lock: 2 },
] as const satisfies readonly { title: string; field: keyof ConstellationRecord; lock?: number }[]

/** the record the browser opens on */
export function openingId(): number {
  const stored = browserIdOf(store.read(constellation)?.name)
  if (stored !== undefined) return stored
  const profile = readProfile()
  const own = profile ? sunSignOfProfile(profile) : undefined
  return (own === undefined ? undefined : browserIdOf(SUN_SIGNS[own]?.name)) ?? 1
}

export interface BrowserOptions {
  /** today's month, 0 = January */
  month: Month0
  /** record `id` of the table, undefined when its file could not be read */
  load: (id: number) => Promise<ConstellationRecord | undefined>
}

export function createBrowser({ month, load }: BrowserOptions) {
  const locks = createLocks([{ key: adXing, defaults: [true, true, true] }], (k) =>
    k >= 0 && k < 3 ? [0, k] : undefined,
  )
  const vm = reactive({
    id: openingId(),
    /** 0 "本月", 1 "今年" */
    index: 0,
    m: month,
    /** the record shown, once its file has come */
    record: null as ConstellationRecord | null,
    /** its file could not be read */
    failed: false,
  })
  const pictures = computed(() => tabPictures(2, vm.index, BROWSER_TAB))

  // a turn shows, and stores, the record of the latest turn only, whatever order the files come in
  let latest = 0
  async function show(id: number, hold: boolean) {
    const turn = ++latest
    const record = await load(id)
    if (turn !== latest) return
    vm.record = record ?? null
    vm.failed = record === undefined
    // after each turn the record now shown is stored whole
    if (record && hold) store.write(constellation, record)
  }

  function up() {
    vm.id = vm.id === 1 ? BROWSER_COUNT : vm.id - 1
    return show(vm.id, true)
  }

  function next() {
    vm.id = vm.id === BROWSER_COUNT ? 1 : vm.id + 1
    return show(vm.id, true)
  }

  function cut(e: number) {
    vm.index = e === 0 ? 0 : 1
  }

  return { vm, pictures, locks, up, next, cut, ready: show(vm.id, false) }
}
