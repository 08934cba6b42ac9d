/** The questions of each palm line, as the quiz starts them. Only the quiz loads this table. */
import {
  causeList,
  feelingList,
  marriageList,
  vitaList,
  winList,
  witList,
  type PalmQuestion,
} from '@/content/zhangwen-lines.ts'
import type { PalmLine } from './lines.ts'
import type { PalmQuestionRecord } from './records.ts'

/** the question lists in line order, line 1 first */
export const QUESTIONS: readonly (readonly PalmQuestion[])[] = [
  marriageList,
  feelingList,
  witList,
  vitaList,
  causeList,
  winList,
]

export const questionsOf = (line: PalmLine): readonly PalmQuestion[] =>
  QUESTIONS[line.mold - 1] ?? marriageList

/** the line's questions as the quiz starts them: unanswered, both buttons white */
export function freshQuestions(line: PalmLine): PalmQuestionRecord[] {
  return questionsOf(line).map((q) => ({ ...q, bgColor1: '#fff', bgColor2: '#fff', display: false }))
}
