/*
 * Exercises the settings page's two ways out of an account, signing out and cancelling it, and
 * what each leaves in storage, in the store and on the page stack. Each test starts from
 * openSettings, which signs in and puts another page below the settings page. Answers that are
 * refused, slow or lost are scripted before the tap that causes the request. Signing out goes
 * through locally even when the service fails, while a refused cancellation leaves the user signed
 * in.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import baseAvatar from './components/base-avatar.svg'
import { getStorageSync } from '@/runtime/storage'
import { useUserStore } from '@/store/user'

/**
 * Returns the token along with the shell because the tests compare it with the request header
 * after the page has already removed it from storage.
 */
async function openSettings(): Promise<{ h: Harness; token: string }> {
  const h = await mountShell({ storage: { platform: 'ios', openid: 'ticket-9', location: '苏州' } })
  h.signIn('13900139000', { nickname: '江南小满' })
  const token = getStorageSync('token') as string
  // The page below shows how settings leaves: a replace keeps edit-password in the stack under the
  // new page, while a relaunch would drop it.
  await h.open('pages/user/edit-password')
  await h.open('pages/user/set')
  return { h, token }
}

/** The confirm dialog comes up a moment after the tap. */
async function dialogText(h: Harness): Promise<string> {
  // Polls up to 100 times, 5 ms apart, so it gives up after roughly half a second and returns an
  // empty string, which then fails the caller's expectation.
  for (let i = 0; i < 100 && h.dialog() === ''; i++) await wait(5)
  return h.dialog()
}

describe('settings page', () => {
  it('shows the stored record with the built-in avatar and opens the profile and password pages', async () => {
    const { h } = await openSettings()
    expect(h.text()).toContain('江南小满')
    expect(h.text()).toContain('用户名：13900139000')
    expect(h.el().querySelector<HTMLImageElement>('.user-set__avatar')!.getAttribute('src')).toBe(baseAvatar)
    await h.tap('修改密码')
    expect(h.stack().at(-1)).toBe('pages/public/modifypw')
    // The tap left modifypw on top, so settings is opened once more to have its row with the
    // nickname in hand.
    await h.open('pages/user/set')
    await h.tap('江南小满')
    expect(h.stack().at(-1)).toBe('pages/user/info')
  })

  it('signs out: sends user.logout with the token, ends the local sign-in and replaces itself by the sign-in page', async () => {
    const { h, token } = await openSettings()
    await h.tap('退出登录')
    // The token must still be in the header of the logout request, so the local sign-out may not
    // clear it before the request is built.
    expect(h.requests('user.logout')[0]!.headers['web-token']).toBe(token)
    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('userInfo')).toBe('')
    expect(getStorageSync('openid')).toBe('')
    expect(useUserStore().userInfo).toEqual({})
    expect(useUserStore().showLoginTip).toBe(true)
    expect(h.stack()).toEqual(['pages/user/edit-password', 'pages/public/login'])
  })

  it('holds the loading veil over the page while the service takes its time', async () => {
    const { h } = await openSettings()
    h.script('user.logout', { code: '00000', delay: 300 })
    // Looks at the display style as well as the class, since a loading toast can stay in the
    // document after it has been hidden.
    const veil = () => Array.from(document.querySelectorAll<HTMLElement>('.van-toast--loading')).some((t) => t.style.display !== 'none')
    // Not awaited yet: the veil has to be seen while the answer is still 300 ms away, and awaiting
    // the tap here could let that time pass.
    const tapped = h.tap('退出登录')
    await vi.waitFor(() => expect(h.requests('user.logout')).toHaveLength(1))
    expect(veil()).toBe(true)
    await tapped
    await vi.waitFor(() => expect(veil()).toBe(false))
    expect(h.stack().at(-1)).toBe('pages/public/login')
  })

  it('keeps the refusal\'s message readable when the service refuses the sign-out', async () => {
    const { h } = await openSettings()
    h.script('user.logout', { code: '20001', message: '系统繁忙' })
    await h.tap('退出登录')
    expect(h.toast()).toBe('系统繁忙')
  })

  it.each([
    ['a refusal', { code: '20001', message: '系统繁忙' }],
    ['a lost connection', { noAnswer: true }],
  ])('signs out locally after %s too', async (_n, answer) => {
    // Both failures must end like a successful sign-out, so a user without a connection is not
    // held in the account.
    const { h } = await openSettings()
    h.script('user.logout', answer)
    await h.tap('退出登录')
    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('userInfo')).toBe('')
    expect(h.stack().at(-1)).toBe('pages/public/login')
  })

  it('asks before cancelling the account and sends nothing on "取消"', async () => {
    const { h } = await openSettings()
    await h.tap('注销账号')
    expect(await dialogText(h)).toContain('确定注销账号:13900139000？')
    await h.tap('取消')
    expect(h.requests('user.cancelAccount')).toEqual([])
    expect(getStorageSync('token')).not.toBe('')
  })

  it('keeps the device\'s privacy consent through the cancellation\'s clear', async () => {
    const { h } = await openSettings()
    // Written as JSON straight into localStorage; getStorageSync gives it back below as the plain
    // string 1.
    localStorage.setItem('privacyConsent', JSON.stringify('1'))
    await h.tap('注销账号')
    await dialogText(h)
    await h.tap('确认')
    expect(h.stack().at(-1)).toBe('pages/user/cancelAccount')
    expect(getStorageSync('privacyConsent')).toBe('1')
    expect(getStorageSync('token')).toBe('')
  })

  it('cancels on "确认": clears storage, signs out at once and replaces itself by the result page', async () => {
    const { h, token } = await openSettings()
    await h.tap('注销账号')
    await dialogText(h)
    await h.tap('确认')
    // The token in the header shows that the request went out before storage was cleared; the body
    // is an empty object.
    expect(h.requests('user.cancelAccount').map((r) => [r.body, r.headers['web-token']])).toEqual([[{}, token]])
    // No privacyConsent was stored in this run, so nothing at all may remain. The test above
    // stores it and expects that key to survive the same clear.
    expect(localStorage.length).toBe(0)
    expect(useUserStore().userInfo).toEqual({})
    expect(useUserStore().showLoginTip).toBe(true)
    expect(h.stack()).toEqual(['pages/user/edit-password', 'pages/user/cancelAccount'])
    expect(h.text()).toContain('您已成功注销账号！')
    // The way home opens the home page alone, so going back cannot lead to the result page of the
    // cancelled account.
    await h.tap('返回首页')
    expect(h.stack()).toEqual(['pages/index/index'])
  })

  it('stays signed in when the cancellation is refused', async () => {
    const { h } = await openSettings()
    h.script('user.cancelAccount', { code: '20001', message: '存在未完成的订单' })
    await h.tap('注销账号')
    await dialogText(h)
    await h.tap('确认')
    expect(h.toast()).toBe('存在未完成的订单')
    // The clear has to wait for the service's consent; done earlier, it would sign out a user
    // whose account still exists.
    expect(getStorageSync('token')).not.toBe('')
    expect(h.stack().at(-1)).toBe('pages/user/set')
  })
})
