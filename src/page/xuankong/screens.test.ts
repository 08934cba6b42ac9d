/** The four xuankong screens bound to their logic: what the user sees and taps, what is kept, what the host is told. */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { housePalaces } from '@/content/xuankong-house.ts'
import { workPalaces } from '@/content/xuankong-work.ts'
import { addressOf, fakeHost, mountScreen, recordMoves, withStorage } from '@/shell/testing.ts'
import Chooser from './index.vue'
import House from './house.vue'
import Work from './work.vue'
import Detail from './message.vue'
import { planList } from './layout.ts'

/**
 * The element is looked up afresh at each call, so the same helper serves before and after a turn.
 * Tests look for the rotation as a part of the style string.
 */
const dialStyle = (screen: VueWrapper) => screen.find('[data-dial]').attributes('style')
const tiles = (screen: VueWrapper) => screen.findAll('[data-tile]')

describe('the chooser', () => {
  // The lock guards only the entry with data-skip 1, which leads to the office palaces; data-skip
  // 0 leads to the home palaces.
  it('opens the home palaces at once and the office ones after one tap on the lock, for good', async () => {
    const storage = withStorage()
    const moves = recordMoves('http://127.0.0.1/page/xuankong/index.html')
    const screen = mountScreen(Chooser, 'page/xuankong/index.html')
    expect(screen.find('[data-lock]').exists()).toBe(true)
    // A tap on the office entry while the lock is shown must leave the move list empty. The exact
    // list checked further down would also catch a move that came late.
    await screen.find('[data-skip="1"]').trigger('click')
    expect(moves).toEqual([])
    await screen.find('[data-lock]').trigger('click')
    expect(screen.find('[data-lock]').exists()).toBe(false)
    // The kept value is the text 'false', which is itself truthy in JavaScript, so a reader must
    // parse or compare it rather than test it directly.
    expect(storage.data.get('displayLock')).toBe('false')
    await screen.find('[data-skip="1"]').trigger('click')
    await screen.find('[data-skip="0"]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/xuankong/work', 'page/xuankong/house'])
    screen.unmount()
    // The second mount uses the same storage after the first screen is gone, so the missing lock
    // can only come from the kept value. Nothing is awaited, so the value has to be read before
    // the first render.
    expect(mountScreen(Chooser, 'page/xuankong/index.html').find('[data-lock]').exists()).toBe(false)
  })

  it('takes a watched advertisement as the key to the office', async () => {
    withStorage()
    const host = fakeHost()
    const screen = mountScreen(Chooser, 'page/xuankong/index.html')
    // The host reports a finished advertisement without any tap before it, so the chooser must be
    // listening from the moment it is mounted.
    host.finishAd()
    // A call from the host is not awaited as a trigger is, and Vue renders in a later tick;
    // without this wait the old markup would still be read.
    await nextTick()
    expect(screen.find('[data-lock]').exists()).toBe(false)
    // The empty list shows that neither opening the screen nor unlocking it this way sends the
    // host a request.
    expect(host.calls).toEqual([])
  })
})

describe('the home palaces', () => {
  it('follow the heading live, fix with the button, and open the east palace from its tile', async () => {
    const storage = withStorage()
    const host = fakeHost()
    const moves = recordMoves('http://127.0.0.1/page/xuankong/house.html')
    const screen = mountScreen(House, 'page/xuankong/house.html')
    expect(host.callsOf('startLuopan')).toHaveLength(1)
    expect(screen.find('[data-fix] img').attributes('src')).toBe('img/button3.png')
    // The heading arrives as text here and as a number further down; both forms must be accepted.
    // The dial turns against the heading, so -30 gives rotate(30deg).
    host.setluopan('-30')
    await nextTick()
    expect(dialStyle(screen)).toContain('rotate(30deg)')
    expect(tiles(screen)).toHaveLength(0)
    // While the dial is live there are no tiles, and a tap on the dial itself must not open a
    // palace.
    await screen.find('[data-dial]').trigger('click')
    expect(moves).toEqual([])

    await screen.find('[data-fix]').trigger('click')
    expect(host.callsOf('stopLuopan')).toHaveLength(1)
    expect(screen.find('[data-fix] img').attributes('src')).toBe('img/button4.png')
    expect(tiles(screen)).toHaveLength(9)
    // A late heading can still arrive after the stop request. A fixed dial has to ignore it:
    // following 100 would give rotate(-100deg) instead of the kept 30.
    host.setluopan(100)
    await nextTick()
    expect(dialStyle(screen)).toContain('rotate(30deg)')
    // the tiles' pictures stand upright on the turned dial
    expect(screen.find('[data-tile="2"] img').attributes('style')).toContain('rotate(-30deg)')

    await screen.find('[data-tile="2"]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/xuankong/message'])
    expect(JSON.parse(storage.data.get('orientationList')!).title).toBe('正东方：五黄廉贞星')
    // What is kept is the heading, not the rotation, and as a number although it came as the text
    // '-30'. The button picture and the fixed state are kept with it, so the screen can be
    // restored from this one record.
    expect(JSON.parse(storage.data.get('orientationData1')!)).toEqual({
      deg: -30,
      img: 'img/button4.png',
      display: true,
    })
  })

  it('come back fixed at the same turn, tiles out, stopping the headings as they open', async () => {
    withStorage({ orientationData1: JSON.stringify({ deg: 75, img: 'img/button4.png', display: true }) })
    const host = fakeHost()
    const screen = mountScreen(House, 'page/xuankong/house.html')
    // The whole call list is compared, so a start sent before the stop would fail here as well. A
    // restored fixed dial must not begin by listening.
    expect(host.calls.map((c) => c.method)).toEqual(['stopLuopan'])
    expect(dialStyle(screen)).toContain('rotate(-75deg)')
    expect(tiles(screen)).toHaveLength(9)
    host.setluopan(10)
    await nextTick()
    expect(dialStyle(screen)).toContain('rotate(-75deg)')
    await screen.find('[data-fix]').trigger('click')
    expect(tiles(screen)).toHaveLength(0)
    // Releasing the dial adds one start after the earlier stop, which shows that the button works
    // from the restored state and not from a fresh one.
    expect(host.calls.map((c) => c.method)).toEqual(['stopLuopan', 'startLuopan'])
  })

  it('show the plan on the second tab, each cell opening its palace; the open tab is not kept', async () => {
    const storage = withStorage()
    const moves = recordMoves('http://127.0.0.1/page/xuankong/house.html')
    const screen = mountScreen(House, 'page/xuankong/house.html')
    // The tab is found again at each call, so the attributes read after a tap are the current
    // ones.
    const tab = (i: number) => screen.find(`[data-tab="${i}"]`)
    expect(tab(0).attributes('style')).toContain('background: #3499b2; color: #ffffff')
    await tab(1).trigger('click')
    expect(tab(1).attributes('aria-pressed')).toBe('true')
    expect(tab(0).attributes('style')).toContain('background: #ffffff; color: #3499b2')
    expect(screen.find('[data-dial]').exists()).toBe(false)
    // The cells must follow the order of planList, not merely hold the same titles.
    expect(screen.findAll('[data-cell]').map((c) => c.text())).toEqual(planList.map((c) => c.title))
    const opened: string[] = []
    // The record is read after each tap because every opened palace overwrites the same
    // orientationList entry.
    for (const cell of ['正北', '东南', '中宫']) {
      await screen.find(`[data-cell="${cell}"]`).trigger('click')
      opened.push(JSON.parse(storage.data.get('orientationList')!).title)
    }
    // Plan cells are matched to palaces by direction, not by position: 正北 is palace 0 and 东南
    // palace 3. The centre's title is written out in full.
    expect(opened).toEqual([housePalaces[0]!.title, housePalaces[3]!.title, '中宫：七赤破军星'])
    expect(moves).toHaveLength(3)
    // Opening a palace from the plan keeps the dial's state too, here as not fixed, since the
    // button was never pressed.
    expect(JSON.parse(storage.data.get('orientationData1')!).display).toBe(false)
    screen.unmount()
    expect(mountScreen(House, 'page/xuankong/house.html').find('[data-dial]').exists()).toBe(true)
  })

  it('stay and say so when the palace cannot be kept', async () => {
    const storage = withStorage()
    // Storage starts to fail before the screen is mounted, so the screen must also open and fix
    // its dial under a failing store.
    storage.failing = true
    const moves = recordMoves('http://127.0.0.1/page/xuankong/house.html')
    const screen = mountScreen(House, 'page/xuankong/house.html')
    await screen.find('[data-fix]').trigger('click')
    await screen.find('[data-tile="0"]').trigger('click')
    // The palace has to be kept before the move is made. Moving first would open the detail page
    // on an older record or on the built-in one.
    expect(moves).toEqual([])
    expect(screen.find('[data-failed]').exists()).toBe(true)
  })
})

describe('the office palaces', () => {
  it('turn their own dial and open the office palaces, keeping their own dial', async () => {
    const storage = withStorage({
      orientationData1: JSON.stringify({ deg: 75, img: 'img/button4.png', display: true }),
    })
    const host = fakeHost()
    recordMoves('http://127.0.0.1/page/xuankong/work.html')
    const screen = mountScreen(Work, 'page/xuankong/work.html')
    // The home dial is stored as fixed at 75. Had the office screen read that record, it would
    // have opened with a stop and no start.
    expect(host.callsOf('startLuopan')).toHaveLength(1)
    host.setluopan(-30)
    await nextTick()
    expect(dialStyle(screen)).toContain('rotate(30deg)')
    await screen.find('[data-fix]').trigger('click')
    // The office dial has eight tiles, not nine, and two pictures appear twice, so a tile is
    // identified by its index and not by its picture.
    expect(tiles(screen).map((t) => t.find('img').attributes('src'))).toEqual(
      [9, 5, 3, 3, 5, 11, 10, 8].map((n) => `img/round_img${n}.png`),
    )
    await screen.find('[data-tile="5"]').trigger('click')
    expect(JSON.parse(storage.data.get('orientationList')!)).toEqual(workPalaces[5])
    expect(JSON.parse(storage.data.get('orientationData2')!)).toEqual({
      deg: -30,
      img: 'img/button4.png',
      display: true,
    })
    // The office dial writes to orientationData2, so the home dial's 75 must survive fixing the
    // office one at -30.
    expect(JSON.parse(storage.data.get('orientationData1')!).deg).toBe(75)
  })
})

describe('the detail page', () => {
  it('shows the palace kept: its title, picture, energy and five sections', () => {
    withStorage({ orientationList: JSON.stringify(housePalaces[2]) })
    const screen = mountScreen(Detail, 'page/xuankong/message.html')
    expect(screen.find('[data-heading]').text()).toBe('正东方：五黄廉贞星化解物件')
    expect(screen.find('[data-picture]').attributes('src')).toBe('img/rectangle_img3.png')
    expect(screen.find('[data-band]').text()).toBe('正东方：五黄廉贞星')
    expect(screen.findAll('[data-energy]').map((i) => i.attributes('src'))).toEqual([
      'img/img13.png',
      'img/img13.png',
      'img/img13.png',
      'img/img13.png',
      'img/img14.png',
    ])
    // There are six headings but five bodies: 性质 comes first and has no .body element, so body 0
    // belongs to the second heading.
    expect(screen.findAll('h2').map((h) => h.text())).toEqual([
      '性质',
      '宜风水物品',
      '忌风水物品',
      '作用',
      '分析',
      '化解方法',
    ])
    expect(screen.findAll('.body').map((b) => b.text())).toEqual([
      housePalaces[2]!.yi,
      housePalaces[2]!.ji,
      housePalaces[2]!.zuoYong,
      housePalaces[2]!.fengXi,
      housePalaces[2]!.fangFa,
    ])
  })

  it('shows the built-in north record when none is kept, and a kept text only as text', () => {
    withStorage()
    const plain = mountScreen(Detail, 'page/xuankong/message.html')
    expect(plain.find('[data-heading]').text()).toBe('正北方：三碧禄存星化解物件')
    expect(plain.find('[data-picture]').attributes('src')).toBe('img/rectangle_img9.png')
    expect(plain.findAll('.body')[0]!.text()).toMatch(/^家居风水：/)
    plain.unmount()
    withStorage({
      orientationList: JSON.stringify({ ...workPalaces[0], fengXi: '<img src=x onerror=alert(1)>' }),
    })
    // Body 3 is fengXi, the field that holds markup here. It must appear letter for letter, and no
    // image with the source x may be created from it.
    const hostile = mountScreen(Detail, 'page/xuankong/message.html')
    expect(hostile.findAll('.body')[3]!.text()).toBe('<img src=x onerror=alert(1)>')
    expect(hostile.findAll('img').map((i) => i.attributes('src'))).not.toContain('x')
  })
})
