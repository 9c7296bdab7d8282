/*
 * Drives the running client through its page stack: deep links, pushes, the back button, the
 * sign-in prompt, touches around a toast, and the home list's scroll place. Each test sets the
 * phone, storage and hooks first, because init scripts take effect only when a document loads, and
 * then follows the stack through the one frame that isn't hidden. The service is reset before each
 * test, so the requests read back are the test's own. The last group looks up a chunk name in the
 * build manifest while the file loads, so a build must exist before any test here can run.
 */
import { readFileSync } from 'node:fs'
import { test, expect } from '@playwright/test'
import { asPhone, consented, expectTop, resetService, seenRequests, testHooks, topPage } from './support'

test.beforeEach(async ({ request }) => resetService(request))

test('a deep link opens its page; a push and the browser back button move one page', async ({ page, request }) => {
  await asPhone(page, { platform: 'android', statusBarHeight: 24 })
  await consented(page)
  await testHooks(page)
  await page.goto('/#/pages/index/user')
  await expectTop(page, 'pages/index/user')

  // Read in the frame after the push, while the pop-in plays.
  const popIn = await page.evaluate(async () => {
    window.__quelt!.push('pages/goods/goods-infor?id=7')
    // One frame is enough for the new page to be drawn; a much longer wait could outlast the 300
    // ms animation, and getAnimations() no longer lists one that has run out.
    await new Promise(requestAnimationFrame)
    const frame = document.querySelector('.page-frame[data-page="pages/goods/goods-infor"]')!
    return frame.getAnimations().map((a) => (a as CSSAnimation).animationName + ' ' + a.effect?.getComputedTiming().duration)
  })
  expect(popIn).toEqual(['page-pop-in 300'])
  await expectTop(page, 'pages/goods/goods-infor')
  await expect(page).toHaveURL(/#\/pages\/goods\/goods-infor\?id=7$/)
  // The pushed page comes in with its animation while the one below stays drawn.
  await expect(page.locator('.page-frame')).toHaveCount(2)

  await page.goBack()
  await expectTop(page, 'pages/index/user')
  await expect(page).toHaveURL(/#\/pages\/index\/user$/)
  await expect(page.locator('.page-frame')).toHaveCount(1)

  await page.evaluate(() => window.__quelt!.api('getCity'))
  // The newest entry is taken because the client may have asked for the same key while starting.
  const last = (await seenRequests(request, 'getCity')).at(-1)!
  expect(last.headers.channel).toBe('quelt')
  // Signed out, the header is left off altogether rather than sent empty.
  expect(last.headers['web-token']).toBeUndefined()
  // The launch step has recorded the platform by now.
  expect(last.headers.platform).toBe('android')
  expect(last.headers['content-type']).toContain('application/json')
})

test('an address followed inside the client opens its page on top; back returns', async ({ page }) => {
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await page.goto('/#/pages/index/user')
  await expectTop(page, 'pages/index/user')
  // Only the hash differs from the current address, so the browser keeps the document and the
  // client running. That is why two frames can be expected next; a full load would start a new
  // stack.
  await page.goto('/#/pages/public/privacy')
  await expectTop(page, 'pages/public/privacy')
  await expect(page.locator('.page-frame')).toHaveCount(2)
  await page.goBack()
  await expectTop(page, 'pages/index/user')
  await expect(page).toHaveURL(/#\/pages\/index\/user$/)
})

test('signed out, a page behind sign-in opened by its address raises the prompt instead', async ({ page }) => {
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await page.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
  // As the launch address: the client starts as usual and the home tab shows the prompt.
  await page.goto('/#/pages/user/set')
  await expectTop(page, 'pages/index/index')
  await expect(page.getByText('您还没有登录')).toBeVisible()
  // Closing this prompt matters for the later check: otherwise the one found over the me tab could
  // not be told from this one.
  await page.getByText('取消', { exact: true }).click()

  // Typed inside the client: the me tab stays, with the prompt over it.
  await page.goto('/#/pages/index/user')
  await expectTop(page, 'pages/index/user')
  await page.goto('/#/pages/user/set')
  await expect(topPage(page).getByText('您还没有登录')).toBeVisible()
  await expectTop(page, 'pages/index/user')
  await expect(page).toHaveURL(/#\/pages\/index\/user$/)
})

test('a toast lets touches through to the page; only one with a mask blocks them', async ({ page }) => {
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await testHooks(page)
  await page.goto('/#/pages/public/login')
  const top = topPage(page)
  const submit = top.locator('.login__submit')
  await submit.click()
  const toast = page.locator('.van-toast')
  await expect(toast).toHaveText('请勾选同意后再登录')
  // Whatever lies under the toast takes the tap, not the toast.
  const under = () =>
    page.evaluate(() => {
      const r = document.querySelector('.van-toast')!.getBoundingClientRect()
      // elementFromPoint skips elements that take no pointer events, so it gives what a finger
      // would really hit at the toast's centre. With left 100 and width 200 the point is x = 200.
      // A null hit also counts as 'page'.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      return hit?.closest('.van-toast') ? 'toast' : 'page'
    })
  expect(await under()).toBe('page')
  await top.locator('.login__tick').click()
  // With the box ticked the first refusal no longer applies, so the still empty number field gives
  // the next message.
  await submit.click()
  await expect(toast).toHaveText('请输入手机号')

  // A refusal's toast blocks touches while it shows.
  await page.route('**/quelt/**', (route) => route.fulfill({ json: { code: '40000', message: '请稍后再试' } }))
  // The void keeps evaluate from waiting for the call; only the toast it leads to is judged.
  await page.evaluate(() => void window.__quelt!.api('getCity'))
  await expect(toast).toHaveText('请稍后再试')
  expect(await page.evaluate(() => document.body.classList.contains('van-toast--unclickable'))).toBe(true)
})

// The home list draws every row first and turns windowed once the window's code is in; the place
// the person scrolled to holds whenever that comes: before the scroll, on top after it, or while covered.
const WINDOW_CODE = (JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>)[
  'node_modules/@tanstack/vue-virtual/dist/esm/index.js'
]!.file

for (const comes of ['before the scroll', 'on top after the scroll', 'while the page is covered'] as const) {
  test(`a covered page keeps its scroll place, the list's window coming ${comes}: no scroll reaches it, and back finds it where it was`, async ({ page, request }) => {
    // Runs after the reset in beforeEach, so this scripted answer, which carries no data, is still
    // there when the home tab asks.
    await request.post('/__control/script', { data: { key: 'getTopAd', answers: [{ code: '20000', message: '' }] } })
    await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
    await testHooks(page)
    let letWindowIn = () => {}
    // A promise's executor runs at once, so letWindowIn is already the real release function on
    // the next line.
    const windowHeld = new Promise<void>((r) => (letWindowIn = r))
    if (comes !== 'before the scroll') {
      await page.route(`**/${WINDOW_CODE}`, async (route) => {
        await windowHeld
        await route.continue()
      })
    }
    await page.goto('/#/pages/index/index')
    const home = page.locator('.page-frame[data-page="pages/index/index"] .page-body')
    // The window element can be present while still waiting; only one without that modifier counts
    // as windowed.
    const windowed = home.locator('.paged-list__window:not(.paged-list__window--waiting)')
    await expect(home.locator('.home-card').nth(5)).toBeAttached()
    if (comes === 'before the scroll') await expect(windowed).toHaveCount(1)
    // The scroll's own event comes a frame later: noted from then on, only scrolls made by others.
    await home.evaluate(
      (el) =>
        new Promise<void>((done) => {
          el.addEventListener('scroll', () => done(), { once: true })
          el.scrollTop = 400
        }),
    )
    // The browser clamps scrollTop to the height there is, so reading exactly 400 also proves the
    // list was tall enough.
    expect(await home.evaluate((el) => el.scrollTop)).toBe(400)
    await home.evaluate((el) => {
      const w = window as unknown as { __scrolledTo: number[] }
      w.__scrolledTo = []
      // Noting each event catches a jump away and back, which reading scrollTop at the end would
      // miss.
      el.addEventListener('scroll', () => w.__scrolledTo.push(el.scrollTop))
    })
    const scrolls = () => page.evaluate(() => (window as unknown as { __scrolledTo: number[] }).__scrolledTo)

    if (comes === 'on top after the scroll') {
      letWindowIn()
      await expect(windowed).toHaveCount(1)
      // Polled, since the surplus cards may leave a little after the window appears.
      await expect.poll(() => home.evaluate((el) => el.querySelectorAll('.home-card').length)).toBeLessThan(20)
    }
    await page.evaluate(() => window.__quelt!.push('pages/goods/goods-infor?id=7'))
    await expectTop(page, 'pages/goods/goods-infor')
    if (comes === 'while the page is covered') {
      // The wait is set up before the release; the other way round, the response could arrive
      // unwatched.
      const arrived = page.waitForResponse(`**/${WINDOW_CODE}`)
      letWindowIn()
      await arrived
    }
    expect(await home.evaluate((el) => el.scrollTop)).toBe(400)
    expect(await scrolls()).toEqual([])

    await page.goBack()
    await expectTop(page, 'pages/index/index')
    await expect(windowed).toHaveCount(1)
    await expect.poll(() => home.evaluate((el) => el.querySelectorAll('.home-card').length)).toBeLessThan(20)
    expect(await home.evaluate((el) => el.scrollTop)).toBe(400)
    // Still empty after going back: the place was kept all along, not lost and then scrolled to
    // again.
    expect(await scrolls()).toEqual([])
  })
}
