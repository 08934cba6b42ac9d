/*
 * Checks the outline strings of text.ts: fractional positions for NaN, rounding of hand-written
 * commands, centring read back from the path's x values, and the serif fallback. Fonts load on
 * first use and stay cached for the later tests.
 */
import { describe, expect, it } from 'vitest'
import { measureText, pathData, textPath, verticalText } from './text.ts'

describe('text outlines', () => {
  it('never write NaN coordinates, wherever the text sits', () => {
    for (let i = 0; i < 300; i++) {
      const x = 100 + i * 0.173
      const y = 50 + i * 0.31
      expect(textPath('佛像馆许愿', x, y, { size: 31.3 })).not.toContain('NaN')
      expect(verticalText('许愿树', x, y, { size: 27.7, font: 'serif' })).not.toContain('NaN')
    }
  })

  it('format each command with two decimals at most', () => {
    // -0.004 rounds to negative zero, which String writes as a plain 0.
    expect(
      pathData([
        { type: 'M', x: 1.006, y: -0.004 },
        { type: 'Q', x1: 2, y1: 3.14159, x: 4, y: 5 },
        { type: 'Z' },
      ]),
    ).toBe('M1.01 0Q2 3.14 4 5Z')
  })

  it('centre a line on its anchor', () => {
    const width = measureText('许愿', { size: 40 })
    expect(width).toBeGreaterThan(60)
    // Only the first number after each command is read, which for Q and C is a control point's x.
    const xs = (textPath('许愿', 200, 100, { size: 40 }).match(/[MLQC]-?[\d.]+/g) ?? []).map((m) =>
      Number(m.slice(1)),
    )
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(200 - width / 2 - 1)
    expect(Math.max(...xs)).toBeLessThanOrEqual(200 + width / 2 + 1)
  })

  it('draw characters the brush font lacks from the serif font instead of dropping them', () => {
    // 堃 is outside the brush font's character set
    const brush = textPath('堃', 0, 0, { size: 40, font: 'brush' })
    expect(brush).toMatch(/d="M/)
    expect(brush).toBe(textPath('堃', 0, 0, { size: 40, font: 'serif' }))
  })
})
