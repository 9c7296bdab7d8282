// The region list, the city catalogues, the documents and the booking notes leave the build as JSON files of their own:
// each page that shows one fetches it and draws from it.
import { test, expect } from '@playwright/test'
import { resetService, topPage } from './support'
import { prepare } from './page-sweep'

test.beforeEach(async ({ context, request }) => {
  await resetService(request)
  await prepare(context, request, true)
})

test('the documents, the privacy statement, the booking notes, the city catalogue and the region list are drawn from their files', async ({ page }) => {
  const files: string[] = []
  page.on('response', (r) => {
    if (r.ok() && new URL(r.url()).pathname.endsWith('.json')) files.push(new URL(r.url()).pathname.replace(/-[\w-]{8}\.json$/, ''))
  })

  await page.goto('/#/pages/public/richtext?id=3')
  await expect(topPage(page).getByText('Quelt隐私政策').first()).toBeVisible()

  await page.goto('about:blank')
  await page.goto('/#/pages/public/privacy')
  await expect(topPage(page).getByText('生效日期：2021年2月1日')).toBeVisible()

  await page.goto('about:blank')
  await page.goto('/#/pages/public/disclaimers')
  await expect(topPage(page).getByText('跨境商品购买须知').first()).toBeVisible()

  await page.goto('about:blank')
  await page.goto('/#/pages/travel/hotel/reserveMustKnow')
  await expect(topPage(page).getByRole('heading', { name: '1.预定' })).toBeVisible()

  await page.goto('about:blank')
  await page.goto('/#/pages/travel/city')
  await expect(topPage(page).getByText('阿坝藏族羌族自治州', { exact: true })).toBeVisible()

  await page.goto('about:blank')
  await page.goto('/#/pages/user/address/edit')
  await topPage(page).getByPlaceholder('点击选择所在地区').click()
  await expect(page.getByRole('dialog', { name: '请选择所在地区' }).getByText('北京市').first()).toBeVisible()

  expect(files.sort()).toEqual([
    '/assets/area-data',
    '/assets/cities-domestic',
    '/assets/disclaimers',
    '/assets/must-know',
    '/assets/privacy-statement',
    '/assets/register',
    '/assets/registerAdd',
  ])
})
