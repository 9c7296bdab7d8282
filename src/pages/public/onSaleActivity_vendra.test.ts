/*
 * Follows the sign-up form through its checks, the SMS code countdown, the registration and the
 * voucher page. Cases open the form, fill its three boxes and tap either the code button or the
 * submit button, then read the toast, the requests sent and the page stack. The countdown case
 * swaps in fake timers, which are put back after each case so that later ones run on real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flush, mountShell, type Harness } from '@/test/harness'
import { SIGNUP_DEV_CODE } from '../../../service/handlers/signup'

const FORM = 'pages/public/onSaleActivity_vendra'
const VOUCHER = 'pages/public/onSaleActivity_vendra_succ'
const MOBILE = '13912345678'

afterEach(() => {
  vi.useRealTimers()
})

async function openForm(): Promise<Harness> {
  const h = await mountShell()
  await h.open(FORM)
  return h
}

/**
 * Types into all three boxes on each call; a field left out is typed as empty text, so it also
 * clears what was there before.
 */
async function fill(h: Harness, o: { name?: string; phone?: string; code?: string }): Promise<void> {
  await h.type('input[placeholder="请输入姓名"]', o.name ?? '')
  await h.type('input[placeholder="请输入手机号"]', o.phone ?? '')
  await h.type('input[placeholder="请输入验证码"]', o.code ?? '')
}

const codeButton = (h: Harness) => h.el().querySelector<HTMLButtonElement>('.vendra__code-btn')!
const submit = (h: Harness) => h.tapSelector('.vendra__submit')

describe('sign-up form', () => {
  // The code button checks the name and the number, and submit checks the code as well. The last
  // row has no onCode because its name and number pass: tapping the code button would send a
  // request and break the expectation that none went out.
  it.each([
    ['every box empty', {}, '请输入姓名', '请输入姓名'],
    ['a number but no name', { phone: MOBILE, code: '1234' }, '请输入姓名', '请输入姓名'],
    ['a name only', { name: '李雷' }, '请输入手机号', '请输入手机号'],
    ['a four-digit number', { name: '李雷', phone: '1391', code: '1234' }, '请输入正确的手机号码', '请输入正确的手机号码'],
    ['no code typed', { name: '李雷', phone: MOBILE }, undefined, '请输入验证码'],
  ])('stops at the first failing check with %s', async (_n, fields, onCode, onSubmit) => {
    const h = await openForm()
    await fill(h, fields)
    if (onCode) {
      await h.tap('获取验证码')
      expect(h.toast()).toBe(onCode)
    }
    await submit(h)
    expect(h.toast()).toBe(onSubmit)
    expect(h.requests('vdUserRegSendCap')).toEqual([])
    expect(h.requests('vdUserReg')).toEqual([])
  })

  it('counts the code button from 60秒 down to 0秒 and is usable again at the 61st second', async () => {
    const h = await openForm()
    await fill(h, { name: '李雷', phone: MOBILE })
    // Installed before the tap, so the countdown's interval is created on the fake clock.
    // setTimeout stays real, so code that awaits a timeout still finishes.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    await h.tap('获取验证码')
    expect(h.requests('vdUserRegSendCap').map((r) => r.body)).toEqual([{ name: '李雷', phonenum: MOBILE, areaCode: '86' }])
    expect([codeButton(h).textContent, codeButton(h).disabled]).toEqual(['60秒', true])
    vi.advanceTimersByTime(1000)
    // Advancing the clock runs the interval callbacks at once, but Vue updates the button only on
    // its next tick.
    await nextTick()
    expect(codeButton(h).textContent).toBe('59秒')
    // 1000 + 59000 ms makes 60 seconds, where the button reads 0秒 and is still disabled. One more
    // second brings back the label and enables it.
    vi.advanceTimersByTime(59000)
    await nextTick()
    expect([codeButton(h).textContent, codeButton(h).disabled]).toEqual(['0秒', true])
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect([codeButton(h).textContent, codeButton(h).disabled]).toEqual(['获取验证码', false])
  })

  it.each([
    ['a refusal', { code: '20001', message: '验证码发送过于频繁,请稍后再试' }],
    ['a lost connection', { noAnswer: true }],
  ])('returns the code button to rest at once after %s', async (_n, answer) => {
    const h = await openForm()
    await fill(h, { name: '李雷', phone: MOBILE })
    // In both rows the request has gone out and failed, so the button must not be left counting
    // for a code that was not sent.
    h.script('vdUserRegSendCap', answer)
    await h.tap('获取验证码')
    expect([codeButton(h).textContent, codeButton(h).disabled]).toEqual(['获取验证码', false])
  })

  it('registers with the SMS code and opens one voucher with the last four digits; back shows the form as it was', async () => {
    const h = await openForm()
    await fill(h, { name: '李雷', phone: MOBILE })
    await h.tap('获取验证码')
    await h.type('input[placeholder="请输入验证码"]', SIGNUP_DEV_CODE)
    // A second tap while the registration is out sends nothing.
    h.script('vdUserReg', { code: '00000', data: '5678', delay: 100 })
    const button = h.el().querySelector<HTMLElement>('.vendra__submit')!
    // Two bare clicks with no await between them, so the second lands before the first
    // registration can be answered.
    button.click()
    button.click()
    await flush()

    expect(h.requests('vdUserReg').map((r) => r.body)).toEqual([{ name: '李雷', phonenum: MOBILE, capCode: SIGNUP_DEV_CODE }])
    expect(h.stack()).toEqual([FORM, VOUCHER])
    expect(h.text()).toContain('凭5678领取小礼品')
    expect(h.el().querySelector('u')!.textContent).toBe('5678')
    expect(h.text()).toContain('只限当天比赛人员领取')
    expect(h.text()).toContain('每个手机号只能领取一次')

    await h.tapSelector('.title-bar__back--icon, .title-bar__back')
    expect(h.stack()).toEqual([FORM])
    // The form page stayed on the stack under the voucher, which is why its text survives.
    expect(h.el().querySelector<HTMLInputElement>('input[placeholder="请输入姓名"]')!.value).toBe('李雷')
  })

  it('stays with every box filled when the service refuses the code, and a signed-up number is refused', async () => {
    const h = await openForm()
    await fill(h, { name: '李雷', phone: MOBILE })
    await h.tap('获取验证码')
    await h.type('input[placeholder="请输入验证码"]', '000000')
    await submit(h)
    expect(h.toast()).toBe('验证码错误')
    expect(h.stack()).toEqual([FORM])
    expect(h.el().querySelector<HTMLInputElement>('input[placeholder="请输入验证码"]')!.value).toBe('000000')

    // The wrong attempt did not use the code up: the right one is accepted now without asking for
    // another SMS. That registers the number and opens the voucher, so the case must go back
    // before it can submit the same fields a third time.
    await h.type('input[placeholder="请输入验证码"]', SIGNUP_DEV_CODE)
    await submit(h)
    await h.tapSelector('.title-bar__back--icon, .title-bar__back')
    await submit(h)
    expect(h.toast()).toBe('该手机号已报名')
    expect(h.stack()).toEqual([FORM])
  })

  it('shows nothing between "凭" and "领取小礼品" when opened without a query', async () => {
    const h = await mountShell()
    // The voucher opens directly with no sign-up before it. The missing digits leave a gap in the
    // sentence, and the page sends no registration of its own.
    await h.open(VOUCHER)
    expect(h.text()).toContain('凭领取小礼品')
    expect(h.requests('vdUserReg')).toEqual([])
  })
})
