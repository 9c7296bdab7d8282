// Identity numbers read back on a screen show only their ends; the field that edits one shows it whole.
import { asText } from './values'

const KEPT_HEAD = 3
const KEPT_TAIL = 4

/** The first 3 and last 4 characters, every one between as "*"; a value too short to keep ends is all "*". */
export function maskIdNumber(v: unknown): string {
  const chars = Array.from(asText(v))
  if (chars.length <= KEPT_HEAD + KEPT_TAIL) return '*'.repeat(chars.length)
  return chars.slice(0, KEPT_HEAD).join('') + '*'.repeat(chars.length - KEPT_HEAD - KEPT_TAIL) + chars.slice(-KEPT_TAIL).join('')
}
