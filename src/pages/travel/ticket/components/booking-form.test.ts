/*
 * Runs the ticket form's pure functions on plain values, with no page mounted. Identity texts go
 * straight to isIdentityNumber. For checkOrder, each case breaks or blanks something in an
 * otherwise valid order and pairs it with a buy rule, so the expected message shows which check
 * fires first. An empty message means the order passes.
 */
import { describe, expect, it } from 'vitest'
import { checkOrder, emptyTourist, fitTourists, isIdentityNumber, newOrderForm, type TicketOrderForm } from './booking-form'

describe('identity numbers', () => {
  // The forms differ mainly by length. One letter with seven digits is Hong Kong and one letter
  // with nine is Taiwan, so F12345678 with eight falls between them and fails. The 16-character
  // mainland number reads as 110101, 90, 03, 07, 777, 1.
  it.each([
    ['Hong Kong, check digit in parentheses', 'A123456(7)', true],
    ['Hong Kong, without parentheses', 'A1234567', true],
    ['Hong Kong, two letters and check A', 'AB123456A', true],
    ['Hong Kong, check a in parentheses', 'Z654321(a)', true],
    ['Hong Kong, a blank before one letter', ' K123456(3)', true],
    ['Hong Kong, empty parentheses', 'A123456()', false],
    ['mainland, 18 characters', '11010119900307777X', true],
    ['mainland, 16 characters without the century', '1101019003077771', true],
    ['mainland, month 13', '110101199013077777', false],
    ['mainland, day 32', '110101199003327777', false],
    ['Taiwan, one letter and nine digits', 'F123456789', true],
    ['one letter and eight digits', 'F12345678', false],
    ['passport form, one letter and eight digits', 'E12345678', false],
    ['passport form, two letters and eight digits', 'EA12345678', false],
  ])('%s: %s', (_n, text, ok) => {
    expect(isIdentityNumber(text)).toBe(ok)
  })
})

/**
 * An order that passes under every rule used here. The spread of extra is shallow, so a case that
 * changes one contact field has to spread form().contact again or it would lose the others.
 */
function form(extra: Partial<TicketOrderForm> = {}): TicketOrderForm {
  return {
    ...newOrderForm(),
    travelDate: '2027-01-02',
    orderPrice: 80,
    contact: { contactName: '张三', contactPhone: '13800138000', creditType: 1, creditNo: '11010119900307777X' },
    tourists: [{ name: '李四', phone: '13912345678', creditType: 1, creditLabel: '身份证', creditNo: 'A123456(7)' }],
    ...extra,
  }
}

describe('ticket order checks', () => {
  const tourist = (extra = {}) => ({ ...emptyTourist(), name: '王五', phone: '13912345678', creditType: 1, creditNo: 'F123456789', ...extra })
  // The rule number decides what is asked: 1 just the pickup name and phone, 2 adds tourist names
  // and phones, 3 adds their identities too, 4 the pickup identity alone, 6 everything, 7
  // everything but tourist identities. In "names before identities" the first tourist lacks a
  // number and the second a name; the name loop covers all tourists before the identity loop
  // starts, so the second tourist is reported.
  it.each([
    ['no priced day', form({ orderPrice: '' }), 6, '请选择出游日期'],
    ['a day priced 0', form({ orderPrice: 0 }), 6, '请选择出游日期'],
    ['no pickup name', form({ contact: { ...form().contact, contactName: '' } }), 1, '请输入取票人姓名'],
    ['no pickup phone', form({ contact: { ...form().contact, contactPhone: '' } }), 1, '请输入取票人联系方式'],
    ['a wrong pickup phone', form({ contact: { ...form().contact, contactPhone: '12800138000' } }), 1, '请输入正确的联系方式'],
    ['no pickup identity type', form({ contact: { ...form().contact, creditType: '' } }), 4, '请选择取票人证件类型'],
    ['no pickup identity number', form({ contact: { ...form().contact, creditNo: '' } }), 7, '请输入取票人证件号码'],
    ['a wrong pickup identity number', form({ contact: { ...form().contact, creditNo: '123' } }), 6, '身份证信息不合法'],
    ['pickup identity not asked', form({ contact: { ...form().contact, creditNo: '' } }), 3, ''],
    ['names before identities', form({ tourists: [tourist({ creditNo: '' }), tourist({ name: '' })] }), 6, '请输入第2位游客的姓名'],
    ['a tourist without a phone', form({ tourists: [tourist({ phone: '' })] }), 2, '请输入第1位游客的联系方式'],
    ['a wrong tourist phone', form({ tourists: [tourist(), tourist({ phone: '139' })] }), 7, '请输入第2位游客正确的联系方式'],
    ['no tourist identity type', form({ tourists: [tourist({ creditType: '' })] }), 3, '请选择第1位游客的证件类型'],
    ['no tourist identity number', form({ tourists: [tourist(), tourist({ creditNo: '' })] }), 3, '请输入第2位游客的证件号码'],
    ['a wrong tourist identity number', form({ tourists: [tourist({ creditNo: 'F12345678' })] }), 6, '第1位游客身份证信息不合法'],
    ['tourist identities not asked', form({ tourists: [tourist({ creditNo: '' })] }), 7, ''],
    ['tourists not asked', form({ tourists: [emptyTourist()] }), 4, ''],
    ['blanks are not trimmed', form({ contact: { ...form().contact, contactName: ' ' } }), 1, ''],
  ])('%s', (_n, f, rule, message) => {
    expect(checkOrder(f, rule)).toBe(message)
  })

  it('keeps one tourist per ticket', () => {
    const list = [tourist({ name: '甲' })]
    // The list is changed in place, so the same array is checked after each call. Growing appends
    // blanks after 甲; shrinking drops from the end.
    fitTourists(list, 3)
    expect(list.map((t) => t.name)).toEqual(['甲', '', ''])
    fitTourists(list, 2)
    expect(list).toHaveLength(2)
  })
})
