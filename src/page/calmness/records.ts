/**
 * What the meditation keeps in the store: the setup written whole as the sitting starts, read by the
 * meditation screen. Declared here once, with its form.
 */
import { jsonKey, store } from '@/shell'

export interface MeditationSetupRecord {
  /** the seated picture of the chosen posture, img/img4.png to img/img6.png */
  img: string
  /** the minutes: a preset number, or the whole number the user typed, as typed */
  time: number | string
  /** the background music, img/music1.mp3 to img/music3.mp3 */
  musicSrc: string
}

const isTime = (v: unknown): v is number | string => store.isNumber(v) || store.isString(v)

export const isMeditationSetupRecord = store.shape<MeditationSetupRecord>({
  img: store.isString,
  time: isTime,
  musicSrc: store.isString,
})

export const understand = jsonKey('understand', isMeditationSetupRecord)
