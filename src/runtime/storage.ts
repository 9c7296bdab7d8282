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

export function setStorageSync(key: string, value: Stored): void {
  try {
    area()?.setItem(key, JSON.stringify(value))
  } catch (err) {
    console.warn('storage: cannot write', key, err)
  }
}

export function removeStorageSync(key: string): void {
  area()?.removeItem(key)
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
