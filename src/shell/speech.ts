/**
 * Reading aloud through the web view's speech synthesis. The Android web view has none: there
 * `isSupported` is false and speaking does nothing, so a screen hides or disables its reading control.
 * One text at a time: speaking cancels what was being read. Stopped when the screen ends.
 *
 *   const speech = useSpeech({ onEnd: () => (reading.value = false) })
 *   if (speech.isSupported) speech.speak(text, { volume: 0.9 })
 */
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'

export interface SpeakOptions {
  /** 0 to 1 (default 1) */
  volume?: number
  /** default "zh-CN" */
  lang?: string
  rate?: number
}

export interface SpeechOptions {
  window?: Window
  /** the reading ended by itself (read to its end, or the engine gave up); not for a cancelled text */
  onEnd?: () => void
}

export interface Speech {
  readonly isSupported: boolean
  /** a text is being read */
  readonly speaking: Readonly<Ref<boolean>>
  /** read `text` aloud, cancelling what was being read; false where speech is missing or refused */
  speak(text: string, options?: SpeakOptions): boolean
  cancel(): void
}

type SynthesisWindow = Window & {
  speechSynthesis?: SpeechSynthesis
  SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance
}

export function createSpeech(options: SpeechOptions = {}): Speech {
  const win: SynthesisWindow | undefined =
    options.window ?? (typeof window === 'undefined' ? undefined : window)
  const synthesis = win?.speechSynthesis
  const Utterance = win?.SpeechSynthesisUtterance
  const isSupported = synthesis !== undefined && typeof Utterance === 'function'
  const speaking = ref(false)
  let current: SpeechSynthesisUtterance | undefined

  function cancel() {
    current = undefined
    speaking.value = false
    if (!isSupported) return
    try {
      synthesis.cancel()
    } catch {
      // nothing to stop
    }
  }

  function speak(text: string, opts: SpeakOptions = {}): boolean {
    if (!isSupported) return false
    cancel()
    try {
      const utterance = new Utterance(text)
      utterance.lang = opts.lang ?? 'zh-CN'
      utterance.volume = Math.min(1, Math.max(0, opts.volume ?? 1))
      if (opts.rate !== undefined) utterance.rate = opts.rate
      const finished = (natural: boolean) => {
        if (current !== utterance) return
        current = undefined
        speaking.value = false
        if (natural) options.onEnd?.()
      }
      utterance.onend = () => finished(true)
      utterance.onerror = (e) => {
        const reason = e.error
        finished(reason !== 'interrupted' && reason !== 'canceled')
      }
      current = utterance
      speaking.value = true
      synthesis.speak(utterance)
      return true
    } catch {
      current = undefined
      speaking.value = false
      return false
    }
  }

  return { isSupported, speaking, speak, cancel }
}

/** the screen's speech, cancelled when the screen ends */
export function useSpeech(options: SpeechOptions = {}): Speech {
  const speech = createSpeech(options)
  if (getCurrentScope()) onScopeDispose(() => speech.cancel())
  return speech
}
