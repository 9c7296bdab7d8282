// The web page's own location and user-agent text, for the pages of the web build that hand the
// visitor on to an outside address. Tests stand in for both with stubBrowser().

export interface BrowserPort {
  /** The browser's user-agent text. */
  userAgent(): string
  /** Sets the browser location: the page is left for the address. */
  go(url: string): void
}

const real: BrowserPort = {
  userAgent: () => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
  go: (url) => {
    window.location.href = url
  },
}

let port: BrowserPort = real

export const browserLocation = {
  userAgent: (): string => port.userAgent(),
  go: (url: string): void => port.go(url),
}

/** Stands in for the browser until the returned restore is called. */
export function stubBrowser(stub: Partial<BrowserPort>): () => void {
  port = { ...real, ...stub }
  return () => {
    port = real
  }
}
