/*
 * Checks masking at its edges: 7 characters or fewer become all stars, while 8 leave one star
 * between the kept ends.
 */
import { describe, expect, it } from 'vitest'
import { maskIdNumber } from './mask'

describe('maskIdNumber', () => {
  it.each<[unknown, string]>([
    ['32010219900307123X', '320***********123X'],
    ['3201021990030712', '320*********0712'],
    ['A1234567', 'A12*4567'],
    [1234567890, '123***7890'],
    ['1234567', '*******'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j reads %j', (v, want) => {
    expect(maskIdNumber(v)).toBe(want)
  })
})
