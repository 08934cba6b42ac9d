/**
 * The bridge as the host gives it: every HTML page served to the phone frame starts with a classic
 * inline script that sets `window.android` before any script of the page runs. Its methods forward to
 * the simulator page that holds the frame (the nearest same-origin ancestor window with
 * `__hostSimulator`); a page opened on its own gets methods that only log.
 */

export const BRIDGE_SCRIPT = `(function () {
  var host = null;
  try {
    for (var w = window; w.parent && w.parent !== w; ) {
      w = w.parent;
      if (w.__hostSimulator) { host = w.__hostSimulator; break; }
    }
  } catch (e) {}
  function forward(method) {
    return function () {
      var args = Array.prototype.slice.call(arguments);
      if (host) host.call(window, method, args);
      else console.log('[android] ' + method + '(' + args.map(function (a) { return JSON.stringify(a); }).join(', ') + ')');
    };
  }
  window.android = {
    showAd: forward('showAd'),
    startLuopan: forward('startLuopan'),
    stopLuopan: forward('stopLuopan'),
    setWallPaper: forward('setWallPaper')
  };
  if (host) host.opening(window);
})();`

const TAG = `<script>${BRIDGE_SCRIPT}</script>`

/** the page with the bridge script first in its head (after a leading charset declaration) */
export function injectBridge(html: string): string {
  return insertInHead(html, TAG)
}

/** `tag` first in the head of `html`, after a leading charset; right after the doctype when there is no head */
export function insertInHead(html: string, tag: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html)
  if (head) {
    let at = head.index + head[0].length
    const charset = /^\s*<meta\s+charset\s*=\s*["']?[\w-]+["']?\s*\/?>/i.exec(html.slice(at))
    if (charset) at += charset[0].length
    return `${html.slice(0, at)}\n${tag}${html.slice(at)}`
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)
  const at = doctype ? doctype[0].length : 0
  return `${html.slice(0, at)}${tag}${html.slice(at)}`
}
