/** The track server of the simulator: ranges, its one path pattern, and MP3s that chromium plays. */
import http from 'node:http'
import { expect, test } from './fixtures.ts'

/**
 * The raw requests of statusOf and the SIM addresses share this port, so both reach the same
 * server; it must be the port the simulator listens on.
 */
const PORT = Number(process.env.E2E_SIM_PORT ?? 4318)
const SIM = `http://127.0.0.1:${PORT}`

/** a GET sent with its path exactly as written (a browser or fetch would tidy `..` away first) */
function statusOf(path: string): Promise<number> {
  // Any answer resolves the promise, a 404 as much as a 200; it rejects when the request itself
  // fails, for example because no server listens.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: PORT, path, method: 'GET' }, (res) => {
      // The body is not needed, but it has to be drained: a response left unread keeps its socket
      // busy.
      res.resume()
      resolve(res.statusCode ?? 0)
    })
    req.on('error', reject)
    req.end()
  })
}

test.describe('the track server', () => {
  test('answers a range with 206 and those bytes, and 416 for a range past the end', async ({ request }) => {
    const whole = await request.get(`${SIM}/video/music3.mp3`)
    expect(whole.status()).toBe(200)
    const body = await whole.body()
    expect(whole.headers()).toMatchObject({
      'content-type': 'audio/mpeg',
      'accept-ranges': 'bytes',
      'content-length': String(body.length),
    })
    // an MP3 frame header first
    expect(body[0]).toBe(0xff)
    // The mask keeps the top three bits of the second byte. With the 0xff before it they make the
    // eleven set bits that start a frame; 0xfb, for example, gives 0xfb & 0xe0 = 0xe0.
    expect((body[1] ?? 0) & 0xe0).toBe(0xe0)

    const size = body.length
    // Each case holds the header sent, then the first and last byte expected, both inclusive. For
    // a track of 10000 bytes, "-500" means the last 500, 9500 to 9999, and "9990-15000" is cut to
    // 9990-9999 instead of being refused.
    const cases: [string, number, number][] = [
      ['bytes=1000-1999', 1000, 1999],
      [`bytes=${size - 300}-`, size - 300, size - 1],
      ['bytes=-500', size - 500, size - 1],
      [`bytes=${size - 10}-${size + 5000}`, size - 10, size - 1],
    ]
    for (const [range, start, end] of cases) {
      const part = await request.get(`${SIM}/video/music3.mp3`, { headers: { Range: range } })
      expect(part.status(), range).toBe(206)
      expect(part.headers()['content-range'], range).toBe(`bytes ${start}-${end}/${size}`)
      // Range ends are inclusive, so 1000-1999 is 1000 bytes; subarray leaves its end out, hence
      // the same + 1 in the comparison below.
      expect(part.headers()['content-length'], range).toBe(String(end - start + 1))
      expect(Buffer.compare(await part.body(), body.subarray(start, end + 1)), range).toBe(0)
    }
    // The last byte has index size - 1, so a range starting at size is the nearest one that has
    // nothing to give.
    const past = await request.get(`${SIM}/video/music3.mp3`, { headers: { Range: `bytes=${size}-` } })
    expect(past.status()).toBe(416)
    expect(past.headers()['content-range']).toBe(`bytes */${size}`)
  })

  test('answers 404 for every path but /video/music1.mp3 to /video/music105.mp3', async () => {
    const refused = [
      '/video/music0.mp3',
      '/video/music106.mp3',
      '/video/music01.mp3',
      '/video/music-1.mp3',
      '/video/music1.5.mp3',
      '/video/music1.mp3/x',
      '/video/music1.mp3.part',
      '/video/Music1.mp3',
      '/video/music1.MP3',
      '/video/music%31.mp3',
      '/video/../package.json',
      '/video/%2e%2e/package.json',
      '/video/..%2fpackage.json',
      '/video/',
      '/video',
      '/video//music1.mp3',
    ]
    // Passing the path as the message names the failing one. The query in the line after is no
    // part of the match, so that track is still found.
    for (const path of refused) expect(await statusOf(path), path).toBe(404)
    expect(await statusOf('/video/music3.mp3?from=list')).toBe(200)
  })

  test('its MP3s load in chromium with the durations promised; a chant lasts over 30 minutes', async ({
    page,
    request,
  }) => {
    // This triples the test's timeout, as two tracks are made, loaded and played in real time.
    test.slow()
    await page.goto(`${SIM}/site/__fixtures__/foxiang/details.html`)
    for (const n of [3, 37]) {
      const url = `${SIM}/video/music${n}.mp3`
      // a GET makes the track (a HEAD would not) and names its duration
      const promised = Number(
        (await request.get(url, { headers: { Range: 'bytes=0-1' } })).headers()['x-content-duration'],
      )
      const played = await page.evaluate(async (src) => {
        const audio = new Audio(src)
        await new Promise((resolve, reject) => {
          audio.onloadedmetadata = resolve
          audio.onerror = () => reject(new Error(`${src} did not load`))
        })
        const duration = audio.duration
        // far into the track: seeking asks for a range there, and it plays on from it
        const from = duration - 20
        // The seeked event arrives in a later task, so the handler set on the next line is in
        // place before it can fire.
        audio.currentTime = from
        await new Promise((resolve) => (audio.onseeked = resolve))
        audio.volume = 0
        await audio.play()
        await new Promise<void>((resolve) => {
          // Looks every 50 ms until the position has moved 0.3 s past the seek point, which shows
          // that sound from there is really being played; a stalled track runs into the test's
          // timeout.
          const check = () => (audio.currentTime > from + 0.3 ? resolve() : setTimeout(check, 50))
          check()
        })
        audio.pause()
        return duration
      }, url)
      // One decimal digit means that the two durations may differ by less than 0.05 s.
      expect(played, url).toBeCloseTo(promised, 1)
      if (n === 37) expect(promised).toBeGreaterThanOrEqual(30 * 60)
    }
  })
})
