// The sign-in token, the customer record and the privacy consent are also kept in the shell's
// preferences, since a phone may clear a web view's storage. At start an absent key is taken back from
// there, before anything reads it.
import type { PreferencesPlugin } from '@capacitor/preferences'
import { CONSENT_KEY, setStorageMirror } from '@/runtime/storage'

export const MIRRORED_KEYS = ['token', 'userInfo', CONSENT_KEY] as const

type Prefs = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>

/** Puts back what the web view lost; then every write of these keys is copied. */
export async function mirrorStorage(prefs: Prefs, area: Storage = localStorage): Promise<void> {
  for (const key of MIRRORED_KEYS) {
    if (area.getItem(key) !== null) continue
    try {
      const { value } = await prefs.get({ key })
      if (value !== null) area.setItem(key, value)
    } catch {
      /* nothing to take back */
    }
  }
  const write = (key: string, raw: string | null) => void (raw === null ? prefs.remove({ key }) : prefs.set({ key, value: raw })).catch(() => undefined)
  // What the web view holds now is the truth; the copy follows it from here on.
  for (const key of MIRRORED_KEYS) write(key, area.getItem(key))
  setStorageMirror({ keys: MIRRORED_KEYS, write })
}
