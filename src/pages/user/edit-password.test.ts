/*
 * Fills the password form through the mounted shell: two differing entries must raise the mismatch
 * toast, two equal ones leave the toast empty, and in both cases no user.setPassword request goes
 * out and the page stays open.
 */
import { describe, expect, it } from 'vitest'
import { mountShell } from '@/test/harness'

describe('change-password form', () => {
  it.each([
    ['differing new passwords', 'abc123', 'abc124', '新密码不一致'],
    ['equal new passwords', 'abc123', 'abc123', ''],
  ])('with %s shows %j and sends nothing', async (_n, next, again, message) => {
    const h = await mountShell()
    await h.open('pages/user/edit-password')
    await h.type('input[placeholder="请输入旧密码"]', 'old111')
    await h.type('input[placeholder="请输入新密码"]', next)
    await h.type('input[placeholder="请再次输入新密码"]', again)
    await h.tap('确认修改')
    expect(h.toast()).toBe(message)
    expect(h.requests('user.setPassword')).toEqual([])
    expect(h.stack()).toEqual(['pages/user/edit-password'])
  })
})
