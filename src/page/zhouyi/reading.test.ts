/** The reading screen's rules: the draw, the topic handed on by the dial, and the topic's list loaded on demand. */
import { afterEach, describe, expect, it } from 'vitest'
import { random } from '@/shell'
import { useDataSource } from '@/shell/data.ts'
import { fakeRandom } from '@/shell/testing.ts'
import { drawHexagram, numberWord, topicOf, topicReading } from './reading.ts'
import { topics } from './topics.ts'

// The data source is shared by the whole module, so a source left in place would answer the next
// test's load.
afterEach(() => useDataSource(null))

describe('the hexagram drawn', () => {
  // The fractions cover both ends and the middle: 0.5 × 64 is 32, and 0.9999 × 64 is 63.99,
  // floored to 63, so the result stays a valid index.
  it.each([
    [0, 0],
    [0.5, 32],
    [0.9999, 63],
  ])('a random fraction of %f draws hexagram %i', (fraction, mun) => {
    fakeRandom(fraction)
    expect(drawHexagram(random)).toBe(mun)
  })

  // `mun` counts from 0 and the name from 1. For 9, n is 10: one ten is written 十 without a 一
  // before it, and the ones digit 0 adds nothing. For 63, n is 64, which gives 六十四.
  it.each([
    [0, '第一卦'],
    [9, '第十卦'],
    [10, '第十一卦'],
    [19, '第二十卦'],
    [29, '第三十卦'],
    [63, '第六十四卦'],
  ])('hexagram %i is called %s', (mun, word) => {
    expect(numberWord(mun)).toBe(word)
  })
})

describe('the topic handed on by the dial', () => {
  it.each([
    ['0', '事业'],
    ['3', '婚恋'],
    ['9', '财运'],
    [' 7 ', '疾病'],
    ['', '事业'],
  ])('dialId %j asks of %s', (stored, word) => {
    expect(topicOf(stored)?.word).toBe(word)
  })

  it.each([[undefined], ['10'], ['-1'], ['2.5'], ['abc'], ['0x3'], ['Infinity']])(
    'dialId %j asks of nothing',
    (stored) => {
      // Each of these falls back to sector −1, an index at which `topics` holds nothing. "10" is
      // the first number past the last sector.
      expect(topicOf(stored)).toBeUndefined()
    },
  )
})

describe("the topic's readings", () => {
  // Every entry ends in its own index, so a reading taken from the wrong place would show.
  const list = (word: string) => Array.from({ length: 64 }, (_, k) => `${word}${k}`)

  it("load only the asked topic's file and give the drawn hexagram's entry", async () => {
    const asked: string[] = []
    useDataSource((path) => {
      asked.push(path)
      return Promise.resolve(list('读'))
    })
    expect(await topicReading(topics[3]!, 17)).toBe('读17')
    expect(asked).toEqual(['data/hunLianList.json'])
  })

  // All three values do hold a string at 17, so only the check of the whole list, exactly 64
  // strings, keeps them from being used.
  it.each([
    ['a short list', list('读').slice(0, 63)],
    ['a list with a number', [...list('读').slice(0, 63), 5]],
    ['no list', { 17: '读' }],
  ])('read %s as not loaded', async (_name, value) => {
    useDataSource(() => Promise.resolve(value))
    expect(await topicReading(topics[0]!, 17)).toBeUndefined()
  })

  it('read a file that cannot be fetched as not loaded', async () => {
    // `topicReading` catches nothing itself; it relies on `loadData` turning the rejection into
    // undefined.
    useDataSource(() => Promise.reject(new Error('offline')))
    expect(await topicReading(topics[0]!, 17)).toBeUndefined()
  })
})
