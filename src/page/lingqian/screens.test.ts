/** The rite's screens as the user sees them: the chooser, the rite's controls and panels, and the reading's lock. */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Chooser from './index.vue'
import Content from './content.vue'
import Explain from './explain.vue'
import {
  addressOf,
  fakeClock,
  fakeHost,
  fakeRandom,
  mountScreen,
  recordMoves,
  withStorage,
} from '@/shell/testing.ts'
import { useDataSource } from '@/shell/data.ts'
import { writtenParts } from '@/content/testing.ts'

// the tables' parts as written, in place of the site's files
beforeAll(() => useDataSource(writtenParts))
afterAll(() => useDataSource(null))

/**
 * Waits until the dynamic imports a mounted screen has started are loaded, then flushes pending
 * promises so that what they changed has been rendered. The reading's tests query the page right
 * after mounting, and would otherwise look before its tables had arrived.
 */
async function opened(screen: VueWrapper) {
  await vi.dynamicImportSettled()
  await flushPromises()
  return screen
}

describe('the temple chooser', () => {
  it('shows the form first, then the three temples, each opening its rite', async () => {
    const moves = recordMoves('http://127.0.0.1/page/lingqian/index.html')
    const screen = mountScreen(Chooser, 'page/lingqian/index.html')
    expect(screen.find('[data-temples]').exists()).toBe(false)
    await screen.find('[data-name]').setValue('陈小梅')
    await screen.find('[data-enter]').trigger('click')
    // The pictures stand in the order of `TEMPLES`, so the position tapped next, 2, is 黄大仙灵签, and
    // that same position goes out as the query `id`.
    expect(screen.findAll('[data-temple] img').map((i) => i.attributes('alt'))).toEqual([
      '佛祖灵签',
      '观音灵签',
      '黄大仙灵签',
    ])
    await screen.find('[data-temple="2"]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/lingqian/content?id=2'])
  })
})

describe('the rite screen', () => {
  it('opens with the wish note, keeps the wish at 确定, and shows it in read mode', async () => {
    fakeRandom(0.5)
    const storage = withStorage({ lingQianVow: '愿父亲手术顺利' })
    const screen = mountScreen(Content, 'page/lingqian/content.html?id=1')
    const field = screen.find('[data-note-field]')
    expect((field.element as HTMLTextAreaElement).value).toBe('愿父亲手术顺利')
    expect(field.attributes()).toMatchObject({ maxlength: '90', placeholder: '请填写您的愿望' })
    await field.setValue('愿全家平安喜乐')
    expect(screen.find('[data-note-counter]').text()).toBe('7/90')
    // `step` returns early while the note is open, so this tap must leave the label at 结束默念; a tap
    // that got through would have moved it on to 进入摇签.
    await screen.find('[data-main]').trigger('click')
    expect(screen.find('[data-main]').text()).toBe('结束默念')
    await screen.find('[data-note-ok]').trigger('click')
    expect([screen.find('[data-note]').exists(), storage.data.get('lingQianVow')]).toEqual([
      false,
      '愿全家平安喜乐',
    ])
    // The note comes back through `check`, which clears `vowDispaly`: the wish then stands as
    // plain text and the field is gone.
    await screen.find('[data-wish]').trigger('click')
    expect(screen.find('[data-note-field]').exists()).toBe(false)
    expect(screen.find('[data-note-text]').text()).toBe('愿全家平安喜乐')
  })

  it('shakes out the stick, writes its number on the card, and throws', async () => {
    const clock = fakeClock()
    // The first number draws the stick: 0.465 of 100 sticks gives index 46, and the card writes
    // index + 1, so 47 as 四 and 七. The second decides the throw: 0.1 of three results gives 0, the
    // holy one. Storage is empty, so this is attempt 1 and the throw really is drawn; on attempt 4
    // it would be holy without a draw.
    fakeRandom(0.465, 0.1)
    withStorage()
    const screen = mountScreen(Content, 'page/lingqian/content.html?id=2')
    await screen.find('[data-note-close]').trigger('click')
    const main = () => screen.find('[data-main]')
    // Two taps lead from 结束默念 through 进入摇签 to 摇签, the second one bringing in the tube. The third
    // tap starts the shaking.
    await main().trigger('click')
    await main().trigger('click')
    expect(screen.find('[data-tube]').attributes('src')).toBe('img/img_middle.png')
    await main().trigger('click')
    // At 3000 ms the shaking ends: the tube leaves and the main button is hidden with it. The
    // button stays away for the 1000 ms the card takes, then returns as 掷茭杯.
    clock.advance(3000)
    await flushPromises()
    expect([screen.find('[data-tube]').exists(), screen.find('[data-main]').exists()]).toEqual([false, false])
    expect(screen.findAll('[data-number] span').map((s) => s.text())).toEqual(['四', '七'])
    expect(screen.find('.card-title').text()).toBe('黄大仙灵签')
    clock.advance(1000)
    await flushPromises()
    expect(main().text()).toBe('掷茭杯')
    await main().trigger('click')
    // A throw is decided only when the blocks have fallen, 500 ms after the tap, so neither the
    // picture nor the count can be checked earlier.
    clock.advance(500)
    await flushPromises()
    expect(screen.find('[data-result]').attributes('src')).toBe('img/img18.png')
    expect(screen.find('[data-count]').text()).toBe('圣杯1次')
  })

  it('opens a locked incense card after the advertisement and changes the censer', async () => {
    fakeRandom(0.2)
    const host = fakeHost()
    const storage = withStorage()
    const screen = mountScreen(Content, 'page/lingqian/content.html')
    await screen.find('[data-incense]').trigger('click')
    // With nothing stored the built-in cards are used: card 0 is open and cards 1 to 3 are locked.
    expect(screen.findAll('[data-lock]').map((l) => l.attributes('data-lock'))).toEqual(['1', '2', '3'])
    await screen.find('[data-lock="3"]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(1)
    host.finishAd()
    await flushPromises()
    // Choosing works only now: `choose` ignores a card that is still locked, and the lock is
    // lifted when the advertisement finishes, not when it is asked for.
    await screen.find('[data-card="3"]').trigger('click')
    await screen.find('[data-chooser-ok]').trigger('click')
    expect(screen.find('[data-censer]').attributes('src')).toBe('img/img10.png')
    // The whole list is written back, not just the opened card, because a later load takes the
    // stored list in place of the built-in one.
    expect(JSON.parse(storage.data.get('incenseList')!)).toHaveLength(4)
  })
})

describe('the reading', () => {
  it('shows the accepted stick of its temple, locked until the advertisement, then open for every stick', async () => {
    const host = fakeHost()
    // The pair is temple position and stick index, both from 0: temple 1 is 观音灵签, and index 42 is
    // read out as stick 43.
    const storage = withStorage({ sortArr: '[1,42]' })
    const screen = await opened(mountScreen(Explain, 'page/lingqian/explain.html'))
    expect(screen.find('[data-heading]').text()).toBe('观音灵签解签')
    expect(screen.find('[data-title]').text()).toMatch(/^第四十三签 /)
    expect(screen.find('[data-analyse]').text().length).toBeGreaterThan(10)
    expect(screen.find('[data-detail]').exists()).toBe(false)
    // An advertisement that finishes before the lock bar was tapped must open nothing; the same
    // call after the tap does.
    host.finishAd()
    await flushPromises()
    expect(screen.find('[data-detail]').exists()).toBe(false)
    await screen.find('[data-lock-bar]').trigger('click')
    host.finishAd()
    await flushPromises()
    expect(screen.find('[data-shiyi]').text().length).toBeGreaterThan(30)
    expect(screen.findAll('.item b').map((b) => b.text())).toHaveLength(8)
    // One lock per temple position, true meaning locked: only temple 1 has been opened.
    expect(storage.data.get('adlingqian')).toBe('[true,false,true]')
    screen.unmount()

    storage.data.set('sortArr', '[1,7]')
    const again = await opened(mountScreen(Explain, 'page/lingqian/explain.html'))
    expect(again.find('[data-detail]').exists()).toBe(true)
    // Index 50 is the last of temple 0's 51 sticks, so it still has a reading. Its lock is
    // untouched by the unlocking of temple 1.
    storage.data.set('sortArr', '[0,50]')
    const buddha = await opened(mountScreen(Explain, 'page/lingqian/explain.html'))
    expect([buddha.find('[data-heading]').text(), buddha.find('[data-lock-bar]').exists()]).toEqual([
      '佛祖灵签解签',
      true,
    ])
  })

  // In turn: one past temple 0's last index, 50; a temple position past the last, 2; a pair
  // without its stick; a JSON string instead of an array; and text that is not JSON.
  it.each([['[0,51]'], ['[3,1]'], ['[1]'], ['"1,2"'], ['{']])(
    'shows nothing for a stored stick %s that names none',
    async (stored) => {
      withStorage({ sortArr: stored })
      const screen = await opened(mountScreen(Explain, 'page/lingqian/explain.html'))
      expect(screen.find('[data-section]').exists()).toBe(false)
    },
  )

  it('reads damaged locks as all locked', async () => {
    // The stored list holds two locks for three temples, so temple 2, the one read here, has none
    // of its own and must still count as locked.
    withStorage({ sortArr: '[2,5]', adlingqian: '[false,false]' })
    const screen = await opened(mountScreen(Explain, 'page/lingqian/explain.html'))
    expect(screen.find('[data-lock-bar]').exists()).toBe(true)
  })
})
