/** The confession screens bound to their logic: what the user sees and taps, in both sets. */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import Field, { backdrop } from './index.vue'
import Form from './confession.vue'
import Forest from './wood.vue'
import Mine from './my.vue'
import View from './myvow.vue'
import EarlierForest from '@/root/confession/wood.vue'
import EarlierView from '@/root/confession/myvow.vue'
import { ABOUT, SAVE_FAILED } from './form.ts'
import { UNSAVED } from './wood.ts'
import { addressOf, fakeHost, fakeRandom, mountScreen, recordMoves, withStorage } from '@/shell/testing.ts'

/**
 * A stone as the store holds it under list.confession. Its name and text carry markup on purpose,
 * so the tests can tell escaped text from parsed HTML. Its pictures are those of the fourth entry
 * of stoneKinds, and num starts at 6 so that one like must give 7.
 */
const OWN = {
  id: 2,
  bigBg: 'img/img17.png',
  tinyBg: 'img/img20.png',
  display: true,
  name: '<b>小满</b>',
  text: '<script>alert(1)</script>不该冲妹妹发火',
  img: 'img/img14.png',
  love: 'img/icon4.png',
  num: 6,
  baseImg: 10,
}
/**
 * Ten equal draws handed to fakeRandom before the field is mounted, so that its random part comes
 * out the same on each run.
 */
const kinds = Array<number>(10).fill(0.3)

describe('the stone field screen', () => {
  it('shows the own stone of its scene, its text as text, and stores a like at once', async () => {
    const storage = withStorage({ 'list.confession': JSON.stringify(OWN) })
    fakeRandom(...kinds)
    const screen = mountScreen(Field, 'page/confession/index.html?id=2')
    // data-scene is used as an index into backdrop, so this line checks the attribute and the
    // table together: id=2 must reach the picture of scene 2.
    expect(backdrop[Number(screen.find('[data-scene]').attributes('data-scene'))]).toBe('img/bg2.webp')
    expect(screen.find('[data-slot="0"]').attributes('src')).toBe('img/img14.png')
    await screen.find('[data-slot="0"]').trigger('click')
    // Equality with the raw string, tags included, shows that the text was not parsed as HTML: a
    // parsed script element would drop its tags from text() and be found by the next check.
    expect(screen.find('[data-detail] [data-text]').text()).toBe(OWN.text)
    expect(screen.find('[data-detail] script').exists()).toBe(false)
    await screen.find('[data-like]').trigger('click')
    // Storage is read right after the tap, with no timer run and no page left, so the like must be
    // written by the click itself: 6 becomes 7 and the icon turns to its on picture.
    expect(JSON.parse(storage.data.get('list.confession')!)).toMatchObject({
      love: 'img/click_icon4.png',
      num: 7,
    })
  })

  // 9 is a whole number but above SCENES, which is 5, so the scene falls back to 1, the same rule
  // as sceneOf.
  it('takes scene 1 for an id that names no scene', () => {
    withStorage()
    fakeRandom(...kinds, 0)
    expect(
      mountScreen(Field, 'page/confession/index.html?id=9').find('[data-scene]').attributes('data-scene'),
    ).toBe('1')
  })
})

describe('the confession form', () => {
  it('shows its texts and field limits, with no counter, and keeps what was typed when it cannot store', async () => {
    const storage = withStorage()
    // Writes fail from before the form is mounted, so the later tap on OK has to take the failure
    // path.
    storage.failing = true
    const screen = mountScreen(Form, 'page/confession/confession.html?id=1')
    expect(screen.find('.about').text()).toBe(ABOUT)
    expect(screen.find('[data-name]').attributes()).toMatchObject({
      maxlength: '6',
      placeholder: '请填写您的姓名',
    })
    expect(screen.find('[data-text]').attributes()).toMatchObject({
      maxlength: '120',
      placeholder: '请填写您的愿望',
    })
    expect(screen.find('[data-amount]').exists()).toBe(false)
    await screen.find('[data-right]').trigger('click')
    // One tap to the right puts img13 in the centre, the third entry of stoneKinds.
    expect(screen.find('[data-centre]').attributes('src')).toBe('img/img13.png')
    await screen.find('[data-name]').setValue('老周')
    await screen.find('[data-text]').setValue('说话太冲')
    fakeRandom(0.5)
    await screen.find('[data-ok]').trigger('click')
    expect(screen.find('[data-hint]').text()).toBe(SAVE_FAILED)
    // The typed name is read from the element's value property, because typing does not change the
    // value attribute. Clearing the fields after a failed save would lose the user's words.
    expect((screen.find('[data-name]').element as HTMLInputElement).value).toBe('老周')
  })
})

describe('the forest', () => {
  it('opens a scene after a watched advertisement, and says so when it cannot keep it', async () => {
    const host = fakeHost()
    const storage = withStorage()
    storage.failing = true
    const screen = mountScreen(Forest, 'page/confession/wood.html')
    expect(screen.findAll('[data-scene]').map((s) => s.attributes('data-scene'))).toEqual(['1'])
    // Lock 0 covers scene 0 + FIRST_LOCKED = 2, so watching its advertisement must add scene 2 and
    // leave the others shut.
    await screen.find('[data-lock="0"]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(1)
    host.finishAd()
    // finishAd comes from the host and not from a DOM event that the test awaits, so Vue needs a
    // tick to redraw before the scenes are read again.
    await nextTick()
    expect(screen.findAll('[data-scene]').map((s) => s.attributes('data-scene'))).toEqual(['1', '2'])
    expect(screen.find('[data-hint]').text()).toBe(UNSAVED)
  })

  it('is all open in the earlier set and leads to its own stone field', async () => {
    const host = fakeHost()
    withStorage()
    const moves = recordMoves('http://127.0.0.1/confession/wood.html')
    const screen = mountScreen(EarlierForest, 'confession/wood.html')
    expect(screen.findAll('[data-scene]')).toHaveLength(5)
    expect(screen.find('[data-scene="4"]').attributes('src')).toBe('../page/confession/img/img8.png')
    await screen.find('[data-scene="4"]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['confession/chanhuishi?id=4'])
    // No host call at all: without locks there is nothing to show an advertisement for.
    expect(host.calls).toEqual([])
  })
})

describe('the mine screen and the confession view', () => {
  it('show the card of the own stone and, from it, the confession in full, as text', async () => {
    withStorage({ 'list.confession': JSON.stringify(OWN) })
    const moves = recordMoves('http://127.0.0.1/page/confession/my.html')
    const mine = mountScreen(Mine, 'page/confession/my.html')
    expect(mine.find('[data-card] img').attributes('src')).toBe('img/img17.png')
    expect(mine.find('[data-count]').text()).toBe('6人宽恕')
    await mine.find('[data-card]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/confession/myvow'])
    // The move was only recorded, so the view is mounted by hand. It reads the same storage as the
    // mine screen, which is how the stone passes from one to the other.
    const view = mountScreen(View, 'page/confession/myvow.html')
    expect([view.find('[data-text]').text(), view.find('[data-name]').text()]).toEqual([OWN.text, OWN.name])
  })

  it('show no card without a stone, and the view only its button, leading to the earlier set’s field there', async () => {
    withStorage()
    expect(mountScreen(Mine, 'page/confession/my.html').find('[data-card]').exists()).toBe(false)
    const moves = recordMoves('http://127.0.0.1/confession/myvow.html')
    const view = mountScreen(EarlierView, 'confession/myvow.html')
    expect(view.find('[data-panel]').exists()).toBe(false)
    await view.find('[data-go]').trigger('click')
    // Here the address carries no id, unlike the one reached by choosing a scene in the forest.
    expect(moves.map(addressOf)).toEqual(['confession/chanhuishi'])
  })
})
