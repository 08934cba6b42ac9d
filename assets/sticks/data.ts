/** The shake sets' stick tables, a part at a time, in both screen sets' folders. */
import { READING_TABLES } from '../../src/content/parts.ts'
import type { DataFile } from '../lib/data-file.ts'
import { partFiles } from '../lib/parts.ts'

const FOLDERS = ['page/geomantic', 'geomantic'] as const
const { huangdaxian, yuelao, guangyin, mazu } = READING_TABLES

const files: DataFile[] = []
for (const { parts, count } of [huangdaxian, yuelao, guangyin, mazu])
  files.push(...(await partFiles(parts, count, FOLDERS)))

export default files
