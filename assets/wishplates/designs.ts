/**
 * The 42 plate designs: for each plate its colours, the window that frames its motif and the motif.
 * The categories keep their colour families (love in reds and pinks, wealth in gold and vermilion,
 * life in jades and greens, career in deep teal, blue and gold); within a family the plates differ
 * by motif, window and face.
 */
import { plateSchemes } from '../lib/palette.ts'
import type { PlateDesign, Scheme } from './draw.ts'
import * as cause from './motifs/cause.ts'
import * as live from './motifs/live.ts'
import * as marriage from './motifs/marriage.ts'
import * as money from './motifs/money.ts'
import { plateCategory, plateCount, plateWords } from './plates.ts'
import type { WindowShape } from './shapes.ts'

const schemes: Record<keyof typeof plateSchemes, Scheme> = plateSchemes

type SchemeName = keyof typeof schemes

/** per plate id: colours, window and motif */
const table: [SchemeName, WindowShape, () => string][] = [
  // marriage 0–11
  ['lacquerRed', 'circle', marriage.twoHearts],
  ['rose', 'lozenge', marriage.loveLetter],
  ['lotusPink', 'begonia', marriage.unityKnot],
  ['wine', 'circle', marriage.returningSwallows],
  ['coral', 'arch', marriage.lanternPair],
  ['rose', 'rounded', marriage.nest],
  ['lacquerRed', 'octagon', marriage.doubleHappiness],
  ['lotusPink', 'circle', marriage.pomegranate],
  ['rose', 'plum', marriage.peachBlossom],
  ['coral', 'begonia', marriage.redThread],
  ['wine', 'lozenge', marriage.butterflyPair],
  ['lacquerRed', 'rounded', marriage.mandarinDucks],
  // money 12–20
  ['vermilion', 'arch', money.victoryBanner],
  ['gold', 'circle', money.gooseAndSun],
  ['blackGold', 'plum', money.peony],
  ['amber', 'rounded', money.risingChart],
  ['vermilion', 'begonia', money.tangerines],
  ['gold', 'arch', money.moneyTree],
  ['amber', 'lozenge', money.abacus],
  ['blackGold', 'circle', money.treasureBowl],
  ['gold', 'octagon', money.ingotAndCoins],
  // live 21–32
  ['teal', 'rounded', live.books],
  ['green', 'arch', live.safeRoad],
  ['paleJade', 'circle', live.swaddledBaby],
  ['teal', 'octagon', live.bagua],
  ['jade', 'begonia', live.gourd],
  ['green', 'circle', live.crane],
  ['jade', 'lozenge', live.fortuneDiamond],
  ['paleJade', 'plum', live.magpie],
  ['teal', 'arch', live.house],
  ['green', 'begonia', live.peaches],
  ['jade', 'circle', live.ruyi],
  ['paleJade', 'hexagon', live.lotusPod],
  // cause 33–41
  ['blue', 'arch', cause.steps],
  ['deepTeal', 'circle', cause.sailboat],
  ['tealGold', 'arch', cause.carpGate],
  ['ink', 'rounded', cause.brushAndInk],
  ['blue', 'octagon', cause.guidingStar],
  ['deepTeal', 'lozenge', cause.seal],
  ['tealGold', 'circle', cause.mountains],
  ['blue', 'hexagon', cause.bridge],
  ['ink', 'arch', cause.officialCap],
]

export const designs: PlateDesign[] = Array.from({ length: plateCount }, (_, id) => {
  const row = table[id]
  if (!row) throw new Error(`no design for wish plate ${id}`)
  const [scheme, window, motif] = row
  return {
    id,
    word: plateWords[id] ?? '',
    category: plateCategory(id),
    scheme: schemes[scheme],
    window,
    motif,
  }
})
