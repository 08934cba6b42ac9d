/**
 * Browser-test fixtures: every page gets a fake host bridge injected before its scripts (as the host
 * app injects `android`), which records each call in sessionStorage so that the record survives moves
 * between screens. Any page error or console error fails the test.
 */
import { test as base, expect, type Page } from '@playwright/test'

export interface HostCall {
  method: string
  args: unknown[]
  screen: string
}

const FAKE_HOST = `(() => {
  const KEY = '__hostCalls'
  const record = (method, args) => {
    const calls = JSON.parse(sessionStorage.getItem(KEY) || '[]')
    calls.push({ method, args, screen: location.pathname })
    sessionStorage.setItem(KEY, JSON.stringify(calls))
  }
  window.android = {
    showAd: (...a) => record('showAd', a),
    startLuopan: (...a) => record('startLuopan', a),
    stopLuopan: (...a) => record('stopLuopan', a),
    setWallPaper: (...a) => record('setWallPaper', a),
  }
})()`

export class FakeHost {
  constructor(private readonly page: Page) {}

  async calls(method?: string): Promise<HostCall[]> {
    const all = await this.page.evaluate(
      () => JSON.parse(sessionStorage.getItem('__hostCalls') || '[]') as HostCall[],
    )
    return method ? all.filter((c) => c.method === method) : all
  }

  /**
   * The host reports a watched advertisement, as a web view host does: a call on the window. The
   * screen installs its callbacks as it mounts, a task after its scripts ran; a call made before that
   * would be lost, so the fake host waits for the screen to be there, as a real advertisement takes
   * seconds.
   */
  async finishAd(): Promise<void> {
    await this.screenShown()
    await this.page.evaluate(() => (window as unknown as { finishAd?: () => void }).finishAd?.())
  }

  /** a heading from the compass, once the screen is there to take it (see finishAd) */
  async setluopan(heading: unknown): Promise<void> {
    await this.screenShown()
    await this.page.evaluate(
      (h) => (window as unknown as { setluopan?: (v: unknown) => void }).setluopan?.(h),
      heading,
    )
  }
  private async screenShown(): Promise<void> {
    await this.page.waitForFunction(
      () => typeof (window as unknown as { setluopan?: unknown }).setluopan === 'function',
    )
  }
}

export const test = base.extend<{ host: FakeHost; errors: string[] }>({
  errors: [
    async ({ page }, use) => {
      const errors: string[] = []
      page.on('pageerror', (e) => errors.push(`page error: ${e.message}`))
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console error: ${m.text()} (${m.location().url})`)
      })
      await use(errors)
      expect(errors, 'the page logged errors').toEqual([])
    },
    { auto: true },
  ],
  host: async ({ page }, use) => {
    await page.addInitScript({ content: FAKE_HOST })
    await use(new FakeHost(page))
  },
})

export { expect }

/** a real touch swipe over CDP: finger down at `from`, moves in steps, lifts at `to` */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from.x, y: from.y, id: 1 }],
  })
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps
    const y = from.y + ((to.y - from.y) * i) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** the address of the page shown, as the screens name it: `page/plate/index?id=4` */
export function addressOf(page: Page): string {
  const url = new URL(page.url())
  return url.pathname.replace(/^\//, '').replace(/\.html$/, '') + url.search
}

/** every picture on the page has loaded */
export async function expectPicturesShown(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.getAttribute('src')),
      ),
    )
    .toEqual([])
}

/** the page has moved to `address` and shows all its pictures */
export async function moved(page: Page, address: string): Promise<void> {
  await expect.poll(() => addressOf(page)).toBe(address)
  await expectPicturesShown(page)
}
