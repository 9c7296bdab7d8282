/*
 * Checks that values keep their type through localStorage, that absent or broken ones read as ""
 * or {}, and that clearing spares the consent key.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync, removeStorageSync, getStoredRecord, clearStorageSync } from './storage'

describe('storage', () => {
  // The JSON text row must come back as text: it is stored as a quoted string, and one parse
  // undoes just one stringify.
  it.each([
    ['text', 'abc'],
    ['empty text', ''],
    ['number', 42],
    ['flag', false],
    ['record', { a: 1, b: ['x'] }],
    ['JSON text of a record', '{"a":1}'],
  ])('keeps the type of a %s', (_n, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('reads an absent, removed or corrupted key as ""', () => {
    expect(getStorageSync('missing')).toBe('')
    setStorageSync('k', 1)
    removeStorageSync('k')
    expect(getStorageSync('k')).toBe('')
    // Written straight to localStorage, because setStorageSync would have stored it as valid JSON.
    localStorage.setItem('bad', '{not json')
    expect(getStorageSync('bad')).toBe('')
  })

  it('reads records kept as JSON text, and {} for anything else', () => {
    setStorageSync('cityInfo', '{"js":[{"province":"江苏省","city":"南京"}]}')
    expect(getStoredRecord('cityInfo')).toEqual({ js: [{ province: '江苏省', city: '南京' }] })
    setStorageSync('adsData', 'not json')
    expect(getStoredRecord('adsData')).toEqual({})
    expect(getStoredRecord('none')).toEqual({})
  })

  it('clears every key but the device\'s privacy consent', () => {
    setStorageSync('privacyConsent', '1')
    for (const k of ['token', 'userInfo', 'launchFlag', 'location']) setStorageSync(k, 'x')
    clearStorageSync()
    expect(getStorageSync('privacyConsent')).toBe('1')
    expect(['token', 'userInfo', 'launchFlag', 'location'].map((k) => getStorageSync(k))).toEqual(['', '', '', ''])
    // Reading "" does not prove a key is gone, since a stored empty text reads the same; the count
    // does.
    expect(localStorage.length).toBe(1)
  })
})
