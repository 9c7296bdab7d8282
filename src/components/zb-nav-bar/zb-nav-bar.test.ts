/*
 * Checks the custom title bar alone and as part of real pages in the app shell. The shell is
 * mounted first in each case, because it supplies the system figures for the bar's height and the
 * page stack its back action works on.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import ZbNavBar from './zb-nav-bar.vue'
import { mountShell, flush } from '@/test/harness'

enableAutoUnmount(afterEach)

describe('custom navigation bar', () => {
  // The height is the status bar plus a fixed part per platform: 24 + 50 = 74 on Android and 44 +
  // 45 = 89 on iOS.
  it.each([
    [{ platform: 'android', statusBarHeight: 24 } as const, '74px', '24px'],
    [{ platform: 'ios', statusBarHeight: 44 } as const, '89px', '44px'],
  ])('is CustomBar high with its content StatusBar below its top (%j)', async (system, height, top) => {
    await mountShell({ system })
    const w = mount(ZbNavBar, { props: { title: '绑定手机号' } })
    const bar = w.get<HTMLElement>('.zb-nav-bar').element
    expect([bar.style.height, bar.style.paddingTop]).toEqual([height, top])
    expect(w.text()).toBe('绑定手机号')
    expect(w.find('.zb-nav-bar__back').exists()).toBe(false)
  })

  it('its back action closes the page', async () => {
    const h = await mountShell()
    await h.open('pages/index/user')
    await h.open('pages/public/register')
    const host = document.createElement('div')
    // The bar is attached inside the body of the open page, on top of a second page, so going back
    // has somewhere to return to.
    h.el().querySelector('.page-body')!.appendChild(host)
    const w = mount(ZbNavBar, { props: { isBack: true }, attachTo: host })
    await w.get('.zb-nav-bar__back').trigger('click')
    await flush()
    expect(h.stack()).toEqual(['pages/index/user'])
  })

  it.each([
    ['pages/public/register', '注册'],
    ['pages/public/forgot', '找回密码'],
    ['pages/user/cancelAccount', '注销结果'],
  ])('is the one title bar of %s', async (path, title) => {
    const h = await mountShell({ system: { platform: 'android', statusBarHeight: 24 } })
    await h.open(path)
    const bars = h.el().querySelectorAll<HTMLElement>('.zb-nav-bar')
    expect(bars).toHaveLength(1)
    expect([bars[0]!.style.height, bars[0]!.style.paddingTop, bars[0]!.textContent?.trim()]).toEqual(['74px', '24px', title])
  })
})
