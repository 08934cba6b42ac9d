/**
 * The music hall's tables: every track as a record for the player, the front screen's pool of
 * recommended tracks with their covers, the chants and their chanting times, the entries of the top
 * row, the three charts and the five category lists. Track n streams from the audio server at
 * trackUrl(n).
 */
import { trackUrl } from '@/shell'
import { trackTexts } from '@/content/music-tracks.ts'
import { categoryTexts } from '@/content/music-categories.ts'
import type { TrackRecord } from './records.ts'

export const FIRST_TRACK = 1
export const LAST_TRACK = 105
export const TRACK_COUNT = LAST_TRACK - FIRST_TRACK + 1

const TRACK_PATH = /\/video\/music([1-9][0-9]{0,2})\.mp3$/

/** the track number an address names (whatever server it was stored with), or undefined */
export function trackNumberOf(src: string): number | undefined {
  const match = TRACK_PATH.exec(src)
  const n = match ? Number(match[1]) : NaN
  return n >= FIRST_TRACK && n <= LAST_TRACK ? n : undefined
}

/** track `n` as the player is handed it */
export function trackRecord(n: number, timing = false): TrackRecord {
  const text = trackTexts[n - FIRST_TRACK]
  if (!text) throw new Error(`the catalogue has no track ${n}`)
  return { title: text.title, name: text.name, src: trackUrl(n), timing }
}

/** the recommended tracks: the front screen shows six of them, each on its cover */
export const POOL_TRACKS = [17, 7, 9, 15, 73, 95, 105, 39, 67, 92] as const
export const stochasticList: readonly TrackRecord[] = POOL_TRACKS.map((n, i) => ({
  ...trackRecord(n),
  img: `img/img${i + 1}.jpg`,
}))

/** the chants, each played for the chanting time chosen with it */
export const CHANT_TRACKS = [37, 38, 39, 40, 41, 42] as const
export const speakList: readonly TrackRecord[] = CHANT_TRACKS.map((n) => trackRecord(n, true))

/** the chanting times, in minutes */
export const timeList = [1, 10, 20, 30] as const

/** the front screen's top row: the category lists, the charts and random play */
export const titleList = [
  { img: 'img/icon1.png', title: '分类歌单' },
  { img: 'img/icon2.png', title: '排行榜' },
  { img: 'img/icon3.png', title: '随便听听' },
] as const

export const DAY_TRACKS = [95, 7, 67, 92, 87, 65, 16, 62, 41, 42] as const
export const MONTH_TRACKS = [95, 1, 12, 7, 87, 67, 41, 17, 8, 104] as const
export const OVERALL_TRACKS = [82, 95, 73, 94, 38, 41, 87, 42, 46, 67] as const

export const dayRanking: readonly TrackRecord[] = DAY_TRACKS.map((n) => trackRecord(n))
export const monthRanking: readonly TrackRecord[] = MONTH_TRACKS.map((n) => trackRecord(n))
export const overallRanking: readonly TrackRecord[] = OVERALL_TRACKS.map((n) => trackRecord(n))

/** the charts in tab order */
export const rankings: readonly (readonly TrackRecord[])[] = [dayRanking, monthRanking, overallRanking]
export const RANK_TABS = ['日榜', '月榜', '总榜'] as const

const [song, fortune, incantation, recite, calmness] = categoryTexts.map((c) =>
  c.tracks.map((n) => trackRecord(n)),
)
export const songList: readonly TrackRecord[] = song ?? []
export const fortuneList: readonly TrackRecord[] = fortune ?? []
export const incantationList: readonly TrackRecord[] = incantation ?? []
export const reciteList: readonly TrackRecord[] = recite ?? []
export const calmnessList: readonly TrackRecord[] = calmness ?? []

/** the category lists in tab order */
export const categoryLists: readonly (readonly TrackRecord[])[] = [
  songList,
  fortuneList,
  incantationList,
  reciteList,
  calmnessList,
]
export const CATEGORY_TABS: readonly string[] = categoryTexts.map((c) => c.text)

/** random play's list: every track, in number order */
export interface PlainTrack {
  title: string
  name: string
  src: string
}
export const randomList: readonly PlainTrack[] = Array.from({ length: TRACK_COUNT }, (_, i) => {
  const { title, name, src } = trackRecord(FIRST_TRACK + i)
  return { title, name, src }
})
