import { describe, expect, it } from 'vitest'
import { centLineTotal } from './money'

describe('three-tier line totals', () => {
  it.each([
    [19.9, 3, '59.70'],
    [1.005, 1, '1.00'],
    [8.675, 1, '8.68'],
    ['12.5', 2, '25.00'],
    [0.1, 3, '0.30'],
    ['', 2, '0.00'],
    [undefined, 1, '0.00'],
  ])('%s × %s = %s', (unit, count, want) => {
    expect(centLineTotal(unit, count)).toBe(want)
  })
})
