/**
 * The host simulator page: a phone-sized frame showing a screen of the site, and the host's side of
 * the bridge around it.
 *
 * Every page the server hands to the frame starts with a small script that sets `window.android` and
 * forwards its calls here (`window.__hostSimulator.call`). The host's answers are calls on the
 * screen's window, as a web view host makes them: `finishAd()` after a watched advertisement and
 * `setluopan(heading)` with every new compass heading. Motion comes as the phone's sensor gives it:
 * `devicemotion` events on the screen's window (or, for a phone without the sensor, no
 * `DeviceMotionEvent` there at all).
 */
import { playAd, type PlayingAd } from './ad.ts'
import { entryButtons, GROUPS } from './entries.ts'
import { motionSamples, peakShakeSpeed, timed, type Acceleration, type MotionKind } from './motion.ts'
import {
  addressOf,
  dialHeading,
  normaliseHeading,
  parseDegrees,
  resolveWallpaper,
  screenUrl,
} from './paths.ts'

type ScreenWindow = Window & {
  finishAd?: (...args: unknown[]) => void
  setluopan?: (heading?: unknown) => void
}

export interface HostSimulator {
  /** a bridge method called by a page of the frame (or a frame inside it) */
  call(from: Window, method: string, args: unknown[]): void
  /** a page starts in the frame, before its own scripts */
  opening(win: Window): void
}

declare global {
  interface Window {
    __hostSimulator?: HostSimulator
  }
}

const byId = <T extends HTMLElement>(id: string): T => {
  const element = document.getElementById(id)
  if (!element) throw new Error(`the simulator page lacks #${id}`)
  return element as T
}

const frame = byId<HTMLIFrameElement>('frame')
const addressField = byId<HTMLInputElement>('address')
const shownAddress = byId<HTMLElement>('shown-address')
const logList = byId<HTMLOListElement>('log')
const headingField = byId<HTMLInputElement>('heading')
const headingNow = byId<HTMLElement>('heading-now')
const needle = byId<HTMLElement>('needle')
const dial = byId<HTMLElement>('dial')
const autoTurn = byId<HTMLInputElement>('auto-turn')
const turnSpeed = byId<HTMLInputElement>('turn-speed')
const asText = byId<HTMLInputElement>('heading-as-text')
const compassState = byId<HTMLElement>('compass-state')
const adInstant = byId<HTMLInputElement>('ad-instant')
const adSeconds = byId<HTMLInputElement>('ad-seconds')
const adBox = byId<HTMLElement>('ad')
const adCount = byId<HTMLElement>('ad-count')
const wallpaperBox = byId<HTMLElement>('wallpaper')
const wallpaperImage = byId<HTMLImageElement>('wallpaper-image')
const wallpaperPath = byId<HTMLElement>('wallpaper-path')
const soundBanner = byId<HTMLButtonElement>('sound')
const entries = byId<HTMLElement>('entries')
const motionRate = byId<HTMLSelectElement>('motion-rate')
const noMotion = byId<HTMLInputElement>('no-motion')
const phoneFit = byId<HTMLElement>('phone-fit')
const scaleShown = byId<HTMLElement>('scale')
const actualSize = byId<HTMLInputElement>('actual-size')

const origin = location.origin
const params = new URLSearchParams(location.search)

// ── the log ──────────────────────────────────────────────────────────────────────────────────────

let headingEntry: { item: HTMLLIElement; count: number } | null = null

function clock(): string {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`
}

const show = (args: unknown[]) =>
  args.map((a) => (a === undefined ? 'undefined' : JSON.stringify(a))).join(', ')

function write(kind: 'call' | 'callback' | 'note', text: string): HTMLLIElement {
  const item = document.createElement('li')
  item.className = kind
  item.dataset.kind = kind
  const time = document.createElement('time')
  time.textContent = clock()
  item.append(time, ` ${text}`)
  logList.append(item)
  while (logList.children.length > 400) logList.firstElementChild?.remove()
  logList.scrollTop = logList.scrollHeight
  headingEntry = null
  return item
}

const note = (text: string) => write('note', text)

function logCallback(name: string, args: unknown[]): void {
  const text = `← ${name}(${show(args)})`
  if (name === 'setluopan' && headingEntry && logList.lastElementChild === headingEntry.item) {
    // the heading stream is one line that keeps count
    headingEntry.count += 1
    headingEntry.item.lastChild!.textContent = ` ${text} ×${headingEntry.count}`
    headingEntry.item.querySelector('time')!.textContent = clock()
    return
  }
  const item = write('callback', text)
  if (name === 'setluopan') headingEntry = { item, count: 1 }
}

// ── the screen in the frame ───────────────────────────────────────────────────────────────────────

const screenWindow = (): ScreenWindow | null => (frame.contentWindow as ScreenWindow | null) ?? null

function screenDocument(): Document | null {
  try {
    return frame.contentDocument
  } catch {
    return null
  }
}

function describe(win: Window): string {
  try {
    return addressOf(win.location.href, origin) ?? win.location.href
  } catch {
    return '(another site)'
  }
}

function open(address: string, replace = false): void {
  const url = screenUrl(address, origin)
  if (!url) {
    note(`not opened: ${JSON.stringify(address)} is not an address in the site`)
    return
  }
  closeAd('another screen opens')
  const win = screenWindow()
  if (!win || replace) frame.src = url
  else win.location.assign(url)
}

function back(): void {
  const win = screenWindow()
  if (!win) return
  const navigation = (win as Window & { navigation?: { canGoBack?: boolean } }).navigation
  if (navigation && navigation.canGoBack === false) {
    note('back at the first screen: the host would leave the app')
    return
  }
  closeAd('the back key')
  note('back')
  win.history.back()
}

function reload(): void {
  closeAd('the screen reloads')
  note('reload')
  screenWindow()?.location.reload()
}

function opening(win: Window): void {
  const sensorless = noMotion.checked && removeMotion(win)
  // a frame inside a screen gets the bridge too, but only the screen itself is a screen opening
  if (win !== frame.contentWindow) return
  const doc = win.document
  closeAd('another screen opens')
  const address = describe(win)
  addressField.value = address
  shownAddress.textContent = address
  history.replaceState(null, '', `${location.pathname}${location.search}#${address}`)
  write('note', `open ${address}`)
  if (sensorless) note('no motion sensor: the screen has no DeviceMotionEvent')
  // every opening resumes the headings, as the host does; the first goes out once the screen is mounted
  setLuopan(true, false)
  win.addEventListener('DOMContentLoaded', () => {
    setTimeout(() => {
      if (screenDocument() === doc) sendHeading()
    }, 0)
  })
}

// ── compass headings ─────────────────────────────────────────────────────────────────────────────

let heading = normaliseHeading(Number(params.get('heading') ?? 0) || 0)
let luopanOn = true

function setLuopan(on: boolean, send: boolean): void {
  luopanOn = on
  compassState.textContent = on ? 'sending headings' : 'stopped by the screen (stopLuopan)'
  compassState.dataset.on = String(on)
  if (on && send) setTimeout(sendHeading, 0)
}

function sendHeading(): void {
  if (!luopanOn) return
  const win = screenWindow()
  if (!win) return
  let callback: ScreenWindow['setluopan']
  try {
    callback = win.setluopan
  } catch {
    return
  }
  if (typeof callback !== 'function') return
  const value = asText.checked ? String(heading) : heading
  logCallback('setluopan', [value])
  try {
    callback.call(win, value)
  } catch (error) {
    reportError(error)
  }
}

function setHeading(degrees: number): void {
  heading = normaliseHeading(degrees)
  headingNow.textContent = `${heading.toFixed(1)}°`
  needle.style.transform = `rotate(${heading}deg)`
  sendHeading()
}

function headingFromField(): void {
  const degrees = parseDegrees(headingField.value)
  if (degrees === null) {
    note(`not a heading: ${JSON.stringify(headingField.value)}`)
    return
  }
  setHeading(degrees)
}

function dragDial(event: PointerEvent): void {
  const box = dial.getBoundingClientRect()
  setHeading(
    dialHeading(event.clientX - (box.left + box.width / 2), event.clientY - (box.top + box.height / 2)),
  )
}

dial.addEventListener('pointerdown', (event) => {
  dial.setPointerCapture(event.pointerId)
  dragDial(event)
})
dial.addEventListener('pointermove', (event) => {
  if (dial.hasPointerCapture(event.pointerId)) dragDial(event)
})

let lastTurn = performance.now()
setInterval(() => {
  const now = performance.now()
  const seconds = (now - lastTurn) / 1000
  lastTurn = now
  if (autoTurn.checked) setHeading(heading + (Number(turnSpeed.value) || 0) * seconds)
}, 100)

// ── motion ───────────────────────────────────────────────────────────────────────────────────────

const MOTION_NAMES = ['DeviceMotionEvent', 'ondevicemotion'] as const

/** a phone without a motion sensor: the window has neither the event nor its handler property */
function removeMotion(win: Window): boolean {
  for (const name of MOTION_NAMES) {
    let owner: object | null = win
    while (owner && name in win) {
      if (Object.prototype.hasOwnProperty.call(owner, name)) {
        if (!Reflect.deleteProperty(owner, name)) return false
      } else {
        owner = Object.getPrototypeOf(owner) as object | null
      }
    }
  }
  return MOTION_NAMES.every((name) => !(name in win))
}

type MotionWindow = Window & { DeviceMotionEvent?: typeof DeviceMotionEvent; Event: typeof Event }

/** one sample as the sensor reports it, made in the screen's own realm */
function motionEvent(win: MotionWindow, sample: Acceleration, hz: number): Event {
  const init = { accelerationIncludingGravity: { ...sample }, interval: 1000 / hz }
  try {
    if (win.DeviceMotionEvent) return new win.DeviceMotionEvent('devicemotion', init)
  } catch {
    // an old engine without the constructor: an event that carries the same fields
  }
  const event = new win.Event('devicemotion')
  Object.defineProperties(event, {
    accelerationIncludingGravity: { value: init.accelerationIncludingGravity },
    acceleration: { value: null },
    rotationRate: { value: null },
    interval: { value: init.interval },
  })
  return event
}

let motionTimer: ReturnType<typeof setInterval> | undefined

function sendMotion(kind: MotionKind): void {
  const win = screenWindow() as MotionWindow | null
  const doc = screenDocument()
  if (!win || !doc) return
  if (!('DeviceMotionEvent' in win)) {
    note(`${kind} not sent: this phone has no motion sensor`)
    return
  }
  clearInterval(motionTimer)
  const hz = Number(motionRate.value) || 60
  const samples = motionSamples(kind, hz)
  const speed = Math.round(peakShakeSpeed(timed(samples, hz)))
  write(
    'callback',
    `← devicemotion ×${samples.length} (${kind}, ${samples.length / hz} s at ${hz} Hz, peak speed ${speed})`,
  )
  const started = performance.now()
  let sent = 0
  const tick = () => {
    if (screenDocument() !== doc) {
      clearInterval(motionTimer)
      note(`${kind} cut short: the screen changed`)
      return
    }
    // samples fall due on the sensor's clock; a late timer sends what is due at once
    const due = Math.min(samples.length, Math.floor(((performance.now() - started) * hz) / 1000) + 1)
    for (; sent < due; sent++) {
      try {
        win.dispatchEvent(motionEvent(win, samples[sent] as Acceleration, hz))
      } catch (error) {
        reportError(error)
      }
    }
    if (sent >= samples.length) clearInterval(motionTimer)
  }
  tick()
  motionTimer = setInterval(tick, 1000 / hz)
}

// ── the phone's size on the desk ─────────────────────────────────────────────────────────────────

/** the phone with its frame, and what the desk keeps beside it (the two side columns, gaps, margins) */
const PHONE = { width: 418, height: 872 }
const BESIDE = 270 + 340 + 2 * 24 + 2 * 20

/** the phone drawn whole in the window (never larger than life), its layout size kept */
function fitPhone(): void {
  let scale = 1
  if (!actualSize.checked) {
    // below 1000 px the columns stack (sim.css)
    const width = window.innerWidth - (window.innerWidth <= 1000 ? 40 : BESIDE)
    const height = window.innerHeight - phoneFit.getBoundingClientRect().top - 12
    scale = Math.max(0.35, Math.min(1, width / PHONE.width, height / PHONE.height))
  }
  document.documentElement.style.setProperty('--scale', String(scale))
  scaleShown.textContent = `${Math.round(scale * 100)} %`
}

// ── rewarded advertisements ──────────────────────────────────────────────────────────────────────

let ad: PlayingAd | null = null

function closeAd(reason: string): void {
  if (ad && !ad.closed) {
    note(`advertisement ends: ${reason}`)
    ad.close()
  }
}

function showAd(): void {
  if (ad && !ad.closed) {
    note('showAd ignored: an advertisement is already showing')
    return
  }
  const doc = screenDocument()
  adBox.hidden = false
  adBox.classList.remove('rewarded')
  ad = playAd({
    seconds: Math.max(1, Number(adSeconds.value) || 5),
    instant: adInstant.checked,
    onTick: (left) => {
      adCount.textContent = left > 0 ? String(left) : ''
    },
    onReward: () => {
      adBox.classList.add('rewarded')
      const win = screenWindow()
      if (!win || screenDocument() !== doc) {
        note('finishAd not called: the screen that asked has gone')
        return
      }
      if (typeof win.finishAd !== 'function') {
        note('finishAd is not defined on the screen')
        return
      }
      logCallback('finishAd', [])
      try {
        win.finishAd()
      } catch (error) {
        reportError(error)
      }
    },
    onClose: (rewarded) => {
      adBox.hidden = true
      note(rewarded ? 'advertisement closed' : 'advertisement closed early: no reward')
    },
  })
}

// ── the wallpaper ────────────────────────────────────────────────────────────────────────────────

function setWallpaper(from: Window, path: unknown): void {
  const wallpaper = resolveWallpaper(path, from.location.href, origin)
  if (!wallpaper) {
    note(`wallpaper refused: ${JSON.stringify(path)} is not a picture path inside the site`)
    return
  }
  wallpaperImage.onerror = () => note(`wallpaper ${wallpaper.sitePath} could not be loaded`)
  wallpaperImage.src = wallpaper.url
  wallpaperPath.textContent = wallpaper.sitePath
  wallpaperBox.dataset.set = 'true'
  note(`wallpaper set: ${wallpaper.sitePath}`)
}

// ── the bridge's other end ───────────────────────────────────────────────────────────────────────

window.__hostSimulator = {
  call(from, method, args) {
    write('call', `${describe(from)} → ${method}(${show(args)})`)
    switch (method) {
      case 'showAd':
        return showAd()
      case 'startLuopan':
        return setLuopan(true, true)
      case 'stopLuopan':
        return setLuopan(false, false)
      case 'setWallPaper':
        return setWallpaper(from, args[0])
      default:
        note(`the host has no method ${method}`)
    }
  },
  opening,
}

// ── sound ────────────────────────────────────────────────────────────────────────────────────────

/** a few milliseconds of silence as a WAV file, to learn whether the browser lets pages play sound */
function silence(): string {
  const samples = 64
  const bytes = new Uint8Array(44 + samples)
  const view = new DataView(bytes.buffer)
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)))
  text(0, 'RIFF')
  view.setUint32(4, 36 + samples, true)
  text(8, 'WAVEfmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  view.setUint32(24, 8000, true)
  view.setUint32(28, 8000, true)
  view.setUint16(32, 1, true)
  view.setUint16(34, 8, true)
  text(36, 'data')
  view.setUint32(40, samples, true)
  bytes.fill(128, 44)
  return `data:audio/wav;base64,${btoa(String.fromCharCode(...bytes))}`
}

async function checkSound(): Promise<void> {
  const probe = new Audio(silence())
  probe.volume = 0
  try {
    await probe.play()
    probe.pause()
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotAllowedError') soundBanner.hidden = false
  }
}

soundBanner.addEventListener('click', () => {
  soundBanner.hidden = true
  // the screen opens again, now that the page may play sound
  reload()
})

// ── the controls ─────────────────────────────────────────────────────────────────────────────────

byId('shake').addEventListener('click', () => sendMotion('shake'))
byId('tilt').addEventListener('click', () => sendMotion('tilt'))
noMotion.checked = params.get('motion') === '0'
noMotion.addEventListener('change', () => {
  note(noMotion.checked ? 'the phone has no motion sensor now' : 'the phone has its motion sensor again')
  reload()
})
actualSize.addEventListener('change', fitPhone)
window.addEventListener('resize', fitPhone)
byId('address-form').addEventListener('submit', (event) => {
  event.preventDefault()
  open(addressField.value)
})
byId('back').addEventListener('click', back)
byId('reload').addEventListener('click', reload)
byId('heading-form').addEventListener('submit', (event) => {
  event.preventDefault()
  headingFromField()
})
byId('ad-close').addEventListener('click', () => ad?.close())
byId('log-clear').addEventListener('click', () => {
  logList.replaceChildren()
  headingEntry = null
})
autoTurn.checked = params.get('turn') !== '0'
adInstant.checked = params.get('instant') === '1'
if (params.has('ad')) adSeconds.value = params.get('ad') ?? '5'

/** the entry screens by group; one not built yet is shown, but cannot be opened */
function showEntries(built: ReadonlySet<string> | null): void {
  entries.replaceChildren(
    ...entryButtons(built ?? new Set()).flatMap(([group, buttons]) => {
      if (buttons.length === 0) return []
      const head = document.createElement('h3')
      head.textContent = GROUPS[group]
      const row = document.createElement('div')
      row.className = 'group'
      row.dataset.group = group
      for (const entry of buttons) {
        const button = document.createElement('button')
        button.type = 'button'
        button.textContent = entry.label
        button.dataset.open = entry.address
        button.title = entry.address
        if (/^\d+$/.test(entry.label)) button.classList.add('id')
        if (built && !entry.built) {
          button.disabled = true
          button.title = `${entry.address}: not built yet`
        }
        button.addEventListener('click', () => open(entry.address))
        row.append(button)
      }
      return [head, row]
    }),
  )
}

async function listScreens(): Promise<void> {
  let screens: { address: string; title: string }[]
  try {
    const response = await fetch('/__sim/screens.json')
    screens = (await response.json()) as { address: string; title: string }[]
  } catch {
    // without the list every entry stays open to try
    return showEntries(null)
  }
  showEntries(new Set(screens.map((s) => s.address)))
  byId<HTMLDataListElement>('screens').replaceChildren(
    ...screens.map((s) => {
      const option = document.createElement('option')
      option.value = s.address
      option.label = s.title
      return option
    }),
  )
}

// a page without the bridge (the server's "no such page") opens no screen: still show where the frame is
frame.addEventListener('load', () => {
  const win = screenWindow()
  if (win && win.location.href !== 'about:blank') shownAddress.textContent = describe(win)
})

function startAddress(): string {
  try {
    return decodeURIComponent(location.hash.slice(1)) || 'page/index'
  } catch {
    return 'page/index'
  }
}

setHeading(heading)
showEntries(null)
fitPhone()
open(startAddress(), true)
void listScreens()
void checkSound()
