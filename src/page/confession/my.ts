/** The mine screen and the confession view: the user's stone, when there is one. */
import { store } from '@/shell'
import { confessionRecord, type ConfessionRecord } from './records.ts'

export const NO_STONE = '您还没有放下忏悔石。回到忏悔石前，点“忏悔”写下心里的话吧。'

export const ownStone = (): ConfessionRecord | undefined => store.read(confessionRecord)
