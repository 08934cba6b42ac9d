/*
 * Checks the strip's drawn rows and its scroll geometry. The rows are built from the strip's own
 * markup into an element that is not attached to a page, so nothing is laid out and positions are
 * worked out from inline styles and custom properties. Marks and segments sit inside blocks, so a
 * position is the block's offset plus the place within the block. The geometry functions are then
 * checked as plain numbers.
 */
import { describe, expect, it } from 'vitest'
import {
  CM_BLOCK,
  maxOffset,
  rowMarkup,
  offsetFor,
  stripRows,
  strips,
  stripWidth,
  zeroOf,
  type StripKind,
} from './strip.ts'

/** the strip's rows as the page builds them */
function rowsOf(kind: StripKind): HTMLElement {
  const box = document.createElement('div')
  // Appending at the end keeps the rows in the order `stripRows` gives them and leaves those
  // already built untouched.
  for (const row of stripRows(strips[kind])) box.insertAdjacentHTML('beforeend', rowMarkup(row))
  return box
}

/**
 * Gives the inline `left` as text with its unit, such as `-0.5px`, or undefined when there is no
 * element; callers parse the number out.
 */
const leftOf = (el: Element | null | undefined) => (el as HTMLElement | null)?.style.left

describe('the rows of a strip', () => {
  // The segment counts are whole passes of a scale's table: 168 Luban segments are 21 passes of 8,
  // reaching 46,317.6 px, beyond the 44,980 px the two-scale strip can scroll. The centimetre and
  // inch cells are the same in number on both strips.
  it.each([
    ['two', { luban: 168, dinglan: 230 }],
    ['three', { luban: 320, dinglan: 430, water: 352 }],
  ] as const)(
    '%s-scale: 1,007 centimetre cells, 388 inch cells and the segment rows %o, each built once',
    (kind, segments) => {
      const box = rowsOf(kind)
      expect(box.querySelectorAll('.cm span')).toHaveLength(1007)
      expect(box.querySelectorAll('.in span')).toHaveLength(388)
      // The third class of a segment row is its scale's name, so the order of classes in the
      // markup matters here.
      const counts = Object.fromEntries(
        [...box.querySelectorAll('.seg')].map((row) => [row.classList[2], row.querySelectorAll('.s').length]),
      )
      expect(counts).toEqual(segments)
      // The 2 stands for the centimetre and inch rows, which each strip has besides its segment
      // rows.
      expect(box.querySelectorAll('.row')).toHaveLength(2 + Object.keys(segments).length)
    },
  )

  it('starts every segment row at the zero with its first segment, and every pass again at its cycle', () => {
    const box = rowsOf('three')
    /** the n-th segment of a row: where it starts, in px from the zero, and its name */
    const segmentAt = (row: string, n: number) => {
      // The segment width is read from the row's own `--w`, so the positions computed below follow
      // what is drawn and not the scale table.
      const width = parseFloat((box.querySelector(`.${row}`) as HTMLElement).style.getPropertyValue('--w'))
      let seen = 0
      for (const block of box.querySelectorAll(`.${row} .blk`)) {
        const count = block.querySelectorAll('.s').length
        // `seen` counts the segments in earlier blocks, so `n - seen` is the index within this
        // block. Luban segment 8 starts at 8 × 275.7 = 2205.6 px, however the segments are split
        // into blocks.
        if (n < seen + count) {
          const start = parseFloat(leftOf(block) ?? '') + (n - seen) * width
          return [Math.round(start * 1000), block.querySelectorAll('.s b')[n - seen]?.textContent]
        }
        seen += count
      }
      return undefined
    }
    expect([segmentAt('luban', 0), segmentAt('dinglan', 0), segmentAt('water', 0)]).toEqual([
      [0, '财'],
      [0, '丁'],
      [0, '贵人'],
    ])
    expect([segmentAt('luban', 8), segmentAt('dinglan', 10), segmentAt('water', 8)]).toEqual([
      [2_205_600, '财'],
      [2_013_000, '丁'],
      [2_699_200, '贵人'],
    ])
    // the last segment of the 20th Luban pass, where 848.1 cm lies
    expect(segmentAt('luban', 8 * 19 + 7)).toEqual([43_836_300, '本'])
    // each row a grid of its segments' widths, each with its sub-segments
    const style = (row: string) => (box.querySelector(`.${row}`) as HTMLElement).style
    expect(
      ['luban', 'dinglan', 'water'].map((row) => [
        style(row).getPropertyValue('--w'),
        style(row).getPropertyValue('--k'),
      ]),
    ).toEqual([
      ['275.7px', '4'],
      ['201.3px', '4'],
      ['337.4px', '5'],
    ])
  })

  it('names every segment and sub-segment, and marks it good (red) or bad (black)', () => {
    const box = rowsOf('three')
    // `n` runs on through the passes: Dinglan segment 19 is number 9 of the second pass, and Luban
    // segment 8 × 19 + 7 is number 7 of the twentieth.
    const segment = (row: string, n: number) => box.querySelectorAll(`.${row} .s`)[n] as HTMLElement
    const read = (el: HTMLElement) => [
      el.className,
      el.querySelector('b')?.textContent,
      [...el.querySelectorAll('i')].map((i) => i.textContent),
    ]
    expect(read(segment('luban', 1))).toEqual(['s b', '病', ['退财', '公事', '牢执', '孤寡']])
    expect(read(segment('luban', 8 * 19 + 7))).toEqual(['s g', '本', ['财至', '登科', '进宝', '兴旺']])
    expect(read(segment('dinglan', 19))).toEqual(['s g', '财', ['迎福', '六合', '进宝', '财德']])
    expect(read(segment('water', 3))).toEqual(['s g', '天才', ['考诗', '文学', '青贵', '系果', '天禄']])
  })

  it('centres every mark on its place: centimetres every 52 px, inches every 2.54 cm', () => {
    const box = rowsOf('two')
    const at = (row: string, n: number) => {
      const mark = box.querySelectorAll(`.${row} span`)[n] as HTMLElement
      // the block starts half a tick before its first mark; the label starts at its mark
      return parseFloat(leftOf(mark.parentElement) ?? '') + parseFloat(mark.style.left)
    }
    // Centimetre positions are sums of whole and half pixels, which are exact, so they are
    // compared exactly. The inch step of 132.08 px is not exact in binary, so those are compared
    // to six decimals. Inch 254 is 645.16 cm.
    expect([at('cm', 0), at('cm', 20), at('cm', 865), at('in', 8), at('in', 254)]).toEqual([
      0,
      1040,
      44_980,
      expect.closeTo(8 * 132.08, 6),
      expect.closeTo(645.16 * 52, 6),
    ])
    // a block starts half a tick before its first mark
    expect(leftOf(box.querySelectorAll('.cm .blk')[1])).toBe(`${CM_BLOCK * 52 - 0.5}px`)
  })

  // A mark is centred on its place, so the centimetre and inch rows need half a pixel beyond
  // 44,980 or the last tick would lose its right half. Segment rows have no tick there and end
  // exactly at the limit.
  it('cuts every row at the last reachable mark, the scale rows half a tick past it', () => {
    const end = maxOffset(strips.two)
    const box = rowsOf('two')
    const width = (row: string) => (box.querySelector(`.${row}`) as HTMLElement).style.width
    expect(['cm', 'luban', 'dinglan', 'in'].map(width)).toEqual([
      `${end + 0.5}px`,
      `${end}px`,
      `${end}px`,
      `${end + 0.5}px`,
    ])
  })
})

describe('the strip’s geometry', () => {
  // An element scrolls by its content width less its frame width. Making the strip exactly
  // `maxOffset` wider than the frame therefore stops it with the 865 cm mark on the zero: at a 360
  // px frame it is 45,340 px wide.
  it('puts the zero a third into the frame and scrolls as far as the last drawn mark', () => {
    expect([zeroOf(320), zeroOf(360), zeroOf(390), zeroOf(412)]).toEqual([320 / 3, 120, 130, 412 / 3])
    expect([maxOffset(strips.two), maxOffset(strips.three)]).toEqual([865 * 52, 974 * 52])
    expect(stripWidth(strips.two, 360) - 360).toBe(maxOffset(strips.two))
  })

  // Commands beyond the strip, infinity included, stop at 865 × 52 = 44,980 px; negative lengths
  // and NaN go to 0. `toBe` would also reject -0.
  it.each([
    [12, 624],
    [2.5, 130],
    [0, 0],
    [-5, 0],
    [865, 44_980],
    [900, 44_980],
    [Infinity, 44_980],
    [Number.NaN, 0],
  ])('holds a command for %f cm at %f px on the two-scale strip', (cm, offset) => {
    expect(offsetFor(strips.two, cm)).toBe(offset)
  })
})
