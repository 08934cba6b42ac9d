/**
 * The fortune content that ships as data files (page/yunshi/data/), so that the personal fortune
 * loads the parts of the user's own animal and of this month only: each animal's yearly record,
 * advice and monthly lines, each month's openings and scenes, and the parts every animal shares.
 */
import type { DataFile } from '../lib/data-file.ts'
import { analysisPools } from '../../src/content/yunshi-analysis.ts'
import { animalTable } from '../../src/content/yunshi-animals.ts'
import { dayPools } from '../../src/content/yunshi-day.ts'
import { monthTable } from '../../src/content/yunshi-months.ts'
import { DATA_FOLDER, dataFiles } from '../../src/page/yunshi/data-files.ts'

const file = (name: string, value: unknown): DataFile => ({
  path: `${DATA_FOLDER}/${name}`,
  value: () => value,
})

const files: DataFile[] = [
  ...animalTable.map((parts, a) => file(dataFiles.animal(a), parts)),
  ...monthTable.map((parts, M) => file(dataFiles.month(M), parts)),
  file(dataFiles.day, dayPools),
  file(dataFiles.analysis, analysisPools),
]

export default files
