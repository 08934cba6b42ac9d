/**
 * The app-wide directives, registered on every screen's app, and their types for the template
 * checker: a misspelt argument (`v-touch:swipelef`) or a binding of the wrong shape fails the
 * type-check.
 *
 *   v-touch:swipeleft | swiperight | swipeup | swipedown = "{ fn: onSwipe, name: 0 | 1 }" or "method"
 *   v-long-press = "method" or "{ fn: method, ms: 1000 }"
 *   v-touch-start = "method"
 */
import type { App } from 'vue'
import { vLongPress, vTouchStart } from './gestures.ts'
import { vTouch } from './swipe.ts'

export function installDirectives(app: App): void {
  app.directive('touch', vTouch)
  app.directive('long-press', vLongPress)
  app.directive('touch-start', vTouchStart)
}

declare module 'vue' {
  interface GlobalDirectives {
    vTouch: typeof vTouch
    vLongPress: typeof vLongPress
    vTouchStart: typeof vTouchStart
  }
}
