/*
 * Checks which fish the pond shows and where its taps lead, then how the fish move. `createPond`
 * reads the store once and takes the random draw as a parameter, so each test first fills the
 * store and then passes a `pick` with a known result. The swim tests look at one motion in two
 * ways: `placeAt` gives a fish's place at a moment, and `laneKeyframes` gives the transforms that
 * have to carry it along the same path.
 */
import { describe, expect, it } from 'vitest'
import { poolWishes, sampleWishes } from '@/content/liberty-wishes.ts'
import { addressOf, recordMoves, withStorage } from '@/shell/testing.ts'
import { createPond } from './pond.ts'
import { FISH_WIDTH, laneKeyframes, lanes, LEAVE, placeAt, restingLeft } from './swim.ts'

const RELEASE = {
  img: 'img/fish/img4.png',
  bgImg: 'img/bg1.png',
  fishImg: 'img/fishimg/img4.png',
  name: '方婉',
  text: '愿早日迎来我们的小宝贝',
  returnTitle: '还愿',
}

describe('the pond', () => {
  it('shows the user’s fish in slot 0 at the site of its release, drawing no sample', () => {
    withStorage({ save: JSON.stringify(RELEASE) })
    // Records each call to `pick`; it must stay empty, because a pool sample is drawn only when
    // the user's own fish is not shown.
    const drawn: number[] = []
    const { vm } = createPond({ pick: (n) => (drawn.push(n), 0) })
    expect(vm.bgImg).toBe('img/bg1.png')
    expect(vm.message[0]).toEqual({
      img: 'img/fish/img4.png',
      fishImg: 'img/fishimg/img4.png',
      name: '方婉',
      text: '愿早日迎来我们的小宝贝',
      own: true,
    })
    expect(drawn).toEqual([])
  })

  // Slot 0 falls back to a sample for different reasons: the release was made at another site,
  // there is none, or a foreign site reads as `bg1` while the release lies at `bg3`.
  it.each([
    ['another site chosen', { bg: 'img/bg2.png', save: JSON.stringify(RELEASE) }, 'img/bg2.png'],
    ['no release', {}, 'img/bg1.png'],
    [
      'a foreign site kept',
      { bg: 'javascript:x', save: JSON.stringify({ ...RELEASE, bgImg: 'img/bg3.png' }) },
      'img/bg1.png',
    ],
  ])('with %s shows a pool sample in slot 0 and the fixed ones after it', (_, stored, site) => {
    withStorage(stored)
    // Draws the highest index, `n - 1`, to show that the last sample of the pool can be reached.
    const { vm } = createPond({ pick: (n) => n - 1 })
    expect(vm.bgImg).toBe(site)
    const last = poolWishes[poolWishes.length - 1]!
    expect(vm.message.map((m) => [m.img, m.name, m.own])).toEqual([
      [last.img, last.name, false],
      ...sampleWishes.slice(1).map((s) => [s.img, s.name, false]),
    ])
    // every swimmer is the swimming picture of its own card
    for (const m of vm.message) expect(m.fishImg).toBe(m.img.replace('/fish/', '/fishimg/'))
  })

  it('opens a fish’s wish and shuts it; the tabs open the choice, the map and the release', () => {
    withStorage()
    const moves = recordMoves('http://127.0.0.1/page/liberty/index.html')
    const { vm, check, shut, skip } = createPond({ pick: () => 0 })
    check(3)
    expect([vm.display, vm.textId]).toEqual([true, 3])
    shut()
    // The slots run from 0 to 4, so 5 has no fish and the overlay must stay shut.
    check(5)
    expect(vm.display).toBe(false)
    ;[0, 1, 2, 3].forEach(skip)
    // Four taps but three moves: there is no tab 3, and `skip` ignores it.
    expect(moves.map(addressOf)).toEqual(['page/liberty/vow', 'page/liberty/map', 'page/liberty/my'])
  })
})

describe('the swim', () => {
  // Covers the wait before a fish enters, its way across and the next lap: fish 1 is back at -30
  // thirty seconds after its start. Fish 4 also changes height: between 15 s and 20 s it goes from
  // 82.5 to 120 and from 15 down to 10, so at 19 s, four fifths of the way, it is at 112.5 and 11.
  it.each([
    // slot, ms after opening, right edge from the screen's right (%), foot above the bottom (%)
    [3, 0, -30, 35],
    [3, 15_000, 45, 35],
    [0, 11_999, -30, 27],
    [0, 12_000 + 20_000, 45, 27],
    [1, 8_000 + 30_000, -30, 20],
    [2, 4_000 + 10_000, 0, 40],
    [4, 2_000 + 10_000, 45, 20],
    [4, 2_000 + 15_000, 82.5, 15],
    [4, 2_000 + 12_500, 63.75, 17.5],
    [4, 2_000 + 19_000, 112.5, 11],
  ])('puts fish %i, %i ms in, %f %% from the right and %f %% up', (k, ms, right, bottom) => {
    const place = placeAt(k, ms)!
    expect(place.right).toBeCloseTo(right, 6)
    expect(place.bottom).toBeCloseTo(bottom, 6)
  })

  it('draws each lane as keyframes of transforms that carry the resting fish from its entry to 120 % out', () => {
    // A slot without a lane gives no place rather than a default one.
    expect(placeAt(5, 0)).toBeUndefined()
    for (const lane of lanes) {
      const frames = laneKeyframes(lane)
      // the resting fish's right edge is `enter` % beyond the screen; the last frame puts it at LEAVE
      expect(restingLeft(lane) + FISH_WIDTH - 100).toBe(lane.enter)
      const shift = Number(/translate\((-?[\d.]+)%/.exec(frames[frames.length - 1]!.transform)![1])
      // For lane 4, the resting right edge is at 130 and the last shift is -150, so the edge ends
      // at -20, which is 120 from the screen's right.
      expect(100 - (restingLeft(lane) + FISH_WIDTH + shift)).toBeCloseTo(LEAVE, 6)
      // Offsets must not go down, as the Web Animations API rejects such keyframes.
      expect(frames.map((f) => f.offset)).toEqual([...frames.map((f) => f.offset)].sort())
    }
    // These frames match the table above: a shift of -75 from -30 gives 45, and -20% vertically is
    // a foot 20% up.
    expect(laneKeyframes(lanes[4]!).map((f) => f.transform)).toEqual([
      'translate(0%, -10%)',
      'translate(-75%, -20%)',
      'translate(-112.5%, -15%)',
      'translate(-150%, -10%)',
    ])
  })
})
