/*
 * Checks how screens are found from a folder tree and how their HTML is built. The list tests
 * write small .vue files into a temporary project root, run `listScreens` on it and compare
 * addresses, titles or backdrops; some results go on into `htmlFor`. The shared `root` must be set
 * before `put` is called, and the folder is removed after the test.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { htmlFor } from './pages-plugin.ts'
import { listScreens } from './screens.ts'

let root: string
/**
 * Writes a minimal component under `root`. Without a title it has no script block at all, which is
 * what makes `titleOf` throw if the file counts as a screen.
 */
const put = (file: string, title?: string) => {
  const full = path.join(root, file)
  fs.mkdirSync(path.dirname(full), { recursive: true })
  const script = title === undefined ? '' : `<script lang="ts">\nexport const title = '${title}'\n</script>\n`
  fs.writeFileSync(full, `${script}<template><p /></template>\n`)
}

// The last test makes no folder, so in file order this meets one already removed; `force` accepts
// that.
afterEach(() => fs.rmSync(root, { recursive: true, force: true }))

describe('the screen list from the file tree', () => {
  it('makes a screen of each lower-case .vue file, in both sets, folder and same-named screen apart', () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'screens-'))
    put('src/page/index.vue', '主页')
    put('src/page/calmness.vue', '修行')
    put('src/page/calmness/index.vue', '禅修')
    // Neither this file nor board.ts has a title, so wrongly taking either for a screen would
    // throw instead of adding a row.
    put('src/page/plate/Detail.vue')
    put('src/page/plate/board.ts')
    put('src/root/index.vue', 'Document')
    put('src/root/plate/index.vue', '许愿树')
    // The rows come sorted by address, not in the order the files were written, and `src/root`
    // adds no prefix.
    expect(listScreens(root).map((s) => [s.address, s.title])).toEqual([
      ['index', 'Document'],
      ['page/calmness', '修行'],
      ['page/calmness/index', '禅修'],
      ['page/index', '主页'],
      ['plate/index', '许愿树'],
    ])
  })

  it('reads a screen’s fixed backdrop or its list, and an earlier-set twin takes the one of the screen it mounts', () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'screens-'))
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true })
      fs.writeFileSync(path.join(root, file), text)
    }
    const script = (lines: string) => `<script lang="ts">\n${lines}\n</script>\n<template><p /></template>\n`
    write(
      'src/page/plate/vow.vue',
      script(`export const title = '许愿'\nexport const backdrop = 'img/bg9.png'`),
    )
    // This twin declares no backdrop; its import of the main-set screen is the only way to
    // `img/bg9.png`.
    write(
      'src/root/plate/vow.vue',
      script(`export const title = '许愿'`) +
        `<script setup lang="ts">\nimport Catalogue from '@/page/plate/vow.vue'\n</script>\n`,
    )
    // The list mixes quote styles and ends in a trailing comma, both of which the backdrop pattern
    // has to accept.
    write(
      'src/page/plate/index.vue',
      script(
        `export const title = '许愿树'\nexport const backdrop = [\n  'img/bg1.png',\n  "img/bg2.webp",\n]`,
      ),
    )
    expect(listScreens(root).map((s) => [s.address, s.backdrop])).toEqual([
      ['page/plate/index', ['img/bg1.png', 'img/bg2.webp']],
      ['page/plate/vow', 'img/bg9.png'],
      ['plate/vow', 'img/bg9.png'],
    ])
    // The indexes rely on the address order above: 1 is `page/plate/vow` with one picture, 0 is
    // `page/plate/index` with the list.
    expect(htmlFor(listScreens(root)[1]!)).toContain(
      '<img class="backdrop" src="img/bg9.png" alt="">\n<div id="app">',
    )
    // a list: the picture has no source until the page's own script chooses it
    expect(htmlFor(listScreens(root)[0]!)).toMatch(
      /<img class="backdrop" alt="">\n<script>[\s\S]*?<\/script>\n<div id="app">/,
    )
  })

  it('refuses a screen without a title', () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'screens-'))
    // The error has to name the file, so that whoever forgot the title can find it.
    put('src/page/vowpage.vue')
    expect(() => listScreens(root)).toThrow(/src\/page\/vowpage\.vue/)
  })

  it('writes the title into the page as text', () => {
    const html = htmlFor({ address: 'x', file: 'src/page/x.vue', title: 'a<b>&"' })
    expect(html).toContain('<title>a&lt;b&gt;&amp;&quot;</title>')
  })
})
