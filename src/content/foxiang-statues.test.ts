/*
 * Compares both galleries with a compact list of runs, then matches the captions to the pictures.
 * Order matters throughout, since a picture's number must equal its place in its list plus one.
 */
import { describe, expect, it } from 'vitest'
import { fozuList, pusaList, statueCaptions, statuePictures } from './foxiang-statues.ts'

describe('the statue hall’s galleries', () => {
  it('hold 21 bodhisattvas and 6 Buddhas, numbered in order, with their names and first locks', () => {
    // The path is reduced to true or false, so a misnumbered picture shows up as false at its own
    // place.
    const row = (list: typeof pusaList, prefix: string) =>
      list.map((s, k) => [s.img === `img/${prefix}${k + 1}.jpg`, s.name, s.display])
    // Spreads each run of name, count and lock into one expected row per statue.
    const names = (counts: [string, number, boolean][]) =>
      counts.flatMap(([name, n, locked]) => Array.from({ length: n }, () => [true, name, locked]))
    expect(row(pusaList, 'pusa')).toEqual(
      names([
        ['大势至菩萨', 3, false],
        ['观世音菩萨', 5, false],
        ['观世音菩萨', 2, true],
        ['弥勒菩萨', 3, true],
        ['南五地藏王菩萨', 4, true],
        ['普贤菩萨', 2, true],
        ['文殊菩萨', 2, true],
      ]),
    )
    expect(row(fozuList, 'fozu')).toEqual(
      names([
        ['如来佛祖', 1, false],
        ['佛祖释迦牟尼', 2, false],
        ['佛祖释迦牟尼', 1, true],
        ['如来佛祖', 1, true],
        ['药师佛', 1, true],
      ]),
    )
    expect(pusaList.filter((s) => s.display)).toHaveLength(13)
    expect(fozuList.filter((s) => s.display)).toHaveLength(3)
  })

  it('describe every picture in a line of its own, in Chinese', () => {
    // Sorted equality works both ways: no picture lacks a caption, and no caption names a picture
    // outside the galleries.
    expect(Object.keys(statueCaptions).sort()).toEqual([...statuePictures].sort())
    const captions = Object.values(statueCaptions)
    expect(new Set(captions).size).toBe(27)
    for (const caption of captions) {
      expect(caption).not.toMatch(/[A-Za-z\s]/)
      expect(Array.from(caption).length, caption).toBeGreaterThanOrEqual(14)
      expect(Array.from(caption).length, caption).toBeLessThanOrEqual(26)
    }
  })
})
