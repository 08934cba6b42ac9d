/*
 * Feeds the result of one tap into the next, so that two taps must bring back both the picture and
 * the count.
 */
import { describe, expect, it } from 'vitest'
import { toggleLike } from './likes.ts'

const icons = { off: 'img/icon3.png', on: 'img/click_icon3.png' }

describe('a like control', () => {
  it('turns on with one more, and off again with one less', () => {
    const on = toggleLike({ icon: icons.off, count: 10 }, icons)
    expect(on).toEqual({ icon: icons.on, count: 11 })
    expect(toggleLike(on, icons)).toEqual({ icon: icons.off, count: 10 })
  })

  it('takes an icon that is neither picture as on', () => {
    // Only icons.off counts up, so 3 goes to 2.
    expect(toggleLike({ icon: 'img/other.png', count: 3 }, icons)).toEqual({ icon: icons.off, count: 2 })
  })
})
