/*
 * Checks the deity list by itself and then against the two catalogue tabs and their locks. A
 * cell's id is an index into the list, so the list's order matters: moving a deity means changing
 * the ids in the tabs as well.
 */
import { describe, expect, it } from 'vitest'
import { Buddhism, locks, Taoism } from '@/page/invite/locks.ts'
import { deityList, FULFIL } from './invite-deities.ts'

describe('the deity catalogue', () => {
  it('holds eighteen deities with every field filled, each with a picture and a name of its own', () => {
    expect(deityList).toHaveLength(18)
    for (const d of deityList) {
      // The keys are sorted so their written order does not matter, but an extra or a missing
      // field fails.
      expect(Object.keys(d).sort()).toEqual(['but', 'img', 'name', 'text', 'title'])
      expect(d.img).toMatch(/^img\/img\d+\.png$/)
      expect(d.but).toBe(FULFIL)
      // a name fits a catalogue cell and the wish form's line; the title line is two short phrases
      expect(Array.from(d.name).length, d.name).toBeLessThanOrEqual(5)
      expect(d.title, d.name).toMatch(/^\S{4} · \S{4}$/)
    }
    expect(new Set(deityList.map((d) => d.img)).size).toBe(18)
    expect(new Set(deityList.map((d) => d.name)).size).toBe(18)
  })

  it('introduces each deity in one paragraph of about two hundred characters, in Chinese only', () => {
    for (const d of deityList) {
      const length = Array.from(d.text).length
      expect(length, d.name).toBeGreaterThanOrEqual(180)
      expect(length, d.name).toBeLessThanOrEqual(260)
      expect(d.text, d.name).not.toMatch(/[A-Za-z]|\s|TODO|XX/)
      expect(d.text.endsWith('。'), d.name).toBe(true)
    }
  })

  it('shows every deity once across the two tabs, the locks at rows 2 and 3, each opening on its own deity', () => {
    const cells = [...Taoism(), ...Buddhism()].flat()
    // The sorted ids must be exactly 0 to 17, so a deity left out or shown on both tabs fails.
    expect(cells.map((c) => c.id).sort((a, b) => a - b)).toEqual(deityList.map((_, id) => id))
    for (const c of cells) expect(c.name).toBe(deityList[c.id]?.name)
    expect(locks).toHaveLength(12)
    for (const lock of locks) {
      const cell = (lock.tab === 0 ? Taoism() : Buddhism())[lock.row]?.[lock.col]
      // The cell must show the lock's closed picture, and the picture it opens to must be that of
      // the deity the cell's id points at.
      expect(cell?.img, lock.locked).toBe(lock.locked)
      // If the lock points at no cell, index -1 gives undefined, which does not match the picture.
      expect(deityList[cell?.id ?? -1]?.img, lock.locked).toBe(lock.open)
    }
    // the first row of each tab is free
    for (const table of [Taoism(), Buddhism()])
      expect(table[0]?.map((c) => c.img)).toEqual(table[0]?.map((c) => deityList[c.id]?.img))
  })
})
