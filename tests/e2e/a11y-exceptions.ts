// The one list of what the accessibility sweep lets pass, each with why. Colours here are the ones a
// page's description fixes; they stay as given (src/styles/base.css names them too).
export interface AxeException {
  rule: string
  why: string
  /** Only nodes whose failure names these colours (lower-case hex, as axe reports them). */
  foreground?: string
  background?: string
  /** Only on these pages. */
  pages?: string[]
}

export const axeExceptions: AxeException[] = [
  { rule: 'meta-viewport', why: 'the app runs in a phone web view that fixes the zoom; the system font size scales the text instead' },
  { rule: 'color-contrast', foreground: '#f6d69d', why: 'theme colour of both SKU pickers on the goods pages: price, chosen option, confirm button' },
  { rule: 'color-contrast', background: '#f6d69d', why: 'the SKU pickers\' confirm button in the theme colour' },
  { rule: 'color-contrast', foreground: '#00b0f0', why: 'the link colour of "详见此处" in the privacy policy' },
  { rule: 'color-contrast', foreground: '#e50808', background: '#ffeeee', why: 'the warning colours of the order lists\' "删除"' },
  { rule: 'color-contrast', foreground: '#cccccc', pages: ['pages/travel/date'], why: 'day numbers without a price in the ticket price calendar' },
  { rule: 'color-contrast', background: '#33dd4b', pages: ['pages/travel/date'], why: 'the ticket price calendar\'s header, week row and today\'s mark' },
]

/** Whether a failing node is one of the exceptions. */
export function excepted(rule: string, summary: string, path: string): boolean {
  const s = summary.toLowerCase()
  return axeExceptions.some(
    (e) =>
      e.rule === rule &&
      (!e.pages || e.pages.includes(path)) &&
      (!e.foreground || s.includes(`foreground color: ${e.foreground}`)) &&
      (!e.background || s.includes(`background color: ${e.background}`)),
  )
}
