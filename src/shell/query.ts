/**
 * Reading a screen's own address: the query map and the `id` number.
 */

export type QueryMap = Record<string, string>

/**
 * The query part of an address as a map. Pieces are split at "&"; a name is the text before the first
 * "=", its value the text between the first and a second "=" (the rest is dropped), percent-decoded.
 * "+" stays "+", names are not decoded, a piece without "=" has no value, a later piece replaces an
 * earlier one of the same name, and a value that is not valid percent-encoding counts as missing.
 */
export function parseQuery(address: string): QueryMap {
  const map: QueryMap = Object.create(null) as QueryMap
  const hash = address.indexOf('#')
  const withoutFragment = hash >= 0 ? address.slice(0, hash) : address
  const mark = withoutFragment.indexOf('?')
  if (mark < 0) return map
  const query = withoutFragment.slice(mark + 1)
  if (query === '') return map
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=')
    const name = eq < 0 ? piece : piece.slice(0, eq)
    if (eq < 0) {
      delete map[name]
      continue
    }
    const raw = piece.slice(eq + 1).split('=')[0] ?? ''
    try {
      map[name] = decodeURIComponent(raw)
    } catch {
      delete map[name]
    }
  }
  return map
}

/** `GetRequest()`: the query map of the current screen's address */
export function GetRequest(href: string = typeof location === 'undefined' ? '' : location.href): QueryMap {
  return parseQuery(href)
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/**
 * A text read as a number, as the query and stored counters are: white space around it is ignored,
 * empty text is 0, a decimal number (sign, fraction, exponent) is that number, anything else
 * (hexadecimal, "Infinity", words, a missing value) is NaN.
 */
export function readNumber(text: string | undefined | null): number {
  if (typeof text !== 'string') return NaN
  const trimmed = text.trim()
  if (trimmed === '') return 0
  if (!DECIMAL.test(trimmed)) return NaN
  return Number(trimmed)
}

/** the query `id` of an address as a number (NaN when missing or not a number) */
export function queryId(href?: string): number {
  const map = GetRequest(href)
  return readNumber(Object.prototype.hasOwnProperty.call(map, 'id') ? map.id : undefined)
}

/**
 * A position in a table of `count` entries: a whole number from 0 to count − 1, else `fallback`.
 * Screens use it before they build anything (a picture path, a table row) from a query number.
 */
export function positionOr(value: number, count: number, fallback = 0): number {
  return Number.isInteger(value) && value >= 0 && value < count ? value : fallback
}
