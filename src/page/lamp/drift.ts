/**
 * The lamps' drift up the river: one path of 100 s, linear between its stops and repeated without
 * end; lamp k sets out k × 15 s after the river opens and is invisible until then. A lamp zigzags
 * up, shrinking from 20 × 15 % of the screen to 5 × 3 %, and fades out over the last 12.5 s. The path
 * runs as a transform (translate and scale from the lamp's first box) and an opacity, which the
 * browser animates off the main thread.
 */

export const DRIFT_MS = 100_000
export const STAGGER_MS = 15_000
export const LAMPS = 6

export interface DriftStop {
  /** the share of the path, 0 to 1 */
  at: number
  /** size in % of the screen, and place: distance from the bottom and from the left, in % */
  width: number
  height: number
  bottom: number
  left: number
  opacity: number
}

const LAST: DriftStop = { at: 1, width: 5, height: 3, bottom: 72, left: 50, opacity: 0 }

export const driftStops: readonly DriftStop[] = [
  { at: 0, width: 20, height: 15, bottom: 0, left: 60, opacity: 1 },
  { at: 0.125, width: 20, height: 15, bottom: 10, left: 30, opacity: 1 },
  { at: 0.25, width: 20, height: 15, bottom: 26, left: 15, opacity: 1 },
  { at: 0.375, width: 17, height: 13, bottom: 42, left: 58, opacity: 1 },
  { at: 0.5, width: 14, height: 10, bottom: 56, left: 24, opacity: 1 },
  { at: 0.625, width: 10, height: 7, bottom: 59, left: 56, opacity: 1 },
  { at: 0.75, width: 8, height: 5, bottom: 64, left: 44, opacity: 1 },
  { at: 0.875, width: 7, height: 4, bottom: 66.5, left: 63, opacity: 1 },
  LAST,
]

/** the lamp's box at the start, which the transform scales down from */
export const FIRST_BOX = { width: 20, height: 15 } as const

/** a lamp fainter than this is left alone by a tap */
export const TAPPABLE_OPACITY = 0.25

/** where lamp `k` is `elapsed` ms after the river opened; undefined before it sets out */
export function driftAt(k: number, elapsed: number): Omit<DriftStop, 'at'> | undefined {
  const since = elapsed - k * STAGGER_MS
  if (!(since >= 0)) return undefined
  const phase = (since % DRIFT_MS) / DRIFT_MS
  const i = driftStops.findIndex((stop) => stop.at > phase)
  const to = driftStops[i] ?? LAST
  const from = driftStops[i - 1] ?? to
  const t = to.at === from.at ? 0 : (phase - from.at) / (to.at - from.at)
  const at = (key: keyof Omit<DriftStop, 'at'>) => from[key] + (to[key] - from[key]) * t
  return {
    width: at('width'),
    height: at('height'),
    bottom: at('bottom'),
    left: at('left'),
    opacity: at('opacity'),
  }
}

/** lamp `k` can be seen, and so tapped, `elapsed` ms after the river opened */
export function isVisible(k: number, elapsed: number): boolean {
  return (driftAt(k, elapsed)?.opacity ?? 0) >= TAPPABLE_OPACITY
}

/** a keyframe as the animation interface takes it */
export type DriftKeyframe = {
  offset: number
  transform: string
  opacity: number
}

/** the path as keyframes for a lamp whose box starts at 20 × 15 % of a `width` × `height` px stage */
export function driftKeyframes(width: number, height: number): DriftKeyframe[] {
  const px = (n: number) => `${Math.round(n * 100) / 100}px`
  const ratio = (n: number) => Math.round(n * 10000) / 10000
  return driftStops.map((stop) => ({
    offset: stop.at,
    transform: `translate(${px((stop.left / 100) * width)}, ${px((-stop.bottom / 100) * height)}) scale(${ratio(stop.width / FIRST_BOX.width)}, ${ratio(stop.height / FIRST_BOX.height)})`,
    opacity: stop.opacity,
  }))
}
