/**
 * What each palm-quiz picture shows: for every question of src/content/zhangwen-lines.ts, in the same
 * order, the line it asks about and the feature drawn on it (see hand.ts). A question about a line's
 * course gives that course; one about a mark gives the mark.
 */
import type { Diagram } from './hand.ts'

/**
 * Holds one table of drawing instructions for each palm line, where an entry's position is its
 * only link to a question, so inserting or removing one shifts the pictures of those after it.
 * Entries omit the line itself, which whoever reads a table has to add. An entry may replace the
 * course, add marks, change the weight, or name other lines to show or leave out, and these can be
 * combined. The small helper returns its argument unchanged and serves to check each literal
 * against the type. All courses share one coordinate space, so points in different tables can be
 * compared directly.
 */
const m = (d: Omit<Diagram, 'line'>): Omit<Diagram, 'line'> => d

/**
 * Courses start near x 203 and run towards smaller x. The first two share their start and then
 * part: one ends at y 103, ten less than it began, the other at 126, thirteen more. These lines
 * are short, about 28 units for the first course, which is why the island is only 3.5 in size
 * where longer lines use 10. The single bar has equal from and to, since one bar needs no span.
 */
export const marriageDiagrams: readonly Omit<Diagram, 'line'>[] = [
  m({ weight: 'deep' }),
  m({ marks: [{ kind: 'twin', off: 6 }] }),
  m({
    course: [
      [203, 113],
      [192, 113],
      [183, 109],
      [179, 103],
    ],
  }),
  m({
    course: [
      [203, 113],
      [192, 114],
      [184, 119],
      [181, 126],
    ],
  }),
  m({ marks: [{ kind: 'fork', at: 1, length: 8, spread: 0.5 }] }),
  m({ marks: [{ kind: 'fork', at: 0, length: 8, spread: 0.5 }] }),
  m({
    course: [
      [203, 113],
      [180, 113],
      [158, 114],
    ],
    with: ['win'],
  }),
  m({
    course: [
      [203, 113],
      [199, 113],
      [196, 113],
    ],
  }),
  m({ marks: [{ kind: 'island', at: 0.5, size: 3.5 }] }),
  m({ marks: [{ kind: 'bars', from: 0.5, to: 0.5, count: 1 }] }),
  m({
    marks: [
      { kind: 'twin', off: 4.5, from: 0, to: 0.45, faint: true },
      { kind: 'twin', off: 8, from: 0, to: 0.3, faint: true },
    ],
  }),
  m({ marks: [{ kind: 'break', at: 0.5 }] }),
  m({
    course: [
      [203, 113],
      [180, 114],
      [160, 119],
      [148, 126],
    ],
    with: ['win'],
  }),
  m({
    course: [
      [203, 125],
      [192, 124.5],
      [183, 125],
    ],
  }),
  m({
    course: [
      [201, 104],
      [192, 103.5],
      [184, 104],
    ],
  }),
]

/**
 * Several courses share their opening points and differ only in how they end, so moving a shared
 * point in one entry makes it differ in more than its feature. The course ending at [102, 146] is
 * shown with wit because it comes down to that line, which passes about y 145 there in the first
 * wit course. The entry that leaves wit out runs from [204, 141] to [76, 140], the point where
 * most wit courses begin, so one crease takes the place of both.
 */
export const feelingDiagrams: readonly Omit<Diagram, 'line'>[] = [
  m({
    course: [
      [202, 131],
      [170, 127],
      [135, 124],
      [100, 120],
      [78, 112],
    ],
    weight: 'deep',
  }),
  m({
    course: [
      [202, 131],
      [175, 127],
      [148, 126],
      [128, 124],
    ],
  }),
  m({
    course: [
      [202, 131],
      [170, 127],
      [135, 124],
      [110, 112],
      [101, 94],
    ],
  }),
  m({
    course: [
      [202, 131],
      [170, 127],
      [135, 128],
      [112, 138],
      [102, 146],
    ],
    with: ['wit'],
  }),
  m({ marks: [{ kind: 'fork', at: 1, prongs: 3, length: 16, spread: 0.55 }] }),
  m({ marks: [{ kind: 'chain', from: 0.08, to: 0.92 }] }),
  m({
    marks: [
      { kind: 'island', at: 0.35 },
      { kind: 'island', at: 0.68 },
    ],
  }),
  m({
    course: [
      [202, 131],
      [150, 130],
      [100, 129],
    ],
  }),
  m({ marks: [{ kind: 'break', at: 0.5 }] }),
  m({ marks: [{ kind: 'branches', from: 0.2, to: 0.75, side: -1, count: 4 }] }),
  m({ marks: [{ kind: 'branches', from: 0.2, to: 0.75, side: 1, count: 4 }] }),
  m({
    course: [
      [204, 141],
      [160, 143],
      [120, 143],
      [76, 140],
    ],
    weight: 'deep',
    without: ['wit'],
  }),
  m({
    course: [
      [206, 146],
      [178, 135],
      [145, 126],
      [118, 120],
      [100, 106],
    ],
  }),
  m({
    course: [
      [202, 131],
      [175, 127],
      [152, 121],
      [146, 108],
    ],
  }),
  m({ weight: 'faint' }),
]

/**
 * Most courses begin at [76, 140], close to the usual vita start of [77, 142]. Those beginning at
 * [86, 131] and [84, 114] stand clear of it, and showing vita makes the gap visible. The entry
 * with nothing but vita keeps the line's own course, since the relation between the two lines is
 * all it has to show. Length is told by the last point: x 124 for the shortest course, 204 for the
 * longest.
 */
export const witDiagrams: readonly Omit<Diagram, 'line'>[] = [
  m({
    course: [
      [76, 140],
      [120, 148],
      [165, 156],
      [204, 162],
    ],
    weight: 'deep',
  }),
  m({
    course: [
      [76, 140],
      [110, 150],
      [145, 172],
      [168, 205],
    ],
  }),
  m({ with: ['vita'] }),
  m({
    course: [
      [86, 131],
      [112, 144],
      [142, 156],
      [175, 170],
    ],
    with: ['vita'],
  }),
  m({
    course: [
      [76, 140],
      [100, 145],
      [124, 150],
    ],
  }),
  m({ marks: [{ kind: 'fork', at: 1, length: 18 }] }),
  m({ marks: [{ kind: 'island', at: 0.5 }] }),
  m({ marks: [{ kind: 'chain', from: 0.08, to: 0.92 }] }),
  m({ marks: [{ kind: 'break', at: 0.5 }] }),
  m({
    course: [
      [76, 140],
      [110, 144],
      [145, 140],
      [176, 133],
    ],
    with: ['feeling'],
  }),
  m({
    course: [
      [76, 140],
      [140, 146],
      [204, 150],
    ],
    weight: 'deep',
  }),
  m({
    course: [
      [84, 114],
      [106, 134],
      [140, 152],
      [175, 168],
    ],
    with: ['vita'],
  }),
  m({ marks: [{ kind: 'branches', from: 0.35, to: 0.8, side: -1, count: 3, length: 14 }] }),
  m({ marks: [{ kind: 'branches', from: 0.35, to: 0.8, side: 1, count: 3, length: 14 }] }),
  m({ marks: [{ kind: 'wave', amp: 4 }] }),
]

/**
 * The first course and the second share two points, but one runs on to y 252 while the other stops
 * at 186. Weight alone appears later as deep and as faint, so the later deep entry is no duplicate
 * of the first, which also sets a course. Some neighbouring or paired entries differ by a single
 * value, such as the twins at 8 and -8, so their signs matter. The spur's target is a point in
 * hand coordinates, unlike its at, which is a position on the line.
 */
export const vitaDiagrams: readonly Omit<Diagram, 'line'>[] = [
  m({
    course: [
      [77, 142],
      [92, 165],
      [100, 195],
      [104, 225],
      [101, 252],
    ],
    weight: 'deep',
  }),
  m({
    course: [
      [77, 142],
      [92, 165],
      [98, 186],
    ],
  }),
  m({
    course: [
      [77, 142],
      [110, 170],
      [122, 205],
      [118, 244],
    ],
  }),
  m({
    course: [
      [77, 142],
      [83, 165],
      [86, 195],
      [92, 232],
    ],
  }),
  m({ marks: [{ kind: 'fork', at: 1, length: 20, spread: 0.5 }] }),
  m({ marks: [{ kind: 'chain', from: 0, to: 0.25 }] }),
  m({ marks: [{ kind: 'island', at: 0.5, size: 10 }] }),
  m({ marks: [{ kind: 'island', at: 0.88, size: 10 }] }),
  m({ marks: [{ kind: 'break', at: 0.5, shift: -7 }] }),
  m({ marks: [{ kind: 'break', at: 0.5, shift: -5, bridge: true }] }),
  m({ marks: [{ kind: 'twin', off: 8, from: 0.1, to: 0.85 }] }),
  m({ marks: [{ kind: 'spur', at: 0.18, to: [84, 100] }] }),
  m({ marks: [{ kind: 'branches', from: 0.3, to: 0.8, side: -1, count: 4 }] }),
  m({ marks: [{ kind: 'sign', sign: 'cross', at: 0.45, off: -8 }] }),
  m({ marks: [{ kind: 'sign', sign: 'star', at: 0.55, off: -8 }] }),
  m({
    course: [
      [77, 142],
      [92, 165],
      [110, 195],
      [138, 226],
    ],
  }),
  m({ marks: [{ kind: 'bars', from: 0.25, to: 0.7, count: 3 }] }),
  m({ weight: 'deep' }),
  m({ weight: 'faint' }),
  m({
    course: [
      [86, 110],
      [88, 140],
      [96, 170],
      [102, 205],
      [108, 244],
    ],
  }),
  m({
    course: [
      [60, 160],
      [80, 180],
      [96, 208],
      [108, 244],
    ],
  }),
  m({ marks: [{ kind: 'sign', sign: 'square', at: 0.88 }] }),
  m({ marks: [{ kind: 'dashes', count: 5 }] }),
  m({ marks: [{ kind: 'twin', off: -8, from: 0.1, to: 0.85 }] }),
  m({ marks: [{ kind: 'sign', sign: 'triangle', at: 0.95, off: -9 }] }),
  m({ marks: [{ kind: 'bars', from: 0.03, to: 0.2, count: 4 }] }),
  m({ marks: [{ kind: 'deepen', from: 0.4, to: 0.65 }] }),
  m({ marks: [{ kind: 'sign', sign: 'dot', at: 0.5 }] }),
  m({
    course: [
      [77, 142],
      [92, 165],
      [100, 195],
      [98, 228],
      [84, 246],
      [68, 236],
    ],
  }),
  m({ marks: [{ kind: 'tassel', count: 6 }] }),
]

/**
 * Points run from the larger y to the smaller, so reversing a course would also swap which end a
 * mark's at refers to. Where another line is shown, the course meets or stops at it: the one
 * ending at [122, 122] reaches the first feeling course, which passes about y 122.5 there. Two
 * courses leave the same start at [136, 244] and lean opposite ways, ending at x 94 and x 148.
 */
export const causeDiagrams: readonly Omit<Diagram, 'line'>[] = [
  m({
    course: [
      [136, 244],
      [130, 190],
      [124, 140],
      [120, 100],
    ],
    weight: 'deep',
  }),
  m({
    course: [
      [100, 236],
      [112, 200],
      [120, 165],
      [122, 126],
    ],
    with: ['vita'],
  }),
  m({
    course: [
      [188, 222],
      [160, 195],
      [135, 160],
      [122, 126],
    ],
  }),
  m({
    course: [
      [128, 188],
      [125, 158],
      [122, 126],
    ],
  }),
  m({
    course: [
      [136, 244],
      [133, 205],
      [130, 170],
      [129, 153],
    ],
    with: ['wit'],
  }),
  m({
    course: [
      [136, 244],
      [132, 205],
      [127, 165],
      [122, 122],
    ],
    with: ['feeling'],
  }),
  m({
    course: [
      [136, 244],
      [130, 200],
      [116, 160],
      [94, 118],
    ],
  }),
  m({
    course: [
      [136, 244],
      [138, 200],
      [143, 160],
      [148, 118],
    ],
  }),
  m({ marks: [{ kind: 'break', at: 0.5, shift: 6 }] }),
  m({ marks: [{ kind: 'island', at: 0.5, size: 10 }] }),
  m({ marks: [{ kind: 'wave', amp: 4 }] }),
  m({ marks: [{ kind: 'twin', off: 9 }] }),
  m({ marks: [{ kind: 'branches', from: 0.5, to: 0.78, side: 1, count: 2, length: 16 }] }),
  m({ weight: 'faint' }),
  m({ marks: [{ kind: 'bars', from: 0.15, to: 0.85, count: 4 }] }),
]

/**
 * Four of the courses end at [146, 110], so what tells them apart is where they start. The start
 * also explains the companion line: [100, 200] lies on the first vita course, and [147, 124] lies
 * about one unit from the first feeling course. Moving a start therefore means checking it against
 * the line shown with it. The entry with two twins uses offsets 8 and -8 to put one on each side.
 */
export const winDiagrams: readonly Omit<Diagram, 'line'>[] = [
  m({ weight: 'deep' }),
  m({
    course: [
      [154, 244],
      [152, 200],
      [149, 160],
      [146, 110],
    ],
  }),
  m({
    course: [
      [147, 124],
      [146, 112],
      [145, 102],
    ],
    with: ['feeling'],
  }),
  m({
    course: [
      [151, 160],
      [148, 140],
      [146, 110],
    ],
    with: ['wit'],
  }),
  m({
    course: [
      [100, 200],
      [120, 168],
      [138, 138],
      [146, 110],
    ],
    with: ['vita'],
  }),
  m({ marks: [{ kind: 'fork', at: 1, prongs: 3, length: 14, spread: 0.5 }] }),
  m({
    marks: [
      { kind: 'twin', off: 8 },
      { kind: 'twin', off: -8 },
    ],
  }),
  m({ marks: [{ kind: 'sign', sign: 'star', at: 0.5 }] }),
  m({ marks: [{ kind: 'island', at: 0.5 }] }),
  m({ marks: [{ kind: 'break', at: 0.5 }] }),
  m({
    course: [
      [190, 215],
      [170, 180],
      [152, 140],
      [146, 110],
    ],
  }),
  m({ marks: [{ kind: 'bars', from: 0.35, to: 0.65, count: 2 }] }),
]
