/*
 * Guards the colour rules from both sides: the palette's values are checked for their form, and a
 * sample of source text is linted under different file names to prove that literal colours are
 * reported outside the palette and accepted in it.
 */
import path from 'node:path'
import { ESLint } from 'eslint'
import { describe, expect, test } from 'vitest'
import { cardTints, palette, plateSchemes } from './palette.ts'

describe('the palette', () => {
  test('holds #rrggbb colours only, the form the colour arithmetic reads', () => {
    // Scheme values may be single colours or lists; both are flattened to pairs labelled
    // `scheme.role`.
    const all: [string, unknown][] = [
      ...Object.entries(palette),
      ...Object.entries(cardTints),
      ...Object.entries(plateSchemes).flatMap(([name, scheme]) =>
        Object.entries(scheme).flatMap(([role, value]): [string, unknown][] =>
          (Array.isArray(value) ? value : [value]).map((v) => [`${name}.${role}`, v]),
        ),
      ),
    ]
    // Comparing the offenders with an empty list makes a failure print their names. Short,
    // uppercase and alpha forms fail too.
    expect(all.filter(([, v]) => typeof v !== 'string' || !/^#[0-9a-f]{6}$/.test(v))).toEqual([])
  })

  test('is the only place in assets/ a colour is written: the lint rule fires anywhere else', async () => {
    const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '../..') })
    const code = [
      "export const red = '#a22508'",
      "export const short = '#fff'",
      'export const markup = `<rect fill="#a22508"/>`',
      // eslint-disable-next-line no-restricted-syntax -- the sample the rule must catch
      "export const fn = 'rgb(162, 37, 8)'",
      'export const scatter = Math.random()',
      // what a drawing may write: a palette name, an id reference, a computed colour
      "export const fine = ['url(#face)', `#${'a2'}`]",
    ].join('\n')
    // The text is linted from memory; the path only selects which configuration applies.
    const lint = async (filePath: string) =>
      (await eslint.lintText(code, { filePath }))[0]?.messages.map((m) => `${m.line} ${m.ruleId}`) ?? []
    // Numbers are positions in the sample, so the absent 6 proves its last line passes.
    expect(await lint('assets/lib/colour.ts')).toEqual([
      '1 no-restricted-syntax',
      '2 no-restricted-syntax',
      '3 no-restricted-syntax',
      '4 no-restricted-syntax',
      '5 no-restricted-properties',
    ])
    expect((await lint('assets/lib/palette.ts')).filter((m) => m.includes('no-restricted-syntax'))).toEqual(
      [],
    )
  }, 120_000)
})
