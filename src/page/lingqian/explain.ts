/**
 * The reading of the accepted stick: the stored `sortArr` names the temple and the stick; that
 * temple's section alone shows, and its detailed reading stays under a lock until an advertisement
 * has been watched for that temple (once per temple, for every stick of it, for good). Without a
 * stored stick the screen shows nothing.
 */
import { store } from '@/shell'
import { sortArr, type SortArr } from './records.ts'
import { TEMPLE_COUNT } from './temples.ts'

/** every temple's detailed reading locked */
export const LOCKED: readonly boolean[] = Array<boolean>(TEMPLE_COUNT).fill(true)

export const LOCK_BAR = '签文运势详解'
export const LOCK_IMG = 'img/lock.png'
export const UNSAVED = '已为您打开解签，但未能保存，下次需重新解锁。'

export interface Choice {
  temple: number
  stick: number
  /** one flag per temple: the one section shown */
  dispalyList: boolean[]
}

/** the accepted stick as the store holds it, or undefined when there is none (or it names no stick) */
export function choiceOf(stored: SortArr | undefined = store.read(sortArr)): Choice | undefined {
  if (!stored) return undefined
  const [temple, stick] = stored
  return { temple, stick, dispalyList: Array.from({ length: TEMPLE_COUNT }, (_, k) => k === temple) }
}
