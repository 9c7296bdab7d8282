// Another site's web page. Inside a phone shell it opens in the shell's in-app browser, so the app's
// own web view never leaves the client; the web build has no such service.
export interface OutsidePageService {
  /** True when it took the address; false leaves it to the caller (the web build's own pages). */
  open(url: string): boolean
}

let service: OutsidePageService | undefined

/** Undefined: outside pages open as in a browser. */
export function setOutsidePageService(s: OutsidePageService | undefined): void {
  service = s
}

export function openOutsidePage(url: string): boolean {
  return service?.open(url) ?? false
}
