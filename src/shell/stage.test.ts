/*
 * Checks that a scene scaled to cover the screen keeps its parts aligned and its important area
 * visible on phones of different shapes. The mounted tests set a viewport, read the transform and
 * inline styles back from the DOM and work out screen positions from them. The others feed screen
 * sizes straight into `coverFit` and compare the result with the edges of the screen or of
 * `STAGE_SEEN`.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import Stage from './Stage.vue'
import { coverFit, PHONE_ASPECTS, STAGE_SEEN, stageBox } from './stage.ts'

function viewport(width: number, height: number) {
  ;(
    window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }
  ).happyDOM.setViewport({
    width,
    height,
  })
  // The resize event announces the new size to a scene that is already mounted, which the first
  // test relies on when it changes phones.
  window.dispatchEvent(new Event('resize'))
}

/** a scene of the home's kind: the art at 390 × 844, a hot spot over a building drawn at (120, 300) */
const Scene = defineComponent({
  setup: () => () =>
    h(Stage, null, {
      default: () => [
        h('img', {
          class: 'art',
          src: 'image/bg1.png',
          alt: '',
          style: stageBox({ x: 0, y: 0, width: 390, height: 844 }),
        }),
        h('button', {
          type: 'button',
          'data-spot': '',
          style: stageBox({ x: 120, y: 300, width: 150, height: 100 }),
        }),
      ],
      controls: () => h('nav', { 'data-tabs': '' }),
    }),
})

/** where an element placed in stage px lands on the screen */
function onScreen(stage: HTMLElement, el: HTMLElement) {
  // The full match is skipped and the three groups become numbers. Only the offsets may be
  // negative, since a cover fit crops by moving the stage up or left. A transform in another form
  // gives no match, and the helper throws.
  const [, left, top, scale] = /translate\((-?[\d.]+)px, (-?[\d.]+)px\) scale\(([\d.]+)\)/
    .exec(stage.style.transform)!
    .map(Number)
  const px = (v: string) => Number(v.replace('px', ''))
  // Positions scale from the stage's top-left corner and are then shifted. On 320 × 568 the spot's
  // y is 300 × 0.8205 - 62.3 = 183.9.
  return {
    x: left! + px(el.style.left) * scale!,
    y: top! + px(el.style.top) * scale!,
    width: px(el.style.width) * scale!,
    height: px(el.style.height) * scale!,
  }
}

describe('the stage', () => {
  it('keeps a hot spot over its building on a small and on a tall phone, the crop even on both sides', async () => {
    viewport(320, 568)
    const wrapper = mount(Scene)
    const stage = wrapper.find('[data-stage]').element as HTMLElement
    const spot = wrapper.find('[data-spot]').element as HTMLElement
    const art = wrapper.find('.art').element as HTMLElement
    // 320 × 568: scaled to the width (0.8205), 62.3 px of art cut off at the top and at the foot
    let box = onScreen(stage, spot)
    expect([box.x, box.y, box.width, box.height].map((v) => +v.toFixed(1))).toEqual([
      98.5, 183.9, 123.1, 82.1,
    ])
    let whole = onScreen(stage, art)
    expect(+whole.y.toFixed(1)).toBe(-62.3)
    expect(+(whole.y + whole.height - 568).toFixed(1)).toBe(62.3)

    // 412 × 915: scaled to the height (1.0841), 5.4 px cut off at each side
    viewport(412, 915)
    // Vue writes changed styles to the DOM asynchronously, so the transform can be read again only
    // after a tick.
    await wrapper.vm.$nextTick()
    box = onScreen(stage, spot)
    expect([box.x, box.y, box.width, box.height].map((v) => +v.toFixed(1))).toEqual([
      124.7, 325.2, 162.6, 108.4,
    ])
    whole = onScreen(stage, art)
    expect([+whole.x.toFixed(1), +(whole.x + whole.width - 412).toFixed(1)]).toEqual([-5.4, 5.4])
    wrapper.unmount()
  })

  it('covers the screen at every common size, never leaving a band uncovered', () => {
    for (const [w, h] of [
      [320, 568],
      [360, 640],
      [390, 844],
      [412, 915],
    ] as const) {
      const fit = coverFit(w, h, 390, 844)
      expect(fit.left).toBeLessThanOrEqual(0)
      expect(fit.top).toBeLessThanOrEqual(0)
      // The 1e-9 allows for floating-point rounding where the scaled edge should meet the screen's
      // edge exactly.
      expect(fit.left + 390 * fit.scale).toBeGreaterThanOrEqual(w - 1e-9)
      expect(fit.top + 844 * fit.scale).toBeGreaterThanOrEqual(h - 1e-9)
    }
  })

  it('lays the controls over the screen inside its safe area', () => {
    const wrapper = mount(Scene)
    const controls = wrapper.find('[data-tabs]').element.parentElement as HTMLElement
    expect(controls.className).toBe('stage-controls')
    // The controls must lie outside the scaled element, or they would shrink, grow and be cropped
    // with the art.
    expect(wrapper.find('[data-stage] [data-tabs]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('shows the whole of its seen box on every phone from 16:9 to 20:9, the box reaching the crop at both ends', () => {
    // For the standard stage this box is 379.8 × 692.25 art px at (5.1, 75.875): the height comes
    // from 390 / (320 / 568), the width from 844 × 0.45.
    const { x, y, width, height } = STAGE_SEEN
    const reach: string[] = []
    for (const [w, h] of [
      [320, 568],
      [360, 640],
      [360, 800],
      [390, 844],
      [412, 915],
    ] as const) {
      const fit = coverFit(w, h, 390, 844)
      const left = fit.left + x * fit.scale
      const top = fit.top + y * fit.scale
      const right = fit.left + (x + width) * fit.scale
      const bottom = fit.top + (y + height) * fit.scale
      expect(
        [left, top].every((v) => v >= -1e-9),
        `${w} × ${h}`,
      ).toBe(true)
      expect(right <= w + 1e-9 && bottom <= h + 1e-9, `${w} × ${h}`).toBe(true)
      // Collects the screens whose edges coincide with the box's, which shows that the box could
      // not be larger. On 320 × 568 its top lands at 75.875 × 0.8205 - 62.26 = 0.
      if (Math.abs(top) < 1e-6 && Math.abs(bottom - h) < 1e-6) reach.push(`${w} × ${h} top and foot`)
      if (Math.abs(left) < 1e-6 && Math.abs(right - w) < 1e-6) reach.push(`${w} × ${h} sides`)
    }
    // the widest phone sees the box's whole height and no more, the tallest its whole width
    expect(reach).toContain('320 × 568 top and foot')
    expect(reach).toContain('360 × 800 sides')
    // The aspects are width over height, so the widest phone has the larger number: about 0.563
    // against 0.45.
    expect(PHONE_ASPECTS.widest).toBeGreaterThan(PHONE_ASPECTS.tallest)
  })
})
