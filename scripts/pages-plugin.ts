/**
 * Vite plugin: one HTML page per screen, at the screen's address (page/plate/index.html), with a
 * virtual entry module that mounts the screen through the shell. No HTML is written by hand.
 */
import path from 'node:path'
import type { Plugin, ResolvedConfig } from 'vite'
import { BACKDROP_SCRIPT, backdropHeadScript } from './backdrop-script.ts'
import { listScreens, type ScreenDef } from './screens.ts'

const ENTRY = '/@screen-entry/'
const RESOLVED = '\0screen-entry:'

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c)

/** the screen's backdrop in its HTML: a fixed picture, or one that a tiny script chooses from the address */
function backdropHtml(backdrop: ScreenDef['backdrop']): string {
  if (backdrop === undefined) return ''
  if (typeof backdrop === 'string') return `<img class="backdrop" src="${escapeHtml(backdrop)}" alt="">\n`
  return `<img class="backdrop" alt="">\n<script>${BACKDROP_SCRIPT}</script>\n`
}

/** a backdrop chosen from the address is chosen, and asked for, before the page's stylesheets */
function backdropHead(backdrop: ScreenDef['backdrop']): string {
  return Array.isArray(backdrop) ? `<script>${backdropHeadScript(backdrop)}</script>\n` : ''
}

export function htmlFor(screen: ScreenDef): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no,viewport-fit=cover">
<meta name="format-detection" content="telephone=no">
<title>${escapeHtml(screen.title)}</title>
<link rel="icon" href="data:,">
${backdropHead(screen.backdrop)}</head>
<body>
${backdropHtml(screen.backdrop)}<div id="app"></div>
<script type="module" src="${ENTRY}${screen.address}.ts"></script>
</body>
</html>
`
}

export function entryFor(screen: ScreenDef): string {
  return `import Screen from '/${screen.file}'
import { mountScreen } from '/src/shell/screen.ts'
mountScreen(Screen, ${JSON.stringify(screen.address)})
`
}

export function screenPages(root: string): Plugin {
  const screens = listScreens(root)
  const byHtml = new Map<string, ScreenDef>()
  const byAddress = new Map(screens.map((s) => [s.address, s]))
  let config: ResolvedConfig | undefined

  return {
    name: 'screen-pages',
    enforce: 'pre',
    config() {
      return {
        build: {
          rollupOptions: {
            input: Object.fromEntries(
              screens.map((s) => [s.address.replaceAll('/', '-'), path.join(root, `${s.address}.html`)]),
            ),
          },
        },
      }
    },
    configResolved(resolved) {
      config = resolved
      for (const s of screens) byHtml.set(path.join(resolved.root, `${s.address}.html`), s)
    },
    resolveId(id) {
      if (byHtml.has(id)) return id
      if (id.startsWith(ENTRY)) return RESOLVED + id.slice(ENTRY.length)
      return null
    },
    load(id) {
      const html = byHtml.get(id)
      if (html) return htmlFor(html)
      if (id.startsWith(RESOLVED)) {
        const screen = byAddress.get(id.slice(RESOLVED.length).replace(/\.ts$/, ''))
        if (screen) return entryFor(screen)
      }
      return null
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURI((req.url ?? '/').split('?')[0] ?? '/')
        const rel = (url.endsWith('/') ? `${url}index.html` : url).slice(1)
        const screen = config && byHtml.get(path.join(config.root, rel))
        if (!screen) return next()
        server
          .transformIndexHtml(url, htmlFor(screen), req.originalUrl)
          .then((html) => {
            res.setHeader('Content-Type', 'text/html; charset=utf-8')
            res.end(html)
          })
          .catch(next)
      })
    },
  }
}

/**
 * Every function of a screen's scripts runs as the screen opens. The browser's compile hint at the top
 * of each chunk lets it compile them all ahead, off the main thread, instead of one at a time as each
 * is first called on it (on a slow phone, most of a screen's opening). Added after minification, which
 * would drop the comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && !chunk.code.startsWith(COMPILE_HINT))
          chunk.code = COMPILE_HINT + chunk.code
      }
    },
  }
}
