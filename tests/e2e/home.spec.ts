import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { asPhone, expectTop, resetService, seenRequests, signInByPassword, topPage } from './support'

test.beforeEach(async ({ request }) => resetService(request))

/** This start brings no launch advertisement, so nothing covers the home tab. */
async function noLaunchAd(request: APIRequestContext): Promise<void> {
  await request.post('/__control/script', { data: { key: 'getTopAd', answers: [{ code: '20000', message: '' }] } })
}

const cards = (page: Page) => topPage(page).locator('.home-card')

async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page)
    .locator('.page-body')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** Only the rows near the view are drawn: scrolls the home list down from its top until the card is drawn. */
async function cardNamed(page: Page, name: string) {
  const body = topPage(page).locator('.page-body')
  const card = cards(page).filter({ hasText: name })
  await body.evaluate((el) => el.scrollTo(0, 0))
  for (let i = 0; i < 40 && !(await card.count()); i++) {
    await body.evaluate((el) => el.scrollBy(0, el.clientHeight / 2))
    await page.waitForTimeout(50)
  }
  return card
}

async function lastList(request: APIRequestContext) {
  return (await seenRequests(request, 'goods.getVirtualGoodsList')).at(-1)!.body
}

test('the home road: tabs and pages, a city change, a search with its history, a goods item and buying it', async ({ page, request }) => {
  test.setTimeout(90000)
  await noLaunchAd(request)
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await page.goto('/#/pages/index/index')
  await expectTop(page, 'pages/index/index')

  // The home tab shows page 1 of the first tab for 南京.
  await expect(topPage(page).locator('.title-bar__city')).toHaveText('南京')
  await expect(cards(page).first()).toContainText('海底捞 100元代金券')
  await expect(topPage(page).getByText('超值精选')).toBeVisible()

  // Another tab lists its own goods; back on the first tab, scrolling to the end brings page 2.
  await topPage(page).locator('.home__tab', { hasText: '休闲娱乐' }).click()
  await expect(cards(page).first()).toContainText('万达影城 周末电影票')
  await expect(topPage(page).getByText('海底捞 100元代金券')).toHaveCount(0)
  await topPage(page).locator('.home__tab', { hasText: '爆款美食' }).click()
  await expect(cards(page).first()).toContainText('海底捞 100元代金券')
  // Only the rows near the view are drawn: page 2 shows in the request and in its last row.
  await scrollToEnd(page)
  await expect.poll(async () => (await lastList(request)).pageNo).toBe(2)
  expect(await lastList(request)).toMatchObject({ pageNo: 2, goodsCategoryId: 1, cityName: '南京' })
  await scrollToEnd(page)
  await expect(topPage(page).getByText('没有更多了')).toBeVisible()

  // A city change reloads the list for the new city.
  await topPage(page).locator('.title-bar__city').click()
  await expectTop(page, 'pages/index/components/zb-city')
  await expect(topPage(page).getByText('已开通城市')).toBeVisible()
  await topPage(page).getByRole('button', { name: '苏州', exact: true }).click()
  await expectTop(page, 'pages/index/index')
  await expect(topPage(page).locator('.title-bar__city')).toHaveText('苏州')
  await expect(await cardNamed(page, '松鹤楼 松鼠桂鱼套餐')).toBeVisible()
  expect(await lastList(request)).toMatchObject({ pageNo: 1, goodsCategoryId: 1, cityName: '苏州' })
  expect(await page.evaluate(() => localStorage.getItem('location'))).toBe('"苏州"')

  // The home bar's input searches in place.
  const input = topPage(page).locator('.title-bar__search')
  await input.fill('咖啡')
  await input.press('Enter')
  await expectTop(page, 'pages/index/searchList')
  await expect(topPage(page).locator('.good-list__row').first()).toContainText('瑞幸咖啡')
  await topPage(page).locator('.a-search__back').click()
  await expectTop(page, 'pages/index/index')

  // The strip links the search page; a search there shows results and then the history.
  await topPage(page).locator('.home__strip-item').nth(3).click()
  await expectTop(page, 'pages/index/search')
  await expect(topPage(page).getByText('热门推荐')).toBeVisible()
  await topPage(page).locator('.a-search__box').fill('火锅')
  await topPage(page).locator('.a-search__go').click()
  await expectTop(page, 'pages/index/searchList')
  await expect(topPage(page).getByText('小龙坎火锅 四人套餐')).toBeVisible()
  await topPage(page).locator('.a-search__back').click()
  await expectTop(page, 'pages/index/search')
  await topPage(page).locator('.a-search__clear').click()
  await expect(topPage(page).getByText('历史搜索')).toBeVisible()
  await expect(topPage(page).locator('.search-page__chip--history')).toHaveText(['火锅'])
  await topPage(page).locator('.a-search__back').click()
  await expectTop(page, 'pages/index/index')

  // A card opens the goods detail; its pictures open full screen.
  await (await cardNamed(page, '必胜客 欢享双人套餐')).click()
  await expectTop(page, 'pages/goods/detail/index')
  await expect(topPage(page).getByRole('heading', { name: '必胜客 欢享双人套餐' })).toBeVisible()
  await topPage(page).locator('.goods-detail__pic').first().click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview__close-icon').click()
  await expect(page.locator('.van-image-preview')).toBeHidden()

  // A SKU and a count, then "立即购买" signed out: the sign-in prompt, and the page stays.
  await topPage(page).locator('.goods-detail__row--sku').click()
  await topPage(page).getByRole('button', { name: '四人套餐' }).click()
  await expect(topPage(page).locator('.quarn-sku__price')).toHaveText('￥219.00')
  await topPage(page).getByRole('button', { name: '增加' }).click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page).locator('.goods-detail__total-now')).toHaveText('￥438.00')
  await expect(topPage(page).locator('.goods-detail__row--sku')).toContainText('四人套餐 × 2')
  await topPage(page).getByRole('button', { name: '立即购买' }).click()
  await expect(topPage(page).getByText('您还没有登录')).toBeVisible()
  await expectTop(page, 'pages/goods/detail/index')

  // Signed in from the prompt, the person is back on the detail with the choice kept, and the same tap
  // reaches the confirmation page.
  await topPage(page).getByRole('button', { name: '立即登录' }).click()
  await expectTop(page, 'pages/public/login')
  await signInByPassword(page, '13800138000', '123456')
  await expectTop(page, 'pages/goods/detail/index')
  await expect(topPage(page).locator('.goods-detail__total-now')).toHaveText('￥438.00')
  await topPage(page).getByRole('button', { name: '立即购买' }).click()
  await expectTop(page, 'pages/order/confirm')
  const hash = decodeURIComponent(new URL(page.url()).hash)
  const info = JSON.parse(hash.slice(hash.indexOf('goodsInfo=') + 'goodsInfo='.length)) as Record<string, unknown>
  expect(info).toMatchObject({ price: '438.00', unitPrice: 219, goods_num: 2, goodsId: 1009, goodsInfoId: 100902, goodsType: '2' })
  expect(decodeURIComponent(info.title as string)).toBe('必胜客 欢享双人套餐')
  expect(decodeURIComponent(info.value as string)).toBe('四人套餐')
})
