/*
 * Checks the hexagram table, the records built on it and the ten topic lists against one another.
 * The figures come first: each name must agree with its trigrams, and the pairs must follow the
 * received order. The texts are then matched to those figures by position, so entry k of a record
 * list or topic list speaks of hexagram k + 1. Length bounds, closing punctuation and a pattern of
 * foreign characters catch unfinished text, and most checks carry the failing text or name as
 * their message.
 */
import { describe, expect, it } from 'vitest'
import { topics } from '@/page/zhouyi/topics.ts'
import { HEXAGRAM_COUNT, HEXAGRAMS, linesOf, TRIGRAMS, type TrigramKey } from './zhouyi-figures.ts'
import { hexagramList } from './zhouyi-hexagrams.ts'
import { topicReadings } from './zhouyi-readings.ts'

/**
 * Arrays compare by identity in a Set and under toBe, so the lines become a string, bottom line
 * first: 水雷屯 has 震 (100) below 坎 (010) and gives 100010.
 */
const key = (lines: readonly boolean[]) => lines.map((whole) => (whole ? '1' : '0')).join('')
/**
 * Accepts the name as well as the image, because a doubled hexagram opens with its trigram's name
 * (乾为天) while the others use images (水雷屯).
 */
const trigramOf = (image: string): TrigramKey | undefined =>
  (Object.keys(TRIGRAMS) as TrigramKey[]).find(
    (k) => TRIGRAMS[k].image === image || TRIGRAMS[k].name === image,
  )

/** a reading as a user sees it: Chinese prose, no stray Latin letters, placeholders or markup */
const FOREIGN = /[A-Za-z<>{}$]|\?\?|TODO/

describe('the hexagram figures', () => {
  it('are sixty-four different figures of six lines', () => {
    expect(HEXAGRAMS).toHaveLength(HEXAGRAM_COUNT)
    const figures = HEXAGRAMS.map((_, k) => key(linesOf(k)))
    figures.forEach((f) => expect(f).toMatch(/^[01]{6}$/))
    expect(new Set(figures).size).toBe(64)
  })

  it('are named by the images of their upper and lower trigrams', () => {
    for (const [k, h] of HEXAGRAMS.entries()) {
      // A doubled hexagram names one trigram, so its first character stands for both halves;
      // elsewhere the first character is the upper trigram and the second the lower.
      const doubled = /^(.)为(.)$/.exec(h.name)
      const [upper, lower] = doubled ? [doubled[1], doubled[1]] : [h.name[0], h.name[1]]
      expect([trigramOf(upper ?? ''), trigramOf(lower ?? '')], `${k + 1} ${h.name}`).toEqual([
        h.upper,
        h.lower,
      ])
      expect(doubled ? h.short === doubled[1] : h.name.endsWith(h.short), h.name).toBe(true)
    }
  })

  it('come in the received order: each pair is a figure and the same figure upside down, or its opposite when it reads alike both ways', () => {
    for (let k = 0; k < 64; k += 2) {
      const first = linesOf(k)
      const turned = [...first].reverse()
      // 屯 100010 turned over is 010001, which is 蒙. 乾 111111 reads the same both ways, so its
      // partner is the opposite, 000000.
      const partner = key(turned) === key(first) ? first.map((whole) => !whole) : turned
      expect(key(linesOf(k + 1)), `${HEXAGRAMS[k]?.name} and ${HEXAGRAMS[k + 1]?.name}`).toBe(key(partner))
    }
  })

  it.each([
    [0, '乾为天', '111111'],
    [10, '地天泰', '111000'],
    [11, '天地否', '000111'],
    [28, '坎为水', '010010'],
    [62, '水火既济', '101010'],
    [63, '火水未济', '010101'],
  ])('hexagram %i is %s, lines %s from the bottom', (k, name, lines) => {
    expect([HEXAGRAMS[k]?.name, key(linesOf(k))]).toEqual([name, lines])
  })
})

describe('the hexagram records', () => {
  it('give every hexagram its figure, name, judgement and image text', () => {
    expect(hexagramList).toHaveLength(64)
    hexagramList.forEach((record, k) => {
      expect(record.img).toBe(`img/logo/guaxiang${k + 1}.png`)
      expect(record.guaXiang).toBe(HEXAGRAMS[k]?.name)
      for (const text of [record.guaci1, record.guaci2]) {
        expect(text.length, text).toBeGreaterThanOrEqual(25)
        expect(text.length, text).toBeLessThanOrEqual(70)
        expect(text, text).toMatch(/。$/)
        expect(text, text).not.toMatch(FOREIGN)
      }
    })
    const all = hexagramList.flatMap((r) => [r.guaci1, r.guaci2])
    // Both texts of all the records share one set, so a judgement may not repeat an image text
    // either.
    expect(new Set(all).size).toBe(all.length)
  })
})

describe('the topic lists', () => {
  it('hold a reading of every hexagram for every sector of the dial', () => {
    // Both sides are sorted because only the membership matters: a topic without a list fails, and
    // so does a list without a topic.
    expect(Object.keys(topicReadings).sort()).toEqual(topics.map((t) => t.list).sort())
    for (const topic of topics) {
      const list = topicReadings[topic.list]
      expect(list, topic.word).toHaveLength(64)
      for (const text of list) {
        expect(text.length, text).toBeGreaterThanOrEqual(20)
        expect(text.length, text).toBeLessThanOrEqual(80)
        expect(text, text).toMatch(/[。！]$/)
        expect(text, text).not.toMatch(FOREIGN)
      }
      expect(new Set(list).size, topic.word).toBe(64)
    }
  })

  it('never let neighbouring readings of a list open alike', () => {
    for (const topic of topics) {
      const list = topicReadings[topic.list]
      list.forEach((text, k) => {
        const next = list[k + 1]
        // The last reading has no successor and is skipped.
        if (next) expect(next.slice(0, 6), `${topic.word} ${k + 1}–${k + 2}`).not.toBe(text.slice(0, 6))
      })
    }
  })

  it('send the ill to a doctor wherever they speak of an illness, and never tell anyone to stop seeing one', () => {
    for (const text of topicReadings.jiBingList)
      if (/病情|生病|康复|病中|病根|有病/.test(text)) expect(text, text).toMatch(/医|诊|复查|检查|体检|治疗/)
    for (const list of Object.values(topicReadings))
      for (const text of list) expect(text, text).not.toMatch(/不必就医|无需就医|停药|不用看医生/)
  })
})
