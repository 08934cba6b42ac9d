/**
 * Verse as the readings show it: a line of two halves joined by a full-width comma is set as two
 * unbreakable pieces, so that a narrow screen (or a large system font) breaks the line at its comma
 * and never inside a half.
 */
export function verseHalves(line: string): string[] {
  const at = line.indexOf('，')
  return at < 0 || at === line.length - 1 ? [line] : [line.slice(0, at + 1), line.slice(at + 1)]
}
