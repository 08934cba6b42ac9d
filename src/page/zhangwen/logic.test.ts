/** The palm and fingerprint rules without a DOM: the pattern table, the quiz's moves, the menu's locks. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTimers } from '@/shell'
import { PATTERNS, readingOf } from './fingerprint.ts'
import { defaultTiles, LINES, lineOf, readings, resultTitle, unlockTile } from './lines.ts'
import { freshQuestions, questionsOf } from './questions.ts'
import { createQuiz, MOVE_DELAY, PICKED, UNPICKED } from './quiz.ts'

describe('the fingerprint pattern table', () => {
  it('gives every one of the 32 patterns exactly one reading, thumb whorls first', () => {
    // Five binary digits allow 2^5 = 32 strings, so 32 different ones of that shape cover every
    // pattern.
    expect(new Set(PATTERNS).size).toBe(32)
    PATTERNS.forEach((p, k) => {
      expect(p).toMatch(/^[01]{5}$/)
      expect(p[0]).toBe(k < 16 ? '0' : '1')
    })
  })

  // The reading is the position in the table, not the binary value: 0,0,1,1,1 joins to "00111",
  // which stands at 8, though as a binary number it would be 7.
  it.each([
    [[0, 0, 0, 0, 0], 0],
    [[1, 1, 1, 1, 1], 16],
    [[0, 0, 1, 1, 1], 8],
    [[1, 0, 1, 1, 1], 17],
    [[1, 1, 1, 0, 0], 31],
    [[0, 1, 1, 0, 1], 14],
  ])('reads %j as reading %i', (choices, k) => {
    expect(readingOf(choices)).toBe(k)
  })

  // Each list is wrapped once more because `it.each` spreads an array row into arguments. The
  // empty list is refused by the length check alone, since `every` is true for it.
  it.each([[[0, 0, 0, 0]], [[0, 0, 0, 0, 0, 0]], [[0, 2, 0, 0, 0]], [[0, 0.5, 1, 1, 1]], [[]]])(
    'gives no reading for %j',
    (choices) => expect(readingOf(choices)).toBeUndefined(),
  )
})

describe('the palm quiz', () => {
  // The fake clock is in place before quizOf calls createTimers, so advancing it runs the 300 ms
  // waits without real waiting.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const quizOf = (n: number) =>
    createQuiz(
      Array.from({ length: n }, (_, k) => ({
        title: `q${k}`,
        img: '',
        text: `t${k}`,
        bgColor1: '#fff',
        bgColor2: '#fff',
        display: false,
      })),
      createTimers(),
    )

  it('opens on the first question with only the right arrow, and steps freely with the arrows', () => {
    const quiz = quizOf(3)
    expect([quiz.sum.value, quiz.display1.value, quiz.display2.value]).toEqual([0, false, true])
    quiz.minus()
    expect(quiz.sum.value).toBe(0)
    quiz.add()
    expect([quiz.sum.value, quiz.display1.value, quiz.display2.value]).toEqual([1, true, true])
    quiz.add()
    // The quiz is already on index 2 of three questions, so this step changes nothing.
    quiz.add()
    expect([quiz.sum.value, quiz.display1.value, quiz.display2.value]).toEqual([2, true, false])
  })

  // With one question the index 0 is both first and last: 0 > 0 and 0 < 0 are both false.
  it('hides both arrows on a one-question list', () => {
    const quiz = quizOf(1)
    expect([quiz.display1.value, quiz.display2.value]).toEqual([false, false])
  })

  it('colours the answer, records it, and moves on 300 ms later', () => {
    const quiz = quizOf(3)
    // The first argument is the question's index, the second the button: 0 is yes, 1 is no.
    quiz.choose(0, 0)
    expect(quiz.aimList.value[0]).toMatchObject({ bgColor1: PICKED, bgColor2: UNPICKED, display: true })
    // At 299 ms the move is still waiting; the next millisecond fires it.
    vi.advanceTimersByTime(MOVE_DELAY - 1)
    expect(quiz.sum.value).toBe(0)
    vi.advanceTimersByTime(1)
    expect(quiz.sum.value).toBe(1)
    quiz.choose(1, 1)
    expect(quiz.aimList.value[1]).toMatchObject({ bgColor1: UNPICKED, bgColor2: PICKED, display: false })
  })

  it('moves on only once for two answers within 300 ms, the later answer standing', () => {
    const quiz = quizOf(4)
    quiz.choose(0, 0)
    vi.advanceTimersByTime(200)
    quiz.choose(0, 1)
    // At 400 ms in all, the first answer's move would have fired at 300. It was cleared at 200,
    // and the new one is due at 500.
    vi.advanceTimersByTime(200)
    // the second answer restarted the wait
    expect(quiz.sum.value).toBe(0)
    vi.advanceTimersByTime(100)
    // The long extra wait shows that no second move follows the one at 500 ms.
    vi.advanceTimersByTime(1000)
    expect(quiz.sum.value).toBe(1)
    expect(quiz.aimList.value[0]?.display).toBe(false)
  })

  it('keeps the last question shown after its answer, and an arrow tap drops a pending move', () => {
    const quiz = quizOf(3)
    quiz.add()
    quiz.add()
    quiz.choose(2, 0)
    // The timer still fires on the last question, but add() finds 2 < 2 false and stays.
    vi.advanceTimersByTime(1000)
    expect([quiz.sum.value, quiz.aimList.value[2]?.display]).toEqual([2, true])
    quiz.choose(2, 1)
    // minus() clears the waiting move before stepping to 1. Had it remained, it would have brought
    // the quiz back to 2 within the next second.
    quiz.minus()
    vi.advanceTimersByTime(1000)
    expect([quiz.sum.value, quiz.aimList.value[2]?.display]).toEqual([1, false])
  })
})

describe('the palm lines', () => {
  it.each([
    [undefined, 1],
    ['1', 1],
    ['4', 4],
    ['6', 6],
    ['7', 1],
    ['0', 1],
    ['2.5', 1],
    ['abc', 1],
    ['', 1],
  ])('reads mold %j as line %i', (stored, mold) => {
    expect(lineOf(stored).mold).toBe(mold)
  })

  it('titles the result by the stored line, 婚姻线 without one', () => {
    expect([resultTitle('3'), resultTitle(undefined), resultTitle('x')]).toEqual([
      '智慧线分析结果',
      '婚姻线分析结果',
      '婚姻线分析结果',
    ])
  })

  // freshQuestions sets these three fields after spreading the table's question, so they win over
  // any values there.
  it('starts every question unanswered with both buttons white', () => {
    for (const line of LINES)
      for (const q of freshQuestions(line))
        expect([q.display, q.bgColor1, q.bgColor2]).toEqual([false, '#fff', '#fff'])
  })

  it('lays the tiles in three rows of two, lines 3 to 6 locked', () => {
    // On a tile `display` true means locked, whereas on a question it means answered yes.
    expect(defaultTiles().map((row) => row.map((t) => [t.id, t.display]))).toEqual([
      [
        [1, false],
        [2, false],
      ],
      [
        [3, true],
        [4, true],
      ],
      [
        [5, true],
        [6, true],
      ],
    ])
  })

  it('unlocking tile 5 after 3 and 4 leaves only tile 6 locked; lines 1 and 2 take no unlock', () => {
    let rows = defaultTiles()
    // unlockTile returns new rows, so each result must feed the next call. Id 1 names a line that
    // never starts locked and 9 names no line, so both leave the tiles as they were.
    for (const id of [3, 4, 5, 1, 9]) rows = unlockTile(rows, id)
    expect(
      rows
        .flat()
        .filter((t) => t.display)
        .map((t) => t.id),
    ).toEqual([6])
    expect(rows.flat().map((t) => t.img)).toEqual(LINES.map((l) => l.tile))
  })

  it('reads the texts answered yes in list order, none when none was', () => {
    // Questions 1 and 4 are marked on copies; the filter in readings keeps the list's order, so 1
    // comes first.
    const list = freshQuestions(LINES[1]!).map((q, k) => ({ ...q, display: k === 4 || k === 1 }))
    expect(readings(list)).toEqual([questionsOf(LINES[1]!)[1]!.text, questionsOf(LINES[1]!)[4]!.text])
    expect(readings(freshQuestions(LINES[1]!))).toEqual([])
  })
})
