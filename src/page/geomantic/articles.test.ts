/** The browser's rules: tab colours, rows and their addresses, and picture paths from either set. */
import { describe, expect, it } from 'vitest'
import { builtScreens } from '@/shell/screens.generated.ts'
import { CHOSEN, OTHER, chosenTab, navList, pictureSrc, relativeFrom, rowsOf } from './articles.ts'

describe('the tab labels', () => {
  it.each([
    [0, [CHOSEN, OTHER, OTHER, OTHER]],
    [1, ['#000000', CHOSEN, OTHER, OTHER]],
    [2, [OTHER, OTHER, CHOSEN, OTHER]],
    [3, [OTHER, OTHER, OTHER, CHOSEN]],
  ])('choosing tab %i paints them %j', (index, colours) => {
    // One choice repaints the whole row of labels, so all four colours are compared, not just the
    // chosen one.
    expect(navList(index).map((tab) => tab.color)).toEqual(colours)
    expect(navList(index).map((tab) => tab.text)).toEqual(['家居风水', '商铺风水', '建筑风水', '办公风水'])
  })

  it('keep the tab shown for anything that is no tab', () => {
    // Tab 2 is the one shown. The valid ends 0 and 3 pass through; a fraction, either side of the
    // range, NaN, a numeric string and undefined all fall back to 2.
    expect([0, 3, 2.5, -1, 4, NaN, '1', undefined].map((index) => chosenTab(index, 2))).toEqual([
      0, 3, 2, 2, 2, 2, 2, 2,
    ])
  })
})

describe('picture paths', () => {
  it.each([
    ['page/geomantic', 'geomantic/img/house1.jpg'],
    ['geomantic', 'page/geomantic/img/house1.jpg'],
    ['page/geomantic/furniture/house1', '../img/house1.jpg'],
    ['geomantic/furniture/house1', '../../page/geomantic/img/house1.jpg'],
  ])('from %s reach %s', (address, want) => {
    expect(pictureSrc('house1', address)).toBe(want)
    // resolved against the screen's page they land on the one file
    expect(new URL(want, `http://x/${address}.html`).pathname).toBe('/page/geomantic/img/house1.jpg')
  })

  it('go up only as far as the folders differ', () => {
    // The folders are a/b and a/x, with only a in common: one step up out of b, then down into x.
    expect(relativeFrom('a/b/c', 'a/x/y.png')).toBe('../x/y.png')
    // The last part of an address is the page, not a folder. The page a/b lies in folder a, so b
    // stays in the path even though the names match.
    expect(relativeFrom('a/b', 'a/b/y.png')).toBe('b/y.png')
  })
})

describe('the rows', () => {
  // The addresses are built from a folder and a stem that may differ, as in store/shop3, so a
  // renamed screen or a wrong stem would give a row that opens nothing. Checking against the built
  // screens catches that.
  it('of each tab open its ten articles in order, each a built screen of both sets', () => {
    const built: readonly string[] = builtScreens
    const folders = ['furniture', 'store', 'architecture', 'administration']
    const stems = ['house', 'shop', 'architecture', 'office']
    folders.forEach((folder, tab) => {
      const urls = rowsOf(tab, 'page/geomantic').map((row) => row.url)
      expect(urls).toEqual(Array.from({ length: 10 }, (_, i) => `geomantic/${folder}/${stems[tab]}${i + 1}`))
      for (const url of urls) {
        expect(built).toContain(url)
        expect(built).toContain(`page/${url}`)
      }
    })
    expect(rowsOf(2, 'page/geomantic')[0]?.url).toBe('geomantic/architecture/architecture1')
    // The four tabs are 0 to 3; an index past them gives no rows instead of throwing.
    expect(rowsOf(4, 'page/geomantic')).toEqual([])
  })

  it('show the first picture of their article, from the main set’s folder in both sets', () => {
    // Picture numbers do not follow article numbers: the third shop article has cover 4, so `img`
    // ends in shop4 while `url` ends in shop3. The url counts the row's place from 1, which makes
    // the order of the index part of the address.
    expect(rowsOf(1, 'page/geomantic')[2]).toEqual({
      img: 'geomantic/img/shop4.jpg',
      text: '收银台与店内财位',
      url: 'geomantic/store/shop3',
    })
    // Only the picture path depends on the browser's address.
    expect(rowsOf(1, 'geomantic')[2]?.img).toBe('page/geomantic/img/shop4.jpg')
  })
})
