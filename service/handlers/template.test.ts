/*
 * Checks the campaign operations against campaignMembers, the page's own description of its
 * modules, so the two cannot drift apart unnoticed. The header, goods and coupon reads are
 * compared for each member, then the mix of goods kinds in one module, and last the tap reports
 * kept in the service state.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'
import { campaignMembers, lastList, sectionNumbers } from '../../src/components/zorbel-campaign/members'
import { clickReports } from './template'

describe('template modules', () => {
  it('every member module has menus for its sections, goods for each, and coupons where it shows them', async () => {
    const { call } = serviceUnderTest()
    for (const m of campaignMembers) {
    // Members marked readAsText send their id as text and the others as a number, so the lookup
    // must accept both.
    const id = m.readAsText ? String(m.moduleId) : m.moduleId
    const header = (await call('getModuleById1', { moduleId: id })).data
    const menus = header.menuList.map((x: { menuId: unknown }) => Number(x.menuId))
    const sections = sectionNumbers(m)
    // Menu 1 belongs to the coupons and comes first, present only where the member has them.
    expect(menus).toEqual([...(m.coupon ? [1] : []), ...sections])
    const groups = (await call('getModuleById3', { moduleId: id })).data.goodsList
    // Groups numbered above lastList are left out, and arrayContaining allows extra ones among the
    // rest.
    const named = groups.map((g: { moduleMenuId: unknown }) => Number(g.moduleMenuId)).filter((n: number) => n <= lastList(m))
    expect(named).toEqual(expect.arrayContaining(sections))
    const coupons = (await call('getModuleById2', { moduleId: id })).data.couponList
    expect(coupons.length > 0).toBe(!!m.coupon)
    }
  })

  it('mixes number and text ids, goods kinds 1 to 3 with web addresses, and sold-out flags', async () => {
    const { call } = serviceUnderTest()
    const goods = (await call('getModuleById3', { moduleId: 60 })).data.goodsList.flatMap((g: { list: unknown[] }) => g.list)
    expect(new Set(goods.map((g: { goodsType: unknown }) => String(g.goodsType)))).toEqual(new Set(['1', '2', '3']))
    expect(goods.filter((g: any) => String(g.goodsType) === '3').every((g: any) => /^https:\/\//.test(g.goodsId))).toBe(true)
    expect(goods.some((g: any) => g.updownFlag === '2')).toBe(true)
    expect(goods.some((g: any) => typeof g.goodsId === 'string' && /^\d+$/.test(g.goodsId))).toBe(true)
  })

  it('records each tap report as sent, and refuses an unknown module', async () => {
    const { call, service } = serviceUnderTest()
    expect((await call('clickMethod', { moduleId: 60, type: 1, goodsId: '7' })).code).toBe('00000')
    expect((await call('clickMethod', { moduleId: 1, type: 0 })).code).toBe('00000')
    // The time stamp differs on each run, so it is dropped before comparing.
    expect(clickReports(service.control.state).map(({ at: _at, ...r }) => r)).toEqual([{ moduleId: 60, type: 1, goodsId: '7' }, { moduleId: 1, type: 0 }])
    expect((await call('getModuleById1', { moduleId: 999 })).code).not.toBe('00000')
  })
})
