/*
 * Opens the bank offers page signed out and signed in, and checks that its three fixed rows lead
 * to their partner pages through the web view, and that only the button of a row reacts to a tap.
 */
import { describe, expect, it } from 'vitest'
import { mountShell } from '@/test/harness'
import { currentPage } from '@/runtime/page-stack'
import { WEB_URL } from '@/env'

describe('bank offers', () => {
  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('shows the three fixed offers %s, asks nothing, and each button opens its own partner page', async (_n, signedIn) => {
    const paths = ['/jsbank/', '/gdbank/', '/jsbank_smk/']
    // A tap leaves the page, so each button gets a freshly mounted shell. The index ties the
    // button to its path: the second must open `/gdbank/`.
    for (const [i, path] of paths.entries()) {
      const h = await mountShell()
      if (signedIn) h.signIn()
      await h.open('pages/public/bankActivity')
      expect(h.text()).toContain('信用卡专区')
      expect(h.text()).toContain('第三代社保卡专区')
      expect(h.el().querySelectorAll('.bank__row')).toHaveLength(3)
      expect(h.requests('')).toEqual([])

      h.el().querySelectorAll<HTMLElement>('.bank__go')[i]!.click()
      expect(currentPage()).toMatchObject({ path: 'pages/webview/webview', query: { url: `${WEB_URL}${path}` } })
    }
  })

  it('does nothing on a tap of a row\'s picture, logo or texts', async () => {
    const h = await mountShell()
    await h.open('pages/public/bankActivity')
    for (const sel of ['.bank__img', '.bank__logo', '.bank__title', '.bank__desc']) await h.tapSelector(sel)
    await h.tap('申办光大银行-众多权益包等你拿')
    // A stack still holding one page proves that none of the taps navigated.
    expect(h.stack()).toEqual(['pages/public/bankActivity'])
  })
})
