/** The three screens bound to their logic: what the user sees and taps. */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { hintSections } from '@/content/calmness-hint.ts'
import { addressOf, fakeClock, mountScreen, recordMoves, swipe, withStorage } from '@/shell/testing.ts'
import Setup from './index.vue'
import Hint from './hint.vue'
import Meditation from './quietness.vue'

const SECOND = 1000

describe('the setup screen', () => {
  it('turns the carousel, marks a preset and a music, and starts the sitting with what was chosen', async () => {
    const storage = withStorage()
    const moves = recordMoves('http://127.0.0.1/page/calmness/index.html')
    const screen = mountScreen(Setup, 'page/calmness/index.html')
    const posture = () => [
      screen.find('[data-posture]').attributes('src'),
      screen.find('[data-title]').text(),
      screen.find('[data-subhead]').text(),
    ]
    expect(posture()).toEqual(['img/img1.png', '散盘模式', '初级'])
    // The step back from the first posture wraps round to the third.
    await screen.find('[data-up]').trigger('click')
    expect(posture()).toEqual(['img/img3.png', '双盘模式', '高级'])
    expect(screen.findAll('[data-preset]').map((b) => b.text())).toEqual(
      ['5', '10', '15', '20', '30', '60'].map((m) => `${m}分钟`),
    )
    // The attribute holds the preset's position, not its minutes: position 5 is the 60-minute
    // preset, which is why 60 is stored below.
    await screen.find('[data-preset="5"]').trigger('click')
    expect(screen.find('[data-preset="5"]').attributes('aria-pressed')).toBe('true')

    await screen.find('[data-music-panel]').trigger('click')
    expect(screen.find('[data-music] h2').text()).toBe('背景音乐选择')
    expect(screen.findAll('.row-name').map((r) => r.text())).toEqual(['背景音乐1', '背景音乐2', '背景音乐3'])
    expect(screen.find('[data-row="0"] [data-tick]').attributes('src')).toBe('img/icon3.png')
    await screen.find('[data-row="1"]').trigger('click')
    // One tick in the whole panel means that choosing the second row also cleared the first.
    expect(screen.findAll('[data-tick]')).toHaveLength(1)
    expect(screen.find('[data-row="1"] [data-tick]').exists()).toBe(true)
    await screen.find('[data-music-ok]').trigger('click')
    expect(screen.find('[data-music]').exists()).toBe(false)

    await screen.find('[data-begin]').trigger('click')
    // The record keeps the seated picture of the third posture, img6, and not the carousel's img3,
    // since the meditation screen accepts seated pictures alone. A preset's time is stored as a
    // number.
    expect(JSON.parse(storage.data.get('understand')!)).toEqual({
      img: 'img/img6.png',
      time: 60,
      musicSrc: 'img/music2.mp3',
    })
    expect(moves.map(addressOf)).toEqual(['page/calmness/quietness'])
  })

  it('takes the typed minutes over the preset, and says so when they cannot be taken', async () => {
    const storage = withStorage()
    recordMoves('http://127.0.0.1/page/calmness/index.html')
    const screen = mountScreen(Setup, 'page/calmness/index.html')
    const field = screen.find('[data-custom]')
    expect(field.attributes('inputmode')).toBe('numeric')
    // The trailing character makes the whole text refused; the 90 is not picked out of it, and
    // nothing is stored.
    await field.setValue('90分')
    await screen.find('[data-begin]').trigger('click')
    expect(screen.find('[data-refused]').text()).toContain('1到999')
    expect(storage.data.has('understand')).toBe(false)
    // Editing the field takes the refusal away before the next attempt, and full-width digits are
    // shown as plain ones.
    await field.setValue('９０')
    expect(screen.find('[data-refused]').exists()).toBe(false)
    expect((field.element as HTMLInputElement).value).toBe('90')
    await screen.find('[data-begin]').trigger('click')
    // Typed minutes are stored as text, unlike a preset's number; the meditation screen reads both
    // forms.
    expect(JSON.parse(storage.data.get('understand')!)).toMatchObject({ time: '90' })
  })
})

describe('the meditation screen', () => {
  const RECORD = { img: 'img/img4.png', time: 1, musicSrc: 'img/music1.mp3' }

  function open(record: object | null = RECORD) {
    // The record and the clock have to be in place before mounting, because the screen reads the
    // one and starts counting on the other during its setup.
    withStorage(record ? { understand: JSON.stringify(record) } : {})
    const time = fakeClock()
    const screen = mountScreen(Meditation, 'page/calmness/quietness.html')
    return { screen, time }
  }

  it('counts down over the posture, then shows the closing message and 00:00 after it', async () => {
    const { screen, time } = open()
    expect(screen.find('[data-counter]').text()).toBe('01:00')
    expect(screen.find('[data-seated]').attributes('src')).toBe('img/img4.png')
    time.advance(SECOND)
    // The count changes at once but Vue updates the page later, so the text is read after
    // nextTick.
    await nextTick()
    expect(screen.find('[data-counter]').text()).toBe('00:59')
    // With the second above this makes 61 s: 60 for the minute and one more during which 00:00
    // stands.
    time.advance(60 * SECOND)
    await nextTick()
    expect(screen.find('[data-ended]').text()).toBe('已结束')
    // White space is stripped so that the template's line breaks do not matter; the last three
    // characters are the label of the button that closes the message.
    expect(screen.find('[data-closing]').text().replace(/\s+/g, '')).toBe(
      '慈悲提示你本次坐禅已结束！坐禅思惟，莫有懈怠，息虚凝心，究明心性，识达本心，本来清净。知道了',
    )
    await screen.find('[data-ensure]').trigger('click')
    expect(screen.find('[data-closing]').exists()).toBe(false)
    expect(screen.find('[data-counter]').text()).toBe('00:00')
  })

  it('changes the background by a swipe up or down anywhere on the screen, and by the dots', async () => {
    const { screen } = open()
    const main = screen.find('main').element
    // At the first background no scene picture is expected in the page, so a word stands in for
    // its missing source.
    const shown = () => [
      screen.find('main').attributes('data-background'),
      screen.find('[data-scene]').exists() ? screen.find('[data-scene]').attributes('src') : 'page backdrop',
    ]
    expect(shown()).toEqual(['0', 'page backdrop'])
    // The finger moves from y 600 to y 300, which is upwards and so shows the next background.
    swipe(main, { x: 200, y: 600 }, { x: 205, y: 300 })
    await nextTick()
    expect(shown()).toEqual(['1', 'img/bg2.webp'])
    // Two swipes down go from position 1 to 0 and then round to 4. The position changes without
    // waiting for the page, so the second swipe already starts from 0 and one nextTick is enough.
    swipe(main, { x: 200, y: 300 }, { x: 200, y: 600 })
    swipe(main, { x: 200, y: 300 }, { x: 200, y: 600 })
    await nextTick()
    expect(shown()).toEqual(['4', 'img/bg5.webp'])
    await screen.find('[data-dot="2"]').trigger('click')
    expect(shown()).toEqual(['2', 'img/bg3.webp'])
    expect(screen.find('[data-dot="2"]').attributes('aria-pressed')).toBe('true')
  })

  it('pauses and resumes at the pause button, and opens the time panel at the edit icon', async () => {
    const { screen, time } = open({ ...RECORD, time: 5 })
    await screen.find('[data-suspend]').trigger('click')
    expect(screen.find('[data-suspend] img').attributes()).toMatchObject({
      src: 'img/icon7.png',
      alt: '继续计时',
    })
    // These ten seconds pass while the count is held, so resuming goes on from the time shown at
    // the pause.
    time.advance(10 * SECOND)
    await screen.find('[data-suspend]').trigger('click')
    expect(screen.find('[data-suspend] img').attributes('src')).toBe('img/icon6.png')
    await screen.find('[data-amend]').trigger('click')
    // Position 2 is the 15-minute preset. The count was resumed first, so confirming starts the
    // new time at once and 14:59 follows a second later; a held count would stay at 15:00.
    await screen.find('[data-panel] [data-preset="2"]').trigger('click')
    await screen.find('[data-confirm]').trigger('click')
    expect([screen.find('[data-panel]').exists(), screen.find('[data-counter]').text()]).toEqual([
      false,
      '15:00',
    ])
    time.advance(SECOND)
    await nextTick()
    expect(screen.find('[data-counter]').text()).toBe('14:59')
  })

  it('without a record: no posture, nothing to hear, and the sitting over at the first tick', async () => {
    const { screen, time } = open(null)
    // Without a record the seated picture is '', and the screen leaves the image out rather than
    // drawing one with an empty source.
    expect(screen.find('[data-seated]').exists()).toBe(false)
    // No clip means no player, so the sound button shows its muted picture.
    expect(screen.find('[data-sound] img').attributes('src')).toBe('img/icon5.png')
    expect(screen.find('[data-counter]').text()).toBe('00:00')
    // Zero minutes still give a span of one second, which is why 00:00 is seen before the closing
    // message.
    time.advance(SECOND)
    await nextTick()
    expect(screen.find('[data-closing]').exists()).toBe(true)
  })
})

describe('the introduction', () => {
  it('shows three numbered sections, the second with a captioned picture of each posture', () => {
    withStorage()
    const screen = mountScreen(Hint, 'page/calmness/hint.html')
    // The headings are compared with the content table, so rewording them there needs no change
    // here.
    expect(screen.findAll('h2').map((h) => h.text())).toEqual(hintSections.map((s) => s.heading))
    expect(screen.findAll('figure img').map((img) => img.attributes('src'))).toEqual([
      'img/img7.png',
      'img/img8.png',
      'img/img9.png',
    ])
    expect(screen.findAll('figcaption strong').map((c) => c.text())).toEqual(['散盘', '单盘', '双盘'])
    // The page is there to be read: a button or field added to it would fail this check.
    expect(screen.findAll('button, input')).toHaveLength(0)
  })
})
