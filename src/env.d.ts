/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** What the host app injects as `window.android`; an old host may lack any of the methods. */
interface AndroidBridge {
  showAd?: () => void
  startLuopan?: () => void
  stopLuopan?: () => void
  setWallPaper?: (path: string) => void
}

interface Window {
  android?: AndroidBridge
  finishAd?: (...args: unknown[]) => void
  setluopan?: (heading?: unknown, ...rest: unknown[]) => void
}
