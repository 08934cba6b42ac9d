/** The talisman hall's screens bound to their logic: what the user sees and taps. */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { talismanOf } from '@/content/invitation-talismans.ts'
import { introSections } from '@/content/invitation-introduce.ts'
import {
  addressOf,
  fakeAudio,
  fakeClock,
  fakeHost,
  mountScreen,
  recordMoves,
  withStorage,
} from '@/shell/testing.ts'
import Catalogue from './index.vue'
import Introduce from './introduce.vue'
import Sign from './sign.vue'
import { TICK_MS } from './use.ts'
import { UNKNOWN } from './talisman.ts'

// The Audio stub and fake timers are global, so without this they would carry over into the next
// test.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * An element hidden by its inline style is still found in the page, so exists() cannot tell it
 * from a visible one. A missing style counts as visible.
 */
const hidden = (style: string | undefined) => /display: none/.test(style ?? '')

function withAudio() {
  const audio = fakeAudio()
  // A plain function, because an arrow function cannot be called with new. The object it returns
  // takes the place of the new instance, so the screen plays the very fake that the test inspects
  // in audio.made.
  vi.stubGlobal('Audio', function Audio(src: string) {
    return audio.factory(src)
  })
  return audio
}

describe('the catalogue screen', () => {
  // Tab numbers start at 0, so data-tab="1" is the second button. Its first three titles are the
  // free row and the fourth, 表白符, is the first locked one; the nine locks are the three rows below
  // the free row.
  it('shows a tab of titles, the locked ones under their locks, and frees one after the advertisement', async () => {
    withStorage()
    const host = fakeHost()
    const screen = mountScreen(Catalogue, 'page/invitation/index.html')
    const tabs = () => screen.findAll('[data-tab] img').map((i) => i.attributes('src'))
    expect(tabs()).toEqual(['img/click_button1.png', 'img/button2.png', 'img/button3.png', 'img/button4.png'])
    await screen.find('[data-tab="1"]').trigger('click')
    expect(tabs()[1]).toBe('img/click_button2.png')
    expect(
      screen
        .findAll('[data-title]')
        .map((t) => t.text())
        .slice(0, 4),
    ).toEqual(['爱情符', '化怨恨符', '暗恋成功符', '表白符'])
    expect(screen.findAll('[data-lock]')).toHaveLength(9)
    await screen.find('[data-lock="表白符"]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(1)
    host.finishAd()
    // The advertisement's end comes from the host and not from an awaited click, so Vue needs a
    // tick to redraw before the lock is looked for.
    await nextTick()
    expect(screen.find('[data-lock="表白符"]').exists()).toBe(false)
    expect(screen.find('[data-title="表白符"]').attributes('disabled')).toBeUndefined()
  })

  // Moves are only recorded, so the screen stays mounted and the banner can be tapped after the
  // title. The title must be a free one of the first tab, or neither the store nor the moves would
  // change.
  it('keeps the chosen title and opens the talisman; the banner opens the introduction', async () => {
    const storage = withStorage()
    const moves = recordMoves('http://127.0.0.1/page/invitation/index.html')
    const screen = mountScreen(Catalogue, 'page/invitation/index.html')
    await screen.find('[data-title="壮胆符"]').trigger('click')
    await screen.find('[data-introduce]').trigger('click')
    expect(storage.getItem('message')).toBe('壮胆符')
    expect(moves.map(addressOf)).toEqual(['page/invitation/sign', 'page/invitation/introduce'])
  })
})

describe('the talisman screen', () => {
  // The clock is stepped to three points of one use: 4 ticks for the strips, 14 for the word
  // picture, 32 for the settled talisman. The steps add up, so changing one shifts the checks
  // after it.
  it('plays the shimmer through the use and stops it as the talisman settles', async () => {
    const clock = fakeClock()
    withStorage({ message: '购房符' })
    const audio = withAudio()
    const screen = mountScreen(Sign, 'page/invitation/sign.html')
    expect(screen.find('[data-name]').text()).toBe('购房符')
    expect(screen.find('[data-settled]').exists()).toBe(false)
    await screen.find('[data-use]').trigger('click')
    expect(audio.made.map((a) => [a.src, a.plays])).toEqual([['img/3169.wav', 1]])
    clock.advance(4 * TICK_MS)
    await nextTick()
    // The strips not yet shown are in the page as well, hence the filter on style before counting.
    expect(screen.findAll('[data-strip]').filter((s) => !hidden(s.attributes('style')))).toHaveLength(5)
    expect(screen.find('[data-strip="centre"] img').attributes('src')).toBe('img/sign/img30.jpg')
    expect(hidden(screen.find('[data-efficacy]').attributes('style'))).toBe(true)
    clock.advance(10 * TICK_MS)
    await nextTick()
    expect(screen.find('[data-grow-word]').attributes('src')).toBe('img/word.png')
    clock.advance(18 * TICK_MS)
    await nextTick()
    expect(screen.find('[data-settled]').attributes('src')).toBe('img/sign/img30.jpg')
    expect(screen.find('[data-use] img').attributes('src')).toBe('img/image6.png')
    // The same audio object that was started by the tap is paused at the end; the efficacy icon,
    // hidden during the use, comes back at this point too.
    expect(audio.made[0]?.paused).toBe(true)
    expect(hidden(screen.find('[data-efficacy]').attributes('style'))).toBe(false)
  })

  // A tap on the card must leave the overlay open, so the reader can touch the text without losing
  // it.
  it('shows the efficacy as text on its card, closing only from outside the card', async () => {
    // The message key holds a plain string with no check against the known titles, so a value with
    // markup reaches the screen. It has to appear letter for letter, and no img element may come
    // of it.
    const text = '<img src=x onerror="window.hacked=1">'
    withStorage({ message: '戒赌符' })
    const screen = mountScreen(Sign, 'page/invitation/sign.html')
    await screen.find('[data-efficacy]').trigger('click')
    expect(screen.find('[data-text]').text()).toBe(talismanOf('戒赌符')?.text)
    await screen.find('[data-card]').trigger('click')
    expect(screen.find('[data-overlay]').exists()).toBe(true)
    await screen.find('[data-outside]').trigger('click')
    expect(screen.find('[data-overlay]').exists()).toBe(false)
    // a stored title is shown as text, and names no talisman
    withStorage({ message: text })
    const foreign = mountScreen(Sign, 'page/invitation/sign.html')
    expect(foreign.find('[data-name]').text()).toBe(text)
    expect(foreign.find('[data-name] img').exists()).toBe(false)
    expect(foreign.find('[data-unknown]').text()).toBe(UNKNOWN)
    // A disabled attribute may be present with an empty value, which is falsy, so the check is for
    // defined and not for truthy.
    expect(foreign.find('[data-use]').attributes('disabled')).toBeDefined()
  })

  // With nothing stored the title falls back to an empty string. The name element is then left
  // out, not drawn empty, while the note for an unknown talisman still appears.
  it('shows no title and no talisman when none was chosen', () => {
    withStorage()
    const screen = mountScreen(Sign, 'page/invitation/sign.html')
    expect(screen.find('[data-name]').exists()).toBe(false)
    expect(screen.findAll('[data-strip]')).toHaveLength(0)
    expect(screen.find('[data-unknown]').exists()).toBe(true)
  })

  // Cancel has two answers: a hint before any use, a question once the talisman has settled. 32
  // ticks is the same length as the 4 + 10 + 18 of the full use above.
  it('asks before cancelling a use, and puts the talisman away on yes', async () => {
    const clock = fakeClock()
    withStorage({ message: '考试符' })
    withAudio()
    const screen = mountScreen(Sign, 'page/invitation/sign.html')
    await screen.find('[data-cancel]').trigger('click')
    expect(screen.find('[data-hint]').text()).toBe('您还未使用灵符！')
    await screen.find('[data-use]').trigger('click')
    clock.advance(32 * TICK_MS)
    await nextTick()
    await screen.find('[data-cancel]').trigger('click')
    expect(screen.find('[data-question]').text()).toContain('是否取消使用?')
    await screen.find('[data-yes]').trigger('click')
    expect(screen.find('[data-settled]').exists()).toBe(false)
    // image5.png in place of the settled state's image6.png shows that the use button is back as
    // well, not just the talisman gone.
    expect(screen.find('[data-use] img').attributes('src')).toBe('img/image5.png')
  })
})

describe('the introduction', () => {
  // The headings are compared with the content list itself, so a section dropped or out of order
  // fails, while a reworded title needs no change here.
  it('shows the heading and its three sections', () => {
    withStorage()
    const screen = mountScreen(Introduce, 'page/invitation/introduce.html')
    expect(screen.find('h1').text()).toBe('灵符使用必读')
    expect(screen.findAll('[data-section] h2').map((h) => h.text())).toEqual(
      introSections.map((s) => s.title),
    )
  })
})
