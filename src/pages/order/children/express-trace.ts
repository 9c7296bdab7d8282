// The tracking record as the tracking card reads it, and the trace read out of its JSON text.
export interface ExpressTrace {
  time?: string
  context?: string
}

export interface TrackingRecord {
  expressName?: string
  expressNo?: string
  expressState?: number | string
  addressResult?: { province?: string; city?: string; county?: string; detail?: string }
  trace: ExpressTrace[]
}

/** The trace is JSON text of a list; anything else is no trace. */
export function traceOf(detail: unknown): ExpressTrace[] {
  if (typeof detail !== 'string') return []
  try {
    const list: unknown = JSON.parse(detail)
    return Array.isArray(list) ? list.filter((e): e is ExpressTrace => e !== null && typeof e === 'object') : []
  } catch {
    return []
  }
}

/** A name passed URI-encoded reads decoded; one that is not a valid encoding ("100%纯棉") stays as it is. */
export function decodedName(name: string): string {
  try {
    return decodeURIComponent(name)
  } catch {
    return name
  }
}
