/**
 * The fortune content the screens read as data files (written from src/content/ by
 * assets/yunshi/data.ts): the parts of the user's own animal, of this month and the parts every animal
 * shares for the personal fortune, the sign shown for the browser, the overall fortune's parts. Each
 * file is checked against its shape as it arrives; one that fails reads as absent.
 */
import { loadData, store } from '@/shell'
import type { AnalysisPools, AnimalParts, DayPools, MonthParts, PairPools } from '@/content/yunshi-types.ts'
import { isConstellationRecord } from './records.ts'
import { dataFiles } from './data-files.ts'

const { arrayOf, isString, isNumber, shape } = store
const lines = arrayOf(isString)
const table = arrayOf(lines)

export const isAnimalParts = shape<AnimalParts>({
  annum: shape({
    zonghe: isString,
    shiye: isString,
    caiyun: isString,
    ganqing: isString,
    jiankang: isString,
    shier: arrayOf(isString, 12),
  }),
  traits: lines,
  month: arrayOf(lines, 6),
})

export const isMonthParts = shape<MonthParts>({
  images: lines,
  terms: arrayOf(shape({ day: isNumber, text: isString })),
  season: lines,
  topics: arrayOf(isString, 5),
})

export const isDayPools = shape<DayPools>({
  address: lines,
  tones: arrayOf(lines, 4),
  topics: arrayOf(table),
  lucky: lines,
  colours: lines,
  directions: lines,
})

export const isAnalysisPools = shape<AnalysisPools>({
  relations: arrayOf(lines, 6),
  outlook: arrayOf(lines, 3),
  topics: arrayOf(table, 5),
})

export const isPairPools = shape<PairPools>({
  animals: arrayOf(arrayOf(isString, 7), 12),
  signs: arrayOf(arrayOf(isString, 7), 12),
  meetings: arrayOf(arrayOf(arrayOf(isString, 2), 4), 5),
})

/** the screens read the files relative to their own folder */
const local = (name: string) => `data/${name}`

export const loadAnimal = (a: number) => loadData(local(dataFiles.animal(a)), isAnimalParts)
export const loadMonth = (M: number) => loadData(local(dataFiles.month(M)), isMonthParts)
export const loadDayPools = () => loadData(local(dataFiles.day), isDayPools)
export const loadAnalysisPools = () => loadData(local(dataFiles.analysis), isAnalysisPools)
export const loadSign = (id: number) => loadData(local(dataFiles.sign(id)), isConstellationRecord)
export const loadPairPools = () => loadData(local(dataFiles.pairs), isPairPools)
