/*
 * Checks the path rules that tie a plate's pictures together and the numbering of the 42 plates.
 * Picture numbers run from 1 to 42 and plate ids from 0 to 41, so each group of tests keeps to one
 * of the two counts or crosses between them by adding 1.
 */
import { describe, expect, it } from 'vitest'
import {
  brandList,
  catalogueOf,
  categories,
  corresponding,
  glow,
  hanging,
  homologous,
  isLit,
  PLATE_COUNT,
} from './plates.ts'

const numbers = Array.from({ length: PLATE_COUNT }, (_, i) => i + 1)

describe('the picture maps', () => {
  it.each(numbers)('tie together the front, lit and back pictures of plate picture %i', (n) => {
    const front = `img/vowPlateJust/L${n}.png`
    const lit = `img/vowPlateShine/shine_${n}.png`
    expect(glow(front)).toBe(lit)
    expect(corresponding(front)).toBe(`img/vowPlateVersa/B${n}.png`)
    expect(homologous(lit)).toBe(front)
    // the board hangs a front at its own small size, and a lit plate as it is
    expect([hanging(front), hanging(lit), isLit(lit), isLit(front)]).toEqual([
      `img/vowPlateHang/L${n}.png`,
      lit,
      true,
      false,
    ])
  })

  // L0 and L07 fail the pattern, which wants a first digit from 1 to 9. L43 matches it and is
  // turned away by the range check, while the query and the leading dots fail at the pattern's two
  // anchors.
  it.each([
    'img/vowPlateJust/L0.png',
    'img/vowPlateJust/L43.png',
    'img/vowPlateJust/L07.png',
    'img/vowPlateJust/L7.jpg',
    'img/vowPlateJust/L7.png?v=2',
    '../img/vowPlateJust/L7.png',
    'img/vowPlateShine/shine_7.png',
    '',
  ])('leave the target unchanged for %j, which is none of the 42 fronts', (picture) => {
    expect(glow(picture)).toBeUndefined()
    expect(corresponding(picture)).toBeUndefined()
    // The lit row is left out here because the test above already covers how a lit picture hangs.
    if (!isLit(picture)) expect(hanging(picture)).toBe(picture)
  })

  it.each(['img/vowPlateShine/shine_0.png', 'img/vowPlateShine/shine_43.png', 'img/vowPlateJust/L7.png'])(
    'give no front for %j, which is none of the 42 lit pictures',
    (picture) => expect(homologous(picture)).toBeUndefined(),
  )
})

describe('plate numbering', () => {
  it('lists the 42 fronts in plate order', () => {
    expect(brandList).toHaveLength(42)
    expect(brandList[0]).toBe('img/vowPlateJust/L1.png')
    expect(brandList[23]).toBe('img/vowPlateJust/L24.png')
    expect(brandList[41]).toBe('img/vowPlateJust/L42.png')
  })

  // Each offset is the sum of the counts before it: 12, then 12 + 9 = 21, then 21 + 12 = 33,
  // ending at 42. A gap would leave plates without a card.
  it('splits the plates into four tabs that hold 0 to 41 in order', () => {
    expect(categories.map((c) => [c.folder, c.offset, c.count])).toEqual([
      ['marriage', 0, 12],
      ['money', 12, 9],
      ['live', 21, 12],
      ['cause', 33, 9],
    ])
  })

  it.each([
    [0, 'img/vowPlateChoose/marriage/M1.png'],
    [11, 'img/vowPlateChoose/marriage/M12.png'],
    [12, 'img/vowPlateChoose/money/M13.png'],
    [23, 'img/vowPlateChoose/live/M24.png'],
    [33, 'img/vowPlateChoose/cause/M34.png'],
    [41, 'img/vowPlateChoose/cause/M42.png'],
  ])('finds the catalogue card of plate %i in its category folder', (id, card) => {
    expect(catalogueOf(id)).toBe(card)
  })

  // 2.5 lies inside the first category's range, so only the whole-number check rejects it; the
  // others match no category.
  it.each([-1, 42, 2.5, NaN])('names no catalogue card for %s', (id) => {
    expect(() => catalogueOf(id)).toThrow(RangeError)
  })
})
