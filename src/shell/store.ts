/**
 * The record store over the device's persistent key-value storage.
 *
 * Every key is declared once with its form: JSON (records, lists, numbers, booleans) or plain text.
 * A JSON value is absent when its key is missing, holds null, does not parse, or does not have the
 * key's shape; a plain value is absent only when its key is missing. A present value is used whole,
 * an empty list, false, 0 or empty text included. Writes are whole and report failure (storage full
 * or disabled) instead of throwing.
 *
 * The shared slots `list` and `id` hold one value per feature: each feature's value lives under its
 * own physical key (`list.deity`, `id.scripture`, ...), so no feature can replace another's.
 */

export type Guard<T> = (value: unknown) => value is T

export interface JsonKey<T> {
  readonly form: 'json'
  /** the name under which the value is kept in storage */
  readonly physical: string
  readonly guard: Guard<T>
}

export interface PlainKey {
  readonly form: 'plain'
  readonly physical: string
}

export type StoreKey<T> = JsonKey<T> | PlainKey

export function jsonKey<T>(name: string, guard: Guard<T>): JsonKey<T> {
  return { form: 'json', physical: name, guard }
}

export function plainKey(name: string): PlainKey {
  return { form: 'plain', physical: name }
}

/** the features that keep their latest item under the shared slot `list` */
export type ListFeature = 'deity' | 'blessingLamp' | 'coin' | 'confession' | 'lamp'
/** the features that keep a chosen position under the shared slot `id` */
export type IdFeature = 'scripture' | 'blessingLamp'

/** a feature's own value in the shared latest-item slot `list` (JSON) */
export function listSlot<T>(feature: ListFeature, guard: Guard<T>): JsonKey<T> {
  return jsonKey(`list.${feature}`, guard)
}

/** a feature's own value in the shared position slot `id` (plain) */
export function idSlot(feature: IdFeature): PlainKey {
  return plainKey(`id.${feature}`)
}

export type WriteResult = { ok: true } | { ok: false; reason: 'unavailable' | 'full' | 'unwritable' }

export interface Storage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

let override: Storage | null | undefined

/** tests hand in their own storage, or null for "storage disabled" */
export function useStorage(storage: Storage | null | undefined): void {
  override = storage
}

function storage(): Storage | null {
  if (override !== undefined) return override
  try {
    // reading the property itself throws when the host disabled DOM storage
    return typeof window === 'undefined' ? null : window.localStorage
  } catch {
    return null
  }
}

function readRaw(physical: string): string | null {
  try {
    return storage()?.getItem(physical) ?? null
  } catch {
    return null
  }
}

/** the stored value, or undefined when absent */
export function read(key: PlainKey): string | undefined
export function read<T>(key: JsonKey<T>): T | undefined
export function read<T>(key: StoreKey<T>): T | string | undefined {
  const raw = readRaw(key.physical)
  if (raw === null) return undefined
  if (key.form === 'plain') return raw
  let value: unknown
  try {
    value = JSON.parse(raw)
  } catch {
    return undefined
  }
  if (value === null || !key.guard(value)) return undefined
  return value
}

export function write(key: PlainKey, value: string | number | boolean): WriteResult
export function write<T>(key: JsonKey<T>, value: T): WriteResult
export function write<T>(key: StoreKey<T>, value: T | string | number | boolean): WriteResult {
  const target = storage()
  if (!target) return { ok: false, reason: 'unavailable' }
  let text: string
  try {
    text = key.form === 'plain' ? String(value) : JSON.stringify(value)
  } catch {
    return { ok: false, reason: 'unwritable' }
  }
  if (text === undefined) return { ok: false, reason: 'unwritable' }
  try {
    target.setItem(key.physical, text)
    return { ok: true }
  } catch {
    return { ok: false, reason: 'full' }
  }
}

export function remove<T>(key: StoreKey<T>): WriteResult {
  const target = storage()
  if (!target) return { ok: false, reason: 'unavailable' }
  try {
    target.removeItem(key.physical)
    return { ok: true }
  } catch {
    return { ok: false, reason: 'unwritable' }
  }
}

/* guards for the common shapes */

export const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean'
export const isString = (v: unknown): v is string => typeof v === 'string'
export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** an array whose every entry passes `item`; `length` fixes its length where the table has one */
export function arrayOf<T>(item: Guard<T>, length?: number): Guard<T[]> {
  return (v: unknown): v is T[] =>
    Array.isArray(v) && (length === undefined || v.length === length) && v.every(item)
}

/** a record with the given fields; extra fields are allowed and kept */
export function shape<T>(fields: { [K in keyof T]: Guard<T[K]> }): Guard<T> {
  return (v: unknown): v is T =>
    isRecord(v) && Object.entries(fields).every(([name, guard]) => (guard as Guard<unknown>)(v[name]))
}

export const nullable =
  <T>(guard: Guard<T>): Guard<T | null> =>
  (v: unknown): v is T | null =>
    v === null || guard(v)
