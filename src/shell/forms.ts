/**
 * Text fields: a maximum length and its counter in one unit. A field's `maxlength` counts UTF-16
 * units, so the counter counts them too (an emoji counts 2, as the field does). A cut made in code (a
 * pasted or stored value, a field without `maxlength`) ends at the last whole character that fits: a
 * grapheme (`Intl.Segmenter` where the web view has it, else a code point), so a surrogate pair or a
 * multi-part emoji is never split. While an input method composes (Chinese input) the field is left
 * alone: its value is taken, counted and cut when the composition ends.
 *
 *   const name = useTextField({ max: 6 })
 *   <input v-bind="name.attrs" />  <p>{{ name.counter }}</p>   // name.text is the value
 */
import { computed, reactive, ref } from 'vue'

/** a text's length in the unit a field's `maxlength` counts: UTF-16 units */
export const textLength = (text: string): number => text.length

let segmenter: Intl.Segmenter | null | undefined

/** the whole characters of `text`: graphemes where the web view can tell them, else code points */
export function graphemes(text: string): string[] {
  if (segmenter === undefined)
    segmenter =
      typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text)
}

/** `text` cut to at most `max` UTF-16 units, at the last character boundary within the limit */
export function clipText(text: string, max: number): string {
  if (textLength(text) <= max) return text
  let kept = 0
  for (const g of graphemes(text)) {
    if (kept + textLength(g) > max) break
    kept += textLength(g)
  }
  return text.slice(0, kept)
}

/** the counter "{{n}}/{{max}}" in the field's own unit */
export const counterText = (text: string, max: number): string => `${textLength(text)}/${max}`

export interface TextFieldOptions {
  /** the maximum length, in UTF-16 units */
  max: number
  /** the first value (cut to the maximum) */
  initial?: string
  /** give the element its `maxlength` (default true); false leaves the cut to code alone */
  maxlength?: boolean
  /** called with every new value the user settles on (not during a composition) */
  onChange?: (text: string) => void
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement

export interface TextFieldAttrs {
  maxlength?: number
  value: string
  onInput: (event: Event) => void
  onCompositionstart: () => void
  onCompositionend: (event: Event) => void
}

export interface TextField {
  /** the value, within the maximum */
  readonly text: string
  /** its length, in the maximum's unit */
  readonly count: number
  /** "n/max" */
  readonly counter: string
  readonly max: number
  /** the attributes and listeners to bind on the input or textarea */
  readonly attrs: TextFieldAttrs
  /** put a value in from code (a stored one): cut to the maximum */
  set(text: string): void
}

export function useTextField(options: TextFieldOptions): TextField {
  const { max } = options
  const text = ref(clipText(options.initial ?? '', max))
  // what the element shows, composing text included: bound back unchanged, so that a redraw during
  // a composition never rewrites the field
  const shown = ref(text.value)
  let composing = false

  function settle(el: FieldElement) {
    const cut = clipText(el.value, max)
    if (cut !== el.value) el.value = cut
    shown.value = cut
    if (cut === text.value) return
    text.value = cut
    options.onChange?.(cut)
  }

  const listeners = {
    onInput(event: Event) {
      const el = event.target as FieldElement
      shown.value = el.value
      if (composing || (event as InputEvent).isComposing) return
      settle(el)
    },
    onCompositionstart() {
      composing = true
    },
    onCompositionend(event: Event) {
      composing = false
      settle(event.target as FieldElement)
    },
  }
  const attrs = computed<TextFieldAttrs>(() => ({
    ...(options.maxlength === false ? {} : { maxlength: max }),
    value: shown.value,
    ...listeners,
  }))

  return reactive({
    text,
    count: computed(() => textLength(text.value)),
    counter: computed(() => counterText(text.value, max)),
    max,
    attrs,
    set(next: string) {
      text.value = shown.value = clipText(next, max)
    },
  })
}
