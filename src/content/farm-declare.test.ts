/*
 * Holds two rule texts to the same form, then compares the farm's text with the stage table the
 * farm itself uses. The expected phrases are built from that table, so changing a stage's needs
 * without rewriting the rules fails here.
 */
import { describe, expect, it } from 'vitest'
import { farmRules, type Rules } from './farm-declare.ts'
import { catRules } from './raise-declare.ts'
import { FIRST_NEEDS, STAGES } from '@/page/farm/stages.ts'

const textOf = (rules: Rules) => [rules.title, ...rules.sections.flatMap((s) => [s.heading, ...s.lines])]

describe.each([
  ['the farm’s rules', farmRules, '农场说明'],
  ['the cat game’s guide', catRules, '活动攻略'],
])('%s', (_, rules, title) => {
  it('has its title, sections with headings of their own and paragraphs that are never empty', () => {
    expect(rules.title).toBe(title)
    expect(rules.sections.length).toBeGreaterThanOrEqual(5)
    expect(new Set(rules.sections.map((s) => s.heading)).size).toBe(rules.sections.length)
    for (const section of rules.sections) {
      expect(section.lines.length, section.heading).toBeGreaterThan(0)
      for (const line of section.lines) expect(line.trim().length, section.heading).toBeGreaterThan(8)
    }
  })

  it('is written in Chinese, 400 to 700 characters, no paragraph twice', () => {
    const all = textOf(rules)
    const chars = all.join('').length
    expect(chars).toBeGreaterThanOrEqual(400)
    expect(chars).toBeLessThanOrEqual(700)
    // The letter g is left out of the range because amounts are written as 10g; a capital G still
    // fails.
    expect(all.join('')).not.toMatch(/[A-Za-fh-z]/)
    const lines = rules.sections.flatMap((s) => s.lines)
    expect(new Set(lines).size).toBe(lines.length)
  })
})

describe('the farm’s rules agree with the farm', () => {
  it('name every step and the water and manure a tree takes from its choice to ripeness', () => {
    const text = textOf(farmRules).join('')
    const steps = STAGES.map((s) => s.step.split('→'))
    // Each step reads "from→to", so the first left side followed by every right side gives the
    // whole chain without naming a stage twice.
    expect(text).toContain([steps[0]![0], ...steps.map((s) => s[1])].join('→'))
    const water = STAGES.reduce((sum, s) => sum + s.needs.water, 0)
    const manure = STAGES.reduce((sum, s) => sum + s.needs.manure, 0)
    // Five stages at 160 and 80, then 180 and 100, then 200 and 120, add up to these totals.
    expect([water, manure]).toEqual([1180, 620])
    expect(text).toContain(`水滴${water}g、肥料${manure}g`)
    expect(text).toContain(`水滴${FIRST_NEEDS.water}g、肥料${FIRST_NEEDS.manure}g`)
  })
})
