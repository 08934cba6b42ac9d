/**
 * Temple architecture and fittings seen from the front: curved tiled roofs, bracket bands, pillars,
 * lattice doors, lanterns, balustrades, steps and the lacquer name plaques that carry a label.
 * Every builder that needs gradients emits its own <defs>, with ids made from the `id` it is given,
 * so that two builders never clash inside one picture.
 */
import { palette } from './palette.ts'
import { blurFilter, defs, el, glowGradient, linear, radial, round, roundedRect, type Attrs } from './svg.ts'
import { centredText, measureText } from './text.ts'

const r = round

export type TileColour = 'gold' | 'jade' | 'ink'

const TILES: Record<TileColour, { light: string; mid: string; dark: string; line: string; trim: string }> = {
  gold: {
    light: palette.paleGold,
    mid: palette.amber,
    dark: palette.bronze,
    line: '#9a5e1c',
    trim: palette.gold,
  },
  jade: {
    light: '#5aa695',
    mid: palette.jadeDeep,
    dark: palette.tealDeep,
    line: '#0f3b39',
    trim: palette.gold,
  },
  ink: { light: '#2e5566', mid: '#163544', dark: palette.night, line: '#08161f', trim: '#b8925a' },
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
  tiles?: TileColour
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
  const t = TILES[o.tiles ?? 'gold']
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
      linear(`${id}-tile`, [
        { offset: 0, color: t.light },
        { offset: 0.55, color: t.mid },
        { offset: 1, color: t.dark },
      ]),
      linear(
        `${id}-sheen`,
        [
          { offset: 0, color: palette.white, opacity: 0 },
          { offset: 0.5, color: palette.white, opacity: 0.18 },
          { offset: 1, color: palette.white, opacity: 0 },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      el('clipPath', { id: `${id}-clip` }, el('path', { d: face })),
    ),
    el('path', { d: face, fill: `url(#${id}-tile)` }),
    el('g', { 'clip-path': `url(#${id}-clip)` }, [
      el('path', {
        d: lines.join(' '),
        fill: 'none',
        stroke: t.line,
        'stroke-width': Math.max(0.8, eh / 120),
        'stroke-opacity': 0.55,
      }),
      el('rect', { x: cx - eh, y: top, width: eh * 2, height: o.eaveY - top, fill: `url(#${id}-sheen)` }),
    ]),
    el('path', { d: band, fill: palette.vermilion }),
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
    if (o.jewel) parts.push(ridgeJewel(`${id}-j`, cx, top + ridge * 0.2, ridge * 1.6))
  }
  return el('g', {}, parts)
}

function reverseLower(cx: number, eh: number, eaveY: number, curl: number, tipY: number) {
  return (
    `C ${r(cx - eh * 0.82)} ${r(eaveY - curl * 0.15)} ${r(cx - eh * 0.55)} ${r(eaveY)} ${r(cx - eh * 0.3)} ${r(eaveY)} ` +
    `L ${r(cx + eh * 0.3)} ${r(eaveY)} C ${r(cx + eh * 0.55)} ${r(eaveY)} ${r(cx + eh * 0.82)} ${r(eaveY - curl * 0.15)} ${r(cx + eh)} ${r(tipY)}`
  )
}

/** a flaming pearl on the middle of a ridge, standing on (x, y) */
export function ridgeJewel(id: string, x: number, y: number, size: number): string {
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
    defs(glowGradient(`${id}-jg`, palette.paleGold, 0.8)),
    el('circle', { cx: x, cy: y - size * 0.55, r: size * 1.3, fill: `url(#${id}-jg)` }),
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

/** the band of painted brackets (斗拱) under an eave, from x0 to x1 */
export function bracketBand(x0: number, x1: number, y: number, h: number, count?: number): string {
  const n = count ?? Math.max(3, Math.round((x1 - x0) / (h * 1.6)))
  const w = (x1 - x0) / n
  const items: string[] = [el('rect', { x: x0, y, width: x1 - x0, height: h, fill: palette.teal })]
  for (let i = 0; i < n; i++) {
    const x = x0 + i * w + w / 2
    items.push(
      el('path', {
        d: `M ${r(x - w * 0.38)} ${r(y + h * 0.15)} L ${r(x + w * 0.38)} ${r(y + h * 0.15)} L ${r(x + w * 0.26)} ${r(y + h * 0.45)} L ${r(x + w * 0.12)} ${r(y + h * 0.45)} L ${r(x + w * 0.12)} ${r(y + h * 0.85)} L ${r(x - w * 0.12)} ${r(y + h * 0.85)} L ${r(x - w * 0.12)} ${r(y + h * 0.45)} L ${r(x - w * 0.26)} ${r(y + h * 0.45)} Z`,
        fill: palette.gold,
        'fill-opacity': 0.85,
      }),
    )
  }
  items.push(
    el('rect', {
      x: x0,
      y: y + h - Math.max(1, h * 0.12),
      width: x1 - x0,
      height: Math.max(1, h * 0.12),
      fill: palette.gold,
    }),
    el('rect', { x: x0, y, width: x1 - x0, height: Math.max(1, h * 0.08), fill: palette.jade }),
  )
  return el('g', {}, items)
}

/** a lacquered pillar with a gold base and capital */
export function pillar(id: string, x: number, top: number, bottom: number, w: number): string {
  return el('g', {}, [
    defs(
      linear(
        `${id}-p`,
        [
          { offset: 0, color: palette.lacquer },
          { offset: 0.35, color: palette.flame },
          { offset: 0.6, color: palette.vermilion },
          { offset: 1, color: palette.lacquer },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    el('rect', { x: x - w / 2, y: top, width: w, height: bottom - top, fill: `url(#${id}-p)` }),
    el('rect', {
      x: x - w * 0.62,
      y: top,
      width: w * 1.24,
      height: Math.max(2, w * 0.35),
      fill: palette.gold,
    }),
    el('rect', {
      x: x - w * 0.7,
      y: bottom - w * 0.45,
      width: w * 1.4,
      height: w * 0.45,
      rx: w * 0.1,
      fill: palette.stone,
    }),
  ])
}

/** a lattice door or window panel, glowing from within when `lit` */
export function latticePanel(x: number, y: number, w: number, h: number, lit = true): string {
  const cols = Math.max(2, Math.round(w / (h * 0.12 + 4)))
  const rows = Math.max(3, Math.round(h / (w / cols)))
  const parts: string[] = [
    el('rect', {
      x,
      y,
      width: w,
      height: h,
      fill: lit ? palette.amber : palette.lacquer,
      'fill-opacity': lit ? 0.9 : 1,
    }),
  ]
  if (lit) parts.push(el('rect', { x, y, width: w, height: h, fill: palette.paleGold, 'fill-opacity': 0.35 }))
  const bars: string[] = []
  for (let i = 1; i < cols; i++) bars.push(`M ${r(x + (i * w) / cols)} ${r(y)} V ${r(y + h * 0.72)}`)
  for (let j = 1; j < rows; j++) {
    const yy = y + (j * h * 0.72) / rows
    bars.push(`M ${r(x)} ${r(yy)} H ${r(x + w)}`)
  }
  parts.push(
    el('path', {
      d: bars.join(' '),
      stroke: palette.lacquer,
      'stroke-width': Math.max(0.8, w / 40),
      fill: 'none',
    }),
    el('rect', { x, y: y + h * 0.72, width: w, height: h * 0.28, fill: palette.vermilion }),
    el('rect', {
      x: x + w * 0.15,
      y: y + h * 0.77,
      width: w * 0.7,
      height: h * 0.17,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': Math.max(0.6, w / 60),
    }),
    el('rect', {
      x,
      y,
      width: w,
      height: h,
      fill: 'none',
      stroke: palette.lacquer,
      'stroke-width': Math.max(1, w / 25),
    }),
  )
  return el('g', {}, parts)
}

/** a hanging red lantern with a soft glow, hung from (x, y) */
export function hangingLantern(id: string, x: number, y: number, size: number, glow = true): string {
  const w = size
  const h = size * 1.2
  const cy = y + size * 0.25 + h / 2
  return el('g', {}, [
    defs(
      glowGradient(`${id}-glow`, palette.amber, 0.55),
      radial(
        `${id}-body`,
        [
          { offset: 0, color: palette.coral },
          { offset: 0.55, color: palette.flame },
          { offset: 1, color: palette.vermilion },
        ],
        { cx: 0.45, cy: 0.42, r: 0.6 },
      ),
    ),
    glow ? el('circle', { cx: x, cy, r: size * 1.6, fill: `url(#${id}-glow)` }) : '',
    el('line', {
      x1: x,
      y1: y,
      x2: x,
      y2: y + size * 0.25,
      stroke: palette.ink,
      'stroke-width': Math.max(0.8, size * 0.04),
    }),
    el('rect', {
      x: x - w * 0.28,
      y: y + size * 0.2,
      width: w * 0.56,
      height: size * 0.1,
      fill: palette.gold,
    }),
    el('ellipse', { cx: x, cy, rx: w / 2, ry: h / 2, fill: `url(#${id}-body)` }),
    el('path', {
      d: `M ${r(x)} ${r(cy - h / 2)} V ${r(cy + h / 2)} M ${r(x - w * 0.28)} ${r(cy - h * 0.44)} Q ${r(x - w * 0.42)} ${r(cy)} ${r(x - w * 0.28)} ${r(cy + h * 0.44)} M ${r(x + w * 0.28)} ${r(cy - h * 0.44)} Q ${r(x + w * 0.42)} ${r(cy)} ${r(x + w * 0.28)} ${r(cy + h * 0.44)}`,
      stroke: palette.lacquer,
      'stroke-opacity': 0.5,
      'stroke-width': Math.max(0.6, size * 0.03),
      fill: 'none',
    }),
    el('rect', {
      x: x - w * 0.28,
      y: cy + h / 2 - size * 0.04,
      width: w * 0.56,
      height: size * 0.1,
      fill: palette.gold,
    }),
    el('path', {
      d: `M ${r(x - w * 0.12)} ${r(cy + h / 2 + size * 0.06)} L ${r(x + w * 0.12)} ${r(cy + h / 2 + size * 0.06)} L ${r(x + w * 0.16)} ${r(cy + h / 2 + size * 0.5)} L ${r(x - w * 0.16)} ${r(cy + h / 2 + size * 0.5)} Z`,
      fill: palette.flame,
    }),
  ])
}

/** a stone lantern (石灯笼) standing on (x, base), `h` tall, its window lit */
export function stoneLantern(id: string, x: number, base: number, h: number): string {
  const u = h / 100
  const stone = (d: string) => el('path', { d, fill: `url(#${id}-s)` })
  const rect = (cx: number, y: number, w: number, hh: number) =>
    `M ${r(cx - w / 2)} ${r(y)} H ${r(cx + w / 2)} V ${r(y + hh)} H ${r(cx - w / 2)} Z`
  const top = base - h
  return el('g', {}, [
    defs(
      linear(
        `${id}-s`,
        [
          { offset: 0, color: '#7a6450' },
          { offset: 0.4, color: '#d4bf9a' },
          { offset: 1, color: '#5f4c3c' },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      glowGradient(`${id}-g`, palette.amber, 0.7),
    ),
    el('circle', { cx: x, cy: top + 50 * u, r: 34 * u, fill: `url(#${id}-g)` }),
    stone(rect(x, base - 8 * u, 44 * u, 8 * u)),
    stone(rect(x, base - 16 * u, 32 * u, 8 * u)),
    stone(rect(x, top + 62 * u, 12 * u, 22 * u)),
    stone(
      `M ${r(x - 26 * u)} ${r(top + 62 * u)} L ${r(x + 26 * u)} ${r(top + 62 * u)} L ${r(x + 20 * u)} ${r(top + 56 * u)} L ${r(x - 20 * u)} ${r(top + 56 * u)} Z`,
    ),
    stone(rect(x, top + 38 * u, 28 * u, 18 * u)),
    el('rect', { x: x - 8 * u, y: top + 41 * u, width: 16 * u, height: 12 * u, fill: palette.paleGold }),
    el('rect', {
      x: x - 8 * u,
      y: top + 41 * u,
      width: 16 * u,
      height: 12 * u,
      fill: palette.amber,
      'fill-opacity': 0.45,
    }),
    stone(
      `M ${r(x - 34 * u)} ${r(top + 38 * u)} Q ${r(x - 20 * u)} ${r(top + 30 * u)} ${r(x - 8 * u)} ${r(top + 14 * u)} L ${r(x + 8 * u)} ${r(top + 14 * u)} Q ${r(x + 20 * u)} ${r(top + 30 * u)} ${r(x + 34 * u)} ${r(top + 38 * u)} Z`,
    ),
    stone(`M ${r(x - 5 * u)} ${r(top + 14 * u)} Q ${r(x)} ${r(top)} ${r(x + 5 * u)} ${r(top + 14 * u)} Z`),
  ])
}

/** a stone balustrade from x0 to x1 whose rail runs at y, `h` tall */
export function balustrade(
  x0: number,
  x1: number,
  y: number,
  h: number,
  fill: string = palette.paperDark,
): string {
  const posts: string[] = []
  const n = Math.max(2, Math.round((x1 - x0) / (h * 1.5)))
  for (let i = 0; i <= n; i++) {
    const x = x0 + ((x1 - x0) * i) / n
    posts.push(roundedRect(x - h * 0.12, y - h * 0.15, h * 0.24, h * 1.15, h * 0.08, { fill }))
    posts.push(el('circle', { cx: x, cy: y - h * 0.18, r: h * 0.14, fill }))
  }
  return el('g', {}, [
    el('rect', { x: x0, y, width: x1 - x0, height: h * 0.16, fill }),
    el('rect', { x: x0, y: y + h * 0.72, width: x1 - x0, height: h * 0.14, fill }),
    el('rect', { x: x0, y: y + h * 0.16, width: x1 - x0, height: h * 0.56, fill, 'fill-opacity': 0.45 }),
    ...posts,
    el('rect', {
      x: x0,
      y: y + h * 0.86,
      width: x1 - x0,
      height: h * 0.14,
      fill: palette.ink,
      'fill-opacity': 0.15,
    }),
  ])
}

/** a flight of `count` steps, its top edge centred on cx at y, widening downwards */
export function steps(
  cx: number,
  y: number,
  topWidth: number,
  bottomWidth: number,
  h: number,
  count: number,
): string {
  const items: string[] = []
  const sh = h / count
  for (let i = 0; i < count; i++) {
    const w = topWidth + ((bottomWidth - topWidth) * (i + 0.5)) / count
    const yy = y + i * sh
    items.push(
      el('rect', { x: cx - w / 2, y: yy, width: w, height: sh, fill: i % 2 ? '#d9c6a0' : palette.paperDark }),
    )
    items.push(
      el('rect', {
        x: cx - w / 2,
        y: yy + sh * 0.78,
        width: w,
        height: sh * 0.22,
        fill: palette.bronze,
        'fill-opacity': 0.3,
      }),
    )
  }
  return el('g', {}, items)
}

export interface PlaqueOptions {
  id: string
  /** em size of the label text (at least 24 px at 2× keeps it crisp) */
  size: number
  /** lacquer: red board with gold letters; gold: gilded board with red letters */
  style?: 'lacquer' | 'gold'
  /** vertical padding as a share of the text size */
  pad?: number
  /** padding at each end as a share of the text size */
  ends?: number
  attrs?: Attrs
}

/** the size of the plaque `labelPlaque` draws for this text */
export function plaqueSize(
  text: string,
  o: Pick<PlaqueOptions, 'size' | 'pad' | 'ends'>,
): { width: number; height: number } {
  const spacing = o.size * 0.08
  const tw = measureText(text, { font: 'brush', size: o.size, spacing })
  const pad = o.pad ?? 0.32
  return { width: tw + o.size * (o.ends ?? 0.55) * 2, height: o.size * (1 + pad * 2) }
}

/** a name plaque centred on (cx, cy): a framed board with the label in the brush font */
export function labelPlaque(text: string, cx: number, cy: number, o: PlaqueOptions): string {
  const { id, size } = o
  const { width: w, height: h } = plaqueSize(text, o)
  const x = cx - w / 2
  const y = cy - h / 2
  const lacquer = (o.style ?? 'lacquer') === 'lacquer'
  const edge = Math.max(1.5, size * 0.07)
  return el('g', o.attrs ?? {}, [
    defs(
      linear(
        `${id}-b`,
        lacquer
          ? [
              { offset: 0, color: palette.flame },
              { offset: 0.5, color: palette.vermilion },
              { offset: 1, color: palette.lacquer },
            ]
          : [
              { offset: 0, color: palette.paleGold },
              { offset: 0.5, color: palette.gold },
              { offset: 1, color: palette.amber },
            ],
      ),
      blurFilter(`${id}-sh`, size * 0.12),
    ),
    roundedRect(x + 1, y + size * 0.1, w - 2, h, h * 0.18, {
      fill: palette.ink,
      'fill-opacity': 0.45,
      filter: `url(#${id}-sh)`,
    }),
    roundedRect(x, y, w, h, h * 0.18, {
      fill: `url(#${id}-b)`,
      stroke: lacquer ? palette.gold : palette.bronze,
      'stroke-width': edge,
    }),
    roundedRect(x + edge * 2, y + edge * 2, w - edge * 4, h - edge * 4, h * 0.12, {
      fill: 'none',
      stroke: lacquer ? palette.gold : palette.vermilion,
      'stroke-width': edge * 0.45,
      'stroke-opacity': 0.8,
    }),
    centredText(text, cx, cy, {
      font: 'brush',
      size,
      spacing: size * 0.08,
      fill: lacquer ? palette.paleGold : palette.lacquer,
    }),
  ])
}
