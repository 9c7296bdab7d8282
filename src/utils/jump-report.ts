// The page-trail report. The trail is kept under hashRouterIndex as codes joined by ",".
import { getStorageSync, setStorageSync } from '../runtime/storage'
import { asText } from './values'

export const HASH_ROUTER_INDEX = 'hashRouterIndex'

/** The stored trail; "" when none is stored. */
export function jumpTrail(): string {
  return asText(getStorageSync(HASH_ROUTER_INDEX))
}

/** Appends "," and the code to the stored trail. */
export function appendJumpTrail(code: string): void {
  setStorageSync(HASH_ROUTER_INDEX, `${jumpTrail()},${code}`)
}

export interface JumpReport {
  from: string
  to: string
  platform: string
  location: string
  channelCode: string
}

/** The codes of a trail reduced to their first occurrences, in order. */
export function firstOccurrences(trail: string): string {
  const seen: string[] = []
  for (const code of trail.split(',')) if (code !== '' && !seen.includes(code)) seen.push(code)
  return seen.join(',')
}

export function jumpReport(req: { from?: unknown; to?: unknown }): JumpReport {
  return {
    from: firstOccurrences(asText(req.from)),
    to: asText(req.to),
    platform: asText(getStorageSync('platform')),
    location: asText(getStorageSync('location')),
    channelCode: asText(getStorageSync('channelCode')),
  }
}

/** Builds the report and sends nothing; settles at once and never fails. */
export async function sendJumpReq(req: { from?: unknown; to?: unknown }): Promise<void> {
  try {
    jumpReport(req)
  } catch {
    /* a report never stops the caller */
  }
}
