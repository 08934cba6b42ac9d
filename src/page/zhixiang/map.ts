/**
 * The mole maps: the six pictures the chooser offers, the map screen each `id` opens, and the map
 * screen's view-model (the picture shown, the overlay and its text).
 */
import { reactive } from 'vue'
import type { MapKind } from './layout.ts'

export type Sex = 'girl' | 'boy'

export interface MapPicture {
  id: number
  screen: Sex
  title: string
  kind: MapKind
  /** the picture on the map screen */
  map: string
  /** the picture on the chooser */
  chooser: string
  /** what the picture shows, for a screen reader */
  label: string
}

// the paths written out, so that the build's check of named pictures sees every one
export const PICTURES: readonly MapPicture[] = [
  {
    id: 0,
    screen: 'girl',
    title: '女面部',
    kind: 'face',
    map: 'img/bigimg1.png',
    chooser: 'img/img1.png',
    label: '女士面部痣相图',
  },
  {
    id: 1,
    screen: 'boy',
    title: '男面部',
    kind: 'face',
    map: 'img/bigimg2.png',
    chooser: 'img/img2.png',
    label: '男士面部痣相图',
  },
  {
    id: 2,
    screen: 'girl',
    title: '女正面',
    kind: 'front',
    map: 'img/bigimg3.png',
    chooser: 'img/img3.png',
    label: '女士身体正面痣相图',
  },
  {
    id: 3,
    screen: 'boy',
    title: '男正面',
    kind: 'front',
    map: 'img/bigimg4.png',
    chooser: 'img/img4.png',
    label: '男士身体正面痣相图',
  },
  {
    id: 4,
    screen: 'girl',
    title: '女背面',
    kind: 'back',
    map: 'img/bigimg5.png',
    chooser: 'img/img5.png',
    label: '女士身体背面痣相图',
  },
  {
    id: 5,
    screen: 'boy',
    title: '男背面',
    kind: 'back',
    map: 'img/bigimg6.png',
    chooser: 'img/img6.png',
    label: '男士身体背面痣相图',
  },
]

/** the chooser's move for the picture at `id`: girl for an even one, boy for an odd one */
export function skipTarget(id: number): { target: Sex; id: number } {
  return { target: id % 2 === 0 ? 'girl' : 'boy', id }
}

/** the picture a map screen opens: the query's `id` when it is one of the screen's own, else its face */
export function pictureFor(screen: Sex, id: number): MapPicture {
  const own = PICTURES.find((p) => p.id === id && p.screen === screen)
  return own ?? PICTURES[screen === 'girl' ? 0 : 1]!
}

/** one mole place: what a mole there means */
export interface MoleRecord {
  text: string
}

/** a marker row: its colour, and its top and left edge in % */
export interface MarkerRow {
  color: '#d5ccc8' | '#fb979c'
  top: number
  left: number
}

/** a map screen's tables: per picture, the markers in list order and the texts of the same places */
export interface MoleTables {
  faceList: readonly MoleRecord[]
  frontList: readonly MoleRecord[]
  versoList: readonly MoleRecord[]
  markers: Record<MapKind, readonly MarkerRow[]>
}

export function createMap(screen: Sex, id: number, tables: MoleTables) {
  const picture = pictureFor(screen, id)
  const vm = reactive({
    id: picture.id,
    title: picture.title,
    imgCondition: [picture.kind === 'face', picture.kind === 'front', picture.kind === 'back'] as [
      boolean,
      boolean,
      boolean,
    ],
    text: '',
    display: false,
  })
  const show = (list: readonly MoleRecord[], k: number) => {
    // a tap lands only while the overlay is closed; it covers the markers while it is shown
    if (vm.display) return
    const record = list[k]
    if (!record) return
    vm.text = record.text
    vm.display = true
  }
  return {
    vm,
    picture,
    markers: tables.markers[picture.kind],
    mole: (k: number) => show(tables.faceList, k),
    front: (k: number) => show(tables.frontList, k),
    verso: (k: number) => show(tables.versoList, k),
    ascertain: () => {
      vm.display = false
    },
  }
}

export type MoleMap = ReturnType<typeof createMap>

export interface Point {
  x: number
  y: number
}

/**
 * The marker a tap means: the one whose centre lies nearest the finger among those whose hit area
 * (a square of `reach` px about its centre) holds it, or `tapped` when none does (a tap without a
 * place, as a screen reader makes). Neighbouring markers' hit areas overlap; the nearest one wins.
 */
export function nearestMarker(
  centres: readonly Point[],
  at: Point | undefined,
  tapped: number,
  reach = 44,
): number {
  if (!at) return tapped
  let best = tapped
  let bestDistance = Infinity
  centres.forEach((c, k) => {
    const dx = Math.abs(c.x - at.x)
    const dy = Math.abs(c.y - at.y)
    if (dx > reach / 2 || dy > reach / 2) return
    const d = dx * dx + dy * dy
    if (d < bestDistance) {
      best = k
      bestDistance = d
    }
  })
  return best
}
