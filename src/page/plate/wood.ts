/**
 * The forest: six tree scenes standing along a path. Scenes 2 to 5 start locked in the main set, each
 * behind a lock picture that asks for a rewarded advertisement; lock k covers scene k + 2.
 */
// the stage's geometry alone: the drawings import this module too, outside the app
import { STAGE_SEEN, stageBox, type StageRect } from '@/shell/stage.ts'

export interface ForestScene {
  img: string
  /** the scene's name, drawn on its picture */
  label: string
  width: number
  height: number
  left?: number
  right?: number
  bottom: number
}

export const scenes: readonly ForestScene[] = [
  { img: 'img/img1.png', label: '好运', width: 130, height: 100, left: 22, bottom: 7.1 },
  { img: 'img/img2.png', label: '家庭', width: 130, height: 100, right: 12, bottom: 24.65 },
  { img: 'img/img3.png', label: '桃花', width: 100, height: 90, left: 6, bottom: 34.2 },
  { img: 'img/img4.png', label: '金榜', width: 100, height: 90, right: 0, bottom: 50.6 },
  { img: 'img/img5.png', label: '财富', width: 100, height: 90, left: 5, bottom: 59 },
  { img: 'img/img6.png', label: '前程', width: 100, height: 90, right: 6, bottom: 75 },
]

export const LOCK_IMG = 'img/img29.png'

export const UNSAVED = '场景已为您打开，但未能保存，下次进入需重新解锁'

/** the first scene that a lock covers: lock k covers scene k + FIRST_LOCKED */
export const FIRST_LOCKED = 2

/** the lock over scene `s`, or undefined for the two scenes that are never locked */
export function lockOf(s: number): number | undefined {
  return s >= FIRST_LOCKED && s < scenes.length ? s - FIRST_LOCKED : undefined
}

/**
 * Where a scene picture lies on the forest's stage, in art px: its offsets are fractions of the part
 * of the stage that every phone shows, so that no scene is cropped away; its size is art px.
 */
export function sceneBox(scene: ForestScene, seen: StageRect = STAGE_SEEN): StageRect {
  const { width, height } = scene
  const x =
    scene.left !== undefined
      ? seen.x + (scene.left / 100) * seen.width
      : seen.x + seen.width - ((scene.right ?? 0) / 100) * seen.width - width
  return { x, y: seen.y + seen.height - (scene.bottom / 100) * seen.height - height, width, height }
}

export const sceneStyle = (scene: ForestScene): Record<string, string> => stageBox(sceneBox(scene))
