/**
 * Mounting a screen: every page's entry calls `mountScreen` with its screen component and address.
 * The shell gives the screen its directives and host callbacks, and ends everything the screen
 * started when the page is left. A page shown again from the browser's page cache opens afresh, as
 * any opening does: nothing of the earlier visit survives but the store.
 */
import { createApp, inject, type App, type Component, type InjectionKey, type Plugin } from 'vue'
import { setCurrentScreen } from './address.ts'
import { installCallbacks, removeCallbacks } from './bridge.ts'
import { dropDialogs } from './dialog.ts'
import { installDirectives } from './directives.ts'
import './base.css'

const ADDRESS: InjectionKey<string> = Symbol('screenAddress')

/** the address of the screen being shown (`page/plate/index`) */
export function useScreenAddress(): string {
  return inject(ADDRESS, '')
}

/** what every screen's app is given: the directives and its address; the test helpers install it too */
export const screenShell: Plugin<[string]> = {
  install(app: App, address: string) {
    installDirectives(app)
    app.provide(ADDRESS, address)
  },
}

/** the app a screen runs in */
export function createScreenApp(component: Component, address: string): App {
  return createApp(component).use(screenShell, address)
}

/** the page opens a screen: its host callbacks go on the window and its address is the mover's */
export function openPage(win: Window, address: string): void {
  installCallbacks(win)
  setCurrentScreen(address)
}

/** the page is left: the callbacks come off the window and the shell's dialog goes */
export function leavePage(win: Window): void {
  removeCallbacks(win)
  dropDialogs()
  setCurrentScreen(undefined)
}

/**
 * Open the screen on the page. The mount runs in a task of its own, after the one that evaluated the
 * scripts: on a slow phone the two together would hold the page for longer than a frame budget allows,
 * and the page's own backdrop is already there to be painted in between.
 */
export function mountScreen(component: Component, address: string, selector = '#app'): void {
  let app: App | undefined
  let pending: ReturnType<typeof setTimeout> | undefined
  const open = () => {
    pending = undefined
    if (app) return
    openPage(window, address)
    app = createScreenApp(component, address)
    app.mount(selector)
  }
  const leave = () => {
    if (pending !== undefined) clearTimeout(pending)
    pending = undefined
    app?.unmount()
    app = undefined
    leavePage(window)
  }
  pending = setTimeout(open, 0)
  window.addEventListener('pagehide', leave)
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) open()
  })
}
