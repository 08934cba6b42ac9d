/**
 * The two ruler screens. Each embeds its strip and keeps the strip's scroll offset as `left`, from
 * which it derives the whole reading: the length in centimetres and inches, and the segment and
 * sub-segment of every scale under the pointer with its text. The user drags the strip, types a
 * length, or steps it with minus and plus, which command the strip to scroll; the strip's position
 * message then sets the reading to where it stopped.
 *
 * The yin-yang ruler (yinyang.ts) reads one scale at a time, Luban or Dinglan, and takes the field
 * as it is typed; the three-scale ruler (threescale.ts) reads all three scales and takes the field
 * when Enter is pressed. Each screen loads only its own texts.
 */
import type { FrameMessage, ScreenTimers } from '@/shell'
import { stepDown, stepUp, typedLength, type Length } from './length.ts'
import { reportedOffset, scrollCommand } from './messages.ts'
import { CM, INCH, readScale, scales, unitsText, type Reading } from './scales.ts'
import { offsetFor, type StripSpec } from './strip.ts'

/** the loading overlay stays this long, whether or not the strip has reported */
export const LOADING_MS = 6000

export const RED = '#a22508'
export const GREY = '#333'

export interface Core {
  display: boolean
  /** the strip's scroll offset in px */
  left: number
  /** the length field, in scale centimetres */
  mun: string
  unitIn: string
  unitCm: string
}

export interface RulerOptions {
  /** posts a message to the strip */
  send: (message: FrameMessage) => void
  timers: ScreenTimers
}

/** what both rulers share: the offset, the length field, minus and plus, and the overlay */
export function rulerCore<T extends Core>(
  spec: StripSpec,
  vm: T,
  gain: (at: { luban: Reading; dinglan: Reading; water: Reading }) => void,
  { send, timers }: RulerOptions,
) {
  function shift() {
    vm.unitCm = unitsText(vm.left, CM)
    vm.unitIn = unitsText(vm.left, INCH)
    gain({
      luban: readScale(scales.luban, vm.left),
      dinglan: readScale(scales.dinglan, vm.left),
      water: readScale(scales.water, vm.left),
    })
  }

  const sendMessage = (cm: number) => send(scrollCommand(cm))

  const step = (next: Length) => {
    vm.mun = next.text
    sendMessage(next.cm)
  }

  timers.after(LOADING_MS, () => {
    vm.display = false
  })

  return {
    shift,
    sendMessage,
    /** the typed length: the reading at once, then the strip to it */
    animateWidth: () => {
      const typed = typedLength(vm.mun, spec.maxCm)
      vm.mun = typed.text
      vm.left = offsetFor(spec, typed.cm)
      shift()
      sendMessage(typed.cm)
    },
    subtract: () => step(stepDown(vm.mun, spec.maxCm)),
    add: () => step(stepUp(vm.mun, spec.maxCm)),
    /** a message from the strip: the ready message reads as offset 0, a position as its offset */
    receive: (message: FrameMessage) => {
      const offset = reportedOffset(message)
      if (offset === undefined) return
      vm.left = offset
      shift()
    },
  }
}
