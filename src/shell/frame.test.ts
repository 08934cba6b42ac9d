/*
 * Runs two channels against each other, one for the screen and one for the strip, over the pair of
 * windows that `framedWindows` gives. Each side's `onMessage` appends to its own array, so
 * contents and order can be compared after `settle`. The target origins are read from each
 * window's `targets`, and `stranger` posts from outside the pair.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { createFrameChannel, parentOf, useFrameChannel, type FrameMessage } from './frame.ts'
import { framedWindows } from './testing.ts'

/** a screen and the strip in its frame, with a channel on each side */
function embed(origin?: string, holdUntilHeard = false) {
  const { screen: screenWindow, strip: stripWindow, stranger } = framedWindows(origin)
  const atScreen: FrameMessage[] = []
  const atStrip: FrameMessage[] = []
  const screen = createFrameChannel({
    window: screenWindow,
    peer: () => stripWindow,
    onMessage: (m) => atScreen.push(m),
    holdUntilHeard,
  })
  // The strip finds the screen through its window's `parent`, as an embedded page does, while the
  // screen is handed the strip's window directly.
  const strip = createFrameChannel({
    window: stripWindow,
    peer: parentOf(stripWindow),
    onMessage: (m) => atStrip.push(m),
  })
  return { screenWindow, stripWindow, stranger, screen, strip, atScreen, atStrip }
}

/**
 * Messages arrive after `send` has returned, so a test waits a few milliseconds before it looks at
 * the arrays.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5))

describe('the frame channel', () => {
  it('carries named-field records both ways, in the order they were sent, reactive ones included', async () => {
    const { screen, strip, atScreen, atStrip } = embed()
    strip.send({ cmd: 'ready-for-receiving' })
    // A reactive proxy cannot be cloned by `postMessage`; the channel posts a JSON copy of it
    // instead.
    screen.send(reactive({ cmd: 'doSomething', params: { id: 12 } }))
    screen.send({ cmd: 'doSomething', params: { id: 2.5 } })
    for (const id of [624, 130]) strip.send({ id })
    await settle()
    expect(atStrip).toEqual([
      { cmd: 'doSomething', params: { id: 12 } },
      { cmd: 'doSomething', params: { id: 2.5 } },
    ])
    expect(atScreen).toEqual([{ cmd: 'ready-for-receiving' }, { id: 624 }, { id: 130 }])
  })

  it('takes records from the other side’s window alone', async () => {
    const { screenWindow, stripWindow, stranger, strip, atScreen, atStrip } = embed()
    // Both records are well formed, so their shape does not turn them away: the listener compares
    // the event's source with its peer before it looks at the data.
    stranger(screenWindow, { id: 1 })
    stranger(stripWindow, { cmd: 'doSomething', params: { id: 3 } })
    strip.send({ id: 2 })
    await settle()
    expect(atScreen).toEqual([{ id: 2 }])
    expect(atStrip).toEqual([])
  })

  it('posts to the other side’s origin, and to any origin only where that is "null" (file://)', () => {
    const served = embed('https://appassets.example')
    served.screen.send({ id: 1 })
    served.strip.send({ id: 1 })
    // No wait is needed, because `send` calls `postMessage` before it returns.
    expect([served.stripWindow.targets, served.screenWindow.targets]).toEqual([
      ['https://appassets.example'],
      ['https://appassets.example'],
    ])
    const file = embed('null')
    file.screen.send({ id: 1 })
    expect(file.stripWindow.targets).toEqual(['*'])
  })

  it('holds what is sent until the other side is heard, then sends it in order', async () => {
    // Only the screen holds its messages. If both sides did, neither would be heard and nothing
    // would be sent.
    const { screen, strip, atStrip } = embed(undefined, true)
    screen.send({ cmd: 'doSomething', params: { id: 1 } })
    screen.send({ cmd: 'doSomething', params: { id: 2 } })
    await settle()
    expect(atStrip).toEqual([])
    // The first record heard releases the held ones, 1 then 2. The third is sent after that and
    // goes straight out, so the order stays 1, 2, 3.
    strip.send({ cmd: 'ready-for-receiving' })
    await settle()
    screen.send({ cmd: 'doSomething', params: { id: 3 } })
    await settle()
    expect(atStrip.map((m) => (m.params as { id: number }).id)).toEqual([1, 2, 3])
  })

  it('reports a message that cannot be posted instead of throwing, and stops with the screen', async () => {
    const { screenWindow, stripWindow, atStrip } = embed()
    const loop: Record<string, unknown> = {}
    // A record that contains itself makes `JSON.stringify` throw; `send` catches that and returns
    // false.
    loop.self = loop
    const inside: FrameMessage[] = []
    let sent: boolean[] = []
    const wrapper = mount(
      defineComponent({
        setup() {
          // Called inside `setup`, where there is a scope to tie the channel's closing to.
          const channel = useFrameChannel({
            window: screenWindow,
            peer: () => stripWindow,
            onMessage: (m) => inside.push(m),
          })
          sent = [channel.send(loop), channel.send({ id: 5 })]
          return () => h('p')
        },
      }),
    )
    // Unmounting disposes that scope, which closes the channel and takes its listener off the
    // window. The record with id 5 was posted before this and still reaches the strip.
    wrapper.unmount()
    screenWindow.postMessage({ id: 6 }, '*')
    await settle()
    expect(sent).toEqual([false, true])
    expect(atStrip).toEqual([{ id: 5 }])
    expect(inside).toEqual([])
  })
})
