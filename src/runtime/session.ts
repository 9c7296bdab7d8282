// Values kept for the browser session only (gone when the tab closes); never throws.

function area(): Storage | undefined {
  try {
    return globalThis.sessionStorage
  } catch {
    return undefined
  }
}

export function getSessionValue(key: string): string {
  try {
    return area()?.getItem(key) ?? ''
  } catch {
    return ''
  }
}

export function setSessionValue(key: string, value: string): void {
  try {
    area()?.setItem(key, value)
  } catch (err) {
    console.warn('session: cannot write', key, err)
  }
}

export function removeSessionValue(key: string): void {
  try {
    area()?.removeItem(key)
  } catch {
    /* nothing kept */
  }
}
