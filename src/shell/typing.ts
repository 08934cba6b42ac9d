/**
 * Fields for numbers that people type or paste: what arrives is made plain before the field's maximum
 * counts it. `toHalfWidth` turns the full-width forms a Chinese input method types (“１３８”, “Ｘ”, the
 * ideographic space) into their plain ASCII forms. `useNormalisedField` is a text field
 * (useTextField) whose every settled value passes through the screen's own `normalise` (drop spaces,
 * a country prefix) and is then cut to the maximum; a paste is normalised whole before that cut, so
 * “+86 138 0013 8000” fits an 11-character field as the 11 digits it holds.
 *
 *   const phone = useNormalisedField({ max: 11, normalise: (t) => toHalfWidth(t).replace(/\s/g, '') })
 *   <input v-bind="phone.attrs" />   // phone.text is the value
 */
import { computed, reactive } from 'vue'
import { clipText, useTextField, type TextFieldAttrs } from './forms.ts'

/** full-width ASCII forms (U+FF01 to U+FF5E) and the ideographic space as plain ASCII */
export const toHalfWidth = (text: string): string =>
  text.replace(/[\uff01-\uff5e\u3000]/g, (c) =>
    c === '\u3000' ? ' ' : String.fromCharCode(c.charCodeAt(0) - 0xfee0),
  )

export interface NormalisedFieldOptions {
  /** the maximum length of the normalised value, in UTF-16 units */
  max: number
  /** what a typed or pasted value becomes before it is cut to the maximum */
  normalise: (text: string) => string
  /** called with every new value */
  onChange?: (text: string) => void
}

export interface NormalisedFieldAttrs extends TextFieldAttrs {
  onPaste: (event: ClipboardEvent) => void
}

export interface NormalisedField {
  /** the value: normalised, within the maximum */
  readonly text: string
  readonly max: number
  readonly attrs: NormalisedFieldAttrs
  /** put a value in from code: normalised and cut */
  set(text: string): void
}

export function useNormalisedField(options: NormalisedFieldOptions): NormalisedField {
  const { max, normalise } = options
  const tidy = (text: string) => clipText(normalise(text), max)
  const field = useTextField({
    max,
    onChange(text) {
      const plain = tidy(text)
      if (plain !== text) field.set(plain)
      options.onChange?.(plain)
    },
  })

  function onPaste(event: ClipboardEvent) {
    const pasted = event.clipboardData?.getData('text/plain')
    const el = event.target as HTMLInputElement | null
    if (pasted === undefined || !el) return
    // the browser would cut the raw paste at maxlength; the plain number it holds goes in instead
    event.preventDefault()
    const start = el.selectionStart ?? el.value.length
    const end = el.selectionEnd ?? start
    const next = tidy(el.value.slice(0, start) + pasted + el.value.slice(end))
    el.value = next
    if (next === field.text) return
    field.set(next)
    options.onChange?.(next)
  }

  const attrs = computed<NormalisedFieldAttrs>(() => ({ ...field.attrs, onPaste }))
  return reactive({
    text: computed(() => field.text),
    max,
    attrs,
    set(text: string) {
      field.set(tidy(text))
    },
  })
}
