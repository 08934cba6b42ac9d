/** The sign browser's table `messageData`: the twelve sign records, entry id − 1 for the record of id 1 to 12. */
import { record as s01 } from './yunshi-xing-01.ts'
import { record as s02 } from './yunshi-xing-02.ts'
import { record as s03 } from './yunshi-xing-03.ts'
import { record as s04 } from './yunshi-xing-04.ts'
import { record as s05 } from './yunshi-xing-05.ts'
import { record as s06 } from './yunshi-xing-06.ts'
import { record as s07 } from './yunshi-xing-07.ts'
import { record as s08 } from './yunshi-xing-08.ts'
import { record as s09 } from './yunshi-xing-09.ts'
import { record as s10 } from './yunshi-xing-10.ts'
import { record as s11 } from './yunshi-xing-11.ts'
import { record as s12 } from './yunshi-xing-12.ts'
import type { ConstellationRecord } from './yunshi-types.ts'

/**
 * A record carries no id, so its place here gives it: s01 at index 0 is id 1. The content test
 * holds the order to BROWSER_ORDER and expects the record at index k to show constellation{k +
 * 1}.png.
 */
export const messageData: readonly ConstellationRecord[] = [
  s01,
  s02,
  s03,
  s04,
  s05,
  s06,
  s07,
  s08,
  s09,
  s10,
  s11,
  s12,
]
