/**
 * Mounting a screen: every page's entry calls `mountScreen` with its screen component and address.
 * The shell gives the screen its directives and host callbacks, and ends everything the screen
 * started when the page is left. A page shown again from the browser's page cache opens afresh, as
 * any opening does: nothing of the earlier visit survives but the store.
 */
import { createApp, inject, type App, type Component, type InjectionKey } from 'vue'
import { installCallbacks, removeCallbacks } from './bridge.ts'
import { vTouch } from './swipe.ts'
import './base.css'

const ADDRESS: InjectionKey<string> = Symbol('screenAddress')

/** the address of the screen being shown (`page/plate/index`) */
export function useScreenAddress(): string {
  return inject(ADDRESS, '')
}

/** the app a screen runs in; the test helpers use it too */
export function createScreenApp(component: Component, address: string): App {
  const app = createApp(component)
  app.directive('touch', vTouch)
  app.provide(ADDRESS, address)
  return app
}

export function mountScreen(component: Component, address: string, selector = '#app'): void {
  let app: App | undefined
  const open = () => {
    if (app) return
    installCallbacks(window)
    app = createScreenApp(component, address)
    app.mount(selector)
  }
  const leave = () => {
    app?.unmount()
    app = undefined
    removeCallbacks(window)
  }
  open()
  window.addEventListener('pagehide', leave)
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) open()
  })
}
