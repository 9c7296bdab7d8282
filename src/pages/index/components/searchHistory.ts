// The device's search history: JSON text of a keyword list under "OldKeys", newest first, at most 10.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/runtime/storage'

const KEY = 'OldKeys'
const MAX = 10

export function readOldKeys(): string[] {
  let v: unknown = getStorageSync(KEY)
  if (typeof v === 'string' && v !== '') {
    try {
      v = JSON.parse(v)
    } catch {
      return []
    }
  }
  return Array.isArray(v) ? v.filter((k): k is string => typeof k === 'string') : []
}

/** Puts a keyword first in the stored history; blank keywords change nothing. Gives the stored list. */
export function saveKw(keyword: unknown): string[] | undefined {
  const kw = typeof keyword === 'string' ? keyword.trim() : ''
  if (kw === '') return undefined
  const list = readOldKeys().filter((k) => k !== kw)
  list.unshift(kw)
  list.splice(MAX)
  setStorageSync(KEY, JSON.stringify(list))
  return list
}

export function clearOldKeys(): void {
  removeStorageSync(KEY)
}
