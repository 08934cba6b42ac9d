/** The scripture hall's screens bound to their logic: what the user sees and taps. */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { addressOf, fakeClock, fakeHost, mountScreen, recordMoves, withStorage } from '@/shell/testing.ts'
import Shelf from './index.vue'
import Book from './book.vue'
import Copy from './copy.vue'
import Read from './read.vue'
import { chosen } from './records.ts'

describe('the shelf', () => {
  it('shows seventeen covers with their titles, opens a locked one after its advertisement, and moves after the animation', async () => {
    withStorage()
    const host = fakeHost()
    const clock = fakeClock()
    const moves = recordMoves('http://127.0.0.1/page/book/index.html')
    const screen = mountScreen(Shelf, 'page/book/index.html')
    const books = () => screen.findAll('[data-book]')
    expect(books()).toHaveLength(17)
    expect(books()[0]!.text()).toBe('《圆觉经》')
    // Positions count from zero: the first six covers are open and the lock shows from position 6
    // on.
    expect(books().map((b) => b.find('[data-lock]').exists())).toEqual(
      Array.from({ length: 17 }, (_, k) => k >= 6),
    )
    // Tapping the locked cover itself must not bring up an advertisement; the lock on it does. The
    // cover opens once the host reports the advertisement finished, and it then has an ordinary
    // button.
    await books()[12]!.find('[data-locked]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(0)
    await books()[12]!.find('[data-lock]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(1)
    host.finishAd()
    await nextTick()
    expect(books()[12]!.find('[data-lock]').exists()).toBe(false)
    await books()[12]!.find('button').trigger('click')
    // The opening picture starts at half the width, and the move to the scripture follows 1.5 s
    // after the tap.
    expect(screen.find('[data-opening-img]').attributes('style')).toContain('width: 50%')
    clock.advance(1500)
    expect(moves.map(addressOf)).toEqual(['page/book/book'])
  })
})

describe('the scripture', () => {
  it('shows the chosen scripture with its translation, and the drawer opens and closes', async () => {
    // `chosen.physical` is the key the position is really stored under. The value is decimal text
    // counted from zero, so "1" is the second scripture.
    withStorage({ [chosen.physical]: '1' })
    const moves = recordMoves('http://127.0.0.1/page/book/book.html')
    const screen = mountScreen(Book, 'page/book/book.html')
    expect(screen.find('[data-heading]').text()).toContain('般若波罗蜜多心经')
    expect(screen.findAll('[data-para]')[0]!.text()).toBe(
      '观自在菩萨，行深般若波罗蜜多时，照见五蕴皆空，度一切苦厄。',
    )
    expect(screen.find('[data-translation-heading]').text()).toBe('译文：')
    expect(screen.find('[data-drawer]').attributes('style')).toContain('height: 0px')
    await screen.find('[data-unfold]').trigger('click')
    expect(screen.find('[data-drawer]').attributes('style')).toContain('height: 120px')
    // Moves are recorded without leaving the page, so both buttons can be tried on one mounted
    // screen, and the drawer is still there to be closed afterwards.
    await screen.find('[data-extract]').trigger('click')
    await screen.find('[data-read]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/book/copy', 'page/book/read'])
    await screen.find('[data-unfold]').trigger('click')
    expect(screen.find('[data-drawer]').attributes('style')).toContain('height: 0px')
  })

  // With empty storage `chosenPosition` gives undefined, and all three screens must show their
  // notice instead of falling back to some scripture. The combined selector covers the text
  // elements of the three, so one check serves for each.
  it.each([Book, Copy, Read])('shows no scripture text without a chosen position (%#)', (screen) => {
    withStorage()
    const mounted = mountScreen(screen, 'page/book/book.html')
    expect(mounted.find('[data-missing]').exists()).toBe(true)
    expect(mounted.findAll('[data-para], [data-line], [data-text]')).toHaveLength(0)
  })
})

describe('copying and reading', () => {
  it('gives every line of the text with a field under it, so nothing after the twelfth line is lost', () => {
    withStorage({ [chosen.physical]: '12' })
    const screen = mountScreen(Copy, 'page/book/copy.html')
    const lines = screen.findAll('[data-line]')
    expect(lines.length).toBeGreaterThan(12)
    expect(lines.every((l) => l.find('[data-copy]').exists())).toBe(true)
    // The text is cut by length, not by sentence: this line runs from the heading into the first
    // sentence and stops mid-phrase after 18 characters, punctuation included.
    expect(lines[0]!.find('p').text()).toBe('法会因由分第一如是我闻。一时，佛在舍')
  })

  it('shows the text and, where the web view has no speech, disables the button and says so', () => {
    // No fake speech is installed here, so the screen finds none. The text must still be readable,
    // and the hint keeps its idle wording beside the disabled button.
    withStorage({ [chosen.physical]: '6' })
    const screen = mountScreen(Read, 'page/book/read.html')
    expect(screen.find('[data-text]').text()).toContain('都摄六根，净念相继')
    expect(screen.find('[data-tape]').attributes('disabled')).toBeDefined()
    expect(screen.find('[data-hint]').text()).toBe('开始朗读')
    expect(screen.find('[data-no-speech]').exists()).toBe(true)
  })
})
