/*
 * Exercises the staff desk: the passcode prompt, the two counts, the look-up by the last four
 * digits and the hand-out of the gift. Registrations are written straight into the service's state
 * before the desk opens, so the counts it loads already include them. The passcode lives in
 * sessionStorage and travels as a request header; openDesk can store it beforehand so that a case
 * starts past the prompt.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flush, mountShell, type Harness } from '@/test/harness'
import { service } from '@/test/network'
import { STAFF_PASSCODE, signupState } from '../../../service/handlers/signup'

const DESK = 'pages/public/onSaleActivity_vendra_query'

// sessionStorage outlives a single case, and a passcode left over from an earlier one would keep
// the prompt from appearing.
beforeEach(() => {
  sessionStorage.clear()
})

/** A registration held by the service, as a finished sign-up leaves it. */
function registered(name: string, phonenum: string, taken = false) {
  const s = signupState(service.control.state)
  // phonefour is the key for look-ups: "13912345678" gives "5678". Status 2 goes with a filled
  // takeTime, status 1 with an empty one.
  const r = { id: s.nextId++, name, phonenum, phonefour: phonenum.slice(-4), status: taken ? 2 : 1, createTime: '2026-12-30 09:12:00', takeTime: taken ? '2026-12-30 10:00:00' : '' } as const
  // The service gets its own copy, so handing out the gift does not alter the record returned to
  // the case.
  s.registrations.push({ ...r })
  return r
}

async function openDesk(withPasscode = true): Promise<Harness> {
  if (withPasscode) sessionStorage.setItem('staffPasscode', STAFF_PASSCODE)
  const h = await mountShell()
  await h.open(DESK)
  return h
}

/**
 * Skips the first paragraph and takes the text after the full-width colon, giving the number
 * registered and then the number of gifts taken, as strings.
 */
const counts = (h: Harness) => Array.from(h.el().querySelectorAll('.desk__counts p')).slice(1).map((p) => p.textContent!.split('：')[1])

async function lookUp(h: Harness, four: string): Promise<void> {
  await h.type('.desk__search input', four)
  await h.tap('查询')
}

describe('staff desk', () => {
  it('asks for the passcode when the service refuses, asks again after a wrong one, and keeps it for the session', async () => {
    registered('李雷', '13912345678')
    const h = await openDesk(false)
    expect(h.el().querySelector('.desk__prompt')).not.toBeNull()
    expect(counts(h)).toEqual(['0', '0'])

    await h.type('.desk__passcode', 'guess')
    await h.tap('确定')
    expect(h.el().querySelector('.desk__prompt')).not.toBeNull()
    await h.type('.desk__passcode', STAFF_PASSCODE)
    await h.tap('确定')
    expect(h.el().querySelector('.desk__prompt')).toBeNull()
    expect(counts(h)).toEqual(['1', '0'])
    // One request per attempt: the opening one without a header, one with the wrong passcode, one
    // with the right one. The refused passcode is not sent again.
    expect(h.requests('countUser').map((r) => r.headers['staff-passcode'])).toEqual([undefined, 'guess', STAFF_PASSCODE])
    expect(sessionStorage.getItem('staffPasscode')).toBe(STAFF_PASSCODE)
    expect(localStorage.getItem('staffPasscode')).toBeNull()

    await lookUp(h, '5678')
    // The look-up sends the stored passcode without prompting again.
    expect(h.requests('queryUserReg').at(-1)!.headers['staff-passcode']).toBe(STAFF_PASSCODE)
    expect(h.text()).toContain('手机号：139****5678')
  })

  it('leaves the record empty when the prompt is cancelled', async () => {
    registered('李雷', '13912345678')
    const h = await openDesk(false)
    await h.tap('取消')
    await lookUp(h, '5678')
    // The look-up is refused too and brings the prompt back, so a second cancel is needed.
    await h.tap('取消')
    expect(h.text()).not.toContain('姓名：')
    expect(counts(h)).toEqual(['0', '0'])
  })

  it('finds a registrant, hands the gift out once, then shows what the service holds', async () => {
    const r = registered('李雷', '13912345678')
    registered('韩梅梅', '13700001111', true)
    const h = await openDesk()
    expect(counts(h)).toEqual(['2', '1'])

    await h.tap('查询')
    expect(h.toast()).toBe('请输入手机号后四位')
    // An empty box is stopped on the page, before any request.
    expect(h.requests('queryUserReg')).toEqual([])

    await lookUp(h, '5678')
    for (const line of ['姓名：李雷', '手机号：139****5678', '手机号后4位：5678', '签到时间：2026-12-30 09:12:00', '是否已经领取奖品：未领取']) expect(h.text()).toContain(line)

    // The box is emptied before the hand-out: the gift still goes to the shown registrant, and
    // the block is read again for that registrant.
    await h.type('.desk__search input', '')
    const take = h.el().querySelector<HTMLElement>('.desk__take')!
    // Both clicks happen before an answer can arrive, and only one hand-out may be sent.
    take.click()
    take.click()
    await flush()
    expect(h.requests('takeGood').map((q) => q.body)).toEqual([{ id: r.id }])
    expect(h.toast()).toBe('领取成功')
    expect(h.requests('queryUserReg').map((q) => q.body)).toEqual([{ phonefour: '5678' }, { phonefour: '5678' }])
    expect(h.text()).toContain('是否已经领取奖品：已领取')
    expect(h.text()).toMatch(/奖品领取时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
    expect(h.el().querySelector('.desk__take')).toBeNull()
    // The counts are loaded again after the hand-out: still two registered, but the taken count
    // goes from 1 to 2.
    expect(counts(h)).toEqual(['2', '2'])

    await h.tap('清空')
    expect(h.text()).not.toContain('姓名：')
    expect(h.el().querySelector<HTMLInputElement>('.desk__search input')!.value).toBe('')
    // Clearing empties the box and the registrant's block but leaves the counts, which belong to
    // the whole event.
    expect(counts(h)).toEqual(['2', '2'])
  })

  it('hides the earlier registrant when a later look-up is refused', async () => {
    registered('李雷', '13912345678')
    const h = await openDesk()
    await lookUp(h, '5678')
    expect(h.text()).toContain('姓名：李雷')
    // Nobody ends in 0000, so the look-up is refused. Were the earlier block to stay, its button
    // could hand a gift to the wrong person.
    await lookUp(h, '0000')
    expect(h.toast()).toBe('未查询到报名信息')
    expect(h.text()).not.toContain('姓名：')
    expect(h.el().querySelector('.desk__take')).toBeNull()
  })

  // The status may come as a number or as a string. Only a registrant who has not taken the gift
  // gets the hand-out button.
  it.each([
    [1, '未领取', true],
    ['1', '未领取', true],
    [2, '已领取', false],
  ])('reads status %j as %s', async (status, label, button) => {
    const h = await openDesk()
    h.script('queryUserReg', { code: '00000', data: { id: 9, name: '王芳', phonenum: '136****2468', phonefour: '2468', status, createTime: '2026-12-30 08:00:00', takeTime: '' } })
    await lookUp(h, '2468')
    expect(h.text()).toContain(`是否已经领取奖品：${label}`)
    expect(h.el().querySelector('.desk__take') !== null).toBe(button)
  })

  it('shows what the service sends as text', async () => {
    const h = await openDesk()
    h.script('queryUserReg', { code: '00000', data: { id: 9, name: '<img src=x onerror=alert(1)>', phonenum: '136****2468', phonefour: '2468', status: 1, createTime: '', takeTime: '' } })
    await lookUp(h, '2468')
    // The name must end up as text: no img element may be created from it, and the markup must be
    // readable as typed.
    expect(h.el().querySelector('.desk__result img')).toBeNull()
    expect(h.text()).toContain('姓名：<img src=x onerror=alert(1)>')
  })
})
