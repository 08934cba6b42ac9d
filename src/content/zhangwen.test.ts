/** The palm and fingerprint tables: as many entries as the screens need, every field written. */
import { describe, expect, it } from 'vitest'
import { messageData } from './zhangwen-fingerprints.ts'
import { causeList, feelingList, marriageList, vitaList, winList, witList } from './zhangwen-lines.ts'

/**
 * Each row gives the picture folder, the file prefix, the list and its length; the first marriage
 * question must therefore show img/marriage/pm1.png.
 */
const lists = [
  ['marriage', 'pm', marriageList, 15],
  ['feeling', 'pl', feelingList, 15],
  ['wit', 'pi', witList, 15],
  ['vita', 'pa', vitaList, 30],
  ['cause', 'pc', causeList, 15],
  ['win', 'ps', winList, 12],
] as const

describe('the palm question lists', () => {
  it.each(lists)(
    '%s holds its questions, each with its own diagram and a reading',
    (folder, prefix, list, n) => {
      // The length comes first, because the loop below would pass an empty list without checking
      // anything.
      expect(list).toHaveLength(n)
      list.forEach((q, k) => {
        expect(q.img).toBe(`img/${folder}/${prefix}${k + 1}.png`)
        expect(q.title).toMatch(/吗？$/)
        expect(q.text.length).toBeGreaterThan(20)
      })
    },
  )

  it('never repeats a question or a reading', () => {
    // The lists are joined before counting, so a question or reading shared by two different lists
    // fails too.
    const all = lists.flatMap(([, , list]) => list)
    expect(new Set(all.map((q) => q.title)).size).toBe(all.length)
    expect(new Set(all.map((q) => q.text)).size).toBe(all.length)
  })
})

describe('the fingerprint readings', () => {
  it('holds 32 readings with every field filled and a four-line poem of seven characters', () => {
    expect(messageData).toHaveLength(32)
    for (const r of messageData) {
      for (const field of [r.title, r.xing, r.hun01, r.hun02, r.zhi, r.jian, r.yun])
        expect(field.length).toBeGreaterThan(3)
      // The poem may stand on four lines or run on with commas and full stops. Splitting behind a
      // mark keeps it on its piece, so a closing 。 leaves no empty fifth piece; the marks are
      // removed before the characters are counted.
      const lines = r.shi.split('\n').flatMap((l) => l.split(/(?<=[，。])/))
      expect(
        lines.map((l) => Array.from(l.replace(/[，。]/g, '')).length),
        r.title,
      ).toEqual([7, 7, 7, 7])
    }
    expect(new Set(messageData.map((r) => r.title)).size).toBe(32)
  })
})
