/** The mole maps' rules: which map each chooser picture opens, which picture an address shows, and the overlay. */
import { describe, expect, it } from 'vitest'
import { createMap, nearestMarker, pictureFor, PICTURES, skipTarget, type MoleTables } from './map.ts'
import { boxPlace, referenceCentre, TITLE_BAND } from './layout.ts'

describe('the chooser', () => {
  it('opens the woman’s map for an even picture and the man’s for an odd one, with its id', () => {
    // The expected ids also fix the order of `PICTURES`: `pictureFor` falls back to the entries at
    // 0 and 1, so the two faces have to stay first.
    expect(PICTURES.map((p) => skipTarget(p.id))).toEqual([
      { target: 'girl', id: 0 },
      { target: 'boy', id: 1 },
      { target: 'girl', id: 2 },
      { target: 'boy', id: 3 },
      { target: 'girl', id: 4 },
      { target: 'boy', id: 5 },
    ])
    // File numbers run one ahead of the ids: picture 3 uses `img4.png` and `bigimg4.png`.
    expect(PICTURES.map((p) => [p.title, p.map, p.chooser])).toContainEqual([
      '男正面',
      'img/bigimg4.png',
      'img/img4.png',
    ])
  })
})

describe('a map screen’s picture', () => {
  // A picture must match both the id and the screen. NaN equals nothing, not even itself, and 2.5,
  // -1 and 6 match no entry, so all of them end at the screen's own face: 0 for the woman, 1 for
  // the man.
  it.each([
    ['girl', 0, 0],
    ['girl', 2, 2],
    ['girl', 4, 4],
    ['boy', 1, 1],
    ['boy', 3, 3],
    ['boy', 5, 5],
    // another screen's number, or none that is a picture: that screen's face
    ['girl', 3, 0],
    ['boy', 2, 1],
    ['girl', NaN, 0],
    ['boy', 6, 1],
    ['boy', -1, 1],
    ['girl', 2.5, 0],
  ] as const)('%s with id %s shows picture %i', (screen, id, shown) => {
    expect(pictureFor(screen, id).id).toBe(shown)
  })

  it('sets the title and shows the one picture its id selects', () => {
    const map = createMap('boy', 3, tables(1, 1, 1))
    expect(map.vm.title).toBe('男正面')
    // The flags stand in the order face, front, back. Picture 3 is a front, so only the middle one
    // is set.
    expect(map.vm.imgCondition).toEqual([false, true, false])
    expect(createMap('girl', 4, tables(1, 1, 1)).vm.imgCondition).toEqual([false, false, true])
  })
})

/** tables whose every text names its list and place */
function tables(face: number, front: number, back: number): MoleTables {
  // Places count from 0, so in a list of 83 the last text is "face82".
  const list = (name: string, n: number) => Array.from({ length: n }, (_, k) => ({ text: `${name}${k}` }))
  // As many markers as texts, since the two are matched by place. The rows may all be alike
  // because `createMap` hands them on without reading them.
  const marks = (n: number) =>
    Array.from({ length: n }, () => ({ color: '#d5ccc8' as const, top: 30, left: 40 }))
  return {
    faceList: list('face', face),
    frontList: list('front', front),
    versoList: list('back', back),
    markers: { face: marks(face), front: marks(front), back: marks(back) },
  }
}

describe('the overlay', () => {
  it('shows entry k of the tapped picture’s list, and closes on ascertain', () => {
    const map = createMap('girl', 0, tables(83, 67, 38))
    map.mole(82)
    expect(map.vm).toMatchObject({ text: 'face82', display: true })
    // Needed between taps: while the overlay is shown, the next call would return early and leave
    // the old text standing.
    map.ascertain()
    expect(map.vm.display).toBe(false)
    // Each of the three methods reads its own list, whichever picture is shown, so one map on the
    // woman's face is enough to try all three. 66 is the last place of 67.
    map.front(66)
    expect(map.vm.text).toBe('front66')
    map.ascertain()
    map.verso(0)
    expect(map.vm.text).toBe('back0')
  })

  it('takes no second mole while it is shown, and no place beyond the list', () => {
    const map = createMap('boy', 1, tables(68, 70, 32))
    // A list of 68 ends at place 67, so 68 finds no record and the overlay stays closed.
    map.mole(68)
    expect(map.vm.display).toBe(false)
    map.mole(3)
    map.mole(4)
    expect(map.vm.text).toBe('face3')
  })
})

describe('a tap among markers', () => {
  // The first two centres lie 12 px apart, so their 44 px squares overlap; the third stands apart
  // from the first.
  const centres = [
    { x: 100, y: 100 },
    { x: 112, y: 100 },
    { x: 160, y: 100 },
  ]
  // The columns are the finger's place, the marker that received the tap, and the marker to be
  // read. At (108, 96) the squared distances are 64 + 16 = 80 to the first and 16 + 16 = 32 to the
  // second, so the second wins. At (140, 100) the first two are 40 and 28 px away, beyond the
  // reach of 22, and only the third counts.
  it.each([
    ['on a marker', { x: 100, y: 101 }, 1, 0],
    ['nearer its neighbour', { x: 108, y: 96 }, 0, 1],
    ['at the edge of one square only', { x: 140, y: 100 }, 1, 2],
    ['beyond every square', { x: 300, y: 300 }, 2, 2],
    ['with no place (a screen reader)', undefined, 2, 2],
  ] as const)('%s reads the nearest marker within reach', (_, at, tapped, read) => {
    expect(nearestMarker(centres, at, tapped)).toBe(read)
  })
})

describe('marker places', () => {
  it('lie in the face box for a face, and in the whole screen for the front and the back', () => {
    expect(boxPlace('face', 73, 52)).toEqual({ top: 73, left: 52 })
    // 79 % of the 844 px screen, measured in the 675.2 px box that begins below the title band
    const front = boxPlace('front', 79, 51.5)
    expect(front.left).toBe(51.5)
    // Worked through: 666.76 px down the screen, less the band of 64, is 602.76 px into the box,
    // or about 89.3 % of its height.
    expect(front.top).toBeCloseTo(((0.79 * 844 - TITLE_BAND) / 675.2) * 100, 6)
    // The added 4 is half the 8 px marker, which turns its top edge into its centre.
    expect(referenceCentre('front', 79, 51.5).y).toBeCloseTo(0.79 * 844 - TITLE_BAND + 4, 6)
  })
})
