// Links the service sends, made hostile: a tap runs nothing and opens nothing outside, except an
// http(s) address shown in the client's own web-view page.
import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { MARKUP_PROBE } from '../../service/variants'
import { asPhone, resetService, topPage } from './support'

/**
 * The entries cover script links, one of them with a leading space and mixed case so that a plain
 * prefix comparison would miss it, then other schemes, an address without a scheme and in-app
 * paths, one climbing with '..'. The last is an ordinary https address, which checkAfterTap
 * accepts inside the web view.
 */
const HOSTILE = [
  `javascript:${MARKUP_PROBE}('link')`,
  ` JavaScript:${MARKUP_PROBE}('link')`,
  `data:text/html,<script>parent.${MARKUP_PROBE}('data')</script>`,
  '//outside.example.com/pages/index/index',
  'ftp://files.example.com/a',
  'intent://scan/#Intent;scheme=quelt;end',
  '/pages/nowhere/page',
  'pages/../../../etc/passwd',
  'https://outside.example.com/page?x=<script>',
]

/**
 * One post carries `times` copies of the same successful answer for the key. The advertisement
 * test passes 1 because it posts a new answer for each link.
 */
async function script(request: APIRequestContext, key: string, data: unknown, times = 3): Promise<void> {
  await request.post('/__control/script', { data: { key, answers: Array(times).fill({ code: '00000', message: '', data }) } })
}

/** Watches one page for anything a link may set off. */
async function watch(page: Page) {
  // The listeners keep pushing to this array after it is returned, so callers must hand the same
  // array to checkAfterTap.
  const seen: string[] = []
  // An init script takes effect from the next document load, so watch has to run before goto. It
  // also runs in child frames, which is why the probe writes to the top window, where
  // checkAfterTap reads the list.
  await page.addInitScript((probe) => {
    ;(window as unknown as Record<string, unknown>)[probe] = (what: string) => {
      ;(window.top as unknown as { __linkRan?: string[] }).__linkRan ??= []
      ;(window.top as unknown as { __linkRan: string[] }).__linkRan.push(what)
    }
  }, MARKUP_PROBE)
  // With a dialog listener in place the page stays blocked until the dialog is answered, so it is
  // dismissed as well as noted.
  page.on('dialog', (d) => {
    seen.push(`dialog ${d.message()}`)
    void d.dismiss()
  })
  page.on('popup', (p) => seen.push(`window opened: ${p.url()}`))
  page.on('pageerror', (e) => seen.push(`uncaught: ${e.message}`))
  // Listening on the context also catches requests made by a window the link opened.
  page.context().on('request', (r) => {
    const u = new URL(r.url())
    // An http(s) address may load, in the web-view page; nothing else may leave.
    if (!/^(https?|data|blob):$/.test(u.protocol)) seen.push(`outside request: ${r.url()}`)
  })
  return seen
}

/** After a tap: still the client, and either the page it was or the web view on an http(s) address. */
async function checkAfterTap(page: Page, from: string, link: string, seen: string[]): Promise<void> {
  // A link that rightly does nothing gives no event to wait for, so a fixed pause leaves time for
  // a late effect.
  await page.waitForTimeout(300)
  expect(new URL(page.url()).origin, link).toBe(new URL(test.info().project.use.baseURL!).origin)
  const top = await topPage(page).getAttribute('data-page')
  if (top === 'pages/webview/webview') {
    // A frame without src becomes '' and fails the pattern, as does '//outside.example.com/...',
    // which has no scheme.
    const src = (await topPage(page).locator('iframe').getAttribute('src')) ?? ''
    expect(src, link).toMatch(/^https?:\/\//)
  } else {
    expect(top, link).toBe(from)
  }
  const ran = await page.evaluate(() => (window as unknown as { __linkRan?: string[] }).__linkRan ?? [])
  expect([...seen, ...ran], link).toEqual([])
  // The callers tap the next item on the same page, so the web view must be left before returning.
  if (top !== from) {
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-page', from)
  }
}

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await asPhone(page, { platform: 'android', statusBarHeight: 24 })
  // Not in the outside pages the web view shows.
  await page.addInitScript(() => {
    // localStorage throws in a frame with an opaque origin, such as one showing a data: address.
    if (window !== window.top) return
    localStorage.setItem('privacyConsent', JSON.stringify('1'))
    localStorage.setItem('launchFlag', 'true')
  })
})

test('hostile strip links on the home tab open nothing', async ({ page, request }) => {
  test.setTimeout(120000)
  await script(request, 'getTopAd', null)
  // Nine links with two types each give 18 rows, in order: link 4 with type 1 is row 9, with the
  // picture /img/strip-4-1.svg.
  const rows = HOSTILE.flatMap((picLink, i) => [0, 1].map((linkType) => ({ picUrl: `/img/strip-${i}-${linkType}.svg`, picLink, linkType: String(linkType) })))
  await script(request, 'goods.getGoodsCarouselList', { rows })
  const seen = await watch(page)
  await page.goto('/#/pages/index/index')
  const items = topPage(page).locator('.home__strip-item')
  // The full count shows that no row was dropped, so nth(i) and rows[i] mean the same link in the
  // loop.
  await expect(items).toHaveCount(rows.length)
  for (let i = 0; i < rows.length; i++) {
    await items.nth(i).click()
    await checkAfterTap(page, 'pages/index/index', `strip ${rows[i]!.linkType} ${rows[i]!.picLink}`, seen)
  }
})

test('hostile hot recommendations on the search page open nothing', async ({ page, request }) => {
  test.setTimeout(120000)
  await script(request, 'goods.hotRecommend', HOSTILE.map((url, i) => ({ title: `热搜${i}`, url })))
  const seen = await watch(page)
  await page.goto('/#/pages/index/search')
  const chips = topPage(page).locator('.search-page__chip--hot')
  await expect(chips).toHaveCount(HOSTILE.length)
  for (let i = 0; i < HOSTILE.length; i++) {
    await chips.nth(i).click()
    await checkAfterTap(page, 'pages/index/search', `hot ${HOSTILE[i]}`, seen)
  }
})

for (const linkType of [1, 4]) {
  test(`a launch advertisement with a hostile link of type ${linkType} opens nothing`, async ({ page, request }) => {
    test.setTimeout(120000)
    // Called once, outside the loop: the listeners and the init script outlast each goto, and a
    // second call would record everything twice.
    const seen = await watch(page)
    for (const linkValue of HOSTILE) {
      await script(request, 'getTopAd', { marketId: 101, goodsImgUrl: '/img/ad.svg', closeType: 1, closeValue: 5, linkType, linkValue }, 1)
      // The differing query forces a full load each round, where a change of hash alone would keep
      // the old document. Encoding turns the '#' of the intent link into %23, so it cannot end the
      // query early.
      await page.goto(`/?n=${encodeURIComponent(linkValue)}#/pages/index/index`)
      const ad = topPage(page).locator('.home-ad__img')
      await ad.click()
      await checkAfterTap(page, 'pages/index/index', `advertisement ${linkValue}`, seen)
    }
  })
}
