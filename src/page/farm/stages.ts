/**
 * The fruit tree's stages: the stage is its picture. A stage is left when both its needs, grams of
 * water and of manure, have come down to 0; entering a stage sets the needs to leave it. The seventh
 * stage ripens into the ripe tree of the kind that grows, which has no needs and no next stage.
 */

/** the fruit kinds, 0 to 3, told apart only by their pictures */
export const KINDS = 4

/** the empty plot, shown while no kind was ever chosen */
export const EMPTY_PLOT = 'img/tree0.png'
/** the first stage, at a choice and after a harvest */
export const FIRST_STAGE = 'img/tree1.png'

/** the ripe tree of each kind */
export const RIPE: readonly string[] = ['img/tree8.png', 'img/tree9.png', 'img/tree10.png', 'img/tree11.png']

/** the grams of one feeding */
export const PORTION = 10

export interface Needs {
  water: number
  manure: number
}

/** the needs to leave the first stage: set at a choice, at a harvest, and when nothing is stored */
export const FIRST_NEEDS: Needs = { water: 160, manure: 80 }

export interface Stage {
  picture: string
  /** what it takes to leave this stage */
  needs: Needs
  /** the stage after it; undefined for the seventh, which ripens */
  next?: string
  /** the step out of it, shown in the hint bar */
  step: string
}

export const STAGES: readonly Stage[] = [
  { picture: 'img/tree1.png', needs: FIRST_NEEDS, next: 'img/tree2.png', step: '种子→萌芽' },
  { picture: 'img/tree2.png', needs: FIRST_NEEDS, next: 'img/tree3.png', step: '萌芽→生机勃勃' },
  { picture: 'img/tree3.png', needs: FIRST_NEEDS, next: 'img/tree4.png', step: '生机勃勃→枝繁叶茂' },
  { picture: 'img/tree4.png', needs: FIRST_NEEDS, next: 'img/tree5.png', step: '枝繁叶茂→含苞待放' },
  { picture: 'img/tree5.png', needs: FIRST_NEEDS, next: 'img/tree6.png', step: '含苞待放→招蜂引蝶' },
  {
    picture: 'img/tree6.png',
    needs: { water: 180, manure: 100 },
    next: 'img/tree7.png',
    step: '招蜂引蝶→结出小果',
  },
  { picture: 'img/tree7.png', needs: { water: 200, manure: 120 }, step: '结出小果→瓜熟蒂落' },
]

/** the stage a picture shows, or undefined for a ripe tree, the empty plot or a picture of no stage */
export const stageOf = (picture: string): Stage | undefined => STAGES.find((s) => s.picture === picture)

export const isRipe = (picture: string): boolean => RIPE.includes(picture)

/** the ripe picture of a kind; a kind that is none of the four ripens as kind 0 */
export const ripeOf = (kind: number): string => RIPE[kind] ?? (RIPE[0] as string)

/** the needs to leave the stage that follows `stage`: those of the next stage, or none on a ripe tree */
export function needsAfter(stage: Stage): Needs {
  const next = stage.next === undefined ? undefined : stageOf(stage.next)
  return next ? { ...next.needs } : { water: 0, manure: 0 }
}
