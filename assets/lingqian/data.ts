/** The rite's three reading tables, a part at a time, beside the reading screen. */
import { READING_TABLES } from '../../src/content/parts.ts'
import type { DataFile } from '../lib/data-file.ts'
import { partFiles } from '../lib/parts.ts'

const { buddhaTemple, guanyinTemple, huangdaxianTemple } = READING_TABLES

const files: DataFile[] = []
for (const { parts, count } of [buddhaTemple, guanyinTemple, huangdaxianTemple])
  files.push(...(await partFiles(parts, count, ['page/lingqian'])))

export default files
