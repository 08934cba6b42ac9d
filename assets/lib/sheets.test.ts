/*
 * Checks line breaking on Chinese text mixed with digits and punctuation: `wrapText` does the
 * wrapping, and `measureText` measures its lines again with the same font options.
 */
import { describe, expect, it } from 'vitest'
import { wrapText } from './sheets.ts'
import { measureText } from './text.ts'

const body = { font: 'serif', size: 35 } as const
const WIDTH = 656

describe('wrapping a paragraph for a picture', () => {
  it.each([
    [
      'a run of digits and a unit',
      '前五个阶段各需水滴160g、肥料80g；招蜂引蝶需水滴180g、肥料100g；一共要水滴1180g、肥料620g。',
    ],
    ['quotes and commas', '点“开始种果树”，在寿桃、金橘、苹果、紫李四种果树里挑一种，种子就落进了你的小园。'],
    [
      'a line that ends on a full stop',
      '点“喂养”，一次倒进240g猫粮，猫咪会慢慢吃上半小时，碗边显示还剩几分钟吃完。',
    ],
    ['arrows between the stages', '种子→萌芽→生机勃勃→枝繁叶茂→含苞待放→招蜂引蝶→结出小果→瓜熟蒂落。'],
  ])('keeps %s whole, in order, within the width', (_, text) => {
    const lines = wrapText(text, WIDTH, body)
    expect(lines.join('')).toBe(text)
    // Guards against a sample that fits on one line, which would pass the checks below without any
    // wrapping.
    expect(lines.length).toBeGreaterThan(1)
    for (const line of lines) {
      expect(line, 'no line starts with a closing mark').not.toMatch(/^[，。、；：？！”）》→]/)
      expect(line, 'no line ends with an opening mark').not.toMatch(/[“（《]$/)
      // One closing mark may hang past the width, so it is dropped before measuring; the rest of
      // the line must fit.
      const hanging = /[，。、；：？！”）》→]$/.test(line) ? line.slice(0, -1) : line
      expect(measureText(hanging, body)).toBeLessThanOrEqual(WIDTH)
    }
    // A run such as 1180g has to be found whole within a single line.
    for (const run of text.match(/[A-Za-z0-9]+/g) ?? [])
      expect(
        lines.some((line) => line.includes(run)),
        run,
      ).toBe(true)
  })

  it('gives a short text one line, and nothing for nothing', () => {
    expect(wrapText('每日赠送', WIDTH, body)).toEqual(['每日赠送'])
    expect(wrapText('', WIDTH, body)).toEqual([])
  })
})
