/**
 * Screen addresses and moves. A screen names its target relative to its own folder; the move adds the
 * target to the screen history (the host's back key steps back; no screen does).
 */

export interface Navigator {
  href(): string
  assign(url: string): void
  reload(): void
}

const browserNavigator: Navigator = {
  href: () => location.href,
  assign: (url) => location.assign(url),
  reload: () => location.reload(),
}

let navigator: Navigator = browserNavigator

/** tests replace the browser's location with a recorder */
export function useNavigator(next: Navigator | null): void {
  navigator = next ?? browserNavigator
}

/** a target is a relative screen path such as `plate/index` or `write`: never a parent, a scheme or a query */
const TARGET = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/

/** the page URL of a target, resolved against the folder of the current screen */
export function addressUrl(
  target: string,
  id?: number | string,
  from: string = navigator.href(),
): string | null {
  if (!TARGET.test(target)) return null
  const url = new URL(`${target}.html`, from)
  if (id !== undefined) url.search = `?id=${encodeURIComponent(String(id))}`
  return url.href
}

/**
 * Move to another screen. `id` is carried as `?id=N`; a number that is not a number travels as the
 * text "NaN", and a text (such as a stored scene) travels as it is.
 */
export function moveTo(target: string, id?: number | string): void {
  const url = addressUrl(target, id)
  if (url) navigator.assign(url)
}

/** open the current screen again from scratch */
export function reload(): void {
  navigator.reload()
}
