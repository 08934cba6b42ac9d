/**
 * The detail page of one palace: the record the palace screen kept for it, or, when none is kept
 * (or it is damaged), the built-in north record, and its energy as a row of filled and empty icons.
 */
import { store } from '@/shell'
import { housePalaces } from '@/content/xuankong-house.ts'
import { rectanglePicture, type PalaceRecord } from '@/content/xuankong-palaces.ts'
import { EMPTY, FILLED } from './paths.ts'
import { orientationList } from './records.ts'

/** the record shown when none is kept: the home's north palace under the office's north picture */
export const defaultPalace: PalaceRecord = { ...housePalaces[0]!, img: rectanglePicture(9) }

export function readPalace(): PalaceRecord {
  return store.read(orientationList) ?? defaultPalace
}

/** the energy row: `xingZhi1` filled icons, then `xingZhi2` empty ones */
export const energyIcons = (record: PalaceRecord): string[] => [
  ...Array.from({ length: record.xingZhi1 }, () => FILLED),
  ...Array.from({ length: record.xingZhi2 }, () => EMPTY),
]
