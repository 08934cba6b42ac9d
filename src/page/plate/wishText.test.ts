/*
 * Checks how a wish is cut into pieces and which size it is set at. The cutting cases run on the
 * platform's own word segmenter, so they also depend on the words it knows; the size cases replace
 * measuring with a plain function.
 */
import { describe, expect, it } from 'vitest'
import { fittedSize, WISH_SIZES, wishPieces } from './wishText.ts'

describe('the pieces a wish breaks between', () => {
  it.each([
    ['希望面试官喜欢我', ['希望', '面试官', '喜欢我']],
    ['弟弟考上理想的大学。', ['弟弟考上', '理想的', '大学。']],
    ['愿姐姐生产顺利，母子平安。', ['愿', '姐姐', '生产', '顺利，', '母子', '平安。']],
    ['“平安”就好', ['“平安”', '就好']],
    ['Hope to pass!', ['Hope ', 'to ', 'pass!']],
    ['愿Lily一切顺利', ['愿', 'Lily', '一切', '顺利']],
  ])('cuts %j into whole words, marks kept with their word', (text, pieces) => {
    expect(wishPieces(text)).toEqual(pieces)
  })

  it.each(['', '一', '😀👨‍👩‍👧', '第一行\n第二行', '（括号）和【方括号】'])(
    'gives %j back whole when joined',
    (text) => {
      // Joining must lose nothing, whatever the input: no text, emoji, line breaks or brackets.
      expect(wishPieces(text).join('')).toBe(text)
      for (const piece of wishPieces(text)) expect(piece).not.toMatch(/^[，。！？、）】”]/)
    },
  )

  it('leaves the text as one piece where the web view cannot find words', () => {
    // Null is passed outright, because leaving the argument out would fetch the real segmenter.
    expect(wishPieces('希望面试官喜欢我', null)).toEqual(['希望面试官喜欢我'])
  })
})

describe('the size a wish is set at', () => {
  it('is the largest at which it fits, down to the reading floor, where it stays and scrolls', () => {
    expect(fittedSize(WISH_SIZES, () => true)).toBe(1.25)
    // 1.25, 1.1875 and 1.125 are refused first; 1.0625 is the fourth tried.
    expect(fittedSize(WISH_SIZES, (size) => size <= 1.0625)).toBe(1.0625)
    expect(fittedSize(WISH_SIZES, () => false)).toBe(0.9375)
    // 15 px at the phone's own text size: never smaller
    expect(Math.min(...WISH_SIZES) * 16).toBe(15)
  })
})
