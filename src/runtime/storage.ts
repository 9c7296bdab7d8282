// Synchronous key-value storage that keeps the type of what was stored.
// Values are kept as JSON; anything unreadable counts as absent and reads as "".

type Stored = string | number | boolean | null | object

function area(): Storage | undefined {
  try {
    return globalThis.localStorage
  } catch {
    return undefined
  }
}

export function getStorageSync<T = any>(key: string): T | '' {
  const raw = area()?.getItem(key)
  if (raw === null || raw === undefined) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

/**
 * A second, longer-lived copy of a few keys (the phone shell's own preferences: a phone may clear a
 * web view's storage). It is handed the stored JSON text, or null when the key goes.
 */
export interface StorageMirror {
  keys: readonly string[]
  write(key: string, raw: string | null): void
}

let mirror: StorageMirror | undefined

/** Undefined: no copy (the web build). */
export function setStorageMirror(m: StorageMirror | undefined): void {
  mirror = m
}

function mirrorWrite(key: string, raw: string | null): void {
  if (mirror?.keys.includes(key)) mirror.write(key, raw)
}

export function setStorageSync(key: string, value: Stored): void {
  const raw = JSON.stringify(value)
  try {
    area()?.setItem(key, raw)
  } catch (err) {
    console.warn('storage: cannot write', key, err)
  }
  mirrorWrite(key, raw)
}

export function removeStorageSync(key: string): void {
  area()?.removeItem(key)
  mirrorWrite(key, null)
}

/** The device's own consent to the privacy terms: it outlives every customer's data. */
export const CONSENT_KEY = 'privacyConsent'
const DEVICE_KEYS = [CONSENT_KEY]

/** Clears every key a customer or a page left; the device's own keys stay. */
export function clearStorageSync(): void {
  const store = area()
  if (!store) return
  const kept = DEVICE_KEYS.map((k) => [k, store.getItem(k)] as const)
  store.clear()
  for (const [k, v] of kept) if (v !== null) store.setItem(k, v)
  for (const k of mirror?.keys ?? []) if (!DEVICE_KEYS.includes(k)) mirror?.write(k, null)
}

/**
 * A key that holds a text (a token, a city name, a platform): the text, or a number as its digits.
 * Anything else (a record, a list, a flag, an unreadable value) is of the wrong shape and reads as "",
 * so it never travels on as "[object Object]".
 */
export function getStoredText(key: string): string {
  const v = getStorageSync(key)
  if (typeof v === 'string') return v
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : ''
}

/** A stored record read from its JSON text (the pages keep some records as text); {} when unreadable. */
export function getStoredRecord<T extends object = Record<string, unknown>>(key: string): T | Record<string, never> {
  const v = getStorageSync(key)
  if (typeof v === 'object' && v !== null) return v as T
  if (typeof v === 'string' && v !== '') {
    try {
      const parsed: unknown = JSON.parse(v)
      if (typeof parsed === 'object' && parsed !== null) return parsed as T
    } catch {
      /* unreadable text counts as absent */
    }
  }
  return {}
}
