/**
 * How a wish is laid out on the plate's back: cut into pieces that a line may end between (whole
 * words, so that "面试官" is never split as "面试" / "官"; punctuation kept with the word before it, an
 * opening quote or bracket with the word after), and set at the largest size from a list that lets
 * the whole wish fit its paper, the smallest size scrolling when even that does not.
 */

let words: Intl.Segmenter | null | undefined

function wordSegmenter(): Intl.Segmenter | null {
  if (words === undefined)
    words = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('zh', { granularity: 'word' }) : null
  return words
}

/** marks that never begin a line: they stay with the piece before them */
const CLOSING = /^[\s,.!?;:%)\]}>、。，．！？；：…—～·」』”’）》〉】〕〗〙〛｝]+$/u
/** marks that never end a line: they go with the piece after them */
const OPENING = /^[(\[{<「『“‘（《〈【〔〖〘〚｛]+$/u

/** a single Han character, which the segmenter leaves alone when it knows no word for it */
const HAN = /^\p{Script=Han}$/u
/** a piece ending in a Han character, short enough to take one more */
const SHORT_HAN = /^\p{Script=Han}{1,3}$/u

/**
 * The pieces of `text` a line may break between, in order; joined they give the text back. Without a
 * word segmenter (an old web view) the text is one piece and the browser's own line breaking applies.
 * A lone character the segmenter splits off is mostly a particle or the end of a compound it does not
 * know (面试|官, 考|上): it stays with a short word before it, so that only the line break is lost
 * between them, never a word cut in two.
 */
export function wishPieces(text: string, segmenter: Intl.Segmenter | null = wordSegmenter()): string[] {
  if (!segmenter || text === '') return text === '' ? [] : [text]
  const pieces: string[] = []
  let carry = ''
  for (const { segment } of segmenter.segment(text)) {
    const last = pieces[pieces.length - 1]
    if (OPENING.test(segment)) carry += segment
    else if (
      last !== undefined &&
      carry === '' &&
      (CLOSING.test(segment) || (HAN.test(segment) && SHORT_HAN.test(last)))
    )
      pieces[pieces.length - 1] = last + segment
    else {
      pieces.push(carry + segment)
      carry = ''
    }
  }
  if (carry) pieces.push(carry)
  return pieces
}

/** the sizes tried for a wish, largest first, in rem: from 20 px down to the 15 px reading floor */
export const WISH_SIZES: readonly number[] = [1.25, 1.1875, 1.125, 1.0625, 1, 0.9375]

/** the first of `sizes` at which `fits` holds, or the last (the text then scrolls) */
export function fittedSize(sizes: readonly number[], fits: (size: number) => boolean): number {
  for (const size of sizes) if (fits(size)) return size
  return sizes[sizes.length - 1] ?? 1
}
