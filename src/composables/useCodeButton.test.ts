/*
 * Runs the same checks of the SMS code button against the four pages that use it, through the real
 * page shell. A helper opens the page, the test fills in its number field and taps the button, and
 * the requests, toast and label are then read back. Counting tests switch to a fake clock only
 * after the page is open and the number typed. The last test covers two taps made before the first
 * send is answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mountShell, wait, type Harness } from '../test/harness'
import { back } from '../runtime/page-stack'

// The four pages that send codes, with their send operation and their message for an empty number.
const PAGES: [string, string, string, string][] = [
  ['pages/public/login', 'loginCode', '请输入手机号', 'input[placeholder="请输入11位手机号"]'],
  ['pages/public/binding', 'sms.wechatSend', '请输入手机号', 'input[placeholder="请输入手机号"]'],
  ['pages/public/register', 'sms.registerSend', '请输入手机号！', 'input[placeholder="请输入手机号"]'],
  ['pages/public/forgot', 'sms.resetPwdSend', '请输入手机号！', 'input[placeholder="请输入手机号"]'],
]

// A number the stand-in service sends every kind of code to: reset codes need an account.
const MOBILE = '13800138000'

afterEach(() => {
  vi.useRealTimers()
})

async function openPage(path: string): Promise<Harness> {
  const h = await mountShell({ storage: { platform: 'ios' } })
  // Another page is opened below, so that back() has somewhere to return to.
  await h.open('pages/user/edit-password')
  await h.open(path)
  return h
}

function button(h: Harness): HTMLButtonElement {
  // Matches on part of the class name, so the pages may use different full names for the button.
  return h.el().querySelector<HTMLButtonElement>('button[class*="code-btn"]')!
}

async function tick(times = 1): Promise<void> {
  // The clock moves in separate one-second steps, but Vue draws once at the end, so the label read
  // afterwards is the last one.
  for (let i = 0; i < times; i++) vi.advanceTimersByTime(1000)
  await nextTick()
}

describe.each(PAGES)('code button of %s', (path, op, emptyMessage, numberField) => {
  it('counts from 60 down to 0 and is usable again at the 61st tick', async () => {
    const h = await openPage(path)
    // The stand-in refuses a registration code for a known number; a new one is used there.
    const mobile = op === 'sms.registerSend' ? '13912345678' : MOBILE
    await h.type(numberField, mobile)
    // Date is faked together with the interval because the countdown works out the time left from
    // the clock. It must happen before the tap, which fixes the end time. setTimeout stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    await h.tap('获取验证码')
    expect(h.requests(op).map((r) => r.body)).toEqual([{ mobileInfo: mobile, areaCode: '86' }])
    // The count starts at 61 and the label shows one less, giving 60. After 60 ticks one second is
    // left and the label reads 0, still disabled; the 61st tick ends it.
    expect(button(h).textContent).toBe('60秒')
    expect(button(h).disabled).toBe(true)
    await tick()
    expect(button(h).textContent).toBe('59秒')
    await tick(59)
    expect(button(h).textContent).toBe('0秒')
    expect(button(h).disabled).toBe(true)
    await tick()
    expect(button(h).textContent).toBe('获取验证码')
    expect(button(h).disabled).toBe(false)
    // The interval itself must be gone too, not just the label reset.
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['an empty number', '', emptyMessage],
    ['a wrong number', '12345678901', '请输入正确的手机号码'],
  ])('says so for %s and sends nothing', async (_n, mobile, message) => {
    const h = await openPage(path)
    await h.type(numberField, mobile)
    await h.tap('获取验证码')
    expect(h.toast()).toBe(message)
    expect(h.requests(op)).toEqual([])
  })

  it.each([
    ['a refusal', { code: '20001', message: '发送失败' }],
    ['a lost connection', { noAnswer: true }],
  ])('is usable again at once after %s', async (_n, answer) => {
    const h = await openPage(path)
    await h.type(numberField, MOBILE)
    h.script(op, answer)
    await h.tap('获取验证码')
    // No countdown may start, since no code was sent and the user should be able to try again.
    expect(button(h).textContent).toBe('获取验证码')
    expect(button(h).disabled).toBe(false)
  })

  it('stops counting when its page leaves the stack', async () => {
    const h = await openPage(path)
    await h.type(numberField, op === 'sms.registerSend' ? '13912345678' : MOBILE)
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    await h.tap('获取验证码')
    expect(vi.getTimerCount()).toBe(1)
    back()
    // Nothing is awaited after back(), so the interval has to be cleared while the page is being
    // taken off the stack.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('code button while sending', () => {
  it('takes no second tap while the send is in flight', async () => {
    const h = await openPage('pages/public/login')
    await h.type('input[placeholder="请输入11位手机号"]', MOBILE)
    h.script('loginCode', { code: '00000', delay: 50 })
    const b = button(h)
    b.click()
    // The second click comes before Vue has drawn the disabled attribute. What stops it is the
    // status that getCode sets before its first await.
    b.click()
    // The wait outlasts the 50 ms answer, so a second request would have been recorded by now.
    await wait(80)
    expect(h.requests('loginCode')).toHaveLength(1)
  })
})
