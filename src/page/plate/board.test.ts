/*
 * Checks the board's state through createBoard without drawing a screen. The helper open puts a
 * record in storage, or leaves it empty, and then builds a board, whose view model vm the tests
 * read after calling swipes, dots, tabs and plate taps. The groups cover turning the boards, the
 * scene and its links, the own plate's place on board 0, and the detail with its flip and like.
 * The detail group runs on fake timers, so a flip moves only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTimers } from '@/shell'
import { contentData } from '@/content/plate-board.ts'
import { message } from '@/content/plate-board-wishes.ts'
import { baseImgOf, createBoard, LIKE_OFF, LIKE_ON } from './board.ts'
import { addressOf, recordMoves, withStorage } from '@/shell/testing.ts'

const OWN = { img: 'img/vowPlateJust/L7.png', name: '阿梅妈妈', text: '愿孩子平安长大', id: '4' }

/**
 * Storage has to be filled before createBoard, which reads the own plate once while it is being
 * built. The record is passed as raw text so that a test can store broken JSON too.
 */
function open(bgId = 0, stored?: string) {
  withStorage(stored === undefined ? {} : { information: stored })
  return createBoard({ bgId, timers: createTimers() })
}

describe('turning the boards', () => {
  it('wraps round the six boards in both directions', () => {
    const board = open()
    // From board 0 a step back gives (0 - 1 + 6) % 6 = 5; without the added 6 the remainder would
    // be -1.
    board.onSwipe({ name: 0 })
    expect(board.vm.index).toBe(5)
    board.onSwipe({ name: 1 })
    expect(board.vm.index).toBe(0)
    for (let i = 0; i < 5; i++) board.onSwipe({ name: 1 })
    expect(board.vm.index).toBe(5)
    board.onSwipe({ name: 1 })
    expect(board.vm.index).toBe(0)
  })

  it('comes back to the starting board after six swipes either way', () => {
    const board = open()
    board.change(2)
    for (let i = 0; i < 6; i++) board.onSwipe({ name: 0 })
    expect(board.vm.index).toBe(2)
  })

  // Board 3 is chosen first so that keeping the current board can be told apart from falling back
  // to board 0.
  it.each([6, -1, 1.5, NaN])('ignores a dot %s that is no board', (i) => {
    const board = open()
    board.change(3)
    board.change(i)
    expect(board.vm.index).toBe(3)
  })
})

describe('the scene', () => {
  it.each([
    [0, 1],
    [3, 4],
    [5, 6],
    [NaN, 1],
    [6, 1],
    [-1, 1],
    [2.5, 1],
  ])('scene %s shows img/bg%i.png', (bgId, n) => {
    expect(baseImgOf(bgId)).toBe(n)
  })

  // The raw scene travels in the query, not the picture number derived from it, so a missing scene
  // goes on as the text NaN.
  it('hands the scene on unchanged to the catalogue and the own wishes, and opens the forest without one', () => {
    for (const [bgId, query] of [
      [4, '?id=4'],
      [NaN, '?id=NaN'],
    ] as const) {
      const moves = recordMoves('http://127.0.0.1/page/plate/index.html')
      const board = open(bgId)
      board.tab_skip(0)
      board.tab_skip(1)
      board.tab_skip(2)
      expect(moves.map(addressOf)).toEqual([
        `page/plate/vow${query}`,
        'page/plate/wood',
        `page/plate/my${query}`,
      ])
    }
  })
})

describe('the own plate', () => {
  it.each([0, 1, 2, 3, 4, 5])(
    'hangs lit in slot 0 of board 0 on scene %i, the other plates as built in',
    (scene) => {
      // The record's own id stays '4' while the board's scene runs from 0 to 5: the plate hangs on
      // board 0 whichever scene is open.
      const board = open(scene, JSON.stringify(OWN))
      expect(board.vm.glowData[0]![0]).toBe('img/vowPlateShine/shine_7.png')
      expect(board.vm.contentData[0]![0]).toBe('img/vowPlateJust/L7.png')
      expect(board.vm.glowData[0]!.slice(1)).toEqual(contentData[0]!.slice(1))
      expect(board.vm.glowData.slice(1)).toEqual(contentData.slice(1))
      expect(board.vm.message[0]![0]).toMatchObject({ text: OWN.text, name: OWN.name })
    },
  )

  // The last row has all four fields and fails only because its id is the number 4, where OWN
  // holds the string '4'.
  it.each([
    ['missing', undefined],
    ['null', 'null'],
    ['not JSON', '{"img":'],
    ['a list', '[]'],
    ['missing fields', '{"img":"img/vowPlateJust/L7.png"}'],
    ['a number for a text', '{"img":"img/vowPlateJust/L7.png","name":"x","text":7,"id":null}'],
    ['a number for the scene', '{"img":"img/vowPlateJust/L7.png","name":"x","text":"y","id":4}'],
  ])('reads a stored record that is %s as none: the built-in boards, nothing lit', (_, stored) => {
    const board = open(0, stored)
    expect(board.vm.glowData).toEqual(contentData)
    expect(board.vm.contentData).toEqual(contentData)
    expect(board.vm.message).toEqual(message)
  })

  it('hangs a plate whose picture is none of the 42 unlit, and keeps the last back picture for it', () => {
    const board = open(0, JSON.stringify({ ...OWN, img: 'img/elsewhere.png' }))
    expect(board.vm.glowData[0]![0]).toBe('img/elsewhere.png')
    // Opening slot 1 first sets a back picture. The foreign picture has no back of its own, so the
    // second opening must leave that one in place.
    board.examine(1, board.vm.contentData[0]![1]!)
    const back = board.vm.reverse_img
    board.occlude()
    board.examine(0, board.vm.contentData[0]![0]!)
    expect(board.vm.img).toBe('img/elsewhere.png')
    expect(board.vm.reverse_img).toBe(back)
  })
})

describe('the plate detail', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('opens front side up with the plate front, its back, and the content like count', () => {
    const board = open(0, JSON.stringify(OWN))
    // The board is turned before the plate is opened because examine looks up the likes by the
    // current index, here message[2][5].
    board.change(2)
    board.examine(5, board.vm.contentData[2]![5]!)
    expect(board.vm).toMatchObject({
      particularsDisplay: true,
      id: 5,
      img: contentData[2]![5],
      reverse_img: contentData[2]![5]!.replace('vowPlateJust/L', 'vowPlateVersa/B'),
      deg: 0,
      textDeg: -90,
      L1_display: true,
      display_text: false,
      imgLike: LIKE_OFF,
      likeNum: message[2]![5]!.likes,
    })
  })

  it('opens the own plate with its plain front and its own back', () => {
    const board = open(3, JSON.stringify(OWN))
    // The plain front is passed, not the lit picture: a back is found only for a front, and a lit
    // path would leave the previous back showing.
    board.examine(0, board.vm.contentData[0]![0]!)
    expect(board.vm.img).toBe('img/vowPlateJust/L7.png')
    expect(board.vm.reverse_img).toBe('img/vowPlateVersa/B7.png')
  })

  // Ticks 1 to 8 add 10° each, up to 80. Tick 9 reaches 90 and adds another 10 in the same call,
  // giving 100, and the text starts to turn from -90 to -80. Eight more ticks bring the plate to
  // 180 and the text to 0.
  it('flips in 17 ticks of 100 ms, turning to the back at tick 9 and showing the text at the end', () => {
    const board = open()
    board.examine(0, contentData[0]![0]!)
    board.turn()
    const seen: [number, number, boolean, boolean][] = []
    for (let tick = 1; tick <= 17; tick++) {
      vi.advanceTimersByTime(100)
      seen.push([board.vm.deg, board.vm.textDeg, board.vm.L1_display, board.vm.display_text])
    }
    // The list counts from 0, so seen[7] is tick 8, the last with the front showing.
    expect(seen[7]).toEqual([80, -90, true, false])
    expect(seen[8]).toEqual([100, -80, false, false])
    expect(seen[15]).toEqual([170, -10, false, false])
    expect(seen[16]).toEqual([180, 0, false, true])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ignores taps on the plate while it flips and once it is turned', () => {
    const board = open()
    board.examine(0, contentData[0]![0]!)
    board.turn()
    vi.advanceTimersByTime(300)
    board.turn()
    board.turn()
    // Three ticks before the extra taps and five after make 8 × 10 = 80°. A second timer would
    // have turned the plate further.
    vi.advanceTimersByTime(500)
    expect(board.vm.deg).toBe(80)
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(900)
    expect(board.vm.deg).toBe(180)
    // A flip started here would step past 180, and as the timer is cleared only at exactly 180, it
    // would never end.
    board.turn()
    vi.advanceTimersByTime(1000)
    expect(board.vm.deg).toBe(180)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops a flip under way when the detail is closed, and opens the next plate afresh', () => {
    const board = open()
    board.examine(0, contentData[0]![0]!)
    board.turn()
    // Ten ticks leave the plate at 110° with its front already hidden, so the next opening has to
    // reset the angles and the front flag; turn does nothing while the front is hidden.
    vi.advanceTimersByTime(1000)
    board.occlude()
    expect(board.vm.particularsDisplay).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    board.examine(1, contentData[0]![1]!)
    expect(board.vm).toMatchObject({ deg: 0, textDeg: -90, L1_display: true, display_text: false })
    board.turn()
    vi.advanceTimersByTime(1700)
    expect(board.vm).toMatchObject({ deg: 180, textDeg: 0, display_text: true })
  })

  it('toggles the like: two taps bring icon and count back', () => {
    const board = open()
    board.examine(4, contentData[0]![4]!)
    const start = board.vm.likeNum
    board.give()
    expect([board.vm.imgLike, board.vm.likeNum]).toEqual([LIKE_ON, start + 1])
    board.give()
    expect([board.vm.imgLike, board.vm.likeNum]).toEqual([LIKE_OFF, start])
  })

  // A like changes only the count in the open detail, not the wish in message, so opening the
  // plate again loads the built-in number.
  it('starts every opening unliked: likes are not kept', () => {
    const board = open()
    board.examine(4, contentData[0]![4]!)
    board.give()
    board.occlude()
    board.examine(4, contentData[0]![4]!)
    expect([board.vm.imgLike, board.vm.likeNum]).toEqual([LIKE_OFF, message[0]![4]!.likes])
  })
})
