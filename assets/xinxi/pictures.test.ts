/** The knowledge pages' pictures: one for every picture the three pages name, in their img/ folder. */
import { expect, it } from 'vitest'
import { fengshuiBlocks } from '../../src/content/xinxi-fengshui.ts'
import { luopanBlocks } from '../../src/content/xinxi-luopan.ts'
import { zhuanyunBlocks } from '../../src/content/xinxi-zhuanyun.ts'
import { pathsOf } from '../lib/picture.ts'
import pictures from './pictures.ts'

it('draws exactly the pictures the pages name, and no two alike', () => {
  const named = [...fengshuiBlocks, ...luopanBlocks, ...zhuanyunBlocks].flatMap((b) =>
    b.kind === 'picture' ? [`page/xinxi/img/${b.name}.jpg`] : [],
  )
  expect(pictures.flatMap(pathsOf).sort()).toEqual(named.sort())
  expect(named).toHaveLength(18)
  const documents = pictures.map((p) => p.svg())
  expect(new Set(documents).size).toBe(documents.length)
})
