// The one list of what the text-size sweep lets pass at 200%, each with why: only a layout that the page's
// description fixes in length units, its words quoted.
export interface TextScaleException {
  /** The finding's selector contains this. */
  selector: string
  why: string
  /** Only on these pages. */
  pages?: string[]
}

export const textScaleExceptions: TextScaleException[] = []

/** Whether a finding on a page is one of the exceptions. */
export function textScaleExcepted(path: string, selector: string): boolean {
  return textScaleExceptions.some((e) => selector.includes(e.selector) && (!e.pages || e.pages.includes(path)))
}
