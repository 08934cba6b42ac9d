/**
 * Test helpers for every screen's tests: mounting a screen as the app does, a fake host, a fake clock
 * and random source, touches, motion samples, fake audio and speech, and an in-memory store with a
 * failing mode. Everything a helper puts in place is taken away after each test.
 *
 *   const host = fakeHost()
 *   const screen = mountScreen(Board, 'page/plate/index.html?id=2')
 *   host.finishAd()
 */
import { afterEach, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { setCurrentScreen, useNavigator } from './address.ts'
import type { HostMethod } from './bridge.ts'
import { useClockSource, useRandomSource } from './clock.ts'
import { closeDialog, dialogText } from './dialog.ts'
import { leavePage, openPage, screenShell } from './screen.ts'
import type { AudioElement, AudioFactory } from './sound.ts'
import { useStorage, type Storage } from './store.ts'

export const SITE = 'http://127.0.0.1/'

/* ── the store ─────────────────────────────────────────────────────────── */

export interface MemoryStorage extends Storage {
  readonly data: Map<string, string>
  /** every setItem, in order */
  readonly writes: [string, string][]
  /** make every setItem throw, as a full or disabled storage does */
  failing: boolean
}

export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial))
  const writes: [string, string][] = []
  return {
    data,
    writes,
    failing: false,
    getItem: (key) => data.get(key) ?? null,
    setItem(key, value) {
      if (this.failing) throw new DOMException('the store is full', 'QuotaExceededError')
      writes.push([key, value])
      data.set(key, value)
    },
    removeItem: (key) => void data.delete(key),
  }
}

/** use `storage` as the device store for this test */
export function withStorage(initial: Record<string, string> = {}): MemoryStorage {
  const storage = memoryStorage(initial)
  useStorage(storage)
  return storage
}

/* ── moves and mounting ────────────────────────────────────────────────── */

/** open screens at `address` (a page URL) and record every move they make instead of leaving */
export function recordMoves(address: string): string[] {
  const moves: string[] = []
  useNavigator({ href: () => address, assign: (url) => void moves.push(url), reload: () => undefined })
  return moves
}

/** the address part of a page URL, as screens name it: `page/plate/write?id=23` */
export function addressOf(url: string): string {
  const u = new URL(url)
  return u.pathname.replace(/^\//, '').replace(/\.html$/, '') + u.search
}

/** the screen address of a page path: `page/plate/index` for `page/plate/index.html?id=3` */
export const screenOf = (page: string): string => page.replace(/[?#].*$/, '').replace(/\.html$/, '')

const mounted: VueWrapper[] = []

/**
 * Mount a screen at `address` (its page path, query included) as the app does: the same app setup
 * (directives, address), the host callbacks on the window, the query readable from the location.
 */
export function mountScreen(
  screen: Component,
  address: string,
  props: Record<string, unknown> = {},
): VueWrapper {
  ;(window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${SITE}${address}`)
  openPage(window, screenOf(address))
  const wrapper = mount(screen, { props, global: { plugins: [[screenShell, screenOf(address)]] } })
  mounted.push(wrapper)
  return wrapper
}

/* ── the host ──────────────────────────────────────────────────────────── */

export interface HostCall {
  method: HostMethod
  args: string[]
}

export interface FakeHost {
  /** every bridge call, in order */
  readonly calls: HostCall[]
  /** the calls of one method */
  callsOf(method: HostMethod): string[][]
  /** the host reports a watched advertisement: a call on the window, as a web view host makes it */
  finishAd(): void
  /** the host sends a compass heading */
  setluopan(heading: unknown): void
}

const HOST_METHODS: readonly HostMethod[] = ['showAd', 'startLuopan', 'stopLuopan', 'setWallPaper']

/** inject a bridge that records every call; `methods` leaves out the others, as an old host does */
export function fakeHost(methods: readonly HostMethod[] = HOST_METHODS): FakeHost {
  const calls: HostCall[] = []
  const android: AndroidBridge = {}
  for (const method of methods) android[method] = (...args: string[]) => void calls.push({ method, args })
  window.android = android
  return {
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    finishAd: () => window.finishAd?.(),
    setluopan: (heading) => window.setluopan?.(heading),
  }
}

/* ── time and chance ───────────────────────────────────────────────────── */

export interface FakeClock {
  now(): number
  /** time passes and every timer due runs on time */
  advance(ms: number): void
  /** time passes while the web view holds its timers (the app in the background): none runs */
  sleep(ms: number): void
}

/** fake timers and a clock that starts at `start` (a local date-time); both move only when told */
export function fakeClock(start: Date | number = new Date(2026, 2, 15, 9, 30, 0)): FakeClock {
  vi.useFakeTimers({ now: start })
  return {
    now: () => Date.now(),
    advance: (ms) => void vi.advanceTimersByTime(ms),
    sleep: (ms) => vi.setSystemTime(Date.now() + ms),
  }
}

export interface FakeRandom {
  /** how many fractions were drawn */
  readonly draws: number
}

/** draws return `fractions` in turn; drawing more than were given fails the test */
export function fakeRandom(...fractions: number[]): FakeRandom {
  for (const f of fractions)
    if (!(f >= 0 && f < 1)) throw new Error(`a random fraction lies in [0, 1): ${f} does not`)
  const state = { draws: 0 }
  useRandomSource(() => {
    const f = fractions[state.draws]
    if (f === undefined)
      throw new Error(`the test gave ${fractions.length} random fractions; a draw asked for more`)
    state.draws++
    return f
  })
  return state
}

/** the clock stands still at `at` (timers stay real) */
export function fixedClock(at: Date | number): void {
  const ms = typeof at === 'number' ? at : at.getTime()
  useClockSource(() => ms)
}

/* ── touches ───────────────────────────────────────────────────────────── */

export interface Point {
  x: number
  y: number
  /** the finger (default 1) */
  id?: number
}

/** dispatch a touch event whose changed touches are `points` and whose touches down are `down` */
export function touch(target: Element, type: string, points: Point[], down: Point[] = points): TouchEvent {
  const list = (ps: Point[]) =>
    Object.assign(
      ps.map((p) => ({ identifier: p.id ?? 1, clientX: p.x, clientY: p.y, target })),
      { item: (i: number) => ps[i] },
    )
  const event = new Event(type, { bubbles: true, cancelable: true }) as TouchEvent
  Object.defineProperty(event, 'changedTouches', { value: list(points) })
  Object.defineProperty(event, 'touches', {
    value: list(type === 'touchend' || type === 'touchcancel' ? [] : down),
  })
  target.dispatchEvent(event)
  return event
}

const elapse = (ms: number) => {
  if (vi.isFakeTimers()) vi.advanceTimersByTime(ms)
  else if (ms > 0)
    throw new Error('a gesture that takes time needs fake timers (fakeClock or vi.useFakeTimers)')
}

/** a finger drawn from `from` to `to` over `ms` (default: at once) */
export function swipe(el: Element, from: Point, to: Point, ms = 0): void {
  touch(el, 'touchstart', [from])
  elapse(ms / 2)
  touch(el, 'touchmove', [{ ...from, x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }])
  elapse(ms / 2)
  touch(el, 'touchend', [{ ...from, ...to }])
}

/** a finger held still on `el` for `ms`, then lifted; returns the touchend event */
export function longPress(el: Element, ms: number, at: Point = { x: 10, y: 10 }): TouchEvent {
  touch(el, 'touchstart', [at])
  elapse(ms)
  return touch(el, 'touchend', [at])
}

/** a tap as a phone makes it: touch start, touch end, then the click */
export function tap(el: Element, at: Point = { x: 10, y: 10 }): void {
  touch(el, 'touchstart', [at])
  const end = touch(el, 'touchend', [at])
  if (!end.defaultPrevented) (el as HTMLElement).click()
}

/* ── motion ────────────────────────────────────────────────────────────── */

/** dispatch a motion sample on the window, as the phone (or the simulator's shake control) does */
export function motionSample(x: number, y: number, z: number, win: Window = window): void {
  const event = new Event('devicemotion')
  Object.defineProperty(event, 'accelerationIncludingGravity', { value: { x, y, z } })
  win.dispatchEvent(event)
}

let motionRemoved: PropertyDescriptor | undefined

/** a phone without a motion sensor: the window has no DeviceMotionEvent */
export function withoutMotion(): void {
  motionRemoved ??= Object.getOwnPropertyDescriptor(window, 'DeviceMotionEvent')
  delete (window as { DeviceMotionEvent?: unknown }).DeviceMotionEvent
}

/* ── audio and speech ──────────────────────────────────────────────────── */

export interface FakeAudio extends Omit<AudioElement, 'duration' | 'ended' | 'paused'> {
  duration: number
  ended: boolean
  paused: boolean
  /** what became of play() calls: every call waits for `allow` or `refuse` */
  readonly plays: number
  /** the pending play() calls resolve */
  allow(): Promise<void>
  /** the pending play() calls reject, as a web view's autoplay rule does (or with another error) */
  refuse(name?: string): Promise<void>
  /** the element fires `type` (loadedmetadata, timeupdate, ended, error, ...) */
  fire(type: string): void
}

/** a factory of fake audio elements, and every element it made */
export function fakeAudio(): { factory: AudioFactory; made: FakeAudio[] } {
  const made: FakeAudio[] = []
  const factory: AudioFactory = (src) => {
    const target = new EventTarget()
    let waiting: { resolve: () => void; reject: (e: unknown) => void }[] = []
    const settle = async (fn: (w: (typeof waiting)[number]) => void) => {
      const now = waiting
      waiting = []
      now.forEach(fn)
      await Promise.resolve()
      await Promise.resolve()
    }
    const audio = {
      src,
      loop: false,
      muted: false,
      volume: 1,
      currentTime: 0,
      duration: NaN,
      paused: true,
      ended: false,
      plays: 0,
      play() {
        audio.plays++
        audio.paused = false
        return new Promise<void>((resolve, reject) => waiting.push({ resolve, reject }))
      },
      pause() {
        audio.paused = true
      },
      load() {},
      removeAttribute(name: string) {
        if (name === 'src') audio.src = ''
      },
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
      allow: () => settle((w) => w.resolve()),
      refuse: (name = 'NotAllowedError') => {
        audio.paused = true
        return settle((w) => w.reject(new DOMException('refused', name)))
      },
      fire(type: string) {
        if (type === 'ended') {
          audio.ended = true
          audio.paused = true
        }
        target.dispatchEvent(new Event(type))
      },
    }
    made.push(audio)
    return audio
  }
  return { factory, made }
}

export interface FakeSpeech {
  /** the texts spoken, with their volume */
  readonly spoken: { text: string; volume: number }[]
  /** the text being read ends by itself */
  finish(): void
  readonly cancels: number
}

/** a window with speech synthesis (happy-dom has none, as the Android web view) */
export function fakeSpeech(): { window: Window; speech: FakeSpeech } {
  const spoken: { text: string; volume: number }[] = []
  let reading: { onend: (() => void) | null; onerror: ((e: unknown) => void) | null } | undefined
  const state = { cancels: 0 }
  class Utterance {
    lang = ''
    volume = 1
    rate = 1
    onend: (() => void) | null = null
    onerror: ((e: unknown) => void) | null = null
    constructor(readonly text: string) {}
  }
  const speechSynthesis = {
    speak(u: Utterance) {
      spoken.push({ text: u.text, volume: u.volume })
      reading = u
    },
    cancel() {
      state.cancels++
      const was = reading
      reading = undefined
      was?.onerror?.({ error: 'interrupted' })
    },
  }
  const win = Object.assign(Object.create(window) as Window, {
    speechSynthesis,
    SpeechSynthesisUtterance: Utterance,
  })
  return {
    window: win,
    speech: {
      spoken,
      finish() {
        const was = reading
        reading = undefined
        was?.onend?.()
      },
      get cancels() {
        return state.cancels
      },
    },
  }
}

/* ── frames ────────────────────────────────────────────────────────────── */

export interface FakeWindow extends Window {
  /** the target origin of every message posted to this window */
  readonly targets: string[]
}

/**
 * A screen's window and the window of the page in its frame, as far as messages go: a message posted
 * to one comes from the other, a moment later, cloned as a browser clones it, and only where the
 * target origin allows. `origin` is both pages' origin ("null" for pages opened from file://).
 */
export function framedWindows(origin = 'https://appassets.example'): {
  screen: FakeWindow
  strip: FakeWindow
  /** a message that some other window sends to `to` */
  stranger(to: FakeWindow, data: unknown): void
} {
  const make = () => {
    const target = new EventTarget() as unknown as FakeWindow & { parent: Window }
    Object.assign(target, { targets: [], location: { origin } })
    return target
  }
  const screen = make()
  const strip = make()
  const deliver = (to: FakeWindow, data: unknown, source: unknown, targetOrigin: string) => {
    to.targets.push(targetOrigin)
    const copy: unknown = structuredClone(data)
    if (targetOrigin !== '*' && targetOrigin !== origin) return
    setTimeout(
      () => to.dispatchEvent(new MessageEvent('message', { data: copy, origin, source: source as Window })),
      0,
    )
  }
  Object.assign(screen, {
    parent: screen,
    postMessage: (data: unknown, targetOrigin: string) => deliver(screen, data, strip, targetOrigin),
  })
  Object.assign(strip, {
    parent: screen,
    postMessage: (data: unknown, targetOrigin: string) => deliver(strip, data, screen, targetOrigin),
  })
  return { screen, strip, stranger: (to, data) => deliver(to, data, {}, '*') }
}

/* ── the dialog ────────────────────────────────────────────────────────── */

/** the text of the shell's dialog on screen, or undefined */
export const shownAlert = (): string | undefined => dialogText()

/** press the dialog's button */
export function closeAlert(): void {
  const ok = document.querySelector<HTMLButtonElement>('[data-shell-dialog] button')
  if (ok) ok.click()
  else closeDialog()
}

afterEach(() => {
  for (const wrapper of mounted.splice(0)) if (!wrapper.vm.$.isUnmounted) wrapper.unmount()
  leavePage(window)
  setCurrentScreen(undefined)
  useNavigator(null)
  useStorage(undefined)
  useClockSource(null)
  useRandomSource(null)
  delete window.android
  if (motionRemoved) Object.defineProperty(window, 'DeviceMotionEvent', motionRemoved)
  motionRemoved = undefined
  if (vi.isFakeTimers()) vi.useRealTimers()
})
