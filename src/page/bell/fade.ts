/**
 * A fade sequence shows its elements one after another: a tick raises the first element still below
 * full by a fifth, so each takes five ticks and the next begins on the following tick. A stride of
 * more than five ticks leaves a pause between elements. Computed from the time since it began.
 */

const clamp01 = (v: number) => Math.min(1, Math.max(0, v))

/** the opacities of `count` elements `elapsed` ms into a fade sequence of `tick` ms ticks */
export function fadeSequence(elapsed: number, count: number, tick: number, stride = 5): number[] {
  const ticks = elapsed > 0 ? Math.floor(elapsed / tick) : 0
  return Array.from({ length: count }, (_, i) => clamp01(Math.round((ticks - stride * i) * 2) / 10))
}

/** how long a fade sequence runs until its last element is fully shown */
export const fadeSpan = (count: number, tick: number, stride = 5) => (stride * (count - 1) + 5) * tick
