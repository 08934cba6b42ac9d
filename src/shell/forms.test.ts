/*
 * Tries the cut and the counter as plain functions, then the text field inside a mounted
 * component. `mountField` hands back the field object and its element together, so a test can
 * compare the value kept with the one shown. Its `type` writes the element's value, dispatches an
 * input event and waits for the redraw. A value written by script is not held to `maxlength`, so
 * the cuts seen here come from the code.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { clipText, counterText, useTextField, type TextField } from './forms.ts'

const FAMILY = '👨‍👩‍👧' // three people joined into one character: 8 UTF-16 units
const RARE = '𠀀' // an ideograph outside the basic plane: 2 units

describe('cutting text to a maximum', () => {
  // A character that does not fit is dropped whole: 好 and the family take 1 + 8 = 9 units, so a
  // limit of 8 leaves 好 alone. The accented e takes 2 units, so a limit of 1 leaves nothing.
  it.each([
    ['愿全家平安', 3, '愿全家'],
    ['愿全家平安', 5, '愿全家平安'],
    [`${RARE}${RARE}`, 3, RARE],
    [`好${FAMILY}`, 8, '好'],
    [`好${FAMILY}`, 9, `好${FAMILY}`],
    ['e\u0301x', 1, ''],
    ['', 0, ''],
  ])('%j within %d units is %j', (text, max, cut) => {
    expect(clipText(text, max)).toBe(cut)
  })

  it('counts in the units a field’s maxlength counts', () => {
    expect(counterText(`${RARE}好`, 120)).toBe('3/120')
    // The counter does not cut, so a text over the limit shows as 8/6.
    expect(counterText(FAMILY, 6)).toBe('8/6')
  })

  it('falls back to whole code points where the web view cannot tell graphemes', async () => {
    const Segmenter = Intl.Segmenter
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true })
    try {
      // The module keeps its segmenter once made, so only a fresh copy looks at `Intl` again.
      vi.resetModules()
      const { clipText: clip } = await import('./forms.ts')
      // a letter and its combining accent are one grapheme, two code points
      expect(clip('e\u0301', 1)).toBe('e')
      expect(clip(`a${RARE}`, 2)).toBe('a')
    } finally {
      Object.defineProperty(Intl, 'Segmenter', { value: Segmenter, configurable: true })
    }
  })
})

function mountField(max: number, initial?: string) {
  let field: TextField | undefined
  const changes: string[] = []
  // Read by the render function, so raising it redraws the component without touching the field.
  const redraws = ref(0)
  const wrapper = mount(
    defineComponent({
      setup() {
        field = useTextField({ max, initial, onChange: (t) => changes.push(t) })
        return () => h('div', [h('input', field?.attrs), h('p', `${field?.counter} ${redraws.value}`)])
      },
    }),
  )
  const input = wrapper.find('input').element
  const type = async (value: string, composing = false) => {
    input.value = value
    input.dispatchEvent(new InputEvent('input', { isComposing: composing }))
    await wrapper.vm.$nextTick()
  }
  return { wrapper, field: field as TextField, input, type, changes, redraws }
}

describe('a text field', () => {
  it('takes what is typed, cuts a longer value at a whole character, and counts the same units', async () => {
    const { wrapper, field, input, type, changes } = mountField(6)
    expect(input.maxLength).toBe(6)
    await type('阿梅')
    // 2 + 8 = 10 units pass the limit of 6. The cut gives back the value already held, so
    // `onChange` is not called again.
    await type(`阿梅${FAMILY}`)
    expect([field.text, input.value, field.count]).toEqual(['阿梅', '阿梅', 2])
    expect(wrapper.find('p').text()).toBe('2/6 0')
    expect(changes).toEqual(['阿梅'])
  })

  it('leaves the field alone while an input method composes, even through a redraw', async () => {
    const { field, input, type, changes, redraws, wrapper } = mountField(4)
    input.dispatchEvent(new Event('compositionstart'))
    await type('ping', true)
    await type('pinga', true)
    // The redraw binds back what the element shows. Binding `text`, still empty here, would wipe
    // the letters being composed.
    redraws.value++
    await wrapper.vm.$nextTick()
    expect([input.value, field.text, changes]).toEqual(['pinga', '', []])
    input.value = '平安吉祥如意'
    // Settles the value with no input event after it: six characters are cut to four.
    input.dispatchEvent(new Event('compositionend'))
    await wrapper.vm.$nextTick()
    expect([input.value, field.text, field.counter]).toEqual(['平安吉祥', '平安吉祥', '4/4'])
  })

  it('cuts a stored or first value put in from code', async () => {
    const { wrapper, field, input } = mountField(2, `${RARE}${RARE}`)
    expect([field.text, input.value]).toEqual([RARE, RARE])
    field.set('心想事成')
    await wrapper.vm.$nextTick()
    expect([field.text, input.value]).toEqual(['心想', '心想'])
  })
})
