/*
 * Walks through the account flows as a customer would: signing in by code or password,
 * registering, resetting a password, editing addresses, signing out, cancelling the account and
 * reading the legal documents. Each test starts from a reset service and a fresh page, so the
 * seeded account works again even after a test has cancelled it or changed its password. Typed
 * input goes through the forms, SMS codes come from the service's control address, and results are
 * checked in three places: the page on top, the browser's storage and the requests the service
 * saw.
 */
import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { asPhone, expectTop, pushPage, resetService, seenRequests, signInByPassword, testHooks, topPage } from './support'

const NEW_MOBILE = '13912345678'
const SEEDED = { mobile: '13800138000', password: '123456' }

// These only register scripts for the next document, so they must come before the goto in each
// test.
test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await testHooks(page)
})

/** The last SMS code the stand-in service sent to a number. */
async function smsCode(request: APIRequestContext, mobile: string): Promise<string> {
  // Ask only after the page has requested a code; the tests wait for the countdown on the button
  // first.
  const res = await request.get(`/__control/sms?mobile=${mobile}`)
  return ((await res.json()) as { code: string }).code
}

async function storedToken(page: Page): Promise<string> {
  // The token is stored as JSON, hence the parse. A missing key reads the same as a token stored
  // empty, so callers can't tell the two apart.
  return page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""') as string)
}


/** The token the client holds goes with the next request. */
async function expectTokenSent(page: Page, request: APIRequestContext): Promise<void> {
  const token = await storedToken(page)
  expect(token).not.toBe('')
  // Calling through the hook makes a request for certain, whatever the current page happens to
  // load.
  await page.evaluate(() => window.__quelt!.api('user.customerInfo'))
  const last = (await seenRequests(request, 'user.customerInfo')).at(-1)!
  expect(last.headers['web-token']).toBe(token)
}

test('sign in by SMS code from the sign-in page opened by its address: the countdown runs, the home tab follows', async ({ page, request }) => {
  await page.goto('/#/pages/public/login')
  await expectTop(page, 'pages/public/login')
  const top = topPage(page)
  await expect(top.getByText('首次登录将为您注册账号')).toBeVisible()
  await top.locator('.login__tick').click()
  await top.locator('.login__mobile').fill(NEW_MOBILE)
  await top.getByRole('button', { name: '获取验证码' }).click()
  const button = top.locator('.login__code-btn')
  await expect(button).toHaveText('60秒')
  await expect(button).toBeDisabled()
  // Seeing 60 alone would also pass with a frozen label; reaching 59 shows the timer runs. The 3
  // seconds leave slack around a one-second tick.
  await expect(button).toHaveText('59秒', { timeout: 3000 })
  await top.locator('.login__code').fill(await smsCode(request, NEW_MOBILE))
  await top.locator('.login__submit').click()

  // The sign-in page was the launch address, so no page lies below it to return to and the home
  // tab takes its place. The next test covers the case with an opener.
  await expectTop(page, 'pages/index/index')
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))
  expect(record).toMatchObject({ username: NEW_MOBILE })
  await expectTokenSent(page, request)
})

test('sign in by password returns to the page that opened the sign-in page', async ({ page, request }) => {
  // This page opens without a sign-in, so it can serve as the page below the sign-in page here and
  // in later tests.
  await page.goto('/#/pages/user/edit-password')
  await expectTop(page, 'pages/user/edit-password')
  await pushPage(page, 'pages/public/login')
  await expectTop(page, 'pages/public/login')
  await signInByPassword(page, SEEDED.mobile, SEEDED.password)
  await expectTop(page, 'pages/user/edit-password')
  const sent = (await seenRequests(request, 'user.loginPassword')).at(-1)!
  // The password must not travel as typed: 32 lower-case hex digits are required, so the six
  // characters 123456 would fail.
  expect(sent.body.password).toMatch(/^[0-9a-f]{32}$/)
  await expectTokenSent(page, request)
})

test('register, then sign in with the new password', async ({ page, request }) => {
  await page.goto('/#/pages/public/register')
  const top = topPage(page)
  await top.getByPlaceholder('请输入手机号').fill(NEW_MOBILE)
  await top.getByRole('button', { name: '获取验证码' }).click()
  // Any number of seconds will do here; the exact countdown is checked in the SMS sign-in test.
  await expect(top.locator('.auth__code-btn')).toHaveText(/^\d+秒$/)
  await top.getByPlaceholder('请输入验证码').fill(await smsCode(request, NEW_MOBILE))
  await top.getByPlaceholder('请输入6-14位密码').fill('quelt2024')
  await top.getByText('我已阅读并遵守').click()
  await top.getByRole('button', { name: '立即注册' }).click()
  await expect(page.locator('.van-toast')).toContainText('注册成功,请前往登录')
  await expectTop(page, 'pages/index/index')

  await pushPage(page, 'pages/public/login')
  await signInByPassword(page, NEW_MOBILE, 'quelt2024')
  await expectTop(page, 'pages/index/index')
  // hasPwd is checked along with the name, so the record must show that registering set a
  // password.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))).toMatchObject({ username: NEW_MOBILE, hasPwd: true })
})

test('reset a password, then sign in with it', async ({ page, request }) => {
  await page.goto('/#/pages/public/forgot')
  const top = topPage(page)
  await top.getByPlaceholder('请输入手机号').fill(SEEDED.mobile)
  await top.getByRole('button', { name: '获取验证码' }).click()
  await expect(top.locator('.auth__code-btn')).toHaveText(/^\d+秒$/)
  await top.getByPlaceholder('请输入验证码').fill(await smsCode(request, SEEDED.mobile))
  await top.getByPlaceholder('请设置新密码').fill('reset888a')
  await top.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-toast')).toContainText('重置密码成功')
  await expectTop(page, 'pages/index/index')

  await pushPage(page, 'pages/public/login')
  // The old password is tried first on purpose: its refusal shows that the reset replaced it.
  await signInByPassword(page, SEEDED.mobile, SEEDED.password)
  await expect(page.locator('.van-toast')).toContainText('账号或密码错误')
  // After the refusal the page stays open with its tick, password mode and number in place, so
  // only the password is filled again. Running the whole helper would tap the tick a second time.
  await topPage(page).locator('.login__password').fill('reset888a')
  await topPage(page).locator('.login__submit').click()
  await expectTop(page, 'pages/index/index')
})

test('add, edit, make default and delete an address', async ({ page }) => {
  await page.goto('/#/pages/user/edit-password')
  await pushPage(page, 'pages/public/login')
  await signInByPassword(page, SEEDED.mobile, SEEDED.password)
  await expectTop(page, 'pages/user/edit-password')
  await pushPage(page, 'pages/user/address/list')
  await expectTop(page, 'pages/user/address/list')
  // A locator is resolved anew at each use, so this one finds the rows whenever the list is back
  // on top. While the edit page covers the list it matches nothing.
  const rows = topPage(page).locator('.address-list__row')
  await expect(rows).toHaveCount(2)

  await topPage(page).getByRole('button', { name: '添加新的收货地址' }).click()
  await expectTop(page, 'pages/user/address/edit')
  let form = topPage(page)
  await expect(form.locator('.title-bar__title')).toHaveText('添加收货地址')
  await form.getByPlaceholder('请填写收货人姓名').fill('王小明')
  await form.getByPlaceholder('请输入收货人手机号').fill('13812345678')
  // Typed key by key so that the field's handling of each key runs; the closing x shows that a
  // letter in last place is kept.
  await form.getByPlaceholder('请输入收货人身份证号').pressSequentially('11010119900307123x')
  await expect(form.getByPlaceholder('请输入收货人身份证号')).toHaveValue('11010119900307123x')
  await form.getByText('所在地区').click()
  // Confirmed without turning the wheels, so the picker's starting choice is taken, which the next
  // line names.
  await form.locator('.van-picker__confirm').click()
  await expect(form.getByPlaceholder('点击选择所在地区')).toHaveValue('北京市 - 北京市 - 东城区')
  await form.getByPlaceholder('如道路、门牌号、小区、楼栋号、单元室等').fill('东长安街1号')
  await form.getByRole('button', { name: '保存收货地址' }).click()
  await expectTop(page, 'pages/user/address/list')
  await expect(rows).toHaveCount(3)
  const added = rows.filter({ hasText: '王小明' })
  await expect(added).not.toContainText('默认')

  await added.getByRole('button', { name: '编辑' }).click()
  await expectTop(page, 'pages/user/address/edit')
  form = topPage(page)
  await expect(form.getByPlaceholder('请填写收货人姓名')).toHaveValue('王小明')
  await form.getByPlaceholder('如道路、门牌号、小区、楼栋号、单元室等').fill('东长安街2号')
  await form.locator('.van-switch').click()
  await form.getByRole('button', { name: '保存收货地址' }).click()
  await expectTop(page, 'pages/user/address/list')
  // Making an address the default also moves it to the top of the list; it had been added as the
  // third.
  await expect(rows.first()).toContainText('默认')
  await expect(rows.first()).toContainText('东长安街2号')
  // Exactly one row may carry the mark, so setting a new default must clear an earlier one.
  await expect(rows.filter({ hasText: '默认' })).toHaveCount(1)

  // Swipe the row to the left to uncover "删除".
  const box = (await rows.first().boundingBox())!
  // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
  // which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 20, y }] })
  // Eight steps of 25 px make a drag of 200 px. On a row from x = 0 to 375 the finger goes down at
  // 355 and ends at 155, still inside the row.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width - 20 - i * 25, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await topPage(page).getByRole('button', { name: '删除' }).first().click()
  await expect(page.locator('.van-toast')).toContainText('删除成功')
  await expect(rows).toHaveCount(2)
  await expect(rows.filter({ hasText: '王小明' })).toHaveCount(0)
})

test('sign out ends the sign-in on the device and on the service', async ({ page, request }) => {
  await page.goto('/#/pages/user/edit-password')
  await pushPage(page, 'pages/public/login')
  await signInByPassword(page, SEEDED.mobile, SEEDED.password)
  await expectTop(page, 'pages/user/edit-password')
  // Kept before signing out, since the client forgets it and the service still has to be asked
  // about it.
  const token = await storedToken(page)
  await pushPage(page, 'pages/user/set')
  await expectTop(page, 'pages/user/set')
  await topPage(page).getByRole('button', { name: '退出登录' }).click()
  await expectTop(page, 'pages/public/login')
  expect(await storedToken(page)).toBe('')
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull()
  // Sent straight to the service with the old token. Clearing the device alone would pass the
  // checks above but not this one.
  const res = await request.post('/quelt/personal/getCustomerInfo', { headers: { 'web-token': token }, data: {} })
  expect(((await res.json()) as { code: string }).code).toBe('10001')
})

test('a cancelled account can no longer sign in', async ({ page }) => {
  await page.goto('/#/pages/user/edit-password')
  await pushPage(page, 'pages/public/login')
  await signInByPassword(page, SEEDED.mobile, SEEDED.password)
  await expectTop(page, 'pages/user/edit-password')
  await pushPage(page, 'pages/user/set')
  await topPage(page).getByText('注销账号').click()
  await expect(page.locator('.van-dialog')).toContainText(`确定注销账号:${SEEDED.mobile}？`)
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
  await expectTop(page, 'pages/user/cancelAccount')
  await expect(topPage(page)).toContainText('您已成功注销账号！')
  // All storage must be gone, not only the sign-in. The init scripts of this test set window
  // properties and write no storage, so they don't disturb the count.
  expect(await page.evaluate(() => localStorage.length)).toBe(0)
  await topPage(page).getByRole('button', { name: '返回首页' }).click()
  await expectTop(page, 'pages/index/index')

  await pushPage(page, 'pages/public/login')
  await signInByPassword(page, SEEDED.mobile, SEEDED.password)
  // A cancelled account gets the same answer as a wrong password.
  await expect(page.locator('.van-toast')).toContainText('账号或密码错误')
  await expectTop(page, 'pages/public/login')
})

test('each legal document opens with its title', async ({ page }) => {
  // Each entry holds the address, the expected title and a piece of the text. The disclaimer is
  // listed twice because two addresses lead to it.
  const documents: [string, string, string][] = [
    ['pages/public/richtext?id=1', '服务协议', '买家服务协议'],
    ['pages/public/richtext?id=2', '联系客服', '产品合作/商务合作：'],
    ['pages/public/richtext?id=3', '隐私协议', '详见此处'],
    ['pages/public/richtext?id=4', '隐私政策附件', '第三方SDK目录'],
    ['pages/public/richtext?id=5', '免责声明', '跨境商品购买须知'],
    ['pages/public/disclaimers', '免责声明', '跨境商品购买须知'],
    ['pages/public/privacy', 'Quelt平台隐私声明', '生效日期：2021年2月1日'],
  ]
  await page.goto('/#/pages/user/edit-password')
  for (const [url, title, shows] of documents) {
    await pushPage(page, url)
    const top = topPage(page)
    await expect(top.locator('.title-bar__title')).toHaveText(title)
    await expect(top).toContainText(shows)
    await top.locator('.title-bar__back').first().click()
    // Needed between rounds: two neighbouring entries share title and text, so without it the
    // second could pass on the page left by the first.
    await expectTop(page, 'pages/user/edit-password')
  }
})
