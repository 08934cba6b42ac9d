/*
 * Checks the conversions between what a person or page supplies (addresses, wallpaper paths, typed
 * degrees, dial touches) and what the simulator uses. Accepted and refused inputs sit in separate
 * tables, and a refusal is null rather than an exception. The functions share no state, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  addressOf,
  dialHeading,
  normaliseHeading,
  parseDegrees,
  resolveWallpaper,
  screenUrl,
} from './paths.ts'

const ORIGIN = 'http://127.0.0.1:5170'
const DETAILS = `${ORIGIN}/site/page/foxiang/details.html?id=2`

describe('wallpaper paths', () => {
  it.each([
    ['img/pusa3.jpg', 'page/foxiang/img/pusa3.jpg'],
    ['./img/pusa3.jpg', 'page/foxiang/img/pusa3.jpg'],
    ['../image/bg1.png', 'page/image/bg1.png'],
    ['../../plate/img/a.png', 'plate/img/a.png'],
    ['img/莲花.jpg', 'page/foxiang/img/莲花.jpg'],
  ])('%s from page/foxiang/details is %s', (path, sitePath) => {
    // The URL stays percent-encoded while `sitePath` is decoded, which the 莲花 row tells apart.
    expect(resolveWallpaper(path, DETAILS, ORIGIN)).toEqual({
      url: `${ORIGIN}/site/${encodeURI(sitePath)}`,
      sitePath,
    })
  })

  // The climbs are caught after URL resolution: from /site/page/foxiang/, three `..` reach the
  // server's root, and `%2e%2e` counts as `..` too. `img/` stays inside the site but names a
  // folder.
  it.each([
    '../../../package.json',
    '../../../../etc/passwd',
    'img/%2e%2e/%2e%2e/%2e%2e/%2e%2e/package.json',
    '/site/page/image/bg1.png',
    '\\\\host\\share\\a.jpg',
    'img\\a.jpg',
    'http://example.com/a.jpg',
    '//example.com/a.jpg',
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    'img/a.jpg?x=1',
    'img/',
    '',
    '  ',
    42,
    undefined,
  ])('refuses %j', (path) => {
    expect(resolveWallpaper(path, DETAILS, ORIGIN)).toBeNull()
  })

  it('refuses any path from a page outside the site', () => {
    expect(resolveWallpaper('img/a.jpg', `${ORIGIN}/index.html`, ORIGIN)).toBeNull()
    expect(resolveWallpaper('img/a.jpg', 'http://elsewhere.test/site/page/x.html', ORIGIN)).toBeNull()
  })
})

describe('screen addresses', () => {
  // Leading slashes are dropped unless `site/` follows, so `/page/index` resolves under /site/.
  // `.html` is added only to a last segment that has no dot and isn't empty.
  it.each([
    ['page/calmness', '/site/page/calmness.html'],
    ['page/calmness?id=2', '/site/page/calmness.html?id=2'],
    ['page/calmness.html', '/site/page/calmness.html'],
    ['/page/index', '/site/page/index.html'],
    ['/site/index', '/site/index.html'],
    [`${ORIGIN}/site/page/x.html#top`, '/site/page/x.html#top'],
    ['page/plate/', '/site/page/plate/'],
  ])('%s opens %s', (address, path) => {
    expect(screenUrl(address, ORIGIN)).toBe(`${ORIGIN}${path}`)
  })

  it.each([
    '',
    '../package.json',
    'page/../../x',
    'http://elsewhere.test/site/x',
    '/../__sim/client.js',
    'a\\b',
  ])('will not open %j', (address) => {
    expect(screenUrl(address, ORIGIN)).toBeNull()
  })

  it('names a page of the site by its address, and nothing else', () => {
    expect(addressOf(`${ORIGIN}/site/page/calmness.html?id=2`, ORIGIN)).toBe('page/calmness?id=2')
    expect(addressOf(`${ORIGIN}/site/`, ORIGIN)).toBe('index')
    expect(addressOf(`${ORIGIN}/site/page/plate/`, ORIGIN)).toBe('page/plate/index')
    expect(addressOf(`${ORIGIN}/`, ORIGIN)).toBeNull()
    expect(addressOf('about:blank', ORIGIN)).toBeNull()
  })
})

describe('headings', () => {
  // Rounding can reach the full circle: 359.96 becomes 360.0, which must wrap to 0. 725.25 leaves
  // 5.25, rounded up to 5.3.
  it.each([
    [0, 0],
    [359.96, 0],
    [360, 0],
    [-90, 270],
    [725.25, 5.3],
  ])('%f° is %f°', (degrees, heading) => {
    expect(normaliseHeading(degrees)).toBe(heading)
  })

  it('reads typed degrees', () => {
    expect(parseDegrees(' 135 ')).toBe(135)
    expect(parseDegrees('-15°')).toBe(345)
    expect(parseDegrees('.5')).toBe(0.5)
    // `Number` would take '' as 0 and '1e3' as 1000, so the pattern has to turn them away first.
    expect(['', 'north', '12a', '1e3', '--4'].map(parseDegrees)).toEqual([null, null, null, null, null])
  })

  it('points the dial where it is touched: up north, right east', () => {
    // Screen y grows downwards, so a touch above the centre has a negative `dy`.
    expect([dialHeading(0, -10), dialHeading(10, 0), dialHeading(0, 10), dialHeading(-10, 0)]).toEqual([
      0, 90, 180, 270,
    ])
    expect(dialHeading(10, -10)).toBe(45)
  })
})
