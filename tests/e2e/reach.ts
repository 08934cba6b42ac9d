/**
 * What a phone's user meets on a screen, measured in the page: controls a finger cannot hit over
 * 44 × 44 px, text drawn under 14 px (after the stage's scale), and text or controls cut off by the
 * screen's edge or lying over other text. A phone with a larger system font is emulated by the root
 * font size (the screens size their text in rem), set before any script of the page runs.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'

export const PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
] as const

/** the system font at `percent` % of its normal size, from the page's first script on */
export async function systemFont(page: Page, percent: number): Promise<void> {
  if (percent !== 100)
    await page.addInitScript((p) => {
      const set = () => document.documentElement.style.setProperty('font-size', `${p}%`)
      if (document.documentElement) set()
      else
        new MutationObserver((_, watch) => {
          if (!document.documentElement) return
          set()
          watch.disconnect()
        }).observe(document, { childList: true })
    }, percent)
}

export interface Reach {
  /** controls whose tap area is under 44 × 44 px */
  small: string[]
  /** texts drawn under 14 px */
  tiny: string[]
  /** texts and controls reaching past the screen's edge (outside anything that scrolls) */
  cut: string[]
  /** texts lying over other texts */
  overlaps: string[]
}

/** measure the screen as it stands, or only what lies within `within` (an open dialog over it) */
export function reach(page: Page, within = 'body'): Promise<Reach> {
  return page.evaluate((root) => {
    const W = innerWidth
    const H = innerHeight
    const label = (el: Element) => {
      const attrs = [...el.attributes].filter(
        (a) => a.name.startsWith('data-') && !a.name.startsWith('data-v-'),
      )
      const text = (el.textContent ?? '').trim().slice(0, 12)
      const alt = el.querySelector('img')?.getAttribute('alt') ?? el.getAttribute('aria-label') ?? ''
      return `${el.tagName.toLowerCase()}${attrs.map((a) => `[${a.name}=${a.value}]`).join('')} ${alt || text}`
    }
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect()
      const style = getComputedStyle(el)
      return r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
    }
    const scrolls = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const o = getComputedStyle(p).overflowY
        if ((o === 'auto' || o === 'scroll') && p.scrollHeight > p.clientHeight) return true
      }
      return false
    }
    const small: string[] = []
    const scope = document.querySelector(root) ?? document.body
    const controls = [...scope.querySelectorAll('button, a, input, textarea')].filter(shown)
    for (const el of controls) {
      const r = el.getBoundingClientRect()
      if (r.width >= 43.5 && r.height >= 43.5) continue
      // a larger invisible area (a pseudo-element) may take the tap: some 43 px square about the
      // control must reach it at its corners and middle (a neighbour lying over part of it is allowed)
      const hits = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y)
        return hit !== null && (hit === el || el.contains(hit))
      }
      const side = 43
      let reached = false
      for (let x = r.left + r.width / 2 - side; x <= r.left + r.width / 2 && !reached; x += 1)
        for (let y = r.top + r.height / 2 - side; y <= r.top + r.height / 2 && !reached; y += 1)
          reached = [
            [x, y],
            [x + side, y],
            [x, y + side],
            [x + side, y + side],
            [x + side / 2, y + side / 2],
          ].every(([px, py]) => hits(px!, py!))
      if (!reached) small.push(`${label(el)} ${Math.round(r.width)} × ${Math.round(r.height)}`)
    }
    const texts = [...scope.querySelectorAll('*')].filter(
      (el) =>
        shown(el) &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''),
    ) as HTMLElement[]
    const tiny: string[] = []
    // a stage scales all it holds: its art is 390 px wide
    const stage = document.querySelector('[data-stage]')
    const stageScale = stage
      ? stage.getBoundingClientRect().width / parseFloat(getComputedStyle(stage).width)
      : 1
    for (const el of texts) {
      const scale = stage?.contains(el) ? stageScale : 1
      const size = parseFloat(getComputedStyle(el).fontSize) * scale
      if (size < 13.99) tiny.push(`${label(el)} ${size.toFixed(1)} px`)
    }
    const cut: string[] = []
    for (const el of [...texts, ...controls]) {
      const r = el.getBoundingClientRect()
      if (scrolls(el)) continue
      if (r.left < -0.5 || r.top < -0.5 || r.right > W + 0.5 || r.bottom > H + 0.5) cut.push(label(el))
    }
    const overlaps: string[] = []
    texts.forEach((a, i) => {
      const ra = a.getBoundingClientRect()
      for (const b of texts.slice(i + 1)) {
        if (a.contains(b) || b.contains(a)) continue
        const rb = b.getBoundingClientRect()
        const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left)
        const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top)
        if (x > 1 && y > 1) overlaps.push(`${label(a)} / ${label(b)}`)
      }
    })
    return { small, tiny, cut, overlaps }
  }, within)
}

/**
 * Whether the screen has mounted, its pictures are shown and the faces of every character it shows
 * are loaded (a web font loads only once text needs it), so that it is measured as it will stay.
 */
export async function settled(): Promise<boolean> {
  if (document.readyState !== 'complete') await new Promise((done) => addEventListener('load', done))
  if (!document.querySelector('#app > *')) return false
  const text = document.body.innerText
  const families = new Set(
    [...document.querySelectorAll('body *')].map((el) => getComputedStyle(el).fontFamily),
  )
  await Promise.all([...families].map((family) => document.fonts.load(`16px ${family}`, text)))
  return [...document.images].every((img) => img.complete && img.naturalWidth > 0)
}

export interface ScreenState {
  name: string
  /** the page to open */
  address: string
  /** what the user does there before it is measured */
  then?: (page: Page) => Promise<void>
  /** only what lies in front, when a sheet or dialog covers the screen */
  within?: string
  /** set up before the page opens (its store) */
  before?: (page: Page) => Promise<void>
}

/** one test per screen state, phone and system font (100, 130 and 150 %): nothing small, tiny, cut or overlapping */
export function onEveryPhone(states: readonly ScreenState[]): void {
  for (const state of states)
    for (const phone of PHONES)
      for (const font of [100, 130, 150])
        test(`${state.name} on a ${phone.width} × ${phone.height} phone, system font ${font} %`, async ({
          page,
        }) => {
          await page.setViewportSize(phone)
          await systemFont(page, font)
          await state.before?.(page)
          await page.goto(state.address)
          await state.then?.(page)
          await expect.poll(() => page.evaluate(settled)).toBe(true)
          expect(await reach(page, state.within)).toEqual({ small: [], tiny: [], cut: [], overlaps: [] })
        })
}
