/**
 * What the cat game's tests share: a stored cat record with some fields changed, and stamps in either
 * month convention, as the store keeps them.
 */

/** the JSON text of a cat record: the default one with `fields` over it */
export const catRecord = (fields: Record<string, unknown> = {}): string =>
  JSON.stringify({
    catName: '未命名',
    possess: 0,
    mind: '0',
    accumulate: 0,
    foddImg: 'img/img1.png',
    foodDisplay: false,
    ...fields,
  })

/** the JSON text of a stamp of `d`, months 0 to 11 (or 1 to 12, as the feeding time counts them) */
export const stampOf = (d: Date, january: 0 | 1 = 0): string =>
  JSON.stringify({
    y: d.getFullYear(),
    M: d.getMonth() + january,
    d: d.getDate(),
    h: d.getHours(),
    m: d.getMinutes(),
    s: d.getSeconds(),
  })
