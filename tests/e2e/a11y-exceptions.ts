// The one list of what the accessibility sweep lets pass, each with why.
export interface AxeException {
  rule: string
  /** Takes the failing node's selector and the page path. */
  matches: (target: string, path: string) => boolean
  why: string
}

export const axeExceptions: AxeException[] = [
  {
    rule: 'meta-viewport',
    matches: () => true,
    why: 'the app runs in a phone web view that fixes the zoom; the system font size scales the text instead',
  },
]
