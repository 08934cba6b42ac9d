/**
 * The rulers stand three times, under page/luban/, page/lupan/ and the earlier set's luban/, with the
 * same pictures. The pictures ship once, under page/luban/; a screen of another copy names them by
 * the way from its own folder to the same place there.
 */

/** the copies' folders, the one that holds the pictures first */
export const COPIES = ['page/luban', 'page/lupan', 'luban'] as const
const HOME = COPIES[0]

const folderOf = (address: string): string => address.slice(0, Math.max(0, address.lastIndexOf('/')))

/** the relative way from one folder of the site to another, ending in "/" (empty for the same folder) */
export function wayBetween(from: string, to: string): string {
  const a = from.split('/').filter(Boolean)
  const b = to.split('/').filter(Boolean)
  let common = 0
  while (common < a.length && common < b.length && a[common] === b[common]) common++
  const up = a.slice(common).map(() => '..')
  const down = b.slice(common)
  const parts = [...up, ...down]
  return parts.length ? `${parts.join('/')}/` : ''
}

/**
 * The way from the folder of the screen at `address` to its pictures: '' under page/luban/,
 * '../../luban/ruler1/' from page/lupan/ruler1/, '../page/luban/' from the earlier set's luban/.
 * A screen outside the three copies names its own folder.
 */
export function pictureHome(address: string): string {
  const folder = folderOf(address)
  const copy = COPIES.find((c) => folder === c || folder.startsWith(`${c}/`))
  if (!copy) return ''
  return wayBetween(folder, HOME + folder.slice(copy.length))
}
