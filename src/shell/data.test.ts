/*
 * Checks that `loadData` gives the parsed value when it fits the guard and undefined for the
 * failures tried, first through a source of in-memory values, then through the default source with
 * `fetch` stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadData, useDataSource } from './data.ts'
import { arrayOf, isString } from './store.ts'

const isLines = arrayOf(isString)

describe('the data files', () => {
  // The source is module state; null puts the fetching one back, which the second test relies on.
  afterEach(() => useDataSource(null))

  it('read a file of the guard’s shape, and anything else as absent', async () => {
    const files: Record<string, unknown> = { 'data/a.json': ['一', '二'], 'data/b.json': [1, 2] }
    useDataSource((path) =>
      path in files ? Promise.resolve(files[path]) : Promise.reject(new Error('not found')),
    )
    expect(await loadData('data/a.json', isLines)).toEqual(['一', '二'])
    // The file is found but holds numbers, so the guard refuses it.
    expect(await loadData('data/b.json', isLines)).toBeUndefined()
    expect(await loadData('data/c.json', isLines)).toBeUndefined()
  })

  it('fetch from the page’s server, a failed answer or a broken file reading as absent', async () => {
    const fetch = vi.fn((path: string) =>
      Promise.resolve(
        path === 'data/ok.json'
          ? new Response('["甲"]', { status: 200 })
          : path === 'data/broken.json'
            ? new Response('["甲"', { status: 200 })
            : new Response('', { status: 404 }),
      ),
    )
    vi.stubGlobal('fetch', fetch)
    expect(await loadData('data/ok.json', isLines)).toEqual(['甲'])
    expect(await loadData('data/broken.json', isLines)).toBeUndefined()
    // The 404 has `ok` false, which the default source turns into a throw that `loadData` catches.
    expect(await loadData('data/missing.json', isLines)).toBeUndefined()
    expect(fetch.mock.calls.map(([path]) => path)).toEqual([
      'data/ok.json',
      'data/broken.json',
      'data/missing.json',
    ])
    vi.unstubAllGlobals()
  })
})
