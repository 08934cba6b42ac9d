/**
 * A picture drawn in code. Each feature's drawing module (assets/<feature>/pictures.ts) exports a
 * default list of these; scripts/render-assets.ts renders them to generated/site/<path>.
 *
 * The pixel size is declared once, in the entry: `picture({ path, width, height, draw })` makes the
 * SVG document at that size around what `draw` returns (drawn at twice the CSS size the screen shows;
 * `BACKDROP` is a full-screen background). `documentProblems` reads a document back against its
 * entry (size and aspect, numbers, ids and references, text as outlines): the pipeline refuses a
 * picture with a problem rather than stretch or break it, and assets/lib/pictures.test.ts checks
 * every feature's pictures with it.
 */
import { STAGE_MAX_SCALE } from '../../src/shell/stage.ts'
import { definedIds, referencedIds } from './scope.ts'
import { svgDoc } from './svg.ts'

export interface Size {
  width: number
  height: number
}

export interface Picture extends Size {
  /** output path(s) relative to the site root, e.g. 'page/image/bg1.png'; the extension decides the format */
  path: string | string[]
  /** the whole SVG document; called once per render, so keep it pure */
  svg: () => string
  /** JPEG quality (default 85), or WebP quality (default 82) */
  quality?: number
  /** PNG with a palette of at most 256 colours (default true: small files); false keeps full colour */
  palette?: boolean
  /**
   * The largest size the screens draw it at, in CSS px, on a 412 px wide phone (a stage scales its art
   * by up to STAGE_MAX_SCALE there): a file more than twice that is refused (`oversized`).
   */
  shown?: Size
}

export interface PictureSpec extends Size, Pick<Picture, 'path' | 'quality' | 'palette' | 'shown'> {
  /** the drawing, in a box of the picture's size (or of `viewBox`) */
  draw: (size: Size) => string | readonly string[]
  /** the drawing's own coordinates when they are not the pixel size, e.g. '0 0 100 50' */
  viewBox?: string
}

/** a picture whose document takes its size from the entry */
export function picture(spec: PictureSpec): Picture {
  const { draw, viewBox, ...entry } = spec
  const size = { width: spec.width, height: spec.height }
  return { ...entry, svg: () => svgDoc(size.width, size.height, draw(size), viewBox) }
}

/** a picture is shipped at no more than twice the largest size it is drawn at */
export const MAX_DENSITY = 2

/** why a picture is larger than its use needs, or undefined when it is not (or declares no use) */
export function oversized(picture: Pick<Picture, 'width' | 'height' | 'shown'>): string | undefined {
  const { shown } = picture
  if (!shown) return undefined
  const limit = { width: shown.width * MAX_DENSITY, height: shown.height * MAX_DENSITY }
  // half a pixel for the rounding of a size computed from a layout
  if (picture.width <= limit.width + 0.5 && picture.height <= limit.height + 0.5) return undefined
  return `${picture.width} × ${picture.height} is more than twice its largest drawn size, ${+shown.width.toFixed(1)} × ${+shown.height.toFixed(1)} CSS px`
}

/** the phone screen the pictures are drawn for, in CSS pixels; pictures are drawn at twice that */
export const SCREEN: Size = { width: 390, height: 844 }
export const DENSITY = 2
/** a full-screen background */
export const BACKDROP: Size = { width: SCREEN.width * DENSITY, height: SCREEN.height * DENSITY }

/** the CSS size on a 412 px phone of something `size` art px large on a stage (which covers the screen) */
export const onStage = (size: Size): Size => ({
  width: size.width * STAGE_MAX_SCALE,
  height: size.height * STAGE_MAX_SCALE,
})
/** a full-screen background as a 412 px phone shows it: the stage's art, covering the screen */
export const BACKDROP_SHOWN: Size = onStage(SCREEN)

export const pathsOf = (picture: Picture): string[] =>
  Array.isArray(picture.path) ? picture.path : [picture.path]

/** the size a document declares on its root element: width, height and the viewBox's own size */
export function documentSize(svg: string): { width: number; height: number; viewBox?: Size } | undefined {
  const root = /^<svg\b([^>]*)>/.exec(svg)?.[1]
  if (root === undefined) return undefined
  const attr = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1]
  const width = Number(attr('width'))
  const height = Number(attr('height'))
  const box = attr('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number)
  const viewBox = box?.length === 4 ? { width: box[2] as number, height: box[3] as number } : undefined
  return { width, height, viewBox }
}

/** why a picture's document does not match its entry, or undefined when it does */
export function checkSize(picture: Size, svg: string): string | undefined {
  const doc = documentSize(svg)
  const want = `${picture.width} × ${picture.height}`
  if (!doc) return 'the document does not start with an <svg> element'
  if (doc.width !== picture.width || doc.height !== picture.height)
    return `the document is ${doc.width} × ${doc.height}, its entry ${want}`
  if (doc.viewBox) {
    const { width, height } = doc.viewBox
    if (!(width > 0 && height > 0)) return `the document's viewBox has no size`
    const aspect = width / height
    const declared = picture.width / picture.height
    if (Math.abs(aspect / declared - 1) > 0.002)
      return `the document's viewBox is ${width} × ${height}, not the aspect of its entry ${want}`
  }
  return undefined
}

/**
 * what is wrong with a picture's document, as a list of plain sentences (empty when nothing is):
 * its size against its entry, coordinates that are not numbers, ids defined twice, references to ids
 * nobody defines, and text left to a system font instead of drawn as outlines
 */
export function documentProblems(picture: Size, svg: string): string[] {
  const problems: string[] = []
  const size = checkSize(picture, svg)
  if (size) problems.push(size)
  if (!svg.trimEnd().endsWith('</svg>')) problems.push('the document does not end with </svg>')
  for (const word of ['NaN', 'undefined', 'Infinity'])
    if (svg.includes(word)) problems.push(`it writes "${word}"`)
  const ids = definedIds(svg)
  const twice = [...new Set(ids.filter((id, i) => ids.indexOf(id) !== i))]
  if (twice.length) problems.push(`ids defined more than once: ${twice.join(', ')}`)
  const known = new Set(ids)
  const missing = [...new Set(referencedIds(svg).filter((id) => !known.has(id)))]
  if (missing.length) problems.push(`references to ids it does not define: ${missing.join(', ')}`)
  if (/<(text|tspan|textPath)[\s>/]/.test(svg) || /font-family/.test(svg))
    problems.push('text left to a font: draw it as outlines (assets/lib/text.ts)')
  return problems
}
