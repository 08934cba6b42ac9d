/**
 * The one seeded random source (mulberry32), for every drawing and for the track synthesiser: the
 * same seed gives the same picture or the same sound on every run and every machine.
 *
 *   const rand = seeded(7)
 *   rand()             a number in [0, 1)
 *   rand.range(2, 5)   a number in [2, 5)
 *   rand.pick(list)    one item of a non-empty list
 */
export interface Random {
  (): number
  /** a number in [lo, hi) */
  range(lo: number, hi: number): number
  /** one item of a non-empty list */
  pick<T>(items: readonly T[]): T
}

export function seeded(seed: number): Random {
  let a = seed >>> 0
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return Object.assign(next, {
    range: (lo: number, hi: number) => lo + (hi - lo) * next(),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length) % items.length] as T,
  })
}
