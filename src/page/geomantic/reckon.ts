/**
 * What the four calculation screens share: the button pictures (the pressed one stays for the rest of
 * the visit) and the lines of the result page.
 */

export const BUTTON = 'img/button.png'
export const PRESSED = 'img/clink_button.png'

/** one entry of a result page: its label, then its text; paragraphs below it where it has them */
export interface ResultLine {
  label: string
  text?: string
  /** how the text is set: a large score, a grade seal, a heading kept whole, or running text */
  kind?: 'score' | 'grade' | 'title'
  /** the grade's tone: red for good, ink for bad, both for a mixed grade */
  tone?: 'good' | 'bad' | 'mixed'
  paragraphs?: readonly string[]
  /** a blank line before the paragraphs */
  gap?: boolean
}

/** what a calculation screen's button works on */
export interface PressState {
  img: string
  hint: string
  display: boolean
}

/**
 * The button's press, once per visit: `read` gives a hint for what cannot be read (the button stays
 * ready and says why) or shows the result into the view model; then the result page opens.
 */
export function pressOnce(vm: PressState, read: () => string | null): void {
  if (vm.img !== BUTTON) return
  const hint = read()
  vm.hint = hint ?? ''
  if (hint !== null) return
  vm.img = PRESSED
  vm.display = true
}
