/** The five fortune screens bound to their logic: what the user sees, taps and keeps. */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { addressOf, fakeHost, fixedClock, mountScreen, recordMoves, withStorage } from '@/shell/testing.ts'
import { useDataSource } from '@/shell/data.ts'
import fortuneData from '../../../assets/yunshi/data.ts'
import { analysisPools } from '@/content/yunshi-analysis.ts'
import { dayPools } from '@/content/yunshi-day.ts'
import { pairPools } from '@/content/yunshi-pairs.ts'
import { animalParts as horse } from '@/content/yunshi-animal-06.ts'
import { monthParts as march } from '@/content/yunshi-month-03.ts'
import { record as aquarius } from '@/content/yunshi-xing-02.ts'
import { record as sagittarius } from '@/content/yunshi-xing-12.ts'
import Home from './index.vue'
import Write from './write.vue'
import Browser from './xing.vue'
import Luck from './luck.vue'
import Overall from './overall.vue'
import { analysisTexts, dayText, monthList, pairTexts } from './compose.ts'
import { ASK_DATE, ASK_PROFILE, LOAD_FAILED } from './asks.ts'

/** the data files as the site serves them, by their path from the screens' folder */
const served = new Map(fortuneData.map((f) => [f.path.replace('page/yunshi/', ''), f.value()]))
/**
 * The map holds one value per file for the whole run, so each load gets its own clone and a screen
 * that changes its data cannot affect a later test. An unlisted path rejects.
 */
const serve = (path: string): Promise<unknown> =>
  served.has(path)
    ? Promise.resolve(structuredClone(served.get(path)))
    : Promise.reject(new Error(`${path} is not served`))
// `open` sets the data source for the whole module, so it is taken back here before another test
// can inherit it.
afterEach(() => useDataSource(null))

/**
 * Animal index 6 and, for 22 December, sun-sign index 11: the pair the expected texts below are
 * composed with. In the sign browser the same date leads to record 1.
 */
const HORSE = { img: 'img/img2.png', name: '马骏', y: '1990', m: '12', d: '22', shengXiao: '马' }
const stored = (record: object) => ({ personalDetails: JSON.stringify(record) })

/** open a screen on 5 March 2027, recording its moves */
function open(
  screen: Parameters<typeof mountScreen>[0],
  file: string,
  store: Record<string, string> = {},
  source = serve,
) {
  // Clock, store, host and data source must all be in place before the screen is mounted, since
  // the fortune logic reads the profile and starts loading as soon as it is created. Months count
  // from 0 in `Date`, so 2 is March, which is why the tests expect month file 03 and
  // `commentM[2]`.
  fixedClock(new Date(2027, 2, 5, 10, 0, 0))
  const storage = withStorage(store)
  const host = fakeHost()
  useDataSource(source)
  const moves = recordMoves(`http://127.0.0.1/page/yunshi/${file}.html`)
  const wrapper = mountScreen(screen, `page/yunshi/${file}.html`)
  return { storage, host, moves, wrapper }
}

const text = (w: VueWrapper, selector: string) => w.find(selector).text()

describe('the fortune home', () => {
  it('without a profile invites one, and every way on opens the overlay that leads to the form', async () => {
    const { wrapper, moves } = open(Home, 'index')
    // This is the placeholder's avatar; the profile guard accepts only img2 and img3, so no stored
    // profile can show it.
    expect(wrapper.find('[data-avatar]').attributes('src')).toBe('img/img5.png')
    expect(text(wrapper, '[data-invite]')).toBe('填写你的信息测算避免二次填写，定制个人运势')
    for (const control of ['[data-luck="0"]', '[data-luck="1"]', '[data-more]']) {
      await wrapper.find(control).trigger('click')
      expect(wrapper.find('[data-overlay]').exists()).toBe(true)
    }
    expect(moves).toEqual([])
    await wrapper.find('[data-add]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/yunshi/write'])
  })

  it('shows the profile, and opens the two fortunes and the browser', async () => {
    const { wrapper, moves } = open(Home, 'index', stored(HORSE))
    expect([
      text(wrapper, '[data-name]'),
      text(wrapper, '[data-date]'),
      text(wrapper, '[data-animal]'),
    ]).toEqual(['马骏', '1990年12月22日', '马'])
    // Moves are recorded, so the home stays mounted and all four controls can be tapped in one go;
    // the expected list follows the order of the taps.
    for (const control of ['[data-luck="0"]', '[data-luck="1"]', '[data-more]', '[data-change]'])
      await wrapper.find(control).trigger('click')
    expect(moves.map(addressOf)).toEqual([
      'page/yunshi/luck',
      'page/yunshi/overall',
      'page/yunshi/xing',
      'page/yunshi/write',
    ])
  })

  it('shows this month’s text of the sign last browsed, Capricorn until then', () => {
    let { wrapper } = open(Home, 'index')
    expect(text(wrapper, '[data-sign-name]')).toBe('摩羯座')
    wrapper.unmount()
    ;({ wrapper } = open(Home, 'index', { constellation: JSON.stringify(aquarius) }))
    expect([text(wrapper, '[data-sign-name]'), text(wrapper, '[data-month-text]')]).toEqual([
      '水瓶座',
      aquarius.commentM[2],
    ])
  })

  it('shows a name holding markup as text', () => {
    // The guard takes any string as a name, so markup does reach the screen. Finding the literal
    // tags in the text and no `b` element in the strip shows that it was not rendered as HTML.
    const { wrapper } = open(Home, 'index', stored({ ...HORSE, name: '<b>阿</b>' }))
    expect(text(wrapper, '[data-name]')).toBe('<b>阿</b>')
    expect(wrapper.find('[data-strip] b').exists()).toBe(false)
  })
})

describe('the profile form', () => {
  it('opens empty, takes the date from its field and returns to the home', async () => {
    // A profile is already stored, yet the name field is expected to be empty: the form does not
    // fill itself from the old record.
    const { wrapper, storage, moves } = open(Write, 'write', stored(HORSE))
    expect((wrapper.find('[data-name]').element as HTMLInputElement).value).toBe('')
    expect(wrapper.find('[data-name]').attributes('maxlength')).toBe('10')
    expect(wrapper.find('[data-date]').attributes()).toMatchObject({ min: '1900-01-01', max: '2027-03-05' })
    // Nothing has been entered yet, so this attempt brings up the hint. The submit further down,
    // with name, avatar and date given, is the one whose record is checked.
    await wrapper.find('[data-hold]').trigger('submit')
    expect(wrapper.find('[data-hint]').exists()).toBe(true)
    await wrapper.find('[data-name]').setValue('林小满')
    await wrapper.find('[data-elect="1"]').trigger('click')
    expect(wrapper.find('[data-mark="1"]').attributes('src')).toBe('img/icon2.png')
    await wrapper.find('[data-date]').setValue('1990-01-05')
    await wrapper.find('form').trigger('submit')
    // The date field's "1990-01-05" is stored in parts that keep their leading zeros, as the
    // profile guard demands. The animal is 蛇 and not 马 because the day falls before the Chinese
    // new year of 1990.
    expect(JSON.parse(storage.data.get('personalDetails')!)).toEqual({
      img: 'img/img3.png',
      name: '林小满',
      y: '1990',
      m: '01',
      d: '05',
      shengXiao: '蛇',
    })
    expect(moves.map(addressOf)).toEqual(['page/yunshi/index'])
  })
})

describe('the sign browser', () => {
  const shown = (w: VueWrapper) => w.find('[data-sign]').attributes('src')

  // The rows go down the order of choice: the stored sign, then the sign of the birth date, then
  // record 1. In the third row picture 40 fails the guard, so the stored record counts as absent
  // and 22 December decides.
  it.each([
    ['the sign stored last, found by its name', { constellation: JSON.stringify(sagittarius) }, 12],
    ['the user’s own sun sign', stored({ ...HORSE, m: '02', d: '01' }), 2],
    [
      'the own sign when the stored record is foreign',
      { constellation: '{"img":"img/constellation40.png"}', ...stored(HORSE) },
      1,
    ],
    ['record 1 without either', {}, 1],
  ])('opens on %s, storing nothing', async (_, store, id) => {
    const { wrapper, storage } = open(Browser, 'xing', store)
    expect(shown(wrapper)).toBe(`img/constellation${id}.png`)
    // Waiting for the loaded text matters: checked any earlier, the empty list of writes would not
    // cover a write made once the record arrives.
    await vi.waitFor(() => expect(wrapper.find('[data-month-text]').exists()).toBe(true))
    expect(storage.writes).toEqual([])
  })

  it('turns round the twelve, storing each record it turns to', async () => {
    const { wrapper, storage } = open(Browser, 'xing')
    // Going back from record 1 wraps round to 12. The picture is expected at once, while the text
    // and the stored record need the file to load and are waited for.
    await wrapper.find('[data-up]').trigger('click')
    expect(shown(wrapper)).toBe('img/constellation12.png')
    await vi.waitFor(() => expect(text(wrapper, '[data-month-text]')).toBe(sagittarius.commentM[2]))
    expect(JSON.parse(storage.data.get('constellation')!)).toEqual(sagittarius)
    // Two steps forward from 12 pass through 1 and end on 2, so the wait is for the name 水瓶座 and
    // not merely for some stored record.
    await wrapper.find('[data-next]').trigger('click')
    await wrapper.find('[data-next]').trigger('click')
    await vi.waitFor(() => expect(JSON.parse(storage.data.get('constellation')!).name).toBe('水瓶座'))
    expect(shown(wrapper)).toBe('img/constellation2.png')
  })

  it('opens a year section after a watched advertisement, for every sign', async () => {
    const { wrapper, storage, host } = open(Browser, 'xing')
    await wrapper.find('[data-tab="1"]').trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('[data-lock]')).toHaveLength(3))
    expect(wrapper.find('[data-tab-picture="1"]').attributes('src')).toBe('img/button1.png')
    await wrapper.find('[data-lock="1"]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(1)
    // The tap only asked for the advertisement; finishing it clears flag 1. Vue redraws
    // asynchronously, so the locks are counted after `nextTick`.
    host.finishAd()
    await nextTick()
    expect(wrapper.findAll('[data-lock]').map((l) => l.attributes('data-lock'))).toEqual(['0', '2'])
    expect(storage.data.get('adXing')).toBe('[true,false,true]')
  })
})

describe('the personal fortune', () => {
  // The expected texts come from the same compose functions the screen uses, given March (2), day
  // 5 and animal 6. These tests therefore check which inputs the screen passes on, not the wording
  // itself.
  const parts = { pools: dayPools, month: march, animal: horse }

  it('shows today’s text, this month’s analyses and the year of the profile’s animal', async () => {
    const { wrapper } = open(Luck, 'luck', stored(HORSE))
    expect(text(wrapper, '[data-animal]')).toBe('属马')
    await vi.waitFor(() => expect(text(wrapper, '[data-daily]')).toBe(dayText(parts, 2, 5, 6)))
    await wrapper.find('[data-tab="1"]').trigger('click')
    const month = analysisTexts({ ...parts, pools: analysisPools }, 2, 6)
    // Only the first two of the six analyses are open by default; the other four wait behind
    // `adM`.
    expect(wrapper.findAll('[data-month]').map((p) => p.text())).toEqual(month.slice(0, 2))
    await wrapper.find('[data-tab="2"]').trigger('click')
    expect(text(wrapper, '[data-year="zonghe"]')).toBe(horse.annum.zonghe)
    expect(wrapper.findAll('[data-lock]')).toHaveLength(4)
  })

  it('keeps an unlocked section open in every list it stores', async () => {
    const { wrapper, storage, host } = open(Luck, 'luck', stored(HORSE))
    await vi.waitFor(() => expect(text(wrapper, '[data-daily]')).not.toBe(''))
    await wrapper.find('[data-tab="1"]').trigger('click')
    // Unlock number 1 lies in the first list at flag 1, so the month tab grows from two texts to
    // three. `adY` is written as well, still all locked, because each unlock stores both lists.
    await wrapper.find('[data-lock="1"]').trigger('click')
    host.finishAd()
    await nextTick()
    expect(wrapper.findAll('[data-month]')).toHaveLength(3)
    expect([storage.data.get('adM'), storage.data.get('adY')]).toEqual([
      '[true,false,true,true]',
      '[true,true,true,true]',
    ])
    await wrapper.find('[data-tab="2"]').trigger('click')
    // Number 7 falls in the second list, at flag 7 % 4 = 3, the twelve months.
    await wrapper.find('[data-lock="7"]').trigger('click')
    host.finishAd()
    await nextTick()
    expect(wrapper.findAll('[data-months] li').map((li) => li.text().split('：')[0])).toEqual([...monthList])
    expect(storage.data.get('adY')).toBe('[true,true,true,false]')
  })

  // Month "13" fails the guard, so the whole profile reads as none and the screen asks for a
  // profile. A record without any date passes the guard but yields no animal, so only the date is
  // asked for.
  it.each([
    ['no profile', {}, ASK_PROFILE],
    ['a profile with the month "13"', stored({ ...HORSE, m: '13' }), ASK_PROFILE],
    [
      'a profile saved without a date',
      stored({ ...HORSE, y: '', m: undefined, d: undefined, shengXiao: '猴' }),
      ASK_DATE,
    ],
  ])('asks for a profile with %s instead of showing another animal’s texts', async (_, store, ask) => {
    const { wrapper, moves } = open(Luck, 'luck', store)
    expect(text(wrapper, '[data-needed]')).toContain(ask)
    expect(wrapper.find('[data-panel]').exists()).toBe(false)
    await wrapper.find('[data-fill]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/yunshi/write'])
  })
})

describe('the overall fortune', () => {
  it('shows the texts of the animal with the sun sign, and opens a locked tab only after an advertisement', async () => {
    const { wrapper, storage, host } = open(Overall, 'overall', stored(HORSE))
    const texts = pairTexts(pairPools, 6, 11)
    await vi.waitFor(() => expect(wrapper.findAll('[data-text]').map((p) => p.text())).toEqual([texts[0]]))
    await wrapper.find('[data-tab="1"]').trigger('click')
    expect(wrapper.findAll('[data-text]').map((p) => p.text())).toEqual([texts[1], texts[2]])
    // The lock is named by its tab, the flag by its place in `state`: tab 2 is covered by flag 0,
    // hence `[false,true]` at the end.
    await wrapper.find('[data-tab-lock="2"]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(1)
    // Until the advertisement finishes the second tab stays in view. Finishing it only removes the
    // lock; the tab changes with the separate tap that follows.
    expect(wrapper.findAll('[data-text]').map((p) => p.text())).toEqual([texts[1], texts[2]])
    host.finishAd()
    await nextTick()
    expect(wrapper.find('[data-tab-lock="2"]').exists()).toBe(false)
    await wrapper.find('[data-tab="2"]').trigger('click')
    expect(wrapper.findAll('[data-text]').map((p) => p.text())).toEqual([texts[3], texts[4]])
    expect(storage.data.get('state')).toBe('[false,true]')
  })

  it('asks for the birth date when the profile has no month and day', () => {
    // The year still gives an animal, but the sun sign needs month and day, so no texts can be
    // chosen.
    const { wrapper } = open(Overall, 'overall', stored({ ...HORSE, m: undefined, d: undefined }))
    expect(text(wrapper, '[data-needed]')).toContain(ASK_DATE)
  })
})

describe('a data file that cannot be read', () => {
  // Each broken file is one the screen needs in this setting: month-03 for the clock's March,
  // xing-01 for the sign of 22 December, and the single file of pairs.
  it.each([
    ['the personal fortune', Luck, 'luck', 'month-03'],
    ['the sign browser', Browser, 'xing', 'xing-01'],
    ['the overall fortune', Overall, 'overall', 'pairs'],
  ])('leaves %s saying so instead of an empty panel', async (_, screen, file, broken) => {
    // The broken file does load, but with the wrong shape, so the failure has to be noticed from
    // its content and not from a rejected promise.
    const damaged = (path: string) => (path.includes(broken) ? Promise.resolve({ images: 'x' }) : serve(path))
    const { wrapper, storage } = open(screen, file, stored(HORSE), damaged)
    await vi.waitFor(() => expect(text(wrapper, '[data-failed]')).toBe(LOAD_FAILED))
    expect(wrapper.find('[data-panel]').exists()).toBe(false)
    expect(storage.writes).toEqual([])
  })
})
