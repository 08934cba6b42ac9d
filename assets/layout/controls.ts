/**
 * The distribution chart's controls: the round sector button (jade, and vermilion when chosen), the
 * two framed paper boxes behind the sector's and the scene's texts (drawn to be sliced as a border
 * image: their corners keep their shape, their middle stretches), and the eight household scene icons
 * in a plain and a chosen form.
 */
import { darken, lighten } from '../lib/colour.ts'
import { linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el, group, roundedRect } from '../lib/svg.ts'
import { ingot } from '../lib/wealth.ts'

export function sectorButton(chosen: boolean, { width }: Size): string[] {
  const c = width / 2
  const [light, deep] = chosen
    ? [palette.sectorRed, palette.sectorRedDeep]
    : [palette.sectorJade, palette.sectorJadeDeep]
  return [
    defs(
      radial(
        'face',
        [
          { offset: 0, color: lighten(light, 0.18) },
          { offset: 1, color: deep },
        ],
        { fx: 0.38, fy: 0.3, r: 0.75 },
      ),
      linear('rim', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.55, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
      radial('glow', [
        { offset: 0.7, color: palette.sceneGold, opacity: 0.9 },
        { offset: 1, color: palette.sceneGold, opacity: 0 },
      ]),
    ),
    chosen ? el('circle', { cx: c, cy: c, r: c, fill: 'url(#glow)' }) : '',
    el('circle', { cx: c, cy: c + 2, r: c * 0.84, fill: palette.ink, 'fill-opacity': 0.25 }),
    el('circle', { cx: c, cy: c, r: c * 0.84, fill: 'url(#rim)' }),
    el('circle', { cx: c, cy: c, r: c * 0.74, fill: 'url(#face)' }),
    el('circle', {
      cx: c,
      cy: c,
      r: c * 0.66,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1.5,
      'stroke-opacity': 0.55,
    }),
  ]
}

/** the slice a border image takes from each edge of a box picture, in its pixels */
export const BOX_SLICE = 52

/** a paper box with a double rule and fret corners; `accent` colours the corners */
export function textBox(accent: string, { width, height }: Size): string[] {
  const m = 10
  const corner = (x: number, y: number, sx: number, sy: number) =>
    el('path', {
      d: path()
        .move(x, y + sy * 34)
        .line(x, y)
        .line(x + sx * 34, y)
        .move(x + sx * 10, y + sy * 24)
        .line(x + sx * 10, y + sy * 10)
        .line(x + sx * 24, y + sy * 10)
        .line(x + sx * 24, y + sy * 18)
        .line(x + sx * 17, y + sy * 18).d,
      fill: 'none',
      stroke: accent,
      'stroke-width': 4,
      'stroke-linecap': 'square',
    })
  return [
    defs(shadowFilter('lift', 2, 4, 0.18)),
    roundedRect(m, m, width - 2 * m, height - 2 * m, 14, { fill: palette.boxPaper, filter: 'url(#lift)' }),
    roundedRect(m + 8, m + 8, width - 2 * m - 16, height - 2 * m - 16, 8, {
      fill: 'none',
      stroke: palette.boxEdge,
      'stroke-width': 2,
    }),
    corner(m + 14, m + 14, 1, 1),
    corner(width - m - 14, m + 14, -1, 1),
    corner(m + 14, height - m - 14, 1, -1),
    corner(width - m - 14, height - m - 14, -1, -1),
  ]
}

type Ink = { line: string; fill: string }

/** the eight scene drawings, in a 96 px box centred on (48, 50) */
const SCENE_DRAWINGS: readonly ((ink: Ink) => string)[] = [
  // the main door: two leaves under a lintel, with their rings
  (ink) =>
    group([
      el('path', { d: path().move(24, 76).line(24, 34).quad(48, 18, 72, 34).line(72, 76).d, fill: ink.fill }),
      el('path', {
        d: path()
          .move(20, 76)
          .line(76, 76)
          .move(24, 76)
          .line(24, 34)
          .quad(48, 18, 72, 34)
          .line(72, 76)
          .move(48, 27)
          .line(48, 76).d,
      }),
      el('circle', { cx: 42, cy: 54, r: 3 }),
      el('circle', { cx: 54, cy: 54, r: 3 }),
    ]),
  // the living room: a sofa
  (ink) =>
    group([
      roundedRect(26, 36, 44, 22, 6, { fill: ink.fill }),
      roundedRect(18, 46, 12, 22, 5, { fill: ink.fill }),
      roundedRect(66, 46, 12, 22, 5, { fill: ink.fill }),
      el('path', {
        d: path().move(30, 58).line(66, 58).move(24, 68).line(24, 74).move(72, 68).line(72, 74).d,
      }),
    ]),
  // the bedroom: a bed with its pillow and quilt
  (ink) =>
    group([
      el('path', {
        d: path().move(18, 40).line(18, 74).move(78, 56).line(78, 74).move(18, 66).line(78, 66).d,
      }),
      roundedRect(22, 46, 18, 10, 4, { fill: ink.fill }),
      el('path', { d: path().move(42, 56).line(42, 48).quad(60, 44, 78, 56).close().d, fill: ink.fill }),
    ]),
  // the kitchen: a pot on the stove, steam rising
  (ink) =>
    group([
      el('path', {
        d: path().move(24, 50).line(72, 50).line(66, 70).quad(48, 76, 30, 70).close().d,
        fill: ink.fill,
      }),
      el('path', { d: path().move(18, 50).line(78, 50).move(36, 78).line(60, 78).d }),
      el('path', {
        d: path()
          .move(40, 42)
          .quad(36, 36, 40, 30)
          .quad(44, 24, 40, 18)
          .move(54, 42)
          .quad(50, 36, 54, 30)
          .quad(58, 24, 54, 18).d,
      }),
    ]),
  // the bathroom: a tub with drops of water over it
  (ink) =>
    group([
      el('path', {
        d: path().move(18, 50).line(78, 50).line(72, 68).quad(48, 74, 24, 68).close().d,
        fill: ink.fill,
      }),
      el('path', {
        d: path()
          .move(28, 70)
          .line(26, 78)
          .move(68, 70)
          .line(70, 78)
          .move(24, 50)
          .line(24, 28)
          .quad(24, 22, 32, 22)
          .line(36, 24).d,
      }),
      el('path', {
        d: path()
          .move(46, 28)
          .quad(42, 36, 46, 38)
          .quad(50, 36, 46, 28)
          .move(60, 34)
          .quad(56, 42, 60, 44)
          .quad(64, 42, 60, 34).d,
        fill: ink.line,
      }),
    ]),
  // the study: an open book and a brush
  (ink) =>
    group([
      el('path', {
        d: path()
          .move(48, 44)
          .quad(34, 36, 18, 40)
          .line(18, 72)
          .quad(34, 68, 48, 76)
          .quad(62, 68, 78, 72)
          .line(78, 40)
          .quad(62, 36, 48, 44)
          .close().d,
        fill: ink.fill,
      }),
      el('path', {
        d: path()
          .move(48, 44)
          .line(48, 76)
          .move(24, 48)
          .quad(34, 46, 42, 50)
          .move(24, 58)
          .quad(34, 56, 42, 60).d,
      }),
      el('path', { d: path().move(58, 20).line(70, 52).d, 'stroke-width': 5 }),
      el('path', { d: path().move(70, 52).line(73, 60).line(67, 55).close().d, fill: ink.line }),
    ]),
  // the wealth corner: a gold ingot on a stand
  () =>
    group([
      ingot({ id: 'ingot', x: 48, y: 66, w: 66 }),
      el('path', { d: path().move(24, 72).line(72, 72).d }),
    ]),
  // the shrine: a niche with a lotus seat and a rising thread of incense
  (ink) =>
    group([
      el('path', {
        d: path().move(22, 78).line(22, 40).quad(48, 12, 74, 40).line(74, 78).close().d,
        fill: ink.fill,
      }),
      el('path', {
        d: path().move(32, 62).quad(40, 50, 48, 62).quad(56, 50, 64, 62).quad(48, 70, 32, 62).close().d,
        fill: ink.line,
        'fill-opacity': 0.55,
      }),
      el('path', { d: path().move(48, 56).quad(44, 48, 48, 42).quad(52, 36, 48, 30).d }),
      el('path', { d: path().move(16, 78).line(80, 78).d }),
    ]),
]

export function sceneIcon(k: number, chosen: boolean, { width }: Size): string[] {
  const c = width / 2
  const ink: Ink = chosen
    ? { line: palette.sceneInk, fill: lighten(palette.sceneGold, 0.55) }
    : { line: palette.sceneLine, fill: palette.white }
  const disc = chosen ? palette.sceneGold : palette.sceneDisc
  return [
    el('circle', {
      cx: c,
      cy: c,
      r: c - 3,
      fill: disc,
      stroke: chosen ? palette.sceneGoldDeep : darken(palette.sceneDisc, 0.12),
      'stroke-width': 3,
    }),
    el(
      'g',
      {
        transform: `scale(${width / 96})`,
        fill: 'none',
        stroke: ink.line,
        'stroke-width': 3.5,
        'stroke-linejoin': 'round',
        'stroke-linecap': 'round',
      },
      SCENE_DRAWINGS[k]!(ink),
    ),
  ]
}

export const SCENE_ICONS = SCENE_DRAWINGS.length
