/** The scene's road: board → catalogue (query) → store (`bgId`) → write form (query for the plate) → board. */
import { describe, expect, it } from 'vitest'
import { createTimers, queryId } from '@/shell'
import { createBoard } from './board.ts'
import { createCatalogue } from './catalogue.ts'
import { createWriteForm } from './write.ts'
import { cardBagListOf } from './my.ts'
import { addressOf, recordMoves, withStorage } from '@/shell/testing.ts'

const PAGE = 'http://127.0.0.1/page/plate/'

/** open the screen a move went to, as the browser would: the next screen reads the moved-to address */
function follow(moves: string[]): number {
  // Only the newest move counts, and the list is emptied afterwards, so a screen that makes no
  // move can't pass by leaving an older address to be read.
  const url = moves.at(-1)!
  moves.length = 0
  return queryId(url)
}

/**
 * Each screen gets its id from the address the screen before it moved to, never from a constant,
 * so a scene lost at any step shows up at the end. The navigator itself goes on reporting the
 * board's address throughout.
 */
function wish(fromBoard: string, stored: Record<string, string> = {}) {
  const storage = withStorage(stored)
  const moves = recordMoves(`${PAGE}index.html${fromBoard}`)
  const board = createBoard({ bgId: queryId(`${PAGE}index.html${fromBoard}`), timers: createTimers() })
  board.tab_skip(0)
  const catalogue = createCatalogue({ bgId: follow(moves) })
  // This choice arrives at the write form as plate 23; pictures are numbered from 1, hence L24 and
  // shine_24 in the checks.
  catalogue.particulars(21, 2)
  const write = createWriteForm({ id: follow(moves) })
  write.fillout()
  write.descInput('出入平安')
  write.vow()
  // Read before `follow` empties the list, since the address itself is checked too.
  const back = moves.at(-1)!
  const again = createBoard({ bgId: follow(moves), timers: createTimers() })
  return { storage, back, again }
}

describe('the scene travels with the wish', () => {
  it.each([
    ['?id=4', '4', 'page/plate/index?id=4', 5],
    ['?id=0', '0', 'page/plate/index?id=0', 1],
    ['', 'NaN', 'page/plate/index?id=NaN', 1],
    ['?id=abc', 'NaN', 'page/plate/index?id=NaN', 1],
  ])('from the board at %j: bgId %j, back to %s on img/bg%i.png', (query, stored, back, bg) => {
    const road = wish(query)
    expect(road.storage.data.get('bgId')).toBe(stored)
    expect(JSON.parse(road.storage.data.get('information')!)).toMatchObject({
      img: 'img/vowPlateJust/L24.png',
      id: stored,
    })
    expect(addressOf(road.back)).toBe(back)
    // Backdrops are numbered from 1, so scene 4 hangs on bg5; a query that is no number falls back
    // to bg1.
    expect(road.again.vm.baseImg).toBe(bg)
    expect(road.again.vm.glowData[0]![0]).toBe('img/vowPlateShine/shine_24.png')
  })

  it('without a stored scene, stores null and the board opens on "null", read as no scene', () => {
    withStorage()
    const moves = recordMoves(`${PAGE}write.html?id=7`)
    // The 7 is the plate, not a scene: the form takes the scene from `bgId`, which is absent here.
    const write = createWriteForm({ id: 7 })
    write.fillout()
    write.vow()
    expect(addressOf(moves[0]!)).toBe('page/plate/index?id=null')
    const board = createBoard({ bgId: follow(moves), timers: createTimers() })
    expect(board.vm.baseImg).toBe(1)
  })

  it('shows the own plate before the add card once it is written', () => {
    withStorage()
    expect(cardBagListOf()).toEqual(['img/jia.png'])
    // `wish` puts a fresh store in place, so the own card listed below comes from the record this
    // walk wrote.
    const road = wish('?id=2')
    expect(road.storage.data.has('information')).toBe(true)
    expect(cardBagListOf()).toEqual(['img/vowPlateJust/L24.png', 'img/jia.png'])
  })
})
