/**
 * Path data for drawings: `num` writes a coordinate (two decimals at most, never NaN, Infinity or an
 * exponent), `path()` builds a `d` attribute command by command, `polygon` and `polyline` join
 * points, and `spline` samples a smooth Catmull-Rom curve through points.
 *
 *   path().move(0, 10).line(20, 10).curve(30, 10, 40, 0, 40, -10).close().d
 */

export type Point = readonly [number, number]

/** a coordinate as a drawing writes it; a number that is not finite is a fault in the drawing */
export function num(n: number): string {
  if (!Number.isFinite(n) || Math.abs(n) >= 1e15) throw new RangeError(`not a drawable number: ${n}`)
  const r = Math.round(n * 100) / 100
  // -0 and anything that rounds to it write as 0
  return r === 0 ? '0' : String(r)
}

export interface ArcFlags {
  /** rotation of the ellipse's x axis, in degrees */
  rotate?: number
  /** take the longer of the two arcs */
  large?: boolean
  /** draw in the positive-angle (clockwise on screen) direction */
  sweep?: boolean
}

/** a path's `d` attribute, one command at a time, in absolute coordinates */
export class PathBuilder {
  private readonly parts: string[] = []

  private add(command: string, ...values: number[]): this {
    this.parts.push(values.length === 0 ? command : `${command} ${values.map(num).join(' ')}`)
    return this
  }

  move(x: number, y: number): this {
    return this.add('M', x, y)
  }

  line(x: number, y: number): this {
    return this.add('L', x, y)
  }

  /** a quadratic curve with one control point */
  quad(cx: number, cy: number, x: number, y: number): this {
    return this.add('Q', cx, cy, x, y)
  }

  /** a cubic curve with two control points */
  curve(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.add('C', c1x, c1y, c2x, c2y, x, y)
  }

  /** a cubic curve whose first control point mirrors the previous curve's last one */
  smooth(c2x: number, c2y: number, x: number, y: number): this {
    return this.add('S', c2x, c2y, x, y)
  }

  /** an elliptical arc of radii (rx, ry) to (x, y) */
  arc(rx: number, ry: number, x: number, y: number, flags: ArcFlags = {}): this {
    const rotate = num(flags.rotate ?? 0)
    this.parts.push(
      `A ${num(rx)} ${num(ry)} ${rotate} ${flags.large ? 1 : 0} ${flags.sweep ? 1 : 0} ${num(x)} ${num(y)}`,
    )
    return this
  }

  close(): this {
    return this.add('Z')
  }

  /** the finished path data */
  get d(): string {
    return this.parts.join(' ')
  }

  toString(): string {
    return this.d
  }
}

export const path = () => new PathBuilder()

/** a straight line through the points, from the first to the last */
export function polyline(points: readonly Point[]): string {
  const b = path()
  points.forEach(([x, y], i) => (i === 0 ? b.move(x, y) : b.line(x, y)))
  return b.d
}

/** a closed outline through the points */
export const polygon = (points: readonly Point[]): string => `${polyline(points)} Z`

/** points along a Catmull-Rom curve through every given point, `perSegment` samples between two points */
export function spline(points: readonly Point[], perSegment = 12): Point[] {
  if (points.length < 2) return points.slice()
  const out: Point[] = []
  const at = (i: number) => points[Math.max(0, Math.min(points.length - 1, i))] as Point
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = at(i - 1)
    const p1 = at(i)
    const p2 = at(i + 1)
    const p3 = at(i + 2)
    for (let s = 0; s < perSegment; s++) {
      const t = s / perSegment
      const t2 = t * t
      const t3 = t2 * t
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3)
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])])
    }
  }
  out.push(at(points.length - 1))
  return out
}
