/**
 * The Range header of a request for one file (single byte ranges, as players send them). A header
 * that cannot be read, another unit, or several ranges are ignored and the whole file is sent, as the
 * protocol allows; a range that starts past the end cannot be satisfied.
 */

export type RangeResult =
  { kind: 'whole' } | { kind: 'part'; start: number; end: number } | { kind: 'unsatisfiable' }

const WHOLE: RangeResult = { kind: 'whole' }
const UNSATISFIABLE: RangeResult = { kind: 'unsatisfiable' }
const SPEC = /^(\d*)-(\d*)$/

/** the bytes a Range header asks of a file of `size` bytes; `end` is inclusive */
export function parseRange(header: string | undefined, size: number): RangeResult {
  if (header === undefined) return WHOLE
  const match = /^\s*bytes\s*=\s*(.*)$/i.exec(header)
  if (!match) return WHOLE
  const specs = (match[1] ?? '').split(',').map((s) => s.trim())
  if (specs.length !== 1) return WHOLE
  const spec = SPEC.exec(specs[0] ?? '')
  if (!spec) return WHOLE
  const [, first = '', last = ''] = spec
  if (first === '' && last === '') return WHOLE
  if (first === '') {
    // the last `last` bytes
    const length = Number(last)
    if (length === 0 || size === 0) return UNSATISFIABLE
    return { kind: 'part', start: Math.max(0, size - length), end: size - 1 }
  }
  const start = Number(first)
  if (last !== '' && Number(last) < start) return WHOLE
  if (start >= size) return UNSATISFIABLE
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1)
  return { kind: 'part', start, end }
}
