/**
 * Paragraphs set into a picture: `wrapText` breaks a text into lines of a measured width (between any
 * two Chinese characters, never inside a run of digits and letters such as "1180g", never with a
 * closing mark at the start of a line (it hangs at the end of the one before, into the margin) or an
 * opening one at its end), `textBlock` sets the lines as
 * outlines, one under the other, and `rulesSheet` lays a whole page of headed sections on paper. For
 * rules and procedure sheets that carry their text drawn in.
 */
import { linear } from './paint.ts'
import { defs, el } from './svg.ts'
import { measureText, textPath, type TextOptions } from './text.ts'

/** marks that may not begin a line */
const CLOSING = new Set([...'，。、；：？！）》」』”’…%·→'])
/** marks that may not end a line */
const OPENING = new Set([...'（《「『“‘'])

/** the text cut into units that stay whole: a run of Latin letters and digits, or one character */
function unitsOf(text: string): string[] {
  return text.match(/[A-Za-z0-9.]+|[\s\S]/gu) ?? []
}

/** the lines of `text`, each at most `width` wide but for a closing mark hanging at its end */
export function wrapText(text: string, width: number, options: TextOptions): string[] {
  const units = unitsOf(text)
  const lines: string[][] = []
  let line: string[] = []
  const fits = (parts: string[]) => measureText(parts.join(''), options) <= width
  for (const unit of units) {
    if (line.length === 0 || fits([...line, unit])) {
      line.push(unit)
      continue
    }
    // a closing mark hangs into the margin rather than start a line; an opening one goes on with its word
    if (CLOSING.has(unit)) {
      line.push(unit)
      continue
    }
    if (OPENING.has(line[line.length - 1] ?? '')) {
      const opening = line.pop() as string
      if (line.length > 0) lines.push(line)
      line = [opening, unit]
      continue
    }
    lines.push(line)
    line = [unit]
  }
  if (line.length > 0) lines.push(line)
  return lines.map((parts) => parts.join(''))
}

export interface BlockOptions extends TextOptions {
  /** baseline to baseline, in px */
  lineHeight: number
}

/** lines set left-aligned from x, the first baseline at `baseline`; returns the drawing and the next free baseline */
export function textBlock(
  lines: readonly string[],
  x: number,
  baseline: number,
  options: BlockOptions,
): { svg: string; next: number } {
  const parts = lines.map((line, i) =>
    textPath(line, x, baseline + i * options.lineHeight, { ...options, anchor: 'start' }),
  )
  return { svg: el('g', {}, parts), next: baseline + lines.length * options.lineHeight }
}

export interface SheetText {
  title: string
  sections: readonly { heading: string; lines: readonly string[] }[]
}

export interface SheetOptions {
  text: SheetText
  /** the picture's width; its height follows from the text */
  width: number
  /** the band at the top that the title and its ornament take */
  header: number
  /** what each heading begins with, drawn with its middle at (x, y) */
  bullet: (x: number, y: number) => string
  /** the title and its ornament in the header band, and the sheet's border and corners */
  decorate: (size: { width: number; height: number }) => { header: string[]; border: string[] }
  /** the paper and the headings' ink */
  paper: { top: string; foot: string }
  ink: string
  accent: string
}

/** body text of a rules sheet: 35 px at 2× keeps it 14 px or more on a phone 320 px wide */
const BODY = { font: 'serif', size: 35, lineHeight: 58 } as const
const HEADING = { font: 'brush', size: 46 } as const
const MARGIN = 62
const INDENT = 54

/**
 * A rules sheet: a paper page with a header band, then each section's heading (after its bullet) and
 * its paragraphs wrapped to the page. The layout is worked out first, so that the picture can be
 * declared at its height.
 */
export function rulesSheet(o: SheetOptions): { height: number; draw: () => string[] } {
  const body = { font: BODY.font, size: BODY.size, fill: o.ink }
  const textWidth = o.width - MARGIN * 2
  const parts: (() => string)[] = []
  let y = o.header
  for (const section of o.text.sections) {
    y += 44
    const headingBaseline = y + HEADING.size * 0.8
    parts.push(() => o.bullet(MARGIN + 16, headingBaseline - HEADING.size * 0.34))
    parts.push(() =>
      textPath(section.heading, MARGIN + INDENT, headingBaseline, {
        font: HEADING.font,
        size: HEADING.size,
        fill: o.accent,
        anchor: 'start',
      }),
    )
    y = headingBaseline + 22
    for (const paragraph of section.lines) {
      const lines = wrapText(paragraph, textWidth, body)
      const first = y + BODY.size * 0.9
      parts.push(() => textBlock(lines, MARGIN, first, { ...body, lineHeight: BODY.lineHeight }).svg)
      y = first + (lines.length - 1) * BODY.lineHeight + BODY.size * 0.45 + 14
    }
  }
  const height = Math.ceil(y + 110)
  return {
    height,
    draw: () => {
      const deco = o.decorate({ width: o.width, height })
      return [
        defs(
          linear('paper', [
            { offset: 0, color: o.paper.top },
            { offset: 1, color: o.paper.foot },
          ]),
        ),
        el('rect', { x: 0, y: 0, width: o.width, height, fill: 'url(#paper)' }),
        ...deco.border,
        ...deco.header,
        ...parts.map((part) => part()),
      ]
    },
  }
}
