/**
 * The four release sites, in the order of the map's buttons, each with the pond picture that shows it
 * (stored under `bg` and in the release as its site). A stored value that is none of them, or none at
 * all, means the first site, 松树林.
 */

export interface Site {
  label: string
  /** the pond picture, as the store keeps it */
  img: string
}

export const sites: readonly Site[] = [
  { label: '松树林', img: 'img/bg1.png' },
  { label: '桃花园', img: 'img/bg3.png' },
  { label: '冰雪湖', img: 'img/bg2.png' },
  { label: '百花谷', img: 'img/bg4.png' },
]

export const FIRST_SITE = sites[0] as Site

export const sitePictures: readonly string[] = sites.map((s) => s.img)

/** the site a stored picture path names; anything else is the first site */
export function siteOf(img: string | undefined): Site {
  return sites.find((s) => s.img === img) ?? FIRST_SITE
}
