/*
 * Checks the generated address module twice: the repository's own copy must be current, and a
 * small screen tree in a temporary folder must give the expected list.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { addressModule, GENERATED, isCurrent, REFRESH } from './addresses.ts'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

describe('the generated screen addresses', () => {
  it('match the screen tree', async () => {
    expect(await isCurrent(ROOT), `${GENERATED} is stale: run ${REFRESH}`).toBe(true)
  })

  it('list every screen of both sets, a folder and a same-named screen apart, in a formatted module', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'addresses-'))
    try {
      // Timer.vue, the one without a title, stays out of the expected list, while calmness.vue and
      // calmness/index.vue keep separate addresses.
      for (const [file, title] of [
        ['src/page/calmness.vue', '修行'],
        ['src/page/calmness/index.vue', '禅修'],
        ['src/page/calmness/Timer.vue', undefined],
        ['src/root/index.vue', 'Document'],
      ] as const) {
        fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true })
        const script = title ? `<script lang="ts">\nexport const title = '${title}'\n</script>\n` : ''
        fs.writeFileSync(path.join(root, file), `${script}<template><p /></template>\n`)
      }
      // The expected text is matched to the character, quotes included, so the temporary root gets
      // the repository's formatting settings.
      fs.copyFileSync(path.join(ROOT, '.prettierrc.json'), path.join(root, '.prettierrc.json'))
      const module = await addressModule(root)
      expect(module).toContain(
        "export const builtScreens = ['index', 'page/calmness', 'page/calmness/index'] as const",
      )
      // Nothing is written yet: a missing module must count as stale, not throw.
      expect(await isCurrent(root)).toBe(false)
      // writeFileSync makes no folders, so this comes first.
      fs.mkdirSync(path.join(root, 'src/shell'), { recursive: true })
      fs.writeFileSync(path.join(root, GENERATED), module)
      expect(await isCurrent(root)).toBe(true)
    } finally {
      fs.rmSync(root, { recursive: true, force: true })
    }
  })
})
