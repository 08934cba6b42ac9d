/**
 * The map of the release sites: an old paper map where a river winds from the pine wood past the
 * peach garden and the snow lake down to the valley of flowers, ink hills between them, and each site
 * seen through a round window of its own pond (the same scene the pond shows), in a gold ring. The
 * title cartouche and the windows sit where src/page/liberty/layout.ts puts them; the screen lays the
 * name buttons under the windows.
 */
import { mapSpots, mapTitle } from '../../src/page/liberty/layout.ts'
import { sites } from '../../src/page/liberty/sites.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { mix } from '../lib/colour.ts'
import { fibres } from '../lib/grain.ts'
import { hills } from '../lib/land.ts'
import { grainOverlay, linear } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import { DENSITY, type Size } from '../lib/picture.ts'
import { labelPlaque } from '../lib/plaques.ts'
import { seeded } from '../lib/random.ts'
import { scope } from '../lib/scope.ts'
import { defs, el } from '../lib/svg.ts'
import { siteScenes, WATERLINE } from './sites.ts'

/** a site's pond seen through a round window centred on (cx, cy), radius r (picture px) */
function siteWindow(k: number, cx: number, cy: number, r: number, scene: Size): string {
  const site = sites[k]
  const draw = site && siteScenes[site.img]
  if (!draw) throw new Error(`no scene for site ${k}`)
  // the window shows the far bank over its water, 90 % of the scene's width
  const s = (2 * r) / (scene.width * 0.9)
  const focusY = scene.height * (WATERLINE - 0.03)
  const tx = cx - (scene.width / 2) * s
  const ty = cy - focusY * s
  return scope(`site${k}`, [
    defs(el('clipPath', { id: 'window' }, [el('circle', { cx, cy, r })])),
    el('circle', { cx, cy: cy + 6, r: r + 10, fill: palette.ink, 'fill-opacity': 0.25 }),
    el('g', { 'clip-path': 'url(#window)' }, [
      el('g', { transform: `translate(${num(tx)} ${num(ty)}) scale(${num(s)})` }, draw(scene)),
    ]),
    el('circle', { cx, cy, r: r + 4, fill: 'none', stroke: palette.gold, 'stroke-width': 10 }),
    el('circle', { cx, cy, r: r + 11, fill: 'none', stroke: palette.bronze, 'stroke-width': 2.5 }),
  ])
}

export function mapBackdrop(size: Size): string[] {
  const { width: W, height: H } = size
  const rand = seeded(1120)
  const at = mapSpots.map((s) => ({ x: s.cx * DENSITY, y: s.cy * DENSITY, r: s.r * DENSITY }))
  const [a, b, c, d] = at as [(typeof at)[0], (typeof at)[0], (typeof at)[0], (typeof at)[0]]
  const river = path()
    .move(-20, a.y - 240)
    .curve(a.x - 40, a.y - 220, a.x - 240, a.y + 40, a.x, a.y + 30)
    .curve(a.x + 200, a.y + 20, b.x - 260, b.y - 60, b.x, b.y)
    .curve(b.x + 260, b.y + 60, W - 40, c.y - 120, c.x + 120, c.y - 60)
    .curve(c.x - 160, c.y + 10, c.x - 120, d.y + 40, d.x - 60, d.y + 60)
    .curve(d.x + 140, d.y + 70, W - 60, H - 400, W + 20, H - 260).d
  const ridge = (x: number, y: number, w: number, hgt: number) =>
    hills({
      crest: [
        [x - w / 2, y],
        [x - w / 6, y - hgt * 0.8],
        [x, y - hgt],
        [x + w / 5, y - hgt * 0.6],
        [x + w / 2, y],
      ],
      bottom: y,
      fill: palette.jade,
      opacity: 0.28,
    })
  return [
    defs(
      linear('paper', [
        { offset: 0, color: palette.moonlight },
        { offset: 0.5, color: palette.paper },
        { offset: 1, color: palette.paperDark },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#paper)' }),
    fibres({ rand, x: 0, y: 0, w: W, h: H, count: 420, colour: palette.bronze, opacity: 0.1 }),
    grainOverlay('grain', 0, 0, W, H, 0.05, 11),
    // the river, its banks in ink, and small waves on it
    el('path', {
      d: river,
      fill: 'none',
      stroke: mix(palette.cardRipple, palette.paper, 0.2),
      'stroke-width': 56,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: river,
      fill: 'none',
      stroke: palette.cardWaterTop,
      'stroke-width': 30,
      'stroke-linecap': 'round',
      'stroke-opacity': 0.8,
    }),
    el('path', {
      d: river,
      fill: 'none',
      stroke: palette.waterDeep,
      'stroke-width': 3,
      'stroke-dasharray': '18 26',
      'stroke-opacity': 0.5,
    }),
    ridge(W * 0.72, a.y - 60, 260, 120),
    ridge(W * 0.2, b.y + 150, 240, 100),
    ridge(W * 0.78, c.y + 20, 220, 110),
    ridge(W * 0.24, d.y + 200, 280, 120),
    ridge(W * 0.56, H - 230, 300, 90),
    ...at.map((p, k) => siteWindow(k, p.x, p.y, p.r, size)),
    // cloud scrolls at the corners of the sheet
    cloudScroll({ x: 90, y: H - 160, size: 120, stroke: palette.bronze, width: 4, opacity: 0.4 }),
    cloudScroll({
      x: W - 90,
      y: H - 160,
      size: 120,
      stroke: palette.bronze,
      width: 4,
      opacity: 0.4,
      mirror: true,
    }),
    labelPlaque({
      id: 'title',
      text: '放生地图',
      x: mapTitle.cx * DENSITY,
      y: mapTitle.cy * DENSITY,
      size: 64,
      ends: 0.8,
    }),
  ]
}
