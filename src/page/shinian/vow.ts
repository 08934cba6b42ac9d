/** The vow after the ten recitations: written, then shown as the dedication, then begun again. */
export const VOW_MAX = 120

/** what the vow button does: nothing with an empty vow, show a written one, begin again after that */
export function vowStep(editing: boolean, text: string): 'stay' | 'show' | 'again' {
  if (!editing) return 'again'
  return text.trim() === '' ? 'stay' : 'show'
}
