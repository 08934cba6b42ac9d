/*
 * The last part of the Buddha temple holds a single row, the one left of 51 sticks after five
 * parts of ten.
 */
import type { BuddhaRow } from '../lingqian-explain.ts'

const rows: readonly BuddhaRow[] = [
  [
    1,
    '功德圆满转法轮',
    '一心向善福临门',
    '常怀感恩知足意',
    '处处春风暖意深',
    '功德圆满，心存感恩，知足常乐，福气盈门。',
  ],
]

export default rows
