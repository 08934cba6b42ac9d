/** The music hall's catalogue and category lists: complete, readable, and true to what each track plays. */
import { describe, expect, it } from 'vitest'
import { isChant, planTrack, type Style } from '../../host/music/compose.ts'
import { categoryTexts } from './music-categories.ts'
import { trackTexts } from './music-tracks.ts'

/**
 * Track numbers run from 1 to 105, while `trackTexts` is indexed from 0, hence the `n - 1` in the
 * lookup below.
 */
const numbers = Array.from({ length: 105 }, (_, i) => i + 1)
const chars = (text: string) => Array.from(text).length

/** what a performer line names for each kind of piece the synthesiser makes */
const INSTRUMENT: Record<Style | 'chant', RegExp> = {
  bells: /编钟|钟磬/,
  flute: /箫|笛/,
  zither: /筝|琴/,
  bowls: /颂钵/,
  ensemble: /合奏/,
  chant: /诵|念佛|大众/,
}
/**
 * Keys are a plan's mode numbers joined with commas, since arrays cannot be compared as keys. A
 * mode not listed here yields "undefined调", which no Chinese performer line ends with, so the test
 * fails.
 */
const MODES: Record<string, string> = {
  '0,2,4,7,9': '宫',
  '0,2,5,7,10': '商',
  '0,3,5,8,10': '角',
  '0,2,5,7,9': '徵',
  '0,3,5,7,10': '羽',
}

describe('the track catalogue', () => {
  it('has a title and a performer line for each of the 105 tracks, no two titles alike', () => {
    expect(trackTexts).toHaveLength(105)
    for (const [i, { title, name }] of trackTexts.entries()) {
      expect(chars(title), `track ${i + 1}`).toBeGreaterThanOrEqual(1)
      expect(chars(title), `track ${i + 1}`).toBeLessThanOrEqual(9)
      expect(chars(name), `track ${i + 1}`).toBeLessThanOrEqual(16)
      // written in Chinese: no Latin letters, no placeholder marks
      expect(`${title}${name}`, `track ${i + 1}`).not.toMatch(/[A-Za-z?？_{}]/)
    }
    expect(new Set(trackTexts.map((t) => t.title)).size).toBe(105)
  })

  // The plan from the synthesiser's own code is taken as the truth and the written texts are held
  // to it, so changing how a track is planned can require new wording in the catalogue.
  it('names for each track the instrument and mode the server plays it in', () => {
    for (const n of numbers) {
      const plan = planTrack(n)
      const { title, name } = trackTexts[n - 1]!
      if (plan.kind === 'chant') {
        expect(title, `track ${n}`).toMatch(/^南无/)
        expect(name, `track ${n}`).toMatch(INSTRUMENT.chant)
        // A recited track is done here: the style and mode checks below apply only to the other
        // kind of plan.
        continue
      }
      expect(name, `track ${n}`).toMatch(INSTRUMENT[plan.style])
      expect(name.endsWith(`${MODES[plan.mode.join(',')]}调`), `track ${n}: ${name}`).toBe(true)
      // only the recited tracks carry a Buddha's name as a recitation
      expect(title, `track ${n}`).not.toMatch(/^南无/)
    }
  })
})

describe('the category lists', () => {
  it('are five tabs whose lists hold every track exactly once', () => {
    expect(categoryTexts.map((c) => c.text)).toEqual(['佛曲', '祈福', '咒乐', '念诵', '禅静'])
    const all = categoryTexts.flatMap((c) => c.tracks)
    // Sorts a copy by number, as the default sort compares text and would put 10 before 2.
    // Equality with 1 to 105 shows both gaps and duplicates: the five stepped lists give 105
    // numbers, lose 37 to 42, and recitation adds those six back.
    expect([...all].sort((a, b) => a - b)).toEqual(numbers)
  })

  it('put the recited names first under recitation, and each piece under its sound', () => {
    // Unpacking relies on the tab order, which the test above pins by label.
    const [songs, blessings, mantras, recitation, stillness] = categoryTexts.map((c) => c.tracks)
    expect(recitation!.slice(0, 6)).toEqual([37, 38, 39, 40, 41, 42])
    const styleOf = (n: number) => {
      const plan = planTrack(n)
      return plan.kind === 'chant' ? 'chant' : plan.style
    }
    // Comparing sets ignores order and repetition: the list must contain this style and no other.
    expect(new Set(songs!.map(styleOf))).toEqual(new Set(['flute']))
    expect(new Set(blessings!.map(styleOf))).toEqual(new Set(['bells']))
    expect(new Set(mantras!.map(styleOf))).toEqual(new Set(['zither']))
    // Recitation is the one mixed list, and both kinds must be present in it.
    expect(new Set(recitation!.map(styleOf))).toEqual(new Set(['chant', 'ensemble']))
    expect(new Set(stillness!.map(styleOf))).toEqual(new Set(['bowls']))
    // The set above shows only that chants occur; this fixes their number at six, so none may turn
    // up among the ensemble pieces that follow the opening names.
    expect(recitation!.filter(isChant)).toHaveLength(6)
  })
})
