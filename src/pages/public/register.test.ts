/*
 * Takes the registration page through a full sign-up, its field checks, a refusal and its ways
 * out. openRegister places another page beneath it, so going back has somewhere to land, and fill
 * types the three fields and ticks the agreement when asked. The successful case needs a real
 * code, so it requests one first and reads it from the service's state.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, type Harness } from '@/test/harness'
import { service } from '@/test/network'
import { currentPage } from '@/runtime/page-stack'
import { getStorageSync } from '@/runtime/storage'
import { md5 } from '@/utils/md5'
import { lastSmsCode } from '../../../service/handlers/account'

const MOBILE = '13912345678'

async function openRegister(): Promise<Harness> {
  const h = await mountShell({ storage: { platform: 'ios' }, system: { platform: 'ios', statusBarHeight: 44 } })
  await h.open('pages/user/edit-password')
  await h.open('pages/public/register')
  return h
}

/**
 * Fields left out are typed as empty text. The tick is a tap that toggles, so a second call with
 * tick on the same page would take it off again.
 */
async function fill(h: Harness, o: { mobile?: string; code?: string; password?: string; tick?: boolean } = {}): Promise<void> {
  await h.type('input[placeholder="请输入手机号"]', o.mobile ?? '')
  await h.type('input[placeholder="请输入验证码"]', o.code ?? '')
  await h.type('input[placeholder="请输入6-14位密码"]', o.password ?? '')
  if (o.tick) await h.tap('我已阅读并遵守')
}

describe('registration', () => {
  it('registers with the digest of the password, keeps only the token and goes back', async () => {
    const h = await openRegister()
    await h.type('input[placeholder="请输入手机号"]', MOBILE)
    await h.tap('获取验证码')
    // The code exists only once the button has been tapped, and it belongs to this number, so the
    // number is typed before the rest of the form.
    const code = lastSmsCode(service.control.state, MOBILE)
    await fill(h, { mobile: MOBILE, code, password: 'abc123', tick: true })
    await h.tap('立即注册')

    expect(h.requests('user.register').map((r) => r.body)).toEqual([
      { areaCode: '86', mobileInfo: MOBILE, captchaCode: code, password: md5('abc123'), platform: 'ios' },
    ])
    expect(getStorageSync('token')).not.toBe('')
    // Registering does not sign the customer in fully: the token is stored, but no customer record
    // is.
    expect(getStorageSync('userInfo')).toBe('')
    expect(h.toast()).toBe('注册成功,请前往登录')
    expect(h.stack()).toEqual(['pages/user/edit-password'])
  })

  it('shows the answer\'s msg when it carries one', async () => {
    const h = await openRegister()
    await fill(h, { mobile: MOBILE, code: '123456', password: 'abc123', tick: true })
    // A raw body is used because the text sits in msg, beside an empty message.
    h.script('user.register', { raw: JSON.stringify({ code: '00000', message: '', data: 'tok', msg: '注册成功,欢迎加入' }) })
    await h.tap('立即注册')
    expect(h.toast()).toBe('注册成功,欢迎加入')
  })

  // Each row gets one step further. The wrong number has eleven digits, so length alone does not
  // pass it. The last row lacks only the tick, which shows that the agreement is checked after the
  // fields.
  it.each([
    ['every field empty', {}, '请输入手机号！'],
    ['no code', { mobile: MOBILE }, '请输入验证码！'],
    ['no password', { mobile: MOBILE, code: '123456' }, '请输入密码！'],
    ['a wrong number with the rest filled', { mobile: '12912345678', code: '123456', password: 'abc123', tick: true }, '请输入正确的手机号码'],
    ['the agreement last', { mobile: MOBILE, code: '123456', password: 'abc123' }, '请先同意协议！'],
  ])('stops at %s', async (_n, fields, message) => {
    const h = await openRegister()
    await fill(h, fields)
    await h.tap('立即注册')
    expect(h.toast()).toBe(message)
    expect(h.requests('user.register')).toEqual([])
  })

  it('stays with its fields on a refusal', async () => {
    const h = await openRegister()
    await fill(h, { mobile: MOBILE, code: '123456', password: 'abc123', tick: true })
    // No code was requested for this number, so the service itself refuses "123456" and nothing
    // has to be scripted.
    await h.tap('立即注册')
    expect(h.toast()).toBe('验证码已失效,请重新获取')
    expect(getStorageSync('token')).toBe('')
    expect(h.el().querySelector<HTMLInputElement>('input[placeholder="请输入6-14位密码"]')!.value).toBe('abc123')
  })

  it('flips the mark on a tap of the row, and opens the agreement without flipping it', async () => {
    const h = await openRegister()
    const mark = () => h.el().querySelector('.auth__mark')!.getAttribute('aria-checked')
    await h.tap('我已阅读并遵守')
    expect(mark()).toBe('true')
    // The link sits inside the row that toggles the mark. Its tap must open the document without
    // also reaching the row, or the mark would be off after coming back.
    await h.tap('《用户协议》')
    expect(currentPage()!.path).toBe('pages/public/richtext')
    expect(currentPage()!.query).toEqual({ id: '3' })
    await h.tapSelector('.title-bar__back--icon')
    expect(mark()).toBe('true')
  })

  it('goes back with its own bar', async () => {
    const h = await openRegister()
    expect(h.text()).toContain('注册')
    // This page draws its own bar, with a different class from the title bar used on the agreement
    // page.
    await h.tapSelector('.zb-nav-bar__back')
    expect(h.stack()).toEqual(['pages/user/edit-password'])
  })
})
