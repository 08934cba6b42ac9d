/** The rite's three reading tables: every stick the rite can draw has its entry, in the form its temple shows. */
import { describe, expect, it } from 'vitest'
import { LEVELS } from './geomantic-answers.ts'
import { chineseNumber, sortList } from './lingqian-explain.ts'
import { READING_TOPICS, TOPIC_SENTENCES } from './lingqian-topics.ts'
import { useDataSource } from '@/shell/data.ts'
import { writtenParts } from './testing.ts'

// the tables' parts as written, in place of the site's files (set before the suites below load them)
useDataSource(writtenParts)

/**
 * One verse item: two seven-character halves with a full-width comma and full stop, anchored so
 * nothing may stand before or after.
 */
const COUPLET = /^\p{Script=Han}{7}，\p{Script=Han}{7}。$/u

// The suite's callback is async so that the tables are loaded while tests are collected; `temples`
// is then filled before any test body runs. The data source must already be set at that point.
describe('the rite’s readings', async () => {
  const temples = await Promise.all(sortList.map((t) => t.all()))

  it('hold 51, 100 and 100 entries, each titled with its number from 1 and its grade', () => {
    expect(temples.map((t) => t.length)).toEqual([51, 100, 100])
    temples.forEach((entries, k) =>
      entries.forEach((e, i) => {
        // The Buddha temple's rows carry no image, so its titles end at the grade; the other two
        // add a space and a four-character image.
        const image = k === 0 ? '' : ' \\p{Script=Han}{4}'
        expect(e.title, `temple ${k}, stick ${i + 1}`).toMatch(
          new RegExp(`^第${chineseNumber(i + 1)}签 (上上|上吉|中吉|中平|下下)签${image}$`, 'u'),
        )
        expect(e.shi, `temple ${k}, stick ${i + 1}`).toHaveLength(2)
        for (const line of e.shi) expect(line, `temple ${k}, stick ${i + 1}`).toMatch(COUPLET)
      }),
    )
    // 51 + 100 + 100 makes 251 sticks with two couplets each, so a set of 502 means no couplet is
    // repeated, within a temple or between temples.
    expect(new Set(temples.flat().flatMap((e) => e.shi)).size).toBe(2 * 251)
  })

  it('fill the fields each temple shows, and leave the others empty', () => {
    // The Buddha temple has neither oracle words nor a reading of its own; the stick's meaning
    // goes in as an extra 签意 item ahead of the topics.
    for (const e of temples[0]!) {
      expect([e.analyse, e.shiYi]).toEqual(['', ''])
      expect(e.xq.map((x) => x.name)).toEqual(['签意', ...READING_TOPICS])
      expect(e.xq[0]!.contentTxet.length).toBeGreaterThan(12)
    }
    for (const e of temples[1]!) {
      expect(e.analyse.length, e.title).toBeGreaterThan(12)
      expect(e.shiYi.length, e.title).toBeGreaterThan(30)
      expect(e.xq.map((x) => x.name)).toEqual(READING_TOPICS)
    }
    for (const e of temples[2]!) {
      expect([e.analyse.length > 30, e.shiYi], e.title).toEqual([true, ''])
      expect(e.xq.map((x) => x.name)).toEqual(READING_TOPICS)
    }
    for (const e of temples.flat()) for (const x of e.xq) expect(x.contentTxet, e.title).toMatch(/。$/)
  })

  it('have good, middling and poor sticks in sensible proportions, and neighbours that read apart', () => {
    // Counts are read back from the finished titles, so they cover the grade word as shown. Each
    // row adds up to its temple's sticks: 6 + 13 + 15 + 11 + 6 = 51, and 100 for the other two.
    const grades = temples.map((entries) =>
      ['上上', '上吉', '中吉', '中平', '下下'].map(
        (g) => entries.filter((e) => e.title.includes(` ${g}签`)).length,
      ),
    )
    expect(grades).toEqual([
      [6, 13, 15, 11, 6],
      [11, 24, 32, 23, 10],
      [12, 24, 30, 24, 10],
    ])
    for (const entries of temples)
      entries.forEach((e, i) => {
        // The first stick has no neighbour before it. Whole lists of texts are compared, so
        // adjacent sticks may share some sentences but not all of them.
        if (i > 0)
          expect(e.xq.map((x) => x.contentTxet)).not.toEqual(entries[i - 1]!.xq.map((x) => x.contentTxet))
      })
  })

  it('send every poorer reading’s illness to a doctor', () => {
    // Goes through every sentence held for these levels, not just those the sticks now draw, so a
    // different pick cannot bring up one without the doctor.
    for (const level of LEVELS.filter((l) => l >= 3))
      for (const sentence of TOPIC_SENTENCES.健康[level]) expect(sentence).toMatch(/医/)
  })

  it('number sticks in Chinese numerals', () => {
    // Covers each branch: 10 and 11 take 十 without a leading 一, 20 adds nothing for its zero, 47
    // joins 四十 and 七, and 100 is handled on its own.
    expect([1, 10, 11, 20, 47, 51, 99, 100].map(chineseNumber)).toEqual([
      '一',
      '十',
      '十一',
      '二十',
      '四十七',
      '五十一',
      '九十九',
      '一百',
    ])
  })
})
