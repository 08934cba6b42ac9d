/**
 * The twelve sun signs drawn as line art: each sign's glyph and the stars of its constellation, by
 * sun-sign index (水瓶座 first). Glyphs are strokes in a 100 × 100 box; the stars are points in the
 * same box with the lines that join them, simplified from the constellations' usual figures.
 */
import type { Point } from '../lib/path.ts'

export interface SignArt {
  /** the glyph, stroked */
  glyph: string
  stars: readonly Point[]
  /** pairs of star indexes joined by a line */
  lines: readonly (readonly [number, number])[]
}

export const signArt: readonly SignArt[] = [
  // 水瓶座: two ripples
  {
    glyph: 'M12 44 L27 33 L42 44 L57 33 L72 44 L87 33 M12 70 L27 59 L42 70 L57 59 L72 70 L87 59',
    stars: [
      [18, 20],
      [30, 28],
      [44, 22],
      [56, 34],
      [66, 50],
      [74, 66],
      [60, 78],
      [82, 84],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [5, 7],
    ],
  },
  // 双鱼座: two arcs back to back, tied across
  {
    glyph: 'M26 16 C46 34 46 66 26 84 M74 16 C54 34 54 66 74 84 M28 50 L72 50',
    stars: [
      [14, 30],
      [22, 44],
      [34, 56],
      [50, 66],
      [64, 60],
      [76, 50],
      [86, 40],
      [80, 28],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [6, 7],
    ],
  },
  // 白羊座: horns curling from one stem
  {
    glyph: 'M50 86 L50 42 C50 24 40 16 30 17 C19 18 15 32 24 38 M50 42 C50 24 60 16 70 17 C81 18 85 32 76 38',
    stars: [
      [20, 40],
      [46, 30],
      [64, 34],
      [80, 46],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
    ],
  },
  // 金牛座: a round head under its horns
  {
    glyph: 'M16 18 C20 40 34 46 50 44 C66 46 80 40 84 18 M29 64 A21 21 0 1 0 71 64 A21 21 0 1 0 29 64',
    stars: [
      [16, 22],
      [34, 40],
      [46, 50],
      [54, 56],
      [62, 48],
      [84, 30],
      [58, 72],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [3, 6],
    ],
  },
  // 双子座: two pillars under a lintel and on a sill
  {
    glyph: 'M20 20 Q50 31 80 20 M20 80 Q50 69 80 80 M37 25 L37 75 M63 25 L63 75',
    stars: [
      [30, 14],
      [34, 36],
      [38, 60],
      [32, 84],
      [64, 16],
      [66, 40],
      [70, 62],
      [66, 86],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [4, 5],
      [5, 6],
      [6, 7],
      [1, 5],
    ],
  },
  // 巨蟹座: two curls turned about each other
  {
    glyph:
      'M22 36 A11 11 0 1 0 44 36 A11 11 0 1 0 22 36 M33 25 C52 16 70 19 84 30 M56 64 A11 11 0 1 0 78 64 A11 11 0 1 0 56 64 M67 75 C48 84 30 81 16 70',
    stars: [
      [50, 24],
      [48, 46],
      [30, 70],
      [66, 66],
      [52, 52],
    ],
    lines: [
      [0, 4],
      [4, 2],
      [4, 3],
      [1, 4],
    ],
  },
  // 狮子座: a ring, a mane looped up and a tail
  {
    glyph:
      'M18 60 A12 12 0 1 0 42 60 A12 12 0 1 0 18 60 M42 60 C42 32 56 20 68 23 C81 27 80 45 70 55 C61 64 62 79 74 81 C80 82 85 78 85 72',
    stars: [
      [22, 30],
      [30, 22],
      [42, 24],
      [44, 38],
      [40, 52],
      [66, 60],
      [84, 66],
      [70, 44],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [6, 7],
      [7, 3],
    ],
  },
  // 处女座: three strokes, the last looped
  {
    glyph:
      'M14 30 C20 24 26 28 26 38 L26 78 M26 38 C26 26 40 24 40 38 L40 78 M40 38 C40 26 54 24 54 38 L54 70 C54 84 70 86 74 72 C77 60 66 54 58 62',
    stars: [
      [16, 26],
      [30, 36],
      [44, 46],
      [58, 44],
      [72, 34],
      [50, 62],
      [40, 80],
      [66, 76],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [2, 5],
      [5, 6],
      [5, 7],
    ],
  },
  // 天秤座: the beam over its base
  {
    glyph: 'M14 80 L86 80 M14 63 L34 63 C29 51 34 34 50 34 C66 34 71 51 66 63 L86 63',
    stars: [
      [50, 18],
      [26, 40],
      [74, 40],
      [32, 70],
      [70, 72],
    ],
    lines: [
      [0, 1],
      [0, 2],
      [1, 2],
      [1, 3],
      [2, 4],
    ],
  },
  // 天蝎座: three strokes, the last ending in a sting
  {
    glyph:
      'M12 30 C18 24 24 28 24 38 L24 78 M24 38 C24 26 38 24 38 38 L38 78 M38 38 C38 26 52 24 52 38 L52 70 C52 79 58 82 68 82 L82 82 M73 74 L83 82 L73 90',
    stars: [
      [80, 16],
      [74, 26],
      [68, 36],
      [60, 48],
      [54, 60],
      [50, 72],
      [40, 82],
      [28, 80],
      [24, 70],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [6, 7],
      [7, 8],
    ],
  },
  // 射手座: an arrow with its crossbar
  {
    glyph: 'M18 84 L82 20 M58 20 L82 20 L82 44 M34 46 L56 68',
    stars: [
      [24, 60],
      [36, 50],
      [48, 56],
      [56, 44],
      [68, 40],
      [62, 60],
      [50, 70],
      [78, 24],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [2, 5],
      [5, 6],
      [4, 7],
    ],
  },
  // 摩羯座: a horned stroke ending in a fish's tail
  {
    glyph:
      'M12 30 C18 24 25 28 28 40 L38 74 L48 36 C52 24 62 24 64 36 L64 64 C64 80 78 84 84 74 C90 64 80 56 72 60 C64 64 61 76 55 86',
    stars: [
      [16, 30],
      [30, 34],
      [46, 50],
      [62, 62],
      [80, 60],
      [86, 44],
      [70, 42],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [6, 1],
    ],
  },
]
