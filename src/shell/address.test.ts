import { afterEach, describe, expect, it } from 'vitest'
import { addressUrl, moveTo, reload, useNavigator } from './address.ts'

const SITE = 'https://appassets.example/'

function recorder(at: string) {
  const log: string[] = []
  useNavigator({ href: () => SITE + at, assign: (u) => log.push(u), reload: () => log.push('reload') })
  return log
}

afterEach(() => useNavigator(null))

describe('moves', () => {
  it.each([
    ['page/index.html', 'foxiang/index', undefined, 'page/foxiang/index.html'],
    ['page/index.html', 'calmness', undefined, 'page/calmness.html'],
    ['page/calmness.html', 'calmness/index', undefined, 'page/calmness/index.html'],
    ['page/plate/vow.html?id=4', 'write', 23, 'page/plate/write.html?id=23'],
    ['page/plate/index.html', 'vow', NaN, 'page/plate/vow.html?id=NaN'],
    ['page/plate/write.html?id=3', 'index', 'null', 'page/plate/index.html?id=null'],
    ['page/plate/wood.html', 'index', 0, 'page/plate/index.html?id=0'],
    ['index.html', 'plate/index', undefined, 'plate/index.html'],
  ])('from %s, %s with id %s opens %s', (from, target, id, expected) => {
    const log = recorder(from)
    moveTo(target, id)
    expect(log).toEqual([SITE + expected])
  })

  it('refuses targets that climb out of the folder or name another site', () => {
    const log = recorder('page/plate/index.html')
    for (const bad of [
      '../index',
      '/page/index',
      'https://elsewhere.example/x',
      'a/../../b',
      'vow?id=3',
      '',
      'a//b',
    ]) {
      moveTo(bad)
      expect(addressUrl(bad)).toBeNull()
    }
    expect(log).toEqual([])
  })

  it('encodes an id text so that it cannot add query parameters', () => {
    recorder('page/plate/index.html')
    expect(addressUrl('vow', '4&x=1')).toBe(`${SITE}page/plate/vow.html?id=4%26x%3D1`)
  })

  it('reloads the screen itself', () => {
    const log = recorder('page/bell/index.html')
    reload()
    expect(log).toEqual(['reload'])
  })
})
