/*
 * Tests binding a phone number to a WeChat identity that has no account yet. `openBinding` puts
 * the binding page on top of the login page, `waitingIdentity` stores the identity, and `fill`
 * requests a code and types the one the service issued. Confirming needs all three: a valid
 * number, a code and a waiting identity. The tests take one of them away or make a request fail,
 * then check the toast, the stack and what is left in storage.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountShell, type Harness } from '@/test/harness'
import { service } from '@/test/network'
import { $api } from '@/api/request'
import { getStorageSync } from '@/runtime/storage'
import { useUserStore } from '@/store/user'
import { eventBus } from '@/utils/eventBus'
import { lastSmsCode } from '../../../service/handlers/account'

const MOBILE = '13912345678'

/** A WeChat identity the service has just found without an account, stored as the client stores it. */
async function waitingIdentity(): Promise<string> {
  // Tests call this after the page is open, so the page has to read the identity when the user
  // confirms, not when it loads. The returned value is what the binding request must send as
  // `weChatCode`.
  const res = await $api('weChatAuth', { wechatCode: 'wx-binding.1' })
  localStorage.setItem('openid', JSON.stringify(res.data!.openid))
  return res.data!.openid as string
}

/**
 * `before` runs between mounting and opening, early enough to subscribe ahead of the pages. The
 * login page lies beneath, so going back from the binding has a known target.
 */
async function openBinding(query: Record<string, string> = { orginURL: 'pages/index/user', orginOption: '{}' }, before?: () => void): Promise<Harness> {
  const h = await mountShell({ storage: { platform: 'android' } })
  before?.()
  await h.open('pages/public/login')
  await h.open({ path: 'pages/public/binding', query })
  return h
}

/**
 * The order matters: the service has no code for the number until the button has been tapped, so
 * the code can be read only after that.
 */
async function fill(h: Harness, mobile = MOBILE): Promise<string> {
  await h.type('.binding__mobile', mobile)
  await h.tap('获取验证码')
  const code = lastSmsCode(service.control.state, mobile)
  await h.type('.binding__code', code)
  return code
}

describe('phone binding', () => {
  it('binds the waiting identity, goes home at once and keeps the record when it comes', async () => {
    // Heard by a subscriber that outlives the sign-in pages, as the me tab does.
    const heard = vi.fn()
    const h = await openBinding(undefined, () => eventBus.$on('updateUserInfo', heard))
    const ticket = await waitingIdentity()
    const code = await fill(h)
    await h.tap('确定')

    expect(h.requests('sms.wechatSend').map((r) => r.body)).toEqual([{ mobileInfo: MOBILE, areaCode: '86' }])
    expect(h.requests('weChatAppAuthLogin').map((r) => r.body)).toEqual([{ mobileInfo: MOBILE, captchaCode: code, weChatCode: ticket }])
    // The home page is alone on the stack, so going back cannot return to the sign-in pages. The
    // identity is used up and removed from storage.
    expect(h.stack()).toEqual(['pages/index/index'])
    expect(getStorageSync('openid')).toBe('')
    expect(getStorageSync('userInfo')).toMatchObject({ username: MOBILE })
    expect(useUserStore().showLoginTip).toBe(false)
    expect(heard).toHaveBeenCalledTimes(1)
  })

  // The other field is filled wherever one is empty, so the toast can come only from the field
  // named. "1391234567" has ten digits, one short of a mobile number.
  it.each([
    ['an empty number', '', '1234', '请输入手机号'],
    ['a wrong number', '1391234567', '1234', '请输入正确的手机号码'],
    ['an empty code', MOBILE, '', '请输入验证码'],
  ])('stops at %s', async (_n, mobile, code, message) => {
    const h = await openBinding()
    await waitingIdentity()
    await h.type('.binding__mobile', mobile)
    await h.type('.binding__code', code)
    await h.tap('确定')
    expect(h.toast()).toBe(message)
    expect(h.requests('weChatAppAuthLogin')).toEqual([])
  })

  it('with no identity waiting, says so and goes back without binding', async () => {
    const h = await openBinding()
    // Number and code are both right here, which leaves the missing identity as the only reason to
    // stop.
    await fill(h)
    await h.tap('确定')
    expect(h.toast()).toBe('微信授权已失效，请重新授权登录')
    expect(h.requests('weChatAppAuthLogin')).toEqual([])
    expect(h.stack()).toEqual(['pages/public/login'])
  })

  it('refuses a wrong code with the service message and stays', async () => {
    const h = await openBinding()
    await waitingIdentity()
    const code = await fill(h)
    // Picks a code that is certain to differ from the issued one, even if that happens to be
    // 000000.
    await h.type('.binding__code', code === '000000' ? '111111' : '000000')
    await h.tap('确定')
    expect(h.toast()).toBe('验证码错误')
    expect(h.stack().at(-1)).toBe('pages/public/binding')
    // The identity survives a wrong code, so the user can correct it without authorizing again.
    expect(getStorageSync('openid')).not.toBe('')
  })

  it('drops a lost connection without a message, the veil closed', async () => {
    const h = await openBinding()
    await waitingIdentity()
    await fill(h)
    // Scripted after the code was requested, so only the binding call loses its connection.
    h.script('weChatAppAuthLogin', { noAnswer: true })
    await h.tap('确定')
    expect(h.toast()).toBe('')
    expect(h.stack().at(-1)).toBe('pages/public/binding')
  })

  it('is on the home tab already when the record is refused, with the veil closed', async () => {
    const h = await openBinding()
    await waitingIdentity()
    await fill(h)
    // The binding itself succeeds and only the load of the user record that follows is refused.
    // The page must not wait for that record before going home, and nothing is stored for it.
    h.script('user.customerInfo', { code: '20001', message: '' })
    await h.tap('确定')
    expect(h.stack()).toEqual(['pages/index/index'])
    expect(getStorageSync('userInfo')).toBe('')
    expect(h.toast()).toBe('')
  })

  // "%E4%B8" is the start of a three-byte UTF-8 character with its last byte missing, so
  // `decodeURIComponent` throws on it. The page must then log the raw text and still render.
  it.each([
    ['an encoded path', 'pages%2Findex%2Fuser', 'pages/index/user'],
    ['a malformed "%" sequence', 'pages/%E4%B8', 'pages/%E4%B8'],
  ])('logs orginURL given as %s without failing', async (_n, orginURL, logged) => {
    // The spy has to be in place before the page opens, since the line is logged during opening.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const h = await openBinding({ orginURL, orginOption: '{}' })
    expect(log).toHaveBeenCalledWith('binding: orginURL', logged)
    expect(h.text()).toContain('绑定手机号')
    log.mockRestore()
  })
})
