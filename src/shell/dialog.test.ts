/*
 * Checks the alert dialog through the page's DOM and the promise each alert returns: its content
 * and focus, the queue behind it, and what happens when the page is left. The promises are not
 * awaited directly, since each stays pending until a later step closes its dialog.
 */
import { describe, expect, it, vi } from 'vitest'
import { alert, OK } from './dialog.ts'
import { closeAlert, shownAlert } from './testing.ts'

const dialogs = () => document.querySelectorAll('[data-shell-dialog]')

describe('the shell’s alert', () => {
  it('shows the text as text in a modal dialog, and resolves when its button closes it', async () => {
    const closed = vi.fn()
    void alert('<img src=x onerror="window.hacked=1">请点击摇一摇图片').then(closed)
    const box = document.querySelector('[role="alertdialog"]')
    expect(box?.getAttribute('aria-modal')).toBe('true')
    expect(box?.querySelector('p')?.textContent).toBe('<img src=x onerror="window.hacked=1">请点击摇一摇图片')
    expect(box?.querySelector('img')).toBeNull()
    const ok = box?.querySelector('button')
    expect([ok?.textContent, document.activeElement === ok]).toEqual([OK, true])
    ok?.click()
    // Closing resolves the promise at once, but its `then` callback runs as a microtask, so the
    // test yields first.
    await Promise.resolve()
    expect(closed).toHaveBeenCalledTimes(1)
    expect(dialogs()).toHaveLength(0)
  })

  it('shows one dialog at a time, in the order asked', async () => {
    const order: string[] = []
    void alert('一').then(() => order.push('一'))
    void alert('二').then(() => order.push('二'))
    expect([dialogs().length, shownAlert()]).toEqual([1, '一'])
    closeAlert()
    // The second item is rendered only when the first is closed.
    expect([dialogs().length, shownAlert()]).toEqual([1, '二'])
    closeAlert()
    await Promise.resolve()
    expect(order).toEqual(['一', '二'])
    expect(shownAlert()).toBeUndefined()
  })

  it('goes with the page, and nothing waiting on it goes on', async () => {
    const closed = vi.fn()
    void alert('一').then(closed)
    void alert('二').then(closed)
    // the test helpers leave the page after each test; here, by hand
    const { leavePage } = await import('./screen.ts')
    leavePage(window)
    await Promise.resolve()
    expect(dialogs()).toHaveLength(0)
    // The waiting alerts are dropped without resolving, so code after an `await alert` never
    // resumes.
    expect(closed).not.toHaveBeenCalled()
  })
})
