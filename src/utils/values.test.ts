/*
 * Pins how service values are read as text, as given or filled, and as flags, each table row
 * running as its own test.
 */
import { describe, expect, it } from 'vitest'
import { asText, isFilled, isFlagSet, isGiven } from './values'

describe('values from the service', () => {
  it.each([
    ['abc', 'abc'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [12.5, '12.5'],
    [false, 'false'],
  ])('asText(%s) is %j', (v, want) => {
    expect(asText(v)).toBe(want)
  })

  // Zero and false count as filled; the empty text is given yet not filled.
  it.each([
    [undefined, false, false],
    [null, false, false],
    ['', true, false],
    [0, true, true],
    ['0', true, true],
    [false, true, true],
  ])('%j: given %s, filled %s', (v, given, filled) => {
    expect(isGiven(v)).toBe(given)
    expect(isFilled(v)).toBe(filled)
  })

  // 2 is truthy in JavaScript but is not a set flag.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('isFlagSet(%j) is %s', (v, want) => {
    expect(isFlagSet(v)).toBe(want)
  })
})
