/**
 * Where things stand on the palace screens, shared by the screens and by the drawings of the dial,
 * the office backdrop and the home plan (assets/xuankong/), so that a tile and the ring it covers,
 * or a plan cell and the room drawn under it, never drift apart.
 *
 * The dial's box is square. Its tiles are placed by the top and left edges of their boxes, in % of
 * the dial's box, each tile 17 % of the dial wide; the dial's rings are centred where the tiles'
 * places are centred (50 % across, 47.5 % down), and the dial turns about that point.
 */

/** a tile's width (and height), in % of the dial's box */
export const TILE = 17

export interface TilePlace {
  /** the record the tile opens: 0 to 7 clockwise from north, 8 the centre palace */
  record: number
  /** the top and left edges of the tile's box, in % of the dial's box */
  top: number
  left: number
}

/** where every tile glides out from: the dial's centre */
export const TILE_START = { top: 39, left: 41.5 } as const

/** the eight tiles of the directions, clockwise from north */
export const directionTiles: readonly TilePlace[] = [
  { record: 0, top: 13, left: 41.5 },
  { record: 1, top: 20.5, left: 60 },
  { record: 2, top: 39, left: 68 },
  { record: 3, top: 58, left: 60 },
  { record: 4, top: 65, left: 41.5 },
  { record: 5, top: 58.5, left: 22 },
  { record: 6, top: 39, left: 15 },
  { record: 7, top: 21, left: 23 },
]

/** the home's ninth tile, for the centre palace, on the dial's centre */
export const centreTile: TilePlace = { record: 8, ...TILE_START }

/** the dial's centre, in shares of its box: the rings' centre and the point it turns about */
export const DIAL_CENTRE = {
  x: (TILE_START.left + TILE / 2) / 100,
  y: (TILE_START.top + TILE / 2) / 100,
} as const

/** the dial's rings, as shares of the box's width: the tiles' ring lies between `tilesIn` and `tilesOut` */
export const DIAL_RING = {
  /** the plate's rim: the box's edge above the centre is 47.5 % away */
  rim: 0.465,
  /** the band the eight tiles cover, with a little room round them */
  tilesIn: 0.165,
  tilesOut: 0.36,
  /** the centre disc that the home's centre tile covers */
  centre: 0.1,
} as const

/** the largest size the screens show the dial at, in CSS px */
export const DIAL_MAX = 380

/** the office dial on its backdrop: the dial's box is this share of the backdrop's, centred on it */
export const OFFICE_DIAL_SHARE = 0.9

/**
 * The home plan: a square floor plan under a 3 × 3 grid of cells, north at the top. The cells fill
 * the plan inside its outer walls; `wall` is the walls' inset, in shares of the plan's width.
 */
export const PLAN = {
  /** the largest size the screen shows it at, in CSS px */
  max: 360,
  wall: 0.04,
} as const

/** a cell of the home plan */
export interface PlanCellRecord {
  /** the direction label in its red box */
  title: string
  /** its picture */
  img: string
  /** the record it opens */
  id: number
}

/** the plan, three rows of three, read left to right from the top (north) row; the centre cell opens the centre palace */
export const planList: readonly PlanCellRecord[] = [
  { title: '西北', img: 'img/img5.png', id: 7 },
  { title: '正北', img: 'img/img6.png', id: 0 },
  { title: '东北', img: 'img/img7.png', id: 1 },
  { title: '正西', img: 'img/img8.png', id: 6 },
  { title: '中宫', img: 'img/img15.png', id: 8 },
  { title: '正东', img: 'img/img9.png', id: 2 },
  { title: '西南', img: 'img/img10.png', id: 5 },
  { title: '正南', img: 'img/img11.png', id: 4 },
  { title: '东南', img: 'img/img12.png', id: 3 },
]

/** the plan cells' pictures and the dial tiles' pictures as shown, in CSS px at the most */
export const PLAN_PICTURE = 52
export const TILE_MAX = Math.ceil((DIAL_MAX * TILE) / 100)

/** the detail page's picture, in CSS px at the most */
export const DETAIL_PICTURE = { width: 330, height: 220 } as const

/** the office desk across the foot of the screen, in CSS px at the most */
export const DESK = { width: 420, height: 120 } as const
