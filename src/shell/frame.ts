/**
 * Messages between a screen and the page it embeds in a frame (a ruler screen and its ruler strip).
 * A message is a record of named fields; messages arrive one at a time in the order they were sent.
 * Each side takes messages from the other's window alone (the event's `source`), and from its origin
 * when that is known. A message is posted to the other side's origin when it is known; pages served
 * from file:// have the origin "null", and only then does a message go to any origin ("*").
 *
 *   // the screen                                        // the embedded page
 *   useFrameChannel({ peer: () => frame.value?.contentWindow, onMessage })
 *                                                        useFrameChannel({ peer: parentOf(), onMessage })
 */
import { getCurrentScope, onScopeDispose } from 'vue'

export type FrameMessage = Record<string, unknown>

export interface FrameChannelOptions {
  /** this side's window */
  window?: Window
  /** the other side's window, looked up at every message (a frame's window changes as it loads) */
  peer: () => Window | null | undefined
  /** called with every message from the other side, in order */
  onMessage: (message: FrameMessage) => void
  /** the other side's origin when it is known in advance; else it is read from its window when it can be */
  origin?: string
  /** keep what is sent until the other side's first message arrives (its "ready"), then send it in order */
  holdUntilHeard?: boolean
}

export interface FrameChannel {
  /** post `message` to the other side; false when there is no other side or it cannot be posted */
  send(message: FrameMessage): boolean
  /** a message from the other side has arrived */
  readonly heard: boolean
  close(): void
}

/** the embedding page's window, seen from an embedded page (none when the page is not embedded) */
export function parentOf(win: Window = window): () => Window | null {
  return () => (win.parent === win ? null : win.parent)
}

/** the origin of `peer` when it can be read and is a real one; undefined for "null" or an unreadable one */
function originOf(peer: Window): string | undefined {
  try {
    const origin = peer.location.origin
    return origin && origin !== 'null' ? origin : undefined
  } catch {
    return undefined
  }
}

const isRecord = (v: unknown): v is FrameMessage => typeof v === 'object' && v !== null && !Array.isArray(v)

/** a copy that any window can receive (a reactive record cannot be posted as it is) */
const plain = (message: FrameMessage): FrameMessage => JSON.parse(JSON.stringify(message)) as FrameMessage

export function createFrameChannel(options: FrameChannelOptions): FrameChannel {
  const win = options.window ?? window
  const known = options.origin && options.origin !== 'null' ? options.origin : undefined
  let heard = false
  let open = true
  const held: FrameMessage[] = []

  const targetOf = (peer: Window) => known ?? originOf(peer) ?? '*'

  function post(message: FrameMessage): boolean {
    const peer = options.peer()
    if (!peer) return false
    try {
      peer.postMessage(plain(message), targetOf(peer))
      return true
    } catch {
      return false
    }
  }

  const listener = (event: MessageEvent) => {
    const peer = options.peer()
    if (!open || !peer || event.source !== peer) return
    const origin = known ?? originOf(peer)
    if (origin && event.origin !== origin) return
    if (!isRecord(event.data)) return
    if (!heard) {
      heard = true
      for (const message of held.splice(0)) post(message)
    }
    options.onMessage(event.data)
  }
  win.addEventListener('message', listener)

  return {
    send(message) {
      if (!open) return false
      if (options.holdUntilHeard && !heard) {
        try {
          held.push(plain(message))
          return true
        } catch {
          return false
        }
      }
      return post(message)
    },
    get heard() {
      return heard
    },
    close() {
      open = false
      held.length = 0
      win.removeEventListener('message', listener)
    },
  }
}

/** the screen's channel, closed when the screen ends */
export function useFrameChannel(options: FrameChannelOptions): FrameChannel {
  const channel = createFrameChannel(options)
  if (getCurrentScope()) onScopeDispose(() => channel.close())
  return channel
}
