/*
 * Feeds small drawings through encode and reads the returned buffer back with sharp, so the real
 * rendering runs but no file is written. The cases share one 30 × 12 entry, and each refusal
 * changes a single field of it.
 */
import sharp from 'sharp'
import { describe, expect, test } from 'vitest'
import { picture } from '../assets/lib/picture.ts'
import { encode } from './render-assets.ts'

describe('the picture pipeline', () => {
  const entry = { path: 'x/test.png', width: 30, height: 12 }
  const bar = '<rect width="30" height="12" fill="#a22508"/>'

  // The output path alone picks the encoder; the entry's own path stays x/test.png in each row.
  test.each([
    ['x/test.png', 'png'],
    ['x/test.jpg', 'jpeg'],
    ['x/test.webp', 'webp'],
  ])('renders %s at its entry’s size', async (out, format) => {
    const file = await encode(entry, picture({ ...entry, draw: () => bar }).svg(), out)
    expect(await sharp(file).metadata()).toMatchObject({ width: 30, height: 12, format })
  })

  test('refuses a document of another size instead of stretching it', async () => {
    const wide = picture({ ...entry, width: 60, draw: () => bar }).svg()
    await expect(encode(entry, wide, 'x/test.png')).rejects.toThrow(
      'the document is 60 × 12, its entry 30 × 12',
    )
  })

  test('refuses a document whose viewBox has another aspect', async () => {
    // Width and height still agree here; only the viewBox differs, 1:1 against the entry's 2.5:1.
    const square = picture({ ...entry, viewBox: '0 0 30 30', draw: () => bar }).svg()
    await expect(encode(entry, square, 'x/test.png')).rejects.toThrow('not the aspect of its entry')
  })

  test('refuses a picture more than twice the size its screen draws it at', async () => {
    const svg = picture({ ...entry, draw: () => bar }).svg()
    // Twice 14 × 6 is 28 × 12: the height just fits, so the width, 30 over 28, causes the refusal.
    await expect(encode({ ...entry, shown: { width: 14, height: 6 } }, svg, 'x/test.png')).rejects.toThrow(
      '30 × 12 is more than twice its largest drawn size, 14 × 6 CSS px',
    )
    // Exactly twice the drawn size, 2 × 15 by 2 × 6, still passes.
    const file = await encode({ ...entry, shown: { width: 15, height: 6 } }, svg, 'x/test.png')
    expect(await sharp(file).metadata()).toMatchObject({ width: 30, height: 12 })
  })
})
