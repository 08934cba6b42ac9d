/**
 * Temple roofs seen from the front: the curved tiled `roof` with upturned eave tips (tiles in gold,
 * jade, ink or tones of one's own), the flaming pearl (`ridgeJewel`) on a ridge, and the `pagoda`
 * of roofed storeys. A roof's gradients are scoped by the `id` it is given.
 */
import { palette } from './palette.ts'
import { glowGradient, linear } from './paint.ts'
import { num } from './path.ts'
import { scope } from './scope.ts'
import { defs, el, roundedRect } from './svg.ts'

const r = num

export type TileColour = 'gold' | 'jade' | 'ink'

/** the colours of a roof's tiles: the gradient down the slope, the tile lines and the gold trim */
export interface TileTones {
  light: string
  mid: string
  dark: string
  line: string
  trim: string
  /** the band under the tiles (vermilion by default) */
  fascia?: string
  /** how strongly the tiles catch the light across the middle (0.18 by default) */
  sheen?: number
}

const TILES: Record<TileColour, TileTones> = {
  gold: {
    light: palette.paleGold,
    mid: palette.amber,
    dark: palette.bronze,
    line: palette.goldTileLine,
    trim: palette.gold,
  },
  jade: {
    light: palette.jadeTileLight,
    mid: palette.jadeDeep,
    dark: palette.tealDeep,
    line: palette.jadeTileLine,
    trim: palette.gold,
  },
  ink: {
    light: palette.inkTileLight,
    mid: palette.inkTileMid,
    dark: palette.night,
    line: palette.inkTileLine,
    trim: palette.inkTileTrim,
  },
}

export interface RoofOptions {
  id: string
  cx: number
  /** top of the ridge */
  top: number
  /** half the length of the ridge */
  ridgeHalf: number
  /** half the span between the eave tips */
  eaveHalf: number
  /** the eave line at the middle (bottom of the tiles) */
  eaveY: number
  /** how far the eave tips rise above the eave line */
  curl?: number
  /** ridge height */
  ridge?: number
  /** depth of the fascia band under the tiles */
  fascia?: number
  /** the tiles' colours: a named set or tones of one's own */
  tiles?: TileColour | TileTones
  /** swallow-tail ends on the ridge (otherwise a plain ridge) */
  ridgeEnds?: boolean
  /** leave out the ridge: a lower eave of a double roof */
  skirt?: boolean
  /** a flaming pearl on the middle of the ridge */
  jewel?: boolean
}

/** a curved tiled roof with upturned eave tips, ridge and fascia */
export function roof(o: RoofOptions): string {
  const { id, cx, top } = o
  const curl = o.curl ?? (o.eaveY - top) * 0.22
  const ridge = o.ridge ?? Math.max(4, (o.eaveY - top) * 0.12)
  const fascia = o.fascia ?? Math.max(3, (o.eaveY - top) * 0.09)
  const t = typeof o.tiles === 'object' ? o.tiles : TILES[o.tiles ?? 'gold']
  const rh = o.ridgeHalf
  const eh = o.eaveHalf
  const y0 = o.skirt ? top : top + ridge
  const tipY = o.eaveY - curl
  const eave = (side: 1 | -1) => ({ x: cx + side * eh, y: tipY })
  const L = eave(-1)
  const R = eave(1)
  // the lower edge of the tiles: up at the tips, level in the middle
  const lower = (dy: number) =>
    `C ${r(cx + eh * 0.82)} ${r(o.eaveY + dy - curl * 0.15)} ${r(cx + eh * 0.55)} ${r(o.eaveY + dy)} ${r(cx + eh * 0.3)} ${r(o.eaveY + dy)} ` +
    `L ${r(cx - eh * 0.3)} ${r(o.eaveY + dy)} C ${r(cx - eh * 0.55)} ${r(o.eaveY + dy)} ${r(cx - eh * 0.82)} ${r(o.eaveY + dy - curl * 0.15)} ${r(L.x)} ${r(L.y + dy)}`
  const slope = (side: 1 | -1) => {
    const sx = cx + side * rh
    const ex = cx + side * eh
    return `C ${r(sx + side * (eh - rh) * 0.18)} ${r(y0 + (o.eaveY - y0) * 0.62)} ${r(sx + side * (eh - rh) * 0.62)} ${r(tipY + curl * 0.05)} ${r(ex)} ${r(tipY)}`
  }
  const face = `M ${r(cx - rh)} ${r(y0)} L ${r(cx + rh)} ${r(y0)} ${slope(1)} ${lower(0)} C ${r(cx - eh + (eh - rh) * 0.38)} ${r(tipY + curl * 0.05)} ${r(cx - rh - (eh - rh) * 0.18)} ${r(y0 + (o.eaveY - y0) * 0.62)} ${r(cx - rh)} ${r(y0)} Z`
  // the fascia: the band between the tile edge and the same edge moved down
  const band = `M ${r(R.x)} ${r(R.y)} ${lower(0)} L ${r(L.x)} ${r(L.y + fascia)} ${reverseLower(cx, eh, o.eaveY + fascia, curl, R.y + fascia)} Z`
  const lines: string[] = []
  const n = Math.max(6, Math.round(eh / 9))
  for (let i = -n; i <= n; i++) {
    const f = i / n
    lines.push(
      `M ${r(cx + f * rh)} ${r(y0)} Q ${r(cx + f * (rh + (eh - rh) * 0.3))} ${r(y0 + (o.eaveY - y0) * 0.6)} ${r(cx + f * eh * 0.98)} ${r(o.eaveY + 2 - (Math.abs(f) > 0.7 ? curl * (Math.abs(f) - 0.7) * 2.6 : 0))}`,
    )
  }
  const tileEnds: string[] = []
  const m = n * 2
  for (let i = 0; i <= m; i++) {
    const f = (i / m) * 2 - 1
    const x = cx + f * eh * 0.9
    const y = o.eaveY - (Math.abs(f) > 0.6 ? curl * ((Math.abs(f) - 0.6) / 0.4) ** 2 * 0.75 : 0)
    tileEnds.push(el('circle', { cx: x, cy: y + fascia * 0.15, r: Math.max(1, fascia * 0.32) }))
  }
  const parts: string[] = [
    defs(
      linear('tile', [
        { offset: 0, color: t.light },
        { offset: 0.55, color: t.mid },
        { offset: 1, color: t.dark },
      ]),
      linear(
        'sheen',
        [
          { offset: 0, color: palette.white, opacity: 0 },
          { offset: 0.5, color: palette.white, opacity: t.sheen ?? 0.18 },
          { offset: 1, color: palette.white, opacity: 0 },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      el('clipPath', { id: 'clip' }, el('path', { d: face })),
    ),
    el('path', { d: face, fill: 'url(#tile)' }),
    el('g', { 'clip-path': 'url(#clip)' }, [
      el('path', {
        d: lines.join(' '),
        fill: 'none',
        stroke: t.line,
        'stroke-width': Math.max(0.8, eh / 120),
        'stroke-opacity': 0.55,
      }),
      el('rect', { x: cx - eh, y: top, width: eh * 2, height: o.eaveY - top, fill: 'url(#sheen)' }),
    ]),
    el('path', { d: band, fill: t.fascia ?? palette.vermilion }),
    el('path', {
      d: `M ${r(R.x)} ${r(R.y)} ${lower(0)}`,
      fill: 'none',
      stroke: t.trim,
      'stroke-width': Math.max(1, fascia * 0.35),
    }),
    el('g', { fill: t.trim }, tileEnds),
  ]
  if (!o.skirt) {
    const rx = rh + ridge * 0.6
    if (o.ridgeEnds ?? true) {
      // a swallow-tail ridge: the ends sweep up and out to points
      const ext = ridge * 1.8
      const lift = ridge * 1.9
      const d = `M ${r(cx - rx - ext)} ${r(top - lift)} Q ${r(cx - rx + ext * 0.1)} ${r(top - ridge * 0.1)} ${r(cx - rx + ext * 0.6)} ${r(top)} L ${r(cx + rx - ext * 0.6)} ${r(top)} Q ${r(cx + rx - ext * 0.1)} ${r(top - ridge * 0.1)} ${r(cx + rx + ext)} ${r(top - lift)} Q ${r(cx + rx + ext * 0.2)} ${r(top + ridge)} ${r(cx + rx - ext * 0.4)} ${r(top + ridge)} L ${r(cx - rx + ext * 0.4)} ${r(top + ridge)} Q ${r(cx - rx - ext * 0.2)} ${r(top + ridge)} ${r(cx - rx - ext)} ${r(top - lift)} Z`
      parts.push(
        el('path', { d, fill: t.dark }),
        el('path', {
          d: `M ${r(cx - rx - ext * 0.8)} ${r(top - lift * 0.8)} Q ${r(cx - rx + ext * 0.1)} ${r(top + ridge * 0.3)} ${r(cx - rx + ext * 0.6)} ${r(top + ridge * 0.35)} L ${r(cx + rx - ext * 0.6)} ${r(top + ridge * 0.35)} Q ${r(cx + rx - ext * 0.1)} ${r(top + ridge * 0.3)} ${r(cx + rx + ext * 0.8)} ${r(top - lift * 0.8)}`,
          fill: 'none',
          stroke: t.trim,
          'stroke-width': Math.max(1, ridge * 0.22),
          'stroke-linecap': 'round',
        }),
      )
    } else {
      parts.push(
        roundedRect(cx - rx, top, rx * 2, ridge, ridge * 0.3, { fill: t.dark }),
        el('rect', {
          x: cx - rx,
          y: top + ridge * 0.15,
          width: rx * 2,
          height: ridge * 0.25,
          fill: t.trim,
          'fill-opacity': 0.85,
        }),
      )
    }
    if (o.jewel) parts.push(scope('j', ridgeJewel({ x: cx, y: top + ridge * 0.2, size: ridge * 1.6 })))
  }
  return scope(id, el('g', {}, parts))
}

function reverseLower(cx: number, eh: number, eaveY: number, curl: number, tipY: number) {
  return (
    `C ${r(cx - eh * 0.82)} ${r(eaveY - curl * 0.15)} ${r(cx - eh * 0.55)} ${r(eaveY)} ${r(cx - eh * 0.3)} ${r(eaveY)} ` +
    `L ${r(cx + eh * 0.3)} ${r(eaveY)} C ${r(cx + eh * 0.55)} ${r(eaveY)} ${r(cx + eh * 0.82)} ${r(eaveY - curl * 0.15)} ${r(cx + eh)} ${r(tipY)}`
  )
}

/** a flaming pearl on the middle of a ridge, standing on (x, y) */
export function ridgeJewel(o: { x: number; y: number; size: number }): string {
  const { x, y, size } = o
  const flames: string[] = []
  for (let i = 0; i < 5; i++) {
    const a = ((i - 2) * 32 * Math.PI) / 180
    const tx = x + Math.sin(a) * size * 0.75
    const ty = y - size * 0.55 - Math.cos(a) * size * 0.75
    flames.push(
      `M ${r(x + Math.sin(a - 0.5) * size * 0.35)} ${r(y - size * 0.55 - Math.cos(a - 0.5) * size * 0.35)} Q ${r(tx)} ${r(ty)} ${r(tx + Math.sin(a) * size * 0.1)} ${r(ty - size * 0.12)} Q ${r(tx - Math.sin(a) * size * 0.1)} ${r(ty + size * 0.1)} ${r(x + Math.sin(a + 0.5) * size * 0.35)} ${r(y - size * 0.55 - Math.cos(a + 0.5) * size * 0.35)} Z`,
    )
  }
  return el('g', {}, [
    defs(glowGradient('jg', palette.paleGold, 0.8)),
    el('circle', { cx: x, cy: y - size * 0.55, r: size * 1.3, fill: 'url(#jg)' }),
    el('path', { d: flames.join(' '), fill: palette.flame }),
    el('path', {
      d: `M ${r(x - size * 0.5)} ${r(y)} Q ${r(x)} ${r(y - size * 0.3)} ${r(x + size * 0.5)} ${r(y)} Z`,
      fill: palette.gold,
    }),
    el('circle', {
      cx: x,
      cy: y - size * 0.55,
      r: size * 0.34,
      fill: palette.paleGold,
      stroke: palette.amber,
      'stroke-width': Math.max(0.6, size * 0.06),
    }),
  ])
}

export interface PagodaOptions {
  /** scope of the pagoda's gradients, unique within the picture */
  id: string
  /** the foot of the pagoda, its height and its number of storeys */
  x: number
  base: number
  h: number
  tiers: number
  tiles?: TileColour | TileTones
  /** the storeys' walls (a colour, or a paint such as 'url(#wall)'; lacquer red by default) */
  wall?: string
  /** the lit windows */
  window?: string
  windowOpacity?: number
  /** the spire and its rings */
  spire?: string
}

/** a pagoda of `tiers` storeys standing on (x, base), a lit window on each storey */
export function pagoda(o: PagodaOptions): string {
  const { x, base, h, tiers } = o
  const items: string[] = []
  const tierH = (h * 0.82) / tiers
  const spire = o.spire ?? palette.gold
  for (let i = 0; i < tiers; i++) {
    const w = h * (0.3 - i * 0.022)
    const y = base - i * tierH
    items.push(
      el('rect', {
        x: x - w * 0.34,
        y: y - tierH + 6,
        width: w * 0.68,
        height: tierH - 6,
        fill: o.wall ?? 'url(#wall)',
      }),
      el('rect', {
        x: x - w * 0.1,
        y: y - tierH * 0.6,
        width: w * 0.2,
        height: tierH * 0.38,
        rx: w * 0.06,
        fill: o.window ?? palette.paleGold,
        'fill-opacity': o.windowOpacity ?? 0.85,
      }),
      roof({
        id: `r${i}`,
        cx: x,
        top: y - tierH - tierH * 0.05,
        ridgeHalf: w * 0.3,
        eaveHalf: w * 0.62,
        eaveY: y - tierH + tierH * 0.38,
        curl: tierH * 0.22,
        ridge: 2,
        fascia: Math.max(2, tierH * 0.08),
        tiles: o.tiles ?? 'jade',
        skirt: true,
      }),
    )
  }
  const top = base - tiers * tierH
  items.push(
    el('path', {
      d: `M ${r(x)} ${r(top - h * 0.18)} L ${r(x)} ${r(top)}`,
      stroke: spire,
      'stroke-width': Math.max(2.5, h * 0.004),
    }),
    ...[0.05, 0.09, 0.13].map((f) =>
      el('ellipse', { cx: x, cy: top - h * f, rx: h * 0.008, ry: h * 0.0034, fill: spire }),
    ),
  )
  return scope(
    o.id,
    el('g', {}, [
      o.wall
        ? ''
        : defs(
            linear(
              'wall',
              [
                { offset: 0, color: palette.lacquer },
                { offset: 0.5, color: palette.vermilion },
                { offset: 1, color: palette.lacquer },
              ],
              { x1: 0, y1: 0, x2: 1, y2: 0 },
            ),
          ),
      ...items,
    ]),
  )
}
