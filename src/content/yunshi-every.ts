/**
 * Every file of the fortune content loaded at once, in file order: for the checks that go over the
 * whole year, every animal and every sign. The screens load only the files they show (see
 * src/page/yunshi/content.ts).
 */
import type { AnimalParts, ConstellationRecord, MonthParts } from './yunshi-types.ts'

const byFile = <T>(files: Record<string, T>): T[] =>
  Object.keys(files)
    .sort()
    .map((k) => files[k] as T)

/** by shengXiaoId */
export const everyAnimal = byFile(
  import.meta.glob<AnimalParts>('./yunshi-animal-*.ts', { eager: true, import: 'animalParts' }),
)
/** by month index, 0 = January */
export const everyMonth = byFile(
  import.meta.glob<MonthParts>('./yunshi-month-*.ts', { eager: true, import: 'monthParts' }),
)
/** by browser id − 1 */
export const everySign = byFile(
  import.meta.glob<ConstellationRecord>('./yunshi-xing-*.ts', { eager: true, import: 'record' }),
)
