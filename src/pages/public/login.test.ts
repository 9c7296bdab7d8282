/*
 * Exercises the sign-in page by SMS code, by password and through WeChat, mostly against the test
 * service with single answers scripted where a failure or a special record is needed. Signing in
 * takes two requests: the first yields a token, and the second reads the customer record with that
 * token in its header. Only when both succeed does the page go back, or to the home tab when
 * nothing lies below. openLogin prepares that stack, and agree must be called before any submit
 * that is meant to reach the service.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountShell, flush, wait, type Harness } from '@/test/harness'
import { service } from '@/test/network'
import { getStorageSync } from '@/runtime/storage'
import { currentPage } from '@/runtime/page-stack'
import { useUserStore } from '@/store/user'
import { lastSmsCode } from '../../../service/handlers/account'
import { scriptDevice } from '@/runtime/device/stand-in'
import { resetWechatStandIn, setWechatIdentity, setWechatInstalled } from '@/runtime/device/wechat'
import { md5 } from '@/utils/md5'

const NEW_MOBILE = '13912345678'

// The WeChat identity and installed flag outlive a single test, so they are reset to keep one test
// from steering the next.
afterEach(() => resetWechatStandIn())

/** The sign-in page above a page that stands for the one that asked for sign-in. */
async function openLogin(opts: { storage?: Record<string, unknown>; alone?: boolean } = {}): Promise<Harness> {
  // The caller's storage is spread last, so a test can add an openid or even replace the platform.
  const h = await mountShell({ storage: { platform: 'ios', ...opts.storage }, system: { platform: 'ios', statusBarHeight: 44 } })
  // This page's query is not decoration: the binding test expects the path and the nickname to be
  // handed on.
  if (!opts.alone) await h.open({ path: 'pages/user/edit-nickname', query: { nickname: '小满' } })
  await h.open('pages/public/login')
  return h
}

/**
 * This toggles the box rather than setting it, so a second call in one test would untick it.
 */
async function agree(h: Harness): Promise<void> {
  await h.tapSelector('.login__tick')
}

/**
 * Types the number as well, so callers need not; the code can be read only after the tap has made
 * the service issue one.
 */
async function sendCode(h: Harness, mobile = NEW_MOBILE): Promise<string> {
  await h.type('.login__mobile', mobile)
  await h.tap('获取验证码')
  return lastSmsCode(service.control.state, mobile)
}

describe('sign-in by SMS code', () => {
  it('signs in, keeps the customer record, and returns to the page below with the veil up for 2 s', async () => {
    const h = await openLogin()
    await agree(h)
    const code = await sendCode(h)
    await h.type('.login__code', code)
    await h.tapSelector('.login__submit')

    // weChatCode is empty here because no openid is waiting in storage.
    expect(h.requests('login').map((r) => r.body)).toEqual([{ mobileInfo: NEW_MOBILE, captchaCode: code, weChatCode: '', platform: 'ios' }])
    const token = getStorageSync('token')
    expect(typeof token).toBe('string')
    expect(token).not.toBe('')
    // The token must be stored before the customer record is requested, or this header would not
    // carry it.
    expect(h.requests('user.customerInfo')[0]!.headers['web-token']).toBe(token)
    expect(getStorageSync('userInfo')).toMatchObject({ username: NEW_MOBILE, hasPwd: false })
    expect(useUserStore().userInfo).toMatchObject({ username: NEW_MOBILE })
    expect(useUserStore().showLoginTip).toBe(false)
    expect(h.stack()).toEqual(['pages/user/edit-nickname'])
    // The veil outlasts the sign-in page: the stack is already back at the page below while the
    // veil still shows.
    expect(h.toast()).toBe('获取用户信息...')
    // Slightly more than the 2 s the veil stays up.
    await wait(2100)
    expect(h.toast()).toBe('')
  })

  it('closes a raised sign-in prompt', async () => {
    const h = await openLogin()
    // Raised by hand, so the false expected below can only come from the sign-in.
    useUserStore().LOGIN_TIP(true)
    await agree(h)
    await h.type('.login__code', await sendCode(h))
    await h.tapSelector('.login__submit')
    expect(useUserStore().showLoginTip).toBe(false)
  })

  it('refuses a wrong code through the service message and stays', async () => {
    const h = await openLogin()
    await agree(h)
    const code = await sendCode(h)
    // Guarantees a wrong code even when the issued one happens to be 000000.
    await h.type('.login__code', code === '000000' ? '111111' : '000000')
    await h.tapSelector('.login__submit')
    expect(h.toast()).toBe('验证码错误')
    expect(h.stack()).toEqual(['pages/user/edit-nickname', 'pages/public/login'])
    // Storage gives an empty string for a key that was never set.
    expect(getStorageSync('token')).toBe('')
  })

  it.each([
    ['a refusal that shows no message', { code: '40163', message: 'silent' }],
    ['a lost connection', { noAnswer: true }],
  ])('closes the veil after %s', async (_n, answer) => {
    const h = await openLogin()
    await agree(h)
    await h.type('.login__mobile', NEW_MOBILE)
    // Any code will do, since the login answer is scripted and the service never compares it.
    await h.type('.login__code', '123456')
    h.script('login', answer)
    await h.tapSelector('.login__submit')
    // closeVeil waits for nextTick before it looks at the veil, so pending ticks have to run
    // before the toast is read.
    await flush()
    expect(h.toast()).toBe('')
    expect(h.stack()).toEqual(['pages/user/edit-nickname', 'pages/public/login'])
  })

  it('keeps the token but stays signed out when the customer record is refused, and closes the veil', async () => {
    const h = await openLogin()
    await agree(h)
    await h.type('.login__code', await sendCode(h))
    // Only the second request is refused. The empty message means that a leftover toast could only
    // be the veil.
    h.script('user.customerInfo', { code: '20001', message: '' })
    await h.tapSelector('.login__submit')
    expect(getStorageSync('token')).not.toBe('')
    expect(getStorageSync('userInfo')).toBe('')
    expect(h.toast()).toBe('')
    expect(h.stack()).toEqual(['pages/user/edit-nickname', 'pages/public/login'])
  })

  it('signs in from a page opened alone and lands on the home tab', async () => {
    const h = await openLogin({ alone: true })
    await agree(h)
    await h.type('.login__code', await sendCode(h))
    await h.tapSelector('.login__submit')
    // With no page below to return to, the home tab takes the place of the sign-in page.
    expect(h.stack()).toEqual(['pages/index/index'])
  })

  it('sends a waiting WeChat identity along, then forgets it', async () => {
    const h = await openLogin({ storage: { openid: 'ticket-1' } })
    await agree(h)
    await h.type('.login__code', await sendCode(h))
    await h.tapSelector('.login__submit')
    expect(h.requests('login')[0]!.body.weChatCode).toBe('ticket-1')
    // The openid is used up by the sign-in; left behind, it would go along with a later one.
    expect(getStorageSync('openid')).toBe('')
  })
})

describe('sign-in by password', () => {
  it('sends the digest of the password and signs the customer in', async () => {
    const h = await openLogin()
    await agree(h)
    await h.tap('密码登入')
    await h.type('.login__mobile', '13800138000')
    await h.type('.login__password', '123456')
    await h.tapSelector('.login__submit')
    expect(h.requests('user.loginPassword').map((r) => r.body)).toEqual([{ mobileInfo: '13800138000', password: md5('123456') }])
    // hasPwd is true for this existing account, while the number signed in by code above gets
    // false.
    expect(getStorageSync('userInfo')).toMatchObject({ username: '13800138000', hasPwd: true })
    expect(h.stack()).toEqual(['pages/user/edit-nickname'])
  })

  it('refuses a wrong password with the service message', async () => {
    const h = await openLogin()
    await agree(h)
    await h.tap('密码登入')
    await h.type('.login__mobile', '13800138000')
    await h.type('.login__password', '654321')
    await h.tapSelector('.login__submit')
    expect(h.toast()).toBe('账号或密码错误')
    expect(getStorageSync('token')).toBe('')
  })
})

describe('input checks', () => {
  // Columns: name, agreement ticked, mode (0 by code, 1 by password), number, code or password,
  // expected toast. The rows also pin the order of checks: the agreement first, then the number,
  // then the secret, so two empty fields report the number.
  const cases: [string, boolean, 0 | 1, string, string, string][] = [
    ['the agreement', false, 0, NEW_MOBILE, '123456', '请勾选同意后再登录'],
    ['an empty number', true, 0, '', '123456', '请输入手机号'],
    ['a wrong number', true, 0, '12912345678', '123456', '请输入正确的手机号码'],
    ['an empty code', true, 0, NEW_MOBILE, '', '请输入验证码'],
    ['an empty number before an empty password', true, 1, '', '', '请输入手机号'],
    ['a number that is no mobile number', true, 1, 'zhangsan', 'abc', '请输入正确的手机号码'],
    ['an empty password', true, 1, NEW_MOBILE, '', '请输入密码'],
  ]
  it.each(cases)('stops at %s', async (_n, ticked, mode, mobile, secret, message) => {
    const h = await openLogin()
    if (ticked) await agree(h)
    if (mode === 1) await h.tap('密码登入')
    await h.type('.login__mobile', mobile)
    // The mode decides which secret field is filled, so the switch to password mode has to come
    // before this.
    await h.type(mode === 0 ? '.login__code' : '.login__password', secret)
    await h.tapSelector('.login__submit')
    expect(h.toast()).toBe(message)
    // Both endpoints are counted, so a request sent by the wrong mode would fail the test too.
    expect([...h.requests('login'), ...h.requests('user.loginPassword')]).toEqual([])
  })
})

describe('page', () => {
  it('switches modes keeping the number and the code', async () => {
    const h = await openLogin()
    await h.type('.login__mobile', NEW_MOBILE)
    await h.type('.login__code', '4321')
    await h.tap('密码登入')
    expect(h.el().querySelector<HTMLInputElement>('.login__mobile')!.placeholder).toBe('请输入账号')
    // The link to the mode in use disappears, leaving only the way to the other one.
    expect(h.text()).not.toContain('密码登入')
    await h.tapSelector('.login__way--code')
    expect(h.el().querySelector<HTMLInputElement>('.login__mobile')!.value).toBe(NEW_MOBILE)
    // The code was typed before switching away and must still be there after switching back.
    expect(h.el().querySelector<HTMLInputElement>('.login__code')!.value).toBe('4321')
    expect(h.el().querySelector('.login__way--code')).toBeNull()
  })

  it('opens the documents from the agreement words without ticking the box', async () => {
    const h = await openLogin()
    await h.tap('《服务协议》')
    expect(h.stack().at(-1)).toBe('pages/public/richtext')
    // The document's text arrives some time after the page opens. This polls for up to 3 s (300
    // times 10 ms), and the expect after it reports a text that never came.
    for (let i = 0; i < 300 && !h.text().includes('买家服务协议'); i++) await wait(10)
    expect(h.text()).toContain('买家服务协议')
    await h.tapSelector('.title-bar__back--icon')
    expect(h.stack().at(-1)).toBe('pages/public/login')
    await h.tap('《隐私协议》')
    expect(h.stack().at(-1)).toBe('pages/public/richtext')
    await h.tapSelector('.title-bar__back--icon')
    // The document links sit among words that tick the box, so opening one must not count as a tap
    // on them.
    expect(h.el().querySelector('.login__tick')!.getAttribute('aria-checked')).toBe('false')
  })

  it('ticks and unticks the agreement from its words as from the box', async () => {
    const h = await openLogin()
    const tick = () => h.el().querySelector('.login__tick')!.getAttribute('aria-checked')
    await h.tap('我已阅读并同意')
    expect(tick()).toBe('true')
    await h.tap('我已阅读并同意')
    expect(tick()).toBe('false')
  })

  it('shows the WeChat icon only while WeChat is installed, tested at each show', async () => {
    const h = await openLogin()
    expect(h.el().querySelector('.login__way--wx')).not.toBeNull()
    await h.tap('《服务协议》')
    // Changed while the sign-in page is covered, so only a fresh test on its return can hide the
    // icon.
    setWechatInstalled(false)
    await h.tapSelector('.title-bar__back--icon')
    expect(h.stack().at(-1)).toBe('pages/public/login')
    expect(h.el().querySelector('.login__way--wx')).toBeNull()
  })
})

describe('WeChat sign-in', () => {
  it('asks for the agreement first and then does nothing on a cancel or a failure', async () => {
    const h = await openLogin()
    await h.tapSelector('.login__way--wx')
    expect(h.toast()).toBe('请勾选同意后再登录')
    await agree(h)
    // The scripted outcomes are used up one per attempt: the first tap is cancelled, the second
    // fails.
    scriptDevice('wechat.login', 'cancel', 'fail')
    await h.tapSelector('.login__way--wx')
    await h.tapSelector('.login__way--wx')
    // Neither outcome brings a code, so there is nothing to send to the service.
    expect(h.requests('weChatAuth')).toEqual([])
    expect(h.stack()).toEqual(['pages/user/edit-nickname', 'pages/public/login'])
  })

  it('opens the binding page for an identity without an account, naming the page below', async () => {
    const h = await openLogin()
    await agree(h)
    setWechatIdentity('wx-new')
    scriptDevice('wechat.login', 'success')
    await h.tapSelector('.login__way--wx')
    // The code starts with the identity and a literal dot; what follows is left open.
    expect(h.requests('weChatAuth')[0]!.body.wechatCode).toMatch(/^wx-new\./)
    // The openid has to stay in storage here, since the identity is not bound to an account yet.
    expect(getStorageSync('openid')).not.toBe('')
    expect(h.stack().at(-1)).toBe('pages/public/binding')
    // The page below is passed as its path plus its query in JSON text. The keys must be spelled
    // exactly like this.
    expect(currentPage()!.query).toEqual({ orginURL: 'pages/user/edit-nickname', orginOption: '{"nickname":"小满"}' })
  })

  it('with nothing below, names the home tab and an empty query', async () => {
    const h = await openLogin({ alone: true })
    await agree(h)
    scriptDevice('wechat.login', 'success')
    await h.tapSelector('.login__way--wx')
    expect(currentPage()!.query).toEqual({ orginURL: 'pages/index/index', orginOption: '{}' })
  })

  // The flag counts as set whether it arrives as a boolean, a string or a number.
  it.each([true, '1', 1])('signs a known identity (registerFlag %j) in with the answer\'s openid as the token and goes back', async (registerFlag) => {
    // The old openid is there to show that it is removed, not merely never written.
    const h = await openLogin({ storage: { openid: 'stale' } })
    h.script('weChatAuth', { code: '00000', data: { registerFlag, openid: 'tok-from-wechat' } })
    h.script('user.customerInfo', { code: '00000', data: { username: '13800138000', nickname: '江南小满' } })
    await agree(h)
    scriptDevice('wechat.login', 'success')
    await h.tapSelector('.login__way--wx')
    expect(getStorageSync('token')).toBe('tok-from-wechat')
    // The answer's openid becomes the token, and it must be stored before the customer record is
    // asked for.
    expect(h.requests('user.customerInfo')[0]!.headers['web-token']).toBe('tok-from-wechat')
    expect(getStorageSync('openid')).toBe('')
    expect(getStorageSync('userInfo')).toMatchObject({ nickname: '江南小满' })
    expect(h.stack()).toEqual(['pages/user/edit-nickname'])
  })

  it('binds and then signs the same WeChat user in at once on the stand-in service', async () => {
    const h = await openLogin()
    setWechatIdentity('wx-round-trip')
    await agree(h)
    // Two successes are queued, one for the attempt that leads to binding and one for the sign-in
    // after it.
    scriptDevice('wechat.login', 'success', 'success')
    await h.tapSelector('.login__way--wx')
    expect(h.stack().at(-1)).toBe('pages/public/binding')
    await h.type('.binding__mobile', NEW_MOBILE)
    await h.tap('获取验证码')
    await h.type('.binding__code', lastSmsCode(service.control.state, NEW_MOBILE))
    await h.tap('确定')
    // Binding ends on the home tab and clears the stack, so the nickname page opened at the start
    // is gone.
    expect(h.stack()).toEqual(['pages/index/index'])

    await h.open('pages/public/login')
    await agree(h)
    await h.tapSelector('.login__way--wx')
    expect(useUserStore().userInfo).toMatchObject({ username: NEW_MOBILE })
    // The second attempt goes back to the home tab it was opened from, not to the binding page,
    // because the identity now has an account.
    expect(h.stack()).toEqual(['pages/index/index'])
  })
})
