/*
 * Exercises the sign-up drive from both sides: registrants go through the call helper, staff
 * through desk, which sets the passcode header. A number needs a sent code before it can register,
 * and only a registered one can be found and given a gift. Both cases use the same phone number,
 * each on a service of its own.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'
import { lookupOperation } from '../../src/api/operations'
import { SIGNUP_DEV_CODE, STAFF_PASSCODE } from './signup'

/**
 * Takes the URL from the operation table, so the key must exist there. With passcode undefined the
 * header is missing altogether, a different case from a wrong value.
 */
async function desk(service: ReturnType<typeof serviceUnderTest>['service'], key: string, body: object, passcode?: string) {
  const res = await service.app.fetch(
    new Request(`http://service/quelt${lookupOperation(key)!.url}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(passcode === undefined ? {} : { 'staff-passcode': passcode }) },
      body: JSON.stringify(body),
    }),
  )
  return (await res.json()) as { code: string; message?: string; data?: any }
}

describe('sign-up drive', () => {
  it('sends one code a minute, refuses a wrong code, registers once per number', async () => {
    const { call } = serviceUnderTest()
    const who = { name: '李雷', phonenum: '13912345678' }
    expect((await call('vdUserRegSendCap', { ...who, areaCode: '86' })).code).toBe('00000')
    expect((await call('vdUserRegSendCap', { ...who, areaCode: '86' })).message).toBe('验证码发送过于频繁,请稍后再试')
    // A wrong code does not use up the one that was sent, so the next line can still register with
    // it.
    expect((await call('vdUserReg', { ...who, capCode: '000000' })).message).toBe('验证码错误')
    expect(await call('vdUserReg', { ...who, capCode: SIGNUP_DEV_CODE })).toMatchObject({ code: '00000', data: '5678' })
    expect((await call('vdUserReg', { ...who, capCode: SIGNUP_DEV_CODE })).message).toBe('该手机号已报名')
    // The check for an existing registration comes before the one-minute limit, which is why this
    // message appears.
    expect((await call('vdUserRegSendCap', { ...who, areaCode: '86' })).message).toBe('该手机号已报名')
    // No code was sent to this number, so even the right digits are refused, with the same message
    // as a wrong code.
    expect((await call('vdUserReg', { name: '韩梅梅', phonenum: '13700001111', capCode: SIGNUP_DEV_CODE })).message).toBe('验证码错误')
  })

  it('answers the desk only with the staff passcode, with the number masked, and hands a gift out once', async () => {
    const { service, call } = serviceUnderTest()
    const who = { name: '李雷', phonenum: '13912345678' }
    await call('vdUserRegSendCap', { ...who, areaCode: '86' })
    await call('vdUserReg', { ...who, capCode: SIGNUP_DEV_CODE })

    // The last two values are one character short and one too long. timingSafeEqual throws on
    // unequal lengths, so isStaff has to compare lengths first.
    for (const passcode of [undefined, '', 'quelt-des', `${STAFF_PASSCODE}x`]) {
      for (const [key, body] of [['queryUserReg', { phonefour: '5678' }], ['takeGood', { id: 1 }], ['countUser', {}]] as const) {
        const res = await desk(service, key, body, passcode)
        expect([res.code, res.data]).toEqual(['40300', undefined])
      }
    }
    const found = await desk(service, 'queryUserReg', { phonefour: '5678' }, STAFF_PASSCODE)
    expect(found.data).toMatchObject({ name: '李雷', phonenum: '139****5678', phonefour: '5678', status: 1, takeTime: '' })
    expect((await desk(service, 'takeGood', { id: found.data.id }, STAFF_PASSCODE)).code).toBe('00000')
    expect((await desk(service, 'takeGood', { id: found.data.id }, STAFF_PASSCODE)).code).not.toBe('00000')
    expect((await desk(service, 'countUser', {}, STAFF_PASSCODE)).data).toEqual({ allCnt: 1, takeCnt: 1 })
  })
})
