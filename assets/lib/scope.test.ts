/*
 * Checks id prefixing by running `scope` on a small SVG fragment and reading the result back with
 * `definedIds` and `referencedIds`, both in document order.
 */
import { describe, expect, test } from 'vitest'
import { definedIds, referencedIds, scope } from './scope.ts'

describe('scoped ids', () => {
  // Covers url(), href and xlink:href references. `soft` is referenced but not defined here, so it
  // must come through without a prefix.
  const lantern =
    '<defs><radialGradient id="body"/><filter id="blur"/></defs>' +
    '<ellipse fill="url(#body)" filter="url(#blur)"/><use href="#body"/><use xlink:href="#body"/>' +
    '<rect filter="url(#soft)"/>'

  test('prefix what the fragment defines, and its own references follow', () => {
    const scoped = scope('lamp1', lantern)
    expect(definedIds(scoped)).toEqual(['lamp1-body', 'lamp1-blur'])
    expect(referencedIds(scoped)).toEqual(['lamp1-body', 'lamp1-blur', 'lamp1-body', 'lamp1-body', 'soft'])
  })

  test('keep two copies of one drawing apart in one picture, and nest', () => {
    // The outer call prefixes ids that already carry a or b, so `body` becomes `scene-a-body`.
    const picture = scope('scene', [scope('a', lantern), scope('b', lantern)])
    const ids = definedIds(picture)
    expect(ids).toEqual(['scene-a-body', 'scene-a-blur', 'scene-b-body', 'scene-b-blur'])
    // every reference a copy makes to itself still lands on its own defs; the outer one is left alone
    expect(referencedIds(picture).filter((id) => !ids.includes(id))).toEqual(['soft', 'soft'])
  })

  test('leave a fragment without ids as it is', () => {
    expect(scope('x', '<rect fill="url(#sky)"/>')).toBe('<rect fill="url(#sky)"/>')
  })
})
