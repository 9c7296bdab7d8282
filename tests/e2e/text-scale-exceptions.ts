// The one list of what the text-size sweep lets pass at 200%, each with why: places where room for the
// grown text would change the page's look at 100% or a layout its description fixes.
export interface TextScaleException {
  /** The finding's selector contains this. */
  selector: string
  why: string
  /** Only on these pages. */
  pages?: string[]
}

export const textScaleExceptions: TextScaleException[] = [
  { selector: 'van-calendar__month-mark', why: 'the kit\'s month number drawn large and faint behind the days, at any text size' },
]

/** Whether a finding on a page is one of the exceptions. */
export function textScaleExcepted(path: string, selector: string): boolean {
  return textScaleExceptions.some((e) => selector.includes(e.selector) && (!e.pages || e.pages.includes(path)))
}
