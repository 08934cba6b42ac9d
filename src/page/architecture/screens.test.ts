/** The four building-compass screens bound to their logic: what the user sees and taps, what is kept. */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { roomGrades } from '@/content/architecture-rooms.ts'
import { addressOf, fakeHost, mountScreen, recordMoves, withStorage } from '@/shell/testing.ts'
import Compass from './index.vue'
import Orientation from './orientation.vue'
import Scene from './scene.vue'
import Hint from './hint.vue'
import { CHOSEN, OTHER } from './compass.ts'

const COMPASS = 'page/architecture/index.html'
/**
 * Reads the inline style, where the turn appears as a CSS rotate.
 */
const turnOf = (screen: VueWrapper) => screen.find('[data-dial]').attributes('style')
const srcOf = (screen: VueWrapper, sel: string) => screen.find(sel).attributes('src')

describe('the compass', () => {
  it('turns its dial counter-clockwise by the heading, either sign, and keeps it on garbage', async () => {
    withStorage()
    const host = fakeHost()
    const screen = mountScreen(Compass, COMPASS)
    expect(turnOf(screen)).toContain('rotate(0deg)')
    host.setluopan(90)
    await nextTick()
    expect(turnOf(screen)).toContain('rotate(-90deg)')
    // A host may send the heading as text; it must arrive as a number, and its sign is dropped, so
    // '-45' turns the dial to -45 degrees.
    host.setluopan('-45')
    await nextTick()
    expect(turnOf(screen)).toContain('rotate(-45deg)')
    // A plain Number() would read '' and null as 0 and '0x10' as 16, so each of these would move
    // the dial if the heading were merely converted. They must be dropped before they reach the
    // screen, leaving the last good turn.
    for (const garbage of ['north', '', null, {}, 'Infinity', '0x10']) host.setluopan(garbage)
    await nextTick()
    expect(turnOf(screen)).toContain('rotate(-45deg)')
    // Following the headings asks nothing of the host.
    expect(host.calls).toEqual([])
  })

  it('opens a direction from its word, and the compass help from the dial tab only', async () => {
    withStorage()
    const moves = recordMoves(`http://127.0.0.1/${COMPASS}`)
    const screen = mountScreen(Compass, COMPASS)
    const tabColours = () => screen.findAll('[data-tab]').map((t) => t.attributes('style'))
    expect(tabColours()).toEqual([`background: ${CHOSEN};`, `background: ${OTHER};`])
    await screen.find('[data-direction="2"]').trigger('click')
    await screen.find('[data-help]').trigger('click')
    await screen.find('[data-tab="1"]').trigger('click')
    expect(tabColours()).toEqual([`background: ${OTHER};`, `background: ${CHOSEN};`])
    // Leaving the dial's tab takes away both the help icon and the dial, and going back must
    // restore the icon.
    expect(screen.find('[data-help]').exists()).toBe(false)
    expect(screen.find('[data-dial]').exists()).toBe(false)
    await screen.find('[data-tab="0"]').trigger('click')
    expect(screen.find('[data-help]').exists()).toBe(true)
    // The help address carries the index of the open tab, and 0 is what selects the compass form
    // there. Switching tabs adds no move.
    expect(moves.map(addressOf)).toEqual([
      'page/architecture/orientation?id=2',
      'page/architecture/hint?id=0',
    ])
  })

  it('opens the three free rooms at once and a locked one after its advertisement, for good', async () => {
    const storage = withStorage()
    const host = fakeHost()
    const moves = recordMoves(`http://127.0.0.1/${COMPASS}`)
    const screen = mountScreen(Compass, COMPASS)
    await screen.find('[data-tab="1"]').trigger('click')
    expect(screen.findAll('[data-room]').map((t) => t.text())[23]).toBe('阳台')
    // Of the 27 rooms the first three start open, which leaves 24 locks.
    expect(screen.findAll('[data-lock]')).toHaveLength(24)
    // Room 3 is still locked, so its tap is ignored and only three moves are recorded.
    for (const i of [0, 1, 2, 3]) await screen.find(`[data-room="${i}"]`).trigger('click')
    expect(moves.map(addressOf)).toEqual([0, 1, 2].map((i) => `page/architecture/scene?id=${i}`))

    // a finishAd before anything was asked for grants nothing
    host.finishAd()
    await nextTick()
    expect(screen.findAll('[data-lock]')).toHaveLength(24)

    // The tap on a lock only asks the host for the advertisement; the room opens when the host
    // calls finishAd.
    await screen.find('[data-lock="3"]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(1)
    host.finishAd()
    await nextTick()
    expect(screen.find('[data-lock="3"]').exists()).toBe(false)
    const stored = JSON.parse(storage.data.get('adDisplayList')!) as boolean[]
    // The whole list is stored, not just the change: room 3 has joined the open rooms 0 to 2, and
    // room 4 stays locked.
    expect(stored).toHaveLength(27)
    expect(stored.slice(0, 5)).toEqual([false, false, false, false, true])
    await screen.find('[data-room="3"]').trigger('click')
    expect(moves.at(-1)).toContain('scene.html?id=3')

    // A fresh mount has to find the grant in the storage, so one lock fewer is drawn: 24 - 1 = 23.
    screen.unmount()
    const again = mountScreen(Compass, COMPASS)
    await again.find('[data-tab="1"]').trigger('click')
    expect(again.findAll('[data-lock]')).toHaveLength(23)
    expect(again.find('[data-lock="3"]').exists()).toBe(false)
  })

  it('reads a damaged or foreign lock list as the first visit’s, and says so when a grant cannot be kept', async () => {
    // The four cases are a list of the wrong length, an object instead of a list, text that is not
    // JSON, and a list of the right length holding strings instead of booleans. None may open a
    // room.
    for (const bad of ['[true,false]', '{"0":false}', 'not json', JSON.stringify(Array(27).fill('false'))]) {
      withStorage({ adDisplayList: bad })
      const screen = mountScreen(Compass, COMPASS)
      await screen.find('[data-tab="1"]').trigger('click')
      expect(screen.findAll('[data-lock]'), bad).toHaveLength(24)
      screen.unmount()
    }
    const storage = withStorage()
    const host = fakeHost()
    const screen = mountScreen(Compass, COMPASS)
    await screen.find('[data-tab="1"]').trigger('click')
    // The storage starts failing only after the screen is up, so it is the write of the grant that
    // is lost. The room opens all the same, and the notice tells the user it was not kept.
    storage.failing = true
    await screen.find('[data-lock="5"]').trigger('click')
    host.finishAd()
    await nextTick()
    expect(screen.find('[data-lock="5"]').exists()).toBe(false)
    expect(screen.find('[data-unsaved]').exists()).toBe(true)
  })
})

describe('the room screen', () => {
  it('shows neutral icons until the first heading, then the room’s grade in the sector pointed to', async () => {
    withStorage()
    const host = fakeHost()
    // the kitchen: favourable in the south-east, unfavourable in the north
    expect(roomGrades[11]!.slice(0, 4)).toEqual([2, 2, 1, 0])
    const screen = mountScreen(Scene, 'page/architecture/scene.html?id=11')
    expect(screen.find('[data-heading]').text()).toBe('厨房')
    expect([srcOf(screen, '[data-finger]'), srcOf(screen, '[data-arrow]')]).toEqual([
      'img/icon5.png',
      'img/icon2.png',
    ])
    expect(srcOf(screen, '[data-room-picture]')).toBe('img/room11.png')
    // One screen takes the cases in order, so the garbage row expects what the heading 90 left
    // behind. Heading 135 gives (135 - 23) / 45 = 2.49, rounded up to sector 3, where the
    // kitchen's grade is 0; -135 reads the same. Heading 23 still belongs to sector 0, grade 2,
    // and 90 falls in sector 2, grade 1.
    const cases: [unknown, string, string, string][] = [
      [135, 'img/icon4.png', 'img/icon1.png', 'rotate(-135deg)'],
      [-135, 'img/icon4.png', 'img/icon1.png', 'rotate(-135deg)'],
      ['23', 'img/icon6.png', 'img/icon3.png', 'rotate(-23deg)'],
      [90, 'img/icon5.png', 'img/icon2.png', 'rotate(-90deg)'],
      ['garbage', 'img/icon5.png', 'img/icon2.png', 'rotate(-90deg)'],
    ]
    for (const [heading, finger, arrow, turn] of cases) {
      host.setluopan(heading)
      await nextTick()
      expect([srcOf(screen, '[data-finger]'), srcOf(screen, '[data-arrow]')], String(heading)).toEqual([
        finger,
        arrow,
      ])
      expect(turnOf(screen), String(heading)).toContain(turn)
    }
  })

  it('shows the centre of the house without dial or icons, and opens the room help', async () => {
    withStorage()
    const host = fakeHost()
    const moves = recordMoves('http://127.0.0.1/page/architecture/scene.html?id=2')
    const screen = mountScreen(Scene, 'page/architecture/scene.html?id=2')
    // A heading still arrives here, and it must not bring the dial or the icons into view.
    host.setluopan(100)
    await nextTick()
    expect(screen.find('[data-dial]').exists()).toBe(false)
    expect(screen.find('[data-finger]').exists()).toBe(false)
    expect(screen.findAll('[data-paragraph]').length).toBeGreaterThan(0)
    await screen.find('[data-help]').trigger('click')
    // The id is 1 and not the room's own 2: any id but 0 opens the room form of the help.
    expect(moves.map(addressOf)).toEqual(['page/architecture/hint?id=1'])
  })

  // The last room is 26, so 27 is just past the end; a negative, a fraction, a word and a missing
  // id fall back to room 0 as well.
  it.each(['?id=27', '?id=-1', '?id=1.5', '?id=abc', ''])('takes room 0 for %s', (query) => {
    withStorage()
    const screen = mountScreen(Scene, `page/architecture/scene.html${query}`)
    expect(screen.find('[data-heading]').text()).toBe('阳台')
    expect(srcOf(screen, '[data-room-picture]')).toBe('img/room0.png')
  })
})

describe('the direction screen', () => {
  // Each row holds the query, the title, the number of paragraphs, the lists in screen order and
  // whether the deity line shows. Directions run from 0 to 7, so 8 reads as north, just like a
  // missing id.
  it.each([
    ['', '北', 1, ['yi'], true],
    ['?id=8', '北', 1, ['yi'], true],
    ['?id=1', '东北', 3, ['yi', 'no'], false],
    ['?id=6', '西', 1, ['yi'], true],
  ])('at %s shows %s with its paragraphs, lists and deity line', (query, title, paragraphs, lists, shen) => {
    const screen = mountScreen(Orientation, `page/architecture/orientation.html${query}`)
    expect(screen.find('[data-heading]').text()).toBe(title)
    expect(screen.findAll('.paragraph')).toHaveLength(paragraphs)
    expect(screen.findAll('[data-list]').map((l) => l.attributes('data-list'))).toEqual(lists)
    expect(screen.find('[data-shen]').exists()).toBe(shen)
    expect(screen.find('[data-help]').exists()).toBe(false)
  })
})

describe('the help screen', () => {
  // A missing id and a word both count as 0 and take the compass form; 7 shows that the room form
  // is not tied to id 1.
  it.each([
    ['?id=0', 'compass'],
    ['', 'compass'],
    ['?id=x', 'compass'],
    ['?id=1', 'room'],
    ['?id=7', 'room'],
  ])('at %s takes the %s form', (query, form) => {
    const screen = mountScreen(Hint, `page/architecture/hint.html${query}`)
    expect(screen.find('[data-heading]').text()).toBe('如何使用')
    expect(screen.find('[data-form]').attributes('data-form')).toBe(form)
    // Only the room form has the legend with the three hand icons. The match ignores order and
    // allows further images on the screen.
    if (form === 'room')
      expect(screen.findAll('img').map((i) => i.attributes('src'))).toEqual(
        expect.arrayContaining(['img/icon4.png', 'img/icon5.png', 'img/icon6.png', 'img/img3.png']),
      )
  })
})
