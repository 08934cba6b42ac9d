/**
 * Pictures that both screen sets show ship once. An earlier-set folder listed in `sharedPictureFolders`
 * has no pictures of its own: its screens name their pictures folder-relative, as the main-set twin
 * does (and as stored records hold them, `img/gold/bigcoins_3.png`), and draw them from the main
 * set's folder. A screen resolves a path for its `src` with `usePicture()`:
 *
 *   const pic = usePicture()          // on pond/index: img/bg.webp → ../page/pond/img/bg.webp
 *   <img :src="pic(coin.img)" />      // on page/pond/index: img/bg.webp as it is
 */
import { useScreenAddress } from './screen.ts'

/** earlier-set folder → the main-set folder that holds its pictures */
export const sharedPictureFolders: Readonly<Record<string, string>> = {
  plate: 'page/plate',
  pond: 'page/pond',
  lamp: 'page/lamp',
  confession: 'page/confession',
  zhangwen: 'page/zhangwen',
}

const folderOf = (address: string): string => address.slice(0, Math.max(0, address.lastIndexOf('/')))

/** what a screen at `address` puts before a folder-relative picture path ('' where it has its own) */
export function picturePrefix(address: string): string {
  const folder = folderOf(address)
  const shared = sharedPictureFolders[folder]
  if (shared === undefined) return ''
  return `${'../'.repeat(folder.split('/').length)}${shared}/`
}

/** the `src` of a folder-relative picture path on the screen at `address` */
export function pictureUrl(path: string, address: string): string {
  return path === '' ? path : picturePrefix(address) + path
}

/** the resolver of the screen being shown */
export function usePicture(): (path: string) => string {
  const address = useScreenAddress()
  return (path) => pictureUrl(path, address)
}
