/**
 * The sceneries' thumbnails: a piece of each scenery framed, with its name on a plaque; the locked
 * ones (sceneries 2 to 5) the same picture dimmed under a padlock.
 */
import { sceneryNames } from '../../src/content/lamp-sceneries.ts'
import { lockBadge } from '../lib/badges.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import { BACKDROP, type Size } from '../lib/picture.ts'
import { labelPlaque } from '../lib/plaques.ts'
import { scope } from '../lib/scope.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { riverScenery } from './rivers.ts'

/**
 * Builds the picture as SVG strings in paint order, so the shade for a locked scenery covers only
 * the clipped artwork, while the gold border, plaque and padlock drawn after it stay at full
 * strength. The crop spans the backdrop's full width and takes its height from the thumbnail's
 * proportions: at 200 by 150 it is 0.75 of that width, starting 4% down. The 2-unit inset alters
 * the ratio slightly, so slicing trims the excess instead of leaving gaps. The caller decides what
 * is locked; a missing name becomes empty text.
 */
export function thumbnail(n: number, locked: boolean, { width: w, height: h }: Size): string[] {
  const r = w * 0.07
  const cropW = BACKDROP.width
  const cropH = (cropW * h) / w
  const badge = w * 0.4
  return [
    defs(el('clipPath', { id: 'frame' }, [roundedRect(2, 2, w - 4, h - 4, r)])),
    el('g', { 'clip-path': 'url(#frame)' }, [
      el(
        'svg',
        {
          x: 2,
          y: 2,
          width: w - 4,
          height: h - 4,
          viewBox: `0 ${num(BACKDROP.height * 0.04)} ${num(cropW)} ${num(cropH)}`,
          preserveAspectRatio: 'xMidYMid slice',
        },
        scope('scenery', riverScenery(n, BACKDROP)),
      ),
      locked ? el('rect', { x: 0, y: 0, width: w, height: h, fill: palette.ink, 'fill-opacity': 0.55 }) : '',
    ]),
    roundedRect(2, 2, w - 4, h - 4, r, { fill: 'none', stroke: palette.gold, 'stroke-width': w * 0.014 }),
    labelPlaque({ id: 'name', text: sceneryNames[n] ?? '', x: w / 2, y: h - w * 0.14, size: w * 0.085 }),
    locked
      ? el(
          'g',
          { transform: `translate(${num(w / 2 - badge / 2)} ${num(h * 0.42 - badge / 2)})` },
          lockBadge({ size: badge }),
        )
      : '',
  ]
}
