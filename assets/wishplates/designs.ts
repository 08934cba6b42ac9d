/**
 * The 42 plate designs: for each plate its colours, the window that frames its motif and the motif.
 * The categories keep their colour families (love in reds and pinks, wealth in gold and vermilion,
 * life in jades and greens, career in deep teal, blue and gold); within a family the plates differ
 * by motif, window and face.
 */
import { palette } from '../lib/palette.ts'
import type { PlateDesign, Scheme } from './draw.ts'
import * as cause from './motifs/cause.ts'
import * as live from './motifs/live.ts'
import * as marriage from './motifs/marriage.ts'
import * as money from './motifs/money.ts'
import { plateCategory, plateCount, plateWords } from './plates.ts'
import type { WindowShape } from './shapes.ts'

const schemes = {
  // love and family
  lacquerRed: {
    rim: palette.lacquer,
    face: ['#c8361c', '#8e1f0c'],
    line: palette.gold,
    window: ['#fff8ee', '#f8dccb'],
    panel: '#6a140a',
    ink: palette.paleGold,
    cord: palette.flame,
  },
  rose: {
    rim: '#9c2f4b',
    face: ['#e4809a', '#b9456a'],
    line: palette.paleGold,
    window: ['#fffafa', '#fbe0e6'],
    panel: '#82203d',
    ink: palette.paleGold,
    cord: palette.flame,
  },
  lotusPink: {
    rim: '#c4506a',
    face: ['#fde0e6', '#f2b0c0'],
    line: '#c9974a',
    window: ['#ffffff', '#fff0f2'],
    panel: palette.vermilion,
    ink: palette.paleGold,
    cord: palette.flame,
  },
  coral: {
    rim: palette.vermilion,
    face: ['#f68356', '#d6502a'],
    line: palette.paleGold,
    window: ['#fff8ee', '#fde2cf'],
    panel: palette.lacquer,
    ink: palette.paleGold,
    cord: palette.vermilion,
  },
  wine: {
    rim: '#571530',
    face: ['#a8325a', '#6e1a3a'],
    line: palette.gold,
    window: ['#fff0e6', '#f2bcc4'],
    panel: '#45102a',
    ink: palette.paleGold,
    cord: palette.flame,
  },
  // wealth
  gold: {
    rim: palette.bronze,
    face: ['#f9d98a', '#e3a444'],
    line: '#fff3c0',
    window: ['#fffdf4', '#fdeecb'],
    panel: palette.vermilion,
    ink: palette.paleGold,
    cord: palette.flame,
  },
  vermilion: {
    rim: palette.lacquer,
    face: ['#d9401a', '#9c2208'],
    line: palette.gold,
    window: ['#fff8e4', '#ffe3a8'],
    panel: palette.lacquer,
    ink: palette.yellow,
    cord: palette.gold,
  },
  amber: {
    rim: '#8e4e0e',
    face: ['#f8b850', '#d9801a'],
    line: palette.paleGold,
    window: ['#fffdf3', '#fff0c8'],
    panel: '#6e300a',
    ink: palette.paleGold,
    cord: palette.flame,
  },
  blackGold: {
    rim: '#2a0c05',
    face: ['#6a1a0c', '#3a0d06'],
    line: palette.gold,
    window: ['#fff3cf', '#f5cf7c'],
    panel: '#240903',
    ink: palette.gold,
    cord: palette.flame,
  },
  // life, health and safety
  jade: {
    rim: '#1f5a4e',
    face: ['#62b09c', '#2f7a68'],
    line: palette.paleGold,
    window: ['#fbfff8', '#e0f0e4'],
    panel: '#1a4a40',
    ink: palette.paleGold,
    cord: palette.flame,
  },
  green: {
    rim: '#355f24',
    face: ['#92c47e', '#4f8a3e'],
    line: '#fff1b8',
    window: ['#fffef4', '#eef6dc'],
    panel: '#2c521f',
    ink: palette.paleGold,
    cord: palette.flame,
  },
  teal: {
    rim: '#0f4b55',
    face: ['#44a0a8', '#1d6872'],
    line: palette.gold,
    window: ['#f6fcfc', '#d8eef0'],
    panel: '#0b3a42',
    ink: palette.paleGold,
    cord: palette.flame,
  },
  paleJade: {
    rim: '#2f7a6a',
    face: ['#dcf0e6', '#a9d6c4'],
    line: '#c9974a',
    window: ['#ffffff', '#f2faf5'],
    panel: palette.jadeDeep,
    ink: palette.paleGold,
    cord: palette.flame,
  },
  // career
  deepTeal: {
    rim: palette.tealDeep,
    face: ['#136580', palette.teal],
    line: palette.gold,
    window: ['#fdf7e8', '#efe0bd'],
    panel: palette.tealDeep,
    ink: palette.gold,
    cord: palette.flame,
  },
  blue: {
    rim: '#14305e',
    face: ['#3f72b6', '#1e4582'],
    line: palette.gold,
    window: ['#f7faff', '#dbe6f6'],
    panel: '#10254a',
    ink: palette.paleGold,
    cord: palette.flame,
  },
  ink: {
    rim: '#0e0c0b',
    face: ['#3c3531', palette.ink],
    line: palette.gold,
    window: ['#fdf4e0', '#f0d9a8'],
    panel: '#0b0908',
    ink: palette.gold,
    cord: palette.flame,
  },
  tealGold: {
    rim: '#7a4e22',
    face: ['#2a8c8c', '#0e5a62'],
    line: palette.paleGold,
    window: ['#fffbef', '#f6e6c0'],
    panel: '#7a1a0b',
    ink: palette.paleGold,
    cord: palette.flame,
  },
} satisfies Record<string, Scheme>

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
