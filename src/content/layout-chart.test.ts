/** The distribution chart's tables: the eight-mansions facts they rest on, and the texts they compose. */
import { describe, expect, it } from 'vitest'
import { DIRECTIONS, EAST_GROUP, STARS, relationOf, starOf } from './layout-mansions.ts'
import { READINGS, SCENES, SCENE_ADVICE } from './layout-texts.ts'
import {
  CHART_COUNT,
  bgColorList,
  doorOf,
  luckList,
  sceneDegree,
  sceneList,
  textList,
} from './layout-chart.ts'

const range = (n: number) => Array.from({ length: n }, (_, k) => k)

describe('the eight mansions', () => {
  it('gives every house each star once, the same star from either end of a pair', () => {
    for (const house of range(8)) {
      const stars = range(8).map((d) => starOf(house, d))
      // Eight directions with eight different stars mean that no star is missing or repeated in a
      // house.
      expect(new Set(stars).size).toBe(8)
      expect(stars[house]).toBe('伏位')
      // The table is symmetric: if house 0 has 生气 in direction 3, house 3 has 生气 in direction 0.
      for (const d of range(8)) expect(starOf(d, house)).toBe(stars[d])
    }
  })

  it('keeps the good stars of an east-group house in the east group, and of a west-group house in the west', () => {
    for (const house of range(8)) {
      // A star is expected to be good exactly when the direction's trigram and the house's own are
      // in the same group, which holds for houses of either group.
      const east = EAST_GROUP.includes(DIRECTIONS[house]!.trigram)
      for (const d of range(8))
        expect(STARS[starOf(house, d)].good).toBe(EAST_GROUP.includes(DIRECTIONS[d]!.trigram) === east)
    }
  })

  // Directions are numbered clockwise from 坎 in the north, so 2 is east, 4 south and 6 west. These
  // fixed rows catch a table that is consistent in itself but wrong.
  it.each([
    // house, direction, star: known rows of the table
    [0, 3, '生气'], // 坎宅 东南
    [0, 4, '延年'], // 坎宅 南
    [0, 5, '绝命'], // 坎宅 西南
    [4, 2, '生气'], // 离宅 东
    [7, 6, '生气'], // 乾宅 西
    [7, 4, '绝命'], // 乾宅 南
    [1, 5, '生气'], // 艮宅 西南
    [6, 2, '绝命'], // 兑宅 东
  ] as const)('house %i, direction %i: %s', (house, direction, star) => {
    expect(starOf(house, direction)).toBe(star)
  })

  // The relation is told from the star's side: a 木 star is fed by a 水 direction, feeds a 火 one,
  // rules a 土 one and is ruled by a 金 one.
  it.each([
    ['木', '水', 'fed'],
    ['木', '木', 'same'],
    ['木', '火', 'feeds'],
    ['木', '土', 'rules'],
    ['木', '金', 'ruled'],
    ['金', '土', 'fed'],
  ] as const)('a star of %s in a direction of %s is %s', (star, direction, relation) => {
    expect(relationOf(star, direction)).toBe(relation)
  })
})

describe('the chart tables', () => {
  // The tables are built once and shared by the tests below, which only read them.
  const luck = luckList()
  const marks = bgColorList()
  const texts = textList()

  it('hold eight charts of eight sectors, each with eight scene readings', () => {
    expect(luck).toHaveLength(CHART_COUNT)
    for (const c of range(CHART_COUNT)) {
      expect(luck[c]).toHaveLength(8)
      expect(marks[c]).toHaveLength(8)
      expect(texts[c]).toHaveLength(8)
      for (const s of range(8)) expect(texts[c]![s]).toHaveLength(8)
    }
    expect(sceneList()).toHaveLength(8)
  })

  it('show one main door a chart, on the side the house faces, and the seat chosen at first', () => {
    for (const c of range(CHART_COUNT)) {
      // The door is four sectors on from the seat, so chart 0 has it in sector 4 and chart 6 in
      // sector 2. Comparing the whole filtered list also proves there is no second door.
      expect(luck[c]!.filter((s) => s.display).map((s) => s.fangwei)).toEqual([DIRECTIONS[doorOf(c)]!.name])
      expect(luck[c]!.map((s) => s.butImg === 'img/button_click.png')).toEqual(range(8).map((s) => s === c))
      // The sentence about the house is added only in the sector the house sits in, so it is
      // looked for at sector c of chart c.
      expect(luck[c]![c]!.yiyi).toContain(`此宅坐${DIRECTIONS[c]!.name}`)
    }
  })

  it('mark good stars 吉 and bad ones 凶, one colour for each degree', () => {
    const byDegree = new Map<string, string>()
    for (const c of range(CHART_COUNT))
      for (const s of range(8)) {
        const star = STARS[starOf(c, s)]
        expect(marks[c]![s]!.text).toBe(star.good ? '吉' : '凶')
        expect(marks[c]![s]!.bgColor).toMatch(/^#[0-9a-f]{6}$/)
        // The first time a degree turns up its colour is compared with itself and then stored.
        // Each later mark of that degree must match the stored colour.
        expect(byDegree.get(star.degree) ?? marks[c]![s]!.bgColor).toBe(marks[c]![s]!.bgColor)
        byDegree.set(star.degree, marks[c]![s]!.bgColor)
      }
    // Six different colours mean that all six degrees occur and no two of them share one.
    expect(new Set(byDegree.values()).size).toBe(6)
  })

  it('turn a kitchen or bathroom round: it does well on a bad star and harm on a good one', () => {
    // The degrees are mirrored from the ends of their scale, so worst becomes best and 小吉 becomes
    // 小凶. Without the turn the degree stays as it is.
    expect(sceneDegree('大凶', true)).toBe('大吉')
    expect(sceneDegree('小吉', true)).toBe('小凶')
    expect(sceneDegree('大凶', false)).toBe('大凶')
    // 坎宅: 西南 is 绝命, 东南 生气
    expect(texts[0]![5]![3]!.xiongji).toBe('大吉')
    // The indexes are chart, sector and scene. Scene 3 is one that turns the luck round and scene
    // 2 is not, so the same good place reads 大凶 for one and 大吉 for the other.
    expect(texts[0]![3]![3]!.xiongji).toBe('大凶')
    expect(texts[0]![3]![2]!.xiongji).toBe('大吉')
  })

  it('read every place in full: no slot left unfilled, the heading parts as the screen joins them', () => {
    for (const c of range(CHART_COUNT))
      for (const s of range(8))
        for (const t of range(8)) {
          const r = texts[c]![s]![t]!
          expect(r.weizhi).toBe(SCENES[t]!.sceneName)
          expect(r.fangwei).toBe(DIRECTIONS[s]!.name)
          expect(r.wei).toBe(`${starOf(c, s)}位`)
          for (const text of [r.qingkuang, r.text1, r.text2]) {
            expect(text.length).toBeGreaterThan(5)
            // Relation texts hold slots in braces for the star and the elements, so a misspelt
            // slot would remain visible. A missing piece joined into the text would show as the
            // word undefined.
            expect(text).not.toMatch(/[{}]|undefined|NaN/)
          }
          // The closing tip is left out for a turning scene on a bad star, so the relation
          // sentence before it must also end in a full stop.
          expect(r.text2).toMatch(/。$/)
        }
  })

  it('never repeat a reading between two scenes of one place, nor a place between neighbouring sectors', () => {
    for (const c of range(CHART_COUNT))
      for (const s of range(8)) {
        const place = texts[c]![s]!
        expect(new Set(place.map((r) => r.text1)).size).toBe(8)
        expect(new Set(place.map((r) => r.text2)).size).toBe(8)
        // The remainder closes the circle, so sector 7 is compared with sector 0.
        const next = texts[c]![(s + 1) % 8]!
        // Two neighbours can draw the same advice for a scene, so the relation sentence or the
        // star's tip has to make the difference.
        for (const t of range(8)) expect(next[t]!.text2).not.toBe(place[t]!.text2)
      }
  })

  it('write every reading and piece of advice once', () => {
    const readings = Object.values(READINGS).flat()
    // Eight stars with a reading for each of eight scenes.
    expect(readings).toHaveLength(64)
    expect(new Set(readings.map((r) => r.text)).size).toBe(64)
    const advice = SCENE_ADVICE.flatMap((a) => [a.suits, a.unsuited])
    // Eight scenes with two pieces of advice each, one for a place that suits and one for a place
    // that does not.
    expect(new Set(advice).size).toBe(16)
  })
})
