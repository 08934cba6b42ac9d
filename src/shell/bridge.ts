/**
 * The host bridge: calls to the host app's `window.android`, and the two callbacks the host calls on
 * the screen's window, `finishAd()` and `setluopan(heading)`.
 *
 * A call does nothing when the host injected no bridge or an old host lacks the method. The callbacks
 * exist as window globals while a screen is mounted (the shell installs them when it mounts the screen
 * and removes them when the screen ends); they reach the handlers the screen registered in its mount
 * step, and do nothing when it registered none. A heading arrives as a number or numeric text; anything
 * else is ignored.
 */
import { getCurrentInstance, onBeforeUnmount, onMounted } from 'vue'
import { readNumber } from './query.ts'

export type HostMethod = 'showAd' | 'startLuopan' | 'stopLuopan' | 'setWallPaper'

function bridge(win: Window): AndroidBridge | null {
  try {
    const android = win.android
    return typeof android === 'object' && android !== null ? android : null
  } catch {
    return null
  }
}

/** call a host method; true when the host had it */
export function callHost(method: HostMethod, ...args: string[]): boolean {
  if (typeof window === 'undefined') return false
  const android = bridge(window)
  const fn: ((...a: string[]) => void) | undefined = android?.[method]
  if (typeof fn !== 'function') return false
  try {
    fn.apply(android, args)
    return true
  } catch {
    return false
  }
}

export const showAd = () => callHost('showAd')
export const startLuopan = () => callHost('startLuopan')
export const stopLuopan = () => callHost('stopLuopan')
export const setWallPaper = (path: string) => callHost('setWallPaper', path)

/** a heading in degrees from a number or numeric text; undefined for anything else */
export function toHeading(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const n = readNumber(value)
    return Number.isFinite(n) ? n : undefined
  }
  return undefined
}

export interface HostCallbacks {
  finishAd?: () => void
  setluopan?: (heading: number) => void
}

let active: HostCallbacks = {}

function finishAdGlobal(): void {
  const handler = active.finishAd
  if (handler) handler()
}

function setluopanGlobal(heading?: unknown): void {
  const handler = active.setluopan
  const degrees = toHeading(heading)
  if (handler && degrees !== undefined) handler(degrees)
}

/** put the callbacks on the window, as a web view host calls them */
export function installCallbacks(win: Window): void {
  win.finishAd = finishAdGlobal
  win.setluopan = setluopanGlobal
}

/** take them off when the screen ends */
export function removeCallbacks(win: Window): void {
  active = {}
  if (win.finishAd === finishAdGlobal) delete win.finishAd
  if (win.setluopan === setluopanGlobal) delete win.setluopan
}

/** register handlers directly (for code outside a component, and for tests) */
export function registerCallbacks(callbacks: HostCallbacks): () => void {
  active = { ...active, ...callbacks }
  return () => {
    if (callbacks.finishAd && active.finishAd === callbacks.finishAd)
      active = { ...active, finishAd: undefined }
    if (callbacks.setluopan && active.setluopan === callbacks.setluopan)
      active = { ...active, setluopan: undefined }
  }
}

/** a screen's host callbacks: registered in its mount step, dropped when it unmounts */
export function useHostCallbacks(callbacks: HostCallbacks): void {
  if (!getCurrentInstance()) throw new Error('useHostCallbacks must be called from a screen setup')
  let drop: (() => void) | undefined
  onMounted(() => {
    drop = registerCallbacks(callbacks)
  })
  onBeforeUnmount(() => drop?.())
}
