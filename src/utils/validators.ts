/** Mainland mobile number: "1", a digit 3 to 9, nine digits, nothing else. */
export function validateMobile(text: unknown): boolean {
  return typeof text === 'string' && /^1[3-9]\d{9}$/.test(text)
}
