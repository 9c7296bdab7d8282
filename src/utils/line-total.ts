// Line totals of the SKU pickers: unit price times count in double precision, as the service
// expects them, written with exactly two decimals (nearest to the computed value, larger on a tie).

/** Unit price (number or numeric text) times count: (unit × 100 × count) / 100, two decimals. */
export function lineTotal(unit: unknown, count: number): string {
  const n = typeof unit === 'number' ? unit : typeof unit === 'string' && unit.trim() !== '' ? Number(unit) : NaN
  if (!Number.isFinite(n)) return '0.00'
  // toFixed rounds the exact value of the double and takes the larger of two equally near.
  return (((n * 100) * count) / 100).toFixed(2)
}
