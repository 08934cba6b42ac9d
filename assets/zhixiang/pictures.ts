/**
 * The mole maps' pictures, in page/zhixiang/img/: the six diagrams the map screens show (a face, a
 * front and a back for each of a woman and a man) and the chooser's six cards, each a small copy of
 * its diagram with its markers and its name.
 */
import { BACKDROP, picture, type Picture } from '../lib/picture.ts'
import { palette } from '../lib/palette.ts'
import { centredText } from '../lib/text.ts'
import { el, group, roundedRect } from '../lib/svg.ts'
import { BODY_BOX, FACE_BOX, MARKER, referenceCentre, type MapKind } from '../../src/page/zhixiang/layout.ts'
import { PICTURES } from '../../src/page/zhixiang/map.ts'
import { girlTables } from '../../src/content/zhixiang-girl.ts'
import { boyTables } from '../../src/content/zhixiang-boy.ts'
import { faceDrawing, figureDrawing, paperGround, type Sex } from './figures.ts'

const at = (name: string) => `page/zhixiang/${name}`

/** a diagram at its kind's box, drawn in the box's reference px */
function diagram(sex: Sex, kind: MapKind): string {
  return kind === 'face' ? faceDrawing(sex) : figureDrawing(sex, kind)
}

// the largest a map shows its box: the full width of a 412 px phone
const mapShown = (kind: MapKind) => {
  const box = kind === 'face' ? FACE_BOX : BODY_BOX
  return { width: 412, height: Math.round((412 / box.width) * box.height) }
}

const CARD = { width: 376, height: 470 }
const CARD_SHOWN = { width: 188, height: 235 }

/** a chooser card: the diagram with its markers, shrunk onto paper, and its name on a plaque */
function card(sex: Sex, kind: MapKind, title: string): string {
  const tables = sex === 'woman' ? girlTables : boyTables
  // the face fills its card; a figure is shown whole, from its head to its feet
  const view =
    kind === 'face' ? { x: 40, y: 60, width: 310, height: 500 } : { x: 0, y: 10, width: 390, height: 660 }
  const areaH = 372
  const scale = Math.min((CARD.width - 24) / view.width, areaH / view.height)
  const dx = (CARD.width - view.width * scale) / 2 - view.x * scale
  const dy = 14 - view.y * scale
  const dots = tables.markers[kind].map((m) => {
    const c = referenceCentre(kind, m.top, m.left)
    return el('circle', { cx: c.x, cy: c.y, r: MARKER * 0.42, fill: m.color })
  })
  const clip = el(
    'clipPath',
    { id: `card-${sex}-${kind}` },
    roundedRect(8, 8, CARD.width - 16, areaH + 6, 18),
  )
  return [
    el('defs', {}, clip),
    roundedRect(0, 0, CARD.width, CARD.height, 26, { fill: palette.moleCard }),
    roundedRect(5, 5, CARD.width - 10, CARD.height - 10, 22, {
      fill: 'none',
      stroke: palette.moleCardEdge,
      'stroke-width': 3,
    }),
    group([group([diagram(sex, kind), ...dots], { transform: `translate(${dx} ${dy}) scale(${scale})` })], {
      'clip-path': `url(#card-${sex}-${kind})`,
    }),
    roundedRect(78, 392, CARD.width - 156, 62, 31, { fill: palette.vermilion }),
    roundedRect(84, 398, CARD.width - 168, 50, 25, { fill: 'none', stroke: palette.gold, 'stroke-width': 2 }),
    centredText(title, CARD.width / 2, 423, { font: 'brush', size: 40, spacing: 6, fill: palette.paleGold }),
  ].join('')
}

const sexOf = (screen: 'girl' | 'boy'): Sex => (screen === 'girl' ? 'woman' : 'man')

const pictures: Picture[] = [
  // the paper all three screens stand on, shown from their pages before any script runs
  picture({ path: at('img/bg.webp'), ...BACKDROP, viewBox: '0 0 390 844', draw: paperGround }),
  ...PICTURES.flatMap((p) => {
    const box = p.kind === 'face' ? FACE_BOX : BODY_BOX
    return [
      picture({
        path: at(p.map),
        width: 780,
        height: Math.round(box.height * 2),
        viewBox: `0 0 ${box.width} ${box.height}`,
        shown: mapShown(p.kind),
        draw: () => diagram(sexOf(p.screen), p.kind),
      }),
      picture({
        path: at(p.chooser),
        ...CARD,
        shown: CARD_SHOWN,
        draw: () => card(sexOf(p.screen), p.kind, p.title),
      }),
    ]
  }),
]

export default pictures
