/*
 * Takes a screen through its page's life with fake timers and hand-made pagehide and pageshow
 * events: the delayed mount, leaving, coming back from the page cache, and leaving before the
 * mount has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onUnmounted } from 'vue'
import { useHostCallbacks } from './bridge.ts'
import { mountScreen, useScreenAddress } from './screen.ts'

afterEach(() => {
  // Ends the screen a test left open while its container is still in the document, so this goes
  // before the markup is emptied.
  window.dispatchEvent(new Event('pagehide'))
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('mountScreen', () => {
  it('mounts the screen with its address and host callbacks, and ends it when the page is left', () => {
    // Must come before mountScreen, so that its zero timeout waits for runAllTimers.
    vi.useFakeTimers()
    document.body.innerHTML = '<div id="app"></div>'
    const finishAd = vi.fn()
    const ended = vi.fn()
    const Screen = defineComponent({
      setup() {
        const address = useScreenAddress()
        useHostCallbacks({ finishAd })
        onUnmounted(ended)
        return () => h('p', address)
      },
    })
    mountScreen(Screen, 'page/plate/index')
    // the mount is a task of its own, after the scripts' evaluation
    expect(document.querySelector('#app')?.textContent).toBe('')
    vi.runAllTimers()
    expect(document.querySelector('#app')?.textContent).toBe('page/plate/index')
    window.finishAd?.()
    expect(finishAd).toHaveBeenCalledTimes(1)

    window.dispatchEvent(new Event('pagehide'))
    expect(ended).toHaveBeenCalledTimes(1)
    expect(window.finishAd).toBeUndefined()

    // shown again from the page cache: a fresh opening
    const shown = new Event('pageshow') as Event & { persisted?: boolean }
    // A plain Event has no persisted field, and the pageshow listener opens the screen only when
    // it is true. That opening is direct, with no timer, so the text can be checked at once.
    Object.defineProperty(shown, 'persisted', { value: true })
    window.dispatchEvent(shown)
    expect(document.querySelector('#app')?.textContent).toBe('page/plate/index')
    window.finishAd?.()
    expect(finishAd).toHaveBeenCalledTimes(2)
  })

  it('mounts nothing when the page is left before its mount came', () => {
    vi.useFakeTimers()
    document.body.innerHTML = '<div id="app"></div>'
    const Screen = defineComponent({ setup: () => () => h('p', 'shown') })
    mountScreen(Screen, 'page/index')
    // Leaving clears the pending timeout, so running the timers opens nothing.
    window.dispatchEvent(new Event('pagehide'))
    vi.runAllTimers()
    expect(document.querySelector('#app')?.textContent).toBe('')
  })
})
