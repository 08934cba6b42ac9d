/** The twelve months' parts, by month index (0 = January): the table the month data files are written from. */
import { monthParts as m01 } from './yunshi-month-01.ts'
import { monthParts as m02 } from './yunshi-month-02.ts'
import { monthParts as m03 } from './yunshi-month-03.ts'
import { monthParts as m04 } from './yunshi-month-04.ts'
import { monthParts as m05 } from './yunshi-month-05.ts'
import { monthParts as m06 } from './yunshi-month-06.ts'
import { monthParts as m07 } from './yunshi-month-07.ts'
import { monthParts as m08 } from './yunshi-month-08.ts'
import { monthParts as m09 } from './yunshi-month-09.ts'
import { monthParts as m10 } from './yunshi-month-10.ts'
import { monthParts as m11 } from './yunshi-month-11.ts'
import { monthParts as m12 } from './yunshi-month-12.ts'
import type { MonthParts } from './yunshi-types.ts'

/**
 * The position is the only link between a record and its month, as MonthParts holds no month
 * number. File numbers start at 1 and indexes at 0, so m02 sits at index 1, where the content test
 * looks for a term on day 29.
 */
export const monthTable: readonly MonthParts[] = [m01, m02, m03, m04, m05, m06, m07, m08, m09, m10, m11, m12]
