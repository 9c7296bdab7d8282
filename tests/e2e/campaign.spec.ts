import { test, expect, type Page } from '@playwright/test'
import { asPhone, expectTop, resetService, seenRequests, topPage } from './support'
import { campaignMembers, sectionNumbers } from '../../src/components/zorbel-campaign/members'

test.beforeEach(async ({ request }) => resetService(request))

async function openMember(page: Page, name: string): Promise<void> {
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await page.goto(`/#/pages/public/${name}`)
  await expectTop(page, `pages/public/${name}`)
}

const title = (page: Page) => topPage(page).locator('.title-bar__title')
const activeTab = (page: Page) => topPage(page).locator('.zc-tabs__box.is-active')
const body = (page: Page) => topPage(page).locator('.page-body')

/** Top of an anchor against the page's visible area, in pixels. */
const anchorTop = (page: Page, id: string) =>
  topPage(page).evaluate((frame, anchor) => {
    const box = frame.querySelector('.page-body')!.getBoundingClientRect().top
    return frame.querySelector(`[id="${anchor}"]`)!.getBoundingClientRect().top - box
  }, id)

const stripOffset = (page: Page) =>
  topPage(page)
    .locator('.zc-strip__box')
    .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41)

test('three kinds of member: a reference page, a seckill page and the single-list page', async ({ page }) => {
  await openMember(page, 'onSaleActivity60')
  await expect(title(page)).toHaveText('Quelt中秋国庆双节')
  await expect(topPage(page).locator('.zc-tabs__box')).toHaveCount(10)
  await expect(topPage(page).locator('.zc-coupon').first()).toBeVisible()

  await openMember(page, 'onSaleActivity')
  await expect(title(page)).toHaveText('Quelt双11年终大促')
  await expect(topPage(page).locator('.zc-strip__card')).toHaveCount(10)
  await expect(topPage(page).locator('.foods-item').first()).toBeAttached()

  await openMember(page, 'onSaleActivityKFCMDL')
  await expect(title(page)).toHaveText('Quelt快餐品牌专场')
  await expect(topPage(page).locator('.zsl-row')).toHaveCount(5)
  await topPage(page).locator('.zsl-tabs__tab', { hasText: '爆款美食' }).click()
  await expect(topPage(page).locator('.zsl-tabs__tab.is-active')).toHaveText('爆款美食')
  await topPage(page).locator('.zsl-row').first().click()
  await expectTop(page, 'pages/goods/detail/index')
})

test('scrolling moves the underline with the sections; a tab lands on its section', async ({ page }) => {
  await openMember(page, 'onSaleActivity60')
  await expect(topPage(page).locator('.zc-section--4 .zc-goods').first()).toBeAttached()
  await expect(activeTab(page)).toHaveText('领券中心')
  for (const [n, name] of [
    [3, '爆款美食'],
    [5, '亲子玩乐'],
    [8, '精选好物'],
  ] as const) {
    await body(page).evaluate((el, to) => {
      const anchor = el.querySelector(`[id="d${to}"]`)!
      el.scrollTop += anchor.getBoundingClientRect().top - el.getBoundingClientRect().top + 20
    }, n)
    await expect(activeTab(page)).toHaveText(name)
  }
  await body(page).evaluate((el) => (el.scrollTop = 0))
  await expect(activeTab(page)).toHaveText('领券中心')

  await topPage(page).locator('.zc-tabs__box', { hasText: '生活服务' }).click()
  await expect.poll(() => anchorTop(page, 'd7')).toBeLessThanOrEqual(1)
  expect(await anchorTop(page, 'd7')).toBeGreaterThan(-2)
  await expect(activeTab(page)).toHaveText('生活服务')
  // The strip itself keeps the fourth section's box in sight.
  await topPage(page).locator('.zc-tabs__box', { hasText: '休闲娱乐' }).click()
  await expect.poll(() => topPage(page).locator('.zc-tabs__line').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
})

test('the seckill strip drifts, stops under a finger and drifts again after it lifts', async ({ page }) => {
  await openMember(page, 'onSaleActivity')
  const strip = topPage(page).locator('.zc-strip__box')
  await expect(topPage(page).locator('.zc-strip__card')).toHaveCount(10)
  // The drift wraps round at the strip's end, so "moved" is the test, not "moved left".
  const a = await stripOffset(page)
  await expect.poll(() => stripOffset(page)).not.toBe(a)

  const box = (await strip.boundingBox())!
  const point = { identifier: 1, clientX: 200, clientY: box.y + 50 }
  await strip.dispatchEvent('touchstart', { touches: [point], changedTouches: [point] })
  const held = await stripOffset(page)
  await page.waitForTimeout(300)
  expect(await stripOffset(page)).toBe(held)
  const moved = { ...point, clientX: 240 }
  await strip.dispatchEvent('touchmove', { touches: [moved], changedTouches: [moved] })
  await expect.poll(() => stripOffset(page)).not.toBe(held)
  const dragged = await stripOffset(page)
  await strip.dispatchEvent('touchend', { touches: [], changedTouches: [moved] })
  await expect.poll(() => stripOffset(page)).not.toBe(dragged)
})

test('a coupon and a goods card are reported and open their pages through the bridge', async ({ page, request }) => {
  await openMember(page, 'onSaleActivity60')
  const coupon = topPage(page).locator('.zc-coupon').first()
  await coupon.click()
  await expectTop(page, 'pages/public/couponDetail')
  const [report] = (await seenRequests(request, 'clickMethod')).map((r) => r.body)
  expect(report).toMatchObject({ moduleId: 60, type: 1 })
  expect(page.url()).toContain(`couponId=${encodeURIComponent(String(report!.goodsId))}`)

  await page.goBack()
  await expectTop(page, 'pages/public/onSaleActivity60')
  const card = topPage(page).locator('.zc-section--6 .zc-goods').first()
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expectTop(page, 'pages/goods/detail/index')
  const goodsReport = (await seenRequests(request, 'clickMethod'))[1]!.body
  expect(goodsReport).toMatchObject({ moduleId: 60, type: 2 })
  expect(page.url()).toContain(`id=${encodeURIComponent(String(goodsReport.goodsId))}`)
})

test('every member opens with its title and sections', async ({ page }) => {
  test.setTimeout(120000)
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  for (const m of campaignMembers) {
    await page.goto(`/#/pages/public/${m.name}`)
    await expectTop(page, `pages/public/${m.name}`)
    const want = m.titleFromModule ? /^Quelt/ : m.name === 'onSaleActivity2' ? 'Quelt双12年终大促' : 'Quelt双11年终大促'
    await expect(title(page)).toHaveText(want)
    await expect(topPage(page).locator('.zc-section')).toHaveCount(sectionNumbers(m).length)
    await expect(topPage(page).locator('.zc-tabs__box')).toHaveCount(m.spy ? sectionNumbers(m).length + (m.coupon ? 1 : 0) : 0)
  }
})
