/**
 * The fingerprint reading: five fingers, thumb first, each a whorl (0, "斗") or a loop (1, "簸箕");
 * the five digits name one of 32 readings by the table below. Readings 0 to 15 hold the patterns with
 * a whorl on the thumb, 16 to 31 those with a loop on it.
 */

export type FingerChoice = 0 | 1

export const FINGERS = ['拇指', '食指', '中指', '无名指', '尾指'] as const

/** the finger pictures, thumb first */
export const HAND_IMGS = ['img/hand1.png', 'img/hand2.png', 'img/hand3.png', 'img/hand4.png', 'img/hand5.png']

export const WHORL_IMG = 'img/img8.png'
export const LOOP_IMG = 'img/img9.png'

/** the pattern of each reading, as five digits thumb first */
export const PATTERNS: readonly string[] = [
  '00000',
  '01000',
  '01100',
  '01110',
  '01111',
  '00100',
  '00010',
  '00001',
  '00111',
  '00110',
  '01010',
  '00101',
  '01001',
  '01011',
  '01101',
  '00011',
  '11111',
  '10111',
  '10011',
  '10001',
  '10000',
  '11011',
  '11101',
  '11110',
  '11000',
  '11001',
  '10101',
  '11010',
  '10110',
  '10100',
  '10010',
  '11100',
]

/** the reading of five choices, thumb first; undefined for anything that is not five 0s and 1s */
export function readingOf(choices: readonly number[]): number | undefined {
  if (choices.length !== 5 || !choices.every((c) => c === 0 || c === 1)) return undefined
  const k = PATTERNS.indexOf(choices.join(''))
  return k < 0 ? undefined : k
}

export const CHOSEN = { color: '#fa5e44', background: '#feaaa6' } as const
export const PLAIN = { color: '#333', background: '#fff' } as const

/** the colours of a row's two buttons, whorl first */
export function rowColours(
  choice: FingerChoice,
): readonly [typeof CHOSEN | typeof PLAIN, typeof CHOSEN | typeof PLAIN] {
  return choice === 0 ? [CHOSEN, PLAIN] : [PLAIN, CHOSEN]
}
