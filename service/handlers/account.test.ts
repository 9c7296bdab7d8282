/*
 * Drives the account operations end to end: each call becomes a POST Request handed to the app's
 * fetch, and the tests judge the parsed JSON answer. SMS codes never appear in answers, so they
 * are read from the service state between a send and the step that uses them. A test carries
 * tokens and WeChat tickets from one answer into the next call, which makes the order of calls
 * inside a test matter. Many tests treat the same mobile as a new number, so they depend on every
 * service built here starting with its own state.
 */
import { createHash } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createService } from '../app'
import { lookupOperation } from '../../src/api/operations'
import { lastSmsCode, SEED_MOBILE, SEED_PASSWORD, SMS_TTL_MS } from './account'

/**
 * Does the client's part of the work: the handlers accept a password only as 32 hex digits, so
 * tests must send this digest and not the clear text.
 */
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')

/**
 * The returned helpers are bound to one service, so codes, tokens and links made by one call are
 * visible to the next. The control option gives the tests service.control.state, their way to the
 * SMS codes and the stored password hash.
 */
function serviceUnderTest() {
  const service = createService({ control: true })
  async function call(key: string, body: Record<string, unknown> = {}, token?: string) {
    // URLs come from the client's own operation table, so a test names an operation and not a
    // path. A key the table lacks fails here, before a request is sent.
    const url = lookupOperation(key)!.url
    const res = await service.app.fetch(
      new Request(`http://service/quelt${url}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { 'web-token': token } : {}) },
        body: JSON.stringify(body),
      }),
    )
    // The HTTP status is dropped; success or refusal is read from the body's code, where "00000"
    // means success.
    return (await res.json()) as { code: string; message?: string; data?: any }
  }
  // Returns the last code for the number whatever its purpose, so read it right after the send
  // that matters and before another one to the same number.
  const code = (mobile: string) => lastSmsCode(service.control.state, mobile)
  // Performs both steps, send and sign-in, and asserts the send so that a refusal shows up here
  // and not as a puzzling wrong-code answer. The extra fields are spread last, which lets a test
  // replace the empty weChatCode with a real ticket.
  async function smsSignIn(mobile: string, extra: Record<string, unknown> = {}) {
    expect((await call('loginCode', { mobileInfo: mobile, areaCode: '86' })).code).toBe('00000')
    return call('login', { mobileInfo: mobile, captchaCode: code(mobile), weChatCode: '', platform: 'ios', ...extra })
  }
  return { service, call, code, smsSignIn }
}

// Runs after failing tests too, so a faked clock cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers()
})

describe('SMS codes', () => {
  it('sends a six-digit code per number and purpose, readable only through state', async () => {
    const { call, code } = serviceUnderTest()
    const res = await call('loginCode', { mobileInfo: '13912345678', areaCode: '86' })
    expect(res.code).toBe('00000')
    // Every string contains the empty string, so this line also fails if no code was stored at
    // all.
    expect(JSON.stringify(res)).not.toContain(code('13912345678'))
    expect(code('13912345678')).toMatch(/^\d{6}$/)
    // A number that was never sent a code reads as "", not as undefined.
    expect(code('13700000000')).toBe('')
  })

  // The wrong number has eleven digits but a 2 in second place, where only 3 to 9 are allowed. The
  // last case has a good mobile, so the area code alone causes the refusal.
  it.each([
    ['an empty number', { mobileInfo: '', areaCode: '86' }],
    ['a wrong number', { mobileInfo: '12345678901', areaCode: '86' }],
    ['another area', { mobileInfo: '13912345678', areaCode: '852' }],
  ])('refuses %s', async (_n, body) => {
    const { call } = serviceUnderTest()
    expect((await call('loginCode', body)).code).not.toBe('00000')
  })

  // Both sends run on the real clock, moments apart and far inside the 60-second limit.
  it('refuses a second send within a minute', async () => {
    const { call } = serviceUnderTest()
    await call('loginCode', { mobileInfo: '13912345678', areaCode: '86' })
    const again = await call('loginCode', { mobileInfo: '13912345678', areaCode: '86' })
    expect(again).toMatchObject({ code: '20001', message: '验证码发送过于频繁,请稍后再试' })
  })

  it('refuses a wrong code, then an expired one', async () => {
    // Only Date is faked, so the timers and promises behind fetch keep working while the tests
    // move the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] })
    const { call, code } = serviceUnderTest()
    await call('loginCode', { mobileInfo: '13912345678', areaCode: '86' })
    const right = code('13912345678')
    // The code is random and could itself be 000000; the switch to 111111 keeps the wrong code
    // wrong in every run.
    const wrong = right === '000000' ? '111111' : '000000'
    expect(await call('login', { mobileInfo: '13912345678', captchaCode: wrong })).toMatchObject({ message: '验证码错误' })
    // The extra millisecond matters: a code still holds at exactly its expiry time and fails only
    // after it. The single wrong try above has not removed it, so expiry is the reason for this
    // refusal.
    vi.setSystemTime(Date.now() + SMS_TTL_MS + 1)
    expect(await call('login', { mobileInfo: '13912345678', captchaCode: right })).toMatchObject({ message: '验证码已失效,请重新获取' })
  })

  it('uses a code up once, and drops it after five wrong tries', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const { call, code, smsSignIn } = serviceUnderTest()
    expect((await smsSignIn('13912345678')).code).toBe('00000')
    // The state still reports the last code after it was used, so this sends the same digits
    // again; they fail because the entry behind them is gone.
    expect((await call('login', { mobileInfo: '13912345678', captchaCode: code('13912345678') })).code).not.toBe('00000')

    // Moves past the 60-second resend limit, so the next send succeeds whether or not the earlier
    // one still counts.
    vi.setSystemTime(Date.now() + 61_000)
    await call('loginCode', { mobileInfo: '13912345678', areaCode: '86' })
    const right = code('13912345678')
    const wrong = right === '000000' ? '111111' : '000000'
    // The fifth wrong try deletes the entry. The sixth call therefore gets the expired message
    // even with the right digits.
    for (let i = 0; i < 5; i++) await call('login', { mobileInfo: '13912345678', captchaCode: wrong })
    expect((await call('login', { mobileInfo: '13912345678', captchaCode: right })).message).toBe('验证码已失效,请重新获取')
  })

  // The number is new and the digest well formed, so the purpose of the code is the one thing left
  // to refuse. The code is stored under the login purpose, and registration looks under its own.
  it('keeps purposes apart: a sign-in code does not register', async () => {
    const { call, code } = serviceUnderTest()
    await call('loginCode', { mobileInfo: '13912345678', areaCode: '86' })
    const res = await call('user.register', { areaCode: '86', mobileInfo: '13912345678', captchaCode: code('13912345678'), password: md5('abc123'), platform: 'ios' })
    expect(res.code).not.toBe('00000')
  })

  // The refused sends store nothing, and the two accepted ones differ in purpose and number, so
  // the resend limit plays no part here.
  it('sends a registration code only to a new number and a reset code only to a known one', async () => {
    const { call } = serviceUnderTest()
    expect((await call('sms.registerSend', { mobileInfo: SEED_MOBILE, areaCode: '86' })).code).not.toBe('00000')
    expect((await call('sms.resetPwdSend', { mobileInfo: '13912345678', areaCode: '86' })).code).not.toBe('00000')
    expect((await call('sms.registerSend', { mobileInfo: '13912345678', areaCode: '86' })).code).toBe('00000')
    expect((await call('sms.resetPwdSend', { mobileInfo: SEED_MOBILE, areaCode: '86' })).code).toBe('00000')
  })
})

describe('sign-in', () => {
  it('signs a new number up by SMS and hands out random opaque tokens', async () => {
    const { call, smsSignIn } = serviceUnderTest()
    const first = await smsSignIn('13912345678')
    expect(first.code).toBe('00000')
    expect(typeof first.data).toBe('string')
    expect(first.data).not.toContain('13912345678')
    const info = await call('user.customerInfo', {}, first.data)
    // The exact match pins the whole record: an extra field such as an id or a hash would fail it.
    // The nickname is 用户 plus the last four digits, and hasPwd is false because SMS sign-up sets
    // no password.
    expect(info.data).toEqual({ username: '13912345678', nickname: '用户5678', customerImg: '', hasPwd: false })
  })

  it('signs the seeded customer in by the digest of "123456" and refuses anything else', async () => {
    const { call, service } = serviceUnderTest()
    expect((await call('user.loginPassword', { mobileInfo: SEED_MOBILE, password: md5('wrong1') })).message).toBe('账号或密码错误')
    // The clear text is refused because it is not a 32-digit hex string, although it is the right
    // password. This is the second failure, below the limit of five, so the next call can still
    // succeed.
    expect((await call('user.loginPassword', { mobileInfo: SEED_MOBILE, password: SEED_PASSWORD })).code).not.toBe('00000')
    const res = await call('user.loginPassword', { mobileInfo: SEED_MOBILE, password: md5(SEED_PASSWORD) })
    expect(res.code).toBe('00000')
    // Reads the stored hash directly to show that neither the digest the client sends nor the
    // clear text can be found in it.
    const stored = service.control.state.findCustomer(SEED_MOBILE)!.pwdHash
    expect(stored).not.toContain(md5(SEED_PASSWORD))
    expect(stored).not.toContain(SEED_PASSWORD)
    expect((await call('user.customerInfo', {}, res.data)).data).toMatchObject({ username: SEED_MOBILE, hasPwd: true })
  })

  // The fifth failure sets the lock, and the lock is checked before the password, so the right
  // digest is refused too.
  it('locks password sign-in after five wrong tries', async () => {
    const { call } = serviceUnderTest()
    for (let i = 0; i < 5; i++) await call('user.loginPassword', { mobileInfo: SEED_MOBILE, password: md5(`x${i}`) })
    const res = await call('user.loginPassword', { mobileInfo: SEED_MOBILE, password: md5(SEED_PASSWORD) })
    expect(res.message).toBe('密码错误次数过多,请15分钟后再试')
  })

  it('answers 10001 to a customer record without a valid token, and after sign-out', async () => {
    const { call } = serviceUnderTest()
    expect((await call('user.customerInfo', {}, 'made-up')).code).toBe('10001')
    const token = (await call('user.loginPassword', { mobileInfo: SEED_MOBILE, password: md5(SEED_PASSWORD) })).data
    expect((await call('user.logout', {}, token)).code).toBe('00000')
    // The same token that signed out is used again, so this shows the session itself ended, not
    // merely that an invented token fails.
    expect((await call('user.customerInfo', {}, token)).code).toBe('10001')
  })
})

describe('WeChat', () => {
  it('binds an unknown identity to a phone, then signs it in at once', async () => {
    const { call, code } = serviceUnderTest()
    // The part before the last dot names the WeChat user and the rest is a nonce. "wx-user-1.aaaa"
    // and "wx-user-1.bbbb" are thus two fresh codes of one identity.
    const first = await call('weChatAuth', { wechatCode: 'wx-user-1.aaaa' })
    expect(first.data.registerFlag).toBe(false)
    // The openid field has two meanings: with registerFlag false it carries a binding ticket, with
    // true a session token, which is why it serves as the token further down.
    const ticket = first.data.openid
    // Binding takes a code sent for the WeChat purpose; one sent by loginCode would not be found.
    await call('sms.wechatSend', { mobileInfo: '13912345678', areaCode: '86' })
    const bound = await call('weChatAppAuthLogin', { mobileInfo: '13912345678', captchaCode: code('13912345678'), weChatCode: ticket })
    expect(bound.code).toBe('00000')

    const again = await call('weChatAuth', { wechatCode: 'wx-user-1.bbbb' })
    expect(again.data.registerFlag).toBe(true)
    expect((await call('user.customerInfo', {}, again.data.openid)).data.username).toBe('13912345678')
  })

  // Ordinary SMS sign-in also redeems a ticket, so the second exchange, with a new nonce, finds
  // the identity linked.
  it('links the identity through a later SMS sign-in that carries the ticket', async () => {
    const { call, smsSignIn } = serviceUnderTest()
    const ticket = (await call('weChatAuth', { wechatCode: 'wx-user-2.aaaa' })).data.openid
    expect((await smsSignIn('13912345678', { weChatCode: ticket })).code).toBe('00000')
    expect((await call('weChatAuth', { wechatCode: 'wx-user-2.bbbb' })).data.registerFlag).toBe(true)
  })

  it.each([['a malformed code', 'nodot'], ['an empty code', '']])('refuses %s', async (_n, wechatCode) => {
    const { call } = serviceUnderTest()
    expect((await call('weChatAuth', { wechatCode })).code).toBe('40029')
  })

  it('takes each authorization code once, and binds only with a live ticket', async () => {
    const { call, code } = serviceUnderTest()
    await call('weChatAuth', { wechatCode: 'wx-user-3.aaaa' })
    expect((await call('weChatAuth', { wechatCode: 'wx-user-3.aaaa' })).code).toBe('40029')
    await call('sms.wechatSend', { mobileInfo: '13912345678', areaCode: '86' })
    // Mobile and SMS code are both good here, which leaves the empty ticket as the reason for the
    // refusal.
    const res = await call('weChatAppAuthLogin', { mobileInfo: '13912345678', captchaCode: code('13912345678'), weChatCode: '' })
    expect(res.code).not.toBe('00000')
  })
})

describe('registration and passwords', () => {
  it('registers with a code and a password digest; the password then signs in', async () => {
    const { call, code } = serviceUnderTest()
    await call('sms.registerSend', { mobileInfo: '13912345678', areaCode: '86' })
    const res = await call('user.register', { areaCode: '86', mobileInfo: '13912345678', captchaCode: code('13912345678'), password: md5('abc123'), platform: 'ios' })
    expect(res.code).toBe('00000')
    expect((await call('user.loginPassword', { mobileInfo: '13912345678', password: md5('abc123') })).code).toBe('00000')
  })

  // The digest of an empty password is well formed and needs its own check, while clear text
  // already fails the digest pattern.
  it.each([
    ['the digest of an empty password', md5('')],
    ['a password in the clear', 'abc123'],
  ])('refuses registration with %s', async (_n, password) => {
    const { call, code } = serviceUnderTest()
    await call('sms.registerSend', { mobileInfo: '13912345678', areaCode: '86' })
    expect((await call('user.register', { areaCode: '86', mobileInfo: '13912345678', captchaCode: code('13912345678'), password })).code).not.toBe('00000')
  })

  it('resets a password with a code and signs the old sessions out', async () => {
    const { call, code } = serviceUnderTest()
    // This session must exist before the reset, since the test later proves that the reset ended
    // it.
    const old = (await call('user.loginPassword', { mobileInfo: SEED_MOBILE, password: md5(SEED_PASSWORD) })).data
    await call('sms.resetPwdSend', { mobileInfo: SEED_MOBILE, areaCode: '86' })
    const res = await call('user.resetPassword', { areaCode: '86', mobileInfo: SEED_MOBILE, password: md5('new123'), captchaCode: code(SEED_MOBILE) })
    expect(res.code).toBe('00000')
    expect((await call('user.customerInfo', {}, old)).code).toBe('10001')
    expect((await call('user.loginPassword', { mobileInfo: SEED_MOBILE, password: md5(SEED_PASSWORD) })).code).not.toBe('00000')
    expect((await call('user.loginPassword', { mobileInfo: SEED_MOBILE, password: md5('new123') })).code).toBe('00000')
  })

  it('sets a first password with the empty old one, then changes it only with the right old one', async () => {
    const { call, smsSignIn } = serviceUnderTest()
    const token = (await smsSignIn('13912345678')).data
    // The new customer has no password yet, so the old one is not compared at all; the digest of
    // "" is what the client sends in that case.
    const set = await call('user.setPassword', { newPwd: md5('abc123'), oldPwd: md5(''), newPwdConfirm: md5('abc123') }, token)
    expect(set.code).toBe('00000')
    expect((await call('user.customerInfo', {}, token)).data.hasPwd).toBe(true)
    const wrongOld = await call('user.setPassword', { newPwd: md5('xyz789'), oldPwd: md5('nope12'), newPwdConfirm: md5('xyz789') }, token)
    expect(wrongOld.message).toBe('旧密码错误')
    // The confirmation differs in its last character before hashing. The old password is right, so
    // only the mismatch can be reported.
    const mismatch = await call('user.setPassword', { newPwd: md5('xyz789'), oldPwd: md5('abc123'), newPwdConfirm: md5('xyz788') }, token)
    expect(mismatch.message).toBe('两次密码输入不一致')
    expect((await call('user.setPassword', { newPwd: md5('xyz789'), oldPwd: md5('abc123'), newPwdConfirm: md5('xyz789') }, token)).code).toBe('00000')
  })
})

describe('profile and cancellation', () => {
  // The cases sit at the limits: four characters pass, three and twenty-one fail, and a space is
  // refused inside an otherwise long enough name. %j prints names as JSON, which keeps the empty
  // one visible in the title.
  it.each([
    ['小满同学', true],
    ['ab_c-1', true],
    ['abc', false],
    ['', false],
    ['a'.repeat(21), false],
    ['有 空格', false],
  ])('nickname %j accepted: %s', async (nickname, accepted) => {
    const { call, smsSignIn } = serviceUnderTest()
    const token = (await smsSignIn('13912345678')).data
    const res = await call('user.updateUserInfo', { nickname }, token)
    expect(res.code === '00000').toBe(accepted)
    if (accepted) expect((await call('user.customerInfo', {}, token)).data.nickname).toBe(nickname)
  })

  // The seeded customer is bound to WeChat first, so that there is a link for the cancellation to
  // remove.
  it('a cancelled account signs in no more: its tokens, password and WeChat link are gone', async () => {
    const { call, code } = serviceUnderTest()
    const ticket = (await call('weChatAuth', { wechatCode: 'wx-seed.aaaa' })).data.openid
    await call('sms.wechatSend', { mobileInfo: SEED_MOBILE, areaCode: '86' })
    const token = (await call('weChatAppAuthLogin', { mobileInfo: SEED_MOBILE, captchaCode: code(SEED_MOBILE), weChatCode: ticket })).data
    expect((await call('user.cancelAccount', {}, token)).code).toBe('00000')

    expect((await call('user.customerInfo', {}, token)).code).toBe('10001')
    expect((await call('user.loginPassword', { mobileInfo: SEED_MOBILE, password: md5(SEED_PASSWORD) })).code).not.toBe('00000')
    // A fresh nonce rules out a refusal for reuse; registerFlag false means the identity is
    // treated as unknown and offered a new ticket.
    expect((await call('weChatAuth', { wechatCode: 'wx-seed.bbbb' })).data.registerFlag).toBe(false)
  })
})
