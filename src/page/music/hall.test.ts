/** The front screen, the charts and the categories: what a choice keeps in the store, and where it leads. */
import { describe, expect, it } from 'vitest'
import { random } from '@/shell'
import { addressOf, fakeRandom, recordMoves, withStorage } from '@/shell/testing.ts'
import { createHall, drawPicks } from './hall.ts'
import { createClassify, createRank } from './lists.ts'
import { POOL_TRACKS } from './tracks.ts'

const PAGE = 'http://127.0.0.1/page/music/'
/**
 * An absent key gives undefined instead of reaching JSON.parse. `ad` and `time` are compared as
 * raw strings through `storage.data` instead.
 */
const stored = (storage: { data: Map<string, string> }, key: string) => {
  const value = storage.data.get(key)
  return value === undefined ? undefined : (JSON.parse(value) as unknown)
}
/**
 * A `src` ending in music82.mp3 gives 82. One that does not match gives NaN, which equals no
 * expected number, so the test fails.
 */
const trackOf = (record: unknown) => Number(/music(\d+)\.mp3$/.exec((record as { src: string }).src)?.[1])

describe('the recommended picks', () => {
  it('are six different tracks of the ten, in the order drawn, a repeat drawn again', () => {
    // 0.71 → 7, 0.05 → 0, 0.79 → 7 again (dropped), 0.3 → 3, ...
    fakeRandom(0.71, 0.05, 0.79, 0.3, 0.99, 0.3, 0.42, 0.18)
    // 0.99 gives 9, the second 0.3 repeats 3 and is dropped, 0.42 gives 4 and 0.18 gives 1: eight
    // draws for six picks.
    expect(drawPicks(random)).toEqual([7, 0, 3, 9, 4, 1])
  })

  it('are always six different tracks, with any draws', () => {
    for (let seed = 1; seed < 40; seed++) {
      let x = seed
      // A repeatable generator: from a seed of 1 or more, x stays between 1 and 2147483646, so the
      // result runs from 0 to just below 1 and `Math.floor(next() * n)` never reaches n. A seed of
      // 0 would stay 0 for good.
      const next = () => ((x = (x * 16807) % 2147483647) - 1) / 2147483646
      const picks = drawPicks({ random: next, pick: (n) => Math.floor(next() * n) })
      expect(new Set(picks).size).toBe(6)
      expect(picks.every((k) => k >= 0 && k < 10)).toBe(true)
    }
  })

  it('fill up in order when the random source keeps repeating itself', () => {
    // 5 is kept once and every later try repeats it, until the limit of 1000 tries ends the loop.
    // The fill then adds 0 to 4 and stops at six picks.
    expect(drawPicks({ random: () => 0.5, pick: () => 5 })).toEqual([5, 0, 1, 2, 3, 4])
  })

  it('show the pool tracks at the positions drawn, with their covers', () => {
    withStorage()
    // `createHall` draws its picks while it is being built, so the draws have to be set before the
    // call.
    fakeRandom(0.71, 0.05, 0.3, 0.99, 0.42, 0.18)
    const hall = createHall()
    expect(hall.vm.musicList.map((t) => [trackOf(t), t.img])).toEqual([
      [POOL_TRACKS[7], 'img/img8.jpg'],
      [17, 'img/img1.jpg'],
      [POOL_TRACKS[3], 'img/img4.jpg'],
      [92, 'img/img10.jpg'],
      [POOL_TRACKS[4], 'img/img5.jpg'],
      [POOL_TRACKS[1], 'img/img2.jpg'],
    ])
  })
})

describe('a choice on the front screen', () => {
  const hall = () => {
    // These draws give positions 0 to 5 in order, so pick k is the pool's track k.
    fakeRandom(0, 0.1, 0.2, 0.3, 0.4, 0.5)
    return createHall()
  }

  it('plays the first three picks at once and the others after an advertisement', () => {
    const storage = withStorage({ ad: '1' })
    const moves = recordMoves(`${PAGE}index.html`)
    const front = hall()
    front.choice(2)
    expect(storage.data.get('ad')).toBe('1')
    expect(stored(storage, 'music')).toEqual({ ...front.vm.musicList[2], timing: false })
    // Position 3 is the first that is not below FREE_PICKS, so `openPlayer` removes the `ad` that
    // the free choice before it had left at "1".
    front.choice(3)
    expect(storage.data.has('ad')).toBe(false)
    expect(trackOf(stored(storage, 'music'))).toBe(15)
    expect(moves.map(addressOf)).toEqual(['page/music/play', 'page/music/play'])
  })

  it('keeps a chant with its chanting time, behind an advertisement', () => {
    // Both keys start with other values, so the test shows that a chant replaces the old time and
    // clears the old `ad`.
    const storage = withStorage({ ad: '1', time: '10' })
    const moves = recordMoves(`${PAGE}index.html`)
    hall().read(5, 30)
    expect(storage.data.get('time')).toBe('30')
    expect(storage.data.has('ad')).toBe(false)
    expect(stored(storage, 'music')).toMatchObject({ title: '南无大势至菩萨', timing: true })
    expect(stored(storage, 'music')).not.toHaveProperty('img')
    expect(moves.map(addressOf)).toEqual(['page/music/play'])
  })

  it('leads the top row to the categories, the charts and random play', () => {
    withStorage()
    const moves = recordMoves(`${PAGE}index.html`)
    const front = hall()
    // 3 and -1 are integers but index no entry; 0.5 and NaN fail the integer check. None of the
    // four moves.
    for (const k of [0, 1, 2, 3, -1, 0.5, NaN]) front.skip(k)
    expect(moves.map(addressOf)).toEqual(['page/music/classify', 'page/music/rank', 'page/music/random'])
  })

  it('ignores a pick, a chant or a time it does not have', () => {
    const storage = withStorage()
    const moves = recordMoves(`${PAGE}index.html`)
    const front = hall()
    front.choice(6)
    front.choice(-1)
    front.read(6, 10)
    front.read(0, 15)
    // The refusal comes before `openPlayer`, so not even a partial choice is written.
    expect([moves, storage.writes]).toEqual([[], []])
  })

  it('stays and says so when the store cannot keep the choice', () => {
    const storage = withStorage()
    // With writes refused, `openPlayer` returns false before its move, and `choice` turns that
    // into `unsaved`.
    storage.failing = true
    const moves = recordMoves(`${PAGE}index.html`)
    const front = hall()
    front.choice(0)
    expect([moves, front.vm.unsaved]).toEqual([[], true])
    storage.failing = false
    // Each valid choice sets `unsaved` afresh, so a successful one clears the earlier notice.
    front.choice(0)
    expect([moves.length, front.vm.unsaved]).toEqual([1, false])
  })
})

describe('the charts and the categories', () => {
  it('mark the tab touched and show its list', () => {
    const rank = createRank()
    expect(rank.vm.navList.map((t) => t.display)).toEqual([true, false, false])
    rank.menuShow(2)
    expect([rank.vm.menuIndex, rank.vm.navList.map((t) => t.display)]).toEqual([2, [false, false, true]])
    expect(rank.shown().map(trackOf)).toEqual([82, 95, 73, 94, 38, 41, 87, 42, 46, 67])
    // With three tabs, 3 and NaN are no positions, so `menuShow` falls back to the current index,
    // 2.
    rank.menuShow(3)
    rank.menuShow(NaN)
    expect(rank.vm.menuIndex).toBe(2)
  })

  it('open a chart row behind an advertisement: tab 2 at rank 1 is track 82', () => {
    const storage = withStorage({ ad: '1' })
    const moves = recordMoves(`${PAGE}rank.html`)
    const rank = createRank()
    // Each handler is bound to its own list, so `overall` opens its row although the first tab is
    // still the one shown.
    rank.overall(0)
    expect(trackOf(stored(storage, 'music'))).toBe(82)
    expect(stored(storage, 'music')).toMatchObject({ timing: false })
    expect(storage.data.has('ad')).toBe(false)
    rank.day(9)
    // Each choice overwrites `music`, so the track read below is the month's, the last one opened.
    rank.month(1)
    expect([trackOf(stored(storage, 'music')), moves.map(addressOf)]).toEqual([
      1,
      ['page/music/play', 'page/music/play', 'page/music/play'],
    ])
  })

  it('open a category row as a chart row, a recited name as an ordinary track', () => {
    const storage = withStorage({ ad: '1' })
    recordMoves(`${PAGE}classify.html`)
    const classify = createClassify()
    expect(classify.vm.navList.map((t) => t.text)).toEqual(['佛曲', '祈福', '咒乐', '念诵', '禅静'])
    classify.menuShow(3)
    // The handlers stand in tab order, so the tab index picks the one for the list shown.
    classify.handlers[classify.vm.menuIndex]?.(0)
    expect(stored(storage, 'music')).toMatchObject({ title: '南无阿弥陀佛', timing: false })
    expect(storage.data.has('ad')).toBe(false)
    classify.calmness(19)
    expect(trackOf(stored(storage, 'music'))).toBe(104)
    classify.song(19)
    expect(trackOf(stored(storage, 'music'))).toBe(104)
  })
})
