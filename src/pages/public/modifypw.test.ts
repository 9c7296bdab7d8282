/*
 * Drives the password page inside a mounted shell against the test service, checking the request
 * body, the toast, the stored record and the page stack. Each case signs in a number through
 * openAs, fills the boxes through fillChange and taps the confirm button. Where a case needs a
 * particular answer, it scripts that answer before the tap, since the tap sends the request.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { service } from '@/test/network'
import { getStorageSync } from '@/runtime/storage'
import { md5 } from '@/utils/md5'
import { accountState } from '../../../service/handlers/account'

async function openAs(mobile: string): Promise<Harness> {
  const h = await mountShell({ storage: { platform: 'ios' } })
  // The seeded customer, with the password "123456", when it is that number.
  accountState(service.control.state)
  h.signIn(mobile)
  // This page lies beneath the password page, so the success cases can tell a switch to the me
  // tab, which leaves one page on the stack, from a plain step back, which would land here.
  await h.open('pages/user/edit-password')
  await h.open('pages/public/modifypw')
  return h
}

async function fillChange(h: Harness, oldPwd: string, newPwd: string, again: string): Promise<void> {
  const inputs = h.el().querySelectorAll<HTMLInputElement>('.modifypw__input')
  // A customer who has a password gets three boxes. One without gets two, and oldPwd is then
  // dropped, so newPwd must go into the first box.
  const values = inputs.length === 3 ? [oldPwd, newPwd, again] : [newPwd, again]
  for (const [i, v] of values.entries()) {
    inputs[i]!.value = v
    // Assigning value from script fires no event, so without this the page would not learn of the
    // text.
    inputs[i]!.dispatchEvent(new Event('input', { bubbles: true }))
  }
  await wait(0)
}

describe('password page', () => {
  it('changes the password with three digests, refreshes the record, and goes to the me tab 800 ms later', async () => {
    const h = await openAs('13800138000')
    expect(h.text()).toContain('请输入旧密码：')
    await fillChange(h, '123456', 'abc123', 'abc123')
    await h.tap('确\u00a0\u00a0定')
    expect(h.requests('user.setPassword').map((r) => r.body)).toEqual([{ newPwd: md5('abc123'), oldPwd: md5('123456'), newPwdConfirm: md5('abc123') }])
    expect(h.toast()).toBe('密码修改成功')
    expect(h.stack().at(-1)).toBe('pages/public/modifypw')
    // 50 ms past the 800 ms delay; the check just above shows that the page has not left early.
    await wait(850)
    expect(h.stack()).toEqual(['pages/index/user'])
  })

  it('sets a first password with the digest of the empty text as the old one; the record then has one', async () => {
    const h = await openAs('13912345678')
    expect(h.text()).toContain('请设置密码：')
    expect(h.text()).not.toContain('请输入旧密码：')
    await fillChange(h, '', 'abc123', 'abc123')
    await h.tap('确\u00a0\u00a0定')
    expect(h.requests('user.setPassword')[0]!.body.oldPwd).toBe(md5(''))
    expect(h.toast()).toBe('密码设置成功')
    expect(getStorageSync('userInfo')).toMatchObject({ hasPwd: true })
  })

  // The order of checks shows here. "a1" against "a12" is too short as well, yet the mismatch is
  // reported, so the comparison runs first. "1234a" has five characters and fails on length; the
  // last three rows have six and fail on format.
  it.each([
    ['a confirmation that differs', '12345a', '12345b', '两次密码输入不一致'],
    ['a confirmation that differs, whatever the lengths', 'a1', 'a12', '两次密码输入不一致'],
    ['four digits and a letter', '1234a', '1234a', '请输入不少于6位数密码'],
    ['six letters', 'abcdef', 'abcdef', '密码格式不符合要求'],
    ['six digits', '123456', '123456', '密码格式不符合要求'],
    ['full-width digits', '１２３４５６', '１２３４５６', '密码格式不符合要求'],
  ])('refuses %s', async (_n, newPwd, again, message) => {
    const h = await openAs('13912345678')
    await fillChange(h, '', newPwd, again)
    await h.tap('确\u00a0\u00a0定')
    expect(h.toast()).toBe(message)
    expect(h.requests('user.setPassword')).toEqual([])
  })

  it('accepts five digits and a letter', async () => {
    const h = await openAs('13912345678')
    await fillChange(h, '', '12345a', '12345a')
    await h.tap('确\u00a0\u00a0定')
    expect(h.requests('user.setPassword')).toHaveLength(1)
  })

  it('shows a refusal\'s message itself, even one the request function keeps quiet about', async () => {
    const h = await openAs('13800138000')
    await fillChange(h, '000000', 'abc123', 'abc123')
    // Replaces the service's own answer, so the message expected below can come only from this
    // one.
    h.script('user.setPassword', { code: '40029', message: '旧密码错误' })
    await h.tap('确\u00a0\u00a0定')
    expect(h.toast()).toBe('旧密码错误')
    expect(h.stack().at(-1)).toBe('pages/public/modifypw')
  })

  it('shows nothing for a refusal without a message', async () => {
    const h = await openAs('13800138000')
    await fillChange(h, '000000', 'abc123', 'abc123')
    h.script('user.setPassword', { code: '40029', message: '' })
    await h.tap('确\u00a0\u00a0定')
    expect(h.toast()).toBe('')
  })

  it('goes to the me tab even when the refreshed record is refused, the old record kept', async () => {
    const h = await openAs('13800138000')
    const before = getStorageSync('userInfo')
    await fillChange(h, '123456', 'abc123', 'abc123')
    // Only the re-read of the record is refused; the password change itself still gets the
    // service's normal answer.
    h.script('user.customerInfo', { code: '20001', message: '' })
    await h.tap('确\u00a0\u00a0定')
    await wait(850)
    expect(getStorageSync('userInfo')).toEqual(before)
    expect(h.stack()).toEqual(['pages/index/user'])
  })
})
