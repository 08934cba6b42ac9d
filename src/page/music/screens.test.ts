/** The music hall's screens bound to their logic: what the user sees and taps. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { trackUrl } from '@/shell'
import {
  addressOf,
  fakeAudio,
  fakeClock,
  fakeHost,
  fakeRandom,
  mountScreen,
  recordMoves,
  tap,
  withStorage,
  type FakeAudio,
} from '@/shell/testing.ts'
import Hall from './index.vue'
import Rank from './rank.vue'
import Classify from './classify.vue'
import Play from './play.vue'
import Random from './random.vue'
import { COVER_TEXT, NOTHING_CHOSEN } from './play.ts'
import { CHOICE_UNSAVED } from './choose.ts'

/**
 * Replaced before each test, so index 0 is the first element the mounted screen creates.
 */
let made: FakeAudio[]
beforeEach(() => {
  fakeClock()
  const audio = fakeAudio()
  made = audio.made
  // The screens are mounted without an audio factory, so the global constructor is replaced. It
  // has to be an ordinary function, as arrow functions cannot be called with `new`; the object it
  // returns takes the place of the new instance.
  vi.stubGlobal('Audio', function Audio(src: string) {
    return audio.factory(src)
  })
})
// The stub is global and would otherwise reach whatever runs next.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * Texts come in document order, so comparing the arrays checks the order on the screen as well as
 * the words.
 */
const texts = (screen: ReturnType<typeof mountScreen>, selector: string) =>
  screen.findAll(selector).map((el) => el.text())

describe('the front screen', () => {
  it('shows the entries, six picks on their covers and the chants with their times', () => {
    withStorage()
    // One fraction for each pick, chosen so that the covers come out unsorted and different. Each
    // picks one of ten: 0.95 leads to index 9 and img10, 0.05 to index 0 and img1.
    fakeRandom(0.95, 0.5, 0.05, 0.35, 0.65, 0.2)
    const screen = mountScreen(Hall, 'page/music/index.html')
    expect(texts(screen, '.entry-title')).toEqual(['分类歌单', '排行榜', '随便听听'])
    expect(screen.findAll('[data-pick] .art').map((img) => img.attributes('src'))).toEqual([
      'img/img10.jpg',
      'img/img6.jpg',
      'img/img1.jpg',
      'img/img4.jpg',
      'img/img7.jpg',
      'img/img3.jpg',
    ])
    expect(texts(screen, '.pick-title')).toEqual([
      '白云深处',
      '净土莲香',
      '莲池晓风',
      '香云供',
      '吉祥如意',
      '颂钵清心',
    ])
    expect(
      screen.findAll('[data-pick] .play').every((img) => img.attributes('src') === 'img/icon4.png'),
    ).toBe(true)
    expect(texts(screen, '.chant-head span')).toEqual(['佛号', '念佛时间'])
    expect(texts(screen, '.chant-title')).toEqual([
      '南无阿弥陀佛',
      '南无观世音菩萨',
      '南无地藏王菩萨',
      '南无药师琉璃光如来',
      '南无释迦牟尼佛',
      '南无大势至菩萨',
    ])
    // Only the first chant's times are read; the selector would otherwise collect those of all
    // six.
    expect(texts(screen, '[data-chant="0"] .time')).toEqual(['1分钟', '10分钟', '20分钟', '30分钟'])
    expect(texts(screen, '.chant-tag')).toEqual(Array(6).fill('我要念佛'))
  })

  it('opens the player from a pick and from a chant time; a store that refuses keeps the screen, saying so', async () => {
    const storage = withStorage()
    fakeRandom(0, 0.1, 0.2, 0.3, 0.4, 0.5)
    const moves = recordMoves('http://127.0.0.1/page/music/index.html')
    const screen = mountScreen(Hall, 'page/music/index.html')
    // A pick grants the leave to play by storing "1" under `ad`, so the player opens uncovered.
    tap(screen.find('[data-pick="1"]').element)
    expect([storage.data.get('ad'), moves.map(addressOf)]).toEqual(['1', ['page/music/play']])
    // A chant stores its minutes and takes away the leave that the pick has just given, so the
    // player will cover itself and ask for an advertisement.
    tap(screen.find('[data-chant="2"] [data-minutes="20"]').element)
    expect([storage.data.get('time'), storage.data.has('ad'), moves.length]).toEqual(['20', false, 2])

    // From here the store refuses writes. The screen must not move on, as the player would then
    // read the earlier choice; the count of moves stays at 2 and the hint appears instead.
    storage.failing = true
    tap(screen.find('[data-pick="4"]').element)
    // The hint is rendered on the next flush, not within the tap.
    await nextTick()
    expect([moves.length, screen.find('[data-hint]').text()]).toEqual([2, CHOICE_UNSAVED])
  })
})

describe('the charts and the categories', () => {
  it('switch lists at the touch of a tab, the one shown marked, the rows ranked', async () => {
    withStorage()
    const screen = mountScreen(Rank, 'page/music/rank.html')
    expect(texts(screen, '.tab')).toEqual(['日榜', '月榜', '总榜'])
    expect(texts(screen, '.row .title')[0]).toBe('1.净土莲香')
    expect(screen.find('.row .name').text()).toBe('清音坊 · 箫筝合奏 · 角调')
    expect(screen.findAll('.row .go').every((img) => img.attributes('src') === 'img/go.png')).toBe(true)
    // at the start of the touch, before the finger lifts
    screen.find('[data-menu="2"]').element.dispatchEvent(new TouchEvent('touchstart'))
    // The list has changed in state only; the rows and the marked tab follow with the next flush.
    await nextTick()
    expect(screen.find('.tab.on').text()).toBe('总榜')
    // The rank belongs to the row and not to the track: 净土莲香 was first in the daily chart and is
    // second here.
    expect(texts(screen, '.row .title').slice(0, 2)).toEqual(['1.一苇渡江', '2.净土莲香'])
    // Ten rows after the switch show that the new list replaced the old one and was not added to
    // it.
    expect(texts(screen, '.row .title')).toHaveLength(10)
  })

  it('open the row tapped in the player, behind an advertisement', async () => {
    // The leave is present at the start, so its absence at the end shows that tapping the row
    // removed it.
    const storage = withStorage({ ad: '1' })
    const moves = recordMoves('http://127.0.0.1/page/music/classify.html')
    const screen = mountScreen(Classify, 'page/music/classify.html')
    expect(texts(screen, '.tab')).toEqual(['佛曲', '祈福', '咒乐', '念诵', '禅静'])
    // Tabs are numbered from 0, so 4 is the fifth, 禅静.
    screen.find('[data-menu="4"]').element.dispatchEvent(new TouchEvent('touchstart'))
    await nextTick()
    expect(texts(screen, '.row .title')[0]).toBe('静坐')
    // Rows count from 0 as well: this is the second one, below 静坐.
    tap(screen.find('[data-row="1"]').element)
    // The stored text is parsed before comparing, so the order of its keys does not matter. All
    // four fields are needed, because the player rejects a record without a boolean `timing`.
    expect(JSON.parse(storage.data.get('music')!)).toEqual({
      title: '颂钵清心',
      name: '梁慧音 · 颂钵 · 徵调',
      src: trackUrl(9),
      timing: false,
    })
    expect([storage.data.has('ad'), moves.map(addressOf)]).toEqual([false, ['page/music/play']])
  })
})

describe('the player', () => {
  const PIECE = { title: '月照禅林', name: '许远山 · 竹笛 · 徵调', src: trackUrl(7), timing: false }

  it('shows the track, its progress from 00.00 and a length of 0.0 until it is ready, and plays', async () => {
    withStorage({ music: JSON.stringify(PIECE), ad: '1' })
    const screen = mountScreen(Play, 'page/music/play.html')
    expect([screen.find('[data-title]').text(), screen.find('[data-name]').text()]).toEqual([
      '月照禅林',
      '许远山 · 竹笛 · 徵调',
    ])
    expect([screen.find('[data-position]').text(), screen.find('[data-length]').text()]).toEqual([
      '00.00',
      '0.0',
    ])
    expect(screen.find('[data-cover]').exists()).toBe(false)
    // Cut to 154 whole seconds, which is 2 min 34 s; it must be set before the event that makes
    // the player read it.
    made[0]!.duration = 154.4
    made[0]!.fire('loadedmetadata')
    tap(screen.find('[data-play]').element)
    await made[0]!.allow()
    // 37 ticks of 10 ms, exactly one full swing of the arm.
    vi.advanceTimersByTime(370)
    // Half of 154.4, yet the knob is not at 50 %: it is measured against the whole seconds, and
    // 77.2 / 154 is about 50.13 %. The label cuts 77.2 to 77 s, or 1 min 17 s.
    made[0]!.currentTime = 77.2
    made[0]!.fire('timeupdate')
    await nextTick()
    expect(screen.find('[data-play] img').attributes('src')).toBe('img/icon9.png')
    expect(screen.find('[data-arm]').attributes('style')).toContain('rotate(37deg)')
    expect([screen.find('[data-position]').text(), screen.find('[data-length]').text()]).toEqual([
      '01.17',
      '02.34',
    ])
    expect(screen.find('.knob').attributes('style')).toContain('left: 50.1')
    // Leaving the screen must silence the track and leave no timer behind, although nobody pressed
    // pause.
    screen.unmount()
    expect(made[0]!.paused).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('lies under its cover and asks for an advertisement as it opens, and the watched one lifts it', async () => {
    withStorage({ music: JSON.stringify(PIECE) })
    // Installed before mounting, because the request goes out while the player is being created.
    const host = fakeHost()
    const screen = mountScreen(Play, 'page/music/play.html')
    expect(host.callsOf('showAd')).toHaveLength(1)
    expect(screen.find('[data-cover]').text()).toBe(COVER_TEXT)
    // The end of the advertisement is reported from the host's side here, so this also covers the
    // way from the host to the player.
    host.finishAd()
    await nextTick()
    expect(screen.find('[data-cover]').exists()).toBe(false)
  })

  it('shows the chanting time of a chant in place of the progress row', () => {
    // A chant needs both keys: the record says that it is timed, and `time` says for how long.
    withStorage({
      music: JSON.stringify({
        title: '南无阿弥陀佛',
        name: '僧众齐诵 · 木鱼',
        src: trackUrl(37),
        timing: true,
      }),
      time: '20',
      ad: '1',
    })
    const screen = mountScreen(Play, 'page/music/play.html')
    expect(screen.find('[data-progress]').exists()).toBe(false)
    // The 20 stored minutes are held as 1,200,000 ms and shown as minutes again.
    expect(screen.find('[data-minutes]').text()).toBe('念佛时间 20 分钟')
  })

  it('says there is nothing to play when no track was chosen', () => {
    // With the leave in the store the player does not cover itself, so the notice is tested
    // without the advertisement.
    withStorage({ ad: '1' })
    const screen = mountScreen(Play, 'page/music/play.html')
    expect([screen.find('[data-title]').text(), screen.find('[data-notice]').text()]).toEqual([
      '',
      NOTHING_CHOSEN,
    ])
    // Only the presence of the attribute counts, since a disabled button may carry it without a
    // value.
    expect(screen.find('[data-play]').attributes('disabled')).toBeDefined()
  })

  it('shows a title stored with markup as plain text', () => {
    // The record's check asks only that the title is a string, so this one is accepted and reaches
    // the template.
    withStorage({
      music: JSON.stringify({ ...PIECE, title: '<img src=x onerror="window.hacked=1">' }),
      ad: '1',
    })
    const screen = mountScreen(Play, 'page/music/play.html')
    expect(screen.find('[data-title]').text()).toBe('<img src=x onerror="window.hacked=1">')
    // The text alone could match in other ways; the missing element proves that the title was not
    // parsed as HTML.
    expect(screen.find('[data-title] img').exists()).toBe(false)
  })
})

describe('random play', () => {
  it('shows the track drawn and steps with previous and next', async () => {
    withStorage()
    // A fraction of 0 draws index 0, the first track, so that the step back has to go round the
    // end.
    fakeRandom(0)
    const screen = mountScreen(Random, 'page/music/random.html')
    expect(screen.find('[data-title]').text()).toBe('晨钟祈福')
    expect(screen.find('[data-progress]').exists()).toBe(true)
    expect(screen.find('[data-previous] img').attributes('src')).toBe('img/icon5.png')
    expect(screen.find('[data-next] img').attributes('src')).toBe('img/icon7.png')
    // Previous from index 0 wraps to 104, which is track 105, and a new element is made for it.
    tap(screen.find('[data-previous]').element)
    await nextTick()
    expect([screen.find('[data-title]').text(), made.at(-1)!.src]).toEqual(['吉祥如意', trackUrl(105)])
    // Two taps with no flush between them must both count, as the index changes within each tap:
    // 104 goes to 0 and then to 1, and only the last title is rendered.
    tap(screen.find('[data-next]').element)
    tap(screen.find('[data-next]').element)
    await nextTick()
    expect(screen.find('[data-title]').text()).toBe('竹影清音')
  })
})
