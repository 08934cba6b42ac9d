/*
 * Checks the catalogue's card lists and what taps do to its state. Cards are numbered across the
 * four tabs without a break, and a plate tap adds the tab's offset to the card's position, stores
 * the scene and moves to the write form. Moves and storage are recorded by test helpers.
 */
import { describe, expect, it } from 'vitest'
import { catalogueLists, createCatalogue, navList } from './catalogue.ts'
import { addressOf, recordMoves, withStorage } from '@/shell/testing.ts'

describe('the catalogue', () => {
  it('holds the 42 plates in four tabs, each card with its picture and title', () => {
    expect(navList).toEqual(['img/icon4.png', 'img/icon5.png', 'img/icon6.png', 'img/icon7.png'])
    expect(catalogueLists.map((list) => list.length)).toEqual([12, 9, 12, 9])
    expect(catalogueLists.flat().map((card) => card.id)).toEqual(Array.from({ length: 42 }, (_, i) => i))
    // The third tab starts at plate 21, so position 2 is plate 23, whose picture number is one
    // higher: M24.
    expect(catalogueLists[2]![2]).toEqual({
      id: 23,
      img: 'img/vowPlateChoose/live/M24.png',
      title: '安产许愿牌',
    })
    expect(catalogueLists[3]![8]).toEqual({
      id: 41,
      img: 'img/vowPlateChoose/cause/M42.png',
      title: '官运许愿牌',
    })
  })

  // The address carries the plate number, 21 + 2 = 23, not scene 4, which travels through storage
  // instead.
  it.each([
    [2, 21, 2, 'page/plate/write?id=23'],
    [3, 33, 8, 'page/plate/write?id=41'],
    [0, 0, 0, 'page/plate/write?id=0'],
  ])('tab %i, a plate tap (offset %i, position %i) opens %s', (tab, offset, i, target) => {
    withStorage()
    const moves = recordMoves('http://127.0.0.1/page/plate/vow.html?id=4')
    const catalogue = createCatalogue({ bgId: 4 })
    catalogue.menuShow(tab)
    catalogue.particulars(offset, i)
    expect(moves.map(addressOf)).toEqual([target])
  })

  it.each([
    [4, '4'],
    [0, '0'],
    [NaN, 'NaN'],
  ])('keeps scene %s under bgId as %j at every plate tap', (bgId, stored) => {
    const storage = withStorage({ bgId: 'earlier' })
    recordMoves('http://127.0.0.1/page/plate/vow.html')
    createCatalogue({ bgId }).particulars(12, 1)
    expect(storage.data.get('bgId')).toBe(stored)
  })

  it.each([4, -1, 1.5, NaN])('keeps the tab shown for a tab %s that does not exist', (k) => {
    const catalogue = createCatalogue({ bgId: 0 })
    // Tab 1 is shown first so that a wrong fallback to tab 0 would be noticed.
    catalogue.menuShow(1)
    catalogue.menuShow(k)
    expect(catalogue.vm.menuIndex).toBe(1)
  })
})
