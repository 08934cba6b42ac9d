/**
 * The map of the release sites: a tap on a site keeps it as the site of the pond and of the next
 * release, and opens the pond there.
 */
import { reactive } from 'vue'
import { movesFrom, store } from '@/shell'
import { bg } from './records.ts'
import { siteOf, sites } from './sites.ts'

const { moveTo } = movesFrom('page/liberty/map')

export const SITE_UNSAVED = '未能记下您选的地点，请再点一次'

export function createMap() {
  const vm = reactive({
    /** the site the pond shows now */
    current: siteOf(store.read(bg)).img,
    failed: false,
  })

  function skip(k: number) {
    const site = sites[k]
    if (!site) return
    if (!store.write(bg, site.img).ok) {
      vm.failed = true
      return
    }
    vm.failed = false
    vm.current = site.img
    moveTo('index')
  }

  return { vm, skip }
}
