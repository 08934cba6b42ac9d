/*
 * Checks the seated-meditation texts and the music notes against fixed expectations: heading
 * numbers, posture order, script and length. The introduction's paragraphs, captions and closing
 * words are gathered into one list, so a single set of limits covers them all.
 */
import { describe, expect, it } from 'vitest'
import { hintSections } from './calmness-hint.ts'
import { musicNotes } from './calmness-index.ts'

/**
 * The plus sign makes an empty text fail, as does a single space or Latin letter; ASCII digits
 * pass, which the range 1到999 needs.
 */
const chinese = (text: string) => /^[\u3000-\u303f\u4e00-\u9fff\uff00-\uffef“”0-9]+$/.test(text)

describe('the meditation’s texts', () => {
  it('introduce the practice in three numbered sections, the postures captioned in the carousel’s order', () => {
    expect(hintSections.map((s) => s.heading.slice(0, 2))).toEqual(['一、', '二、', '三、'])
    const postures = hintSections.flatMap((s) => s.postures ?? [])
    expect(postures.map((p) => [p.name, p.img])).toEqual([
      ['散盘', 'img/img7.png'],
      ['单盘', 'img/img8.png'],
      ['双盘', 'img/img9.png'],
    ])
    const texts = hintSections.flatMap((s) => [
      ...s.paragraphs,
      ...(s.postures ?? []).map((p) => p.caption),
      ...(s.after ?? []),
    ])
    for (const text of texts) {
      expect(chinese(text), text).toBe(true)
      expect(text.length, text).toBeGreaterThan(30)
    }
    const total = texts.join('').length
    expect(total).toBeGreaterThan(700)
    expect(total).toBeLessThan(1000)
  })

  it('say in a line what each of the three background pieces sounds like', () => {
    expect(musicNotes).toHaveLength(3)
    for (const note of musicNotes) expect([chinese(note), note.length <= 10]).toEqual([true, true])
    expect(new Set(musicNotes).size).toBe(3)
  })
})
