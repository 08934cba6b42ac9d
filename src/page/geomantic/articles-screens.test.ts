/** The browser and the article screens as the user sees and touches them, in both screen sets. */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import Browser from '../geomantic.vue'
import EarlierBrowser from '@/root/geomantic.vue'
import Shop3 from './store/shop3.vue'
import EarlierShop3 from '@/root/geomantic/store/shop3.vue'
import Office8 from './administration/office8.vue'
import { addressOf, mountScreen, recordMoves, touch } from '@/shell/testing.ts'

/**
 * Shared so that afterEach can unmount it; a test must assign its mounted screen here, or the hook
 * would unmount the one from the test before.
 */
let screen: VueWrapper
afterEach(() => screen.unmount())

/**
 * Reads the inline style, so the expected values are the colours navList hands out.
 */
const colours = (s: VueWrapper) => s.findAll('.tab').map((tab) => (tab.element as HTMLElement).style.color)
const rowTexts = (s: VueWrapper) => s.findAll('.row .text').map((row) => row.text())

describe('the browser', () => {
  it('opens on the home tab, whose rows open house1 to house10 in order', async () => {
    const moves = recordMoves('http://127.0.0.1/page/geomantic.html')
    screen = mountScreen(Browser, 'page/geomantic.html')
    expect(colours(screen)).toEqual(['#f5b149', '#333333', '#333333', '#333333'])
    const rows = screen.findAll('.row')
    expect(rows).toHaveLength(10)
    // The moves are recorded while the screen stays mounted, so the ten rows can be clicked one
    // after another.
    for (const row of rows) await row.trigger('click')
    expect(moves.map(addressOf)).toEqual(
      Array.from({ length: 10 }, (_, i) => `page/geomantic/furniture/house${i + 1}`),
    )
  })

  it('changes tab at the touch, before the finger lifts, and shows only that tab’s list', async () => {
    screen = mountScreen(Browser, 'page/geomantic.html')
    const home = rowTexts(screen)
    // Only the start of the touch is sent, with no lift and no click, so a tab that waited for
    // either would fail here.
    touch(screen.findAll('.tab')[1]!.element, 'touchstart', [{ x: 5, y: 5 }])
    await nextTick()
    expect(colours(screen)).toEqual(['#000000', '#f5b149', '#333333', '#333333'])
    // Counts elements in the document, so lists that were merely hidden by a style would be
    // counted too.
    expect(screen.findAll('.list')).toHaveLength(1)
    expect(rowTexts(screen)[0]).toBe('店铺选址先看街势')
    touch(screen.findAll('.tab')[2]!.element, 'touchstart', [{ x: 5, y: 5 }])
    await nextTick()
    // The first label returns from black to grey, because navList works out all the colours afresh
    // from the chosen index and black belongs to the second tab alone.
    expect(colours(screen)).toEqual(['#333333', '#333333', '#f5b149', '#333333'])
    const building = rowTexts(screen)
    // the tab already chosen shows the same list again
    touch(screen.findAll('.tab')[2]!.element, 'touchstart', [{ x: 5, y: 5 }])
    await nextTick()
    expect(rowTexts(screen)).toEqual(building)
    expect(building).not.toEqual(home)
  })

  it('in the earlier set opens the earlier set’s articles and shows the main set’s pictures', async () => {
    const moves = recordMoves('http://127.0.0.1/geomantic.html')
    screen = mountScreen(EarlierBrowser, 'geomantic.html')
    // This browser sits at the site's root, so relativeFrom has no folder to share or climb out of
    // and the picture path stays whole. The main set's browser would show geomantic/img/house1.jpg
    // for the same file.
    expect(screen.find('.row img').attributes('src')).toBe('page/geomantic/img/house1.jpg')
    touch(screen.findAll('.tab')[3]!.element, 'touchstart', [{ x: 5, y: 5 }])
    await nextTick()
    await screen.findAll('.row')[9]!.trigger('click')
    // Row addresses are relative to the browser, so the same url that leads into page/ from the
    // main set leads to the root's own geomantic folder here.
    expect(moves.map(addressOf)).toEqual(['geomantic/administration/office10'])
  })
})

/** what an article shows, in order, with its pictures as the files they land on */
function contentOf(s: VueWrapper, address: string) {
  // Pictures are compared by where they land, because the raw paths differ between the sets:
  // ../img/shop4.jpg and ../../page/geomantic/img/shop4.jpg both become
  // /page/geomantic/img/shop4.jpg. Other blocks become their tag and text, such as "H1:" and the
  // title.
  return s
    .findAll('.article > *')
    .map((el) =>
      el.element.tagName === 'FIGURE'
        ? new URL(el.find('img').attributes('src')!, `http://x/${address}.html`).pathname
        : `${el.element.tagName}:${el.text()}`,
    )
}

describe('an article', () => {
  it('shows its title and blocks, the same in both sets', () => {
    screen = mountScreen(Shop3, 'page/geomantic/store/shop3.html')
    const main = contentOf(screen, 'page/geomantic/store/shop3')
    // The variable is about to be reused and afterEach unmounts only what it holds last, so the
    // first screen has to go now.
    screen.unmount()
    screen = mountScreen(EarlierShop3, 'geomantic/store/shop3.html')
    expect(contentOf(screen, 'geomantic/store/shop3')).toEqual(main)
    expect(main[0]).toBe('H1:收银台与店内财位')
    expect(main[1]).toMatch(/^P:收银台是一家店的“账房”/)
    // Only pictures begin with a slash; text blocks begin with their tag name.
    expect(main.filter((block) => block.startsWith('/'))).toEqual([
      '/page/geomantic/img/shop4.jpg',
      '/page/geomantic/img/shop5.jpg',
      '/page/geomantic/img/shop6.jpg',
    ])
  })

  it('that opens with a picture shows it straight under the title', () => {
    screen = mountScreen(Office8, 'page/geomantic/administration/office8.html')
    expect(contentOf(screen, 'page/geomantic/administration/office8').slice(0, 2)).toEqual([
      'H1:植物与采光',
      '/page/geomantic/img/office13.jpg',
    ])
  })
})
