/**
 * `npm run bench`: the performance figures of the built screens, one row per screen, measured in
 * headless chromium with a phone viewport (390 × 844, touch), all in one run:
 *
 *   first render   median time to the first contentful paint (or, failing that, until the app's root
 *                  element has content), and its ratio to a bare page that shows one picture, measured
 *                  side by side in the same run (the control is opened again every few screens)
 *   JS, CSS        what the screen loads, gzip bytes of the responses
 *   pictures       bytes of the pictures a first opening loads (as shipped: the app serves its files
 *                  from its own assets, uncompressed), and all bytes that opening downloads
 *   long tasks     tasks over 50 ms while it opens (up to a short while after its load event), from
 *                  the page's first request on; the browser's own task that sets the document up
 *                  before that comes apart (set-up task), beside the bare page's
 *   LCP            the largest contentful paint of one more opening on a throttled phone network
 *                  (150 ms round trip, 1.6 Mbit/s down), with the CPU as set
 *
 * and the total size of the built site against its budget. Every opening is a fresh browser context
 * (nothing cached). Never part of `npm test`; it judges nothing, it prints the figures and marks what
 * is over budget.
 *
 *   --runs N      openings per page (5)
 *   --only TEXT   only the screens whose address contains TEXT
 *   --settle MS   how long after the load event long tasks still count (800)
 *   --cpu N       slow the CPU down N times, as on a slower phone (1: as fast as this machine)
 *   --dist DIR    measure another build (dist/)
 *   --no-network  leave out the throttled-network opening
 *   --scroll      instead of the openings: drag every screen that scrolls sideways (a ruler strip, on its
 *                 own page or in a ruler's frame) from one end to the other, a step of --step px (90) every
 *                 frame, and count the frames that came later than 16.7 ms and the long tasks meanwhile
 */
import fs from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'
import zlib from 'node:zlib'
import { chromium, type Browser, type Response } from '@playwright/test'
import sharp from 'sharp'
import { serveStatic } from '../host/static.ts'
import { requireChromium } from './chromium.ts'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

/** the whole site ships inside the phone app */
const BUDGET = { ratio: 1.5, jsBytes: 60 * 1024, longTask: 50, siteBytes: 40 * 1024 * 1024 }
/** a phone on a slow mobile network: the round trip and the bandwidth of a weak 4G cell */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
const CONTROL = '__bench/control'

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    only: { type: 'string' },
    settle: { type: 'string', default: '800' },
    cpu: { type: 'string', default: '1' },
    dist: { type: 'string' },
    'no-network': { type: 'boolean', default: false },
    scroll: { type: 'boolean', default: false },
    step: { type: 'string', default: '90' },
  },
})
const DIST = path.resolve(values.dist ?? path.join(ROOT, 'dist'))
const RUNS = Math.max(1, Number(values.runs) || 5)
const SETTLE = Math.max(0, Number(values.settle) || 0)
const CPU = Math.max(1, Number(values.cpu) || 1)

/** the built screens: the manifest's page entries, else every HTML page in dist/ */
function builtScreens(dist: string): string[] {
  const manifest = path.join(dist, '.vite/manifest.json')
  if (fs.existsSync(manifest)) {
    const entries = JSON.parse(fs.readFileSync(manifest, 'utf8')) as Record<string, { isEntry?: boolean }>
    return Object.entries(entries)
      .filter(([key, chunk]) => chunk.isEntry && key.endsWith('.html'))
      .map(([key]) => key.replace(/\.html$/, ''))
      .sort()
  }
  const found: string[] = []
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name)
      if (entry.isDirectory() && !entry.name.startsWith('.') && entry.name !== 'assets') walk(full)
      else if (entry.name.endsWith('.html'))
        found.push(
          path
            .relative(dist, full)
            .split(path.sep)
            .join('/')
            .replace(/\.html$/, ''),
        )
    }
  }
  walk(dist)
  return found.sort()
}

/** the control's one picture: a 750 × 1334 evening over hills, as heavy as a screen's background */
async function controlPicture(): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#12393b"/><stop offset="0.55" stop-color="#c9a04a"/><stop offset="1" stop-color="#c8402a"/>
    </linearGradient>
    <filter id="grain"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="7"/>
      <feColorMatrix values="0 0 0 0 0.5  0 0 0 0 0.45  0 0 0 0 0.4  0 0 0 0.35 0"/></filter>
  </defs>
  <rect width="750" height="1334" fill="url(#sky)"/>
  <circle cx="520" cy="560" r="120" fill="#f4ead5" opacity="0.85"/>
  <path d="M0 900 C160 760 300 820 420 740 S640 700 750 780 V1334 H0Z" fill="#1d5456"/>
  <path d="M0 1040 C200 930 360 1000 520 930 S700 940 750 960 V1334 H0Z" fill="#12393b"/>
  <rect width="750" height="1334" filter="url(#grain)"/>
</svg>`
  return sharp(Buffer.from(svg)).jpeg({ quality: 82 }).toBuffer()
}

const CONTROL_HTML = `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<title>control</title><link rel="icon" href="data:,">
<style>html,body{margin:0;height:100%;background:#000}img{display:block;width:100%;height:100%;object-fit:cover}</style>
</head><body><img src="control.jpg" alt=""></body></html>`

function startServer(picture: Buffer): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const url = (req.url ?? '/').split('?')[0]
    if (url === `/${CONTROL}.html`) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' })
      return res.end(CONTROL_HTML)
    }
    if (url === '/__bench/control.jpg') {
      res.writeHead(200, {
        'Content-Type': 'image/jpeg',
        'Content-Length': picture.length,
        'Cache-Control': 'no-cache',
      })
      return res.end(picture)
    }
    if (!serveStatic(DIST, req, res)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' })
      res.end('not found')
    }
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

// the page-side probes are strings: functions would carry the script runner's helpers with them
const PROBE = `(() => {
  const bench = (window.__bench = { longTasks: [], rendered: null, lcp: null })
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration])
    }).observe({ type: 'longtask', buffered: true })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.lcp = entry.startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  } catch (e) {}
  new MutationObserver(() => {
    const app = document.getElementById('app')
    if (bench.rendered === null && app && app.firstElementChild) bench.rendered = performance.now()
  }).observe(document, { childList: true, subtree: true })
  window.android = { showAd() {}, startLuopan() {}, stopLuopan() {}, setWallPaper() {} }
})()`

const READ = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0]
  const b = window.__bench
  // the browser sets the document up in one task before it asks for any of the page's files: the bare
  // page has that task too, so it is counted apart from the page's own
  const fetches = performance.getEntriesByType('resource').map((r) => r.fetchStart)
  const firstFetch = fetches.length ? Math.min(...fetches) : Infinity
  const own = b.longTasks.filter(([start]) => start >= firstFetch).map(([, d]) => d)
  const setup = b.longTasks.filter(([start]) => start < firstFetch).map(([, d]) => d)
  return { fcp: paint ? paint.startTime : null, rendered: b.rendered, longTasks: own, setup, lcp: b.lcp }
})()`

interface Opening {
  firstRender: number | null
  lcp: number | null
  /** the page's own long tasks, from its first request on */
  longTasks: number[]
  /** the browser's task that sets the document up, before the page asks for anything (long ones only) */
  setup: number[]
  js: number
  css: number
  /** bytes of the pictures loaded, as shipped */
  pictures: number
  /** every byte the opening downloaded, as shipped */
  bytes: number
}

interface OpenOptions {
  settle: number
  /** throttle the network as on a phone */
  network?: boolean
}

async function open(
  browser: Browser,
  base: string,
  address: string,
  { settle, network = false }: OpenOptions,
): Promise<Opening> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  await context.addInitScript({ content: PROBE })
  const page = await context.newPage()
  if (CPU > 1 || network) {
    const cdp = await context.newCDPSession(page)
    if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
    if (network) {
      await cdp.send('Network.enable')
      await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK)
    }
  }
  const loaded: Promise<void>[] = []
  let js = 0
  let css = 0
  let pictures = 0
  let bytes = 0
  // a file the page and its frames load twice comes the second time from the browser's cache
  const seen = new Set<string>()
  page.on('response', (response: Response) => {
    if (!response.ok() || seen.has(response.url())) return
    seen.add(response.url())
    const pathname = new URL(response.url()).pathname
    const kind = /\.js$/.test(pathname)
      ? 'js'
      : /\.css$/.test(pathname)
        ? 'css'
        : /\.(png|jpe?g|webp|avif|gif|svg)$/.test(pathname)
          ? 'picture'
          : 'other'
    loaded.push(
      response
        .body()
        .then((body) => {
          bytes += body.length
          if (kind === 'picture') pictures += body.length
          else if (kind !== 'other') {
            const size = zlib.gzipSync(body, { level: 9 }).length
            if (kind === 'js') js += size
            else css += size
          }
        })
        .catch(() => {}),
    )
  })
  await page.goto(`${base}/${address}.html`, { waitUntil: 'load' })
  // a first render that comes late still counts: wait for it a little
  await page
    .waitForFunction(
      `performance.getEntriesByName('first-contentful-paint').length > 0 || window.__bench.rendered !== null`,
      null,
      {
        timeout: 3000,
      },
    )
    .catch(() => {})
  if (settle > 0) await page.waitForTimeout(settle)
  // the largest paint is final once the pictures that were loading have arrived
  if (network) await page.waitForLoadState('networkidle').catch(() => {})
  const probe = await page.evaluate<{
    fcp: number | null
    rendered: number | null
    longTasks: number[]
    setup: number[]
    lcp: number | null
  }>(READ)
  await Promise.all(loaded)
  await context.close()
  return {
    firstRender: probe.fcp ?? probe.rendered,
    lcp: probe.lcp,
    longTasks: probe.longTasks,
    setup: probe.setup,
    js,
    css,
    pictures,
    bytes,
  }
}

const median = (xs: number[]) => {
  const sorted = [...xs].sort((a, b) => a - b)
  if (sorted.length === 0) return NaN
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2
}
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`

function siteSize(dist: string) {
  const kinds: Record<string, number> = {}
  let total = 0
  let files = 0
  const kindOf = (name: string) => {
    const ext = path.extname(name).toLowerCase()
    if (['.png', '.jpg', '.jpeg', '.webp', '.svg', '.gif'].includes(ext)) return 'pictures'
    if (['.mp3', '.ogg', '.wav', '.m4a'].includes(ext)) return 'sounds'
    if (ext === '.js') return 'scripts'
    if (ext === '.css') return 'styles'
    if (ext === '.html') return 'pages'
    return 'other'
  }
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name)
      if (entry.isDirectory()) {
        if (entry.name !== '.vite') walk(full)
      } else {
        const size = fs.statSync(full).size
        total += size
        files += 1
        kinds[kindOf(entry.name)] = (kinds[kindOf(entry.name)] ?? 0) + size
      }
    }
  }
  walk(dist)
  return { total, files, kinds }
}

/**
 * The page-side drag: the widest sideways scroller of the page or of its frames, scrolled a step every
 * frame from one end to the other; the time between frames and the long tasks meanwhile.
 */
const DRAG = `(step) => new Promise((resolve) => {
  const docs = [document]
  for (const f of Array.from(document.querySelectorAll('iframe'))) { try { if (f.contentDocument) docs.push(f.contentDocument) } catch (e) {} }
  let el = null
  // the walk looks into no part of the page that the browser skips (content-visibility), which a look
  // would make it lay out
  const visit = (e) => {
    const style = getComputedStyle(e)
    if (/auto|scroll/.test(style.overflowX) && e.scrollWidth > e.clientWidth + 1 && (!el || e.scrollWidth > el.scrollWidth)) el = e
    if (style.contentVisibility === 'visible' || !style.contentVisibility) for (const c of Array.from(e.children)) visit(c)
  }
  for (const d of docs) if (d.body) visit(d.body)
  if (!el) return resolve(null)
  const tasks = []
  const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e.duration) })
  observer.observe({ type: 'longtask' })
  const end = el.scrollWidth - el.clientWidth
  const frames = []
  let last = null
  let x = 0
  const tick = (t) => {
    if (last !== null) frames.push(t - last)
    last = t
    if (x >= end) { observer.disconnect(); return resolve({ frames, tasks, length: end }) }
    x = Math.min(end, x + step)
    el.scrollLeft = x
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})`

interface Drag {
  frames: number[]
  tasks: number[]
  length: number
}

/** a frame later than one 60 Hz frame by more than the timer's jitter */
const LATE = 1000 / 60 + 1

async function drag(browser: Browser, base: string, address: string, step: number): Promise<Drag | null> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  await context.addInitScript({ content: PROBE })
  const page = await context.newPage()
  if (CPU > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU })
  await page.goto(`${base}/${address}.html`, { waitUntil: 'load' })
  // the strip builds its rows after it opens: drag it once it stands
  await page.waitForTimeout(2500)
  const result = await page.evaluate<Drag | null>(`(${DRAG})(${step})`)
  await context.close()
  return result
}

async function scrollBench(screens: string[], base: string, browser: Browser): Promise<void> {
  const step = Math.max(1, Number(values.step) || 90)
  console.log(
    `dragging ${screens.length} screens, ${step} px a frame${CPU > 1 ? ` (CPU ${CPU}× slower)` : ''}…`,
  )
  const rows: string[][] = []
  for (const screen of screens) {
    const result = await drag(browser, base, screen, step)
    if (!result) continue
    const late = result.frames.filter((f) => f > LATE)
    const long = result.tasks.filter((d) => d > BUDGET.longTask)
    rows.push([
      screen,
      `${(result.length / 1000).toFixed(1)}k px`,
      String(result.frames.length),
      `${late.length}${late.length ? ' ✗' : ''}`,
      `${Math.max(0, ...result.frames).toFixed(1)} ms`,
      long.length ? `${long.length} (longest ${Math.max(...long).toFixed(0)} ms) ✗` : '0',
    ])
  }
  const head = [
    'screen',
    'dragged',
    'frames',
    `later than ${LATE.toFixed(1)} ms`,
    'longest frame',
    'long tasks >50 ms',
  ]
  const all = [head, ...rows]
  const widths = head.map((_, c) => Math.max(...all.map((r) => [...(r[c] ?? '')].length)))
  const line = (r: string[]) => r.map((cell, c) => cell.padEnd(widths[c] ?? 0)).join('  ')
  console.log()
  console.log(line(head))
  console.log(widths.map((w) => '─'.repeat(w)).join('  '))
  for (const r of rows) console.log(line(r))
  if (rows.length === 0) console.log('(no screen scrolls sideways)')
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'page/index.html'))) {
    console.error('dist/ has no built site: run `npm run build` first')
    process.exit(1)
  }
  const screens = builtScreens(DIST).filter((s) => !values.only || s.includes(values.only))
  if (screens.length === 0) {
    console.error('no screens to measure')
    process.exit(1)
  }
  const server = await startServer(await controlPicture())
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  })
  if (values.scroll) {
    try {
      await scrollBench(screens, base, browser)
    } finally {
      await browser.close()
      server.close()
    }
    return
  }
  const started = Date.now()
  console.log(
    `measuring ${screens.length} screens, ${RUNS} openings each, beside a bare page with one picture` +
      (CPU > 1 ? ` (CPU ${CPU}× slower)` : '') +
      '…',
  )

  const controls: number[] = []
  const controlSetup: number[] = []
  const results = new Map<string, Opening[]>(screens.map((s) => [s, []]))
  const lcps = new Map<string, number>()
  try {
    // a warm-up opening of each kind, left out of the figures
    await open(browser, base, CONTROL, { settle: 0 })
    await open(browser, base, screens[0] as string, { settle: 0 })
    for (let run = 0; run < RUNS; run++) {
      for (const [i, screen] of screens.entries()) {
        if (i % 4 === 0) {
          const control = await open(browser, base, CONTROL, { settle: 0 })
          if (control.firstRender !== null) controls.push(control.firstRender)
          controlSetup.push(...control.setup, ...control.longTasks)
        }
        // long tasks are watched past the load event on the first opening; the others time the render
        results.get(screen)?.push(await open(browser, base, screen, { settle: run === 0 ? SETTLE : 0 }))
      }
      process.stderr.write(`  run ${run + 1} of ${RUNS} done\n`)
    }
    if (!values['no-network']) {
      for (const screen of screens) {
        const opening = await open(browser, base, screen, { settle: 0, network: true })
        if (opening.lcp !== null) lcps.set(screen, opening.lcp)
      }
      const control = await open(browser, base, CONTROL, { settle: 0, network: true })
      // chromium leaves a picture that fills the whole viewport out of the largest paint, so the bare
      // page's one picture is timed by its first paint
      const bareFirst = control.lcp ?? control.firstRender
      if (bareFirst !== null) lcps.set(CONTROL, bareFirst)
      process.stderr.write('  throttled-network openings done\n')
    }
  } finally {
    await browser.close()
    server.close()
  }

  const bare = median(controls)
  const rows: string[][] = []
  let within = 0
  for (const screen of screens) {
    const openings = results.get(screen) ?? []
    const renders = openings.map((o) => o.firstRender).filter((t): t is number => t !== null)
    const first = median(renders)
    const ratio = first / bare
    const js = Math.max(...openings.map((o) => o.js))
    const css = Math.max(...openings.map((o) => o.css))
    const pictures = Math.max(...openings.map((o) => o.pictures))
    const bytes = Math.max(...openings.map((o) => o.bytes))
    const lcp = lcps.get(screen)
    const setup = Math.max(0, ...openings.flatMap((o) => o.setup))
    const tasks = openings.flatMap((o) => o.longTasks).filter((d) => d > BUDGET.longTask)
    const worstRun = Math.max(
      0,
      ...openings.map((o) => o.longTasks.filter((d) => d > BUDGET.longTask).length),
    )
    const okRatio = Number.isFinite(ratio) && ratio <= BUDGET.ratio
    const okJs = js <= BUDGET.jsBytes
    const okTasks = tasks.length === 0
    if (okRatio && okJs && okTasks) within++
    rows.push([
      screen,
      Number.isFinite(first) ? `${first.toFixed(0)} ms` : 'none',
      `${Number.isFinite(ratio) ? ratio.toFixed(2) : '–'} ${okRatio ? ' ' : '✗'}`,
      `${kB(js)} ${okJs ? ' ' : '✗'}`,
      kB(css),
      kB(pictures),
      kB(bytes),
      okTasks ? '0' : `${worstRun} (longest ${Math.max(...tasks).toFixed(0)} ms) ✗`,
      setup > 0 ? `${setup.toFixed(0)} ms` : '–',
      lcp === undefined ? '–' : `${lcp.toFixed(0)} ms`,
    ])
  }
  const head = [
    'screen',
    'first render',
    '× bare',
    'JS gzip',
    'CSS gzip',
    'pictures',
    'downloaded',
    'long tasks >50 ms',
    'set-up task',
    'LCP phone net',
  ]
  const all = [head, ...rows]
  const widths = head.map((_, c) => Math.max(...all.map((r) => [...(r[c] ?? '')].length)))
  const line = (r: string[]) => r.map((cell, c) => cell.padEnd(widths[c] ?? 0)).join('  ')
  console.log()
  console.log(line(head))
  console.log(widths.map((w) => '─'.repeat(w)).join('  '))
  for (const r of rows) console.log(line(r))
  console.log(widths.map((w) => '─'.repeat(w)).join('  '))
  const bareLcp = lcps.get(CONTROL)
  console.log(
    line([
      'bare page',
      `${bare.toFixed(0)} ms`,
      '1.00',
      '',
      '',
      '',
      '',
      '',
      controlSetup.length ? `${Math.max(...controlSetup).toFixed(0)} ms` : '–',
      bareLcp === undefined ? '' : `${bareLcp.toFixed(0)} ms`,
    ]),
  )

  const size = siteSize(DIST)
  const parts = Object.entries(size.kinds)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, bytes]) => `${kind} ${MB(bytes)}`)
  const okSite = size.total <= BUDGET.siteBytes
  console.log()
  console.log(
    `built site: ${MB(size.total)} in ${size.files} files (${parts.join(', ')}); ` +
      `budget ${MB(BUDGET.siteBytes)} ${okSite ? 'kept' : '✗ exceeded'}`,
  )
  console.log(
    `budgets: first render ≤ ${BUDGET.ratio} × bare, JS ≤ ${BUDGET.jsBytes / 1024} kB gzip, no task over ${BUDGET.longTask} ms — ` +
      `${within} of ${screens.length} screens within all`,
  )
  console.log(
    `(medians of ${RUNS} openings per screen and ${controls.length} of the bare page with one picture; ${((Date.now() - started) / 1000).toFixed(0)} s)`,
  )
}

await main()
