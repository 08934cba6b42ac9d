/** The four shake sets' tables: every stick present, in its set's form, its verse in even lines. */
import { describe, expect, it } from 'vitest'
import { LunarUtil } from 'lunar-typescript'
import { ANSWERS, GRADE_WORDS, LEVELS, type Level, type Topic } from './geomantic-answers.ts'
import { guangyin, GUANYIN_TOPICS } from './geomantic-guangyin.ts'
import { huangdaxian } from './geomantic-huangdaxian.ts'
import { isPlain, mazu, MAZU_TOPICS, nayinOf, pairOf, STEMS, type MazuRow } from './geomantic-mazu.ts'
import { yuelao, YUELAO_NOTED, type YuelaoRow } from './geomantic-yuelao.ts'
import { useDataSource } from '@/shell/data.ts'
import { writtenParts } from './testing.ts'

// the tables' parts as written, in place of the site's files (set before the suites below load them)
useDataSource(writtenParts)

/** the written rows of a table, for the grades the records do not show */
function rowsOf<Row>(parts: Record<string, { default: readonly Row[] }>): Row[] {
  // Parts are put in order by the number before .ts, because in plain text order a part 10 would
  // come before a part 2. The flattened rows then stand in stick order.
  return Object.entries(parts)
    .sort(([a], [b]) => Number(/(\d+)\.ts$/.exec(a)?.[1]) - Number(/(\d+)\.ts$/.exec(b)?.[1]))
    .flatMap(([, part]) => [...part.default])
}

/** a verse line of seven characters */
const LINE = /^\p{Script=Han}{7}$/u

/** a verse line of two halves of seven characters each, joined by a full-width comma */
const COUPLET = /^\p{Script=Han}{7}，\p{Script=Han}{7}$/u

/** how many sticks carry each grade word, in the order of the grades */
function gradeCounts(grades: string[]): number[] {
  // One count for each grade from 0 to 4. A text that is no grade word is counted nowhere, so the
  // five counts then add up to less than the number of sticks.
  return [0, 1, 2, 3, 4].map((l) => grades.filter((g) => g === GRADE_WORDS[l as Level]).length)
}

/** the grade of a title that starts with its grade word */
const gradeLevel = (title: string): Level => LEVELS.find((l) => title.startsWith(GRADE_WORDS[l])) ?? 2

/** no text of the table repeats in the next entry */
function neighboursDiffer(texts: string[]) {
  // Collects the repeated texts themselves, so a failure prints them. Only direct neighbours are
  // compared: A, B, A passes, while A, A fails.
  const same = texts.filter((t, i) => i > 0 && t === texts[i - 1])
  expect(same).toEqual([])
}

// Vitest awaits an async suite body while it collects the tests, so the sticks are loaded before
// any test below runs.
describe('the Guanyin set', async () => {
  const sticks = await guangyin.all()

  it('has its hundred sticks, each in its form', () => {
    expect(sticks).toHaveLength(100)
    for (const [i, stick] of sticks.entries()) {
      expect(stick.title, `stick ${i + 1}`).toMatch(
        /^(上上|上吉|中吉|中平|下下)签 \S+ 典出\S+ [子丑寅卯辰巳午未申酉戌亥]宫$/,
      )
      expect(stick.shi, `stick ${i + 1}`).toHaveLength(2)
      for (const line of stick.shi) expect(line, `stick ${i + 1}`).toMatch(COUPLET)
      expect(stick.shiYi.length, `stick ${i + 1}`).toBeGreaterThan(10)
      expect(stick.analyse).toHaveLength(8)
      expect(stick.analyse.at(-1)?.title2).toBe('')
      // Reading the pairs left half first puts the answers back in question order. Eight pairs
      // give sixteen texts, and the slice drops the empty sixteenth.
      const answers = stick.analyse.flatMap((p) => [p.title, p.title2]).slice(0, 15)
      expect(answers.map((a) => a.split(' ')[0])).toEqual(GUANYIN_TOPICS)
      // Exactly one space is allowed, between topic and answer. The grade test below splits on
      // that space and relies on getting two parts.
      for (const a of answers) expect(a, `stick ${i + 1}`).toMatch(/^\S+ \S+$/)
    }
  })

  it('has good, middling and poor sticks in sensible proportions, and no verse twice', () => {
    // The counts add up to 100, so no title may begin with anything but a grade word.
    expect(gradeCounts(sticks.map((s) => s.title.slice(0, 2)))).toEqual([12, 24, 30, 24, 10])
    expect(new Set(sticks.flatMap((s) => s.shi)).size).toBe(200)
    // A whole set of answers is joined before comparing, so neighbouring sticks may share single
    // answers but not all of them.
    neighboursDiffer(sticks.map((s) => s.analyse.map((p) => p.title + p.title2).join()))
  })

  it('answers each topic from its grade’s words, and sends every poorer stick’s illness to a doctor', () => {
    for (const [i, stick] of sticks.entries()) {
      const level = gradeLevel(stick.title)
      const answers = stick.analyse.flatMap((p) => [p.title, p.title2]).slice(0, 15)
      for (const a of answers) {
        const [topic, answer] = a.split(' ') as [Topic, string]
        // An answer may come from the stick's own grade or the one next to it: grade 2 accepts the
        // words of 1, 2 and 3, while grade 0 has only 0 and 1. The topic label serves directly as
        // the key into ANSWERS.
        const near = LEVELS.filter((l) => Math.abs(l - level) <= 1).flatMap((l) => ANSWERS[topic][l])
        expect(near, `stick ${i + 1}, ${topic}`).toContain(answer)
        if (level >= 3 && topic === '疾病') expect(answer, `stick ${i + 1}`).toContain('医')
      }
    }
  })
})

describe('the Huangdaxian set', async () => {
  const sticks = await huangdaxian.all()

  it('has its hundred sticks: grade and story, four verse lines, a reading', () => {
    expect(sticks).toHaveLength(100)
    for (const [i, stick] of sticks.entries()) {
      // The title is a grade word, a full-width colon and a story name of two to eight Chinese
      // characters.
      expect(stick.title, `stick ${i + 1}`).toMatch(/^(上上|上吉|中吉|中平|下下)：\p{Script=Han}{2,8}$/u)
      expect(stick.shi).toHaveLength(4)
      for (const line of stick.shi) expect(line, `stick ${i + 1}`).toMatch(LINE)
      expect(stick.analyse.length, `stick ${i + 1}`).toBeGreaterThan(50)
      expect(stick.analyse, `stick ${i + 1}`).toMatch(/。$/)
    }
  })

  it('has good, middling and poor sticks in sensible proportions, every poor one with a way forward', () => {
    expect(gradeCounts(sticks.map((s) => s.title.slice(0, 2)))).toEqual([12, 24, 30, 24, 10])
    // The four lines are joined first, so a single line may recur as long as no whole verse does.
    expect(new Set(sticks.map((s) => s.shi.join())).size).toBe(100)
    expect(new Set(sticks.map((s) => s.analyse)).size).toBe(100)
    // The counts above already demand ten sticks of the lowest grade, so this loop cannot pass by
    // being empty.
    for (const stick of sticks.filter((s) => s.title.startsWith('下下')))
      expect(stick.analyse, stick.title).toMatch(/宜|可/)
  })
})

describe('the Mazu set', async () => {
  const sticks = await mazu.all()
  // A Mazu title carries no grade, so the grades have to come from the rows. With eager set, the
  // glob gives the loaded modules keyed by path, not functions that load them.
  const rows = rowsOf<MazuRow>(import.meta.glob('./geomantic-mazu/*.ts', { eager: true }))

  it('has one stick for each pair of the cycle, stem by stem, branches in order', () => {
    expect(sticks).toHaveLength(60)
    const pairs = sticks.map((_, i) => pairOf(i))
    // Compared as sets, since the library lists the cycle in its own order and the sticks go stem
    // by stem. The length of 60 above rules out a repeated pair.
    expect(new Set(pairs)).toEqual(new Set(LunarUtil.JIA_ZI))
    const byStem = STEMS.map((stem) => pairs.filter((p) => p.startsWith(stem)))
    for (const group of byStem) {
      const branches = group.map((p) => LunarUtil.ZHI.indexOf(p[1]!))
      // sort works in place, so a copy is sorted and the found order is kept to compare with. Only
      // the relative places of the branches matter here.
      expect(branches).toEqual([...branches].sort((a, b) => a - b))
      expect(group).toHaveLength(6)
    }
    // Stick index 1 has stem 0 and branch 0 + 2 × 1 = 2, giving 甲寅. Index 6 moves on to stem 1,
    // whose branches start at 1, giving 乙丑.
    expect(pairs.slice(0, 7)).toEqual(['甲子', '甲寅', '甲辰', '甲午', '甲申', '甲戌', '乙丑'])
  })

  it('names each pair’s element as the almanac does, with its season and direction', () => {
    for (const pair of LunarUtil.JIA_ZI) expect(nayinOf(pair), pair).toBe(LunarUtil.NAYIN[pair])
    expect(sticks[0]!.title).toBe('甲子签 海中金 利在秋季 宜向西方')
    expect(sticks[59]!.title).toBe('癸亥签 大海水 利在冬季 宜向北方')
    // Index 27 has stem 4 and branch 2 × 3 = 6, so 戊午. Its place in the cycle is 54, the number
    // that ends in 4 and leaves 6 when divided by 12, and 54 / 2 = 27 picks 天上火.
    expect(sticks[27]!.title).toBe('戊午签 天上火 利在夏季 宜向南方')
    // The space after 土 picks a title whose element ends in that character. If none were found,
    // the match would run on undefined and fail.
    expect(sticks.find((s) => s.title.includes('土 '))?.title).toMatch(/利在四季 宜居中央$/)
  })

  it('answers twenty-nine numbered questions, or the centre’s eight plainly, then empty pairs', () => {
    for (const [i, stick] of sticks.entries()) {
      for (const line of stick.shi) expect(line, `stick ${i + 1}`).toMatch(COUPLET)
      const texts = stick.analyse.flatMap((p) => [p.title, p.title2])
      if (isPlain(i)) {
        // Eight answers fill four pairs, and the two empty pairs bring the record to six.
        expect(stick.analyse).toHaveLength(6)
        expect(texts.slice(8)).toEqual(['', '', '', ''])
        for (const t of texts.slice(0, 8)) expect(t).toMatch(/^\p{Script=Han}{2} \S+$/u)
      } else {
        expect(stick.analyse).toHaveLength(15)
        // Twenty-nine answers leave the right half of the fifteenth pair empty.
        expect(texts[29]).toBe('')
        texts.slice(0, 29).forEach((t, k) => {
          // The number counts from 1 and is padded to two digits, so the first text must begin
          // with 01.作事 and a space. The dot is escaped to match only a real dot.
          expect(t).toMatch(new RegExp(`^${String(k + 1).padStart(2, '0')}\\.${MAZU_TOPICS[k]![0]} \\S+$`))
        })
      }
    }
    // These are indexes 24 to 29, the six whose division by 6 rounds down to 4.
    expect(sticks.filter((_, i) => isPlain(i))).toHaveLength(6)
  })

  it('has good, middling and poor sticks, and no verse twice', () => {
    // The counts add up to 60, one grade for each stick.
    expect(gradeCounts(rows.map(([l]) => GRADE_WORDS[l]))).toEqual([7, 15, 19, 13, 6])
    expect(new Set(sticks.flatMap((s) => s.shi)).size).toBe(120)
  })
})

describe('the Yuelao set', async () => {
  const sticks = await yuelao.all()
  const rows = rowsOf<YuelaoRow>(import.meta.glob('./geomantic-yuelao/*.ts', { eager: true }))

  it('has its hundred sticks, the first thirty-four with a note and a plain explanation', () => {
    expect(sticks).toHaveLength(100)
    for (const [i, stick] of sticks.entries()) {
      expect(stick.shi, `stick ${i + 1}`).toMatch(/^\p{Script=Han}{7}，\p{Script=Han}{7}。$/u)
      expect(stick.analyse.length, `stick ${i + 1}`).toBeGreaterThan(15)
      const noted = i < YUELAO_NOTED
      // Both texts must be long enough on the first thirty-four sticks and neither on the rest, so
      // a row with a note but no explanation fails.
      expect([stick.remark.length > 8, stick.luck.length > 30], `stick ${i + 1}`).toEqual([noted, noted])
      // The check above would let a short text through on a later stick, so here both must be
      // exactly the empty default.
      if (!noted) expect([stick.remark, stick.luck]).toEqual(['', ''])
    }
    expect(rows).toHaveLength(100)
  })

  it('has good, middling and poor sticks, and no verse twice', () => {
    // A Yuelao title is the grade word alone, so it is counted without cutting off its first two
    // characters.
    expect(gradeCounts(sticks.map((s) => s.title))).toEqual([11, 24, 32, 23, 10])
    expect(new Set(sticks.map((s) => s.shi)).size).toBe(100)
    neighboursDiffer(sticks.map((s) => s.analyse))
  })
})
