/*
 * Exercises the full-width conversion alone, then a normalised field bound to a real input
 * element. The helper mounts the field with a phone rule and returns functions that imitate typing
 * and pasting, so each test can compare the field's value, the element's value and the reported
 * changes.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { toHalfWidth, useNormalisedField, type NormalisedField } from './typing.ts'

describe('full-width forms', () => {
  it.each([
    ['１３８　００１３', '138 0013'],
    ['１１０１０５１９９００３０７００２Ｘ', '11010519900307002X'],
    ['＋８６', '+86'],
    ['ｘ，abc', 'x,abc'],
    ['身份证号', '身份证号'],
  ])('%j reads as %j', (typed, plain) => {
    expect(toHalfWidth(typed)).toBe(plain)
  })
})

/** digits only, with a leading +86 dropped: the kind of rule a number screen gives */
const phoneRule = (text: string) =>
  toHalfWidth(text)
    .replace(/\s/g, '')
    .replace(/^\+86(?=\d)/, '')

function mountField(max = 11) {
  let field: NormalisedField | undefined
  const changes: string[] = []
  const wrapper = mount(
    defineComponent({
      setup() {
        field = useNormalisedField({ max, normalise: phoneRule, onChange: (t) => changes.push(t) })
        return () => h('input', field?.attrs)
      },
    }),
  )
  const input = wrapper.find('input').element
  // Assigning `value` fires no event, so the input event is sent by hand; the tick lets the
  // rerender settle before assertions.
  const type = async (value: string) => {
    input.value = value
    input.dispatchEvent(new InputEvent('input'))
    await wrapper.vm.$nextTick()
  }
  // By default the caret sits at the end with nothing selected. A synthetic paste inserts no text
  // itself, so what appears comes from the field's handler.
  const paste = async (text: string, at = input.value.length, to = at) => {
    input.setSelectionRange(at, to)
    const data = new DataTransfer()
    data.setData('text/plain', text)
    // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
    // false.
    const event = new ClipboardEvent('paste', { clipboardData: data, cancelable: true })
    input.dispatchEvent(event)
    await wrapper.vm.$nextTick()
    return event
  }
  return { field: field as NormalisedField, input, type, paste, changes }
}

describe('a normalised field', () => {
  it('shows and keeps the plain form of what is typed', async () => {
    const { field, input, type, changes } = mountField()
    await type('１３８ ')
    expect([field.text, input.value]).toEqual(['138', '138'])
    await type('+861')
    expect([field.text, input.value]).toEqual(['1', '1'])
    expect(changes).toEqual(['138', '1'])
    expect(input.maxLength).toBe(11)
  })

  it('takes a paste whole before the maximum cuts it, at the caret', async () => {
    const { field, input, paste, changes } = mountField()
    // The raw text has 17 characters; without the prefix and spaces it is exactly the 11 allowed.
    const event = await paste('+86 138 0013 8000')
    expect(event.defaultPrevented).toBe(true)
    expect([field.text, input.value]).toEqual(['13800138000', '13800138000'])
    // Replaces the selected “138”: “99” plus the remaining “00138000” gives ten digits.
    await paste('99', 0, 3)
    expect(field.text).toBe('9900138000')
    expect(changes).toEqual(['13800138000', '9900138000'])
  })

  it('cuts a long paste to the maximum and keeps what is not a digit for the screen to refuse', async () => {
    const { field, paste } = mountField()
    await paste('ab'.repeat(500))
    expect(field.text).toBe('ababababab' + 'a')
    field.set('１２😀３')
    expect(field.text).toBe('12😀3')
  })
})
