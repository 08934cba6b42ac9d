/**
 * Water: one to seven gold cups of clear water, set in a row, and the lacquered offering tray they
 * stand on in front of the altar.
 */
import { darken, lighten } from '../lib/colour.ts'
import { fretBand } from '../lib/ornament.ts'
import { linear } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el, group } from '../lib/svg.ts'
import { goldLit, type CategoryArt } from './offering.ts'

const CUP = 16
const STEP = 19
const HEIGHT = 24
const MOST = 7

const FRAME = { width: STEP * (MOST - 1) + CUP + 4, height: HEIGHT }

/** a gold cup of water whose foot stands at (x, 0) */
function cup(x: number): string {
  const r = CUP / 2
  return group([
    el('path', {
      d: path()
        .move(x - r * 0.45, 0)
        .line(x + r * 0.45, 0)
        .line(x + r * 0.25, -4)
        .line(x - r * 0.25, -4)
        .close().d,
      fill: 'url(#gold)',
    }),
    el('path', {
      d: path()
        .move(x - r, -HEIGHT + 4)
        .curve(x - r, -8, x - r * 0.5, -4, x, -4)
        .curve(x + r * 0.5, -4, x + r, -8, x + r, -HEIGHT + 4)
        .close().d,
      fill: 'url(#gold)',
    }),
    el('ellipse', { cx: x, cy: -HEIGHT + 4, rx: r, ry: 2.6, fill: palette.paleGold }),
    el('ellipse', { cx: x, cy: -HEIGHT + 5, rx: r * 0.84, ry: 2, fill: palette.waterFoam }),
    el('ellipse', { cx: x - r * 0.25, cy: -HEIGHT + 4.6, rx: r * 0.3, ry: 0.8, fill: palette.white }),
  ])
}

/** n cups in a row, centred on the foot */
function cups(n: number): () => string {
  return () =>
    group([defs(goldLit('gold')), ...Array.from({ length: n }, (_, i) => cup((i - (n - 1) / 2) * STEP))])
}

/** the offering tray: a lacquered top with a gold edge and a fret, on short curved legs */
function tray({ width: w, height: h }: Size) {
  const top = h * 0.6
  return {
    back: [
      defs(
        linear('lacquer', [
          { offset: 0, color: lighten(palette.vermilion, 0.1) },
          { offset: 1, color: darken(palette.lacquer, 0.3) },
        ]),
      ),
      ...[1, -1].map((side) => {
        const x = (share: number) => w / 2 - side * w * share
        return el('path', {
          d: path()
            .move(x(0.42), h * 0.8)
            .curve(x(0.42), h * 0.95, x(0.38), h * 0.99, x(0.34), h * 0.99)
            .line(x(0.34), h * 0.8)
            .close().d,
          fill: darken(palette.lacquer, 0.3),
        })
      }),
      el('path', {
        d: path()
          .move(w * 0.04, top)
          .line(w * 0.96, top)
          .line(w * 0.93, h * 0.82)
          .line(w * 0.07, h * 0.82)
          .close().d,
        fill: 'url(#lacquer)',
      }),
      el('rect', {
        x: w * 0.03,
        y: top - h * 0.05,
        width: w * 0.94,
        height: h * 0.06,
        rx: 2,
        fill: palette.gold,
      }),
      fretBand({
        x: w * 0.1,
        y: top + h * 0.06,
        count: 12,
        unit: (w * 0.8) / 12,
        attrs: { 'stroke-width': 2 },
      }),
    ],
    front: [],
  }
}

export const water: CategoryArt = {
  frame: FRAME,
  place: tray,
  seat: ({ width: w, height: h }) => ({ x: w / 2, y: h * 0.57, scale: (w * 0.86) / FRAME.width }),
  items: Array.from({ length: MOST }, (_, i) => cups(i + 1)),
  frames: Array.from({ length: MOST }, (_, i) => ({
    width: Math.max(STEP * i + CUP + 4, 40),
    height: Math.max(HEIGHT, 40),
  })),
}
