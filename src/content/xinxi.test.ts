/** The three knowledge pages: their blocks in the counts the pages are made of, and written text. */
import { describe, expect, it } from 'vitest'
import { parseKnowledge, type KnowledgeBlock } from './xinxi-types.ts'
import { fengshuiBlocks } from './xinxi-fengshui.ts'
import { luopanBlocks } from './xinxi-luopan.ts'
import { zhuanyunBlocks } from './xinxi-zhuanyun.ts'

/**
 * Counts all four kinds, so a comparison with toEqual fixes the page's whole make-up: fengshui
 * must have 56 + 11 + 25 + 7 = 99 blocks.
 */
const kinds = (blocks: readonly KnowledgeBlock[]) => ({
  paragraph: blocks.filter((b) => b.kind === 'paragraph').length,
  heading: blocks.filter((b) => b.kind === 'heading').length,
  subheading: blocks.filter((b) => b.kind === 'subheading').length,
  picture: blocks.filter((b) => b.kind === 'picture').length,
})

describe('the knowledge pages', () => {
  it('read the markup: two heading levels, pictures by name, paragraphs', () => {
    // The source ends in a newline, so splitting leaves an empty last line; the four expected
    // blocks also show that it is dropped.
    expect(parseKnowledge('# 上\n## 下\n@luopan2\n一段。\n')).toEqual([
      { kind: 'heading', text: '上' },
      { kind: 'subheading', text: '下' },
      { kind: 'picture', name: 'luopan2' },
      { kind: 'paragraph', text: '一段。' },
    ])
  })

  it.each([
    ['fengshui', fengshuiBlocks, { paragraph: 56, heading: 11, subheading: 25, picture: 7 }],
    ['luopan', luopanBlocks, { paragraph: 18, heading: 4, subheading: 1, picture: 6 }],
    ['zhuanyun', zhuanyunBlocks, { paragraph: 44, heading: 1, subheading: 18, picture: 5 }],
  ] as const)('%s holds its blocks, its pictures numbered from 1, its text written', (name, blocks, want) => {
    expect(kinds(blocks)).toEqual(want)
    const pictures = blocks.flatMap((b) => (b.kind === 'picture' ? [b.name] : []))
    // The i-th picture must be the page's name followed by i + 1, so a gap, a repeat or a swapped
    // pair fails, as fengshui3 before fengshui2 would.
    expect(pictures).toEqual(pictures.map((_, i) => `${name}${i + 1}`))
    expect(blocks[0]?.kind).toBe('heading')
    const texts = blocks.flatMap((b) => (b.kind === 'picture' ? [] : [b.text]))
    // A Latin letter passes only directly before 形, as in a shape name such as S形.
    for (const text of texts) expect(text).not.toMatch(/[A-Za-z](?!形)|TODO/)
    expect(new Set(texts).size).toBe(texts.length)
  })
})
