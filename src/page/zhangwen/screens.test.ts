/** The palm and fingerprint screens bound to their logic: what the user sees, taps and leaves behind. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import Menu from './index.vue'
import Chooser from './fingerprint.vue'
import FingerResult from './fingerprintData.vue'
import Quiz from './palm.vue'
import PalmResult from './palmData.vue'
import EarlierMenu from '@/root/zhangwen/index.vue'
import EarlierQuiz from '@/root/zhangwen/palm.vue'
import { messageData } from '@/content/zhangwen-fingerprints.ts'
import { marriageList, witList } from '@/content/zhangwen-lines.ts'
import { defaultTiles, unlockTile } from './lines.ts'
import { addressOf, fakeHost, mountScreen, recordMoves, withStorage } from '@/shell/testing.ts'

/**
 * Each test must assign this before it ends, since the hook below unmounts whatever it holds. A
 * test that mounts twice unmounts the first screen itself, so the hook only ever meets the last
 * one.
 */
let screen: VueWrapper
afterEach(() => screen.unmount())

describe('the palm menu', () => {
  // Reads the rendered lock buttons anew at each call, so it shows a change only once Vue has
  // drawn it; hence the `nextTick` before it is asked again after an advertisement.
  const locked = () => screen.findAll('[data-lock]').map((b) => Number(b.attributes('data-lock')))

  it('opens the fingerprint chooser from the banner and the quiz of an open tile, storing its line', async () => {
    const storage = withStorage()
    const moves = recordMoves('http://127.0.0.1/page/zhangwen/index.html')
    screen = mountScreen(Menu, 'page/zhangwen/index.html')
    expect(locked()).toEqual([3, 4, 5, 6])
    await screen.find('[data-banner]').trigger('click')
    await screen.find('[data-tile="2"]').trigger('click')
    await screen.find('[data-tile="4"]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/zhangwen/fingerprint', 'page/zhangwen/palm'])
    expect(storage.data.get('mold')).toBe('2')
  })

  it('unlocks the tile asked for last when the advertisement was watched, and keeps it open', async () => {
    const storage = withStorage({ palmList: JSON.stringify(unlockTile(unlockTile(defaultTiles(), 3), 4)) })
    const host = fakeHost()
    screen = mountScreen(Menu, 'page/zhangwen/index.html')
    expect(locked()).toEqual([5, 6])
    // An advertisement that ends before any lock was tapped has no tile to open: the locks stay as
    // they were and nothing is written.
    host.finishAd()
    await nextTick()
    expect([locked(), storage.writes]).toEqual([[5, 6], []])
    await screen.find('[data-lock="6"]').trigger('click')
    await screen.find('[data-lock="5"]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(2)
    host.finishAd()
    host.finishAd()
    await nextTick()
    expect(locked()).toEqual([6])
    // The "null" fallback turns a key that was never written into a failed comparison instead of a
    // parse error. The expected value is the whole list with 3, 4 and 5 open, because every unlock
    // stores all three rows.
    const stored = JSON.parse(storage.data.get('palmList') ?? 'null') as unknown
    expect(stored).toEqual(unlockTile(unlockTile(unlockTile(defaultTiles(), 3), 4), 5))
    screen.unmount()
    screen = mountScreen(Menu, 'page/zhangwen/index.html')
    expect(locked()).toEqual([6])
  })

  // Each value fails at a different step: a row of numbers instead of tiles, an object instead of
  // an array, text that does not parse, and a tile whose id 9 lies outside 1 to 6. The menu then
  // falls back to its default locks, 3 to 6.
  it.each([
    ['[[1,2]]'],
    ['{"a":1}'],
    ['not json'],
    [JSON.stringify([[{ img: 'x', id: 9, display: false }]])],
  ])('reads a foreign palmList %s as absent', (value) => {
    withStorage({ palmList: value })
    screen = mountScreen(Menu, 'page/zhangwen/index.html')
    expect(locked()).toEqual([3, 4, 5, 6])
  })

  it('says so when an unlock could not be stored, and still opens the tile', async () => {
    const storage = withStorage()
    // Set before the tap, so the write of the unlocked list is the one that fails. The tile must
    // open from the state in memory, and the hint tells the user that it was not kept.
    storage.failing = true
    const host = fakeHost()
    screen = mountScreen(Menu, 'page/zhangwen/index.html')
    await screen.find('[data-lock="3"]').trigger('click')
    host.finishAd()
    await nextTick()
    expect(locked()).toEqual([4, 5, 6])
    expect(screen.find('[data-hint]').exists()).toBe(true)
  })

  it('opens every line in the earlier set without an advertisement, storing only the line', async () => {
    const storage = withStorage()
    const host = fakeHost()
    const moves = recordMoves('http://127.0.0.1/zhangwen/index.html')
    screen = mountScreen(EarlierMenu, 'zhangwen/index.html')
    expect(locked()).toEqual([])
    // This set lives one folder up from the pictures, so its address has to climb out of
    // `zhangwen/` and into `page/zhangwen/`; a plain `img/img1.png` would not be found from here.
    expect(screen.find('[data-banner] img').attributes('src')).toBe('../page/zhangwen/img/img1.png')
    await screen.find('[data-tile="6"]').trigger('click')
    // No advertisement was asked for, so this ending must change nothing: `mold` stays the only
    // key, which also shows that this menu never writes `palmList`.
    host.finishAd()
    expect(moves.map(addressOf)).toEqual(['zhangwen/palm'])
    expect([...storage.data.keys()]).toEqual(['mold'])
    expect(host.callsOf('showAd')).toEqual([])
  })
})

describe('the fingerprint chooser and its result', () => {
  it('starts every finger at 斗, stores the chosen pattern and shows its reading', async () => {
    // The seed holds five loops, yet the chooser is expected to start with five whorls: an earlier
    // choice is not read back, only overwritten when the result is opened.
    const storage = withStorage({ zhiWenData: '[1,1,1,1,1]' })
    const moves = recordMoves('http://127.0.0.1/page/zhangwen/fingerprint.html')
    screen = mountScreen(Chooser, 'page/zhangwen/fingerprint.html')
    // A pick is named "finger-pattern", both counted from 0, so "2-1" is a loop on the third
    // finger.
    const pressed = () => screen.findAll('[aria-pressed="true"]').map((b) => b.attributes('data-pick'))
    expect(pressed()).toEqual(['0-0', '1-0', '2-0', '3-0', '4-0'])
    // Finger 0 is picked twice with the same pattern to show that a second tap keeps it and does
    // not switch it back. Finger 1 is never touched and keeps its 0, which gives [1,0,1,1,1] in
    // the store.
    for (const pick of ['0-1', '2-1', '3-1', '4-1', '0-1'])
      await screen.find(`[data-pick="${pick}"]`).trigger('click')
    expect(screen.find('[data-pick="0-1"]').attributes('style')).toContain('color: #fa5e44')
    expect(screen.find('[data-pick="0-0"]').attributes('style')).toContain('background: #fff')
    await screen.find('[data-result]').trigger('click')
    expect(storage.data.get('zhiWenData')).toBe('[1,0,1,1,1]')
    expect(moves.map(addressOf)).toEqual(['page/zhangwen/fingerprintData'])
    screen.unmount()
    screen = mountScreen(FingerResult, 'page/zhangwen/fingerprintData.html')
    // The reading that belongs to [1,0,1,1,1]. The place in the table is written out, so
    // reordering `messageData` or changing how the five patterns select a row breaks this test.
    const reading = messageData[17]!
    expect(screen.find('[data-title]').text()).toBe(reading.title)
    expect(screen.find('[data-hun02]').text()).toBe(reading.hun02)
    expect(screen.text()).toContain(`职业:${reading.zhi}`)
  })

  // The cases are nothing stored, four fingers instead of five, a pattern 2 that does not exist,
  // digits stored as strings, and text that is not JSON. All of them must read as absent, leaving
  // the title empty but the headings in place.
  it.each([[undefined], ['[0,0,0,0]'], ['[0,0,2,0,0]'], ['["0","0","0","0","0"]'], ['oops']])(
    'shows only the headings for a stored pattern %s',
    (value) => {
      withStorage(value === undefined ? {} : { zhiWenData: value })
      screen = mountScreen(FingerResult, 'page/zhangwen/fingerprintData.html')
      expect(screen.find('[data-title]').text()).toBe('')
      expect(screen.text()).toContain('测试结果')
      expect(screen.text()).toContain('运势:')
    },
  )
})

describe('the palm quiz and its result', () => {
  // The quiz waits on a timer before it moves to the next question, so the clock has to be faked
  // before the screen is mounted.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const asked = () => screen.find('[data-ask]').text()
  // Answers the current question, 0 for yes and 1 for no, then lets 300 ms pass so that the quiz
  // has moved on, and waits for the new question to be drawn. Without both waits the next tap
  // would still meet the old question.
  const answer = async (id: 0 | 1) => {
    await screen.find(`[data-answer="${id}"]`).trigger('click')
    vi.advanceTimersByTime(300)
    await nextTick()
  }

  it('asks the stored line question by question and hands on the texts answered yes', async () => {
    const storage = withStorage({ mold: '3' })
    const moves = recordMoves('http://127.0.0.1/page/zhangwen/palm.html')
    screen = mountScreen(Quiz, 'page/zhangwen/palm.html')
    expect([screen.find('[data-title]').text(), asked(), screen.find('[data-count]').text()]).toEqual([
      '智慧线',
      witList[0]!.title,
      '1/15',
    ])
    expect(screen.find('[data-prev]').classes()).toContain('hidden')
    // Yes, no, yes to the first three questions brings the quiz to the fourth, shown as 4/15.
    await answer(0)
    await answer(1)
    await answer(0)
    expect([asked(), screen.find('[data-count]').text()]).toEqual([witList[3]!.title, '4/15'])
    // Going back to the third question must show its earlier yes, seen in the highlighted colour
    // of its button.
    await screen.find('[data-prev]').trigger('click')
    expect(screen.find('[data-answer="0"]').attributes('style')).toContain('#f7b287')
    // The result is opened from the third question with the rest never answered. An unanswered
    // question counts as no, which is why the fourth stored answer is false and only the texts of
    // questions one and three are shown.
    await screen.find('[data-result]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/zhangwen/palmData'])
    const stored = JSON.parse(storage.data.get('aimList') ?? '[]') as { display: boolean }[]
    expect(stored.map((q) => q.display).slice(0, 4)).toEqual([true, false, true, false])
    screen.unmount()
    screen = mountScreen(PalmResult, 'page/zhangwen/palmData.html')
    expect(screen.find('[data-heading]').text()).toBe('智慧线分析结果')
    expect(screen.findAll('[data-text]').map((p) => p.text())).toEqual([witList[0]!.text, witList[2]!.text])
  })

  it('asks line 1 without a stored line, in the earlier set too, and moves once for a double answer', async () => {
    withStorage()
    screen = mountScreen(EarlierQuiz, 'zhangwen/palm.html')
    expect([screen.find('[data-title]').text(), asked()]).toEqual(['婚姻线', marriageList[0]!.title])
    expect(screen.find('.diagram').attributes('src')).toBe('../page/zhangwen/img/marriage/pm1.png')
    // The second tap comes 200 ms after the first, before the quiz has moved on. If each tap
    // started its own move, the third question would be showing after the further second; the
    // second one must be.
    await screen.find('[data-answer="0"]').trigger('click')
    vi.advanceTimersByTime(200)
    await screen.find('[data-answer="1"]').trigger('click')
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(asked()).toBe(marriageList[1]!.title)
  })

  it.each([
    [
      'every answer 否',
      {
        mold: '2',
        aimList: JSON.stringify([
          { title: 'a', img: '', bgColor1: '#fff', bgColor2: '#f7b287', display: false, text: 'x' },
        ]),
      },
      '感情线分析结果',
    ],
    ['no list', { mold: '5' }, '事业线分析结果'],
    ['a damaged list', { aimList: '[{"title":1}]' }, '婚姻线分析结果'],
  ])('shows the no-result line for %s', (_, stored, heading) => {
    withStorage(stored)
    screen = mountScreen(PalmResult, 'page/zhangwen/palmData.html')
    expect(screen.find('[data-heading]').text()).toBe(heading)
    expect(screen.find('[data-none]').text()).toBe('非常抱歉，没有分析出结果')
    expect(screen.findAll('[data-text]')).toHaveLength(0)
  })

  it('shows a stored text as text', () => {
    // The reading holds markup on purpose. It must appear letter for letter, and the article must
    // gain no picture element from it, which would fail if the text were inserted as HTML.
    const text = '<img src=x onerror="window.hacked=1">'
    withStorage({
      aimList: JSON.stringify([{ title: 'a', img: '', bgColor1: '', bgColor2: '', display: true, text }]),
    })
    screen = mountScreen(PalmResult, 'page/zhangwen/palmData.html')
    expect(screen.find('[data-text]').text()).toBe(text)
    expect(screen.find('article img').exists()).toBe(false)
  })
})
