/**
 * A picture drawn in code. Each feature's drawing module (assets/<feature>/pictures.ts) exports a
 * default list of these; scripts/render-assets.ts renders them to generated/site/<path>.
 */
export interface Picture {
  /** output path(s) relative to the site root, e.g. 'page/image/bg1.png'; the extension decides the format */
  path: string | string[]
  /** pixel size of the rendered file (draw at 2× the size the screen shows) */
  width: number
  height: number
  /** the whole SVG document; called once per render, so keep it pure */
  svg: () => string
  /** JPEG quality (default 85) */
  quality?: number
  /** PNG with a palette of at most 256 colours (default true: small files); false keeps full colour */
  palette?: boolean
}

export const pathsOf = (picture: Picture): string[] =>
  Array.isArray(picture.path) ? picture.path : [picture.path]
