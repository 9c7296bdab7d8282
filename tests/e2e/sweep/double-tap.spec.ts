// Two fast taps on a submit button send one request, even while the service takes its time.
import { test, expect, type Page } from '@playwright/test'
import { lookupOperation } from '../../../src/api/operations'
import { openPage, signIn } from './sweep-kit'

/**
 * One row of the table below. The test opens target, runs prep, taps button twice and counts the
 * requests for key; the same key also names the operation that is answered slowly.
 */
interface Button {
  name: string
  target: string
  key: string
  /**
   * Left out, the page is opened without a session.
   */
  signedIn?: boolean
  /** Fills what the form needs so the tap reaches the service. */
  prep?: (page: Page) => Promise<void>
  button: string
}

const top = (page: Page) => page.locator('.page-frame:not(.is-hidden)')

const BUTTONS: Button[] = [
  {
    name: 'sign-in with a password',
    target: 'pages/public/login',
    key: 'user.loginPassword',
    // The form must be complete, tick included, or the tap would be refused on the page and no
    // request would leave.
    prep: async (page) => {
      await top(page).getByText('密码登入').click()
      await top(page).locator('.login__mobile').fill('13800138000')
      await top(page).locator('.login__password').fill('123456')
      await top(page).locator('.login__tick').click()
    },
    button: '.login__submit',
  },
  {
    name: 'the sign-in code',
    target: 'pages/public/login',
    key: 'loginCode',
    prep: (page) => top(page).locator('.login__mobile').fill('13800138000'),
    button: '.login__code-btn',
  },
  {
    name: 'the new-password code',
    target: 'pages/public/forgot',
    key: 'sms.resetPwdSend',
    prep: (page) => top(page).locator('input[type="tel"]').fill('13800138000'),
    button: '.auth__code-btn',
  },
  {
    name: 'the sign-up code',
    target: 'pages/public/register',
    key: 'sms.registerSend',
    prep: (page) => top(page).locator('input[type="tel"]').fill('13900000001'),
    button: '.auth__code-btn',
  },
  {
    name: 'changing the password',
    target: 'pages/public/modifypw',
    key: 'user.setPassword',
    signedIn: true,
    prep: async (page) => {
      const fields = top(page).locator('.modifypw__input')
      // The current password comes first, then the new one twice; the two must match for the form
      // to be sent.
      await fields.nth(0).fill('123456')
      await fields.nth(1).fill('abc123456')
      await fields.nth(2).fill('abc123456')
    },
    button: '.modifypw__submit',
  },
  {
    name: 'saving the nickname',
    target: 'pages/user/edit-nickname?nickname=Quelt',
    key: 'user.updateUserInfo',
    signedIn: true,
    prep: (page) => top(page).locator('.edit-nickname__input').fill('新昵称'),
    button: '.edit-nickname__save',
  },
  {
    name: 'redeeming a code',
    target: 'pages/app/coupon/couponCode',
    key: 'coupon.receiveCouponByMobileAndCode',
    signedIn: true,
    prep: (page) => top(page).locator('.coupon-code__input').fill('QUELT2024'),
    button: '.coupon-code__go',
  },
  {
    name: 'claiming a coupon',
    target: 'pages/public/couponDetail?couponId=1',
    key: 'coupon.receiveCouponByMobile',
    prep: async (page) => {
      await top(page).locator('.claim-page__claim').first().click()
      await top(page).locator('.claim-page__mobile').fill('13800138000')
      // Makes sure the number is in the field before the taps, as the form has only just been
      // opened.
      await expect(top(page).locator('.claim-page__mobile')).toHaveValue('13800138000')
    },
    button: '.claim-page__submit',
  },
]

// Cases can run side by side because each opens its own page and counts in the result of that run.
test.describe.configure({ mode: 'parallel' })

for (const b of BUTTONS) {
  test(`two fast taps on ${b.name} send one request`, async ({ browser, baseURL }) => {
    test.setTimeout(60000)
    // The path is looked up from the key, so the count follows the operation table; an unknown key
    // fails its own test here.
    const url = `/quelt${lookupOperation(b.key)!.url}`
    const r = await openPage(browser, baseURL!, {
      target: b.target,
      variant: 'slow',
      variantKey: b.key,
      session: b.signedIn ? await signIn(baseURL!) : undefined,
      act: async (page) => {
        await b.prep?.(page)
        // A sheet still sliding in would take the first tap on its backdrop.
        await page.waitForFunction(() =>
          document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
        )
        // Watching starts before the taps, or a quick first request could be missed. Only the path
        // is compared, so host and query don't matter.
        const sent = page.waitForRequest((r) => new URL(r.url()).pathname === url)
        // Both clicks come without a pause, so the second falls while the slow answer to the first
        // is still awaited.
        await top(page).locator(b.button).dblclick()
        await sent
      },
    })
    expect(r.errors).toEqual([])
    // Requests to other paths are ignored. A second entry for this path would mean that the button
    // took both taps.
    expect(r.sent.filter((s) => s.path === url)).toHaveLength(1)
  })
}
