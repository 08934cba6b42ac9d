/**
 * Test helpers for the wish-tree screens: an in-memory store, a recorder of screen moves, and the
 * app setup a screen runs in (the swipe directive, the host callbacks on the window).
 */
import { afterEach } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { useNavigator } from '@/shell/address.ts'
import { installCallbacks, removeCallbacks } from '@/shell/bridge.ts'
import { useStorage, type Storage } from '@/shell/store.ts'
import { vTouch } from '@/shell'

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
      if (this.failing) throw new Error('QuotaExceededError')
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

export const SITE = 'http://127.0.0.1/'

/** mount a screen at `address` as the shell does: its query readable, the swipe directive and the host callbacks in place */
export function mountScreen(screen: Component, address: string, props: Record<string, unknown> = {}) {
  ;(window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${SITE}${address}`)
  installCallbacks(window)
  return mount(screen, { props, global: { directives: { touch: vTouch } } })
}

afterEach(() => {
  useNavigator(null)
  useStorage(undefined)
  removeCallbacks(window)
  delete window.android
})
