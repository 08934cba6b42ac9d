/** The names of the fortune's data files (written by assets/yunshi/data.ts, read by content.ts). */

/** where the data files lie in the site, beside the screens */
export const DATA_FOLDER = 'page/yunshi/data'

const two = (n: number) => String(n).padStart(2, '0')

/** the data files' names in their folder */
export const dataFiles = {
  /** the parts of animal `a` (shengXiaoId 0–11) */
  animal: (a: number) => `animal-${two(a)}.json`,
  /** the parts of month `M` (0 = January) */
  month: (M: number) => `month-${two(M + 1)}.json`,
  day: 'day.json',
  analysis: 'analysis.json',
  /** record `id` (1–12) of the sign browser */
  sign: (id: number) => `xing-${two(id)}.json`,
  pairs: 'pairs.json',
}
