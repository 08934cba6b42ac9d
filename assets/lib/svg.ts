/**
 * SVG markup: `el` writes one element (numbers through `num`, text escaped), `group` a <g>, `defs` a
 * <defs>, and `svgDoc` a whole document. Pictures get their document from `picture()` (picture.ts),
 * which takes the size from the picture's entry. `roundedRect` is the plain shape of every plaque,
 * button and card.
 */
import { num } from './path.ts'

export type Attrs = Record<string, string | number | undefined>

export const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  )

const attrText = (attrs: Attrs) =>
  Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : escapeXml(String(v))}"`)
    .join('')

/** a number rounded to two decimals, for arithmetic on coordinates; a number that is not finite throws */
export function round(n: number): number {
  if (!Number.isFinite(n)) throw new RangeError(`not a drawable number: ${n}`)
  return Math.round(n * 100) / 100
}

/** one element: el('rect', { x: 0, width: 10 }) or el('g', {}, children) */
export function el(name: string, attrs: Attrs = {}, children?: string | readonly string[]): string {
  const inner = typeof children === 'string' || children === undefined ? children : children.join('')
  return inner === undefined || inner === ''
    ? `<${name}${attrText(attrs)}/>`
    : `<${name}${attrText(attrs)}>${inner}</${name}>`
}

export const group = (children: readonly string[], attrs: Attrs = {}) => el('g', attrs, children)

export const defs = (...items: string[]) => el('defs', {}, items)

/** a whole SVG document; `body` is drawn in a viewBox of the given size (default: the pixel size) */
export function svgDoc(
  width: number,
  height: number,
  body: string | readonly string[],
  viewBox?: string,
): string {
  const inner = typeof body === 'string' ? body : body.join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="${viewBox ?? `0 0 ${num(width)} ${num(height)}`}">${inner}</svg>`
}

/** a rounded rectangle (for plaques, buttons and cards) */
export const roundedRect = (x: number, y: number, w: number, h: number, r: number, attrs: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, rx: r, ry: r, ...attrs })
