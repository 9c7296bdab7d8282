/*
 * Opens each payment landing page directly, checks its line of text and taps the button back,
 * after which only the home tab remains.
 */
import { describe, expect, it } from 'vitest'
import { mountShell } from '@/test/harness'

describe('pay landing pages', () => {
  it.each([
    ['pages/public/payback/pay-success', '支付成功页面'],
    ['pages/public/payback/pay-fail', '支付失败页面'],
  ])('%s shows its line and goes back to the home tab', async (path, line) => {
    const h = await mountShell()
    await h.open({ path })
    expect(h.text()).toContain(line)
    await h.tap('返回首页')
    expect(h.stack()).toEqual(['pages/index/index'])
  })
})
