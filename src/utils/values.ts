// The service sends numbers as text and flags as 1, "1", true or "true"; these read them one way everywhere.

/** A value as text: text as it stands, "" for absent or null, anything else through String. */
export function asText(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v)
}

/** Present and not null ("" counts as given). */
export function isGiven(v: unknown): boolean {
  return v !== undefined && v !== null
}

/** Given and not the empty text. */
export function isFilled(v: unknown): boolean {
  return isGiven(v) && v !== ''
}

/** A flag from the service, compared by value: true, 1, "1" and "true" are set. */
export function isFlagSet(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true'
}
