/**
 * The write form: the chosen plate with its title, a fill-in button that opens the form, and the wish
 * button that stores the plate whole under `information` and hangs it on the tree of the scene the
 * catalogue was opened for. The wish button stores at most once per opening of the form; a save that
 * fails keeps the user on the form with everything typed, and says so.
 */
import { reactive } from 'vue'
import { movesFrom, positionOr, store } from '@/shell'
import { titleText } from '@/content/plate-titles.ts'
import { brandList, PLATE_COUNT } from './plates.ts'
import { bgId, information, type PlateRecord } from './records.ts'

const { moveTo } = movesFrom('page/plate/write', 'plate/write')

export const NAME_MAX = 6
export const WISH_MAX = 90

export const FILL = 'img/button4.png'
export const FILL_PRESSED = 'img/click_button4.png'
export const WISH = 'img/button5.png'
export const WISH_PRESSED = 'img/click_button5.png'

export const PROMPT = '诚心许下心愿，向许愿树述求，心诚则灵。若得应灵，请前往许愿树还愿！'
export const SAVE_FAILED = '保存失败：您写下的愿望还在，请再点一次“许愿”'

/**
 * `text` cut to `max` 16-bit units, the unit a field's maximum length counts in, without leaving half
 * of a character that takes two.
 */
export function clip(text: string, max: number): string {
  if (text.length <= max) return text
  const cut = text.slice(0, max)
  const last = cut.charCodeAt(cut.length - 1)
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut
}

export function createWriteForm({ id }: { id: number }) {
  const plate = positionOr(id, PLATE_COUNT, 0)
  const vm = reactive({
    /** the plate number; a query that names no plate shows the first */
    id: plate,
    img: brandList[plate] ?? '',
    title: titleText[plate] ?? '',
    name: '',
    notedata: '',
    amount: 0,
    display: false,
    butImgList: FILL,
    vowImgList: WISH,
    inventory: null as PlateRecord | null,
    /** the last save failed: the form stays, with its text, and shows a hint */
    saveFailed: false,
  })

  function fillout() {
    if (vm.butImgList !== FILL) return
    vm.butImgList = FILL_PRESSED
    vm.vowImgList = WISH
    vm.saveFailed = false
    vm.display = true
  }

  function nameInput(text: string) {
    vm.name = clip(text, NAME_MAX)
  }

  function descInput(text: string) {
    vm.notedata = clip(text, WISH_MAX)
    vm.amount = vm.notedata.length
  }

  function vow() {
    if (vm.vowImgList === WISH) {
      vm.vowImgList = WISH_PRESSED
      const scene = store.read(bgId) ?? null
      vm.inventory = { img: vm.img, name: vm.name, text: vm.notedata, id: scene }
      if (!store.write(information, vm.inventory).ok) {
        vm.vowImgList = WISH
        vm.saveFailed = true
        return
      }
      vm.saveFailed = false
      moveTo('index', scene ?? 'null')
    }
    vm.butImgList = FILL
    vm.display = false
  }

  return { vm, fillout, nameInput, descInput, vow }
}
