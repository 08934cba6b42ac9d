/*
 * Drives the wish form through achieve, with a seeded store, recorded navigation and timers that
 * are only collected, so that the hint ends when a test says so. The draft is read when the form
 * is created, so each case fills the store first. A successful tap must leave a complete release
 * in the store and one move to the pond; the other outcomes set a flag and leave both untouched.
 */
import { describe, expect, it } from 'vitest'
import { addressOf, recordMoves, withStorage } from '@/shell/testing.ts'
import { createWishForm, HINT_MS } from './wish.ts'

const WRITE = 'http://127.0.0.1/page/liberty/write.html'
const DRAFT = {
  img: 'img/fish/img7.png',
  bgImg: 'img/bg3.png',
  fishImg: 'img/fishimg/img7.png',
  name: '',
  text: '',
  returnTitle: '还愿',
}
/**
 * Differs from the draft in fish, name and wish, so a release that kept part of the earlier one
 * would not match.
 */
const EARLIER = {
  ...DRAFT,
  img: 'img/fish/img1.png',
  fishImg: 'img/fishimg/img1.png',
  name: '老周',
  text: '愿平安',
}

/** a form whose one-shot timers the test runs by hand */
function form() {
  // Collecting the callbacks with their delays lets a test check both how many timers were started
  // and how long each would run.
  const pending: { ms: number; fn: () => void }[] = []
  const made = createWishForm({ after: (ms, fn) => pending.push({ ms, fn }) })
  return { ...made, pending }
}

describe('the wish form', () => {
  it('completes the draft into the release, replacing the one before, and opens the pond', () => {
    const storage = withStorage({ saveDraft: JSON.stringify(DRAFT), save: JSON.stringify(EARLIER) })
    const moves = recordMoves(WRITE)
    const { draft, achieve } = form()
    expect(draft?.img).toBe('img/fish/img7.png')
    achieve('林晓', '愿今年遇见对的人，好好相处，不慌不忙。')
    expect(JSON.parse(storage.data.get('save')!)).toEqual({
      ...DRAFT,
      name: '林晓',
      text: '愿今年遇见对的人，好好相处，不慌不忙。',
    })
    expect(moves.map(addressOf)).toEqual(['page/liberty/index'])
  })

  it.each([
    ['an empty name', '', '愿家人安康'],
    ['an empty wish', '阿梅', ''],
    ['a name of spaces', '  ', '愿家人安康'],
  ])('with %s shows the hint for 500 ms and stores nothing', (_, name, text) => {
    const storage = withStorage({ saveDraft: JSON.stringify(DRAFT), save: JSON.stringify(EARLIER) })
    const moves = recordMoves(WRITE)
    const { vm, achieve, pending } = form()
    achieve(name, text)
    achieve(name, text) // a second tap while the hint shows starts no second timer
    expect([vm.incomplete, pending.map((p) => p.ms)]).toEqual([true, [HINT_MS]])
    expect(HINT_MS).toBe(500)
    // Stands for the 500 ms running out.
    pending[0]!.fn()
    expect(vm.incomplete).toBe(false)
    expect([JSON.parse(storage.data.get('save')!), moves]).toEqual([EARLIER, []])
  })

  it('without a release being made shows no fish and stores nothing', () => {
    // This draft has a picture and none of the other fields; it reads as no draft at all, so
    // achieve stops before it looks at the name or the wish.
    const storage = withStorage({ saveDraft: '{"img":"img/fish/img99.png"}' })
    const moves = recordMoves(WRITE)
    const { draft, vm, achieve } = form()
    achieve('小林', '愿考试顺利')
    expect([draft, vm.noFish, storage.data.has('save'), moves]).toEqual([undefined, true, false, []])
  })

  it('keeps the form when the release cannot be stored, and a later tap tries again', () => {
    const storage = withStorage({ saveDraft: JSON.stringify(DRAFT) })
    const moves = recordMoves(WRITE)
    const { vm, achieve } = form()
    // Set after the form has read its draft, so only the saving of the release is hit.
    storage.failing = true
    achieve('小林', '愿考试顺利')
    expect([vm.saveFailed, moves.length]).toEqual([true, 0])
    storage.failing = false
    achieve('小林', '愿考试顺利')
    // The successful retry also clears saveFailed, and only that tap moves on.
    expect([vm.saveFailed, moves.length]).toEqual([false, 1])
  })

  it('cuts a name and a wish beyond their limits at whole characters', () => {
    const storage = withStorage({ saveDraft: JSON.stringify(DRAFT) })
    recordMoves(WRITE)
    // The family is one visible character made of three people and two joiners, 8 UTF-16 units in
    // all. With 119 characters before it the text passes the limit of 120, and the cut must drop
    // the family whole instead of leaving one person or half a surrogate pair.
    form().achieve('欧阳明月儿', `${'愿'.repeat(119)}👨‍👩‍👧`)
    const { name, text } = JSON.parse(storage.data.get('save')!)
    expect(name).toBe('欧阳明月')
    expect(text).toBe('愿'.repeat(119))
  })
})
