/*
 * Drives the ware goods page through the whole shell, from its load to the record it hands to the
 * confirmation page. Answers are scripted or come from the harness's own goods, then the page is
 * opened, tapped by its visible text and judged by its markup, the request log and the page stack.
 * The purchase cases end in handOff(), which reads the goods record back out of the top page's
 * query. Scripted answers have to be in place before the open or tap that asks for them. The first
 * case has to stay first, because it needs a session in which no markup has been drawn yet.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { back, currentPage } from '@/runtime/page-stack'

const PAGE = 'pages/goods/detail/goodsDetail'

/**
 * Opens the page for one of the harness's own goods, signed in unless told otherwise, and waits a
 * little for its requests to be answered. The id goes into the query as text, which is why request
 * bodies are compared with '2008' and not 2008.
 */
async function openWare(goodsId: string | number, signedIn = true): Promise<Harness> {
  const h = await mountShell({ system: { platform: 'ios', statusBarHeight: 44 } })
  if (signedIn) h.signIn()
  await h.open({ path: PAGE, query: { goodsId: String(goodsId) } })
  await wait(30)
  return h
}

/**
 * The path is checked before the query is parsed, so a purchase that never left the page fails on
 * the path and not on a JSON error.
 */
const handOff = () => {
  const top = currentPage()!
  expect(top.path).toBe('pages/order/qmConfirm')
  return JSON.parse(top.query.goodsInfo!) as Record<string, unknown>
}

/**
 * A record that can be bought, with a complete default SKU; extra is spread last, so a case names
 * just the fields it changes.
 */
const goods = (extra: Record<string, unknown>) => ({
  goodsId: 7,
  goodsName: '测试商品',
  goodsImgList: ['/a.png'],
  goodsDetail: '',
  goodsTag: '',
  tradeName: 1,
  canBuy: true,
  defaultSku: { skuId: 71, batchId: 72, packageId: 73, skuSpecValue: 'S', batchSpecValue: 'B', packageSpecValue: 'P', salesPrice: 10, taxPrice: 0 },
  ...extra,
})

describe('ware goods detail', () => {
  // First in the file: the page shows the first markup of the session, before the sanitiser is in.
  it('draws the description once the sanitiser is in: every picture page-wide, text as sent', async () => {
    const h = await mountShell()
    const html = '<p>产地直发</p><img src="/1.png"><img src="/2.png"><p><img src="/3.png" onerror="x()"></p>'
    h.script('goods.goodsItem', { code: '00000', data: goods({ goodsDetail: html }) })
    await h.open({ path: PAGE, query: { goodsId: '7' } })
    const box = h.el().querySelector('.ware-detail__html')!
    expect(box.querySelectorAll('img')).toHaveLength(3)
    const pics = Array.from(box.querySelectorAll('img'))
    // The whole style text is compared for all three pictures, including the one nested in a
    // paragraph, and the handler on the third must be gone.
    expect(pics.every((p) => p.getAttribute('style') === 'width: 100%;margin: 0 auto;display:block;' && !p.hasAttribute('onerror'))).toBe(true)
    expect(box.textContent).toBe('产地直发')
  })

  it('loads the goods and its tiers, and shows price, tax, name, tags, badge and the default SKU', async () => {
    const h = await openWare(2008)
    expect(h.requests('goods.goodsItem').map((r) => r.body)).toEqual([{ goodsId: '2008' }])
    expect(h.requests('goods.getSkuInfo').map((r) => r.body)).toEqual([{ goodsId: '2008' }])
    const text = h.text()
    expect(text).toContain('￥203.15')
    expect(text).toContain('进口税预计：18.49元起')
    expect(text).toContain('新西兰进口麦卢卡蜂蜜 UMF10+')
    expect(Array.from(h.el().querySelectorAll('.ware-detail__tag')).map((t) => t.textContent)).toEqual(['正品保障', '保税仓发货'])
    expect(text).toContain('跨境保税')
    expect(h.el().querySelector('.ware-detail__sku')!.textContent).toContain('选择250g,2028-12-31到期,单件装x1')
    expect(h.el().querySelector('.ware-detail__total')!.textContent).toBe('￥203.15')
    expect(text).toContain('立即购买')
  })

  it('hands the default SKU on when bought without opening the picker', async () => {
    const h = await openWare(2008)
    await h.tap('立即购买')
    const info = handOff()
    // Comparing the key list as an array pins the order too, so an added, dropped or moved field
    // fails here.
    expect(Object.keys(info)).toEqual(['title', 'tradeName', 'price', 'unitPrice', 'batchId', 'packageId', 'skuId', 'goods_num', 'value', 'image', 'goodsId', 'goodsInfoId', 'goodsType'])
    // Without the picker the price is the number 203.15, while unitPrice, value and goodsInfoId go
    // on as empty text and not as missing keys.
    expect(info).toMatchObject({ tradeName: 3, price: 203.15, unitPrice: '', skuId: 200810, batchId: 200820, packageId: 200830, goods_num: 1, value: '', goodsId: 2008, goodsInfoId: '', goodsType: '1' })
    expect(decodeURIComponent(info.title as string)).toBe('新西兰进口麦卢卡蜂蜜 UMF10+')
    expect(info.title).toBe(encodeURIComponent('新西兰进口麦卢卡蜂蜜 UMF10+'))
    expect(decodeURIComponent(info.image as string)).toMatch(/ware-2008-sku0/)
  })

  it('encodes the name letter for letter: % and & as %25 and %26', async () => {
    const h = await mountShell()
    h.signIn()
    h.script('goods.goodsItem', { code: '00000', data: goods({ goodsName: '100%纯棉&亚麻' }) })
    await h.open({ path: PAGE, query: { goodsId: '7' } })
    await h.tap('立即购买')
    // A bare % before a character that is no hex digit makes decodeURIComponent throw, so it has
    // to travel as %25.
    expect(handOff().title).toBe('100%25%E7%BA%AF%E6%A3%89%26%E4%BA%9A%E9%BA%BB')
  })

  it('hands on a name holding half a character, with the replacement character in its place', async () => {
    const h = await mountShell()
    h.signIn()
    h.script('goods.goodsItem', { code: '00000', data: goods({ goodsName: '礼盒\uD83C装' }) })
    await h.open({ path: PAGE, query: { goodsId: '7' } })
    await h.tap('立即购买')
    expect(decodeURIComponent(handOff().title as string)).toBe('礼盒\uFFFD装')
  })

  it('a signed-out buyer sees the page own sign-in prompt and stays', async () => {
    const h = await openWare(2001, false)
    await h.tap('立即购买')
    expect(h.stack()).toEqual([PAGE])
    expect(h.text()).toContain('您还没有登录')
    expect(h.text()).toContain('登录即刻开启品质生活')
    // A tap on the dialog itself must keep the prompt, while the next one, on .ware-detail__login,
    // takes it away. The prompt is then raised twice more to try both of its buttons.
    await h.tapSelector('.ware-detail__dialog')
    expect(h.text()).toContain('您还没有登录')
    await h.tapSelector('.ware-detail__login')
    expect(h.text()).not.toContain('您还没有登录')
    await h.tap('立即购买')
    await h.tap('取消')
    expect(h.text()).not.toContain('您还没有登录')
    await h.tap('立即购买')
    await h.tap('立即登录')
    expect(h.stack()).toEqual([PAGE, 'pages/public/login'])
  })

  // The last column says whether the SKU row is still drawn: it goes when the default SKU has no
  // skuId, but stays for goods that have a SKU and merely cannot be bought.
  it.each([
    ['a default SKU without skuId', 2025, false],
    ['goods that cannot be bought', 2023, true],
  ])('%s reads "已售罄", which does nothing', async (_name, goodsId, skuRow) => {
    const h = await openWare(goodsId)
    expect(h.text()).toContain('已售罄')
    expect(h.text()).not.toContain('立即购买')
    await h.tap('已售罄')
    expect(h.stack()).toEqual([PAGE])
    expect(h.el().querySelector('.ware-detail__sku') !== null).toBe(skuRow)
  })

  it.each([3, '3'])('trade type %j shows the cross-border badge', async (tradeName) => {
    const h = await mountShell()
    h.script('goods.goodsItem', { code: '00000', data: goods({ tradeName }) })
    await h.open({ path: PAGE, query: { goodsId: '7' } })
    expect(h.text()).toContain('跨境保税')
  })

  it('takes the picker result as line total, then starts again from one default piece after a return', async () => {
    const h = await openWare(2001)
    await h.tapSelector('.ware-detail__sku')
    await h.tap('25g×30袋')
    await h.tap('2027-09-30到期')
    // Scripted before the last of the three choices is tapped, so that 19.9 is the piece price
    // once the SKU is complete. Two taps on + raise the count from 1 to 3, and 3 × 19.9 gives
    // 59.70.
    h.script('goods.getSkuPrice', { code: '00000', data: 19.9 })
    await h.tap('2件装')
    await h.tap('+')
    await h.tap('+')
    await h.tap('确定')
    expect(h.el().querySelector('.ware-detail__sku')!.textContent).toContain('25g×30袋,2027-09-30到期,2件装x3')
    expect(h.el().querySelector('.ware-detail__total')!.textContent).toBe('￥59.70')
    await h.tap('立即购买')
    const info = handOff()
    // After the picker the line total is the text '59.70'; the default SKU further down hands on
    // the number 109.65.
    expect(info).toMatchObject({ price: '59.70', goods_num: 3, skuId: 200110, batchId: 200121, packageId: 200131 })
    expect(decodeURIComponent(info.image as string)).toMatch(/ware-2001-sku0/)

    back()
    await wait(30)
    // The return loads the goods a second time, and the picked date, pack and count give way to
    // the defaults.
    expect(h.requests('goods.goodsItem')).toHaveLength(2)
    expect(h.el().querySelector('.ware-detail__sku')!.textContent).toContain('25g×30袋,2027-03-31到期,单件装x1')
    expect(h.el().querySelector('.ware-detail__total')!.textContent).toBe('￥109.65')
    await h.tap('立即购买')
    expect(handOff()).toMatchObject({ price: 109.65, goods_num: 1, batchId: 200120, packageId: 200130 })
  })

  it('offers to try again on a refused load, and shows the goods once they come', async () => {
    const h = await mountShell()
    h.script('goods.goodsItem', { code: '20001', message: '商品不存在或已下架' })
    await h.open({ path: PAGE, query: { goodsId: '1' } })
    expect(h.text()).not.toContain('立即购买')
    expect(h.toast()).toBe('商品不存在或已下架')
    expect(h.text()).toContain('重新加载')
    // The new answer replaces the refusal before the retry is tapped, so the same page recovers
    // without being opened again.
    h.script('goods.goodsItem', { code: '00000', data: goods({}) })
    await h.tap('重新加载')
    expect(h.text()).toContain('测试商品')
    expect(h.text()).toContain('立即购买')
  })

  // Neither answer is a refusal by code: one never arrives and the other reports success with no
  // goods in it. Both have to end in the failure state.
  it.each([
    ['a lost connection', { noAnswer: true }],
    ['an empty record', { code: '00000', data: {} }],
  ])('after %s shows the failure state below its title bar', async (_n, answer) => {
    const h = await mountShell()
    h.script('goods.goodsItem', answer)
    await h.open({ path: PAGE, query: { goodsId: '1' } })
    expect(h.text()).toContain('重新加载')
  })
})
