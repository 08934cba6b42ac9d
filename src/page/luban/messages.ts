/**
 * The messages between a ruler screen and the strip in its frame. The strip says once that it is
 * ready, reports its scroll offset after every change, and scrolls to a length when the screen
 * commands it; the screen turns every offset into its reading.
 *
 *   strip → screen   { cmd: 'ready-for-receiving' }      once, when it takes commands
 *   strip → screen   { id: offset }                      after every change of the offset, in px
 *   screen → strip   { cmd: 'doSomething', params: { id: cm } }   scroll to `cm` scale centimetres
 *
 * A message of any other form changes nothing on either side.
 */
import type { FrameMessage } from '@/shell'
import { offsetFor, type StripSpec } from './strip.ts'

export const READY = 'ready-for-receiving'
export const SCROLL = 'doSomething'

export const readyMessage = (): FrameMessage => ({ cmd: READY })
export const positionMessage = (offset: number): FrameMessage => ({ id: offset })
export const scrollCommand = (cm: number): FrameMessage => ({ cmd: SCROLL, params: { id: cm } })

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

const isLength = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

/** the length a scroll command asks for, in scale centimetres; undefined for anything else */
export function commandedLength(message: FrameMessage): number | undefined {
  if (message.cmd !== SCROLL || !isRecord(message.params)) return undefined
  const id = message.params.id
  return isLength(id) ? id : undefined
}

/**
 * The offset a message from the strip puts the screen at: 0 for the ready message, the reported
 * offset for a position message, undefined (nothing changes) for anything else.
 */
export function reportedOffset(message: FrameMessage): number | undefined {
  if (message.cmd === READY) return 0
  const id = message.id
  return isLength(id) && id >= 0 ? id : undefined
}

/** what the strip needs of its scrolling element */
export interface Scroller {
  readonly scrollLeft: number
  scrollTo(options: { left: number; top: number }): void
}

export interface StripControl {
  /** the strip takes commands from now on and says so */
  start(): void
  /** a message from the screen */
  handleMessage(message: FrameMessage): void
  /** the strip's scroll event */
  handleScroll(): void
}

export interface StripControlOptions {
  spec: StripSpec
  scroller: () => Scroller | undefined
  post: (message: FrameMessage) => void
}

export function createStripControl({ spec, scroller, post }: StripControlOptions): StripControl {
  let taking = false
  /** the offset last reported; a new strip stands at 0 */
  let reported = 0
  /**
   * Where the last command sent the strip, and where the browser put it: a browser scrolls to whole
   * device pixels, so a strip sent to 5,735.6 px may stand at 5,736. While it stands there it reports
   * the length it was sent to, so that the reading stays that of the typed length.
   */
  let sent: { target: number; at: number } | undefined

  function report() {
    const el = scroller()
    if (!el) return
    const now = el.scrollLeft
    if (sent && now !== sent.at) sent = undefined
    const offset = sent ? sent.target : now
    if (offset === reported) return
    reported = offset
    post(positionMessage(offset))
  }

  return {
    start() {
      if (taking) return
      taking = true
      post(readyMessage())
    },
    handleMessage(message) {
      if (!taking) return
      const cm = commandedLength(message)
      const el = scroller()
      if (cm === undefined || !el) return
      const target = offsetFor(spec, cm)
      el.scrollTo({ left: target, top: 0 })
      const at = el.scrollLeft
      sent = Math.abs(at - target) < 1 ? { target, at } : undefined
      // reported at once, so that two commands in a row are answered in their order
      report()
    },
    handleScroll: report,
  }
}
