/** The three-scale ruler: a line for each of the Luban, Dinglan and water scales under the pointer. */
import { reactive } from 'vue'
import { luBantitleArr as yinYangFirst } from '@/content/luban-ruler1.ts'
import { dingLantitleArr, luBantitleArr, tongShuiTitleArr } from '@/content/luban-ruler2.ts'
import { rulerCore, type RulerOptions } from './ruler.ts'
import type { Reading } from './scales.ts'
import { strips } from './strip.ts'

/** a text of a table by segment and sub-segment ('' where the table has none) */
const textOf = (table: readonly (readonly string[])[], at: Reading): string =>
  table[at.segment]?.[at.part] ?? ''

export type ThreeScaleRuler = ReturnType<typeof createThreeScaleRuler>

export function createThreeScaleRuler(options: RulerOptions) {
  // until the strip first reports, as the yin-yang ruler opens
  const first = yinYangFirst[0]?.[0] ?? ''
  const vm = reactive({
    display: true,
    left: 0,
    mun: '',
    unitIn: '0',
    unitCm: '0',
    title1: first,
    title2: first,
    title3: first,
  })
  const core = rulerCore(
    strips.three,
    vm,
    (at) => {
      vm.title1 = textOf(luBantitleArr, at.luban)
      vm.title2 = textOf(dingLantitleArr, at.dinglan)
      vm.title3 = textOf(tongShuiTitleArr, at.water)
    },
    options,
  )
  return { vm, ...core }
}
