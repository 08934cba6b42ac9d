/**
 * The mole maps' tables, written as rows: a marker's colour ('g' #d5ccc8, 'p' #fb979c), its top and
 * left edge in % (a face picture's box for the face, the whole screen for the front and the back),
 * and what a mole at that place means. Entry k of a list belongs to marker k + 1.
 */
export type MoleRow = readonly ['g' | 'p', number, number, string]

export interface MoleTablesOf<Kind extends string> {
  faceList: readonly { text: string }[]
  frontList: readonly { text: string }[]
  versoList: readonly { text: string }[]
  markers: Record<Kind, readonly { color: '#d5ccc8' | '#fb979c'; top: number; left: number }[]>
}

const COLOURS = { g: '#d5ccc8', p: '#fb979c' } as const

const marks = (rows: readonly MoleRow[]) => rows.map(([c, top, left]) => ({ color: COLOURS[c], top, left }))
const texts = (rows: readonly MoleRow[]) => rows.map((row) => ({ text: row[3] }))

export function moleTables(
  face: readonly MoleRow[],
  front: readonly MoleRow[],
  back: readonly MoleRow[],
): MoleTablesOf<'face' | 'front' | 'back'> {
  return {
    faceList: texts(face),
    frontList: texts(front),
    versoList: texts(back),
    markers: { face: marks(face), front: marks(front), back: marks(back) },
  }
}
