/*
 * Pins the digest to known values, with Chinese and emoji texts among them, since a wrong byte
 * encoding could pass on ASCII alone.
 */
import { describe, expect, it } from 'vitest'
import { md5 } from './md5'

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
    ['emoji 😀', '9346cd8ba7398c4724e94454254792bb'],
    ['密码Abc123', '2bcbcbaea57f7788a269c16fb6bdc665'],
  ])('%j gives %s', (text, digest) => {
    expect(md5(text)).toBe(digest)
  })
})
