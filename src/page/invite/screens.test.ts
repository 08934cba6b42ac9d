/** The altar's screens bound to their logic: what the user sees and taps. */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { deityList } from '@/content/invite-deities.ts'
import {
  fakeAudio,
  fakeClock,
  fakeHost,
  longPress,
  mountScreen,
  recordMoves,
  withStorage,
} from '@/shell/testing.ts'
import Altar from './index.vue'
import Choice from './choice.vue'
import Introduce from './introduce.vue'
import Fill from './fill.vue'
import Incense, { backdrop as incenseBackdrop } from './incense.vue'
import MyWish from './vow.vue'
import { SAVE_FAILED } from './fill.ts'
import { CHANT_BLOCKED, CHANT_DELAY_MS } from './altar.ts'

/**
 * Both texts hold real tags, so a screen that inserted them as HTML would create a b or an img
 * element. The name is also longer than the form's 4 characters; it still reads back, because the
 * stored shape asks only for a string.
 */
const MARKUP = { name: '<b>阿梅</b>', pray: '<img src=x onerror="window.hacked=1">愿全家平安' }
/**
 * Entry 10 is the second deity of the Buddhist tab, 观世音菩萨 with img/img3.png. The picture must come
 * from the catalogue, since a record with a foreign one reads as absent.
 */
const wish = { ...deityList[10]!, monicker: MARKUP.name, pray: MARKUP.pray }
/**
 * Storage holds text, so each value is turned into JSON on its own, under its own key. The deity's
 * slot sits under list.deity, and an extra entry with the same key would replace the wish.
 */
const records = (extra: Record<string, unknown> = {}) =>
  Object.fromEntries(Object.entries({ 'list.deity': wish, ...extra }).map(([k, v]) => [k, JSON.stringify(v)]))

afterEach(() => vi.unstubAllGlobals())

describe('the altar screen', () => {
  it('shows the wish and the wisher as text, under the deity with its name', () => {
    withStorage(records())
    const audio = fakeAudio()
    // A plain function is needed here: an arrow function cannot be called with new. The object it
    // returns takes the place of the new instance, so the screen gets the fake player and the test
    // can inspect it.
    vi.stubGlobal('Audio', function Audio(src: string) {
      return audio.factory(src)
    })
    const screen = mountScreen(Altar, 'page/invite/index.html')
    expect(screen.find('[data-deity]').attributes('src')).toBe('img/img3.png')
    expect(screen.find('[data-name]').text()).toBe('观世音菩萨')
    expect(screen.find('[data-monicker]').text()).toBe(`${MARKUP.name}祈愿:`)
    expect(screen.find('[data-pray]').text()).toBe(MARKUP.pray)
    // The text checks above show the tags spelled out; these two show that no element was made
    // from them. The censer is absent because no offering is stored.
    expect(screen.find('[data-wish] b').exists()).toBe(false)
    expect(screen.findAll('[data-wish] img')).toHaveLength(0)
    expect(screen.find('[data-censer]').exists()).toBe(false)
  })

  // The chant does not depend on a deity, as storage is empty here. The clock is faked before
  // mounting because the delay starts with the screen. Nothing may be created before
  // CHANT_DELAY_MS has passed, and the tap prompt appears only after play was refused.
  it('starts the chant in a loop just after the altar shows, with a tap to start it where the web view refused', async () => {
    const clock = fakeClock()
    withStorage()
    const audio = fakeAudio()
    vi.stubGlobal('Audio', function Audio(src: string) {
      return audio.factory(src)
    })
    const screen = mountScreen(Altar, 'page/invite/index.html')
    expect(audio.made).toHaveLength(0)
    clock.advance(CHANT_DELAY_MS)
    const chant = audio.made[0]!
    expect([audio.made.length, chant.src, chant.loop, chant.plays]).toEqual([1, 'img/dabeizhou.mp3', true, 1])
    expect(screen.find('[data-chant]').exists()).toBe(false)
    await chant.refuse()
    await nextTick()
    expect(screen.find('[data-chant]').text()).toBe(CHANT_BLOCKED)
    // The tap plays the same player again, so its count goes from 1 to 2 instead of a second
    // player being made. The prompt goes away once that play is allowed, and leaving the screen
    // has to pause the sound.
    await screen.find('[data-chant]').trigger('click')
    expect(chant.plays).toBe(2)
    await chant.allow()
    await nextTick()
    expect(screen.find('[data-chant]').exists()).toBe(false)
    screen.unmount()
    expect(chant.paused).toBe(true)
  })

  it('lays the censer, the incense and both plates of the offering on the altar', () => {
    // Each picture has to be in its known set, or the whole record reads as absent and the altar
    // stays empty. These values belong to the fourth incense, 高香, and the third fruit.
    withStorage(
      records({
        incense: {
          censerDisplay: true,
          img: 'img/img28.png',
          baseImg: 'img/bg6.png',
          bgImg: 'img/bg7.png',
          adornDisplay: true,
          adornImg: 'img/fruits3.png',
        },
      }),
    )
    const screen = mountScreen(Altar, 'page/invite/index.html')
    expect(screen.find('[data-altar-bg]').attributes('src')).toBe('img/bg7.png')
    expect(screen.find('[data-incense]').attributes('src')).toBe('img/img28.png')
    // The record holds a single fruit picture, and both plates show it.
    expect(screen.findAll('[data-plate]').map((p) => p.attributes('src'))).toEqual([
      'img/fruits3.png',
      'img/fruits3.png',
    ])
  })
})

describe('the catalogue screen', () => {
  it('switches tabs and shows the locked deities under their lock pictures', async () => {
    withStorage()
    const host = fakeHost()
    const screen = mountScreen(Choice, 'page/invite/choice.html')
    const shown = () => screen.findAll('[data-cell]').map((c) => c.attributes('data-cell'))
    // The first row is free and shows the deities' own pictures. The fourth cell opens the second
    // row, so it shows its lock picture, img39.
    expect(shown().slice(0, 4)).toEqual(['img/img12.png', 'img/img13.png', 'img/img14.png', 'img/img39.png'])
    await screen.find('[data-cut="1"]').trigger('click')
    expect(shown().slice(0, 4)).toEqual(['img/img2.png', 'img/img3.png', 'img/img4.png', 'img/img33.png'])
    // Id 12 is the fourth cell of the Buddhist tab: row 1, column 0, the first entry of that tab's
    // lock arrays. It therefore stands under img33 and opens to img6. The alt text carries the
    // unlock hint only while the cell is locked.
    expect(screen.find('[data-deity="12"] img').attributes('alt')).toBe('阿弥陀佛（观看视频解锁）')
    await screen.find('[data-deity="12"]').trigger('click')
    host.finishAd()
    await nextTick()
    expect(screen.find('[data-deity="12"] img').attributes()).toMatchObject({
      src: 'img/img6.png',
      alt: '阿弥陀佛',
    })
  })
})

describe('the introduction and the wish form', () => {
  it('introduce the chosen deity, and show nothing of a deity without one', () => {
    withStorage({ deityDraft: JSON.stringify(deityList[13]) })
    const screen = mountScreen(Introduce, 'page/invite/introduce.html')
    expect(screen.find('[data-name]').text()).toBe('地藏王菩萨')
    expect(screen.find('[data-text]').text()).toBe(deityList[13]!.text)
    // The draft is read once, when the screen is created, so the case without a deity needs a
    // fresh mount over fresh storage. The button keeps its label even then.
    screen.unmount()
    withStorage()
    const empty = mountScreen(Introduce, 'page/invite/introduce.html')
    expect([empty.find('[data-deity]').exists(), empty.find('[data-name]').exists()]).toEqual([false, false])
    expect(empty.find('[data-achieve]').text()).toBe('供奉神明')
  })

  it('limit the wish to 120 and the name to 4, counting as the field does', async () => {
    withStorage({ deityDraft: JSON.stringify(deityList[0]) })
    const screen = mountScreen(Fill, 'page/invite/fill.html')
    expect(screen.find('[data-to]').text()).toBe('向财神许愿')
    expect(screen.find('[data-title]').text()).toBe(deityList[0]!.title)
    expect(screen.find('[data-pray]').attributes()).toMatchObject({
      maxlength: '120',
      placeholder: '请填写您的愿望',
    })
    expect(screen.find('[data-monicker]').attributes('maxlength')).toBe('4')
    // Length is counted in UTF-16 units, as maxlength does: five characters plus an emoji that
    // takes two units make 7, where counting visible characters would give 6.
    await screen.find('[data-pray]').setValue('愿生意兴隆🙏')
    expect(screen.find('[data-amount]').text()).toBe('7/120')
    // The maxlength attribute limits typing but not a value set by script, so this shows that the
    // form itself cuts 130 characters down to 120.
    await screen.find('[data-pray]').setValue('愿'.repeat(130))
    expect(screen.find('[data-amount]').text()).toBe('120/120')
  })

  it('keeps what was typed, with a hint, when the save fails', async () => {
    const storage = withStorage({ deityDraft: JSON.stringify(deityList[0]) })
    // Only the save is meant to fail: the wish must not lead on to another page, or the typed text
    // would be lost with the form. The fields are read through their value property, where typed
    // text lives.
    storage.failing = true
    const moves = recordMoves('http://127.0.0.1/page/invite/fill.html')
    const screen = mountScreen(Fill, 'page/invite/fill.html')
    await screen.find('[data-monicker]').setValue('小林')
    await screen.find('[data-pray]').setValue('愿奶奶身体健康')
    await screen.find('[data-achieve]').trigger('click')
    expect(moves).toEqual([])
    expect(screen.find('[data-hint]').text()).toBe(SAVE_FAILED)
    expect((screen.find('[data-monicker]').element as HTMLInputElement).value).toBe('小林')
    expect((screen.find('[data-pray]').element as HTMLTextAreaElement).value).toBe('愿奶奶身体健康')
  })
})

describe('the offering screen', () => {
  it('covers the locked incense with the lock, which asks for an advertisement, and opens the fruit chooser', async () => {
    withStorage(records())
    const host = fakeHost()
    const screen = mountScreen(Incense, 'page/invite/incense.html')
    // the page's backdrop shows the first incense's background; a chosen incense lays its own over it
    expect([incenseBackdrop, screen.find('[data-base]').exists()]).toEqual(['img/bg4.png', false])
    // Incense 0 is free, so only 1 to 3 carry a lock. Watching the advertisement opens incense 1;
    // choosing it takes a separate tap on its card.
    expect(screen.findAll('[data-lock-incense]').map((l) => l.attributes('data-lock-incense'))).toEqual([
      '1',
      '2',
      '3',
    ])
    await screen.find('[data-lock-incense="1"]').trigger('click')
    host.finishAd()
    await nextTick()
    await screen.find('[data-card="1"]').trigger('click')
    expect(screen.find('[data-base]').attributes('src')).toBe('img/bg5.png')
    expect(screen.find('[data-incense]').attributes('src')).toBe('img/img26.png')
    await screen.find('[data-renewal="left"]').trigger('click')
    expect(screen.find('[data-chooser]').text()).toContain('水果供品选择')
    // Of the 21 fruits the first 6 are free, which leaves 15 locks. Item 2 is below 6 and can be
    // picked at once; its picture is fruits3, because the file numbers start at 1.
    expect(screen.findAll('[data-lock-fruit]')).toHaveLength(15)
    await screen.find('[data-fruit-item="2"]').trigger('click')
    expect(screen.find('[data-chooser]').exists()).toBe(false)
    // The chooser was opened from the left plate, yet the chosen fruit goes on both.
    expect(screen.findAll('[data-fruit]').map((f) => f.attributes('src'))).toEqual([
      'img/fruits3.png',
      'img/fruits3.png',
    ])
  })
})

describe('my wish screen', () => {
  it('shows the wish as text and asks to delete only after a full second’s hold', async () => {
    // The hold is measured by timers, so they are faked before the screen mounts. The two presses
    // test the edge: 999 ms must open nothing, 1000 ms must open the question.
    vi.useFakeTimers()
    withStorage(records())
    const screen = mountScreen(MyWish, 'page/invite/vow.html')
    expect(screen.find('[data-pray]').text()).toBe(MARKUP.pray)
    expect(screen.findAll('[data-row] img')).toHaveLength(0)
    expect(screen.find('[data-to]').text()).toBe('向观世音菩萨许下此愿')
    expect(screen.find('[data-yet]').text()).toBe('还愿')
    longPress(screen.find('[data-row]').element, 999)
    await nextTick()
    expect(screen.find('[data-question]').exists()).toBe(false)
    longPress(screen.find('[data-row]').element, 1000)
    await nextTick()
    expect(screen.find('[data-question]').text()).toContain('是否进行删除？')
  })

  it('labels the fulfil button 已还愿 once the notice is confirmed, and says 暂无心愿 without a wish', async () => {
    withStorage(records())
    const screen = mountScreen(MyWish, 'page/invite/vow.html')
    // This tap only opens the notice. The confirmation stores the record with its but field set to
    // 已还愿, and the button takes its label from that record, so the label changes only after a
    // successful write.
    await screen.find('[data-yet]').trigger('click')
    expect(screen.find('[data-notice]').text()).toContain('恭喜您还愿成功！')
    await screen.find('[data-ensure]').trigger('click')
    expect([screen.find('[data-notice]').exists(), screen.find('[data-yet]').text()]).toEqual([
      false,
      '已还愿',
    ])
    screen.unmount()
    withStorage()
    expect(mountScreen(MyWish, 'page/invite/vow.html').find('[data-empty]').text()).toBe('暂无心愿')
  })
})
