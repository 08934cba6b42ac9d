/**
 * Screen addresses and moves. A screen names its target relative to its own folder; the move adds the
 * target to the screen history (the host's back key steps back; no screen does).
 *
 * Targets are typed: `ScreenAddress` is every built screen (the generated list) and every screen that
 * screens lead to before it is built (planned.ts). A screen takes its moves from `movesFrom`, naming
 * the screens it runs as; a target that none of them can reach fails the type-check:
 *
 *   const { moveTo } = movesFrom('page/plate/vow', 'plate/vow')   // the main screen and its earlier twin
 *   moveTo('write', 23)                                            // page/plate/write?id=23, plate/write?id=23
 *
 * A screen and a folder of one name are different screens: from `page/index`, `calmness` is the hub
 * and `calmness/index` the meditation. At run time a move to a malformed or unknown address opens
 * nothing and is reported: returned to the caller and logged as an error.
 */
import { plannedScreens } from './planned.ts'
import { builtScreens } from './screens.generated.ts'

export type BuiltAddress = (typeof builtScreens)[number]
/** the built screens, and the planned ones `P` while there are any */
type WithPlanned<P> = [P] extends [never] ? BuiltAddress : BuiltAddress | P
/** every address a move may name */
export type ScreenAddress = WithPlanned<(typeof plannedScreens)[number]>

/** the folder of an address: `page/plate` for `page/plate/index`, '' for `index` */
type FolderOf<A extends string, Acc extends string = ''> = A extends `${infer Head}/${infer Tail}`
  ? FolderOf<Tail, Acc extends '' ? Head : `${Acc}/${Head}`>
  : Acc

/** the addresses in folder `F` or below it, relative to `F` */
type Below<F extends string, A extends string> = F extends ''
  ? A
  : A extends `${F}/${infer Rest}`
    ? Rest
    : never

/** what the screen at address `M` may name as a target */
export type TargetFrom<M extends BuiltAddress> = Below<FolderOf<M>, ScreenAddress>

/** the targets that every one of the movers reaches */
type CommonTarget<Ms extends readonly BuiltAddress[]> = Ms extends readonly [
  infer First extends BuiltAddress,
  ...infer Rest extends readonly BuiltAddress[],
]
  ? TargetFrom<First> & CommonTarget<Rest>
  : unknown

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

const known: ReadonlySet<string> = new Set<string>([...builtScreens, ...plannedScreens])

let current: string | undefined

/** the shell names the screen it shows (undefined when it ends) */
export function setCurrentScreen(address: string | undefined): void {
  current = address
}

/**
 * The address of the screen shown: the one the shell mounted, else the longest known address that
 * the page's path ends with (the site may be served from any folder).
 */
export function currentScreen(href: string = navigator.href()): string | undefined {
  if (current !== undefined) return current
  let path: string
  try {
    path = new URL(href).pathname.replace(/\.html$/, '')
  } catch {
    return undefined
  }
  let best: string | undefined
  for (const address of known)
    if ((path === `/${address}` || path.endsWith(`/${address}`)) && address.length > (best?.length ?? -1))
      best = address
  return best
}

/** a target is a relative screen path such as `plate/index` or `write`: never a parent, a scheme or a query */
const TARGET = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/

const folderOf = (address: string): string => address.slice(0, Math.max(0, address.lastIndexOf('/')))

export type MoveResult =
  | { ok: true; address: string; url: string }
  | { ok: false; reason: 'malformed' | 'unknown'; target: string; from: string | undefined }

/** the page URL of a target, resolved against the folder of the current screen; null for a malformed one */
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

/** where a move to `target` leads from the screen shown, without moving */
export function resolveMove(target: string, id?: number | string): MoveResult {
  const from = currentScreen()
  const url = addressUrl(target, id)
  if (url === null) return { ok: false, reason: 'malformed', target, from }
  if (from === undefined) return { ok: true, address: target, url }
  const folder = folderOf(from)
  const address = folder ? `${folder}/${target}` : target
  if (!known.has(address)) return { ok: false, reason: 'unknown', target, from }
  return { ok: true, address, url }
}

/**
 * Move to another screen. `id` is carried as `?id=N`; a number that is not a number travels as the
 * text "NaN", and a text (such as a stored scene) travels as it is. A target that leads nowhere
 * opens nothing and is reported.
 */
export function moveTo(target: string, id?: number | string): MoveResult {
  const result = resolveMove(target, id)
  if (result.ok) navigator.assign(result.url)
  else
    console.error(
      `move refused: ${result.reason} target "${result.target}" from ${result.from ?? 'an unknown screen'}`,
    )
  return result
}

export interface Moves<T extends string> {
  moveTo: (target: T, id?: number | string) => MoveResult
  /** the page URL of a target, for a link */
  urlOf: (target: T, id?: number | string) => string | null
}

/**
 * The typed moves of a screen shown at any of the addresses `movers`. Shown at another address, its
 * targets were not checked for that folder: such a move is reported, and made only where it leads to
 * a known screen.
 */
export function movesFrom<const Ms extends readonly [BuiltAddress, ...BuiltAddress[]]>(
  ...movers: Ms
): Moves<Extract<CommonTarget<Ms>, string>> {
  const declared: readonly string[] = movers
  return {
    moveTo(target, id) {
      const from = currentScreen()
      if (from !== undefined && !declared.includes(from))
        console.error(
          `move from ${from}, which is none of ${declared.join(', ')}: "${target}" is unchecked there`,
        )
      return moveTo(target, id)
    },
    urlOf: (target, id) => addressUrl(target, id),
  }
}

/** open the current screen again from scratch */
export function reload(): void {
  navigator.reload()
}
