/*
 * Runs the request layer inside a mounted shell, where the harness scripts the answer to an
 * operation and records what was sent. Each case sets up storage or an answer, sends through $api
 * or callApi, then looks at the recorded request, the returned answer, the toast or the stored
 * session. Cases that read the toast await flush() first. An empty toast text stands for no
 * message shown.
 */
import { describe, expect, it } from 'vitest'
import { $api, callApi, GENERIC_ERROR } from './request'
import type { OperationKey } from './contract'
import { mountShell, flush } from '../test/harness'
import { getStorageSync } from '../runtime/storage'
import { useUserStore } from '../store/user'

describe('$api headers', () => {
  it('sends channel and platform, and web-token only while a token is stored', async () => {
    const h = await mountShell({ storage: { platform: 'android' } })
    await $api('getCity')
    useUserStore().keepToken('tok-1')
    // Changed between two requests, with nothing rebuilt: the second one carries the new channel
    // because headers are read at each send. Signing out later drops the token but leaves this
    // channel in place.
    localStorage.setItem('channelCode', JSON.stringify('abc'))
    await $api('getCity')
    useUserStore().OUT_LOGIN()
    await $api('getCity')
    const sent = h.requests('getCity').map((r) => [r.headers.channel, r.headers['web-token'], r.headers.platform])
    expect(sent).toEqual([
      ['quelt', undefined, 'android'],
      ['abc', 'tok-1', 'android'],
      ['abc', undefined, 'android'],
    ])
  })

  it('leaves out stored values no header can carry, so requests still go', async () => {
    const h = await mountShell()
    // Each value fails the header check for its own reason: characters beyond ASCII, 307200
    // characters where 4096 is the limit, and a line break.
    for (const bad of ['长'.repeat(10), 'x'.repeat(300 * 1024), 'a\nb']) {
      useUserStore().keepToken(bad)
      for (const key of ['channelCode', 'platform']) localStorage.setItem(key, JSON.stringify(bad))
      expect((await $api('getCity')).code).toBe('00000')
    }
    const sent = h.requests('getCity').map((r) => [r.headers.channel, r.headers['web-token'], r.headers.platform])
    // The same bad value gives three outcomes: the channel falls back to the default, the token
    // header is left out, and the platform is sent empty.
    expect(sent).toEqual(Array(3).fill(['quelt', undefined, '']))
  })

  it("sends a request's own headers with that request alone, beside the common ones", async () => {
    const h = await mountShell({ storage: { platform: 'ios' } })
    // The platform given here clashes with a common header and loses to the stored "ios", while
    // the passcode has no rival and goes through.
    await $api('getCity', {}, { headers: { 'staff-passcode': 'desk-1', platform: 'own' } })
    await $api('getCity')
    const sent = h.requests('getCity').map((r) => [r.headers['staff-passcode'], r.headers.platform])
    expect(sent).toEqual([
      ['desk-1', 'ios'],
      [undefined, 'ios'],
    ])
  })

  it('sends an empty platform before one is stored, and the body as given', async () => {
    const h = await mountShell()
    await $api('goods.getVirtualGoodsList', { pageNo: 1, goodsName: '' })
    const [r] = h.requests('goods.getVirtualGoodsList')
    // Unlike the token header, this one is present even when it has no value.
    expect(r!.headers.platform).toBe('')
    expect(r!.body).toEqual({ pageNo: 1, goodsName: '' })
    expect(r!.path).toBe('/goods/getGoodsList')
  })
})

describe('$api answer step', () => {
  // Each row holds a name, the scripted answer and the toast expected. An empty message stays
  // silent, but a missing one brings up the generic text.
  const table: [string, Record<string, unknown>, string][] = [
    ['a refusal with a message', { code: '20001', message: '库存不足' }, '库存不足'],
    ['a refusal with an empty message', { code: '20001', message: '' }, ''],
    ['the no-coupon message', { code: '20001', message: '未查询到优惠券信息!' }, ''],
    ['a refusal without a message', { code: '20001' }, GENERIC_ERROR],
    ['WeChat code used', { code: '40163', message: 'code been used' }, ''],
    ['WeChat code invalid', { code: '40029', message: 'invalid code' }, ''],
    ['success', { code: '00000', message: 'ok' }, ''],
  ]
  it.each(table)('%s shows %j and still reaches the caller', async (_name, answer, shown) => {
    const h = await mountShell()
    h.script('getCity', answer)
    const res = await $api('getCity')
    await flush()
    expect(res.code).toBe(answer.code)
    expect(h.toast()).toBe(shown)
  })

  it('signs out on 10001 without a message and still hands the answer on', async () => {
    const h = await mountShell({ storage: { token: 't', userInfo: { username: '13800138000' } } })
    // Shows that the store really held a user before the sign-out, so the empty record checked at
    // the end means something.
    expect(useUserStore().userInfo.username).toBe('13800138000')
    h.script('getCity', { code: '10001', message: '登录已过期' })
    const res = await $api('getCity')
    await flush()
    expect(res.code).toBe('10001')
    expect(h.toast()).toBe('')
    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('userInfo')).toBe('')
    // handleAnswer stores this code before it calls the sign-out, so the check also shows that
    // signing out doesn't wipe it.
    expect(getStorageSync('checkCode')).toBe('10001')
    expect(useUserStore().showLoginTip).toBe(true)
    expect(useUserStore().userInfo).toEqual({})
  })

  // Sent as raw text so that the code arrives as a JSON number. It is padded to five digits, which
  // turns 0 into "00000".
  it.each([
    ['numeric 10001 signs out', '{"code":10001,"message":"登录已过期"}', '10001', ''],
    ['numeric 20000 reads as "20000"', '{"code":20000,"message":"暂无广告"}', '20000', '暂无广告'],
    ['numeric 0 is success', '{"code":0,"data":{}}', '00000', ''],
  ])('a code sent as a number is compared by value: %s', async (_name, raw, code, shown) => {
    const h = await mountShell({ storage: { token: 't', userInfo: { username: '13800138000' } } })
    h.script('getCity', { raw })
    const res = await $api('getCity')
    await flush()
    expect(res.code).toBe(code)
    expect(h.toast()).toBe(shown)
    // The token must be gone in the 10001 row and still there in the other two.
    expect(getStorageSync('token') === '').toBe(code === '10001')
  })

  // None of these bodies yields a code: the last one has the field, but true is neither text nor a
  // whole number.
  it.each([['not JSON', 'oops'], ['empty', ''], ['null', 'null'], ['a list', '[1]'], ['a record with no code', '{"message":"x"}'], ['a code that is no code', '{"code":true}']])(
    'a body that is %s is a refusal with the generic message',
    async (_name, raw) => {
      const h = await mountShell()
      h.script('getCity', { raw })
      const res = await $api('getCity')
      await flush()
      expect(res.code).not.toBe('00000')
      expect(h.toast()).toBe(GENERIC_ERROR)
    },
  )

  it('fails without a message when no answer comes', async () => {
    const h = await mountShell()
    h.script('getCity', { noAnswer: true })
    // The request itself rejects, so the answer step with its toasts is not reached.
    await expect($api('getCity')).rejects.toBeTruthy()
    await flush()
    expect(h.toast()).toBe('')
  })

  it('fails at once for a key that names no entry, sending nothing', async () => {
    const h = await mountShell()
    // The cast gets these keys past the type check. They cover unknown names, inherited members, a
    // bare group and a path that runs on past an entry.
    for (const key of ['nope', 'goods.nope', '__proto__', 'constructor', 'goods', 'goods.getVirtualGoodsList.url']) {
      await expect($api(key as OperationKey)).rejects.toThrow(/unknown operation/)
    }
    expect(h.requests('getCity')).toHaveLength(0)
  })
})

describe('callApi', () => {
  // Columns after the name: scripted answer, ok, data, code and toast. The refusal row sends data
  // on purpose, to show that the result's data stays undefined unless the code is "00000". With no
  // answer there is no code either.
  it.each([
    ['success', { code: '00000', data: [{ province: '江苏', city: '南京' }] }, true, [{ province: '江苏', city: '南京' }], '00000', ''],
    ['a numeric success code', { raw: '{"code":0,"data":[]}' }, true, [], '00000', ''],
    ['a refusal', { code: '20001', message: '库存不足', data: [{ province: 'x' }] }, false, undefined, '20001', '库存不足'],
    ['an unreadable body', { raw: 'oops' }, false, undefined, '99999', GENERIC_ERROR],
    ['no answer', { noAnswer: true }, false, undefined, undefined, ''],
  ])('hands back %s as a value, after the central handling', async (_name, scripted, ok, data, code, shown) => {
    const h = await mountShell()
    h.script('getCity', scripted)
    const res = await callApi('getCity')
    await flush()
    expect([res.ok, res.data, res.answer?.code]).toEqual([ok, data, code])
    expect(h.toast()).toBe(shown)
  })

  it('signs out on 10001 as $api does', async () => {
    const h = await mountShell({ storage: { token: 't', userInfo: { username: '13800138000' } } })
    h.script('user.customerInfo', { code: '10001', message: '登录已过期' })
    const res = await callApi('user.customerInfo', {})
    expect([res.ok, res.answer?.code]).toEqual([false, '10001'])
    // Read without flush(), since the sign-out is called before the answer is handed on.
    expect(getStorageSync('token')).toBe('')
  })
})
