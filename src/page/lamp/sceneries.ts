/**
 * The six sceneries and their thumbnails: scenery s shows img/bg{s+1}; its open thumbnail is
 * img/img{s+1}.png and, for the sceneries that start locked (2 to 5), its locked one img/img{s+7}.png.
 */

export const SCENERIES = 6
/** sceneries 0 and 1 are never locked */
export const FIRST_LOCKED = 2

/** the open thumbnail of scenery `s`: img/img1.png to img/img6.png */
export const openThumb = (s: number): string => `img/img${s + 1}.png`
/** the locked thumbnail of scenery `s` (2 to 5): img/img9.png to img/img12.png */
export const lockedThumb = (s: number): string => `img/img${s + 7}.png`

/** the scenery whose locked thumbnail `picture` is, or undefined for any other picture */
export function lockedScenery(picture: string): number | undefined {
  for (let s = FIRST_LOCKED; s < SCENERIES; s++) if (lockedThumb(s) === picture) return s
  return undefined
}
