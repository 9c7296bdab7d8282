// Wall-clock texts at a fixed offset from UTC, whatever zone the machine is in. Pure: the client's
// date helper and the stand-in service both use it.

/** "+08:00", "-05:30", "+0800", "Z" as minutes east of UTC; undefined for anything else. */
export function offsetMinutes(text: string): number | undefined {
  if (text === 'Z') return 0
  const m = /^([+-])(\d{2}):?(\d{2})$/.exec(text.trim())
  if (!m || Number(m[2]) > 14 || Number(m[3]) > 59) return undefined
  return (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3]))
}

// "YYYY-MM-DD HH:mm:ss" with "-" or "/" between the date's parts, the time (or its seconds) optional,
// and an offset of its own optional.
const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/

/** The moment (ms) a date-time text names, read at `offset` minutes east of UTC unless it names its own; NaN when unreadable. */
export function readWallClock(text: unknown, offset: number): number {
  const m = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null
  if (!m) return NaN
  const own = m[7] === undefined ? offset : offsetMinutes(m[7])
  if (own === undefined) return NaN
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1, 7).map((v) => (v === undefined ? undefined : Number(v)))
  const utc = Date.UTC(y!, mo! - 1, d!, h, mi, s)
  const back = new Date(utc)
  // 2024-02-30 or 25:00 name no moment.
  if (back.getUTCMonth() !== mo! - 1 || back.getUTCDate() !== d || h! > 23 || mi! > 59 || s! > 59) return NaN
  return utc - own * 60000
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" of the moment `ms` on a clock `offset` minutes east of UTC. */
export function wallClock(ms: number, offset: number): string {
  const d = new Date(ms + offset * 60000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}
