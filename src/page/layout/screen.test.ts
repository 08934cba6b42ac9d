/** The distribution chart screen as the user meets it: the chart the host asked for, taps on sectors and scenes. */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import Chart from './index.vue'
import { mountScreen } from '@/shell/testing.ts'
import { DIRECTIONS, starOf } from '@/content/layout-mansions.ts'
import { doorOf, textList } from '@/content/layout-chart.ts'

/**
 * Shared by the helpers below and unmounted after each test, so every test must call `open` before
 * it reads anything.
 */
let screen: VueWrapper
afterEach(() => screen.unmount())

const open = (query = '') => {
  screen = mountScreen(Chart, `page/layout/index.html${query}`)
}
/**
 * Gives the position of the first sector button showing the chosen picture, or -1 when none does,
 * so a chart without a chosen sector fails the comparison.
 */
const chosenSector = () =>
  screen.findAll('[data-sector]').findIndex((b) => b.find('img').attributes('src') === 'img/button_click.png')
const sectorBox = () => screen.find('[data-sector-box]').text()
const reading = () => screen.find('[data-reading]').text()

describe('the distribution chart', () => {
  // Only whole numbers from 0 to 7 pick a chart. The rest fall back to chart 0: 8 is one past the
  // end, and the last query is a broken percent escape, which must not stop the screen from
  // opening.
  it.each([
    ['', 0],
    ['?id=3', 3],
    ['?id=7', 7],
    ['?id=8', 0],
    ['?id=-1', 0],
    ['?id=2.5', 0],
    ['?id=abc', 0],
    ['?id=%E0%A4%A', 0],
  ])('opens %s on chart %i with its own sector chosen', (query, chart) => {
    open(query)
    expect(chosenSector()).toBe(chart)
    // On opening, the chosen sector has the chart's own number, and that sector reads 伏位 in each
    // chart tried.
    expect(sectorBox()).toContain(`${DIRECTIONS[chart]!.name}方向:伏位`)
    // the door label stands only at the sector the house faces
    expect(screen.findAll('[data-door]').map((d) => d.attributes('data-door'))).toEqual([
      String(doorOf(chart)),
    ])
    // the first scene is chosen on opening
    expect(screen.find('[data-scene="0"] img').attributes('src')).toBe('img/icon1_click.png')
  })

  it('moves the sector box and the reading to the sector and scene tapped', async () => {
    open('?id=2')
    // The two taps are independent: the scene tap must leave sector 6 chosen, as the checks after
    // both show. Sector 6 lies at 6 × 45 = 270 degrees clockwise from north, which is west.
    await screen.find('[data-sector="6"]').trigger('click')
    await screen.find('[data-scene="2"]').trigger('click')
    expect(chosenSector()).toBe(6)
    expect(sectorBox()).toContain(`西方向:${starOf(2, 6)}`)
    const scenes = screen.findAll('[data-scene] img').map((img) => img.attributes('src'))
    // Icons are numbered from 1 and scenes from 0, so scene 2 has `icon3`, and it alone may be
    // marked.
    expect(scenes).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((k) => `img/icon${k}${k === 3 ? '_click' : ''}.png`))
    // The colour is accepted as hex or as `rgb()`, because DOM implementations differ in how they
    // write an inline style back.
    expect(screen.find('[data-scene="2"] span').attributes('style')).toMatch(/#f3c665|rgb\(243, 198, 101\)/)
    expect(screen.find('[data-scene="0"] span').attributes('style')).toMatch(/#333\b|rgb\(51, 51, 51\)/)
    // Indexed by chart, then sector, then scene, the same order `sceneText` uses.
    const place = textList()[2]![6]![2]!
    expect(reading()).toContain(`卧室在西方`)
    expect(reading()).toContain(`吉凶情况:${place.xiongji}`)
    expect(reading()).toContain(`吉凶情况:${place.qingkuang}`)
    expect(reading()).toContain(`卧室在西方（${place.wei}）`)
    expect(reading()).toContain(place.text1)
    expect(reading()).toContain(place.text2)
  })
})
