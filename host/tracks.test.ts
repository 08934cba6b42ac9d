/*
 * Tests the two URL checks of the track server: `trackNumber` must give a number for exact track
 * paths only, while `isTrackUrl` claims all of /video/, whether or not a track is named there.
 */
import { describe, expect, it } from 'vitest'
import { isTrackUrl, trackNumber } from './tracks.ts'

describe('the track path', () => {
  it.each([
    ['/video/music1.mp3', 1],
    ['/video/music37.mp3', 37],
    ['/video/music105.mp3', 105],
    ['/video/music9.mp3?t=12', 9],
  ])('%s is track %i', (url, n) => {
    expect(trackNumber(url)).toBe(n)
  })

  // 106 and 999 fit the pattern and fail on the range; the others, such as 01 and %31, fail the
  // pattern itself.
  it.each([
    '/video/music0.mp3',
    '/video/music106.mp3',
    '/video/music999.mp3',
    '/video/music01.mp3',
    '/video/music1.mp3/x',
    '/video/music1.mp3x',
    '/video/music%31.mp3',
    '/video/../video/music1.mp3',
    '/video//music1.mp3',
    '/VIDEO/music1.mp3',
    '/video/music1.MP3',
    '/video/music1',
    '/music1.mp3',
    '/video/music+1.mp3',
  ])('%s is no track', (url) => {
    expect(trackNumber(url)).toBeNull()
  })

  it('owns everything under /video/ and nothing else', () => {
    expect(['/video', '/video/', '/video/x', '/video?x'].every(isTrackUrl)).toBe(true)
    expect(['/videos/music1.mp3', '/site/video/music1.mp3', '/'].some(isTrackUrl)).toBe(false)
  })
})
