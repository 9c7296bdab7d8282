/*
 * Holds the table of pages and turns a page path into its loaded component. The router looks a
 * path up with findPage, and the runtime gets the table, the tabs and the loader through
 * installAppTable. Loading runs from pageLoader to fetchPage, which shares one promise per path,
 * and on to loadModule, which picks the file. The prefetch functions fill the same promises ahead
 * of time, so a later open finds the work begun or done. A stub component, once set, bypasses all
 * fetching.
 */
import type { Component } from 'vue'
import { indexPages, installApp, type AppTable, type PageEntry } from '@/runtime/app-table'
import { loadOnce } from '@/utils/load-once'
import { ENTRY_PAGE, HOME_PAGE, type StartPage } from './start-plan'
import homeIcon from '@/static/index/home.svg'
import homeOn from '@/static/index/home-active.svg'
import travelIcon from '@/static/index/travel.svg'
import travelOn from '@/static/index/travel-active.svg'
import userIcon from '@/static/index/user.svg'
import userOn from '@/static/index/user-active.svg'

export type { PageEntry, TitleBarForm } from '@/runtime/app-table'


/**
 * Each path is also the file's place under src: pages/user/set loads ../pages/user/set.vue, so
 * renaming a file means changing its path here, and a path without a file opens the placeholder.
 * The router drops a target that has no entry in this table. With auth set, the sign-in guard
 * stops a signed-out user and raises the prompt instead of opening the page; without it the page
 * opens for everyone. With tab set, push and replace both become a tab switch, which passes on the
 * path but not the query.
 */
export const pages: PageEntry[] = [
  { path: 'pages/index/init', title: '入口页', bar: 'none', quit: true, alias: '/' },
  { path: 'pages/index/guide', title: '引导页', bar: 'none' },
  { path: 'pages/index/index', bar: 'home', name: 'home', tab: true, quit: true },
  { path: 'pages/index/travel', title: '旅游', bar: 'none', name: 'user', tab: true, quit: true },
  { path: 'pages/index/user', title: '我的', bar: 'native', name: 'user', tab: true, quit: true },
  { path: 'pages/webview/webview', bar: 'native', name: 'webview' },
  { path: 'pages/index/components/zb-city', title: '选择城市', bar: 'native', name: 'zb-city' },
  { path: 'pages/index/search', title: '搜索', bar: 'noBack', name: 'search' },
  { path: 'pages/index/searchList', title: '搜索结果', bar: 'noBack', name: 'searchList' },
  { path: 'pages/index/recommendList', title: '电商精选', bar: 'noBack', name: 'recommendList' },
  { path: 'pages/public/login', title: '登录', bar: 'native', name: 'login' },
  { path: 'pages/public/binding', title: '绑定手机号', bar: 'own', name: 'binding' },
  { path: 'pages/public/payback/pay-fail', title: '支付失败', bar: 'native', name: 'payfail' },
  { path: 'pages/public/payback/pay-success', title: '支付成功', bar: 'native', name: 'paysuccess' },
  { path: 'pages/public/onSaleActivity', title: 'Quelt双11年终大促', bar: 'native', name: 'onSaleActivity' },
  { path: 'pages/public/onSaleActivity2', title: 'Quelt双12年终大促', bar: 'native', name: 'onSaleActivity2' },
  { path: 'pages/public/onSaleActivity3', bar: 'native', name: 'onSaleActivity3' },
  { path: 'pages/public/onSaleActivity4', bar: 'native', name: 'onSaleActivity4' },
  { path: 'pages/public/onSaleActivity12', bar: 'native', name: 'onSaleActivity12' },
  { path: 'pages/public/onSaleActivity13', bar: 'native', name: 'onSaleActivity13' },
  { path: 'pages/public/onSaleActivity14', bar: 'native', name: 'onSaleActivity14' },
  { path: 'pages/public/onSaleActivity18', bar: 'native', name: 'onSaleActivity18' },
  { path: 'pages/public/onSaleActivity21', bar: 'native', name: 'onSaleActivity21' },
  { path: 'pages/public/onSaleActivity24', bar: 'native', name: 'onSaleActivity24' },
  { path: 'pages/public/onSaleActivityFz', bar: 'native', name: 'onSaleActivityFz' },
  { path: 'pages/public/onSaleActivity28', bar: 'native', name: 'onSaleActivity28' },
  { path: 'pages/public/onSaleActivity31', bar: 'native', name: 'onSaleActivity31' },
  { path: 'pages/public/onSaleActivity35', bar: 'native', name: 'onSaleActivity35' },
  { path: 'pages/public/onSaleActivity39', bar: 'native', name: 'onSaleActivity39' },
  { path: 'pages/public/onSaleActivity42', bar: 'native', name: 'onSaleActivity42' },
  { path: 'pages/public/onSaleActivity44', bar: 'native', name: 'onSaleActivity44' },
  { path: 'pages/public/onSaleActivity47', bar: 'native', name: 'onSaleActivity47' },
  { path: 'pages/public/onSaleActivity49', bar: 'native', name: 'onSaleActivity49' },
  { path: 'pages/public/onSaleActivity51', bar: 'native', name: 'onSaleActivity51' },
  { path: 'pages/public/onSaleActivity54', bar: 'native', name: 'onSaleActivity54' },
  { path: 'pages/public/onSaleActivity58', bar: 'native', name: 'onSaleActivity58' },
  { path: 'pages/public/onSaleActivity60', bar: 'native', name: 'onSaleActivity60' },
  { path: 'pages/public/onSaleActivity63', bar: 'native', name: 'onSaleActivity63' },
  { path: 'pages/public/onSaleActivity64', bar: 'native', name: 'onSaleActivity64' },
  { path: 'pages/public/onSaleActivity67', bar: 'native', name: 'onSaleActivity67' },
  { path: 'pages/public/onSaleActivity69', bar: 'native', name: 'onSaleActivity69' },
  { path: 'pages/public/onSaleActivity71', bar: 'native', name: 'onSaleActivity71' },
  { path: 'pages/public/onSaleActivity73', bar: 'native', name: 'onSaleActivity73' },
  { path: 'pages/public/onSaleActivityDS', title: '', bar: 'native', name: 'onSaleActivityDS' },
  { path: 'pages/public/onSaleActivity_vendra', title: '', bar: 'native', name: 'onSaleActivity_vendra' },
  { path: 'pages/public/onSaleActivity_vendra_succ', title: '', bar: 'native', name: 'onSaleActivity_vendra_succ' },
  { path: 'pages/public/onSaleActivity_vendra_query', title: '', bar: 'native', name: 'onSaleActivity_vendra_query' },
  { path: 'pages/public/onSaleActivityKFCMDL', bar: 'native', name: 'onSaleActivityKFCMDL' },
  { path: 'pages/public/onSaleActivityBX', title: '', bar: 'native', name: 'onSaleActivityBX' },
  { path: 'pages/public/onSaleActivityBX2', title: '', bar: 'native', name: 'onSaleActivityBX2' },
  { path: 'pages/public/onSaleActivity5', bar: 'native', name: 'onSaleActivity5' },
  { path: 'pages/public/onSaleActivityApp', title: 'Quelt双11年终大促', bar: 'native', name: 'onSaleActivityApp' },
  { path: 'pages/public/blackFridayActivity', title: '黑五感恩季', bar: 'native', name: 'blackFriday' },
  { path: 'pages/public/getApp', title: 'App下载', bar: 'native', name: 'getApp' },
  { path: 'pages/public/register', title: '注册', bar: 'own' },
  { path: 'pages/public/modifypw', title: '修改密码', bar: 'native' },
  { path: 'pages/public/forgot', title: '找回密码', bar: 'own' },
  { path: 'pages/public/bankActivity', title: '金融专区', bar: 'native' },
  { path: 'pages/public/richtext', bar: 'iconBack' },
  { path: 'pages/public/disclaimers', bar: 'native' },
  { path: 'pages/public/customerService', title: '智能客服', bar: 'iconBack' },
  { path: 'pages/public/couponDetail', title: '领券中心', bar: 'native' },
  { path: 'pages/public/privacy', title: '隐私声明', bar: 'native' },
  { path: 'pages/order/confirm', title: '确认订单', bar: 'native', auth: true },
  { path: 'pages/order/qmConfirm', title: '确认订单', bar: 'native', auth: true },
  { path: 'pages/order/payment/method', title: '支付方式', bar: 'native' },
  { path: 'pages/order/getdate', title: '选择日期', bar: 'native' },
  { path: 'pages/order/payment/result', title: '支付结果', bar: 'native' },
  { path: 'pages/order/list', title: '订单列表', bar: 'native', name: 'orderList', auth: true },
  { path: 'pages/order/refundList', title: '售后列表', bar: 'native', name: 'refundList', auth: true },
  { path: 'pages/order/applyRefund', title: '申请售后', bar: 'native', name: 'applyRefund', auth: true },
  { path: 'pages/order/refundDetail', title: '售后详情', bar: 'native', name: 'refundDetail', auth: true },
  { path: 'pages/order/changeExpress', title: '修改物流信息', bar: 'native', name: 'changeExpress', auth: true },
  { path: 'pages/order/listall', title: '全部订单', bar: 'native', auth: true },
  { path: 'pages/order/detail', title: '订单详情', bar: 'native' },
  { path: 'pages/order/express', title: '物流信息', bar: 'native' },
  { path: 'pages/user/set', title: '账户设置', bar: 'native', auth: true },
  { path: 'pages/user/cancelAccount', title: '注销结果', bar: 'own', auth: true },
  { path: 'pages/user/info', title: '账户设置', bar: 'native', auth: true },
  { path: 'pages/user/edit-nickname', title: '修改昵称', bar: 'native' },
  { path: 'pages/user/edit-password', title: '修改密码', bar: 'native' },
  { path: 'pages/user/address/list', title: '收货地址', bar: 'native', auth: true },
  { path: 'pages/user/address/edit', title: '编辑地址', bar: 'native', auth: true },
  { path: 'pages/goods/detail/index', title: '商品详情', bar: 'native' },
  { path: 'pages/goods/detail/goodsDetail', title: '商品详情', bar: 'native' },
  { path: 'pages/goods/goods-infor', title: '商家信息', bar: 'native' },
  { path: 'pages/app/coupon/list', title: '我的优惠券', bar: 'native', auth: true },
  { path: 'pages/app/coupon/detail', title: '优惠劵详情', bar: 'own' },
  { path: 'pages/app/coupon/couponCode', title: '兑换码兑换', bar: 'own' },
  { path: 'pages/app/coupon/codeCoupon', title: '电子兑换券码', bar: 'native' },
  { path: 'pages/travel/ticket/index', title: '门票搜索', bar: 'none' },
  { path: 'pages/travel/ticket/detail', title: '门票详情', bar: 'native' },
  { path: 'pages/travel/ticket/booking', title: '门票预订', bar: 'native', auth: true },
  { path: 'pages/travel/hotel/index', title: '酒店', bar: 'native' },
  { path: 'pages/travel/hotel/searchPage', title: '酒店', bar: 'native' },
  { path: 'pages/travel/hotel/detailPage', title: '酒店', bar: 'native', auth: true },
  { path: 'pages/travel/hotel/detailText', title: '酒店', bar: 'native' },
  { path: 'pages/travel/hotel/checkInInfo', title: '酒店', bar: 'native', auth: true },
  { path: 'pages/travel/hotel/imgListPage', title: '酒店', bar: 'native', auth: true },
  { path: 'pages/travel/hotel/hotalReserve', title: '酒店', bar: 'native', auth: true },
  { path: 'pages/travel/hotel/reserveMustKnow', title: '酒店', bar: 'native', auth: true },
  { path: 'pages/travel/city', title: '选择城市', bar: 'native' },
  { path: 'pages/travel/date', title: '选择日期', bar: 'native' },
  { path: 'pages/travel/order/index', title: '门票订单', bar: 'native', auth: true },
  { path: 'pages/travel/order/detail', title: '门票订单详情', bar: 'native' },
  { path: 'pages/travel/order/refund', title: '门票订单退款', bar: 'native' },
  { path: 'pages/travel/order/voucher', title: '门票入园凭证', bar: 'native' },
  { path: 'pages/travel/order/hoteldetail', title: '酒店订单详情', bar: 'native' },
  { path: 'pages/travel/order/hotelrefund', title: '酒店订单退款', bar: 'native' },
  { path: 'pages/hk/home/index', bar: 'none' },
  { path: 'pages/hk/coupon/codeCoupon', bar: 'none' },
  { path: 'pages/hk/coupon/detail', bar: 'none' },
  { path: 'pages/hk/home/detail', bar: 'none' },
]

/**
 * Passed on from the start plan so that code working with the page table can take them from here
 * too.
 */
export { ENTRY_PAGE, HOME_PAGE }

/**
 * Reaches the runtime through appTable below.
 */
export const DEFAULT_CITY = '南京'

/**
 * The index is built once, when this module loads. An unknown path gives no entry, which the
 * router takes as a reason to refuse the navigation.
 */
export const { findPage, normalisePath } = indexPages(pages, ENTRY_PAGE)

/**
 * Keep these paths in step with the entries marked tab in the table above: the router decides by
 * that mark whether to switch tabs, not by this list.
 */
export const TAB_BAR = [
  { text: '首页', path: 'pages/index/index', icon: homeIcon, selected: homeOn },
  { text: '旅游', path: 'pages/index/travel', icon: travelIcon, selected: travelOn },
  { text: '我的', path: 'pages/index/user', icon: userIcon, selected: userOn },
]

// One file per page path; pages whose file is not written yet open the placeholder. The start plan's
// pages load from here; the others' loaders come in a file of their own.
const startPages: Record<StartPage, () => Promise<unknown>> = {
  'pages/index/init': () => import('../pages/index/init.vue'),
  'pages/index/index': () => import('../pages/index/index.vue'),
  'pages/goods/detail/index': () => import('../pages/goods/detail/index.vue'),
}
/**
 * Nothing is fetched until this is called, either by the first open of a page outside the start
 * plan or by the idle prefetch.
 */
const laterPages = loadOnce(() => import('./page-modules'))

/**
 * Tries the start plan's loaders, then the later pages' file, then the placeholder. For example,
 * pages/index/index is found at once, while pages/user/set first needs page-modules and is then
 * looked up there as ../pages/user/set.vue. That key must match the form of the glob keys, which
 * are relative to the router folder.
 */
function loadModule(path: string): Promise<unknown> {
  // The cast widens the key to any string and admits undefined, because most paths are not start
  // pages.
  const early = (startPages as Record<string, (() => Promise<unknown>) | undefined>)[path]
  if (early) return early()
  // loadLaterPage may return undefined itself or a promise of it, the latter for a campaign file
  // name that has no component. Returning either from then gives the next step a plain value, so
  // one check covers both. A failed download is a rejection and passes by the placeholder, so a
  // network fault is not shown as an unwritten page.
  return laterPages()
    .then((m) => m.loadLaterPage(`../${path}.vue`))
    .then((page) => page ?? import('@/runtime/PlaceholderPage.vue'))
}

/**
 * Holds promises, not finished components, so a prefetch and a tap that meet during the download
 * share one fetch. Keys are paths exactly as passed in.
 */
const loading = new Map<string, Promise<Component>>()

/**
 * While this is set, pageLoader answers with it and neither prefetch function downloads anything.
 */
let stubPage: Component | undefined

/** Tests of the runtime itself open every page as this bare component. */
export function stubAllPages(component: Component | undefined): void {
  // Passing undefined brings back the real pages. Promises already in the map are left there and
  // serve again afterwards.
  stubPage = component
}

// A page's code is fetched once; a failed fetch is tried again on the next open.
function fetchPage(path: string): Promise<Component> {
  // A finished page stays in the map for the life of the module, so opening it again resolves
  // without another call to loadModule.
  let p = loading.get(path)
  if (!p) {
    // Campaign pages are wrapped as an object with a default by page-modules, so they unwrap here
    // just like an ordinary page module.
    p = loadModule(path).then((m) => (m as { default: Component }).default)
    // Forgets the failed promise so the next open starts afresh. This handler hangs on a branch of
    // its own: p itself still rejects, and whoever called fetchPage sees the error.
    p.catch(() => loading.delete(path))
    // The handler above can run only after this synchronous code has ended, so the entry is in
    // place before a failure can delete it.
    loading.set(path, p)
  }
  return p
}

/**
 * The stub is looked up when the returned function runs, not when it is made, so a loader obtained
 * earlier still follows a later stubAllPages. Making the loader fetches nothing.
 */
export function pageLoader(path: string): () => Promise<Component> {
  return () => (stubPage ? Promise.resolve(stubPage) : fetchPage(path))
}

/** What the runtime is handed (with the router's way in): createShell installs it before the first page opens. */
export const appTable: Omit<AppTable, 'openAddress'> = {
  pages,
  entryPage: ENTRY_PAGE,
  homePage: HOME_PAGE,
  tabs: TAB_BAR,
  // Makes the loader and calls it straight away: the runtime gets the promise of the component,
  // not a function.
  loadPage: (path) => pageLoader(path)(),
  defaultCity: DEFAULT_CITY,
}

/**
 * openAddress is handed in because the router's index imports this file; importing it from there
 * would close a circle between the two modules. It is the one field that appTable leaves out, so
 * the table is complete only after this merge.
 */
export function installAppTable(openAddress: AppTable['openAddress']): void {
  installApp({ ...appTable, openAddress })
}

/** Fetches a page's code ahead of its first open. */
export function prefetchPage(path: string): void {
  // A failed prefetch is swallowed, as nobody is waiting for it, and it costs nothing later:
  // fetchPage has dropped the entry, so the real open tries again and reports its own error.
  if (!stubPage) fetchPage(path).catch(() => undefined)
}

/**
 * Where requestIdleCallback is missing, the work runs after a fixed 200 ms instead. No timeout is
 * passed to the idle call, so on a page that stays busy the prefetch may come late, and callers
 * must not count on it having run.
 */
function whenIdle(run: () => void): void {
  const idle: (run: () => void) => void =
    (globalThis as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback ?? ((run) => setTimeout(run, 200))
  idle(run)
}

/** Fetches a page's code when the browser is idle, so a tap on a row that opens it needs no download. */
export function prefetchWhenIdle(path: string): void {
  // The stub check sits inside prefetchPage and so is made when the idle moment comes, not when
  // this is called.
  whenIdle(() => prefetchPage(path))
}

/** Fetches the other pages' loaders when the browser is idle, so the first open of one waits for its code only. */
export function prefetchLaterPages(): void {
  // Brings in only the table of loaders, not the pages' own code, which still waits for an open or
  // for prefetchPage. Here the stub is checked before the work is scheduled. The catch keeps a
  // failed download from surfacing as an unhandled rejection, and void drops the promise because
  // nothing waits for it.
  if (!stubPage) whenIdle(() => void laterPages().catch(() => undefined))
}
