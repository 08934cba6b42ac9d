/*
 * Guards the hand-written content of the direction and room tables: order, counts, permitted
 * characters and grades. The texts, names and grades are separate lists matched by position, so
 * inserting or moving a room means changing each of them, and the expected names here, together.
 */
import { describe, expect, it } from 'vitest'
import { directions } from './architecture-directions.ts'
import { ROOM_PICTURES, roomGrades, roomNames, rooms } from './architecture-rooms.ts'

/** Chinese text with its punctuation, and the one word the texts keep in Latin letters */
const CHINESE = /^([\u4e00-\u9fff，。、；：“”！？（）]|Vastu)+$/u

/**
 * These four follow other rules than the directions between them, which the checks below tell
 * apart by title.
 */
const CARDINAL = ['北', '东', '南', '西']

describe('the eight directions', () => {
  it('run clockwise from north, with the paragraphs, lists and deity lines each one has', () => {
    expect(directions.map((d) => d.title)).toEqual(['北', '东北', '东', '东南', '南', '西南', '西', '西北'])
    for (const d of directions) {
      const cardinal = CARDINAL.includes(d.title)
      expect(d.text, d.title).toHaveLength(d.title === '东北' ? 3 : 1)
      expect(d.yiText.length, d.title).toBeGreaterThanOrEqual(3)
      expect(d.yiText.length, d.title).toBeLessThanOrEqual(14)
      // Comparing with `cardinal` works both ways: the four must have `no` and `noText` empty, and
      // the others must not have both empty. The next check does the reverse for `shen`.
      expect(d.no === '' && d.noText.length === 0, d.title).toBe(cardinal)
      expect(d.shen !== '', d.title).toBe(cardinal)
      if (!cardinal) expect(d.noText.length, d.title).toBeGreaterThanOrEqual(3)
      for (const t of [...d.text, d.yi, ...d.yiText, d.no, ...d.noText, d.shen].filter((t) => t !== ''))
        expect(t, d.title).toMatch(CHINESE)
      // A set drops duplicates, so a smaller size means that an entry is repeated.
      expect(new Set(d.yiText).size, d.title).toBe(d.yiText.length)
    }
  })
})

describe('the 27 rooms', () => {
  it('carry their names by index, a picture that is drawn, and three paragraphs of text', () => {
    expect(roomNames).toEqual([
      ...['阳台', '浴室', '中央区域', '儿童卧室', '饭厅', '电力及燃气的入口', '壁炉', '车库', '花园'],
      ...['客房', '家庭办公室', '厨房', '洗衣房', '图书馆', '客厅', '佣人房', '主卧', '机械室'],
      ...['冥想室', '化粪池', '书房', '洗手间', '库房', '阳台', '排水口', '水管入口', '水箱'],
    ])
    // Builds the permitted paths from the picture numbers; the image files themselves are not
    // looked at.
    const drawn = new Set(ROOM_PICTURES.map((n) => `img/room${n}.png`))
    for (const room of rooms) {
      expect(drawn.has(room.img), room.title).toBe(true)
      expect(room.text.length, room.title).toBe(3)
      for (const p of room.text) {
        expect(p, room.title).toMatch(CHINESE)
        expect(p.length, room.title).toBeGreaterThanOrEqual(40)
      }
    }
    // the two balconies read differently
    expect(rooms[23]!.text).not.toEqual(rooms[0]!.text)
  })

  it('have a grade in every direction, and every room but the centre has a good and a poor one', () => {
    expect(roomGrades).toHaveLength(rooms.length)
    roomGrades.forEach((row, i) => {
      expect(row, roomNames[i]).toHaveLength(8)
      for (const g of row) expect([0, 1, 2], roomNames[i]).toContain(g)
      // Index 2 is 中央区域, the centre, which is excused from having both a 0 and a 2.
      if (i !== 2) expect([row.includes(0), row.includes(2)], roomNames[i]).toEqual([true, true])
    })
  })
})
