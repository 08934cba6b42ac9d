/**
 * The rulers' scales and the arithmetic that reads them. Every length is a distance from the scale's
 * zero in CSS pixels; the centimetre of the scale is 52 px and the inch 2.54 of those centimetres.
 *
 * Readings are worked out in whole thousandths of a pixel: 275.7, 68.925 and the other widths are
 * not exact in binary fractions, and a boundary belongs to the segment that begins there, so a
 * length must land on the same side of a boundary however it was computed.
 */
import { DingLanArr, luBanArr, tongShuiArr, type RulerSegment } from '@/content/luban-scales.ts'

/** the scale's centimetre, in px */
export const CM = 52
/** the inch, 2.54 scale centimetres, in px */
export const INCH = 132.08

/** thousandths of a pixel in one pixel */
const MILLI = 1000

/** a length in px as whole thousandths of a pixel, never below 0 */
export function milliOf(px: number): number {
  const milli = Math.round(px * MILLI)
  return milli > 0 ? milli : 0
}

export type ScaleName = 'luban' | 'dinglan' | 'water'

export interface Scale {
  name: ScaleName
  segments: readonly RulerSegment[]
  /** a segment's width in thousandths of a pixel */
  width: number
  /** sub-segments per segment */
  parts: number
}

export const scales: Readonly<Record<ScaleName, Scale>> = {
  luban: { name: 'luban', segments: luBanArr, width: 275_700, parts: 4 },
  dinglan: { name: 'dinglan', segments: DingLanArr, width: 201_300, parts: 4 },
  water: { name: 'water', segments: tongShuiArr, width: 337_400, parts: 5 },
}

/** one pass of a scale's table, in thousandths of a pixel */
export const cycleOf = (scale: Scale): number => scale.width * scale.segments.length

/** a sub-segment's width in thousandths of a pixel (all three are whole numbers) */
export const partOf = (scale: Scale): number => scale.width / scale.parts

export interface Place {
  /** the segment's number in its table */
  segment: number
  /** the sub-segment's number in its segment, from 0 */
  part: number
}

/** the segment and sub-segment in which a length of `milli` thousandths of a pixel ends */
export function placeOf(scale: Scale, milli: number): Place {
  const p = milli % cycleOf(scale)
  const segment = Math.floor(p / scale.width)
  const part = Math.floor((p - segment * scale.width) / partOf(scale))
  return { segment, part }
}

export interface Reading extends Place {
  title: string
  /** the sub-segment's name */
  branch: string
  good: boolean
}

/** what the scale reads at a length of `px` */
export function readScale(scale: Scale, px: number): Reading {
  const place = placeOf(scale, milliOf(px))
  const seg = scale.segments[place.segment] as RulerSegment
  return { ...place, title: seg.title, branch: seg.branches[place.part] ?? '', good: seg.good }
}

/**
 * A length in px as a number of units (of `unit` px) to one decimal, halves rounded upward, written
 * without a trailing ".0": 650 px in centimetres is "12.5", 520 px is "10".
 */
export function unitsText(px: number, unit: number): string {
  // tenths = px / unit × 10, rounded half up, in whole numbers: (2 × milli + m) / (2 × m), m = unit/10 in milli
  const milli = milliOf(px)
  const tenth = Math.round((unit * MILLI) / 10)
  const tenths = Math.floor((2 * milli + tenth) / (2 * tenth))
  const whole = Math.floor(tenths / 10)
  const rest = tenths % 10
  return rest === 0 ? String(whole) : `${whole}.${rest}`
}
