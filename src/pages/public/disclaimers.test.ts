/*
 * Checks the disclaimer page's title, its notice text and the back key, with another page opened
 * first so that there is one to return to.
 */
import { describe, expect, it } from 'vitest'
import { mountShell } from '@/test/harness'
import { backPress } from '@/runtime/page-stack'

describe('disclaimer page', () => {
  it('sets its title, shows the notice and goes back to the page below', async () => {
    const h = await mountShell()
    await h.open('pages/user/edit-password')
    await h.open('pages/public/disclaimers')
    expect(h.el().querySelector('.title-bar__title')!.textContent).toBe('免责声明')
    expect(h.text()).toContain('跨境商品购买须知')
    backPress()
    expect(h.stack()).toEqual(['pages/user/edit-password'])
  })
})
