/*
 * Checks the 42 wish plates from two sides: the list of files and sizes to render, and the SVG
 * text behind them. The expected paths are built from a folder table kept here, so a slip in the
 * numbering shared by drawings and screens cannot confirm itself. Functions take a zero-based id
 * while file names carry n = id + 1, and the tests convert between the two. The later tests tie
 * the drawings to the category outlines and to the layout by which the screen places the wish.
 */
import { describe, expect, it } from 'vitest'
import { pathsOf } from '../lib/picture.ts'
import { designs } from './designs.ts'
import pictures, { plateCategory, plateCount, platePaths, plateTitle, plateWords } from './pictures.ts'
import { backPaper, writingBox } from '../../src/page/plate/layout.ts'
import { outlineOf } from './shapes.ts'

// the catalogue folders by picture number n (= id + 1), written out independently of the module
const FOLDERS: [folder: string, first: number, last: number][] = [
  ['marriage', 1, 12],
  ['money', 13, 21],
  ['live', 22, 33],
  ['cause', 34, 42],
]

/**
 * The sizes, by the plates' uses: the front and back at twice the detail's largest plate (200 × 514
 * CSS px), the lit plate at twice its box on the board (64.25 × 127.5 art px), the board's small front
 * at twice the 35 × 90 it hangs at, the card at twice its 110 × 150.
 */
function expectedPictures(): Map<string, string> {
  const out = new Map<string, string>()
  const dir = 'page/plate/img'
  for (const [folder, first, last] of FOLDERS) {
    // Both ends are included: money runs from 13 to 21, nine plates, and the four folders add up
    // to 12 + 9 + 12 + 9 = 42.
    for (let n = first; n <= last; n++) {
      out.set(`${dir}/vowPlateJust/L${n}.png`, '400x1029')
      out.set(`${dir}/vowPlateShine/shine_${n}.png`, '129x255')
      out.set(`${dir}/vowPlateVersa/B${n}.png`, '400x1029')
      out.set(`${dir}/vowPlateChoose/${folder}/M${n}.png`, '220x300')
      out.set(`${dir}/vowPlateHang/L${n}.png`, '70x180')
    }
  }
  return out
}

describe('wish plate pictures', () => {
  it('draws exactly the five forms of the 42 plates, once for both screen sets, at their sizes', () => {
    const drawn = new Map<string, string>()
    for (const p of pictures) {
      for (const out of pathsOf(p)) {
        // Setting a key twice in a Map silently keeps the later size, so a repeated path has to be
        // caught before it is stored.
        expect(drawn.has(out), `${out} drawn twice`).toBe(false)
        drawn.set(out, `${p.width}x${p.height}`)
      }
    }
    expect(drawn.size).toBe(5 * 42)
    // Map equality ignores insertion order: the designs' order does not matter here.
    expect(drawn).toEqual(expectedPictures())
  })

  it('puts every plate in its catalogue folder', () => {
    for (const [folder, first, last] of FOLDERS) {
      for (let n = first; n <= last; n++) {
        // n = 13 asks for id 12, the first plate of money.
        expect(plateCategory(n - 1)).toBe(folder)
        expect(platePaths(n - 1).choose).toBe(`img/vowPlateChoose/${folder}/M${n}.png`)
      }
    }
    // Ids run from 0 to 41, so 42 and -1 lie just outside and match no category's range.
    expect(() => plateCategory(plateCount)).toThrow(RangeError)
    expect(() => plateCategory(-1)).toThrow(RangeError)
  })

  // Ids 0 and 41 are the two ends of the catalogue. toMatchObject compares the three listed paths
  // and leaves choose and hang aside.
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
    // An id must equal its position in the array, which rules out gaps, duplicates and a changed
    // order at once.
    expect(designs.map((d) => d.id)).toEqual(Array.from({ length: plateCount }, (_, i) => i))
    expect(new Set(designs.map((d) => d.motif)).size).toBe(plateCount)
    // The folder is part of the match because the board's small fronts are also called L1 to L42.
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
      // A failed calculation would be written into the template as one of these words and still
      // give a string.
      expect(svg, where).not.toMatch(/NaN|undefined|Infinity/)
      // outlines are written with two decimals; a longer fraction is two coordinates run together
      expect(svg, where).not.toMatch(/ d="[^"]*\.\d{3}/)
    }
  })

  it('draws front, lit plate, back and the board’s small front of a plate on the same outline', () => {
    for (const design of designs) {
      // The path text must appear unchanged, so a form may be scaled around it, by a viewBox or a
      // transform, but not by recalculated coordinates.
      const body = `d="${outlineOf(design.category).body}"`
      const n = design.id + 1
      const forms = [
        `vowPlateJust/L${n}`,
        `vowPlateShine/shine_${n}`,
        `vowPlateVersa/B${n}`,
        `vowPlateHang/L${n}`,
      ].map((name) => pictures.find((p) => pathsOf(p)[0] === `page/plate/img/${name}.png`))
      for (const p of forms) expect(p?.svg().includes(body), pathsOf(p!)[0]).toBe(true)
    }
  })

  it('has the screen write the wish on the back’s paper, clear of its edge and corner marks', () => {
    // The right and bottom gaps compare far edges, start plus size. The minimum of 14 leaves one
    // pixel beyond the marks.
    const inset = {
      left: writingBox.x - backPaper.x,
      top: writingBox.y - backPaper.y,
      right: backPaper.x + backPaper.width - (writingBox.x + writingBox.width),
      bottom: backPaper.y + backPaper.height - (writingBox.y + writingBox.height),
    }
    // the corner marks reach 13 px in from the paper's edge
    for (const [side, px] of Object.entries(inset)) expect(px, side).toBeGreaterThanOrEqual(14)
    for (const design of designs.slice(0, 1)) {
      const back = pictures.find(
        (p) => pathsOf(p)[0] === `page/plate/img/vowPlateVersa/B${design.id + 1}.png`,
      )
      // The four attributes must stand side by side in this order, so the match depends on how the
      // rectangle is written as well as on its numbers.
      expect(back?.svg()).toContain(
        `x="${backPaper.x}" y="${backPaper.y}" width="${backPaper.width}" height="${backPaper.height}"`,
      )
    }
  })
})
