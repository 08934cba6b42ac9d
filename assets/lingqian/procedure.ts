/**
 * The procedure of the rite (流程介绍), set into one tall picture on silk paper that the screen shows
 * at its full width: a title, six numbered steps with their text, and a closing word. The text is
 * wrapped here by characters (no line begins with a closing mark), in a size that reads at 14 px or
 * more on the narrowest phone.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { fretFrame } from '../lib/ornament.ts'
import { grainOverlay, linear } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { BACKDROP, type Size } from '../lib/picture.ts'
import { roundedRect, defs, el } from '../lib/svg.ts'
import { centredText, measureText, textPath } from '../lib/text.ts'

export const PROCEDURE_TITLE = '求签流程'

export const PROCEDURE: readonly (readonly [string, string])[] = [
  [
    '净心默念',
    '进入殿中，先在“求签愿望”里写下心中所求，点“确定”收好。随后闭目静心，默念自己的姓名、出生日期和所求之事，诚心祈请。默念完毕，点“结束默念”，殿中梵音响起。',
  ],
  ['敬献供香', '点右侧的供香图标，可在四种供香中选一炷敬于香炉之前。供香不拘贵贱，心诚为上。'],
  [
    '摇动签筒',
    '点“进入摇签”，签筒缓缓降下；再点“摇签”，签筒摇动，签声沙沙，一支灵签随之跃出，签上写明第几签。',
  ],
  [
    '掷筊请示',
    '点“掷茭杯”，将一对筊杯掷于地上，请神明示意此签是否为你所求：一平一凸为“圣杯”，表示应允；两面皆平为“笑杯”，两面皆凸为“怒杯”，表示时机未到。',
  ],
  [
    '三次圣杯',
    '连续掷得三次圣杯，方算领得此签，再点“圣杯”即可前往解签。中途若得笑杯或怒杯，请静一静心，重新上香，从头再求。',
  ],
  [
    '细读签文',
    '解签页面载有签诗、签文与各事解说。读签宜平心静气，吉签莫骄，平签莫忧，凡事尽人事、积善德，自有福报。',
  ],
]

export const PROCEDURE_CLOSING = '一事一求，心诚则灵；同一件事，不宜反复求问。'

/** marks that may not begin a line */
const CLOSING = /[，。、；：！？”』）]/

/** `text` broken into lines of at most `width` px at `size`, no line beginning with a closing mark */
export function wrap(
  text: string,
  width: number,
  size: number,
  font: 'serif' | 'serifBold' = 'serif',
): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of Array.from(text)) {
    const next = line + ch
    if (line !== '' && measureText(next, { font, size }) > width && !CLOSING.test(ch)) {
      lines.push(line)
      line = ch
    } else line = next
  }
  if (line) lines.push(line)
  return lines
}

export const PROCEDURE_WIDTH = BACKDROP.width
const MARGIN = 66
const BODY = 36
const LEAD = BODY * 1.72
const STEP_GAP = 40

interface Placed {
  height: number
  parts: string[]
}

function layout(): Placed {
  const parts: string[] = []
  // room at the end of a line for a closing mark that may not start the next
  const textWidth = PROCEDURE_WIDTH - MARGIN * 2 - BODY
  let y = 250
  parts.push(
    centredText(PROCEDURE_TITLE, PROCEDURE_WIDTH / 2, 150, {
      font: 'brush',
      size: 84,
      spacing: 16,
      fill: palette.vermilion,
    }),
  )
  PROCEDURE.forEach(([heading, body], k) => {
    // the step's number in a seal, its heading beside it
    parts.push(
      roundedRect(MARGIN, y, 64, 64, 10, { fill: palette.vermilion }),
      centredText(String(k + 1), MARGIN + 32, y + 32, {
        font: 'serifBold',
        size: 40,
        fill: palette.paleGold,
      }),
      textPath(heading, MARGIN + 86, y + 46, {
        font: 'serifBold',
        size: 44,
        anchor: 'start',
        fill: palette.lacquer,
      }),
    )
    y += 64 + 30
    for (const line of wrap(body, textWidth, BODY)) {
      y += LEAD
      parts.push(
        textPath(line, MARGIN, y - LEAD * 0.3, {
          font: 'serif',
          size: BODY,
          anchor: 'start',
          fill: palette.ink,
        }),
      )
    }
    y += STEP_GAP
  })
  y += 20
  for (const line of wrap(PROCEDURE_CLOSING, textWidth - 40, BODY, 'serifBold')) {
    y += LEAD
    parts.push(
      centredText(line, PROCEDURE_WIDTH / 2, y - LEAD * 0.5, {
        font: 'serifBold',
        size: BODY,
        fill: palette.vermilion,
      }),
    )
  }
  return { height: Math.ceil(y + 150), parts }
}

const placed = layout()

/** the picture's height: as tall as its text needs */
export const PROCEDURE_HEIGHT = placed.height

export function procedurePicture({ width: W, height: H }: Size): string[] {
  return [
    defs(
      linear('silk', [
        { offset: 0, color: palette.silkTop },
        { offset: 1, color: palette.silkFoot },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#silk)' }),
    grainOverlay('silkGrain', 0, 0, W, H, 0.05, 13),
    fretFrame({
      w: W,
      h: H,
      inset: 22,
      unit: 28,
      attrs: { stroke: palette.gold, 'stroke-width': 3, fill: 'none' },
    }),
    cloudScroll({ x: 150, y: 150, size: 110, stroke: palette.gold, opacity: 0.8 }),
    cloudScroll({ x: W - 150, y: 150, size: 110, stroke: palette.gold, opacity: 0.8, mirror: true }),
    ...placed.parts,
  ]
}
