// The accessibility rules on what opens only on a tap: sheets, pickers, popups and dialogs, each
// opened as a person opens it and checked with the page under it.
import { test, expect, type Locator, type Page } from '@playwright/test'
import { resetService, topPage } from './support'
import { inTabs, prepare, settled } from './page-sweep'
import { violations } from './a11y-support'
import { textFaultsNow } from './text-scale-support'

/** Finds what to tap, or what shows the overlay is open, on the page as it stands; `top` is the page on top. */
type Find = (page: Page, top: Locator) => Locator

interface OverlayCase {
  name: string
  /** The page address it starts from. */
  at: string
  signedIn: boolean
  taps: Find[]
  open: Find
  /** Gone again within moments: checked as soon as it shows. */
  fleeting?: boolean
}


const text = (t: string): Find => (_, top) => top.getByText(t, { exact: true }).first()
const button = (name: string): Find => (_, top) => top.getByRole('button', { name, exact: true }).first()
const dialog = (name: string): Find => (page) => page.getByRole('dialog', { name })

const GOODS = 'pages/goods/detail/index?id=1010'
const GOODS_WITH_COUPONS = 'pages/goods/detail/index?id=1040'
const WARE = 'pages/goods/detail/goodsDetail?goodsId=2008'
const wareSku: Find[] = [text('选择'), text('250g'), text('2029-06-30到期'), text('单件装'), button('确定')]
// The coupon sheet of the confirmation lists the coupons taken on the goods page.
const goodsWithCoupon: Find[] = [text('优惠'), (_, top) => top.locator('.conpon-list__row', { hasText: '新人专享满50减20' }), (_, top) => top.locator('.conpon-list').getByRole('button', { name: '关闭' }), text('选择'), button('成人票'), button('确定'), button('立即购买')]
const hotelRoom: Find[] = [
  text('酒店查询'),
  (_, top) => top.locator('.hotal-single').first(),
  (_, top) => top.locator('.room-collapse__text').first(),
  (_, top) => top.getByText('立即预订', { exact: true }).first(),
]
const TICKETS = 'pages/travel/ticket/detail?viewId=16'
const ticketBooking: Find[] = [button('立即预订'), button('在线预订')]

const cases: OverlayCase[] = [
  // Signed out.
  { name: 'the sign-in prompt of a guarded tap', at: GOODS, signedIn: false, taps: [button('立即购买')], open: dialog('您还没有登录') },
  { name: 'the sign-in prompt of the ware detail', at: WARE, signedIn: false, taps: [button('立即购买')], open: dialog('您还没有登录') },
  { name: 'the SKU picker of the goods detail', at: GOODS, signedIn: false, taps: [text('选择')], open: dialog('选择规格') },
  { name: 'the SKU picker of the ware detail', at: WARE, signedIn: false, taps: [text('选择')], open: dialog('选择规格') },
  {
    name: 'the picture preview of the goods detail',
    at: GOODS,
    signedIn: false,
    taps: [(_, top) => top.locator('.goods-detail__pic').first()],
    open: (page) => page.locator('.van-image-preview'),
  },
  { name: 'the picture viewer of the hotel gallery', at: 'pages/travel/hotel/index', signedIn: true, taps: [text('酒店查询'), (_, top) => top.locator('.hotal-single').first(), (_, top) => top.locator('.hotel-detail__gallery'), (_, top) => top.locator('.img-list-item__cell').first()], open: (_, top) => top.locator('.preview-image') },
  { name: 'the WeChat sign-in stand-in sheet', at: 'pages/public/login', signedIn: false, taps: [(_, top) => top.getByRole('checkbox'), (_, top) => top.getByRole('img', { name: '微信登录' })], open: dialog('微信授权登录') },
  { name: 'the home advertisement', at: 'pages/index/index', signedIn: false, taps: [], open: dialog('广告') },
  { name: 'the city picker\'s letter index', at: 'pages/travel/city', signedIn: false, taps: [(_, top) => top.locator('.city-select__index').getByText('B', { exact: true })], open: (_, top) => top.locator('.city-select__bubble'), fleeting: true },
  { name: 'the stay calendar of the hotel search', at: 'pages/travel/hotel/index', signedIn: false, taps: [(_, top) => top.getByRole('textbox', { name: '入住' })], open: (_, top) => top.locator('.range-calendar') },
  { name: 'the star filter of the hotel results', at: 'pages/travel/hotel/index', signedIn: false, taps: [text('酒店查询'), text('星级')], open: (page) => page.locator('.hotel-filter__option').first() },
  // Under the notes: the page's green tag colour (its style) and the service's markup (an orange span, pictures without alt).
  {
    name: 'the booking notes of a ticket',
    at: TICKETS,
    signedIn: false,
    taps: [text('预订须知')],
    open: dialog('预订须知'),
  },
  { name: 'the area filter of the hotel results', at: 'pages/travel/hotel/index', signedIn: false, taps: [text('酒店查询'), text('位置区域')], open: dialog('位置区域') },
  { name: 'the phone number dialog of the coupon claim page', at: 'pages/public/couponDetail?couponId=4', signedIn: false, taps: [button('立即领取')], open: dialog('请输入手机号') },
  { name: 'the staff passcode dialog of the desk', at: 'pages/public/onSaleActivity_vendra_query', signedIn: false, taps: [], open: dialog('请输入工作人员口令') },
  { name: 'the category menu of the Hong Kong shop', at: 'pages/hk/home/index', signedIn: false, taps: [button('分类')], open: dialog('分类') },

  // Signed in.
  { name: 'the coupon list of the goods detail', at: GOODS_WITH_COUPONS, signedIn: true, taps: [text('优惠')], open: (_, top) => top.locator('.conpon-list__panel') },
  { name: 'the share poster', at: GOODS, signedIn: true, taps: [button('分享商品')], open: (_, top) => top.locator('.goods-detail__poster img') },
  { name: 'the coupon sheet of the order confirmation', at: GOODS_WITH_COUPONS, signedIn: true, taps: [...goodsWithCoupon, (_, top) => top.locator('.confirm-coupon')], open: (page) => page.locator('.zb-picker-modal') },
  { name: 'the use-date calendar of the order confirmation', at: GOODS_WITH_COUPONS, signedIn: true, taps: [...goodsWithCoupon, text('请选择使用日期')], open: (_, top) => top.locator('.van-calendar') },
  { name: 'the address picker of the ware order confirmation', at: WARE, signedIn: true, taps: [...wareSku, button('立即购买'), (_, top) => top.locator('.confirm-address')], open: (_, top) => top.locator('.address-list__row').first() },
  { name: 'the region picker of the address edit page', at: 'pages/user/address/list', signedIn: true, taps: [button('添加新的收货地址'), (_, top) => top.getByPlaceholder('点击选择所在地区')], open: dialog('请选择所在地区') },
  { name: 'the payment stand-in sheet', at: GOODS, signedIn: true, taps: [button('立即购买'), button('提交订单'), (_, top) => top.getByRole('button', { name: /确认支付/ })], open: dialog('模拟支付') },
  { name: 'the cancel confirmation of the order list', at: 'pages/order/list', signedIn: true, taps: [(_, top) => top.locator('.order-row', { hasText: 'QM202612290006' }).getByRole('button', { name: '取消订单' })], open: (page) => page.locator('.van-dialog') },
  { name: 'the delete confirmation of the order list', at: 'pages/order/list', signedIn: true, taps: [(_, top) => top.locator('.order-tabs__tab', { hasText: '已取消' }), (_, top) => top.locator('.order-row', { hasText: 'QM202612290007' }).getByRole('button', { name: '删除' })], open: (page) => page.locator('.van-dialog') },
  { name: 'the account cancelling dialog of the settings page', at: 'pages/user/set', signedIn: true, taps: [text('注销账号')], open: (page) => page.locator('.van-dialog') },
  { name: 'the withdrawal confirmation of an after-sale application', at: 'pages/order/refundDetail?refundId=RF20261201', signedIn: true, taps: [button('取消售后')], open: dialog('是否取消售后？') },
  { name: 'the change confirmation of a return shipment', at: 'pages/order/refundDetail?refundId=RF20261204', signedIn: true, taps: [button('修改物流信息')], open: dialog('确定要修改物流信息吗？') },
  { name: 'the change form of a return shipment', at: 'pages/order/refundDetail?refundId=RF20261204', signedIn: true, taps: [button('修改物流信息'), (page) => page.getByRole('dialog', { name: '确定要修改物流信息吗？' }).getByRole('button', { name: '确定' })], open: dialog('修改快递信息') },
  { name: 'the refund reason picker of a ticket order', at: 'pages/travel/order/refund?orderCode=T202612010401', signedIn: true, taps: [text('退款原因：')], open: (page) => page.locator('.van-picker') },
  { name: 'the room count picker of the hotel booking', at: 'pages/travel/hotel/index', signedIn: true, taps: [...hotelRoom, (_, top) => top.getByText(/每间最多住/)], open: (page) => page.locator('.van-picker') },
  { name: 'the coupon list of the hotel booking', at: 'pages/travel/hotel/index', signedIn: true, taps: [...hotelRoom, (_, top) => top.locator('.hotel-reserve__coupon')], open: (_, top) => top.locator('.coupon-list-window__panel.is-open') },
  { name: 'the ID kind picker of the ticket booking', at: TICKETS, signedIn: true, taps: [...ticketBooking, (_, top) => top.locator('[data-field="creditLabel"]').first()], open: (page) => page.locator('.van-picker') },
  { name: 'the coupon list of the ticket booking', at: TICKETS, signedIn: true, taps: [...ticketBooking, text('去选择')], open: (_, top) => top.locator('.coupon-list-window__panel.is-open') },
  { name: 'the ticket price calendar', at: TICKETS, signedIn: true, taps: [...ticketBooking, text('更多日期')], open: (_, top) => top.locator('.yu-calendar__cell[data-date]').first() },
]

/** Waits until no request of the page has been open for a moment (a tap's own loads, unlike the page's first). */
async function quiet(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = performance.now()
        const seen = new PerformanceObserver(() => (last = performance.now()))
        seen.observe({ type: 'resource' })
        const check = () => (performance.now() - last > 400 ? (seen.disconnect(), resolve()) : setTimeout(check, 100))
        check()
      }),
  )
}

/** Opens the case's overlay with its taps; gives back the path of the page under it. */
async function open(page: Page, c: OverlayCase): Promise<string> {
  // A tap that finds nothing fails this case, not the whole run.
  page.setDefaultTimeout(15_000)
  await page.goto('about:blank')
  await page.goto(`/#/${c.at}`)
  await settled(page)
  const top = topPage(page)
  for (const [i, find] of c.taps.entries()) {
    const tap = find(page, top)
    await tap.click().catch((e: Error) => {
      throw new Error(`tap ${i + 1} (${tap.toString()}) on ${page.url()}: ${e.message.split('\n')[0]}`)
    })
    if (!c.fleeting || i < c.taps.length - 1) await quiet(page).then(() => settled(page))
  }
  await expect(c.open(page, top).first(), `the overlay is open on ${page.url()}`).toBeVisible()
  return (await top.getAttribute('data-page')) ?? c.at
}

/** What axe finds with the case's overlay open. */
async function sweep(page: Page, c: OverlayCase): Promise<string[]> {
  return violations(page, await open(page, c))
}

/** What the text-size check finds with the case's overlay open at twice the text size. */
async function sweepText(page: Page, c: OverlayCase): Promise<string[]> {
  return textFaultsNow(page, await open(page, c))
}

for (const signedIn of [false, true]) {
  test(`what a tap opens ${signedIn ? 'signed in' : 'signed out'} passes the accessibility rules`, async ({ context, request }) => {
    test.setTimeout(5 * 60_000)
    await resetService(request)
    await prepare(context, request, signedIn)
    await inTabs(context, cases.filter((c) => c.signedIn === signedIn), (c) => c.name, sweep)
  })
}

// Not yet met by every overlay: a few kit pickers and calendars, the SKU steppers, the ware detail and the
// coupon claim dialog; and an overlay over a page's bar is still held against that bar's texts.
for (const signedIn of [false, true]) {
  test.fixme(`what a tap opens ${signedIn ? 'signed in' : 'signed out'} reads whole at twice the text size`, async ({ context, request }) => {
    test.setTimeout(5 * 60_000)
    await resetService(request)
    await prepare(context, request, signedIn, { platform: 'ios', statusBarHeight: 44, fontScale: 2 })
    await inTabs(context, cases.filter((c) => c.signedIn === signedIn), (c) => c.name, sweepText)
  })
}
