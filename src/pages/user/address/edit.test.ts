/*
 * Fills in the address form as a user would and compares the bodies it sends. The page's id query
 * picks the mode: 0 starts an empty form saved through saveAddress, another id loads that record
 * through detailAddress and saves through updateAddress. Checks run when the save button is tapped
 * and stop at the first failure with a toast and no request. The last group calls filterIdcard
 * directly, since the identity field drops characters while they are typed.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { service } from '@/test/network'
import { accountState } from '../../../../service/handlers/account'
import { filterIdcard } from './components/idcard'

/**
 * The address list is opened beneath the form because a successful save returns to it.
 */
async function openForm(id: string | number): Promise<Harness> {
  const h = await mountShell()
  accountState(service.control.state)
  h.signIn('13800138000')
  await h.open('pages/user/address/list')
  await h.open({ path: 'pages/user/address/edit', query: { id } })
  return h
}

const title = (h: Harness) => h.el().querySelector('.title-bar__title')!.textContent
/**
 * Finds a field by its exact placeholder text, so rewording a placeholder breaks these tests.
 */
const value = (h: Harness, placeholder: string) => h.el().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)!.value

/** Opens the region picker and confirms what it shows. */
async function pickRegion(h: Harness): Promise<void> {
  await h.tap('所在地区')
  // The picker may not be there right after the tap, so this polls up to 1000 times with 10 ms
  // pauses, roughly ten seconds, before going on.
  for (let i = 0; i < 1000 && !h.el().querySelector('.van-picker__confirm'); i++) await wait(10)
  await h.tapSelector('.van-picker__confirm')
}

/**
 * A field left undefined is not touched, whereas an empty string would be typed. This lets the
 * validation cases leave fields as the form starts them.
 */
async function fill(h: Harness, o: { name?: string; mobile?: string; region?: boolean; detail?: string; idcard?: string }): Promise<void> {
  if (o.name !== undefined) await h.type('[placeholder="请填写收货人姓名"]', o.name)
  if (o.mobile !== undefined) await h.type('[placeholder="请输入收货人手机号"]', o.mobile)
  if (o.idcard !== undefined) await h.type('[placeholder="请输入收货人身份证号"]', o.idcard)
  if (o.region) await pickRegion(h)
  if (o.detail !== undefined) await h.type('[placeholder="如道路、门牌号、小区、楼栋号、单元室等"]', o.detail)
}

describe('address form', () => {
  it('adds an address with a region from the picker, not default and without an identity number', async () => {
    const h = await openForm(0)
    expect(title(h)).toBe('添加收货地址')
    await fill(h, { name: '王小明', mobile: '13812345678', region: true, detail: '长安街1号' })
    // Confirming without moving the picker takes its first region. The field joins the three names
    // with dashes, but the request carries province, city and county separately.
    expect(value(h, '点击选择所在地区')).toBe('北京市 - 北京市 - 东城区')
    await h.tap('保存收货地址')
    expect(h.requests('address.saveAddress').map((r) => r.body)).toEqual([
      { name: '王小明', mobile: '13812345678', province: '北京市', city: '北京市', county: '东城区', detail: '长安街1号', isDefault: 0, idcard: '' },
    ])
    expect(h.toast()).toBe('保存成功')
    expect(h.stack().at(-1)).toBe('pages/user/address/list')
    // Two addresses were there before, so three rows show that the list reloaded on return.
    expect(h.el().querySelectorAll('.address-list__row')).toHaveLength(3)
  })

  // The switch starts off for a new address, so one tap is enough to send 1.
  it('saves a new address as default once the switch is turned on', async () => {
    const h = await openForm(0)
    await fill(h, { name: '王小明', mobile: '13812345678', region: true, detail: '长安街1号' })
    await h.tapSelector('.van-switch')
    await h.tap('保存收货地址')
    expect(h.requests('address.saveAddress')[0]!.body.isDefault).toBe(1)
  })

  it('edits an address: loads it whole, opens the picker on its region and sends it back with the changes', async () => {
    const h = await openForm(2)
    expect(title(h)).toBe('编辑收货地址')
    // The id goes out as query text here, while the update below sends the number 2 from the
    // loaded record.
    expect(h.requests('address.detailAddress').map((r) => r.body)).toEqual([{ addressId: '2' }])
    expect(value(h, '请填写收货人姓名')).toBe('陈建国')
    expect(value(h, '请输入收货人身份证号')).toBe('330106196503150418')
    expect(value(h, '点击选择所在地区')).toBe('浙江省 - 杭州市 - 西湖区')
    // Confirming at once leaves the region as it was, which proves the picker opened on the
    // record's region; opened at its start it would have given 北京市.
    await pickRegion(h)
    expect(value(h, '点击选择所在地区')).toBe('浙江省 - 杭州市 - 西湖区')
    await fill(h, { detail: '文三路478号华星时代广场B座' })
    await h.tap('保存收货地址')
    expect(h.requests('address.updateAddress').map((r) => r.body)).toEqual([
      { addressId: 2, name: '陈建国', mobile: '15850671234', province: '浙江省', city: '杭州市', county: '西湖区', detail: '文三路478号华星时代广场B座', isDefault: 0, idcard: '330106196503150418' },
    ])
  })

  it('saves what the switch shows when the loaded record had no isDefault', async () => {
    const h = await mountShell()
    h.signIn()
    // The record has neither isDefault nor idcard and carries a field the form does not know. The
    // switch then shows on, so 1 must be sent to match it; the identity number goes out empty and
    // the unknown field is passed back.
    h.script('address.detailAddress', { code: '00000', data: { addressId: 9, name: '李雷', mobile: '13912345678', province: '上海市', city: '上海市', county: '黄浦区', detail: '南京东路1号', extra: 'kept' } })
    h.script('address.updateAddress', { code: '00000' })
    await h.open({ path: 'pages/user/address/edit', query: { id: 9 } })
    expect(h.el().querySelector('.van-switch')!.classList.contains('van-switch--on')).toBe(true)
    await h.tap('保存收货地址')
    expect(h.requests('address.updateAddress')[0]!.body).toMatchObject({ addressId: 9, isDefault: 1, idcard: '', extra: 'kept' })
  })

  // The first four cases fill in one more field each time, which fixes the order of the empty
  // checks: name, mobile, region, detail. The last two are complete, so the format of the mobile
  // or identity number stops them. The ten digits of 1101011990 pass the typing filter and are
  // caught at saving.
  it.each([
    ['every field empty', {}, '请输入收货人姓名'],
    ['no mobile', { name: '王小明' }, '请输入手机号码'],
    ['no region', { name: '王小明', mobile: '13812345678' }, '请选择所在地区'],
    ['no detail', { name: '王小明', mobile: '13812345678', region: true }, '请输入详细地址'],
    ['a number whose second digit is 2', { name: '王小明', mobile: '12812345678', region: true, detail: '长安街1号' }, '请输入正确的手机号码'],
    ['a short identity number', { name: '王小明', mobile: '13812345678', region: true, detail: '长安街1号', idcard: '1101011990' }, '请输入正确的身份证号'],
  ])('stops at %s', async (_n, fields, message) => {
    const h = await openForm(0)
    await fill(h, fields)
    await h.tap('保存收货地址')
    expect(h.toast()).toBe(message)
    expect(h.requests('address.saveAddress')).toEqual([])
  })

  // The form passes its own checks here and the service refuses it, so the input must survive for
  // another try.
  it('stays filled in when the save is refused', async () => {
    const h = await openForm(0)
    await fill(h, { name: '王小明', mobile: '13812345678', region: true, detail: '长安街1号' })
    h.script('address.saveAddress', { code: '20001', message: '最多可保存20个收货地址' })
    await h.tap('保存收货地址')
    expect(h.toast()).toBe('最多可保存20个收货地址')
    expect(h.stack().at(-1)).toBe('pages/user/address/edit')
    expect(value(h, '请填写收货人姓名')).toBe('王小明')
  })

  it('drops what cannot stand in the identity-number field as it is typed', async () => {
    const h = await openForm(0)
    // The a is never allowed, and the x is dropped because six digits are kept at that point, not
    // seventeen.
    await h.type('[placeholder="请输入收货人身份证号"]', '3201a06x')
    expect(value(h, '请输入收货人身份证号')).toBe('320106')
  })
})

describe('identity-number filter', () => {
  // An x counts by its place among the kept characters: after 17 digits it stays, after 4 it goes.
  // Whatever follows the 18th character is cut, so 19 digits lose the last one. Full-width digits
  // fall outside the range 0 to 9 and are dropped.
  it.each([
    ['abc', ''],
    ['3201x', '3201'],
    ['11010119900307123x', '11010119900307123x'],
    ['11010119900307123X', '11010119900307123X'],
    ['110101199003071230', '110101199003071230'],
    ['11010119900307123a', '11010119900307123'],
    ['1101011990030712345', '110101199003071234'],
    ['11010119900307123X9', '11010119900307123X'],
    ['１１０１', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(filterIdcard(typed)).toBe(kept)
  })

  // Guards against the field turning the x into a capital, which the direct calls above could not
  // reveal.
  it('keeps a lower-case check character in the field as typed', async () => {
    const h = await openForm(0)
    await h.type('[placeholder="请输入收货人身份证号"]', '11010119900307123x')
    expect(value(h, '请输入收货人身份证号')).toBe('11010119900307123x')
  })
})
