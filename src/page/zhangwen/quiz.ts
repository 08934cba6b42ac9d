/**
 * The palm quiz: one question shown at a time, "是" or "否" colours that question's buttons and
 * records its answer, and 300 ms later the quiz moves on. Only one move is ever pending: a second
 * answer within the 300 ms restarts the wait, so the quiz never jumps over a question. An arrow tap
 * moves at once and drops a pending move.
 */
import { computed, ref, type Ref } from 'vue'
import type { PalmQuestionRecord } from './records.ts'

export const MOVE_DELAY = 300
export const PICKED = '#f7b287'
export const UNPICKED = '#fff'

export interface QuizTimers {
  after: (ms: number, fn: () => void) => number
  clear: (id: number) => void
}

export interface Quiz {
  aimList: Ref<PalmQuestionRecord[]>
  sum: Ref<number>
  display1: Readonly<Ref<boolean>>
  display2: Readonly<Ref<boolean>>
  choose: (e: number, id: 0 | 1) => void
  add: () => void
  minus: () => void
}

export function createQuiz(questions: PalmQuestionRecord[], timers: QuizTimers): Quiz {
  const aimList = ref<PalmQuestionRecord[]>(questions)
  const sum = ref(0)
  let pending: number | undefined

  const display1 = computed(() => sum.value > 0)
  const display2 = computed(() => sum.value < aimList.value.length - 1)

  function drop() {
    if (pending !== undefined) timers.clear(pending)
    pending = undefined
  }

  function add() {
    drop()
    if (sum.value < aimList.value.length - 1) sum.value++
  }

  function minus() {
    drop()
    if (sum.value > 0) sum.value--
  }

  function choose(e: number, id: 0 | 1) {
    const question = aimList.value[e]
    if (question === undefined) return
    const yes = id === 0
    aimList.value[e] = {
      ...question,
      bgColor1: yes ? PICKED : UNPICKED,
      bgColor2: yes ? UNPICKED : PICKED,
      display: yes,
    }
    drop()
    pending = timers.after(MOVE_DELAY, () => {
      pending = undefined
      add()
    })
  }

  return { aimList, sum, display1, display2, choose, add, minus }
}
