// Every storage key the client reads, left broken by an earlier version or another page: the start
// page, the three tabs and the pages that read the key still open and draw, and nothing throws.
import { test, expect } from '@playwright/test'
import { faults, openPage, pool, signIn, type OpenResult } from './sweep-kit'

const BROKEN: Record<string, string> = {
  notJson: '{"city":"南京',
  number: '12345',
  huge: JSON.stringify('长'.repeat(300 * 1024)),
  wrongShape: JSON.stringify({ city: { x: 1 }, nickname: [1], rows: 'x', length: 5, list: {}, id: null }),
}

const HOTEL = ['pages/travel/hotel/index', 'pages/travel/hotel/searchPage', 'pages/travel/city']
const HOTEL_ROOM = ['pages/travel/hotel/detailPage?id=1', 'pages/travel/hotel/hotalReserve', 'pages/travel/hotel/checkInInfo']

/** Each key with the pages that read it, besides the start page and the tabs. */
const KEYS: Record<string, string[]> = {
  token: ['pages/user/set', 'pages/goods/detail/index?id=1'],
  userInfo: ['pages/user/set', 'pages/user/info', 'pages/public/modifypw', 'pages/index/search', 'pages/goods/detail/goodsDetail?goodsId=1'],
  openid: ['pages/public/login', 'pages/public/binding'],
  platform: ['pages/public/login', 'pages/public/register', 'pages/order/payment/method?orderId=1&orderType=goods'],
  cityInfo: ['pages/index/components/zb-city'],
  adsData: [],
  channelCode: ['pages/goods/detail/index?id=1'],
  launchFlag: [],
  location: ['pages/index/components/zb-city', 'pages/index/searchList?searchVal=a', 'pages/travel/ticket/index', ...HOTEL],
  OldKeys: ['pages/index/search'],
  keyWord: ['pages/hk/home/index'],
  checkCode: ['pages/public/login'],
  city_i: HOTEL,
  city_g: HOTEL,
  citysRange: HOTEL,
  Visit_key: HOTEL,
  hotalIndexSearch: HOTEL,
  basePrice: HOTEL_ROOM,
  hotelDetailQQDE: HOTEL_ROOM,
  roomId: HOTEL_ROOM,
  hotelOrderForm: HOTEL_ROOM,
  nameArr: HOTEL_ROOM,
  phoneArr: HOTEL_ROOM,
  privacyConsent: [],
}

const START = ['pages/index/init', 'pages/index/index', 'pages/index/travel', 'pages/index/user']

test.describe.configure({ mode: 'parallel' })

for (const [key, readers] of Object.entries(KEYS)) {
  test(`a broken "${key}" in storage`, async ({ browser, baseURL }) => {
    test.setTimeout(180000)
    const base = baseURL!
    const session = await signIn(base)
    const targets = [...START, ...readers]
    const runs: (() => Promise<OpenResult>)[] = []
    for (const [kind, raw] of Object.entries(BROKEN)) {
      for (const target of targets) {
        // The session keys broken leave no session; the others are tried signed in.
        const signedIn = key !== 'token' && key !== 'userInfo'
        runs.push(async () => {
          const r = await openPage(browser, base, {
            target,
            variant: 'usual',
            session: signedIn ? session : undefined,
            rawStorage: { [key]: raw },
            act: async (page) => {
              // An unreadable consent is no consent: the sheet asks again.
              if (key === 'privacyConsent') await page.locator('.privacy-consent__primary').click()
              // The start page moves on to the home tab (or the guide) by itself.
              if (target === 'pages/index/init') await page.locator('.page-frame[data-page="pages/index/init"]').waitFor({ state: 'detached', timeout: 10000 })
            },
          })
          return { ...r, label: `${r.label} with ${key} ${kind}` }
        })
      }
    }
    const found = (await pool(8, runs)).flatMap(faults)
    expect(found, found.join('\n')).toEqual([])
  })
}
