/** The player's creation from the store, its cover and the advertisement; random play's steps. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, type EffectScope } from 'vue'
import { createSound, createTimers, trackUrl } from '@/shell'
import { fakeAudio, fakeClock, fakeHost, fakeRandom, withStorage } from '@/shell/testing.ts'
import { chantSpan, createPlay } from './play.ts'
import { PAUSE_IMG, PLAY_IMG } from './player.ts'
import { createRandomPlay } from './random.ts'

/**
 * The true `timing` makes the turntable hide its progress row and count down the minutes kept
 * under `time`.
 */
const CHANT = { title: '南无观世音菩萨', name: '晨课大众', src: trackUrl(38), timing: true }
const PIECE = { title: '月照禅林', name: '许远山 · 竹笛 · 徵调', src: trackUrl(7), timing: false }

/**
 * The turntable registers its chant clean-up with the current effect scope, so the player is
 * created inside this one and stopping it after each test lets no countdown run on.
 */
let scope: EffectScope
beforeEach(() => {
  fakeClock()
  scope = effectScope()
})
afterEach(() => {
  scope.stop()
  vi.useRealTimers()
})

/**
 * The store has to be filled first: `createPlay` reads the track, the minutes and the leave to
 * play once, while it is being created, and later writes would go unnoticed.
 */
function open(store: Record<string, string>) {
  withStorage(store)
  const host = fakeHost()
  const audio = fakeAudio()
  const player = scope.run(() =>
    createPlay({ sound: createSound({ createAudio: audio.factory }), timers: createTimers() }),
  )!
  return { player, host, audio }
}

describe('the player as it opens', () => {
  it('plays the stored track at once when it may', () => {
    const { player, host, audio } = open({ music: JSON.stringify(PIECE), ad: '1' })
    expect([player.vm.music?.title, player.vm.concealDisplay, player.table.vm.display]).toEqual([
      '月照禅林',
      false,
      true,
    ])
    // Creating the turntable already loads the track, so an audio element exists before the first
    // tap on play.
    expect(audio.made.map((a) => a.src)).toEqual([trackUrl(7)])
    expect(host.calls).toEqual([])
  })

  it('covers itself and asks for an advertisement as it opens without leave; the watched one lifts the cover', () => {
    const { player, host } = open({ music: JSON.stringify(PIECE) })
    expect(player.vm.concealDisplay).toBe(true)
    // Each call is listed by its arguments, so `[[]]` means one call without any.
    expect(host.callsOf('showAd')).toEqual([[]])
    player.finishAd()
    expect(player.vm.concealDisplay).toBe(false)
    // A repeated finish must neither bring the cover back nor send a second request.
    player.finishAd()
    expect([player.vm.concealDisplay, host.callsOf('showAd').length]).toEqual([false, 1])
  })

  it('takes a chant with its minutes and no progress row', async () => {
    const { player, audio } = open({ music: JSON.stringify(CHANT), time: '1', ad: '1' })
    // The stored "1" becomes 1 × 60,000 ms.
    expect([player.table.vm.display, player.table.vm.second]).toEqual([false, 60_000])
    player.table.butPlay()
    await audio.made[0]!.allow()
    // The countdown starts inside `butPlay`, so exactly one minute later it has run out, and
    // `endChant` pauses the track and puts the play image back.
    vi.advanceTimersByTime(60_000)
    expect(player.table.vm.butImg).toBe(PLAY_IMG)
  })

  // Each of these stores must end in no record at all. The third lacks `name` and `timing`; the
  // last two have the right fields, but their address yields no track number, the final one
  // because the list ends at 105.
  it.each([
    ['absent', {}],
    ['damaged', { music: '{"title":' }],
    ['of another shape', { music: JSON.stringify({ title: '月照禅林', src: trackUrl(7) }) }],
    ['naming no track of the server', { music: JSON.stringify({ ...PIECE, src: 'javascript:alert(1)' }) }],
    ['naming a track past the last', { music: JSON.stringify({ ...PIECE, src: '/video/music106.mp3' }) }],
  ])('with the track %s, shows no title and has nothing to play', (_, store) => {
    const { player, audio } = open({ ...store, ad: '1' })
    // With no address `butPlay` returns before it loads anything, so no element is made and the
    // button does not change.
    player.table.butPlay()
    expect([player.vm.music, player.table.vm.src, audio.made.length, player.table.vm.butImg]).toEqual([
      undefined,
      '',
      0,
      PLAY_IMG,
    ])
  })

  // Only the track number survives from the stored address: 7 is taken out of it and `trackUrl(7)`
  // builds the address that is played.
  it('plays a track stored with another server’s address from this build’s server', () => {
    const { audio } = open({
      music: JSON.stringify({ ...PIECE, src: 'http://old.example/video/music7.mp3' }),
      ad: '1',
    })
    expect(audio.made.map((a) => a.src)).toEqual([trackUrl(7)])
  })
})

describe('the chanting time kept in the store', () => {
  // The limits are inclusive: 1440 minutes, a whole day, gives 86,400,000 ms, while 1e9 gives 0
  // instead of being cut down to a day. Fractions count too, 0.5 × 60,000 being 30,000.
  it.each([
    [undefined, 0],
    ['10', 600_000],
    [' 30 ', 1_800_000],
    ['0.5', 30_000],
    ['', 0],
    ['abc', 0],
    ['-5', 0],
    ['Infinity', 0],
    ['1e9', 0],
    ['1440', 86_400_000],
  ])('%j gives %d ms', (stored, ms) => {
    expect(chantSpan(stored)).toBe(ms)
  })
})

describe('random play', () => {
  function random(fraction: number) {
    withStorage()
    const host = fakeHost()
    // The fraction must be fixed before the creation below, which draws the track at once.
    fakeRandom(fraction)
    const audio = fakeAudio()
    const play = scope.run(() =>
      createRandomPlay({ sound: createSound({ createAudio: audio.factory }), timers: createTimers() }),
    )!
    return { play, audio, host }
  }

  it('opens on a track drawn from the 105, with no advertisement', () => {
    const { play, audio, host } = random(0.999)
    // 0.999 of 105 is 104.895, hence index 104; indexes start at 0 and track numbers at 1, so this
    // is track 105.
    expect([play.vm.id, play.track()?.title, audio.made.map((a) => a.src)]).toEqual([
      104,
      '吉祥如意',
      [trackUrl(105)],
    ])
    expect(host.calls).toEqual([])
  })

  it('steps to the neighbouring track, round the ends, stopping the one that plays', async () => {
    const { play, audio } = random(0.999)
    play.table.butPlay()
    await audio.made[0]!.allow()
    // A position of 42 s gives the step something to reset; without it the 00.00 checked further
    // down would prove nothing.
    audio.made[0]!.currentTime = 42
    audio.made[0]!.fire('timeupdate')
    expect(play.table.vm.butImg).toBe(PAUSE_IMG)

    // From the last index, (104 + 1) % 105 is 0.
    play.butAdd()
    expect([play.vm.id, play.table.vm.butImg, play.table.vm.condition]).toEqual([0, PLAY_IMG, false])
    expect([audio.made[0]!.paused, audio.made[0]!.src]).toEqual([true, ''])
    expect([
      audio.made.at(-1)!.src,
      play.table.progressLabel(),
      play.table.lengthLabel(),
      play.table.vm.left,
    ]).toEqual([trackUrl(1), '00.00', '0.0', 0])
    // The first step back computes −1 % 105, which is −1 in JavaScript; adding 105 before the
    // second remainder turns it into 104. The next step gives 103, which is track 104.
    play.butSubtract()
    play.butSubtract()
    expect([play.vm.id, play.track()?.title, audio.made.at(-1)!.src]).toEqual([
      103,
      '一钵清音',
      trackUrl(104),
    ])
  })
})
