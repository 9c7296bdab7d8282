/*
 * Runs the password reset page through its form: a full reset with a real code, inputs the page
 * must stop itself, and a refusal by the service. openForgot puts another page below so that going
 * back after success can be seen on the stack, and fill enters all three fields.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, type Harness } from '@/test/harness'
import { service } from '@/test/network'
import { md5 } from '@/utils/md5'
import { lastSmsCode } from '../../../service/handlers/account'

const MOBILE = '13800138000'

async function openForgot(): Promise<Harness> {
  const h = await mountShell({ storage: { platform: 'ios' } })
  await h.open('pages/user/edit-password')
  await h.open('pages/public/forgot')
  return h
}

async function fill(h: Harness, mobile: string, code: string, password: string): Promise<void> {
  // Fields are found by their placeholder, so rewording one breaks these tests.
  await h.type('input[placeholder="请输入手机号"]', mobile)
  await h.type('input[placeholder="请输入验证码"]', code)
  await h.type('input[placeholder="请设置新密码"]', password)
}

describe('password reset', () => {
  it('resets with the code and the digest of the new password, then goes back', async () => {
    const h = await openForgot()
    await h.type('input[placeholder="请输入手机号"]', MOBILE)
    await h.tap('获取验证码')
    // The code exists in the service's state only after the tap above, which in turn needs the
    // number typed first.
    const code = lastSmsCode(service.control.state, MOBILE)
    await fill(h, MOBILE, code, 'new123')
    await h.tap('确认')
    // The exact match proves that the digest goes out and the typed password does not.
    expect(h.requests('user.resetPassword').map((r) => r.body)).toEqual([{ areaCode: '86', mobileInfo: MOBILE, password: md5('new123'), captchaCode: code }])
    expect(h.toast()).toBe('重置密码成功')
    expect(h.stack()).toEqual(['pages/user/edit-password'])
  })

  it.each([
    ['an empty number', '', '123456', 'abc123', '请输入正确的手机号码'],
    ['a wrong number', '1380013800', '123456', 'abc123', '请输入正确的手机号码'],
    ['an empty code', MOBILE, '', 'abc123', '请输入验证码'],
    ['an empty new password', MOBILE, '123456', '', '请输入不少于6位数密码'],
    ['five characters', MOBILE, '123456', 'abc12', '请输入不少于6位数密码'],
    ['letters only', MOBILE, '123456', 'abcdef', '密码格式不符合要求'],
    ['digits only', MOBILE, '123456', '123456', '密码格式不符合要求'],
  ])('sends nothing with %s', async (_n, mobile, code, password, message) => {
    const h = await openForgot()
    // Each row spoils one field. 'abc12' fails on length, 'abcdef' has the length but no digit,
    // and '123456' is nothing but digits.
    await fill(h, mobile, code, password)
    await h.tap('确认')
    expect(h.toast()).toBe(message)
    expect(h.requests('user.resetPassword')).toEqual([])
  })

  it('stays on a refusal', async () => {
    const h = await openForgot()
    // No code was requested for this number, so input that passes the page's own checks is refused
    // by the service.
    await fill(h, MOBILE, '123456', 'abc123')
    await h.tap('确认')
    expect(h.toast()).toBe('验证码已失效,请重新获取')
    expect(h.stack().at(-1)).toBe('pages/public/forgot')
  })

  it('pushes the sign-in page from "返回登录"', async () => {
    const h = await openForgot()
    await h.tap('返回登录')
    // Sign-in is pushed on top, so the reset page stays on the stack.
    expect(h.stack()).toEqual(['pages/user/edit-password', 'pages/public/forgot', 'pages/public/login'])
  })
})
