/**
 * Element ids within a picture. A drawing names its gradients, clips and filters plainly
 * (`id="tile"`, `fill="url(#tile)"`); `scope(name, fragment)` prefixes every id the fragment defines
 * (`id="roof-tile"`), and the fragment's own `url(#…)` and `href="#…"` references follow, so that
 * two composed drawings never collide. References to ids the fragment does not define are left to the
 * enclosing drawing. `definedIds` and `referencedIds` read a document back, for the picture checks.
 */

const ID = /\sid="([^"]+)"/g
const REF = /url\(#([^)\s]+)\)|href="#([^"]+)"/g

/** every id a fragment defines, in document order (repeats included) */
export function definedIds(svg: string): string[] {
  return Array.from(svg.matchAll(ID), (m) => m[1] as string)
}

/** every id a fragment refers to with url(#…) or href="#…" */
export function referencedIds(svg: string): string[] {
  return Array.from(svg.matchAll(REF), (m) => (m[1] ?? m[2]) as string)
}

/** the fragment with the ids it defines prefixed by `name-` */
export function scope(name: string, fragment: string | readonly string[]): string {
  const body = typeof fragment === 'string' ? fragment : fragment.join('')
  const own = new Set(definedIds(body))
  if (own.size === 0) return body
  const to = (id: string) => (own.has(id) ? `${name}-${id}` : id)
  return body
    .replace(ID, (_, id: string) => ` id="${to(id)}"`)
    .replace(REF, (whole, url: string | undefined, href: string | undefined) =>
      url !== undefined ? `url(#${to(url)})` : href !== undefined ? `href="#${to(href)}"` : whole,
    )
}
