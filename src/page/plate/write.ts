/**
 * The write form: the chosen plate with its title, a fill-in button that opens the form, and the wish
 * button that stores the plate whole under `information` and hangs it on the tree of the scene the
 * catalogue was opened for. The wish button stores at most once per opening of the form; a save that
 * fails keeps the user on the form with everything typed, and says so.
 */
import { reactive } from 'vue'
import { clipText, movesFrom, positionOr, store, textLength } from '@/shell'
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
/** a save failed again: the phone's storage is full, and another tap will not help until room is made */
export const STORAGE_FULL = '手机存储空间已满，愿望未能保存。您写下的内容都还在，清理出空间后再点“许愿”即可'
/** the web view keeps no records at all (storage switched off): no tap will help */
export const STORAGE_OFF = '这台手机暂时无法保存记录，愿望未能保存。您写下的内容都还在'

/** what the last failed save says, once it has failed `failures` times in a row for `reason` */
export function saveHint(failures: number, reason: string | undefined): string {
  if (reason === 'unavailable') return STORAGE_OFF
  return failures > 1 ? STORAGE_FULL : SAVE_FAILED
}

/**
 * The scene to carry back to the board, from the text the catalogue stored: a scene number "0" to "5"
 * as it is, "null" when none was stored (the board reads it as no scene), and "NaN" for anything else,
 * however long, so that the address stays one the board can read.
 */
export function sceneOf(stored: string | undefined): string | null {
  if (stored === undefined) return null
  return /^[0-5]$/.test(stored) ? stored : 'NaN'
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
    /** saves failed in a row, and what the last one says */
    failures: 0,
    hint: '',
  })

  function fillout() {
    if (vm.butImgList !== FILL) return
    vm.butImgList = FILL_PRESSED
    vm.vowImgList = WISH
    vm.saveFailed = false
    vm.display = true
  }

  /* the fields' own unit (UTF-16, as `maxlength` counts), cut only between whole characters */
  function nameInput(text: string) {
    vm.name = clipText(text, NAME_MAX)
  }

  function descInput(text: string) {
    vm.notedata = clipText(text, WISH_MAX)
    vm.amount = textLength(vm.notedata)
  }

  function vow() {
    if (vm.vowImgList === WISH) {
      vm.vowImgList = WISH_PRESSED
      const scene = sceneOf(store.read(bgId))
      vm.inventory = { img: vm.img, name: vm.name, text: vm.notedata, id: scene }
      const saved = store.write(information, vm.inventory)
      if (!saved.ok) {
        vm.vowImgList = WISH
        vm.saveFailed = true
        vm.failures += 1
        vm.hint = saveHint(vm.failures, saved.reason)
        return
      }
      vm.saveFailed = false
      vm.failures = 0
      moveTo('index', scene ?? 'null')
    }
    vm.butImgList = FILL
    vm.display = false
  }

  return { vm, fillout, nameInput, descInput, vow }
}
