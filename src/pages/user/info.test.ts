/*
 * Checks how a nickname travels between the service, the store, the stored userInfo record and the
 * pages that show it. The profile page asks user.customerInfo when it is shown, so a page is
 * opened over it and closed again to make it ask anew. The edit page gets the current name through
 * its query and sends what was typed with user.updateUserInfo.
 */
import { describe, expect, it } from 'vitest'
import { mountShell } from '@/test/harness'
import { currentPage } from '@/runtime/page-stack'
import { getStorageSync } from '@/runtime/storage'
import { useUserStore } from '@/store/user'

describe('profile and nickname', () => {
  it('refreshes the record on each show and follows the store', async () => {
    const h = await mountShell()
    const customer = h.signIn('13800138000', { nickname: '江南小满' })
    await h.open('pages/user/info')
    expect(h.requests('user.customerInfo')).toHaveLength(1)
    expect(h.text()).toContain('江南小满')
    customer.nickname = '小满同学'
    // Any page on top will do here: going back shows the profile again, which makes the second
    // request and brings in the name changed on the service's side.
    await h.open('pages/user/edit-password')
    await h.tapSelector('.title-bar__back')
    expect(h.requests('user.customerInfo')).toHaveLength(2)
    expect(h.text()).toContain('小满同学')
    expect(getStorageSync('userInfo')).toMatchObject({ nickname: '小满同学' })
    // This name exists in the store alone. The customer record still holds 小满同学, so that is the
    // name expected after the next return.
    useUserStore().USER_INFO({ username: '13800138000', nickname: '从商店来' })
    await h.open('pages/user/edit-password')
    await h.tapSelector('.title-bar__back')
    expect(h.text()).toContain('小满同学')
  })

  it('keeps the shown record when the refresh is refused', async () => {
    const h = await mountShell()
    h.signIn('13800138000', { nickname: '江南小满' })
    h.script('user.customerInfo', { code: '20001', message: '' })
    await h.open('pages/user/info')
    expect(h.text()).toContain('江南小满')
  })

  it('changes the nickname: the profile shows it on return, the settings page below keeps the old one', async () => {
    const h = await mountShell()
    h.signIn('13800138000', { nickname: '江南小满' })
    await h.open('pages/user/set')
    await h.open('pages/user/info')
    await h.tap('昵称')
    expect(currentPage()!.query).toEqual({ nickname: '江南小满' })
    const field = h.el().querySelector<HTMLInputElement>('input[placeholder="请输入昵称"]')!
    expect(field.value).toBe('江南小满')
    await h.type('input[placeholder="请输入昵称"]', '小满同学')
    await h.tap('保存')
    expect(h.requests('user.updateUserInfo').map((r) => r.body)).toEqual([{ nickname: '小满同学' }])
    expect(h.toast()).toBe('修改成功')
    expect(h.stack()).toEqual(['pages/user/set', 'pages/user/info'])
    expect(h.text()).toContain('小满同学')
    // The settings page was opened before the change and is expected to show the name it had then.
    await h.tapSelector('.title-bar__back')
    expect(h.text()).toContain('江南小满')
  })

  it.each([['', ''], ['a long one', '一二三四五六七八九十一二三四五六七八九十一']])(
    'sends %s as typed and stays on the refusal',
    async (_n, nickname) => {
      const h = await mountShell()
      h.signIn()
      await h.open({ path: 'pages/user/edit-nickname', query: { nickname: 'abcd' } })
      await h.type('input[placeholder="请输入昵称"]', nickname)
      await h.tap('保存')
      // The body equals the typed text, so neither the empty name nor the one of 21 characters is
      // stopped or cut in the page.
      expect(h.requests('user.updateUserInfo')[0]!.body).toEqual({ nickname })
      expect(h.stack()).toEqual(['pages/user/edit-nickname'])
    },
  )

  it('opens without sign-in and with no query holds an empty nickname', async () => {
    const h = await mountShell()
    await h.open('pages/user/edit-nickname')
    expect(h.el().querySelector<HTMLInputElement>('input[placeholder="请输入昵称"]')!.value).toBe('')
  })
})
