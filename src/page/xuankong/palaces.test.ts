/** The palace screens' rules without a screen: the dial, the fix button, the host calls and the palaces opened. */
import { describe, expect, it, vi } from 'vitest'
import { housePalaces } from '@/content/xuankong-house.ts'
import { workPalaces } from '@/content/xuankong-work.ts'
import { fakeHost, withStorage } from '@/shell/testing.ts'
import { createChooser } from './chooser.ts'
import { defaultPalace, energyIcons, readPalace } from './detail.ts'
import { createTabs, TAB_OFF, TAB_ON } from './house.ts'
import { centreTile, directionTiles, planList } from './layout.ts'
import { createPalaces, nearestTurn, tilesOf } from './palaces.ts'
import { FIXED, LIVE } from './paths.ts'
import { orientationData1, orientationData2 } from './records.ts'

describe('nearestTurn', () => {
  // `nearestTurn` brings the difference into -180 up to but not including 180 before adding it to
  // `from`. From 170 to -170 the raw difference is -340, which becomes 20 and gives 190. An exact
  // half turn, as in the last row, therefore always comes out as -180, never 180.
  it.each([
    [0, -90, -90],
    [0, 90, 90],
    [-350, -10, -370],
    [-10, -350, 10],
    [170, -170, 190],
    [0, -720, 0],
    [725, 0, 720],
    [0, 180, -180],
  ])('from %d, the angle %d is written %d', (from, angle, turn) => {
    expect(nearestTurn(from, angle)).toBe(turn)
  })
})

/** a palace screen's dial over a store holding `stored` */
function open(stored: Record<string, string> = {}, table = housePalaces, dialKey = orientationData1) {
  // The storage has to be in place before `createPalaces`, which reads the stored dial once, as it
  // is created. The `vm` handed back is the live reactive object, so later reads of it show the
  // state after each call.
  const storage = withStorage(stored)
  const host = fakeHost()
  const openDetail = vi.fn()
  const palaces = createPalaces({ table, dialKey, openDetail })
  return { storage, host, openDetail, palaces, vm: palaces.vm }
}

const fixedAt = (deg: number) => JSON.stringify({ deg, img: FIXED, display: true })

describe('a palace dial', () => {
  it('opens live at north with the tiles in, and asks the host for headings', () => {
    const { host, palaces, vm } = open()
    expect(vm).toMatchObject({ deg: 0, img: LIVE, isImgCartoon: false, turn: 0 })
    // Creating the dial makes no host call. `opening` does, and `usePalaces` runs it on mount, so
    // a test without a screen has to call it by hand.
    palaces.opening()
    expect(host.calls).toEqual([{ method: 'startLuopan', args: [] }])
  })

  it('turns by minus the heading, the sign kept, and never spins round across north', () => {
    const { palaces, vm } = open()
    palaces.setluopan(-30)
    expect([vm.deg, vm.turn]).toEqual([-30, 30])
    // The turn goes from 30 to -90, a step of -120, since the nearest way of writing the angle is
    // counted from the last turn and not from zero.
    palaces.setluopan(90)
    expect([vm.deg, vm.turn]).toEqual([90, -90])
    palaces.setluopan(10)
    expect([vm.deg, vm.turn]).toEqual([10, -10])
    // from 10 to 350 the dial moves 20 degrees, not 340 the long way round
    palaces.setluopan(350)
    expect([vm.deg, vm.turn]).toEqual([350, 10])
    // A NaN let through would stay for good, because each new turn is reckoned from the one before
    // it.
    palaces.setluopan(NaN)
    expect([vm.deg, vm.turn]).toEqual([350, 10])
  })

  it('fixes and releases at the button: one stop, one start each, the tiles out only while fixed', () => {
    const { host, palaces, vm } = open()
    palaces.opening()
    palaces.confirm()
    expect([vm.img, vm.isImgCartoon]).toEqual([FIXED, true])
    expect(host.callsOf('stopLuopan')).toHaveLength(1)
    palaces.confirm()
    expect([vm.img, vm.isImgCartoon]).toEqual([LIVE, false])
    // A second pair of presses shows that releasing restores the full live state, so the button
    // can go round any number of times.
    palaces.confirm()
    palaces.confirm()
    expect(vm.img).toBe(LIVE)
    expect(host.calls.map((c) => c.method)).toEqual([
      'startLuopan',
      'stopLuopan',
      'startLuopan',
      'stopLuopan',
      'startLuopan',
    ])
  })

  it('holds still while fixed: headings that still come leave the dial where it was', () => {
    const { palaces, vm } = open()
    palaces.setluopan(45)
    palaces.confirm()
    // A heading that comes while fixed is dropped, not kept for later: after the release the dial
    // still stands at 45 until the host sends 200 again.
    palaces.setluopan(200)
    expect([vm.deg, vm.turn]).toEqual([45, -45])
    palaces.confirm()
    palaces.setluopan(200)
    expect([vm.deg, vm.turn]).toEqual([200, -200])
  })

  it('comes back fixed at its stored turn, tiles out, and asks the host to stop the headings', () => {
    const { host, palaces, vm } = open({ orientationData1: fixedAt(300) })
    // The stored heading 300 asks for -300, which is written as 60 because the first turn is taken
    // nearest to 0.
    expect(vm).toMatchObject({ deg: 300, img: FIXED, isImgCartoon: true, turn: 60 })
    palaces.opening()
    expect(host.calls).toEqual([{ method: 'stopLuopan', args: [] }])
    palaces.setluopan(12)
    expect(vm.deg).toBe(300)
  })

  it('reads each screen its own dial, and any damaged one as none', () => {
    // The fixed dial lies under the home's key here, so the office screen finds nothing under its
    // own and opens live.
    expect(open({ orientationData1: fixedAt(30) }, workPalaces, orientationData2).vm.img).toBe(LIVE)
    expect(open({ orientationData2: fixedAt(30) }, workPalaces, orientationData2).vm.img).toBe(FIXED)
    // The samples fail for different reasons: an unknown picture, a heading kept as text, a
    // missing field, JSON that is no record, and text cut short. One bad field discards the whole
    // record, so the good heading 30 beside a wrong picture is not used either.
    for (const damaged of [
      '{"deg":30,"img":"img/button5.png","display":true}',
      '{"deg":"30","img":"img/button4.png","display":true}',
      '{"img":"img/button4.png","display":true}',
      '{"deg":30,"img":"img/button4.png"}',
      'null',
      '[30]',
      '{"deg":',
    ]) {
      expect(open({ orientationData1: damaged }).vm, damaged).toMatchObject({ deg: 0, img: LIVE, turn: 0 })
    }
  })

  it('keeps the tiles in for a live dial kept with its tiles out', () => {
    // On reading, the picture alone decides whether the dial is fixed; the stored `display` is
    // checked for its type but does not move the tiles.
    const { vm } = open({ orientationData1: JSON.stringify({ deg: 10, img: LIVE, display: true }) })
    expect([vm.img, vm.isImgCartoon, vm.turn]).toEqual([LIVE, false, -10])
  })
})

describe('opening a palace', () => {
  it('keeps the record for the detail page and the dial for the way back, then moves on', () => {
    const { storage, openDetail, palaces } = open()
    palaces.setluopan(-30)
    palaces.confirm()
    palaces.skip(2)
    expect(JSON.parse(storage.data.get('orientationList')!)).toEqual(housePalaces[2])
    // What is stored is the heading -30 as it came, not the turn 30 shown on screen; the turn is
    // worked out again when the screen is next created.
    expect(JSON.parse(storage.data.get('orientationData1')!)).toEqual({ deg: -30, img: FIXED, display: true })
    expect(openDetail).toHaveBeenCalledTimes(1)
  })

  it('keeps a live dial as live, tiles in, when a palace opens from the plan', () => {
    const { storage, palaces } = open()
    palaces.setluopan(120)
    // The plan gives `skip` the cell's `id`, which is 3 here, and not the cell's place in the
    // grid, which is 8.
    palaces.skip(planList.find((cell) => cell.title === '东南')!.id)
    expect(JSON.parse(storage.data.get('orientationList')!).title).toBe('东南方：六白武曲星')
    expect(JSON.parse(storage.data.get('orientationData1')!)).toEqual({ deg: 120, img: LIVE, display: false })
  })

  it('opens nothing for a position outside the table', () => {
    const { storage, openDetail, palaces } = open({}, workPalaces, orientationData2)
    // `positionOr` is given -1 to fall back on, and the table has no record there, so `skip`
    // returns before its first write. Position 8 is the centre palace at home but lies past the
    // end of the office table.
    for (const i of [-1, 8, 1.5, NaN, Infinity]) palaces.skip(i)
    expect(storage.writes).toEqual([])
    expect(openDetail).not.toHaveBeenCalled()
  })

  it('stays and says so when the store cannot keep the palace', () => {
    const { storage, openDetail, palaces, vm } = open()
    // The palace is written first and its result checked, since the detail page reads it from the
    // store and would otherwise show an earlier palace or the default one.
    storage.failing = true
    palaces.skip(0)
    expect(openDetail).not.toHaveBeenCalled()
    expect(vm.openFailed).toBe(true)
    storage.failing = false
    // The same tap can be tried again at once, and a write that succeeds clears the failure
    // notice.
    palaces.skip(0)
    expect(openDetail).toHaveBeenCalledTimes(1)
    expect(vm.openFailed).toBe(false)
  })
})

describe('the tiles and the plan', () => {
  it('show each palace’s round picture: nine at home, the centre its own, eight at the office', () => {
    const home = tilesOf(housePalaces, [...directionTiles, centreTile])
    // The number comes from the record's own picture path, not from the tile's position, which is
    // why the ninth tile shows 12.
    expect(home.map((t) => t.img)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 12].map((n) => `img/round_img${n}.png`))
    expect(home[8]).toMatchObject({ record: 8, top: 39, left: 41.5, title: '中宫：七赤破军星' })
    const office = tilesOf(workPalaces, directionTiles)
    // Two palaces may share a picture, as 3 and 5 do here, so a picture cannot serve to identify a
    // tile.
    expect(office.map((t) => t.img)).toEqual([9, 5, 3, 3, 5, 11, 10, 8].map((n) => `img/round_img${n}.png`))
    // A place whose record is missing from the table yields no tile at all, rather than one with
    // an empty picture.
    expect(tilesOf(workPalaces, [centreTile])).toEqual([])
  })

  it('lays the plan north up, each cell opening the palace of its direction', () => {
    for (const cell of planList) {
      // The centre is no direction, so its title lacks the 方 that the other eight carry before the
      // colon.
      const direction = cell.title === '中宫' ? '中宫' : `${cell.title}方`
      expect(housePalaces[cell.id]!.title.startsWith(`${direction}：`), cell.title).toBe(true)
    }
    expect(planList.map((c) => c.title)).toEqual([
      '西北',
      '正北',
      '东北',
      '正西',
      '中宫',
      '正东',
      '西南',
      '正南',
      '东南',
    ])
  })

  it('switches between the chart and the plan, colouring the chosen tab', () => {
    const { vm, tab, bgList } = createTabs()
    expect(bgList()).toEqual([TAB_ON, TAB_OFF])
    tab(1)
    expect([vm.contentId, bgList()]).toEqual([1, [TAB_OFF, TAB_ON]])
    // An index other than 0 or 1 is ignored, so the plan stays open instead of both tabs losing
    // their chosen colours.
    tab(2)
    tab(-1)
    expect(vm.contentId).toBe(1)
  })
})

describe('the chooser', () => {
  it('keeps the office under its lock until a tap opens it for good', () => {
    const storage = withStorage()
    const opened: string[] = []
    const first = createChooser({ open: (s) => opened.push(s) })
    expect(first.vm.displayLock).toBe(true)
    // The tap on the locked office is dropped, not remembered: after `unlock` it takes a new tap
    // to open it.
    first.skip(1)
    first.skip(0)
    expect(opened).toEqual(['house'])
    first.unlock()
    expect(storage.data.get('displayLock')).toBe('false')
    first.skip(1)
    expect(opened).toEqual(['house', 'work'])
    // A second chooser reads the lock from the store as it is created, so this checks the stored
    // text and not the first chooser's state.
    expect(createChooser({ open: () => undefined }).vm.displayLock).toBe(false)
  })

  it('opens the lock at a watched advertisement too, and keeps it for anything stored but "false"', () => {
    withStorage()
    const chooser = createChooser({ open: () => undefined })
    chooser.finishAd()
    expect(chooser.vm.displayLock).toBe(false)
    // The lock's key is plain text compared exactly with `false`, so the JSON string with its
    // quotes, other capitals and an empty text all leave it locked.
    for (const stored of ['true', '', 'FALSE', '"false"', '0']) {
      withStorage({ displayLock: stored })
      expect(createChooser({ open: () => undefined }).vm.displayLock, stored).toBe(true)
    }
  })

  it('opens the lock on screen when the store cannot keep it', () => {
    withStorage().failing = true
    const chooser = createChooser({ open: () => undefined })
    // `unlock` changes the screen's state before it writes and does not look at the result, so a
    // refused write costs only the memory of it.
    chooser.unlock()
    expect(chooser.vm.displayLock).toBe(false)
  })
})

describe('the detail page’s record', () => {
  it('is the kept one, or the north record under the office picture when none is kept', () => {
    withStorage()
    expect(readPalace()).toEqual(defaultPalace)
    expect(defaultPalace).toMatchObject({ title: '正北方：三碧禄存星', img: 'img/rectangle_img9.png' })
    expect(defaultPalace.yi.startsWith('家居风水：')).toBe(true)
    withStorage({ orientationList: JSON.stringify(workPalaces[6]) })
    expect(readPalace()).toEqual(workPalaces[6])
  })

  it('reads a damaged or foreign record as none', () => {
    const good = housePalaces[2]!
    // Each record breaks one rule while the rest stays good. 4 and 2 add up to one icon too many;
    // 6 and -1, like 2.5 twice, do add up to five but fail the check that each is a whole number
    // from 0 to 5.
    for (const bad of [
      { ...good, img: 'img/../../index.png' },
      { ...good, img: 'https://example.com/x.png' },
      { ...good, xingZhi1: 4, xingZhi2: 2 },
      { ...good, xingZhi1: 6, xingZhi2: -1 },
      { ...good, xingZhi1: 2.5, xingZhi2: 2.5 },
      { ...good, fangFa: 12 },
      { title: good.title },
    ]) {
      withStorage({ orientationList: JSON.stringify(bad) })
      expect(readPalace(), JSON.stringify(bad).slice(0, 60)).toEqual(defaultPalace)
    }
  })

  it('shows the energy as filled icons, then empty ones', () => {
    expect(energyIcons(housePalaces[2]!)).toEqual([
      'img/img13.png',
      'img/img13.png',
      'img/img13.png',
      'img/img13.png',
      'img/img14.png',
    ])
    // With five filled icons the empty count is 0, and the second part of the row simply adds
    // nothing.
    expect(energyIcons(housePalaces[1]!)).toEqual(Array(5).fill('img/img13.png'))
  })
})
