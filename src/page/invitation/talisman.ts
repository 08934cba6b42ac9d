/**
 * The talisman screen's choice: the title kept by the catalogue, and its entry in the talisman table
 * (none for a title the table does not know, or for no title at all).
 */
import { store } from '@/shell'
import { talismanOf } from '@/content/invitation-talismans.ts'
import { message } from './records.ts'

/** the picture the talisman turns into while it grows */
export const WORD_IMG = 'img/word.png'
export const UNKNOWN = '未找到这道灵符，请回到灵符目录重新选择。'

export function chosenTalisman() {
  const title = store.read(message)
  return { title: title ?? '', talisman: talismanOf(title) }
}
