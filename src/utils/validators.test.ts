/*
 * Checks validateMobile against a table of texts, then against values that are not texts.
 */
import { describe, expect, it } from 'vitest'
import { validateMobile } from './validators'

describe('validateMobile', () => {
  // Spaces, a trailing newline and full-width digits must fail, since nothing is trimmed or
  // converted first.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['15000000000', true],
    ['12800138000', false],
    ['10800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['+8613800138000', false],
    ['138 0013 8000', false],
    ['1a800138000', false],
    ['1-800138000', false],
    ['23800138000', false],
    [' 13800138000', false],
    ['13800138000\n', false],
    ['１３８００１３８０００', false],
    ['', false],
  ])('%j is %s', (text, ok) => {
    expect(validateMobile(text)).toBe(ok)
  })

  // 13800138000 has the right digits but fails for its type.
  it.each([[13800138000], [null], [undefined], [{}]])('%j, not a text, fails', (value) => {
    expect(validateMobile(value)).toBe(false)
  })
})
