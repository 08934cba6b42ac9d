/**
 * The page's own script that chooses a screen's backdrop from its address before any other script
 * runs. It reads `id` by the shell's rule for the query (src/shell/query.ts: the value between the
 * first and a second "=", percent-decoded, a later piece replacing an earlier one, bad encoding or a
 * piece without "=" making it missing; white space ignored, empty text 0, decimal numbers only) and
 * takes it as a position in the list; anything else shows the first picture. It is written as plain
 * ES5 text, since it runs in the page as it stands.
 */

/** the function the page runs: the position in a list of `n` pictures that `href` chooses */
export const PICK_SOURCE = `function (href, n) {
  var q = href.split('#')[0], at = q.indexOf('?'), v
  if (at >= 0 && at < q.length - 1) q.slice(at + 1).split('&').forEach(function (p) {
    var eq = p.indexOf('=')
    if (p.slice(0, eq < 0 ? p.length : eq) !== 'id') return
    try { v = eq < 0 ? undefined : decodeURIComponent(p.slice(eq + 1).split('=')[0]) } catch (e) { v = undefined }
  })
  if (typeof v !== 'string') return 0
  v = v.replace(/^\\s+|\\s+$/g, '')
  var x = v === '' ? 0 : /^[+-]?(\\d+\\.?\\d*|\\.\\d+)([eE][+-]?\\d+)?$/.test(v) ? Number(v) : NaN
  return x >= 0 && x < n && Math.floor(x) === x ? x : 0
}`

/** where the head's script leaves its choice for the backdrop's own script */
const CHOSEN = '__screenBackdrop'

/**
 * The script at the top of the page's head: it chooses the picture as soon as the page starts and asks
 * for it at once, beside the stylesheets, rather than after them (a script in the body waits for the
 * stylesheets before it runs).
 */
export function backdropHeadScript(pictures: readonly string[]): string {
  const list = JSON.stringify(pictures).replace(/</g, '\\u003c')
  return `(function (list) { var src = list[(${PICK_SOURCE})(location.href, list.length)]; window.${CHOSEN} = src; var link = document.createElement('link'); link.rel = 'preload'; link.as = 'image'; link.href = src; document.head.appendChild(link) })(${list})`
}

/** the script right after the backdrop's <img>: it gives that picture the source chosen above */
export const BACKDROP_SCRIPT = `document.currentScript.previousElementSibling.src = window.${CHOSEN}`

/** both, as one script, for a page read as a whole (tests) */
export function backdropScript(pictures: readonly string[]): string {
  return `${backdropHeadScript(pictures)};${BACKDROP_SCRIPT}`
}
