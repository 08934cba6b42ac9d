/*
 * Checks both directions of the host bridge on the test's window: calls out through
 * `window.android`, and the two window globals the host calls back. The callback tests mount a
 * small component that registers two shared mocks, then call the globals as the host would. The
 * registered handlers live in module state, so the callbacks and the injected bridge are removed
 * after each test.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { callHost, installCallbacks, removeCallbacks, showAd, toHeading, useHostCallbacks } from './bridge.ts'

afterEach(() => {
  removeCallbacks(window)
  delete window.android
})

describe('calls to the host', () => {
  it('reach window.android with their arguments', () => {
    const setWallPaper = vi.fn()
    window.android = { setWallPaper, showAd: vi.fn() }
    expect(callHost('setWallPaper', 'img/pusa3.jpg')).toBe(true)
    expect(setWallPaper).toHaveBeenCalledWith('img/pusa3.jpg')
  })

  it('do nothing without a bridge, without the method, or when the host throws', () => {
    expect(showAd()).toBe(false)
    window.android = {}
    expect(showAd()).toBe(false)
    ;(window as { android?: unknown }).android = 'not an object'
    // `bridge` accepts only a non-null object, so a string counts as no bridge at all.
    expect(showAd()).toBe(false)
    window.android = {
      showAd: () => {
        throw new Error('host failure')
      },
    }
    // `callHost` catches what the host throws, so a failing method gives the same false as a
    // missing one.
    expect(showAd()).toBe(false)
  })
})

describe('headings', () => {
  it.each([
    [90, 90],
    ['90', 90],
    [' 12.5 ', 12.5],
    ['-30', -30],
    [0, 0],
    ['0', 0],
  ])('%j is %d degrees', (value, degrees) => {
    expect(toHeading(value)).toBe(degrees)
  })

  // Plain `Number` would turn '0x10' into 16 and [90] into 90; both must be refused. The inner
  // brackets of [[90]] make the value itself an array.
  it.each([[''], ['abc'], ['0x10'], [NaN], [Infinity], [null], [undefined], [{}], [[90]]])(
    '%j is no heading',
    (v) => {
      expect(toHeading(v)).toBeUndefined()
    },
  )
})

describe('host callbacks on the screen window', () => {
  const finishAd = vi.fn()
  const setluopan = vi.fn()
  const Screen = defineComponent({
    setup() {
      useHostCallbacks({ finishAd, setluopan })
      return () => h('div')
    },
  })

  beforeEach(() => {
    finishAd.mockClear()
    setluopan.mockClear()
    installCallbacks(window)
  })

  it('reach the mounted screen’s handlers, each call once, arguments ignored for finishAd', () => {
    const wrapper = mount(Screen)
    window.finishAd?.('garbage', 42)
    window.finishAd?.()
    expect(finishAd).toHaveBeenCalledTimes(2)
    // The global declares no parameters and calls the handler with none, so 'garbage' and 42 never
    // reach it.
    expect(finishAd).toHaveBeenCalledWith()
    window.setluopan?.('271')
    expect(setluopan).toHaveBeenCalledWith(271)
    wrapper.unmount()
  })

  it('ignore garbage headings', () => {
    const wrapper = mount(Screen)
    for (const bad of ['north', '', null, undefined, {}, NaN]) window.setluopan?.(bad)
    expect(setluopan).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('change nothing and throw nothing when no screen registered a handler', () => {
    expect(() => {
      window.finishAd?.()
      window.finishAd?.()
      window.setluopan?.(30)
    }).not.toThrow()
    expect(finishAd).not.toHaveBeenCalled()
  })

  it('stop reaching a screen after it unmounts, and leave the window when the screen ends', () => {
    const wrapper = mount(Screen)
    wrapper.unmount()
    // The global is still installed here; unmounting dropped only the handler behind it.
    window.finishAd?.()
    expect(finishAd).not.toHaveBeenCalled()
    removeCallbacks(window)
    expect(window.finishAd).toBeUndefined()
    expect(window.setluopan).toBeUndefined()
  })
})
