/** The forty articles: their count, their form, their pictures and their titles on both screen sets. */
import fs from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { titleOf } from '../../scripts/screens.ts'
import {
  ARTICLES_PER_TAB,
  SCENES,
  articleIndex,
  categories,
  parseArticle,
  type ArticleBlock,
} from './geomantic-articles-index.ts'
import { houseArticles } from './geomantic-articles-house.ts'
import { shopArticles } from './geomantic-articles-shop.ts'
import { architectureArticles } from './geomantic-articles-architecture.ts'
import { officeArticles } from './geomantic-articles-office.ts'

/**
 * The order must follow `categories` and `articleIndex`, because the tests below pair the three by
 * position.
 */
const tabs = [houseArticles, shopArticles, architectureArticles, officeArticles]
const all = tabs.flat()
const count = (blocks: readonly ArticleBlock[], kind: ArticleBlock['kind']) =>
  blocks.filter((block) => block.kind === kind).length
/**
 * Counts how often each value occurs; numbers become string keys, which still equal the numeric
 * keys of the expected objects.
 */
const tally = (values: readonly (string | number)[]) =>
  values.reduce<Record<string, number>>((acc, v) => ({ ...acc, [v]: (acc[v] ?? 0) + 1 }), {})
const textOf = (blocks: readonly ArticleBlock[]) =>
  blocks.map((block) => (block.kind === 'picture' ? '' : block.text)).join('')

describe('the article markup', () => {
  it('reads subheadings, pictures and paragraphs, numbering the pictures from the first given', () => {
    // The sample starts at 4 to show that numbering follows the argument, giving house4 and
    // house5. Its blank lines and the indented first line show that empty lines are dropped and
    // the rest trimmed.
    expect(parseArticle('\n  开头一段。\n## 一、小标题\n@bedroom\n\n末段。\n@kitchen\n', 'house', 4)).toEqual(
      [
        { kind: 'paragraph', text: '开头一段。' },
        { kind: 'subheading', text: '一、小标题' },
        { kind: 'picture', name: 'house4', scene: 'bedroom' },
        { kind: 'paragraph', text: '末段。' },
        { kind: 'picture', name: 'house5', scene: 'kitchen' },
      ],
    )
  })
})

describe('the article tables', () => {
  it('hold ten articles a tab, each titled once in the index', () => {
    expect(tabs.map((tab) => tab.length)).toEqual([10, 10, 10, 10])
    expect(articleIndex.map((entries) => entries.length)).toEqual(categories.map(() => ARTICLES_PER_TAB))
    const titles = articleIndex.flat().map((entry) => entry.title)
    expect(new Set(titles).size).toBe(40)
    // Titles may hold only Chinese characters and these three punctuation marks, 4 to 16 in all.
    for (const title of titles) expect(title).toMatch(/^[\u4e00-\u9fff：、，]{4,16}$/)
  })

  it('give each article 2 to 18 paragraphs and one to three pictures, opening as the set is made', () => {
    for (const blocks of all) {
      expect(count(blocks, 'paragraph')).toBeGreaterThanOrEqual(2)
      expect(count(blocks, 'paragraph')).toBeLessThanOrEqual(18)
    }
    // The tallies cover all forty articles: 14 + 19 + 7 by number of pictures, and 25 + 8 + 7 by
    // opening block. Adding or removing a picture, or changing an opening, means updating them.
    expect(tally(all.map((blocks) => count(blocks, 'picture')))).toEqual({ 1: 14, 2: 19, 3: 7 })
    expect(tally(all.map((blocks) => blocks[0]?.kind ?? 'none'))).toEqual({
      paragraph: 25,
      picture: 8,
      subheading: 7,
    })
  })

  it('number each tab’s pictures in reading order, the row showing its article’s first', () => {
    tabs.forEach((tab, t) => {
      const stem = categories[t]?.stem
      const names = tab.flat().flatMap((block) => (block.kind === 'picture' ? [block.name] : []))
      // The names must run from 1 without a gap across the whole tab, not restart with each
      // article.
      expect(names).toEqual(names.map((_, i) => `${stem}${i + 1}`))
      tab.forEach((blocks, a) => {
        const first = blocks.find((block) => block.kind === 'picture')
        // The index keeps `cover` by hand, so it can drift from the texts. In the first tab the
        // second article has cover 3, which holds only while the first article has exactly two
        // pictures; one more there would shift every later cover in the tab.
        expect(first && first.kind === 'picture' && first.name).toBe(`${stem}${articleIndex[t]?.[a]?.cover}`)
      })
    })
    // parseArticle casts whatever follows the @ to a Scene, so a misspelt scene passes the type
    // checker and is caught only here.
    const scenes: readonly string[] = SCENES
    for (const block of all.flat()) if (block.kind === 'picture') expect(scenes).toContain(block.scene)
  })

  it('are written text: no empty block, no Latin letters, no block repeated, about a thousand characters each', () => {
    const texts = all.flat().flatMap((block) => (block.kind === 'picture' ? [] : [block.text]))
    for (const text of texts) {
      // Latin letters pass only directly before 形, as when a letter describes a shape; placeholder
      // words and three ASCII dots fail.
      expect(text.length).toBeGreaterThan(2)
      expect(text).not.toMatch(/[A-Za-z](?!形)|待补|TODO|\.\.\./)
    }
    const paragraphs = all.flat().flatMap((block) => (block.kind === 'paragraph' ? [block.text] : []))
    // Only paragraphs must be unique, so subheadings may recur between articles.
    expect(new Set(paragraphs).size).toBe(paragraphs.length)
    for (const blocks of all) expect(textOf(blocks).length).toBeGreaterThan(450)
    // The total asks for more than the single minimum does: 25000 over forty articles is an
    // average of 625 characters, against 450 for any one.
    expect(all.reduce((sum, blocks) => sum + textOf(blocks).length, 0)).toBeGreaterThan(25000)
  })

  it('name each article screen, in both sets, after its entry in the index', () => {
    const root = path.resolve(import.meta.dirname, '../..')
    categories.forEach((category, t) => {
      for (let i = 0; i < ARTICLES_PER_TAB; i++) {
        const want = articleIndex[t]?.[i]?.title
        for (const set of ['src/page/geomantic', 'src/root/geomantic']) {
          // Article files count from 1 while the index counts from 0. With four folders, ten
          // articles and two sets, 80 screens are read from disk, and a missing file makes the
          // read throw.
          const file = path.join(root, set, category.folder, `${category.stem}${i + 1}.vue`)
          expect(titleOf(fs.readFileSync(file, 'utf8'), file), file).toBe(want)
        }
      }
    })
  })
})
