/*
 * Checks how a target name becomes a page address, which targets are refused, and how the screen
 * being shown is recognised. A recorder takes the navigator's place, giving a fixed address and
 * logging each assignment and reload, so a test reads the outcome from the log. The navigator and
 * the screen named by the shell are state shared across the module, so both are reset after each
 * test. Refusals have two sides to check: nothing in the log, and an error on the console, which a
 * spy catches and silences.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  addressUrl,
  currentScreen,
  movesFrom,
  moveTo,
  reload,
  setCurrentScreen,
  useNavigator,
} from './address.ts'

const SITE = 'https://appassets.example/'

function recorder(at: string) {
  const log: string[] = []
  useNavigator({ href: () => SITE + at, assign: (u) => log.push(u), reload: () => log.push('reload') })
  return log
}

afterEach(() => {
  useNavigator(null)
  setCurrentScreen(undefined)
})

describe('moves', () => {
  // A target is resolved against the folder of the current page, and the current page's own query
  // is dropped: `write` from `page/plate/vow.html?id=4` opens `page/plate/write.html`. Only an
  // undefined id leaves the query out; 0, NaN and the text "null" are written as they are.
  it.each([
    ['page/index.html', 'foxiang/index', undefined, 'page/foxiang/index.html'],
    ['page/index.html', 'calmness', undefined, 'page/calmness.html'],
    ['page/calmness.html', 'calmness/index', undefined, 'page/calmness/index.html'],
    ['page/plate/vow.html?id=4', 'write', 23, 'page/plate/write.html?id=23'],
    ['page/plate/index.html', 'vow', NaN, 'page/plate/vow.html?id=NaN'],
    ['page/plate/write.html?id=3', 'index', 'null', 'page/plate/index.html?id=null'],
    ['page/plate/wood.html', 'index', 0, 'page/plate/index.html?id=0'],
    ['index.html', 'plate/index', undefined, 'plate/index.html'],
  ])('from %s, %s with id %s opens %s', (from, target, id, expected) => {
    const log = recorder(from)
    expect(moveTo(target, id)).toMatchObject({ ok: true })
    expect(log).toEqual([SITE + expected])
  })

  it('refuses targets that climb out of the folder or name another site, and says so', () => {
    const log = recorder('page/plate/index.html')
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    for (const bad of [
      '../index',
      '/page/index',
      'https://elsewhere.example/x',
      'a/../../b',
      'vow?id=3',
      '',
      'a//b',
    ]) {
      expect(moveTo(bad)).toMatchObject({ ok: false, reason: 'malformed' })
      expect(addressUrl(bad)).toBeNull()
    }
    expect(log).toEqual([])
    // Seven targets, seven errors: `moveTo` reports each refusal, while `addressUrl` answers null
    // without a message.
    expect(error).toHaveBeenCalledTimes(7)
  })

  it('refuses a target that is no screen, built or planned, and reports it as an error', () => {
    const log = recorder('page/index.html')
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // the earlier set's hub is `vow` at the root; from page/ it is no screen
    expect(moveTo('vow')).toEqual({ ok: false, reason: 'unknown', target: 'vow', from: 'page/index' })
    // The same name is accepted from `page/plate/`, so whether a target is known depends on the
    // folder it is resolved in.
    expect(log).toEqual([])
    expect(error.mock.calls[0]?.[0]).toMatch(/unknown target "vow" from page\/index/)
  })

  it('encodes an id text so that it cannot add query parameters', () => {
    recorder('page/plate/index.html')
    // The `&` becomes %26 and the `=` becomes %3D, so the whole text stays the value of `id`.
    expect(addressUrl('vow', '4&x=1')).toBe(`${SITE}page/plate/vow.html?id=4%26x%3D1`)
  })

  it('reloads the screen itself', () => {
    const log = recorder('page/bell/index.html')
    reload()
    expect(log).toEqual(['reload'])
  })
})

describe('the screen shown', () => {
  // With no screen named, the end of the path is matched against the known screens, so a leading
  // `sub/app/` does not matter. The last address matches none and gives undefined.
  it.each([
    ['https://appassets.example/page/plate/index.html?id=3', 'page/plate/index'],
    ['https://appassets.example/sub/app/plate/index.html', 'plate/index'],
    ['https://appassets.example/sub/app/page/calmness.html', 'page/calmness'],
    ['https://appassets.example/index.html', 'index'],
    ['https://appassets.example/page/nothing.html', undefined],
  ])('is read from %s as %s when the shell named none', (href, address) => {
    expect(currentScreen(href)).toBe(address)
  })

  it('is the one the shell mounted, wherever the site is served', () => {
    const log = recorder('anywhere/plate/index.html')
    // The named screen settles what the page counts as, `plate/index`, while the opened address is
    // still built from the real one and keeps the `anywhere/` folder.
    setCurrentScreen('plate/index')
    movesFrom('page/plate/index', 'plate/index').moveTo('wood')
    expect(log).toEqual([`${SITE}anywhere/plate/wood.html`])
  })
})

describe('typed moves', () => {
  it('report a move made from a screen they were not declared for', () => {
    const log = recorder('page/plate/index.html')
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    movesFrom('page/plate/vow').moveTo('index')
    // The mismatch is reported but does not stop the move: `index` is resolved from the page
    // really shown.
    expect(log).toEqual([`${SITE}page/plate/index.html`])
    expect(error.mock.calls[0]?.[0]).toMatch(
      /move from page\/plate\/index, which is none of page\/plate\/vow/,
    )
  })
})
