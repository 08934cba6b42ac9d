/**
 * The statue viewer: the picture chosen last in the gallery, over the whole screen, and a button that
 * asks the host to make it the phone's wallpaper. Without a chosen picture it shows none and the
 * button asks nothing.
 */
import { reactive } from 'vue'
import { setWallPaper } from '@/shell'
import { chosenPicture } from './records.ts'

export function createViewer() {
  const vm = reactive({
    /** the picture shown, relative to page/foxiang/ ("" when none was chosen) */
    bgImg: chosenPicture() ?? '',
  })

  /** pass the picture's path to the host as the wallpaper; the host answers nothing, the screen stays */
  function set() {
    if (vm.bgImg) setWallPaper(vm.bgImg)
  }

  return { vm, set }
}
