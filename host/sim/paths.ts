/**
 * Addresses in the simulator. The built site is served under /site/, as a host serves its packaged
 * pages under one root: a screen's address `page/calmness?id=2` is the page /site/page/calmness.html?id=2.
 * Nothing the simulator opens or shows may leave that root.
 */

export const SITE = '/site/'

function inSite(url: URL, origin: string): boolean {
  return url.origin === origin && url.pathname.startsWith(SITE)
}

/**
 * The page URL of an address typed or chosen: `page/calmness`, `page/calmness.html?id=2`,
 * `/site/index`, or a full URL of this server's site. Null when it leaves the site.
 */
export function screenUrl(address: string, origin: string): string | null {
  const text = address.trim().replace(/^\/+(?!site\/)/, '')
  if (text === '' || text.includes('\\')) return null
  let url: URL
  try {
    url = new URL(text, origin + SITE)
  } catch {
    return null
  }
  if (!inSite(url, origin)) return null
  const last = url.pathname.slice(url.pathname.lastIndexOf('/') + 1)
  if (last !== '' && !last.includes('.')) url.pathname += '.html'
  return url.href
}

/** the screen address of a page URL of the site (`page/calmness?id=2`), or null for anything else */
export function addressOf(href: string, origin: string): string | null {
  let url: URL
  try {
    url = new URL(href)
  } catch {
    return null
  }
  if (!inSite(url, origin)) return null
  let path = decodeURIComponent(url.pathname.slice(SITE.length))
  if (path === '' || path.endsWith('/')) path += 'index'
  return path.replace(/\.html$/, '') + url.search
}

export interface Wallpaper {
  /** where the browser loads it */
  url: string
  /** its path in the site: `page/foxiang/img/pusa3.jpg` */
  sitePath: string
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/

/**
 * A wallpaper path as the host reads it: relative to the folder of the screen that set it (from
 * page/foxiang/details, `img/pusa3.jpg` is page/foxiang/img/pusa3.jpg). Null for anything that is not
 * a relative path to a file inside the site.
 */
export function resolveWallpaper(path: unknown, screenHref: string, origin: string): Wallpaper | null {
  if (typeof path !== 'string') return null
  const text = path.trim()
  if (text === '' || SCHEME.test(text) || /^[/\\]/.test(text) || /[\\?#]/.test(text)) return null
  let screen: URL
  let url: URL
  try {
    screen = new URL(screenHref)
    url = new URL(text, screen)
  } catch {
    return null
  }
  if (!inSite(screen, origin) || !inSite(url, origin) || url.pathname.endsWith('/')) return null
  let sitePath: string
  try {
    sitePath = decodeURIComponent(url.pathname.slice(SITE.length))
  } catch {
    return null
  }
  return { url: url.href, sitePath }
}

/** degrees onto [0, 360), to a tenth */
export function normaliseHeading(degrees: number): number {
  const tenth = Math.round((((degrees % 360) + 360) % 360) * 10) / 10
  return tenth === 360 ? 0 : tenth
}

/** degrees typed by hand ("90", "273.5", "-15°"); null when it is not a number */
export function parseDegrees(text: string): number | null {
  const cleaned = text.trim().replace(/°$/, '').trim()
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(cleaned)) return null
  return normaliseHeading(Number(cleaned))
}

/** the heading a point on the dial shows, measured from its centre: up is 0, right is 90 */
export function dialHeading(dx: number, dy: number): number {
  return normaliseHeading((Math.atan2(dx, -dy) * 180) / Math.PI)
}
