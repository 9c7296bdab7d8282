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

/**
 * Line total of a SKU picker: unit price times count as double-precision numbers, written with two
 * decimals rounded from the exact product (19.9 x 3 gives "59.70"); "0.00" for no price.
 */
export function lineTotal(unitPrice: unknown, count: unknown): string {
  const total = amount(unitPrice) * Number(count)
  return Number.isFinite(total) ? total.toFixed(2) : '0.00'
}

/**
 * Line total of the three-tier picker, worked left to right as the service does: unit x 100, x count,
 * / 100, in double precision, two decimals (8.675 x 1 gives "8.68"); "0.00" for no price.
 */
export function centLineTotal(unitPrice: unknown, count: unknown): string {
  const total = ((amount(unitPrice) * 100) * Number(count)) / 100
  return Number.isFinite(total) ? total.toFixed(2) : '0.00'
}

/** The pickers' display filter: a price with two decimals, "0.00" when it is empty or 0. */
export function toFixed2(price: unknown): string {
  return lineTotal(price, 1)
}

/**
 * a - b in whole fen: each amount times 100, the difference rounded (8.2 - 3.5 gives 470); NaN when
 * either is not an amount.
 */
export function fenDifference(a: unknown, b: unknown): number {
  const d = amount(a) * 100 - amount(b) * 100
  return Number.isFinite(d) ? Math.round(d) : NaN
}

/** Fen as a plain decimal number without trailing zeros (470 gives "4.7"). */
export function plainYuan(fen: number): string {
  return String(fen / 100)
}

/** An amount the service sent (number or text) as a number; NaN for something that is not an amount. */
export function amount(v: unknown): number {
  return typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
}

/** Fen written as the shortest yuan decimal that reads back the same (1250 gives "12.5"); "0.00" for none. */
export function shortYuan(fen: number): string {
  return Number.isFinite(fen) && fen !== 0 ? String(Math.round(fen) / 100) : '0.00'
}

/** Two amounts added in fen, in the shortest form: 8.2 and 0.1 give "8.3", "12.50" and "0.00" give "12.5". */
export function sumShort(a: unknown, b: unknown): string {
  return shortYuan(toFen(a) + toFen(b))
}

/** The price of one piece from a line total, to the nearest fen: 2.01 for 2 gives "1.01", 10 for 3 gives "3.33". */
export function unitShort(total: unknown, count: unknown): string {
  const n = Number(count)
  return n >= 1 ? shortYuan(Math.round(toFen(total) / n)) : '0.00'
}
