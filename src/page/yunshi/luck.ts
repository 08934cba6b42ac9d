/**
 * The personal fortune: today's text, this month's six analyses and the year, for the animal of the
 * stored profile. Without a profile (or with one saved without a birth date) it asks for one instead
 * of showing another animal's texts. The month tab's work, money, health and study (`adM`) and the
 * year tab's wealth, feelings, health and twelve months (`adY`) stand behind locks shared by every
 * animal, month and day; each unlock stores both lists whole.
 */
import { computed, reactive } from 'vue'
import type { Month0 } from '@/shell'
import type {
  AnalysisPools,
  AnimalParts,
  DayPools,
  MonthParts,
  YearFortuneRecord,
} from '@/content/yunshi-types.ts'
import { analysisTexts, dayText, MONTH_DAYS } from './compose.ts'
import { createLocks } from './locks.ts'
import { animalIdOf, PLACEHOLDER, readProfile } from './profile.ts'
import { adM, adY } from './records.ts'
import { FORTUNE_TAB, tabPictures } from './paths.ts'

export const LUCK_TABS = ['每日运势', '月度分析', '年度运势'] as const

/** the month tab's sections: the first two open, the others behind adM, unlocked as 0 to 3 */
export const MONTH_SECTIONS = [
  { title: '综合运势' },
  { title: '爱情运势' },
  { title: '工作运势', lock: 0 },
  { title: '金钱运势', lock: 1 },
  { title: '健康运势', lock: 2 },
  { title: '学习运势', lock: 3 },
] as const
/** the year tab's sections: the first two open, the others behind adY, unlocked as 4 to 7 */
export const YEAR_SECTIONS = [
  { title: '综合运势', field: 'zonghe' },
  { title: '事业运势', field: 'shiye' },
  { title: '财运运势', field: 'caiyun', lock: 4 },
  { title: '感情运势', field: 'ganqing', lock: 5 },
  { title: '健康运势', field: 'jiankang', lock: 6 },
  { title: '十二个月运势分析', field: 'shier', lock: 7 },
] as const satisfies readonly { title: string; field: keyof YearFortuneRecord; lock?: number }[]

export interface LuckOptions {
  /** today by the device clock: month 0–11 and day of the month */
  today: { M: Month0; d: number }
  /** each load gives undefined when its file could not be read */
  loadAnimal: (a: number) => Promise<AnimalParts | undefined>
  loadMonth: (M: number) => Promise<MonthParts | undefined>
  loadDayPools: () => Promise<DayPools | undefined>
  loadAnalysisPools: () => Promise<AnalysisPools | undefined>
}

/** unlock numbers 0–3 open flags of adM, 4–7 flags of adY */
const placeOf = (id: number) =>
  Number.isInteger(id) && id >= 0 && id < 8 ? ([id < 4 ? 0 : 1, id % 4] as const) : undefined

export function createLuck({ today, ...load }: LuckOptions) {
  const profile = readProfile()
  const animal = profile ? animalIdOf(profile) : undefined
  const locks = createLocks(
    [
      { key: adM, defaults: [true, true, true, true] },
      { key: adY, defaults: [true, true, true, true] },
    ],
    placeOf,
  )
  const vm = reactive({
    personalDetails: profile ?? PLACEHOLDER,
    dispaly: profile !== undefined,
    shengXiaoId: animal,
    /** today's text */
    dTitle: '',
    /** this month's six analyses */
    yTitle: [] as string[],
    /** the year of the user's animal */
    annum: null as YearFortuneRecord | null,
    /** the tab: 0 daily, 1 month, 2 year */
    index: 0,
    /** the texts' files could not be read */
    failed: false,
  })
  const pictures = computed(() => tabPictures(3, vm.index, FORTUNE_TAB))

  async function read() {
    if (animal === undefined) return
    const [own, month, dayPools, analysisPools] = await Promise.all([
      load.loadAnimal(animal),
      load.loadMonth(today.M),
      load.loadDayPools(),
      load.loadAnalysisPools(),
    ])
    if (!own || !month || !dayPools || !analysisPools) {
      vm.failed = true
      return
    }
    // a day past the table's end (a clock that cannot be) takes the table's last day
    const day = Math.min(Math.max(1, today.d), MONTH_DAYS[today.M] ?? 31)
    vm.dTitle = dayText({ pools: dayPools, month, animal: own }, today.M, day, animal)
    vm.yTitle = analysisTexts({ pools: analysisPools, month, animal: own }, today.M, animal)
    vm.annum = own.annum
  }

  function cut(e: number) {
    vm.index = e === 1 || e === 2 ? e : 0
  }

  return { vm, pictures, locks, cut, ready: read() }
}
