/*
 * Exercises the compass state through its public calls, then the placing of markers on the rim by
 * itself. A heading passed to setluopan changes the readout and the dial turn, while elect changes
 * the god, its text and its marker angle; the tests check that neither disturbs the other. The day
 * is fixed when the state is created, so each test passes its own date.
 */
import { describe, expect, it } from 'vitest'
import { createLuopan, markersOf, MARKER_SPREAD } from './luopan.ts'

/** 2000-01-01, a 戊午 day: 财神 正北, 喜神 东南, 阳贵神 东北, 阴贵神 西南, 福神 东北 */
const WU_WU = { y: 2000, M: 0, d: 1 }

describe('the compass screen state', () => {
  it('reads "正西：0°" and "坐卯向酉" with the dial unturned until the first heading', () => {
    const { vm, readout } = createLuopan({ today: WU_WU })
    expect([readout(), vm.data.chaoxiang, vm.turn]).toEqual(['正西：0°', '坐卯向酉', 0])
  })

  // The readout keeps the size of the heading but drops its sign. For 400 the text stays 400°
  // while the dial turns to -40, the nearest angle to 0 that matches -400.
  it.each([
    // heading, readout, facing, turn of the dial
    [90, '正东：90°', '酉山卯向', -90],
    [-90, '正东：90°', '酉山卯向', -90],
    [123.25, '东南：123.25°', '戌山辰向', -123.25],
    [400, '正北：400°', '午山子向', -40],
    [0, '正北：0°', '午山子向', 0],
  ])('heading %s reads %s, %s, and turns the dial to %s°', (heading, text, facing, turn) => {
    const { vm, setluopan, readout } = createLuopan({ today: WU_WU })
    setluopan(heading)
    expect([readout(), vm.data.chaoxiang, vm.turn]).toEqual([text, facing, turn])
  })

  it('keeps the last readout for a heading that is no finite number', () => {
    const { vm, setluopan, readout } = createLuopan({ today: WU_WU })
    // A valid heading comes first, so that keeping the last readout can be told from falling back
    // to the first one.
    setluopan(45)
    for (const bad of [NaN, Infinity, -Infinity]) setluopan(bad)
    expect([readout(), vm.data.chaoxiang, vm.turn]).toEqual(['东北：45°', '坤山艮向', -45])
  })

  it('turns on the short way round, across north too, and never spins back', () => {
    const { vm, setluopan } = createLuopan({ today: WU_WU })
    // The order matters, as each turn starts from the last: from -350, heading 10 steps -20 to
    // -370, and heading 340 then steps +30 to -340.
    const turns = [90, 180, 270, 350, 10, 340].map((heading) => {
      setluopan(heading)
      return vm.turn
    })
    expect(turns).toEqual([-90, -180, -270, -350, -370, -340])
  })

  it('names the chosen god’s direction for the day, and the dial’s heading stays', () => {
    const { vm, setluopan, elect, information } = createLuopan({ today: WU_WU })
    expect([information(), vm.markerAngle, vm.signImg]).toEqual([
      '这一天财神方位在“正北”',
      180,
      'img/img1.png',
    ])
    setluopan(200)
    elect(4)
    expect([information(), vm.markerAngle, vm.signImg, vm.deg]).toEqual([
      '这一天福神方位在“东北”',
      -135,
      'img/img5.png',
      200,
    ])
    // Position 7 lies past the last god, 4, so the choice stays as it was.
    elect(7)
    expect(vm.title).toBe('福神')
  })

  it('gives 阳贵神 the south on 庚 days', () => {
    // Month 1 is February. The stem 庚 is 6, which reads table row 7, and its third column holds 0,
    // 正南.
    const { vm, elect, information } = createLuopan({ today: { y: 2023, M: 1, d: 1 } })
    elect(2)
    expect([vm.ganzhi, information(), vm.markerAngle]).toEqual(['庚寅', '这一天阳贵神方位在“正南”', 0])
  })
})

describe('the markers on the rim', () => {
  it('put the chosen god on its direction and the gods that share it beside it, right and left', () => {
    // 戊午: 财神 180, 喜神 -45, 阳贵神 -135, 阴贵神 45, 福神 -135
    const angles = [180, -45, -135, 45, -135]
    // Gods 2 and 4 share -135: the chosen 4 keeps it and 2 moves 11 degrees to -124.
    expect(markersOf(angles, 4).map((m) => [m.god, m.angle, m.chosen])).toEqual([
      [0, 180, false],
      [1, -45, false],
      [2, -135 + MARKER_SPREAD, false],
      [3, 45, false],
      [4, -135, true],
    ])
  })

  it('spread gods of one direction evenly about it when none of them is chosen', () => {
    // Gods 0, 1 and 3 share -135 without the chosen one, so their offsets are -1, 0 and 1 times
    // the spread: -146, -135 and -124.
    const markers = markersOf([-135, -135, 45, -135, 180], 2)
    expect(markers.filter((m) => !m.chosen && [0, 1, 3].includes(m.god)).map((m) => m.angle)).toEqual([
      -135 - MARKER_SPREAD,
      -135,
      -135 + MARKER_SPREAD,
    ])
    expect(markers.at(-1)).toMatchObject({ god: 2, angle: 45, chosen: true, img: 'img/img3.png' })
  })
})
