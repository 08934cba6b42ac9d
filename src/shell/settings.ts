/**
 * Build settings. The music hall's tracks come from a remote audio server whose base address is set
 * at build time (VITE_TRACK_BASE, for example "https://tracks.example"); without it the tracks come
 * from the server that serves the pages, which is what the host simulator does.
 */
const base = (import.meta.env.VITE_TRACK_BASE ?? '').replace(/\/+$/, '')

/** the address of music track `n` (1 to 105) */
export function trackUrl(n: number): string {
  return `${base}/video/music${n}.mp3`
}
