import { beforeAll, describe, expect, it } from 'vitest'
import { mountShell, type Harness } from '../../test/harness'
import { currentPage } from '../../runtime/page-stack'
import type { ModuleGoods } from '../../api/types-campaign'

beforeAll(async () => {
  await import('../../pages/public/onSaleActivityKFCMDL.vue')
})

const row = (goodsId: number, extra: Partial<ModuleGoods> = {}): ModuleGoods => ({ goodsId, goodsType: '1', goodsMainTitle: `套餐${goodsId}`, goodsMainPrice: '19.9', updownFlag: '2', ...extra })
const HEADER = { code: '00000', data: { moduleName: '快餐品牌专场', imgList: [], menuList: [{ menuId: '2', menuName: '汉堡' }, { menuId: 3, menuName: '炸鸡' }, { menuId: 4, menuName: '更多' }] } }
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
    expect(Array.from(h.el().querySelectorAll('.zsl-row__price')).map((e) => e.textContent)).toEqual(['￥19.9￥25立即抢', '￥19.9立即抢'])
    await h.tap('炸鸡')
    expect([active(h), titles(h)]).toEqual(['炸鸡', ['套餐3']])
    await h.tap('更多')
    expect([active(h), titles(h)]).toEqual(['更多', ['套餐3']])
    await h.tap('汉堡')
    expect(titles(h)).toEqual(['套餐1', '套餐2'])
  })

  it('a tab tapped before the goods come keeps its underline, and the goods then show that tab\'s list', async () => {
    const h = await mountShell()
    h.script('getModuleById1', HEADER)
    h.script('getModuleById3', { ...GOODS, delay: 400 })
    const opening = h.open({ path: 'pages/public/onSaleActivityKFCMDL' })
    let tab: HTMLElement | undefined
    while (!tab) {
      await new Promise((r) => setTimeout(r, 10))
      tab = Array.from(document.querySelectorAll<HTMLElement>('.zsl-tabs__tab')).find((e) => e.textContent === '炸鸡')
    }
    tab.click()
    await opening
    expect(h.requests('getModuleById3')).toHaveLength(1)
    expect([active(h), titles(h)]).toEqual(['炸鸡', ['套餐3']])
  })

  it('a card opens the virtual goods page at once, whatever its kind or flag, with no report', async () => {
    const h = await open()
    await h.tap('套餐1')
    expect(h.requests('clickMethod')).toEqual([])
    expect(currentPage()?.path).toBe('pages/goods/detail/index')
    expect(currentPage()?.query).toEqual({ id: '1' })
  })
})
