// Money is counted in fen (whole numbers) and printed in yuan with two decimals.

/** Yuan (number or text) to fen; NaN for something that is not an amount. */
export function toFen(yuan: unknown): number {
  const n = typeof yuan === 'number' ? yuan : typeof yuan === 'string' && yuan.trim() !== '' ? Number(yuan) : NaN
  return Number.isFinite(n) ? Math.round(n * 100) : NaN
}

/** Fen to yuan text with two decimals. */
export function fenToYuan(fen: number): string {
  if (!Number.isFinite(fen)) return '0.00'
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(Math.round(fen))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** Any amount the service sent, written with two decimals. */
export function yuan(value: unknown): string {
  return fenToYuan(toFen(value))
}
