import { describe, expect, it } from 'vitest'
import { BRIDGE_SCRIPT, injectBridge } from './inject.ts'

const TAG = `<script>${BRIDGE_SCRIPT}</script>`

describe('injectBridge', () => {
  it('puts the bridge first in the head, after a leading charset', () => {
    const html =
      '<!doctype html><html><head>\n<meta charset="UTF-8">\n<title>t</title><script type="module" src="a.js"></script></head><body></body></html>'
    const out = injectBridge(html)
    expect(out.indexOf(TAG)).toBeGreaterThan(out.indexOf('<meta charset="UTF-8">'))
    expect(out.indexOf(TAG)).toBeLessThan(out.indexOf('<title>'))
    expect(out.indexOf(TAG)).toBeLessThan(out.indexOf('<script type="module"'))
    // Taking out the tag and its newline must give back the page unchanged.
    expect(out.replace(`\n${TAG}`, '')).toBe(html)
  })

  it('finds the head in any case, or goes right after the doctype when there is none', () => {
    expect(injectBridge('<html><HEAD lang="x"><script src="a.js"></script></HEAD></html>')).toBe(
      `<html><HEAD lang="x">\n${TAG}<script src="a.js"></script></HEAD></html>`,
    )
    // Without a head, no newline goes before the tag.
    expect(injectBridge('<!DOCTYPE html><p>no head</p>')).toBe(`<!DOCTYPE html>${TAG}<p>no head</p>`)
  })

  it('gives a page opened alone methods that only log', () => {
    const logged: unknown[] = []
    const win: { parent?: unknown; android?: AndroidBridge } = {}
    // A top window is its own parent, which ends the script's search at once with no host.
    win.parent = win
    new Function('window', 'console', BRIDGE_SCRIPT)(win, { log: (m: unknown) => logged.push(m) })
    win.android?.showAd?.()
    win.android?.setWallPaper?.('img/a.jpg')
    expect(logged).toEqual(['[android] showAd()', '[android] setWallPaper("img/a.jpg")'])
  })

  it('forwards calls to the simulator above, with the calling window, and reports the opening', () => {
    const calls: unknown[] = []
    const host = {
      call: (from: unknown, method: string, args: unknown[]) => calls.push([from, method, args]),
      opening: (w: unknown) => calls.push(['opening', w]),
    }
    // The search climbs one step from `win` and stops here.
    const top = { __hostSimulator: host } as Record<string, unknown>
    top.parent = top
    const win: { parent: unknown; android?: AndroidBridge } = { parent: top }
    new Function('window', 'console', BRIDGE_SCRIPT)(win, console)
    win.android?.stopLuopan?.()
    // The opening comes first because the script reports it while running, before any method can
    // be called.
    expect(calls).toEqual([
      ['opening', win],
      [win, 'stopLuopan', []],
    ])
  })
})
