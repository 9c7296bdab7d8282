/*
 * Checks the me tab in its two states, signed in and signed out, from the card at the top to the
 * rows below it. The state comes from the user store, which `openMe` fills before the page is
 * built; the page then decides whether to raise the sign-in prompt. Signed out, some entries raise
 * the prompt and stay, while others open their page regardless. The last tests change the session
 * or switch tabs under a living page and check that the card follows without the prompt coming
 * back.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountShell, type Harness } from '@/test/harness'
import { currentPage, switchTab } from '@/runtime/page-stack'
import { eventBus } from '@/utils/eventBus'
import { useUserStore } from '@/store/user'
import defaultAvatar from '@/static/user/base_avatar.svg'

const PAGE = 'pages/index/user'

async function openMe(signIn?: { nickname?: string; customerImg?: string }): Promise<Harness> {
  const h = await mountShell({ system: { platform: 'ios', statusBarHeight: 44 } })
  // Signing in has to come before opening, because the prompt is decided when the page is first
  // built.
  if (signIn) h.signIn('13912345678', signIn)
  await h.open(PAGE)
  return h
}

const name = (h: Harness) => h.el().querySelector('.zb-userinfo__name')!.textContent
const avatar = (h: Harness) => h.el().querySelector('.zb-userinfo__avatar')!
const prompt = (h: Harness) => h.el().querySelector('.zorbel-login-modal') !== null
const opened = () => ({ path: currentPage()!.path, query: { ...currentPage()!.query } })

describe('me tab', () => {
  it('first shown without a token, raises the sign-in prompt; closed, the card reads signed out', async () => {
    const h = await openMe()
    expect(prompt(h)).toBe(true)
    await h.tap('取消')
    expect(prompt(h)).toBe(false)
    expect(name(h)).toBe('您尚未登录，请先登录')
    expect(avatar(h).getAttribute('src')).toBe(defaultAvatar)
  })

  it('shows the heading, the shortcuts and the six rows', async () => {
    const h = await openMe({ nickname: '小雨' })
    const text = h.text()
    for (const t of ['我的订单', '本地订单', '门票订单', '酒店订单', '售后订单', '优惠券', '兑换码', '常用收货地址', '关于我们', '联系客服', '隐私声明']) expect(text).toContain(t)
  })

  // A signed-in customer's taps must leave the stack alone; the same two places lead to the
  // sign-in page when signed out.
  it('a signed-in customer sees nickname and avatar; taps on them do nothing', async () => {
    const h = await openMe({ nickname: '小雨', customerImg: '/me.png' })
    expect(prompt(h)).toBe(false)
    expect(name(h)).toBe('小雨')
    expect(avatar(h).getAttribute('src')).toBe('/me.png')
    await h.tapSelector('.zb-userinfo__avatar')
    await h.tapSelector('.zb-userinfo__name')
    expect(h.stack()).toEqual([PAGE])
  })

  it('a signed-in customer without avatar or nickname sees the default avatar and the masked number, and taps do nothing', async () => {
    // An empty nickname counts as none, so the card falls back to the phone number with its middle
    // hidden: 13912345678 keeps the first three and last four digits and reads 139****5678.
    const h = await openMe({ nickname: '' })
    expect(name(h)).toBe('139****5678')
    expect(avatar(h).getAttribute('src')).toBe(defaultAvatar)
    await h.tapSelector('.zb-userinfo__avatar')
    await h.tapSelector('.zb-userinfo__name')
    expect(h.stack()).toEqual([PAGE])
  })

  it('signed out, a tap on the name or the default avatar opens the sign-in page', async () => {
    const h = await openMe()
    // The prompt raised on opening is closed first, so the tap lands on the card in its signed-out
    // state.
    await h.tap('取消')
    await h.tapSelector('.zb-userinfo__avatar')
    expect(opened().path).toBe('pages/public/login')
  })

  it.each(['本地订单', '门票订单', '酒店订单', '售后订单', '优惠券', '常用收货地址'])('signed out, "%s" raises the prompt and stays', async (text) => {
    const h = await openMe()
    // Closes the prompt that opening raised. Otherwise it would still be up at the end and the
    // test would pass even if the tap did nothing.
    useUserStore().LOGIN_TIP(false)
    await flush()
    await h.tap(text)
    expect(h.stack()).toEqual([PAGE])
    expect(prompt(h)).toBe(true)
  })

  it('signed out, the settings icon raises the prompt too', async () => {
    const h = await openMe()
    useUserStore().LOGIN_TIP(false)
    await h.tapSelector('.zb-userinfo__set')
    expect(h.stack()).toEqual([PAGE])
    expect(prompt(h)).toBe(true)
  })

  // These four entries need no session. The three text pages share one path and differ by `id`
  // alone, so a mixed-up id would show the wrong text.
  it.each([
    ['兑换码', { path: 'pages/app/coupon/couponCode', query: {} }],
    ['关于我们', { path: 'pages/public/richtext', query: { id: '1' } }],
    ['联系客服', { path: 'pages/public/richtext', query: { id: '2' } }],
    ['隐私声明', { path: 'pages/public/richtext', query: { id: '3' } }],
  ])('signed out, "%s" opens its page', async (text, target) => {
    const h = await openMe()
    await h.tap('取消')
    await h.tap(text)
    expect(opened()).toEqual(target)
  })

  // The order entries share pages and are told apart by `classification`: 1 and 2 on the travel
  // order page for tickets and hotels, 3 on the local list. The refund list has its own use of 2
  // and starts at type '0' where the others use '-1'.
  it.each([
    ['本地订单', { path: 'pages/order/list', query: { type: '-1', classification: '3' } }],
    ['门票订单', { path: 'pages/travel/order/index', query: { type: '-1', classification: '1' } }],
    ['酒店订单', { path: 'pages/travel/order/index', query: { type: '-1', classification: '2' } }],
    ['售后订单', { path: 'pages/order/refundList', query: { type: '0', classification: '2' } }],
    ['优惠券', { path: 'pages/app/coupon/list', query: {} }],
    ['常用收货地址', { path: 'pages/user/address/list', query: {} }],
  ])('signed in, "%s" opens its page', async (text, target) => {
    const h = await openMe({ nickname: '小雨' })
    await h.tap(text)
    expect(opened()).toEqual(target)
  })

  it('signed in, the settings icon opens the settings', async () => {
    const h = await openMe({ nickname: '小雨' })
    await h.tapSelector('.zb-userinfo__set')
    expect(opened().path).toBe('pages/user/set')
  })

  it('follows the session: a record kept further up the stack, then a sign-out', async () => {
    const h = await openMe({ nickname: '小雨' })
    // The new record goes into the store first and the event follows, so whatever reads the store
    // on the event finds the new values.
    useUserStore().keepUserInfo({ username: '13912345678', nickname: '新昵称', customerImg: '/new.png' })
    eventBus.$emit('updateUserInfo')
    await flush()
    expect(name(h)).toBe('新昵称')
    expect(avatar(h).getAttribute('src')).toBe('/new.png')
    switchTab('pages/index/index')
    // The sign-out happens while another tab is in front, so the card has to be right when the tab
    // is shown again, with no event sent to it.
    useUserStore().OUT_LOGIN()
    switchTab(PAGE)
    await flush()
    expect(name(h)).toBe('您尚未登录，请先登录')
  })

  it('raises the prompt only when first built, not on later shows', async () => {
    const h = await openMe()
    await h.tap('取消')
    switchTab('pages/index/index')
    await flush()
    switchTab(PAGE)
    await flush()
    // There is still no token here, so a prompt tied to showing the tab, rather than to building
    // it, would be up again.
    expect(prompt(h)).toBe(false)
  })
})
