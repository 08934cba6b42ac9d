/** The release screens bound to their logic: what the user sees and taps. */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeHost, mountScreen, withStorage } from '@/shell/testing.ts'
import Pond from './index.vue'
import Choice from './vow.vue'
import Write from './write.vue'
import Mine from './my.vue'
import Details from './details.vue'

/**
 * Both the name and the wish hold markup. A screen that inserted them as HTML would lose the tags
 * from its text and gain an extra img element.
 */
const RELEASE = {
  img: 'img/fish/img6.png',
  bgImg: 'img/bg1.png',
  fishImg: 'img/fishimg/img6.png',
  name: '<b>',
  text: '<img src=x onerror="window.hacked=1">愿老两口身体硬朗',
  returnTitle: '还愿',
}

// Restores the real clock even when the test that faked it fails, so the fake one cannot leak into
// the next test.
afterEach(() => vi.useRealTimers())

describe('the release screens', () => {
  it('show a wish holding markup as text, on the pond and on the details', async () => {
    withStorage({ save: JSON.stringify(RELEASE) })
    const pond = mountScreen(Pond, 'page/liberty/index.html')
    await pond.find('[data-fish="0"]').trigger('click')
    expect(pond.find('[data-overlay] [data-text]').text()).toBe(RELEASE.text)
    expect(pond.find('[data-overlay] [data-name]').text()).toBe(RELEASE.name)
    // The list is exact: an image parsed out of the wish would be a third entry.
    expect(pond.findAll('[data-overlay] img').map((i) => i.attributes('src'))).toEqual([
      'img/fish/img6.png',
      'img/img18.png',
    ])
    await pond.find('[data-close]').trigger('click')
    expect(pond.find('[data-overlay]').exists()).toBe(false)

    const details = mountScreen(Details, 'page/liberty/details.html')
    expect(details.find('[data-said]').text()).toBe(`${RELEASE.name}许愿：${RELEASE.text}`)
    expect(details.find('[data-said] img').exists()).toBe(false)
  })

  it('unlock a fish when the host calls finishAd on the window', async () => {
    const storage = withStorage()
    const host = fakeHost()
    const choice = mountScreen(Choice, 'page/liberty/vow.html')
    await choice.find('[data-lock="7"]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(1)
    host.finishAd()
    // finishAd comes from the host, not from a DOM event whose trigger could be awaited, so the
    // new render has to be awaited before fish 7 is looked up.
    await choice.vm.$nextTick()
    await choice.find('[data-fish="7"]').trigger('click')
    expect(choice.find('[data-hint]').text()).toBe('已选：转运孔雀鱼')
    // The stored list is nested, and the fish numbered 7 on the screen is item 1 of row 2 there.
    expect(JSON.parse(storage.data.get('aD')!)[2][1].display).toBe(false)
  })

  it('show the hint for 500 ms on an incomplete wish, and count the wish as it is typed', async () => {
    // Must come before the tap, or the hint's timer would be started on the real clock and
    // advanceTimersByTime would not reach it.
    vi.useFakeTimers()
    withStorage({ saveDraft: JSON.stringify({ ...RELEASE, name: '', text: '' }) })
    const form = mountScreen(Write, 'page/liberty/write.html')
    expect(form.find('[data-fish]').attributes('src')).toBe('img/fish/img6.png')
    await form.find('[data-text]').setValue('愿一路平安')
    expect(form.find('[data-amount]').text()).toBe('5/120')
    expect(form.find('[data-text]').attributes('maxlength')).toBe('120')
    expect(form.find('[data-name]').attributes('maxlength')).toBe('4')
    // The wish is filled in by now and only the name is empty, so one missing field is enough for
    // the hint.
    await form.find('[data-achieve]').trigger('click')
    expect(form.find('[data-incomplete]').text()).toBe('请填写完整！')
    // One millisecond short of the 500, to pin the hint's end from both sides: still there at 499,
    // gone at 500.
    vi.advanceTimersByTime(499)
    await form.vm.$nextTick()
    expect(form.find('[data-incomplete]').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await form.vm.$nextTick()
    expect(form.find('[data-incomplete]').exists()).toBe(false)
  })

  it('show the empty picture alone without a release, and the fulfilled label at once after a tap', async () => {
    withStorage()
    const empty = mountScreen(Mine, 'page/liberty/my.html')
    expect(empty.findAll('img').map((i) => i.attributes('src'))).toEqual(['img/img15.png'])
    expect(empty.findAll('button')).toHaveLength(0)

    // The store is replaced before the second mount because the screen's logic reads the release
    // once, when it is created.
    withStorage({ save: JSON.stringify(RELEASE) })
    const mine = mountScreen(Mine, 'page/liberty/my.html')
    await mine.find('[data-votive]').trigger('click')
    expect(mine.find('[data-votive]').text()).toBe('已还愿')
  })
})
