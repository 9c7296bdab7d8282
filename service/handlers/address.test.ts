/*
 * Exercises the address operations through the app's fetch, with tokens obtained by really signing
 * in through the account operations. The seeded customer supplies existing addresses, and a
 * newcomer made by SMS sign-in supplies an account without any. Changes are checked by reading the
 * address book again, not just by the answer to the change.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { createService } from '../app'
import { lookupOperation } from '../../src/api/operations'
import { lastSmsCode, SEED_MOBILE, SEED_PASSWORD } from './account'

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')

/**
 * Valid as it stands, so a test that overrides one field knows which field caused a refusal. The
 * empty idcard shows that an identity number is optional.
 */
const NEW_ADDRESS = { name: '王小明', mobile: '13812345678', province: '江苏省', city: '苏州市', county: '姑苏区', detail: '人民路100号', isDefault: 0, idcard: '' }

function serviceUnderTest() {
  const service = createService({ control: true })
  async function call(key: string, body: Record<string, unknown> = {}, token?: string) {
    const res = await service.app.fetch(
      new Request(`http://service/quelt${lookupOperation(key)!.url}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { 'web-token': token } : {}) },
        body: JSON.stringify(body),
      }),
    )
    return (await res.json()) as { code: string; message?: string; data?: any }
  }
  // Signs in anew on each call, so a test that needs one session throughout keeps the token it
  // got.
  const seedToken = async () => (await call('user.loginPassword', { mobileInfo: SEED_MOBILE, password: md5(SEED_PASSWORD) })).data as string
  // Signing in with an unused number creates the account, so the result is a token for a customer
  // with no addresses. The code is read right after its send.
  async function newcomer(mobile = '13912345678') {
    await call('loginCode', { mobileInfo: mobile, areaCode: '86' })
    return (await call('login', { mobileInfo: mobile, captchaCode: lastSmsCode(service.control.state, mobile) })).data as string
  }
  return { call, seedToken, newcomer }
}

describe('address book', () => {
  it('gives the seeded customer two addresses, the default first, and a newcomer none', async () => {
    const { call, seedToken, newcomer } = serviceUnderTest()
    const list = (await call('address.getAddress', {}, await seedToken())).data
    expect(list).toHaveLength(2)
    expect(list[0]).toMatchObject({ isDefault: 1, name: '陈晓雨' })
    // The owner's id is kept out of the answer.
    expect(list[0]).not.toHaveProperty('customerId')
    expect((await call('address.getAddress', {}, await newcomer())).data).toEqual([])
    // Having no default address is answered with a refusal, unlike the list, which is simply
    // empty.
    expect((await call('address.getDefaultAddress', {}, await newcomer('13912340000'))).code).not.toBe('00000')
  })

  it('needs sign-in', async () => {
    const { call } = serviceUnderTest()
    expect((await call('address.getAddress')).code).toBe('10001')
  })

  it('keeps one default: saving a new default clears the old one', async () => {
    const { call, seedToken } = serviceUnderTest()
    const token = await seedToken()
    const saved = await call('address.saveAddress', { ...NEW_ADDRESS, isDefault: 1 }, token)
    expect(saved.code).toBe('00000')
    const list = (await call('address.getAddress', {}, token)).data as { isDefault: number; name: string }[]
    // Filters the whole list and compares names, so a leftover second default would fail the test.
    expect(list.filter((a) => a.isDefault === 1).map((a) => a.name)).toEqual(['王小明'])
    expect((await call('address.getDefaultAddress', {}, token)).data.name).toBe('王小明')
  })

  it('lets no customer read, change or delete another one\'s address', async () => {
    const { call, seedToken, newcomer } = serviceUnderTest()
    // A real address id of the seeded customer, so the refusals below come from ownership and not
    // from an unknown id.
    const theirs = (await call('address.getAddress', {}, await seedToken())).data[0].addressId
    const mine = await newcomer()
    for (const key of ['address.detailAddress', 'address.delAddress']) {
      expect((await call(key, { addressId: theirs }, mine)).message).toBe('收货地址不存在')
    }
    expect((await call('address.updateAddress', { ...NEW_ADDRESS, addressId: theirs }, mine)).message).toBe('收货地址不存在')
    // Read as the owner again: the refused delete must have left both addresses in place.
    expect((await call('address.getAddress', {}, await seedToken())).data).toHaveLength(2)
  })

  // Each case spoils one field of a valid address. The blank detail shows that a lone space counts
  // as empty, and the identity number has 17 characters, one short of 18.
  it.each([
    ['no name', { name: '' }, '请输入收货人姓名'],
    ['a wrong mobile', { mobile: '12812345678' }, '请输入正确的手机号码'],
    ['no region', { county: '' }, '请选择所在地区'],
    ['no detail', { detail: ' ' }, '请输入详细地址'],
    ['a malformed identity number', { idcard: '32010619900101123' }, '身份证号格式不正确'],
  ])('refuses an address with %s', async (_n, change, message) => {
    const { call, seedToken } = serviceUnderTest()
    expect((await call('address.saveAddress', { ...NEW_ADDRESS, ...change }, await seedToken())).message).toBe(message)
  })

  it('updates and deletes an own address', async () => {
    const { call, seedToken } = serviceUnderTest()
    const token = await seedToken()
    const [first] = (await call('address.getAddress', {}, token)).data
    // Sends the whole listed record back, addressId included, with two fields changed. The
    // identity number ends in a small x, which is expected back as a capital X.
    const res = await call('address.updateAddress', { ...first, detail: '江东中路369号2栋', idcard: '32010619900101123x' }, token)
    expect(res.code).toBe('00000')
    expect((await call('address.detailAddress', { addressId: first.addressId }, token)).data).toMatchObject({ detail: '江东中路369号2栋', idcard: '32010619900101123X' })
    expect((await call('address.delAddress', { addressId: first.addressId }, token)).code).toBe('00000')
    expect((await call('address.getAddress', {}, token)).data).toHaveLength(1)
  })
})
