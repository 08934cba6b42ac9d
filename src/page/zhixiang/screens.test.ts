/** The mole screens as a user meets them: the chooser's moves, each map's picture and markers, the overlay. */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import Chooser from './index.vue'
import Girl from './girl.vue'
import Boy from './boy.vue'
import { addressOf, mountScreen, recordMoves } from '@/shell/testing.ts'
import { girlTables } from '@/content/zhixiang-girl.ts'
import { boyTables } from '@/content/zhixiang-boy.ts'

/**
 * Set by every test, directly or through `open`, because the hook below unmounts it after each
 * one.
 */
let screen: VueWrapper
afterEach(() => screen.unmount())

describe('the chooser', () => {
  it('offers the six pictures in three rows of two and opens the map each one belongs to', async () => {
    const moves = recordMoves('http://127.0.0.1/page/zhixiang/index.html')
    screen = mountScreen(Chooser, 'page/zhixiang/index.html')
    const cards = screen.findAll('[data-skip]')
    expect(cards.map((c) => [c.find('img').attributes('src'), c.find('img').attributes('alt')])).toEqual([
      ['img/img1.png', '女面部'],
      ['img/img2.png', '男面部'],
      ['img/img3.png', '女正面'],
      ['img/img4.png', '男正面'],
      ['img/img5.png', '女背面'],
      ['img/img6.png', '男背面'],
    ])
    // The moves are recorded rather than followed, so the chooser stays mounted and one mount
    // serves all six taps. Their order must match the order of the cards.
    for (const card of cards) await card.trigger('click')
    expect(moves.map(addressOf)).toEqual([
      'page/zhixiang/girl?id=0',
      'page/zhixiang/boy?id=1',
      'page/zhixiang/girl?id=2',
      'page/zhixiang/boy?id=3',
      'page/zhixiang/girl?id=4',
      'page/zhixiang/boy?id=5',
    ])
  })
})

describe('a map', () => {
  const open = (component: typeof Girl, address: string) => {
    screen = mountScreen(component, address)
  }
  // Looked up at every call, because the overlay leaves the page when it closes and a wrapper kept
  // from before would not show that.
  const overlay = () => screen.find('[data-overlay]')

  // The last three rows are ids the screen must not accept: a picture of the other screen, an
  // empty value, and "0x3", which a bare `Number()` would read as 3 and so open the man's front.
  // Each shows the screen's own face instead.
  it.each([
    [Boy, 'page/zhixiang/boy.html?id=3', '男正面', 'img/bigimg4.png', boyTables.frontList],
    [Girl, 'page/zhixiang/girl.html?id=4', '女背面', 'img/bigimg5.png', girlTables.versoList],
    [Girl, 'page/zhixiang/girl.html?id=1', '女面部', 'img/bigimg1.png', girlTables.faceList],
    [Boy, 'page/zhixiang/boy.html?id=', '男面部', 'img/bigimg2.png', boyTables.faceList],
    [Boy, 'page/zhixiang/boy.html?id=0x3', '男面部', 'img/bigimg2.png', boyTables.faceList],
  ])('%# %s shows “%s”, its picture and one marker per place', (component, address, title, src, list) => {
    open(component, address)
    expect(screen.find('[data-title]').text()).toBe(title)
    expect(screen.find('.art').attributes('src')).toBe(src)
    // A marker without a text would be dead to the touch, as the map ignores a place beyond its
    // list, and a text without a marker could never be read; the counts have to agree.
    expect(screen.findAll('[data-marker]')).toHaveLength(list.length)
    expect(screen.text()).toContain(
      '古人对痣的看法相当负面，另外不吉痣可以人为除去，因而请用户勿在意不吉之痣',
    )
  })

  it('shows every marker’s own text on the woman’s face, the last one entry 82, and closes on a tap', async () => {
    open(Girl, 'page/zhixiang/girl.html?id=0')
    const markers = screen.findAll('[data-marker]')
    // The number is written out so that a row lost from both the texts and the markers is still
    // noticed.
    expect(markers).toHaveLength(83)
    const seen: string[] = []
    // Every overlay is closed before the next marker is tapped, since a tap while it is open is
    // ignored and would record the same reading twice.
    for (const marker of markers) {
      await marker.trigger('click')
      seen.push(screen.find('[data-reading]').text())
      await overlay().trigger('click')
      expect(overlay().exists()).toBe(false)
    }
    // The readings were gathered in marker order, so comparing the whole list proves that marker k
    // opens text k, not just that every text turns up somewhere.
    expect(seen).toEqual(girlTables.faceList.map((r) => r.text))
  })

  it('closes the overlay on a tap on its box as well as on the dimmed screen', async () => {
    open(Boy, 'page/zhixiang/boy.html?id=5')
    await screen.find('[data-marker="31"]').trigger('click')
    expect(screen.find('[data-reading]').text()).toBe(boyTables.versoList[31]!.text)
    // The tap lands on the text inside the box, not on the dimmed area around it, and must close
    // the overlay all the same.
    await screen.find('[data-reading]').trigger('click')
    expect(overlay().exists()).toBe(false)
  })
})
