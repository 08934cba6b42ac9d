/** The chooser as the user meets it in each copy, and the pictures every copy of the rulers names. */
import fs from 'node:fs'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import pictures from '../../../assets/luban/pictures.ts'
import Chooser from './index.vue'
import CopyChooser from '@/page/lupan/index.vue'
import EarlierChooser from '@/root/luban/index.vue'
import { addressOf, fakeHost, mountScreen, recordMoves, withStorage } from '@/shell/testing.ts'
import { COPIES, pictureHome } from './home.ts'

/**
 * Each copy pairs the folder its address uses with its own chooser component.
 */
const copies: [string, Component][] = [
  ['page/luban', Chooser],
  ['page/lupan', CopyChooser],
  ['luban', EarlierChooser],
]

/**
 * Held outside the tests so that a screen is unmounted even when an assertion in its test fails.
 */
let screen: VueWrapper | undefined
afterEach(() => screen?.unmount())

describe('the chooser', () => {
  it.each(copies)(
    '%s: the yin-yang ruler is always open; the three-scale ruler waits for an advertisement',
    (folder, Screen) => {
      // The store, the host and the recorder of moves are set up before mounting, so whatever the
      // screen does from then on meets them.
      const storage = withStorage()
      const host = fakeHost()
      const moves = recordMoves(`http://127.0.0.1/${folder}/index.html`)
      screen = mountScreen(Screen, `${folder}/index.html`)
      expect(screen.find('[data-lock]').exists()).toBe(true)
      void screen.find('[data-choice="1"]').trigger('click')
      // While the lock is on, choosing the three-scale ruler asks for one advertisement, with no
      // arguments, and moves nowhere.
      expect(host.callsOf('showAd')).toEqual([[]])
      expect(moves).toEqual([])
      // Opening the free ruler in between must not lose the pending request: the `finishAd` that
      // follows still unlocks.
      void screen.find('[data-choice="0"]').trigger('click')
      expect(moves.map(addressOf)).toEqual([`${folder}/ruler1/index`])
      host.finishAd()
      expect(storage.getItem('lockStatus')).toBe('false')
      // Vue updates the page after the current task, so the lock's mark is looked for one tick
      // later. The promise is returned so that the test waits for these assertions.
      return screen.vm.$nextTick().then(() => {
        expect(screen?.find('[data-lock]').exists()).toBe(false)
        void screen?.find('[data-choice="1"]').trigger('click')
        expect(moves.map(addressOf)).toEqual([`${folder}/ruler1/index`, `${folder}/ruler2/index`])
      })
    },
  )

  it('keeps the lock open in every copy once one copy has opened it', () => {
    withStorage()
    const host = fakeHost()
    screen = mountScreen(Chooser, 'page/luban/index.html')
    void screen.find('[data-choice="1"]').trigger('click')
    host.finishAd()
    screen.unmount()
    for (const [folder, Screen] of copies.slice(1)) {
      screen = mountScreen(Screen, `${folder}/index.html`)
      // No tick is awaited here, because each copy has to find the stored flag when it is first
      // drawn.
      expect(screen.find('[data-lock]').exists(), folder).toBe(false)
      screen.unmount()
    }
    // The loop has already unmounted its last screen, and clearing the variable keeps `afterEach`
    // from unmounting it again.
    screen = undefined
  })

  // What unlocks is the presence of a stored boolean, not its value, so `true` opens the ruler
  // just as `false` does. Broken JSON, a quoted string and `null` fail the boolean check and leave
  // it locked.
  it.each([
    [{}, true],
    [{ lockStatus: 'false' }, false],
    [{ lockStatus: 'true' }, false],
    [{ lockStatus: '{broken' }, true],
    [{ lockStatus: '"false"' }, true],
    [{ lockStatus: 'null' }, true],
  ])('with the store %j the three-scale ruler is locked: %s', (stored, locked) => {
    withStorage(stored)
    fakeHost()
    screen = mountScreen(Chooser, 'page/luban/index.html')
    expect(screen.find('[data-lock]').exists()).toBe(locked)
  })

  // Only an advertisement the screen itself asked for may unlock, so a stray `finishAd` must
  // neither write the key nor remove the lock.
  it('grants nothing for a finishAd before anything was asked', () => {
    const storage = withStorage()
    const host = fakeHost()
    screen = mountScreen(Chooser, 'page/luban/index.html')
    host.finishAd()
    expect(storage.getItem('lockStatus')).toBeNull()
    expect(screen.find('[data-lock]').exists()).toBe(true)
  })

  // The store starts failing before the advertisement ends, so the write of the flag is what
  // fails. The user has watched it by then, so the ruler still opens, with a hint that this was
  // not saved.
  it('opens the ruler for this visit and says so when the lock cannot be saved', async () => {
    const storage = withStorage()
    storage.failing = true
    const host = fakeHost()
    screen = mountScreen(Chooser, 'page/luban/index.html')
    void screen.find('[data-choice="1"]').trigger('click')
    host.finishAd()
    await screen.vm.$nextTick()
    expect(screen.find('[data-lock]').exists()).toBe(false)
    expect(screen.find('[data-hint]').text()).toContain('未能保存')
  })
})

describe('the pictures of the three copies', () => {
  // An entry's `path` is either one path or a list of them; both are flattened into one set of
  // file paths.
  const drawn = new Set(pictures.flatMap((p) => (Array.isArray(p.path) ? p.path : [p.path])))
  /** the pictures each screen names, from its own folder */
  const named: Record<string, string[]> = {
    index: ['img/bg.webp', 'img/img3.png', 'img/img4.png', 'img/lock1.png'],
    'ruler1/index': ['img/bg.webp', 'img/icon1.png', 'img/icon2.png', 'img/icon3.png', 'img/jiazai.png'],
    'ruler1/index2': ['img/img.png'],
    'ruler2/index': [
      'img/bg.webp',
      '../ruler1/img/icon1.png',
      '../ruler1/img/icon2.png',
      'img/icon4.png',
      '../ruler1/img/jiazai.png',
    ],
  }

  // A picture's path is resolved from the screen's folder through the prefix `pictureHome` gives
  // for that address, and normalizing folds the `..` steps. Without a prefix,
  // `../ruler1/img/icon1.png` named in `page/luban/ruler2` becomes
  // `page/luban/ruler1/img/icon1.png`.
  it.each(COPIES)('%s: every picture a ruler screen names is drawn, once, under page/luban/', (copy) => {
    for (const [screenName, paths] of Object.entries(named)) {
      const address = `${copy}/${screenName}`
      const folder = path.posix.dirname(address)
      for (const pic of paths) {
        const file = path.posix.normalize(path.posix.join(folder, pictureHome(address) + pic))
        expect(drawn.has(file), `${address} names ${pic} (${file})`).toBe(true)
      }
    }
  })

  // Keeps the list above true to the components. The pattern starts matching at `img/`, so the
  // `../ruler1/` prefix is removed from the expected names. Repeats are kept on both sides, so a
  // picture written twice in a component fails here, as does one added without being listed.
  it('names in the screens’ code exactly the pictures listed above', () => {
    const files: Record<string, string> = {
      index: 'index.vue',
      'ruler1/index': 'ruler1/index.vue',
      'ruler1/index2': 'Strip.vue',
      'ruler2/index': 'ruler2/index.vue',
    }
    for (const [screenName, file] of Object.entries(files)) {
      const source = fs.readFileSync(path.join(import.meta.dirname, file), 'utf8')
      const found = [...source.matchAll(/img\/[\w-]+\.(?:png|webp)/g)].map((m) => m[0]).sort()
      expect(found, file).toEqual((named[screenName] ?? []).map((p) => p.replace('../ruler1/', '')).sort())
    }
  })
})
