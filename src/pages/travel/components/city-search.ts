// The travel city picker's work on its catalogues: groups by initial, the search, the recent list
// and the city of a reverse-geocoded position.
import type { TravelCity, TravelCityCatalogue } from './city-types'
import loadDomestic from './cities-domestic?data-file'
import loadOverseas from './cities-overseas?data-file'

export type CityScope = 'internal' | 'global'

export const DOMESTIC_LETTERS = 'abcdefghjklmnpqrstwxyz'.split('')
export const OVERSEAS_LETTERS = DOMESTIC_LETTERS.filter((l) => l !== 'e')

export interface CityGroup {
  /** Upper-case letter of the group's header and of the index. */
  letter: string
  cities: TravelCity[]
}

/** "global" stored picks the overseas catalogue; anything else the domestic one. */
export function scopeOf(stored: unknown): CityScope {
  return stored === 'global' ? 'global' : 'internal'
}

/** The catalogue of a scope; each loads on its own, only when a city page asks for it. */
export async function loadCatalogue(scope: CityScope): Promise<TravelCityCatalogue> {
  const m = (await (scope === 'global' ? loadOverseas() : loadDomestic())) as { default: TravelCityCatalogue }
  return m.default
}

/** One group per letter of the set that has entries, in letter-set order; entries in catalogue order. */
export function buildGroups(cities: TravelCity[], letters: string[]): CityGroup[] {
  const groups: CityGroup[] = []
  for (const l of letters) {
    const own = cities.filter((c) => typeof c.py === 'string' && c.py.startsWith(l))
    if (own.length) groups.push({ letter: l.toUpperCase(), cities: own })
  }
  return groups
}

/**
 * Every entry of which some part starts with the trimmed text, in catalogue order. The parts are the
 * values of all its text fields, each split at ","; the comparison is literal and case-sensitive.
 */
export function query(cities: TravelCity[], text: string): TravelCity[] {
  if (text === '') return []
  const t = text.trim()
  return cities.filter((c) => Object.values(c).some((v) => typeof v === 'string' && v.split(',').some((part) => part.startsWith(t))))
}

/** The pick goes to the front; one entry per city name is kept, the newest. */
export function addRecent(visit: TravelCity[], entry: TravelCity): TravelCity[] {
  const seen = new Set<string>()
  return [entry, ...visit].filter((c) => {
    if (seen.has(c.cityName)) return false
    seen.add(c.cityName)
    return true
  })
}

/** The stored recent list, keeping only records that carry a city name. */
export function readRecent(stored: unknown): TravelCity[] {
  return Array.isArray(stored) ? stored.filter((c): c is TravelCity => !!c && typeof c === 'object' && typeof c.cityName === 'string') : []
}

export interface RegeoAnswer {
  status?: unknown
  info?: unknown
  regeocode?: { addressComponent?: { city?: unknown; province?: unknown } }
}

/** The position's city: `city` when it is a text, else `province`, less its first "市". */
export function positionName(answer: RegeoAnswer | undefined): string | undefined {
  if (!answer || answer.status !== '1' || answer.info !== 'OK') return undefined
  const a = answer.regeocode?.addressComponent
  const name = typeof a?.city === 'string' ? a.city : typeof a?.province === 'string' ? a.province : undefined
  return name === undefined ? undefined : name.replace('市', '')
}
