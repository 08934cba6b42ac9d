/**
 * The compass readout: a heading (the clockwise bearing from north, in degrees) named as one of the
 * eight directions and as one of the twenty-four seat-and-facing sectors, and the turn of the dial
 * that brings the direction the phone points to under the fixed needle.
 *
 * Sector k (0 to 23) is centred on 15k degrees and faces the mountain that stands there; its lower
 * bound 7.5 + 15(k − 1) lies outside it and its upper bound 7.5 + 15k inside. A heading of 352.5 or
 * less below the first bound, or above the last one (past 360 too), lies in sector 0.
 */

/** the twenty-four mountains, clockwise from north: mountain k stands at 15k degrees */
export const MOUNTAINS = Array.from('子癸丑艮寅甲卯乙辰巽巳丙午丁未坤申庚酉辛戌乾亥壬')

/** the eight directions, clockwise from north: direction j covers the 45 degrees centred on 45j */
export const DIRECTIONS = ['正北', '东北', '正东', '东南', '正南', '西南', '正西', '西北'] as const

export type Direction = (typeof DIRECTIONS)[number]

export interface Reading {
  /** the eight-way direction word */
  fangwei: Direction
  /** the seat-and-facing words: the opposite mountain, 山, the mountain faced, 向 */
  chaoxiang: string
}

/** what the readout shows before the first heading arrives */
export const FIRST_READING: Reading = { fangwei: '正西', chaoxiang: '坐卯向酉' }

/** the sector (0 to 23) of a heading of 0 degrees or more */
export function sectorOf(heading: number): number {
  for (let k = 0; k < 24; k++) if (heading <= 7.5 + 15 * k) return k
  return 0
}

/** the direction word and the seat-and-facing words of a heading of 0 degrees or more */
export function convert(heading: number): Reading {
  const k = sectorOf(heading)
  return {
    fangwei: DIRECTIONS[Math.floor(((k + 1) % 24) / 3)] as Direction,
    chaoxiang: `${MOUNTAINS[(k + 12) % 24]}山${MOUNTAINS[k]}向`,
  }
}

/**
 * A number as the readout writes it: its shortest decimal form (90, 123.25), never with an exponent
 * (a heading of 1e-7 degrees reads 0.0000001).
 */
export function degreesText(n: number): string {
  const text = String(n)
  if (!/e/i.test(text)) return text
  if (Math.abs(n) >= 1e21) return text
  return n.toFixed(20).replace(/\.?0+$/, '')
}

/** the angle of the same direction as `angle`, written as the nearest to `from` (a turn never spins round) */
export function nearestTurn(from: number, angle: number): number {
  const delta = ((((angle - from + 180) % 360) + 360) % 360) - 180
  return from + delta
}
