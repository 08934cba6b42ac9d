/**
 * The scripture texts as the screens show them: a scripture's paragraphs (a stored text split at
 * single spaces or at "/" after trimming, as its entry says), its copy lines (18 characters each, cut
 * by code points so no character is ever split, as many lines as the text needs) and its reading text.
 */
import { scriptures, type Scripture } from '@/content/book-scriptures.ts'

export const LINE_LENGTH = 18

/** the paragraphs of an entry's body */
export function bodyOf(entry: Scripture): string[] {
  if (typeof entry.body !== 'string') return [...entry.body]
  const text = entry.body.trim()
  if (text === '') return []
  return text.split(entry.split === 'space' ? ' ' : '/').filter((p) => p !== '')
}

export interface Shown {
  heading: string
  body: string[]
  commentary: string[]
  translation: string[]
}

export function shownText(position: number | undefined): Shown | undefined {
  const entry = position === undefined ? undefined : scriptures[position]
  if (!entry) return undefined
  return {
    heading: entry.heading,
    body: bodyOf(entry),
    commentary: [...(entry.commentary ?? [])],
    translation: [...(entry.translation ?? [])],
  }
}

/** the copy text of an entry: the scripture itself, paragraphs run together */
export function copyText(position: number | undefined): string {
  const shown = shownText(position)
  return shown ? shown.body.join('') : ''
}

/** a text cut into lines of 18 characters (code points); the last may be shorter */
export function copyLines(text: string, length = LINE_LENGTH): string[] {
  const chars = Array.from(text)
  const lines: string[] = []
  for (let i = 0; i < chars.length; i += length) lines.push(chars.slice(i, i + length).join(''))
  return lines
}

/** the text the reading screen shows and speaks: the scripture's paragraphs, one a line */
export function readingText(position: number | undefined): string {
  const shown = shownText(position)
  return shown ? shown.body.join('\n') : ''
}
