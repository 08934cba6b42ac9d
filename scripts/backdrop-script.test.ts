/*
 * Runs the page's backdrop script as text, outside a browser. The first test holds its choice to
 * the result of the shell's own query functions, query by query; the second runs the whole script
 * on plain objects and looks at what it requests and shows.
 */
import { describe, expect, it } from 'vitest'
import { positionOr, queryId } from '../src/shell/query.ts'
import { backdropScript, PICK_SOURCE } from './backdrop-script.ts'

// the page runs this text as it stands, so the test runs the same text
// eslint-disable-next-line @typescript-eslint/no-implied-eval
const pick = new Function(`return ${PICK_SOURCE}`)() as (href: string, n: number) => number
const base = 'https://app.local/page/plate/index.html'

describe("the page's own backdrop choice", () => {
  it('reads the address as the screens read it', () => {
    // With 6 pictures, `?id=3&id=5` gives 5 (the later piece wins), `?id=2=7` gives 2, and
    // `?id=4&id` gives 0, since the bare `id` clears the 4.
    const queries = [
      '',
      '?',
      '?id=',
      '?id=3',
      '?id=3&id=5',
      '?id=2=7',
      '?id',
      '?id=4&id',
      '?id=%33',
      '?ID=3',
      '?id=+2',
      '?id=%20%204%09',
      '?id=2.0',
      '?id=2.5',
      '?id=-1',
      '?id=-0',
      '?id=6',
      '?id=1e0',
      '?id=0x3',
      '?id=Infinity',
      '?id=NaN',
      '?id=%E4%BD%A0',
      '?id=%E4',
      '?id=3&x=%',
      '?x=1&id=4',
      '?id=5#id=2',
      '#?id=3',
      `?id=${'9'.repeat(400)}`,
    ]
    for (const query of queries) {
      const href = base + query
      // The query stands on both sides so that a failure shows which one differed.
      expect([query, pick(href, 6)]).toEqual([query, positionOr(queryId(href), 6, 0)])
    }
  })

  it('asks for the chosen picture from the head and gives it to the picture, with no markup from the list', () => {
    const img = { src: '' }
    const asked: { rel?: string; as?: string; href?: string }[] = []
    const run = (href: string, list: string[]) => {
      const win: Record<string, unknown> = {}
      const doc = {
        currentScript: { previousElementSibling: img },
        createElement: () => ({}),
        head: { appendChild: (link: (typeof asked)[number]) => asked.push(link) },
      }
      // eslint-disable-next-line @typescript-eslint/no-implied-eval
      new Function('window', 'document', 'location', backdropScript(list))(win, doc, { href })
    }
    const list = ['img/bg1.png', 'img/bg2.png', 'img/bg3.png']
    run(`${base}?id=2`, list)
    // Positions count from zero, so id=2 is the third picture.
    expect(img.src).toBe('img/bg3.png')
    expect(asked.at(-1)).toEqual({ rel: 'preload', as: 'image', href: 'img/bg3.png' })
    // 7 is past the end of three pictures, so the first is shown.
    run(`${base}?id=7`, list)
    expect(img.src).toBe('img/bg1.png')
    // A picture name holding a closing tag would otherwise end the script element early.
    expect(backdropScript(['</script><b>'])).not.toContain('</script>')
  })
})
