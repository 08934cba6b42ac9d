/**
 * The length field of the rulers, in scale centimetres. A length is never below 0 and never past the
 * last length the strip reaches: a typed length outside that range is taken at its end and the field
 * then shows that end. An empty field counts as 0 and stays empty; a text that is no number counts
 * as 0; full-width digits read as digits. Minus and plus step from the whole-number part of the field ("7.9" gives 6 and 8).
 */
import { readNumber, toHalfWidth } from '@/shell'

/** the field's longest text: "865.25" */
export const FIELD_MAX = 6

export interface Length {
  /** the length in scale centimetres, within 0 to the strip's last length */
  cm: number
  /** what the field shows afterwards */
  text: string
}

const isBlank = (text: string) => text.trim() === ''

/** the field's number (NaN for an empty field or a text that is no number); a Chinese input method's full-width digits count */
function fieldNumber(text: string): number {
  return isBlank(text) ? NaN : readNumber(toHalfWidth(text).trim())
}

/** a typed length: the field's text as it stands, unless it lay outside the range */
export function typedLength(text: string, max: number): Length {
  const n = fieldNumber(text)
  if (Number.isNaN(n)) return { cm: 0, text }
  if (n < 0 || Object.is(n, -0)) return { cm: 0, text: '0' }
  if (n > max) return { cm: max, text: String(max) }
  return { cm: n, text }
}

/** the whole-number part of the field, counting a text that is no number as 0 */
function wholeOf(text: string): number {
  const n = fieldNumber(text)
  return Number.isNaN(n) ? 0 : Math.trunc(n)
}

const within = (n: number, max: number) => Math.min(max, Math.max(0, n))

/** minus: an empty field asks for 0 and stays empty; else one below its whole-number part, not below 0 */
export function stepDown(text: string, max: number): Length {
  if (isBlank(text)) return { cm: 0, text }
  const cm = within(wholeOf(text) - 1, max)
  return { cm, text: String(cm) }
}

/** plus: an empty field asks for 1 cm and stays empty; else one above its whole-number part */
export function stepUp(text: string, max: number): Length {
  if (isBlank(text)) return { cm: Math.min(1, max), text }
  const cm = within(wholeOf(text) + 1, max)
  return { cm, text: String(cm) }
}
