/** The lamps' screens bound to their logic: what the user sees and taps. */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { addressOf, fakeHost, mountScreen, recordMoves, withStorage } from '@/shell/testing.ts'
import Hall from './index.vue'
import LampForm from './vow.vue'
import MyLamp from './my.vue'
import Details from './details.vue'
import { FULFILMENT_MERIT, LIGHTING_MERIT } from '@/content/pray-lamps.ts'

/**
 * The name and wish carry tags so that a screen rendering them as HTML would differ visibly from
 * one showing them as text. Lamp 14 is locked by default and of the small size class.
 */
const MARKUP = {
  id: '14',
  name: '<i>阿</i>',
  text: '<img src=x onerror="window.hacked=1">愿贵人相助',
  but: 'img/button8.png',
}
const lit = (record: object) => ({ 'list.blessingLamp': JSON.stringify(record) })

describe('the hall screen', () => {
  it('shows the sixteen lamps with their buttons, the large ones with their titles and lines', async () => {
    withStorage()
    const moves = recordMoves('http://127.0.0.1/page/pray/index.html')
    const screen = mountScreen(Hall, 'page/pray/index.html')
    expect(screen.findAll('[data-light]')).toHaveLength(16)
    // The heading's text runs title and line together, with nothing between them.
    expect(screen.find('[data-lamp="0"] .lamp-title').text()).toBe('招财灯招财进宝')
    expect(screen.find('[data-lamp="15"] .lamp-title').text()).toBe('万事如意灯')
    // With nothing stored no lamp is the user's, so lamp 7 shows its dark picture, numbered 8.
    expect(screen.find('[data-lamp="7"] img').attributes()).toMatchObject({
      src: 'img/dark8.png',
      alt: '生意灯',
    })
    // Awaiting the trigger lets Vue finish its update. Moves are only recorded, so the hall stays
    // mounted and the tab can be tapped next.
    await screen.find('[data-light="7"]').trigger('click')
    await screen.find('[data-tab="1"]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/pray/vow', 'page/pray/my'])
  })
})

describe('the wish form screen', () => {
  it('lies under a cover that takes every tap until the advertisement is watched', async () => {
    withStorage({ 'id.blessingLamp': '14' })
    const host = fakeHost()
    const screen = mountScreen(LampForm, 'page/pray/vow.html')
    expect(host.callsOf('showAd')).toHaveLength(1)
    // Lamp 14 is small, which means 28 % on the form; the details screen draws the same lamp at 35
    // %.
    expect(screen.find('[data-lamp]').attributes('style')).toContain('width: 28%')
    expect(screen.find('[data-cover]').exists()).toBe(true)
    // The cover alone would not keep the keyboard out of the fields beneath it; `inert` blocks
    // focus as well as taps.
    expect(screen.find('.scroll').attributes('inert')).toBeDefined()
    await screen.find('[data-again]').trigger('click')
    // One request came from opening the form and one from this button, which asks only while the
    // lamp is still covered.
    expect(host.callsOf('showAd')).toHaveLength(2)
    host.finishAd()
    // The advertisement ends outside any triggered event, so the test has to wait for Vue itself
    // before the cover is gone from the DOM.
    await nextTick()
    expect(screen.find('[data-cover]').exists()).toBe(false)
    expect(screen.find('.scroll').attributes('inert')).toBeUndefined()
    expect(screen.find('[data-text]').attributes()).toMatchObject({
      maxlength: '120',
      placeholder: '请填写您的愿望',
    })
    expect(screen.find('[data-name]').attributes('maxlength')).toBe('4')
    await screen.find('[data-text]').setValue('愿贵人相助')
    // The counter follows the typed text: five characters of the 120 allowed.
    expect(screen.find('[data-amount]').text()).toBe('5/120')
  })
})

describe('my lamp and the details screens', () => {
  it('show the lamp, and the wish and name as text with the two merit paragraphs', () => {
    withStorage(lit(MARKUP))
    const my = mountScreen(MyLamp, 'page/pray/my.html')
    expect(my.find('[data-lamp]').attributes('src')).toBe('img/img15.png')
    expect(my.find('[data-but]').attributes('src')).toBe('img/button8.png')
    my.unmount()
    const details = mountScreen(Details, 'page/pray/details.html')
    expect(details.find('[data-lamp]').attributes('style')).toContain('width: 35%')
    expect(details.find('[data-said]').text()).toBe(`${MARKUP.name}祈愿：${MARKUP.text}`)
    // The text comparison shows the tags spelled out; this one makes sure that no element was
    // built from them.
    expect(details.findAll('[data-said] img, [data-said] i')).toHaveLength(0)
    expect(details.findAll('.paragraph').map((p) => p.text())).toEqual([LIGHTING_MERIT, FULFILMENT_MERIT])
    expect(details.find('[data-but]').attributes('src')).toBe('img/button10.png')
  })

  it('fulfil through the notice and return to the hall; a fulfilled lamp’s button opens nothing', async () => {
    // Lamp 15 is one of the large ones, hence the 43 % width on the details screen.
    withStorage(lit({ ...MARKUP, id: '15' }))
    const moves = recordMoves('http://127.0.0.1/page/pray/details.html')
    const details = mountScreen(Details, 'page/pray/details.html')
    expect(details.find('[data-lamp]').attributes('style')).toContain('width: 43%')
    await details.find('[data-votive]').trigger('click')
    expect(details.find('[data-notice]').text()).toContain('您将积累更多功能')
    // This button stores the fulfilled state before the hall opens, and the screen mounted next
    // depends on that stored record.
    await details.find('[data-ensure]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/pray/index'])
    details.unmount()
    const my = mountScreen(MyLamp, 'page/pray/my.html')
    // `my` is mounted afresh and reads what the details screen stored, so its own fulfilled
    // picture appears. A tap on it now leaves the notice closed.
    expect(my.find('[data-but]').attributes('src')).toBe('img/button14.png')
    await my.find('[data-votive]').trigger('click')
    expect(my.find('[data-notice]').exists()).toBe(false)
  })

  it('say 暂无祈福灯 without a lamp, and show no lamp or fulfil button on the details', () => {
    withStorage()
    expect(mountScreen(MyLamp, 'page/pray/my.html').find('[data-empty]').text()).toBe('暂无祈福灯')
    const details = mountScreen(Details, 'page/pray/details.html')
    expect([details.find('[data-lamp]').exists(), details.find('[data-votive]').exists()]).toEqual([
      false,
      false,
    ])
    // The way back must remain when there is no lamp, or the empty screen would offer no button to
    // leave by.
    expect(details.find('[data-back]').exists()).toBe(true)
  })
})
