/** The article pictures: one for every picture the articles and rows name, where the screens look. */
import { describe, expect, it } from 'vitest'
import { articleIndex, categories } from '../../src/content/geomantic-articles-index.ts'
import { pictureSrc, rowsOf } from '../../src/page/geomantic/articles.ts'
import { houseArticles } from '../../src/content/geomantic-articles-house.ts'
import { officeArticles } from '../../src/content/geomantic-articles-office.ts'
import { pathsOf } from '../lib/picture.ts'
import pictures from './pictures.ts'

/**
 * Duplicates stay in this flat list, so its length and the size of its Set can be compared below.
 */
const drawn = pictures.flatMap(pathsOf)
/** the site path a screen at `address` reaches with `src` */
const landing = (src: string, address: string) => new URL(src, `http://x/${address}.html`).pathname.slice(1)

describe('the article pictures', () => {
  it('are the 73 the articles show, each drawn once', () => {
    expect(drawn).toHaveLength(73)
    expect(new Set(drawn).size).toBe(73)
    expect(drawn.filter((p) => p.includes('/house'))).toHaveLength(19)
  })

  it('lie where the articles of both sets and the browser rows look for them', () => {
    const names = [...houseArticles, ...officeArticles]
      .flat()
      .flatMap((b) => (b.kind === 'picture' ? [b.name] : []))
    // The two addresses sit at different folder depths: `../img/a.jpg` from the first lands on
    // page/geomantic/img/a.jpg, while the second has to climb to the root and go down through
    // page/ to reach the same file.
    for (const name of names)
      for (const address of ['page/geomantic/furniture/house1', 'geomantic/administration/office4'])
        expect(drawn).toContain(landing(pictureSrc(name, address), address))
    categories.forEach((_, tab) => {
      expect(articleIndex[tab]).toHaveLength(10)
      for (const address of ['page/geomantic', 'geomantic'])
        for (const row of rowsOf(tab, address)) expect(drawn).toContain(landing(row.img, address))
    })
  })

  it('differ between two pictures of one scene', () => {
    // The pattern wants the digit straight after "house", so house13.jpg is not picked up. Both
    // pictures must keep the same scene, since the check is that the seed taken from the name
    // changes the drawing.
    const [a, b] = pictures.filter((p) => /house(3|4)\.jpg$/.test(String(p.path)))
    expect(a && b && a.svg()).not.toBe(b?.svg())
  })
})
