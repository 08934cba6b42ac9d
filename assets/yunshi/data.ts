/**
 * The fortune content that ships as data files (page/yunshi/data/), so that the personal fortune
 * loads the parts of the user's own animal and of this month only, and the browser the sign it shows:
 * each animal's yearly record, advice and monthly lines, each month's openings and scenes, the parts
 * every animal shares, the twelve sign records, and the overall fortune's parts.
 */
import type { DataFile } from '../lib/data-file.ts'
import { analysisPools } from '../../src/content/yunshi-analysis.ts'
import { animalTable } from '../../src/content/yunshi-animals.ts'
import { dayPools } from '../../src/content/yunshi-day.ts'
import { monthTable } from '../../src/content/yunshi-months.ts'
import { pairPools } from '../../src/content/yunshi-pairs.ts'
import { messageData } from '../../src/content/yunshi-xing.ts'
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
  ...messageData.map((record, k) => file(dataFiles.sign(k + 1), record)),
  file(dataFiles.pairs, pairPools),
]

export default files
