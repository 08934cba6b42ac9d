/**
 * The reading tables written in parts of ten rows (src/content/chunked.ts): where each table's parts
 * are written and where the site serves them, for the tables themselves and for the build step that
 * writes the parts as data files (assets/<feature>/data.ts).
 */
export const PART_SIZE = 10

/** a table's parts: as written, and as the site serves them */
export interface Parts {
  /** the folder under src/content/ that holds the written parts */
  source: string
  /** the folder, relative to the screens' own folder, that the site serves them from */
  served: string
  /** what the part's file name starts with, before its number */
  prefix?: string
}

export interface Part<Row> {
  default: readonly Row[]
}

/** the part's file name without its extension: `3`, or `1-3` with a prefix */
export const partName = (parts: Parts, n: number): string => `${parts.prefix ?? ''}${n}`

/** the number of parts a table of `count` rows takes */
export const partCount = (count: number): number => Math.ceil(count / PART_SIZE)

/** the part's path, relative to the screens' folder */
export const partPath = (parts: Parts, n: number): string => `${parts.served}/${partName(parts, n)}.json`

/** every reading table's parts and its number of rows */
export const READING_TABLES = {
  huangdaxian: { parts: { source: 'geomantic-huangdaxian', served: 'data/huangdaxian' }, count: 100 },
  yuelao: { parts: { source: 'geomantic-yuelao', served: 'data/yuelao' }, count: 100 },
  guangyin: { parts: { source: 'geomantic-guangyin', served: 'data/guangyin' }, count: 100 },
  mazu: { parts: { source: 'geomantic-mazu', served: 'data/mazu' }, count: 60 },
  buddhaTemple: { parts: { source: 'lingqian-explain', served: 'data/explain', prefix: '0-' }, count: 51 },
  guanyinTemple: { parts: { source: 'lingqian-explain', served: 'data/explain', prefix: '1-' }, count: 100 },
  huangdaxianTemple: {
    parts: { source: 'lingqian-explain', served: 'data/explain', prefix: '2-' },
    count: 100,
  },
} as const satisfies Record<string, { parts: Parts; count: number }>
