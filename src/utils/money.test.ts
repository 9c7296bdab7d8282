/*
 * Pins the rounding and the empty forms of the money helpers. Prices come as numbers and as text,
 * and a missing one reads "0.00" when printed but NaN from fenDifference, so a caller can tell it
 * from a real zero.
 */
import { describe, expect, it } from 'vitest'
import { centLineTotal, sumShort, unitShort, fenDifference, plainYuan, toFixed2 } from './money'

describe('three-tier line totals', () => {
  // 1.005 is stored a little below its written value, so the total rounds to "1.00", not "1.01".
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

describe('order amount less delivery', () => {
  it.each([
    [8.2, 3.5, 470, '4.7'],
    ['12.30', '0', 1230, '12.3'],
    [0.3, 0.1, 20, '0.2'],
  ])('%s - %s', (a, b, fen, text) => {
    expect(fenDifference(a, b)).toBe(fen)
    expect(plainYuan(fen)).toBe(text)
  })

  // Number('') and Number(null) are both 0, so without the type check in amount an empty price
  // would count as free.
  it.each([[undefined, 1], ['', 1], ['abc', 1], [1, null]])('%j - %j is no amount', (a, b) => {
    expect(fenDifference(a, b)).toBeNaN()
  })
})

describe('picker price filter', () => {
  it.each([
    [19.9, '19.90'],
    ['8.5', '8.50'],
    [0, '0.00'],
    ['', '0.00'],
    [null, '0.00'],
  ])('%j shows %s', (price, want) => {
    expect(toFixed2(price)).toBe(want)
  })
})

describe('shortest yuan forms', () => {
  it.each([
    [8.2, 0.1, '8.3'],
    ['12.50', '0.00', '12.5'],
    [64.07, 12.8, '76.87'],
    [30, 0, '30'],
    [undefined, 0, '0.00'],
    [0, 0, '0.00'],
  ])('%s with freight %s reads %s', (price, freight, text) => {
    expect(sumShort(price, freight)).toBe(text)
  })

  it.each([
    [2.01, 2, '1.01'],
    [10, 3, '3.33'],
    ['59.70', 3, '19.9'],
    [10, 0, '0.00'],
  ])('line total %s for %s pieces is %s a piece', (total, count, text) => {
    expect(unitShort(total, count)).toBe(text)
  })
})
