/**
 * How the five fish cross the pond: each from beyond the right edge of the screen to beyond its left
 * edge, in a straight line at constant speed, endlessly, after a first start of its own. Every fish is
 * 30 % of the screen's width wide; it enters 30 % beyond the right edge (slot 2: 40 %) and leaves at
 * 120 % from the right. Slot 4 rises and sinks on its way.
 *
 * A fish swims in a lane as large as the screen: the lane is moved by a transform in percent of the
 * screen (the browser animates it off the main thread), and the fish sits in the lane's bottom right,
 * just beyond the edge, so that a lane at rest shows nothing.
 */

/** the fish's width, in % of the screen width */
export const FISH_WIDTH = 30
/** where every fish leaves: its right edge this far from the screen's right edge, in % */
export const LEAVE = 120

export interface Lane {
  /** one crossing, ms */
  duration: number
  /** the first start after the pond opens, ms */
  delay: number
  /** how far beyond the right edge the fish's right edge enters, in % of the screen width */
  enter: number
  /** its height above the bottom along the way (share of the crossing, % of the screen height) */
  heights: readonly (readonly [at: number, bottom: number])[]
}

export const lanes: readonly Lane[] = [
  { duration: 40_000, delay: 12_000, enter: 30, heights: [[0, 27]] },
  { duration: 30_000, delay: 8_000, enter: 30, heights: [[0, 20]] },
  { duration: 40_000, delay: 4_000, enter: 40, heights: [[0, 40]] },
  { duration: 30_000, delay: 0, enter: 30, heights: [[0, 35]] },
  {
    duration: 20_000,
    delay: 2_000,
    enter: 30,
    heights: [
      [0, 10],
      [0.5, 20],
      [0.75, 15],
      [1, 10],
    ],
  },
]

/** where a fish stands: its right edge from the screen's right edge and its foot above the bottom, % */
export interface Place {
  right: number
  bottom: number
}

/** the height of the lane at share `t` of the crossing, between its stops */
function heightAt(lane: Lane, t: number): number {
  const stops = lane.heights
  const first = stops[0] as readonly [number, number]
  let from = first
  for (const stop of stops) {
    if (stop[0] > t) {
      const span = stop[0] - from[0]
      return span > 0 ? from[1] + ((stop[1] - from[1]) * (t - from[0])) / span : from[1]
    }
    from = stop
  }
  return from[1]
}

/** where fish `k` is `elapsed` ms after the pond opened (at its entry until its first start) */
export function placeAt(k: number, elapsed: number): Place | undefined {
  const lane = lanes[k]
  if (!lane) return undefined
  const since = Math.max(0, elapsed - lane.delay)
  const t = (since % lane.duration) / lane.duration
  return { right: -lane.enter + (LEAVE + lane.enter) * t, bottom: heightAt(lane, t) }
}

/** the fish's place inside its lane at rest (% of the screen): its left edge where it enters */
export const restingLeft = (lane: Lane) => 100 + lane.enter - FISH_WIDTH

export type LaneKeyframe = {
  offset: number
  transform: string
}

const pct = (n: number) => `${Math.round(n * 1000) / 1000}%`

/** the lane's transform at share `t` of the crossing, in % of the screen */
export function laneTransform(lane: Lane, t: number): string {
  return `translate(${pct(-(LEAVE + lane.enter) * t)}, ${pct(-heightAt(lane, t))})`
}

/** the lane's path as keyframes for the animation interface: linear between the stops */
export function laneKeyframes(lane: Lane): LaneKeyframe[] {
  const offsets = [...new Set([0, ...lane.heights.map(([at]) => at), 1])].sort((a, b) => a - b)
  return offsets.map((at) => ({ offset: at, transform: laneTransform(lane, at) }))
}
