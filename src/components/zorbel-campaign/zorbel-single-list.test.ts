/*
 * Opens the campaign page that shows one goods list at a time and checks how tabs choose the list,
 * how stray entries are dropped, and where cards lead. The header answer fills the title and tabs,
 * and the goods answer fills the lists for tabs 2 and 3. The two may arrive at different times, so
 * one test taps a tab before the goods are there. Cards here open without sending a tap report.
 */
import { describe, expect, it, vi } from 'vitest'
import { catchUp, flush, mountShell, type Harness } from '@/test/harness'
import { currentPage, reLaunch } from '@/runtime/page-stack'
import type { ModuleGoods } from '@/api/types-campaign'
import { browserLocation } from '@/runtime/device/browser-location'

/**
 * Rows default to flag '2', and such cards still open below, so opening on this page does not
 * depend on that flag.
 */
const row = (goodsId: number, extra: Partial<ModuleGoods> = {}): ModuleGoods => ({ goodsId, goodsType: '1', goodsMainTitle: `套餐${goodsId}`, goodsMainPrice: '19.9', updownFlag: '2', ...extra })
const HEADER = { code: '00000', data: { moduleName: '快餐品牌专场', imgList: [], menuList: [{ menuId: '2', menuName: '汉堡' }, { menuId: 3, menuName: '炸鸡' }, { menuId: 4, menuName: '更多' }] } }
/**
 * The fixture has no group for menu id 4, the tab that changes no list. The prices '25' and '0.00'
 * serve the check on the second price.
 */
const GOODS = {
  code: '00000',
  data: { goodsList: [{ moduleMenuId: 2, list: [row(1, { marketPrice: '25' }), row(2, { marketPrice: '0.00' })] }, { moduleMenuId: '3', list: [row(3)] }] },
}

async function open(goods: object = GOODS): Promise<Harness> {
  const h = await mountShell()
  h.script('getModuleById1', HEADER)
  h.script('getModuleById3', goods)
  await h.open({ path: 'pages/public/onSaleActivityKFCMDL' })
  return h
}

const titles = (h: Harness) => Array.from(h.el().querySelectorAll('.zsl-row__title')).map((e) => e.textContent)
const active = (h: Harness) => h.el().querySelector('.zsl-tabs__tab.is-active')?.textContent

describe('single-list campaign page', () => {
  it('opens on group 2 under tab 2; tabs 3 and 2 swap the list, another tab only moves the underline', async () => {
    const h = await open()
    expect(h.requests('getModuleById1').map((r) => r.body)).toEqual([{ moduleId: 23 }])
    expect(currentPage()?.ctx.title.value).toBe('快餐品牌专场')
    expect([active(h), titles(h)]).toEqual(['汉堡', ['套餐1', '套餐2']])
    // A market price of '25' is drawn as a second price; '0.00' is left out, so that row goes
    // straight from its own price to the button.
    expect(Array.from(h.el().querySelectorAll('.zsl-row__price')).map((e) => e.textContent)).toEqual(['￥19.9￥25立即抢', '￥19.9立即抢'])
    await h.tap('炸鸡')
    expect([active(h), titles(h)]).toEqual(['炸鸡', ['套餐3']])
    await h.tap('更多')
    // The underline and the list part ways here: tab 4 is active while the rows of tab 3 stay.
    expect([active(h), titles(h)]).toEqual(['更多', ['套餐3']])
    await h.tap('汉堡')
    expect(titles(h)).toEqual(['套餐1', '套餐2'])
  })

  it('a null tab or row drops only itself', async () => {
    const h = await mountShell()
    h.script('getModuleById1', { code: '00000', data: { ...HEADER.data, menuList: [null, ...HEADER.data.menuList] } })
    h.script('getModuleById3', { code: '00000', data: { goodsList: [null, { moduleMenuId: 2, list: [null, row(1)] }] } })
    await h.open({ path: 'pages/public/onSaleActivityKFCMDL' })
    expect(Array.from(h.el().querySelectorAll('.zsl-tabs__tab')).map((e) => e.textContent)).toEqual(['汉堡', '炸鸡', '更多'])
    expect(titles(h)).toEqual(['套餐1'])
  })

  it('a tab tapped before the goods come keeps its underline, and the goods then show that tab\'s list', async () => {
    const h = await mountShell()
    h.script('getModuleById1', HEADER)
    // The delay keeps the goods back, so the tab bar can be tapped while no rows have come yet.
    h.script('getModuleById3', { ...GOODS, delay: 400 })
    reLaunch({ path: 'pages/public/onSaleActivityKFCMDL' })
    await catchUp()
    const tab = Array.from(document.querySelectorAll<HTMLElement>('.zsl-tabs__tab')).find((e) => e.textContent === '炸鸡')!
    tab.click()
    await flush()
    // Still one read after the tap: switching tabs picks from the answer already asked for and
    // does not ask again. The next check shows that the answer did not set the tab back to 2.
    expect(h.requests('getModuleById3')).toHaveLength(1)
    expect([active(h), titles(h)]).toEqual(['炸鸡', ['套餐3']])
  })

  // Columns: name, fields laid over the row, wanted path, wanted query. An undefined path means
  // that the tap opens nothing, so the campaign page is expected to stay current.
  it.each<[string, Partial<ModuleGoods>, string | undefined, Record<string, string> | undefined]>([
    ['ware goods', { goodsType: '1', updownFlag: '2' }, 'pages/goods/detail/goodsDetail', { goodsId: '5' }],
    ['virtual goods given as the number 2', { goodsType: 2 }, 'pages/goods/detail/index', { id: '5' }],
    ['goods of no known kind', { goodsType: '4' }, undefined, undefined],
  ])('a card of %s opens by its kind at once, with no report', async (_, extra, path, query) => {
    const h = await open({ code: '00000', data: { goodsList: [{ moduleMenuId: 2, list: [row(5, extra)] }] } })
    await h.tap('套餐5')
    expect(h.requests('clickMethod')).toEqual([])
    expect(currentPage()?.path).toBe(path ?? 'pages/public/onSaleActivityKFCMDL')
    if (query) expect(currentPage()?.query).toEqual(query)
  })

  it('a web-address card leaves for its address only when it is an http(s) one', async () => {
    const assign = vi.spyOn(browserLocation, 'assign').mockImplementation(() => {})
    // row takes a numeric id, so 0 is a placeholder that extra replaces with the address in text
    // form.
    const h = await open({ code: '00000', data: { goodsList: [{ moduleMenuId: 2, list: [row(0, { goodsId: 'https://m.example.com/k', goodsType: '3', goodsMainTitle: '会场' }), row(0, { goodsId: 'javascript:1', goodsType: '3', goodsMainTitle: '坏' })] }] } })
    await h.tap('会场')
    await h.tap('坏')
    // One call for two taps: the javascript address never reaches assign.
    expect(assign.mock.calls).toEqual([['https://m.example.com/k']])
    assign.mockRestore()
  })
})
