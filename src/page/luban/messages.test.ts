import { describe, expect, it } from 'vitest'
import type { FrameMessage } from '@/shell'
import { createStripControl, reportedOffset, scrollCommand, type Scroller } from './messages.ts'
import { maxOffset, strips, type StripKind } from './strip.ts'

/** a scrolling element as the browser keeps it: the offset held within its range */
function scrollerOf(max: number): Scroller & { scrollLeft: number } {
  // Moving this element fires no scroll event; a test that needs one calls `handleScroll` itself.
  const el = {
    scrollLeft: 0,
    scrollTo({ left }: { left: number }) {
      el.scrollLeft = Math.min(max, Math.max(0, left))
    },
  }
  return el
}

function strip(kind: StripKind = 'two') {
  const spec = strips[kind]
  const el = scrollerOf(maxOffset(spec))
  const posted: FrameMessage[] = []
  const control = createStripControl({ spec, scroller: () => el, post: (m) => posted.push(m) })
  return { el, posted, control }
}

describe('the strip', () => {
  it('takes no command before it has said it is ready, and says so once', () => {
    const { el, posted, control } = strip()
    // The early command is dropped, not kept for later: after `start` the list holds the ready
    // message alone, with no report of 624.
    control.handleMessage(scrollCommand(12))
    expect(el.scrollLeft).toBe(0)
    control.start()
    control.start()
    expect(posted).toEqual([{ cmd: 'ready-for-receiving' }])
  })

  it.each([
    [
      'two',
      [12, 2.5, 0, 0, -3, 864.5, 2000, 2000, 1e308, 12] as number[],
      [624, 130, 0, 44_954, 44_980, 624],
    ],
    ['three', [974, 975, 20, Number.MAX_VALUE], [50_648, 1040, 50_648]],
  ] as const)(
    '%s-scale: scrolls to each commanded length and reports each change of offset, in order',
    (kind, lengths, reports) => {
      const { el, posted, control } = strip(kind)
      control.start()
      for (const cm of lengths) control.handleMessage(scrollCommand(cm))
      // The first message is the ready one, so it is skipped. 12 cm reports 12 × 52 = 624; -3 is
      // held at 0, where the strip already stands, and adds no report. 2000 is held at 865 × 52 =
      // 44,980, and the further lengths past the end stay silent too.
      expect(posted.slice(1)).toEqual(reports.map((id) => ({ id })))
      expect(el.scrollLeft).toBe(reports[reports.length - 1])
    },
  )

  it.each([
    { cmd: 'other', params: { id: 5 } },
    { cmd: 'doSomething' },
    { cmd: 'doSomething', params: 5 },
    { cmd: 'doSomething', params: [5] },
    { cmd: 'doSomething', params: { id: '5' } },
    { cmd: 'doSomething', params: { id: Number.NaN } },
    { cmd: 'doSomething', params: { id: Infinity } },
    { cmd: 'doSomething', params: { id: null } },
    { params: { id: 5 } },
    { id: 5 },
  ])('changes nothing for %o', (message) => {
    const { el, posted, control } = strip()
    control.start()
    // Stands the strip at 3 × 52 = 156 first, so that a bad message wrongly taken as 0 or as 5
    // would show as a move.
    control.handleMessage(scrollCommand(3))
    control.handleMessage(message)
    expect(el.scrollLeft).toBe(156)
    expect(posted).toEqual([{ cmd: 'ready-for-receiving' }, { id: 156 }])
  })

  it('reports the length it was sent to while the browser holds it at the nearest whole pixel', () => {
    const spec = strips.three
    const el = {
      scrollLeft: 0,
      scrollTo({ left }: { left: number }) {
        el.scrollLeft = Math.round(Math.min(maxOffset(spec), Math.max(0, left)))
      },
    }
    const posted: FrameMessage[] = []
    const control = createStripControl({ spec, scroller: () => el, post: (m) => posted.push(m) })
    control.start()
    // 110.3 × 52 is 5735.6, which this element rounds to 5736. The report keeps 5735.6, and the
    // scroll event that follows adds none, being the same position rounded. Once a drag has come
    // back to 5736 that offset is reported as it stands, so repeating the command reports 5735.6
    // again although the element does not move.
    control.handleMessage(scrollCommand(110.3))
    // the scroll event the command causes, then a drag away and back
    control.handleScroll()
    expect(el.scrollLeft).toBe(5736)
    el.scrollLeft = 5740
    control.handleScroll()
    el.scrollLeft = 5736
    control.handleScroll()
    // sent to where it already stands, to the pixel
    control.handleMessage(scrollCommand(110.3))
    expect(posted.slice(1)).toEqual([{ id: 5735.6 }, { id: 5740 }, { id: 5736 }, { id: 5735.6 }])
  })

  it('reports a drag at every change of its offset, and nothing where the offset stayed', () => {
    const { el, posted, control } = strip()
    control.start()
    for (const offset of [10, 10.5, 10.5, 300, 0]) {
      el.scrollLeft = offset
      control.handleScroll()
    }
    expect(posted.slice(1)).toEqual([{ id: 10 }, { id: 10.5 }, { id: 300 }, { id: 0 }])
  })
})

describe('the screen reads the strip’s messages', () => {
  // Only `id` counts, whatever `cmd` says. An offset of 0 is a real report, so a caller must tell
  // it apart from undefined.
  it.each([
    [{ cmd: 'ready-for-receiving' }, 0],
    [{ id: 624 }, 624],
    [{ id: 10.5 }, 10.5],
    [{ id: 0 }, 0],
    [{ cmd: 'anything', id: 52 }, 52],
    [{}, undefined],
    [{ id: '624' }, undefined],
    [{ id: -1 }, undefined],
    [{ id: Number.NaN }, undefined],
    [{ id: Infinity }, undefined],
    [{ id: null }, undefined],
  ])('%j puts the offset at %s', (message, offset) => {
    expect(reportedOffset(message)).toBe(offset)
  })
})
