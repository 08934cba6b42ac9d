/** The yin-yang ruler: the Luban or the Dinglan scale, chosen by two buttons, read under the pointer. */
import { reactive } from 'vue'
import { dingLantitleArr, luBantitleArr } from '@/content/luban-ruler1.ts'
import { GREY, RED, rulerCore, type RulerOptions } from './ruler.ts'
import { strips } from './strip.ts'

export type YinYangRuler = ReturnType<typeof createYinYangRuler>

export function createYinYangRuler(options: RulerOptions) {
  const spec = strips.two
  const vm = reactive({
    display: true,
    left: 0,
    /** the scale buttons' colours: the red one is selected, Luban first */
    butTab: [RED, GREY] as [string, string],
    mun: '',
    unitIn: '0',
    unitCm: '0',
    big: '财',
    small: '财德',
    title: luBantitleArr[0]?.[0] ?? '',
  })

  /** the selected scale's texts: 0 Luban, 1 Dinglan */
  function message(big: number, small: number, id: number) {
    vm.title = (id === 0 ? luBantitleArr : dingLantitleArr)[big]?.[small] ?? ''
  }

  const core = rulerCore(
    spec,
    vm,
    (at) => {
      const luban = vm.butTab[0] === RED
      const reading = luban ? at.luban : at.dinglan
      vm.big = reading.title
      vm.small = reading.branch
      message(reading.segment, reading.part, luban ? 0 : 1)
    },
    options,
  )

  /** choose the scale, 0 Luban, any other Dinglan, and read again */
  function cut(index: number) {
    vm.butTab = index === 0 ? [RED, GREY] : [GREY, RED]
    core.shift()
  }

  return { vm, ...core, cut, message }
}
