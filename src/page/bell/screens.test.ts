/**
 * The three rites' screens on a fake clock: what shows when, the chant and the bell, taps that would
 * run a step twice, and a web view that held its timers back while the phone was locked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import Bell from './index.vue'
import Bath from './bath.vue'
import Ten from '../shinian/index.vue'
import Vow from '../shinian/write.vue'
import { useNavigator } from '@/shell/address.ts'
import { addressOf, fakeAudio, fakeClock, mountScreen, recordMoves, type FakeAudio } from '@/shell/testing.ts'

/**
 * Shared by the tests and the helpers below. Every test has to assign `screen`, because the
 * clean-up unmounts whatever it holds.
 */
let screen: VueWrapper
let clock: ReturnType<typeof fakeClock>
let audio: ReturnType<typeof fakeAudio>
let reloads: number

beforeEach(() => {
  clock = fakeClock()
  audio = fakeAudio()
  // An ordinary function, since an arrow function cannot be called with `new`. Because it returns
  // an object, `new Audio(src)` yields that fake instead of a fresh instance.
  vi.stubGlobal('Audio', function Audio(src: string) {
    return audio.factory(src)
  })
  reloads = 0
})
afterEach(() => {
  screen.unmount()
  vi.unstubAllGlobals()
})

/**
 * Mounts a screen and then installs a navigator whose `assign` does nothing and whose `reload`
 * adds to `reloads`. Tests that follow moves between pages use `recordMoves` instead.
 */
const open = (component: typeof Bell, address: string) => {
  screen = mountScreen(component, address)
  useNavigator({ href: () => `http://app/${address}`, assign: () => undefined, reload: () => void reloads++ })
}
/** let `ms` pass, the screen's ticks running */
const pass = async (ms: number) => {
  // Vue updates the page asynchronously, so without the wait after the clock moves, the next look
  // at the DOM would find the old state.
  clock.advance(ms)
  await nextTick()
}
const tap = async (selector: string) => {
  await screen.find(selector).trigger('click')
  await nextTick()
}
/**
 * Reads the inline style. When no opacity is there the result is NaN, which fails both the
 * `toBe(1)` and the `toBeLessThan(1)` checks rather than passing by accident.
 */
const opacity = (selector: string) =>
  Number(
    screen
      .find(selector)
      .attributes('style')
      ?.match(/opacity: ([\d.]+)/)?.[1],
  )
/**
 * Fakes made for one source, in the order they were made; the length therefore shows whether a
 * sound was created twice.
 */
const sounds = (src: string): FakeAudio[] => audio.made.filter((a) => a.src === src)

describe('the bell', () => {
  it('runs the verse, the count of seven with the chant breathing at each count, the strike and the dedication', async () => {
    open(Bell, 'page/bell/index.html')
    // 8800 ms is 44 ticks, one short of the button's full opacity.
    await pass(8800)
    expect(opacity('[data-begin]')).toBeLessThan(1)
    await pass(200)
    expect(opacity('[data-begin]')).toBe(1)
    await tap('[data-begin]')
    const chant = sounds('img/nanwu.mp3')[0]!
    expect(chant.loop).toBe(true)
    await chant.allow()
    // These 3000 ms are the fade of the two chant lines and the counter. The count itself starts
    // 200 ms later, which is why the next step adds 200 to its 18 s.
    await pass(3000)
    expect(screen.find('[data-num]').text()).toBe('1')
    await pass(200 + 18_000)
    expect(screen.find('[data-num]').text()).toBe('2')
    // At a new count the chant is paused, and 200 ms later it plays again, hence two plays in all.
    expect(chant.paused).toBe(true)
    await pass(200)
    expect(chant.plays).toBe(2)
    // the pestle lies under the cover until the count is over
    expect(screen.find('[data-pestle]').attributes('disabled')).toBeDefined()
    // 18 s and 200 ms of the count have passed, so this brings it to exactly 108 s, where seven
    // appears. Another 18 s is still not enough to lift the cover; the last 200 ms are.
    await pass(108_000 - 18_000 - 200)
    expect(screen.find('[data-num]').text()).toBe('7')
    await pass(18_000)
    expect(screen.find('[data-cover]').exists()).toBe(true)
    await pass(200)
    expect(screen.find('[data-cover]').exists()).toBe(false)
    expect(chant.paused).toBe(true)

    await tap('[data-pestle]')
    const frames: string[] = []
    // Time moves four times for five frames, so the loop ends 2000 ms after the tap, on the last
    // frame. That is the moment of the strike, and the bell's sound must exist by then.
    for (let k = 0; k < 5; k++) {
      frames.push(screen.find('[data-pestle] img').attributes('src')!)
      if (k < 4) await pass(500)
    }
    expect(frames).toEqual([
      'img/pestle1.png',
      'img/pestle2.png',
      'img/pestle3.png',
      'img/pestle4.png',
      'img/pestle5.png',
    ])
    expect(sounds('img/zhong.mp3')).toHaveLength(1)
    // a second tap while it rings does nothing
    await tap('[data-pestle]')
    // 2600 ms after the tap the pestle is back on its first frame while the bell still sways. The
    // later wait of 7500 - 2600 lands exactly on the closing panel.
    await pass(600)
    expect(screen.find('[data-pestle] img').attributes('src')).toBe('img/pestle1.png')
    expect(Math.abs(Number(screen.find('[data-bell]').attributes('data-deg')))).toBeLessThanOrEqual(2)
    await pass(7500 - 2600)
    expect(screen.find('[data-closing]').exists()).toBe(true)
    expect(screen.find('[data-bell]').attributes('data-deg')).toBe('0')
    expect(sounds('img/zhong.mp3')).toHaveLength(1)
    await pass(2000)
    await tap('[data-reboot]')
    expect(reloads).toBe(1)
  })

  it('keeps true time when the web view held its timers: back from a locked phone, the count is over', async () => {
    open(Bell, 'page/bell/index.html')
    await pass(9000)
    await tap('[data-begin]')
    // Time passes here without the ticks being served. The following 100 ms let one tick run, and
    // it must find the count over at once: 200.1 s is beyond 3.2 + 126.2 = 129.4 s.
    clock.sleep(200_000)
    await pass(100)
    expect(screen.find('[data-cover]').exists()).toBe(false)
    expect(sounds('img/nanwu.mp3')[0]!.paused).toBe(true)
  })

  it('takes no tap on 开始祈愿 before it shows', async () => {
    open(Bell, 'page/bell/index.html')
    // After 7 s seven half-lines are full and the button, ninth in the sequence, is still at zero.
    // It starts to show at 8.2 s. A tap must leave the verse in place and create no chant.
    await pass(7000)
    await tap('[data-begin]')
    expect(screen.find('[data-verse]').exists()).toBe(true)
    expect(sounds('img/nanwu.mp3')).toHaveLength(0)
  })
})

describe('the bath', () => {
  it('plays the mantra, shows the invocations, counts three pours and dedicates', async () => {
    open(Bath, 'page/bell/bath.html')
    await pass(1000)
    const chant = sounds('img/dabeizhou.mp3')[0]!
    expect(chant.loop).toBe(true)
    await tap('[data-begin]')
    // The fourth element is at 0.8 here and full at 64 s.
    await pass(63_900)
    expect(opacity('[data-begin-bath]')).toBeLessThan(1)
    await pass(100)
    expect(opacity('[data-begin-bath]')).toBe(1)
    await tap('[data-begin-bath]')
    expect(screen.find('[data-cover]').exists()).toBe(false)

    await tap('[data-ladle]')
    await pass(3400)
    expect(screen.find('[data-num]').text()).toBe('0次')
    // If this tap restarted the pour, the count would still read 0 after the next 100 ms.
    await tap('[data-ladle]') // while it pours: ignored
    await pass(100)
    expect(screen.find('[data-num]').text()).toBe('1次')
    expect(screen.find('[data-ladle] img').attributes('src')).toBe('img/Skeet2.png')
    await pass(500)
    expect(screen.find('[data-ladle] img').attributes('src')).toBe('img/Skeet1.png')
    expect(screen.find('[data-ladle]').attributes('style')).toContain('bottom: 50%')

    await tap('[data-ladle]')
    await pass(1000)
    expect(screen.find('[data-num]').text()).toBe('2次')
    await pass(500)
    await tap('[data-ladle]')
    await pass(1000)
    expect(screen.find('[data-num]').text()).toBe('3次')
    // The third pour is counted 1 s after its tap, but the button comes after 2 s. The tap that
    // follows checks that a fourth pour is refused.
    expect(screen.find('[data-confirm]').exists()).toBe(false)
    await pass(1000)
    expect(screen.find('[data-confirm]').exists()).toBe(true)
    await tap('[data-ladle]')
    await pass(2000)
    expect(screen.find('[data-num]').text()).toBe('3次')

    await tap('[data-confirm]')
    expect(screen.find('[data-ladle]').exists()).toBe(false)
    expect(screen.find('[data-statue]').attributes('src')).toBe('img/img3.png')
    // Five elements at 300 ms a tick take 5 × 5 × 300 = 7500 ms, which fits four dedication lines
    // and the button.
    await pass(7500)
    expect(opacity('[data-anew]')).toBe(1)
    await tap('[data-anew]')
    expect(reloads).toBe(1)
    // Leaving the screen must stop the looping mantra. A new screen is mounted afterwards so that
    // the shared clean-up has something to unmount.
    screen.unmount()
    expect(chant.paused).toBe(true)
    screen = mountScreen(Bath, 'page/bell/bath.html')
  })
})

describe('the ten recitations', () => {
  it('bows three times, then shows the ten lines a line every six seconds, and leads to the vow', async () => {
    // Set up before mounting, in place of `open`, whose navigator would swallow the move to the
    // vow.
    const moves = recordMoves('http://app/page/shinian/index.html')
    screen = mountScreen(Ten, 'page/shinian/index.html')
    await tap('[data-bow]')
    await pass(2000)
    expect(screen.find('[data-person]').attributes('src')).toBe('img/img2.png')
    // Were this tap to start a new bow, the standing picture would not be back one second later.
    await tap('[data-bow]') // ignored while bowing
    await pass(1000)
    expect(screen.find('[data-person]').attributes('src')).toBe('img/img1.png')
    await pass(5000)
    expect(screen.find('[data-recitation]').exists()).toBe(true)
    // The last line is one fade step short of full here, and the next 250 ms complete it.
    await pass(58_750)
    expect(opacity('[data-line="9"]')).toBe(0.8)
    await pass(250)
    expect(opacity('[data-line="9"]')).toBe(1)
    await tap('[data-skip]')
    expect(moves.map(addressOf)).toEqual(['page/shinian/write'])
  })

  it('writes the vow: nothing for an empty one, then the dedication, then back to the start', async () => {
    const moves = recordMoves('http://app/page/shinian/write.html')
    screen = mountScreen(Vow, 'page/shinian/write.html')
    // Spaces alone count as an empty vow, so the tap must not lead on.
    await screen.find('[data-text]').setValue('   ')
    await tap('[data-skip]')
    expect(screen.find('[data-vow]').exists()).toBe(false)
    // The tags must come back as literal characters, which shows the vow is put on the page as
    // text and not as markup.
    await screen.find('[data-text]').setValue('愿家人<b>平安</b>')
    await tap('[data-skip]')
    expect(screen.text()).toContain('回向文')
    expect(screen.find('[data-vow]').text()).toBe('愿家人<b>平安</b>')
    // The same button now carries another label, and its next tap returns to the first page.
    expect(screen.find('[data-skip]').text()).toBe('重新开始')
    await tap('[data-skip]')
    expect(moves.map(addressOf)).toEqual(['page/shinian/index'])
  })
})
