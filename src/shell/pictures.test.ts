/*
 * Checks the path rules first as plain functions of an address, then through usePicture in a
 * mounted component, which takes the address from its surroundings.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { picturePrefix, pictureUrl, usePicture } from './pictures.ts'
import { mountScreen } from './testing.ts'

describe('pictures shipped once for both screen sets', () => {
  // The text before the last slash must equal a listed key: pond/index gives pond and one "../",
  // while page/pond/index gives page/pond, which is no key, so the path stays as it is. An empty
  // path never turns into a bare folder.
  it.each([
    ['pond/index', 'img/gold/bigcoins_3.png', '../page/pond/img/gold/bigcoins_3.png'],
    ['confession/chanhuishi', 'img/bg2.webp', '../page/confession/img/bg2.webp'],
    ['lamp/backdrop', 'img/img4.png', '../page/lamp/img/img4.png'],
    ['page/pond/index', 'img/bg.webp', 'img/bg.webp'],
    ['plate/index', 'img/vowPlateJust/L3.png', '../page/plate/img/vowPlateJust/L3.png'],
    ['page/plate/index', 'img/bg1.webp', 'img/bg1.webp'],
    ['vow', 'img/img11.png', 'img/img11.png'],
    ['pond/index', '', ''],
  ])('on %s, %j is drawn from %j', (address, path, src) => {
    expect(pictureUrl(path, address)).toBe(src)
  })

  it('leaves a folder that is not listed, or only shares a name, to its own pictures', () => {
    expect(picturePrefix('page/confession/index')).toBe('')
    // Without a slash there is no folder part, so the listed name does not match.
    expect(picturePrefix('pond')).toBe('')
  })

  it('resolves for the screen being shown', () => {
    const Shows = defineComponent({
      setup() {
        const pic = usePicture()
        return () => h('img', { src: pic('img/lamp2.png') })
      },
    })
    expect(mountScreen(Shows, 'lamp/index.html?id=2').find('img').attributes('src')).toBe(
      '../page/lamp/img/lamp2.png',
    )
    expect(mountScreen(Shows, 'page/lamp/index.html').find('img').attributes('src')).toBe('img/lamp2.png')
  })
})
