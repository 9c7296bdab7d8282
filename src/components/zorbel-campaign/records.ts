// Reading template-module records: the comparisons each field is read by, the dealing of goods
// groups into section lists, and the tap report.
import type { ClickReport, ClickType, LooseId, ModuleGoods, ModuleGoodsGroup } from '@/api/types-campaign'

/** By value: a number and the same digits as text are equal ("2" and 2); nothing else matches. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return a !== undefined && a !== null && a !== ''
  const norm = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v : undefined)
  const x = norm(a)
  const y = norm(b)
  return x !== undefined && x !== '' && x === y
}

/** A section number read by value: the whole number a menu id or group number names, else undefined. */
export function sectionOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v)
  return undefined
}

/** Text only: exactly this string. */
export const isText = (v: unknown, text: string): boolean => typeof v === 'string' && v === text

/** Number only: exactly this number. */
export const isNumber = (v: unknown, n: number): boolean => typeof v === 'number' && v === n

/**
 * A list of records that may be missing or not a list. Entries that are not records (a null, a
 * number, a nested list) are dropped here, so that one stray entry costs only itself and never the
 * whole list, nor the parts of the page drawn from it.
 */
export function listOf<T extends object>(v: T[] | null | undefined): T[] {
  return Array.isArray(v) ? v.filter(isRecord) : []
}

const isRecord = (v: unknown): boolean => typeof v === 'object' && v !== null && !Array.isArray(v)

/** Shown as sent: a number or text as it came, anything else empty. */
export function shown(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

export interface DealtGoods {
  /** Section number (2 to the page's last list) to its goods. */
  lists: Record<number, ModuleGoods[]>
  /** Goods of group 2 counted once; 8 until a group 2 arrives. */
  secKillLength: number
}

export const SECKILL_DEFAULT_LENGTH = 8

/**
 * Deals the goods groups in answer order into the page's section lists 2..lastList. A later group
 * naming the same section replaces the earlier; groups naming no list are ignored. With `doubled`
 * (the seckill pages) list 2 holds the group's goods twice over.
 */
export function dealGroups(groups: ModuleGoodsGroup[] | null | undefined, lastList: number, doubled = false): DealtGoods {
  const lists: Record<number, ModuleGoods[]> = {}
  let secKillLength = SECKILL_DEFAULT_LENGTH
  for (const group of listOf(groups)) {
    const n = sectionOf(group.moduleMenuId)
    if (n === undefined || n < 2 || n > lastList) continue
    const list = listOf(group.list)
    if (n === 2 && doubled) {
      lists[2] = [...list, ...list]
      secKillLength = list.length
    } else lists[n] = [...list]
  }
  return { lists, secKillLength }
}

/** The report of one tap; a type-0 report has no goodsId key. */
export function clickReport(moduleId: number, type: ClickType, id?: LooseId): ClickReport {
  return type === 0 ? { moduleId, type } : { moduleId, type, goodsId: id }
}
