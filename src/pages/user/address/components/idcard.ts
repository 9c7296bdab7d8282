// The resident identity number: 17 digits and a check character, a digit or X (either case).

/** Keeps what can stand where it was typed: digits, and x or X, as typed, only as the 18th character. */
export function filterIdcard(text: string): string {
  let kept = ''
  for (const ch of text ?? '') {
    if (kept.length >= 18) break
    if (ch >= '0' && ch <= '9') kept += ch
    else if ((ch === 'x' || ch === 'X') && kept.length === 17) kept += ch
  }
  return kept
}

export function isIdcard(text: string): boolean {
  return /^\d{17}[\dXx]$/.test(text)
}
