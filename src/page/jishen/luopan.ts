/**
 * The auspicious-god compass: the dial follows the host's headings so that the direction the phone
 * points to stands under the fixed needle, the readout names that direction, and the chosen god's
 * marker stands on the rim at the god's direction for the day. The day is read once, when the screen
 * opens; a heading that is not a number keeps the last readout.
 */
import { reactive } from 'vue'
import { movesFrom, positionOr } from '@/shell'
import { convert, degreesText, FIRST_READING, nearestTurn } from './compass.ts'
import { dayOf, GOD_COUNT, orientation, personList, type CalendarDate } from './gods.ts'

const { moveTo } = movesFrom('page/jishen/index')

/** how long after the mount the god row and the reading join the dial: a frame and a little more */
export const READINGS_DELAY_MS = 30

/** the angle between two gods' markers that stand in one direction */
export const MARKER_SPREAD = 11

export interface Marker {
  god: number
  img: string
  /** where the marker stands on the unturned dial: the god's angle, moved aside where gods share it */
  angle: number
  chosen: boolean
}

/**
 * every god's marker on the rim: the chosen god's exactly on its direction, the others beside it
 * where they share one, the rest on theirs (several in one direction spread evenly about it)
 */
export function markersOf(angles: readonly number[], chosen: number): Marker[] {
  const groups = new Map<number, number[]>()
  angles.forEach((angle, god) => groups.set(angle, [...(groups.get(angle) ?? []), god]))
  const markers: Marker[] = []
  const add = (god: number, angle: number) =>
    markers.push({ god, img: personList[god]!.tinyImg, angle, chosen: god === chosen })
  for (const [angle, gods] of groups) {
    const others = gods.filter((god) => god !== chosen)
    if (others.length < gods.length) {
      add(chosen, angle)
      // beside the chosen one, right and left in turn
      others.forEach((god, i) => add(god, angle + (i % 2 ? -1 : 1) * MARKER_SPREAD * (Math.floor(i / 2) + 1)))
    } else {
      others.forEach((god, i) => add(god, angle + (i - (others.length - 1) / 2) * MARKER_SPREAD))
    }
  }
  return markers.sort((a, b) => Number(a.chosen) - Number(b.chosen) || a.god - b.god)
}

export interface LuopanOptions {
  /** the local date the screen opened on */
  today: CalendarDate
}

export type Luopan = ReturnType<typeof createLuopan>

export function createLuopan({ today }: LuopanOptions) {
  const day = dayOf(today)
  const first = personList[0]!
  const vm = reactive({
    /** the heading shown and used: the absolute value of what the host sent */
    deg: 0,
    data: { ...FIRST_READING },
    /** the chosen god */
    seatY: 0,
    signImg: first.tinyImg,
    title: first.title,
    text: first.text,
    /** the day of the month and the day's name, read once */
    d: day.d,
    ganzhi: day.ganzhi,
    /** the god table's row for the day */
    seatX: day.row,
    seatText: '',
    /** the chosen god's marker angle on the unturned dial */
    markerAngle: 0,
    /** the dial's turn in degrees, clockwise on screen: minus the heading, written nearest the last turn */
    turn: 0,
  })

  function shift() {
    const { angle, word } = orientation(vm.seatX, vm.seatY)
    vm.markerAngle = angle
    vm.seatText = word
  }

  /** a heading from the host (the shell passes only numbers on) */
  function setluopan(v: number) {
    if (typeof v !== 'number' || !Number.isFinite(v)) return
    vm.deg = Math.abs(v)
    vm.data = convert(vm.deg)
    vm.turn = nearestTurn(vm.turn, -vm.deg)
  }

  function elect(i: number) {
    const god = personList[positionOr(i, GOD_COUNT, vm.seatY)]!
    vm.seatY = personList.indexOf(god)
    vm.signImg = god.tinyImg
    vm.title = god.title
    vm.text = god.text
    shift()
  }

  function skip() {
    moveTo('message')
  }

  shift()

  return {
    vm,
    setluopan,
    elect,
    skip,
    readout: () => `${vm.data.fangwei}：${degreesText(vm.deg)}°`,
    information: () => `这一天${vm.title}方位在“${vm.seatText}”`,
    /** where every god stands today, in the order of the god row */
    directions: () => personList.map((_, god) => orientation(vm.seatX, god)),
    /** the markers on the rim, the chosen god's last (drawn on top) */
    markers: () =>
      markersOf(
        personList.map((_, god) => orientation(vm.seatX, god).angle),
        vm.seatY,
      ),
  }
}
