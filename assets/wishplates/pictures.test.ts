import { describe, expect, it } from 'vitest'
import { pathsOf } from '../lib/picture.ts'
import { designs } from './designs.ts'
import pictures, { plateCategory, plateCount, platePaths, plateTitle, plateWords } from './pictures.ts'
import { outlineOf } from './shapes.ts'

// the catalogue folders by picture number n (= id + 1), written out independently of the module
const FOLDERS: [folder: string, first: number, last: number][] = [
  ['marriage', 1, 12],
  ['money', 13, 21],
  ['live', 22, 33],
  ['cause', 34, 42],
]

function expectedPictures(): Map<string, string> {
  const out = new Map<string, string>()
  for (const [folder, first, last] of FOLDERS) {
    for (let n = first; n <= last; n++) {
      for (const dir of ['page/plate/img', 'plate/img']) {
        out.set(`${dir}/vowPlateJust/L${n}.png`, '280x720')
        out.set(`${dir}/vowPlateShine/shine_${n}.png`, '280x720')
        out.set(`${dir}/vowPlateVersa/B${n}.png`, '280x720')
        out.set(`${dir}/vowPlateChoose/${folder}/M${n}.png`, '220x300')
      }
    }
  }
  return out
}

describe('wish plate pictures', () => {
  it('draws exactly the four forms of the 42 plates in both screen sets, at their sizes', () => {
    const drawn = new Map<string, string>()
    for (const p of pictures) {
      for (const out of pathsOf(p)) {
        expect(drawn.has(out), `${out} drawn twice`).toBe(false)
        drawn.set(out, `${p.width}x${p.height}`)
      }
    }
    expect(drawn.size).toBe(4 * 42 * 2)
    expect(drawn).toEqual(expectedPictures())
  })

  it('puts every plate in its catalogue folder', () => {
    for (const [folder, first, last] of FOLDERS) {
      for (let n = first; n <= last; n++) {
        expect(plateCategory(n - 1)).toBe(folder)
        expect(platePaths(n - 1).choose).toBe(`img/vowPlateChoose/${folder}/M${n}.png`)
      }
    }
    expect(() => plateCategory(plateCount)).toThrow(RangeError)
    expect(() => plateCategory(-1)).toThrow(RangeError)
  })

  it.each([
    [0, '爱情许愿牌', 'img/vowPlateJust/L1.png', 'img/vowPlateShine/shine_1.png', 'img/vowPlateVersa/B1.png'],
    [
      23,
      '安产许愿牌',
      'img/vowPlateJust/L24.png',
      'img/vowPlateShine/shine_24.png',
      'img/vowPlateVersa/B24.png',
    ],
    [
      41,
      '官运许愿牌',
      'img/vowPlateJust/L42.png',
      'img/vowPlateShine/shine_42.png',
      'img/vowPlateVersa/B42.png',
    ],
  ])('plate %i is titled %s and names its pictures as the screens do', (id, title, front, lit, back) => {
    expect(plateTitle(id)).toBe(title)
    expect(platePaths(id)).toMatchObject({ front, lit, back })
  })

  it('gives each of the 42 plates its own word, motif and drawing', () => {
    expect(plateWords).toHaveLength(plateCount)
    expect(new Set(plateWords).size).toBe(plateCount)
    expect(designs.map((d) => d.id)).toEqual(Array.from({ length: plateCount }, (_, i) => i))
    expect(new Set(designs.map((d) => d.motif)).size).toBe(plateCount)
    const fronts = pictures.filter((p) => pathsOf(p)[0]?.includes('vowPlateJust/'))
    expect(new Set(fronts.map((p) => p.svg())).size).toBe(plateCount)
  })

  it('writes whole SVG documents of the stated size, with every coordinate a number', () => {
    for (const p of pictures) {
      const svg = p.svg()
      const where = pathsOf(p)[0]
      expect(
        svg.startsWith(`<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}"`),
        where,
      ).toBe(true)
      expect(svg.endsWith('</svg>'), where).toBe(true)
      expect(svg, where).not.toMatch(/NaN|undefined|Infinity/)
      // outlines are written with two decimals; a longer fraction is two coordinates run together
      expect(svg, where).not.toMatch(/ d="[^"]*\.\d{3}/)
    }
  })

  it('draws front, lit plate and back of a plate on the same outline', () => {
    for (const design of designs) {
      const body = `d="${outlineOf(design.category).body}"`
      const forms = pictures.slice(design.id * 4, design.id * 4 + 3)
      expect(forms.map((p) => pathsOf(p)[0])).toEqual([
        `page/plate/img/vowPlateJust/L${design.id + 1}.png`,
        `page/plate/img/vowPlateShine/shine_${design.id + 1}.png`,
        `page/plate/img/vowPlateVersa/B${design.id + 1}.png`,
      ])
      for (const p of forms) expect(p.svg().includes(body), pathsOf(p)[0]).toBe(true)
    }
  })
})
