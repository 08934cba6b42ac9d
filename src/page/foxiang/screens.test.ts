/** The statue hall's screens bound to their logic: what the user sees and taps. */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { fakeHost, mountScreen, recordMoves, tap, withStorage } from '@/shell/testing.ts'
import Gallery from './index.vue'
import Viewer from './details.vue'
import { CHOICE_UNSAVED } from './gallery.ts'

describe('the gallery screen', () => {
  // The empty storage makes createGallery fall back to the built-in tables, so these counts and
  // names come from there. The gallery opens on tab 0, which is why the bodhisattvas are checked
  // before the Buddha tab is touched.
  it('shows each card’s small picture and name, the locked ones under the lock, and opens one after its advertisement', async () => {
    withStorage()
    const host = fakeHost()
    const screen = mountScreen(Gallery, 'page/foxiang/index.html')
    const cards = () => screen.findAll('[data-card]')
    expect(cards()).toHaveLength(21)
    expect(cards()[0]!.find('img').attributes('src')).toBe('img/card/pusa1.jpg')
    expect(cards()[0]!.text()).toBe('大势至菩萨')
    // A card's `display` means locked, not visible: positions 0 to 7 are open and 8 to 20 lie
    // under the lock.
    expect(cards().map((c) => c.find('[data-cover]').exists())).toEqual(
      Array.from({ length: 21 }, (_, k) => k >= 8),
    )
    expect(cards()[8]!.find('[data-cover] img').attributes('src')).toBe('img/lock1.png')

    tap(screen.find('[data-tab="1"]').element)
    await nextTick()
    expect(cards()).toHaveLength(6)
    expect(screen.find('[data-tab="1"]').attributes('style')).toContain('background-color: #f68356')
    expect(screen.find('[data-tab="0"]').attributes('style')).toContain('background-color: #fcbda4')
    await cards()[5]!.trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(1)
    // Nothing opens at the tap itself. The finished advertisement runs the callback with the tab
    // and position it was asked for, here 1 and 5, and that clears `display` on the sixth Buddha
    // and writes the whole table.
    host.finishAd()
    await nextTick()
    expect(cards()[5]!.find('[data-cover]').exists()).toBe(false)
  })

  it('says so and stays when the chosen picture cannot be kept', async () => {
    const storage = withStorage()
    const moves = recordMoves('http://127.0.0.1/page/foxiang/index.html')
    fakeHost()
    storage.failing = true
    const screen = mountScreen(Gallery, 'page/foxiang/index.html')
    // The tap needs an open card, since a locked one would ask for an advertisement instead; the
    // first eight are open.
    await screen.find('[data-card="2"]').trigger('click')
    expect(screen.find('[data-hint]').text()).toBe(CHOICE_UNSAVED)
    // The gallery writes the picture before it moves, and a failed write returns early, so the
    // user never reaches a viewer holding an older choice.
    expect(moves).toEqual([])
  })
})

describe('the viewer screen', () => {
  it('shows the chosen picture over the screen and sets it as the wallpaper', async () => {
    // The path must be one of the hall's own pictures, or chosenPicture treats it as absent and
    // the viewer stays without one.
    withStorage({ bgImage: 'img/pusa4.jpg' })
    const host = fakeHost()
    const screen = mountScreen(Viewer, 'page/foxiang/details.html')
    expect(screen.find('[data-statue]').attributes('src')).toBe('img/pusa4.jpg')
    await screen.find('[data-set]').trigger('click')
    // Comparing the whole call list also proves that mounting the viewer asks the host for
    // nothing.
    expect(host.calls).toEqual([{ method: 'setWallPaper', args: ['img/pusa4.jpg'] }])
    expect(screen.find('[data-set]').text()).toBe('设为壁纸')
  })

  it('shows no picture when none was chosen', () => {
    withStorage()
    const screen = mountScreen(Viewer, 'page/foxiang/details.html')
    expect(screen.find('[data-statue]').exists()).toBe(false)
    expect(screen.find('[data-set]').exists()).toBe(true)
  })
})
