/**
 * The checks every feature's pictures pass without a test of their own: each assets/<feature>/pictures.ts
 * is loaded and every document read back against its entry.
 */
import fs from 'node:fs'
import path from 'node:path'
import { describe, expect, test } from 'vitest'
import { checkPaths, loadFeatures, type Feature } from '../../scripts/render-assets.ts'
import { documentProblems, oversized, pathsOf, picture, type Picture } from './picture.ts'

const features = await loadFeatures()

const problemsOf = (pictures: readonly Picture[]) =>
  pictures.flatMap((p) => documentProblems(p, p.svg()).map((problem) => `${pathsOf(p)[0]}: ${problem}`))

describe('every feature picture', () => {
  test('comes from each assets/<feature>/pictures.ts there is', () => {
    const dir = path.resolve(import.meta.dirname, '..')
    const withPictures = fs
      .readdirSync(dir)
      .filter((name) => fs.existsSync(path.join(dir, name, 'pictures.ts')))
      .sort()
    expect(features.map((f) => f.name)).toEqual(withPictures)
    for (const f of features) expect(f.pictures.length, f.name).toBeGreaterThan(0)
  })

  test.each(features.map((f): [string, Feature] => [f.name, f]))(
    '%s: documents whole, at their entries’ size, numbers only, ids unique and every reference defined, text as outlines',
    (_, feature) => {
      expect(problemsOf(feature.pictures)).toEqual([])
    },
  )

  test('no larger than twice the largest size the screens draw them at, where a picture declares it', () => {
    const over = features.flatMap((f) =>
      f.pictures.flatMap((p) => {
        const problem = oversized(p)
        return problem ? [`${pathsOf(p)[0]}: ${problem}`] : []
      }),
    )
    expect(over).toEqual([])
  })

  test('paths: relative, a picture extension, each drawn by one feature only', () => {
    expect(() => checkPaths(features)).not.toThrow()
  })
})

describe('the checks', () => {
  const entry = { path: 'x/test.png', width: 40, height: 20 }
  const doc = (body: string, head = 'width="40" height="20" viewBox="0 0 40 20"') =>
    `<svg xmlns="http://www.w3.org/2000/svg" ${head}>${body}</svg>`
  const drawn = (body: string) => picture({ ...entry, draw: () => body }).svg()

  test('pass a picture drawn through picture(), references to its own defs included', () => {
    const svg = drawn(
      '<defs><linearGradient id="a"/><clipPath id="c"><rect width="4" height="4"/></clipPath></defs>' +
        '<rect fill="url(#a)" clip-path="url(#c)"/><use href="#a"/>',
    )
    expect(documentProblems(entry, svg)).toEqual([])
  })

  test.each([
    [
      'a width of its own',
      doc('', 'width="80" height="20" viewBox="0 0 80 20"'),
      'is 80 × 20, its entry 40 × 20',
    ],
    ['a viewBox of another shape', doc('', 'width="40" height="20" viewBox="0 0 40 40"'), 'not the aspect'],
    ['a cut-off document', doc('').slice(0, -6), 'does not end with </svg>'],
    ['a NaN coordinate', doc('<circle cx="NaN" r="2"/>'), '"NaN"'],
    ['an undefined attribute', doc('<rect width="undefined"/>'), '"undefined"'],
    ['an id defined twice', doc('<g id="a"/><g id="a"/>'), 'more than once: a'],
    ['a url() to nothing', doc('<rect fill="url(#gone)"/>'), 'does not define: gone'],
    ['an href to nothing', doc('<use xlink:href="#gone"/>'), 'does not define: gone'],
    ['a <text> element', doc('<text>福</text>'), 'outlines'],
    ['a font family', doc('<g font-family="serif"/>'), 'outlines'],
  ])('catch %s', (_, svg, message) => {
    expect(documentProblems(entry, svg).join('\n')).toContain(message)
  })

  test('catch a picture shipped at more than twice the size it is shown at, and pass one within it', () => {
    expect(oversized({ width: 280, height: 720, shown: { width: 38, height: 97.6 } })).toContain(
      'more than twice its largest drawn size, 38 × 97.6 CSS px',
    )
    expect(oversized({ width: 76, height: 195, shown: { width: 38, height: 97.6 } })).toBeUndefined()
    expect(oversized({ width: 70, height: 196, shown: { width: 38, height: 97.6 } })).toContain('twice')
    expect(oversized({ width: 280, height: 720 })).toBeUndefined()
  })

  test('catch two features drawing one path, and a path outside the site', () => {
    const one = picture({ ...entry, draw: () => '' })
    expect(() =>
      checkPaths([
        { name: 'a', pictures: [one] },
        { name: 'b', pictures: [one] },
      ]),
    ).toThrow('x/test.png is drawn by both a and b')
    expect(() => checkPaths([{ name: 'a', pictures: [{ ...one, path: '../up.png' }] }])).toThrow(
      'relative to the site root',
    )
    expect(() => checkPaths([{ name: 'a', pictures: [{ ...one, path: 'x/test.svg' }] }])).toThrow(
      '.png, .jpg or .webp',
    )
  })
})
