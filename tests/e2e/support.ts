import { expect, type Page, type APIRequestContext } from '@playwright/test'

export interface SeenRequest {
  keys: string[]
  path: string
  body: Record<string, unknown>
  headers: Record<string, string>
}

/** Forgets the stand-in service's state and logs between specs. */
export async function resetService(request: APIRequestContext): Promise<void> {
  await request.post('/__control/reset')
}

export async function seenRequests(request: APIRequestContext, key: string): Promise<SeenRequest[]> {
  return (await (await request.get(`/__control/requests?key=${encodeURIComponent(key)}`)).json()) as SeenRequest[]
}

/** Sets the system the web build believes it runs on, before any script of the page. */
export async function asPhone(page: Page, system: { platform: 'android' | 'ios'; statusBarHeight: number }): Promise<void> {
  await page.addInitScript((s) => {
    ;(window as unknown as { __QUELT_SYSTEM__: unknown }).__QUELT_SYSTEM__ = s
  }, system)
}

/** The consent an earlier start on Android left in storage, so the client starts at once. */
export async function consented(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('privacyConsent', JSON.stringify('1'))
  })
}

/** The page frame on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.page-frame:not(.is-hidden)')
}

export async function expectTop(page: Page, path: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-page', path)
}

/** Signs in by password on the sign-in page shown on top. */
export async function signInByPassword(page: Page, mobile: string, password: string): Promise<void> {
  const top = topPage(page)
  await top.locator('.login__tick').click()
  await top.getByText('密码登入', { exact: true }).click()
  await top.locator('.login__mobile').fill(mobile)
  await top.locator('.login__password').fill(password)
  await top.locator('.login__submit').click()
}

/** Turns on the client's test hooks (window.__quelt) for this page. */
export async function testHooks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    ;(window as unknown as { __QUELT_TEST__: boolean }).__QUELT_TEST__ = true
  })
}

/**
 * Signs the customer in on the service and in the running client, as a finished sign-in leaves the
 * session (the page must have the test hooks on). Answers the customer record.
 */
export async function signInAs(page: Page, request: APIRequestContext, username = '13800138000'): Promise<Record<string, string>> {
  const { token, userInfo } = (await (await request.post('/__control/signin', { data: { username } })).json()) as { token: string; userInfo: Record<string, string> }
  await page.waitForFunction(() => !!window.__quelt)
  await page.evaluate(([t, u]) => window.__quelt!.signIn(t, u), [token, userInfo] as const)
  return userInfo
}

/** Pushes a page through the test hooks, once the client has put them up (with its first page). */
export async function pushPage(page: Page, url: string): Promise<void> {
  await page.waitForFunction(() => !!window.__quelt)
  await page.evaluate((u) => window.__quelt!.push(u), url)
}

declare global {
  interface Window {
    __quelt?: {
      push: (url: string) => void
      api: (key: string, data?: object) => Promise<unknown>
      signIn: (token: string, userInfo: Record<string, string>) => void
    }
  }
}

/**
 * Watches from now whether the document ever stops holding what `selector` matches (a page blanking
 * while it asks again); the function returned tells whether it did.
 */
export async function watchForLoss(page: Page, selector: string): Promise<() => Promise<boolean>> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __lost?: Record<string, boolean> }
    const lost = (w.__lost ??= {})
    lost[sel] = !document.querySelector(sel)
    new MutationObserver(() => {
      if (!document.querySelector(sel)) lost[sel] = true
    }).observe(document.body, { childList: true, subtree: true })
  }, selector)
  return () => page.evaluate((sel) => (window as unknown as { __lost: Record<string, boolean> }).__lost[sel]!, selector)
}
