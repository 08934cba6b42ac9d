/**
 * The paint of a deity figure, defined once per picture: the skin (gilded for the Buddhas, fair for
 * the bodhisattvas, warm for the folk deities, red for Guan Yu), the robe and the under-robe, the
 * sleeve lining, the gilt of crowns and trims, and the halo and body glow behind the figure. Every
 * part of the figure refers to these ids; the picture scopes them.
 */
import { palette } from '../palette.ts'
import { linear, radial, type Stop } from '../paint.ts'
import { defs } from '../svg.ts'

export type SkinKind = 'gilt' | 'fair' | 'warm' | 'ruddy' | 'lapis'

const SKINS: Record<SkinKind, readonly [string, string]> = {
  gilt: [palette.paleGold, palette.amber],
  fair: [palette.skinFair, palette.skinFairShade],
  warm: [palette.skinWarm, palette.skinWarmShade],
  ruddy: [palette.skinRuddy, palette.skinRuddyShade],
  lapis: [palette.paleGold, palette.gold],
}

export interface FigurePaint {
  skin: SkinKind
  /** the outer robe, light then shade */
  robe: readonly [string, string]
  /** the under-robe or skirt */
  under: readonly [string, string]
  /** the inside of the sleeves */
  lining: string
  /** the halo's light */
  halo?: string
}

/** the line colour of a face on this skin */
export const faceLine = (skin: SkinKind) =>
  skin === 'ruddy'
    ? palette.skinRuddyLine
    : skin === 'gilt' || skin === 'lapis'
      ? palette.bronze
      : palette.skinLine

export function figureDefs(p: FigurePaint): string {
  const [skinLight, skinShade] = SKINS[p.skin]
  const halo = p.halo ?? palette.paleGold
  const haloStops: Stop[] = [
    { offset: 0, color: halo, opacity: 0.95 },
    { offset: 0.55, color: halo, opacity: 0.5 },
    { offset: 0.85, color: palette.amber, opacity: 0.18 },
    { offset: 1, color: palette.amber, opacity: 0 },
  ]
  return defs(
    linear(
      'skin',
      [
        { offset: 0, color: skinLight },
        { offset: 1, color: skinShade },
      ],
      { x1: 0.2, y1: 0, x2: 0.8, y2: 1 },
    ),
    linear('robe', [
      { offset: 0, color: p.robe[0] },
      { offset: 1, color: p.robe[1] },
    ]),
    linear(
      'robeSide',
      [
        { offset: 0, color: p.robe[1] },
        { offset: 0.45, color: p.robe[0] },
        { offset: 1, color: p.robe[1] },
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
    linear('lining', [
      { offset: 0, color: p.lining },
      { offset: 1, color: p.lining },
    ]),
    linear('under', [
      { offset: 0, color: p.under[0] },
      { offset: 1, color: p.under[1] },
    ]),
    linear(
      'gilt',
      [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.amber },
      ],
      { x1: 0, y1: 0, x2: 0.6, y2: 1 },
    ),
    radial('halo', haloStops),
    radial('aura', [
      { offset: 0, color: halo, opacity: 0.5 },
      { offset: 0.7, color: halo, opacity: 0.22 },
      { offset: 1, color: halo, opacity: 0 },
    ]),
  )
}
