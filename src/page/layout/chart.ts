/**
 * The distribution chart's view: the chart the host asked for, its chosen sector (at first the
 * sector with the chart's own number, the house's seat) and the chosen household scene (at first the
 * main door). Choosing a sector or a scene marks its picture and moves the texts to it.
 */
import { reactive } from 'vue'
import { positionOr } from '@/shell'
import {
  BUTTON,
  BUTTON_CHOSEN,
  CHART_COUNT,
  SCENE_COLOR,
  SCENE_COLOR_CHOSEN,
  SCENE_COUNT,
  SECTOR_COUNT,
  bgColorList,
  luckList,
  sceneImg,
  sceneList,
  textList,
} from '@/content/layout-chart.ts'

export function createChart(queried: number) {
  const id = positionOr(queried, CHART_COUNT, 0)
  const state = reactive({
    id,
    rankingId: id,
    sceneId: 0,
    luckList: luckList(),
    bgColorList: bgColorList(),
    sceneList: sceneList(),
    textList: textList(),
  })

  function choiceBut(i: number) {
    if (!Number.isInteger(i) || i < 0 || i >= SECTOR_COUNT) return
    state.rankingId = i
    state.luckList[state.id]!.forEach((sector, k) => (sector.butImg = k === i ? BUTTON_CHOSEN : BUTTON))
  }

  function select(j: number) {
    if (!Number.isInteger(j) || j < 0 || j >= SCENE_COUNT) return
    state.sceneId = j
    state.sceneList.forEach((scene, k) => {
      scene.sceneImg = sceneImg(k, k === j)
      scene.color = k === j ? SCENE_COLOR_CHOSEN : SCENE_COLOR
    })
  }

  return {
    state,
    choiceBut,
    select,
    sectors: () => state.luckList[state.id]!,
    marks: () => state.bgColorList[state.id]!,
    sector: () => state.luckList[state.id]![state.rankingId]!,
    sceneText: () => state.textList[state.id]![state.rankingId]![state.sceneId]!,
    scene: () => state.sceneList[state.sceneId]!,
  }
}

export type Chart = ReturnType<typeof createChart>
