/**
 * The shell's own alert. A web view shows `window.alert` only when its host handles it, so screens
 * alert through here: a modal dialog in the page with the text (always as text) and one button,
 * "确定". One dialog at a time: a second alert waits until the first is closed. The dialog is the
 * shell's own element, laid over whatever screen is shown; it goes when the page is left.
 *
 *   await alert('您的浏览器不支持摇一摇功能，请点击摇一摇图片进行摇签！')
 */

export const OK = '确定'

interface Waiting {
  text: string
  close: () => void
}

const queue: Waiting[] = []
let shown: { root: HTMLElement; item: Waiting } | undefined

function render(doc: Document, item: Waiting): HTMLElement {
  const root = doc.createElement('div')
  root.className = 'shell-dialog'
  root.setAttribute('data-shell-dialog', '')
  const box = doc.createElement('div')
  box.className = 'shell-dialog-box'
  box.setAttribute('role', 'alertdialog')
  box.setAttribute('aria-modal', 'true')
  box.setAttribute('aria-describedby', 'shell-dialog-text')
  const text = doc.createElement('p')
  text.id = 'shell-dialog-text'
  text.className = 'shell-dialog-text'
  text.textContent = item.text
  const ok = doc.createElement('button')
  ok.type = 'button'
  ok.className = 'shell-dialog-ok'
  ok.textContent = OK
  ok.addEventListener('click', () => closeDialog())
  box.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') closeDialog()
  })
  box.append(text, ok)
  root.append(box)
  doc.body.append(root)
  ok.focus()
  return root
}

function showNext(): void {
  const item = queue[0]
  if (shown || !item || typeof document === 'undefined') return
  shown = { root: render(document, item), item }
}

/** show `text` in the shell's dialog; resolved when the user closes it */
export function alert(text: unknown): Promise<void> {
  return new Promise((resolve) => {
    queue.push({ text: String(text), close: resolve })
    showNext()
  })
}

/** close the dialog shown (as its button does) and show the next one waiting */
export function closeDialog(): void {
  if (!shown) return
  const { root, item } = shown
  shown = undefined
  root.remove()
  queue.shift()
  item.close()
  showNext()
}

/** the text shown, or undefined when no dialog is open */
export function dialogText(): string | undefined {
  return shown?.item.text
}

/** the page is left: every dialog goes, and nothing waiting on one goes on */
export function dropDialogs(): void {
  shown?.root.remove()
  shown = undefined
  queue.length = 0
}
