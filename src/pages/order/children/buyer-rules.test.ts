/*
 * Tests the checks on a buyer's details as plain functions, without a page. Two tables cover the
 * accepted forms of phone and identity numbers, and the last test covers `reserveFailure`, which
 * turns the demanded codes, the entered details and the date into the first failure text, or
 * undefined when nothing is wrong.
 */
import { describe, expect, it } from 'vitest'
import { isBuyerId, isBuyerPhone, isMainlandId, reserveFailure } from './buyer-rules'

describe('buyer rules', () => {
  it.each([
    ['13912345678', true],
    ['10000000000', true],
    ['91234567', true],
    ['61234567', true],
    ['0912345678', true],
    ['6612345', true],
    ['6812345', true],
    ['1391234567', false],
    ['7123456', false],
    ['6712345', false],
    ['139123456789', false],
    ['0812345678', false],
    ['', false],
  ])('phone %s: %s', (text, ok) => {
    expect(isBuyerPhone(text)).toBe(ok)
  })

  // A mainland number must also pass the wider check, but not the other way round. The two refused
  // long numbers have month 13 and day 32, so the date inside is looked at, not just the length.
  it.each([
    ['320102199003071234', true, true],
    ['32010219900307123X', true, true],
    ['3201029003071234', true, true],
    ['320102199013071234', false, false],
    ['320102199003321234', false, false],
    ['A123456(7)', false, true],
    [' A123456(7)', false, true],
    ['AB123456A', false, true],
    ['AB123456(a)', false, true],
    ['A123456(7', false, false],
    ['A123456789', false, true],
    ['AB12345678', false, false],
    ['', false, false],
  ])('identity %s: mainland %s, any %s', (text, mainland, any) => {
    expect(isMainlandId(text)).toBe(mainland)
    expect(isBuyerId(text)).toBe(any)
  })

  // The codes are walked as listed: ['3', '1'] complains about the identity first, ['1', '3']
  // about the name. Missing details and wrong ones get different texts, and code '9' demands
  // nothing.
  it('walks the demanded codes in the order of the list and counts blanks as not entered', () => {
    expect(reserveFailure(['3', '1'], {}, '')).toBe('请输入身份证号')
    expect(reserveFailure(['1', '3'], {}, '')).toBe('请输入姓名')
    expect(reserveFailure(['1', '2'], { username: '   ' }, '')).toBe('请输入姓名')
    expect(reserveFailure(['2'], { phone: '' }, '')).toBe('请输入手机号')
    expect(reserveFailure(['2'], { phone: '1391234567' }, '')).toBe('请输入正确的手机号')
    expect(reserveFailure(['3'], { idCard: '123' }, '')).toBe('身份证信息不合法')
    expect(reserveFailure(['4', '5'], { email: 'a@b.cn' }, '')).toBe('请选择使用日期')
    expect(reserveFailure(['9', '5'], {}, '2027-01-02')).toBeUndefined()
    expect(reserveFailure([], {}, '')).toBeUndefined()
  })
})
