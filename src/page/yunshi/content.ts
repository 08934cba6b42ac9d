/**
 * The fortune content that is split by animal, by month and by sign, loaded on demand: a screen loads
 * the parts of the user's own animal, of this month and of the sign it shows, never the whole table,
 * and the parts every animal shares only once it knows it has an animal to compose for.
 */
import type {
  AnalysisPools,
  AnimalParts,
  ConstellationRecord,
  DayPools,
  MonthParts,
  PairPools,
} from '@/content/yunshi-types.ts'

const animals = import.meta.glob<AnimalParts>('../../content/yunshi-animal-*.ts', { import: 'animalParts' })
const months = import.meta.glob<MonthParts>('../../content/yunshi-month-*.ts', { import: 'monthParts' })
const signs = import.meta.glob<ConstellationRecord>('../../content/yunshi-xing-*.ts', { import: 'record' })

const two = (n: number) => String(n).padStart(2, '0')

function from<T>(table: Record<string, () => Promise<T>>, file: string): Promise<T> {
  const load = table[`../../content/${file}.ts`]
  return load ? load() : Promise.reject(new Error(`no content file ${file}`))
}

/** the parts of animal `a` (shengXiaoId 0–11) */
export const loadAnimal = (a: number): Promise<AnimalParts> => from(animals, `yunshi-animal-${two(a)}`)
/** the parts of month `M` (0 = January) */
export const loadMonth = (M: number): Promise<MonthParts> => from(months, `yunshi-month-${two(M + 1)}`)
/** record `id` (1–12) of the sign browser */
export const loadSign = (id: number): Promise<ConstellationRecord> => from(signs, `yunshi-xing-${two(id)}`)

/** the daily texts' shared parts */
export const loadDayPools = (): Promise<DayPools> => import('@/content/yunshi-day.ts').then((m) => m.dayPools)
/** the monthly analyses' shared parts */
export const loadAnalysisPools = (): Promise<AnalysisPools> =>
  import('@/content/yunshi-analysis.ts').then((m) => m.analysisPools)
/** the overall fortune's parts of the sun signs and the elements */
export const loadPairPools = (): Promise<PairPools> =>
  import('@/content/yunshi-pairs.ts').then((m) => m.pairPools)
