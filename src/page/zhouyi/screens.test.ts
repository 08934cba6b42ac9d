/** The three screens bound to their logic: what the user sees and taps. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { useDataSource } from '@/shell/data.ts'
import {
  addressOf,
  fakeAudio,
  fakeClock,
  fakeHost,
  fakeRandom,
  mountScreen,
  recordMoves,
  swipe,
  withStorage,
} from '@/shell/testing.ts'
import { hexagramList } from '@/content/zhouyi-hexagrams.ts'
import Dial from './index.vue'
import Casting from './symbol.vue'
import Reading from './text.vue'
import { UNLOCK_UNSAVED } from './dial.ts'
import { HINT } from './casting.ts'
import { MUSIC_OFF, MUSIC_ON } from './music.ts'
import { NO_TOPIC, NOT_LOADED } from './reading.ts'

/**
 * The first visit's flags in their stored form: sectors 0 to 3 open, 4 to 9 locked.
 */
const FIRST_LOCKS = '[false,false,false,false,true,true,true,true,true,true]'

let screen: VueWrapper
/**
 * Cleared by a test that unmounts its screen itself, so that the cleanup below does not unmount it
 * a second time.
 */
let mounted = true
beforeEach(() => (mounted = true))
// The screen goes first, while the test's timers and data source are still in place; then both are
// put back for the next test.
afterEach(() => {
  if (mounted) screen.unmount()
  vi.useRealTimers()
  useDataSource(null)
})

describe('the topic dial', () => {
  // Reads the locks from the page itself: a locked sector carries a lock button with its number,
  // and an opened one has none.
  const locks = () => screen.findAll('[data-lock]').map((b) => Number(b.attributes('data-lock')))
  const topic = () => screen.find('[data-topic] strong').text()

  it('turns by swipes on the wheel in four directions, a sector each', async () => {
    withStorage()
    screen = mountDial()
    const area = screen.find('.wheel-area').element
    expect([topic(), locks()]).toEqual(['事业', [4, 5, 6, 7, 8, 9]])
    // The longer axis decides the direction: 150 across against 10 down is a swipe to the right,
    // which turns the wheel to 36° and brings up sector 9.
    swipe(area, { x: 100, y: 300 }, { x: 250, y: 310 })
    await nextTick()
    expect([topic(), screen.find('[data-wheel]').attributes('data-deg')]).toEqual(['财运', '36'])
    // 120 down against 5 across is a swipe down, in the same group as right: 72°, sector 8.
    swipe(area, { x: 200, y: 200 }, { x: 205, y: 320 })
    await nextTick()
    expect(topic()).toBe('外出')
    // Up takes the wheel back to 36°, and the two swipes to the left take it through 0° to −36°,
    // sector 1. No tick is needed between them, since only the final state is read from the page.
    swipe(area, { x: 200, y: 320 }, { x: 190, y: 200 })
    swipe(area, { x: 250, y: 300 }, { x: 100, y: 290 })
    swipe(area, { x: 250, y: 300 }, { x: 100, y: 290 })
    await nextTick()
    expect([topic(), screen.find('[data-wheel]').attributes('data-deg')]).toEqual(['经商', '-36'])
    expect(screen.find('[data-topic] .locked').exists()).toBe(false)
  })

  it('opens sector 6 by its lock while sector 0 is under the pointer, for good', async () => {
    const storage = withStorage()
    const host = fakeHost()
    screen = mountDial()
    // A tap on a lock opens the lock's own sector, here 6, and not the one under the pointer. The
    // advertisement is asked for once and without arguments.
    await screen.find('[data-lock="6"]').trigger('click')
    expect(host.callsOf('showAd')).toEqual([[]])
    // Asking alone opens nothing; the lock goes only when the host reports the advertisement
    // finished.
    expect(locks()).toEqual([4, 5, 6, 7, 8, 9])
    host.finishAd()
    await nextTick()
    expect(locks()).toEqual([4, 5, 7, 8, 9])
    // The whole list is written, not just the change: the flag at index 6 is now false and the
    // other nine are as before.
    expect(storage.data.get('displayData')).toBe('[false,false,false,false,true,true,false,true,true,true]')
    // A second mount stands for a later visit: it can know of the open sector only through the
    // store.
    screen.unmount()
    screen = mountDial()
    expect(locks()).toEqual([4, 5, 7, 8, 9])
  })

  it('asks for an advertisement on a locked sector, and casts once it has been watched', async () => {
    const storage = withStorage()
    const host = fakeHost()
    const moves = recordMoves('http://127.0.0.1/page/zhouyi/index.html')
    screen = mountDial()
    swipe(screen.find('.wheel-area').element, { x: 100, y: 300 }, { x: 250, y: 300 })
    await nextTick()
    expect(screen.find('[data-topic] .locked').exists()).toBe(true)
    await screen.find('[data-cast="6"]').trigger('click')
    // The cast tap on locked sector 9 has asked for one advertisement and done nothing else: no
    // move and no write.
    expect([host.callsOf('showAd').length, moves, storage.writes]).toEqual([1, [], []])
    host.finishAd()
    await nextTick()
    // Watching the advertisement opens the sector but does not carry out the cast that led to it,
    // so a second tap is needed.
    await screen.find('[data-cast="6"]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/zhouyi/symbol'])
    expect([storage.data.get('pageId'), storage.data.get('dialId')]).toEqual(['6', '9'])
  })

  it('grants nothing for an advertisement nobody asked for', async () => {
    const storage = withStorage()
    const host = fakeHost()
    screen = mountDial()
    // No sector is waiting for an advertisement at this point, so the host's report must neither
    // clear a flag nor write to the store.
    host.finishAd()
    await nextTick()
    expect([locks(), storage.writes]).toEqual([[4, 5, 6, 7, 8, 9], []])
  })

  // Each value breaks one rule of `isLockList` or is no JSON at all: five flags instead of ten,
  // sector 0 shut although it starts open, numbers in place of booleans, a string in place of a
  // list. All are treated as absent, so the default flags apply. The second would otherwise show a
  // single lock, on sector 0.
  it.each([
    ['a list too short', '[false,false,false,false,true]'],
    ['a sector that starts open shut', '[true,false,false,false,false,false,false,false,false,false]'],
    ['numbers', '[0,0,0,0,1,1,1,1,1,1]'],
    ['no list', '"open"'],
    ['broken text', '[false,'],
  ])('reads %s as a first visit', (_name, stored) => {
    withStorage({ displayData: stored })
    screen = mountDial()
    expect(locks()).toEqual([4, 5, 6, 7, 8, 9])
  })

  it('opens the sector for this visit and says so when the unlock cannot be kept', async () => {
    const storage = withStorage({ displayData: FIRST_LOCKS })
    // Set after the stored flags are in place, so that the later write of the unlock is what
    // fails.
    storage.failing = true
    const host = fakeHost()
    screen = mountDial()
    await screen.find('[data-lock="9"]').trigger('click')
    host.finishAd()
    await nextTick()
    // The unlock holds in memory although the store refused it; the hint tells the user that it
    // lasts for this visit only.
    expect(locks()).toEqual([4, 5, 6, 7, 8])
    expect(screen.find('[data-unsaved]').text()).toBe(UNLOCK_UNSAVED)
  })
})

describe('the casting screen', () => {
  let audio: ReturnType<typeof fakeAudio>
  beforeEach(() => {
    audio = fakeAudio()
    // A plain function and not an arrow, since `new Audio(...)` needs something that can be
    // constructed. The object it returns becomes the result of `new`, which puts the fake element
    // into the player's hands.
    vi.stubGlobal('Audio', function (src: string) {
      return audio.factory(src)
    })
  })
  afterEach(() => vi.unstubAllGlobals())

  it('makes six casts by taps on the shell, then leads on to the reading', async () => {
    withStorage({ pageId: '6' })
    const clock = fakeClock()
    const moves = recordMoves('http://127.0.0.1/page/zhouyi/symbol.html')
    screen = mountScreen(Casting, 'page/zhouyi/symbol.html')
    expect([screen.find('[data-hint]').text(), screen.find('[data-counter]').text()]).toEqual([HINT, '0/6'])
    // Each tap counts as one cast without any time passing on the clock, so six taps reach 6/6 at
    // once.
    for (let i = 0; i < 6; i++) await screen.find('[data-shell]').trigger('click')
    expect(screen.find('[data-counter]').text()).toBe('6/6')
    expect(
      screen
        .find('[data-carapax]')
        .classes()
        .some((c) => c.startsWith('sway')),
    ).toBe(true)
    // The button to the reading is held back after the last cast, and appears once the clock has
    // moved on by 1200 ms.
    expect(screen.find('[data-read]').exists()).toBe(false)
    clock.advance(1200)
    await nextTick()
    await screen.find('[data-read]').trigger('click')
    // The second tap comes while the screen is already leaving and must not add a second move.
    await screen.find('[data-read]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/zhouyi/text'])
    expect(screen.find('[data-coin]').exists()).toBe(true)
  })

  it('casts once by itself when the choice is missing, and stops its music when it ends', async () => {
    withStorage()
    const clock = fakeClock()
    screen = mountScreen(Casting, 'page/zhouyi/symbol.html')
    const music = audio.made[0]
    expect(music?.src).toBe('img/music.mp3')
    await music?.allow()
    // With no stored number of casts the counter runs to 1 and no hint is shown. A tap on the
    // shell counts for nothing here: the counter stays at 0/1 until time brings the cast.
    await screen.find('[data-shell]').trigger('click')
    expect([screen.find('[data-counter]').text(), screen.find('[data-hint]').exists()]).toEqual([
      '0/1',
      false,
    ])
    // Long enough for the cast to be over: it is counted and the coin is gone. The button to the
    // reading still needs the further 1200 ms below.
    clock.advance(6000)
    await nextTick()
    expect([screen.find('[data-counter]').text(), screen.find('[data-coin]').exists()]).toEqual([
      '1/1',
      false,
    ])
    clock.advance(1200)
    await nextTick()
    expect(screen.find('[data-read]').exists()).toBe(true)
    // Unmounted inside the test, because the music has to be checked after the screen is gone.
    screen.unmount()
    mounted = false
    expect(music?.paused).toBe(true)
  })

  it('pauses and plays the music from its button', async () => {
    withStorage({ pageId: '1' })
    screen = mountScreen(Casting, 'page/zhouyi/symbol.html')
    const music = audio.made[0]
    await music?.allow()
    const icon = () => screen.find('[data-music] img').attributes('src')
    expect(icon()).toBe(MUSIC_ON)
    await screen.find('[data-music]').trigger('click')
    expect([icon(), music?.paused]).toEqual([MUSIC_OFF, true])
    await screen.find('[data-music]').trigger('click')
    // The second start is settled like the first one; only then does the picture show the music on
    // again.
    await music?.allow()
    expect([icon(), music?.paused]).toEqual([MUSIC_ON, false])
  })
})

describe('the reading screen', () => {
  const readings = Array.from({ length: 64 }, (_, k) => `第${k}条解读`)

  it("shows the drawn hexagram with its texts and its reading for the dial's topic", async () => {
    withStorage({ dialId: '3' })
    // 0.5 × 64 draws index 32. The list and the readings count from 0, while the figure files
    // count from 1, hence `guaxiang33.png` next to the reading numbered 32.
    fakeRandom(0.5)
    const asked: string[] = []
    useDataSource((path) => {
      asked.push(path)
      return Promise.resolve(readings)
    })
    screen = mountScreen(Reading, 'page/zhouyi/text.html')
    // The reading arrives through a promise, so the title can be checked only after it has
    // settled.
    await flushPromises()
    const record = hexagramList[32]!
    expect(screen.find('[data-asked]').text()).toBe('所问：婚恋')
    expect(screen.find('[data-title]').text()).toBe('第32条解读')
    expect(screen.find('[data-figure]').attributes('src')).toBe('img/logo/guaxiang33.png')
    expect(screen.find('[data-name]').text()).toBe('天山遁')
    expect(screen.find('[data-guaci1]').text()).toBe(`天山遁：${record.guaci1}`)
    expect(screen.find('[data-guaci2]').text()).toBe(`《象辞》说：${record.guaci2}`)
    expect(asked).toEqual(['data/hunLianList.json'])
  })

  // 12 is a readable number but lies past sector 9, so it counts as no choice. Expecting
  // `NO_TOPIC` tells these cases from a failed load, which has a text of its own.
  it.each([
    ['no choice', {}],
    ['a choice that is no sector', { dialId: '12' }],
  ])("shows the hexagram's texts and no topic reading for %s", async (_name, stored) => {
    withStorage(stored)
    fakeRandom(0)
    useDataSource(() => Promise.reject(new Error('asked for nothing')))
    screen = mountScreen(Reading, 'page/zhouyi/text.html')
    await flushPromises()
    expect([screen.find('[data-title]').text(), screen.find('[data-asked]').exists()]).toEqual([
      NO_TOPIC,
      false,
    ])
    expect(screen.find('[data-name]').text()).toBe('乾为天')
  })

  it('says so when the readings cannot be loaded', async () => {
    withStorage({ dialId: '0' })
    // 0.99 × 64 is 63.36, which draws 63, the last hexagram. Its name still appears, since only
    // the topic's reading depends on the file that failed.
    fakeRandom(0.99)
    useDataSource(() => Promise.reject(new Error('offline')))
    screen = mountScreen(Reading, 'page/zhouyi/text.html')
    await flushPromises()
    expect([screen.find('[data-title]').text(), screen.find('[data-name]').text()]).toEqual([
      NOT_LOADED,
      '火水未济',
    ])
  })
})

function mountDial() {
  // Storage and host have to be set up before this call: the stored lock flags already decide what
  // the first render shows.
  return mountScreen(Dial, 'page/zhouyi/index.html')
}
