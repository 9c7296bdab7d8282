// Every storage key the client reads, left broken by an earlier version or another page: the start
// page, the three tabs and the pages that read the key still open and draw, and nothing throws.
import { test, expect } from '@playwright/test'
import { faults, openPage, pool, signIn, type OpenResult } from './sweep-kit'

const BROKEN: Record<string, string> = {
  notJson: '{"city":"南京',
  number: '12345',
  huge: JSON.stringify('长'.repeat(64 * 1024)),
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
const SESSION_KEYS = ['token', 'userInfo']

test.describe.configure({ mode: 'parallel' })

// Every key broken at once, as an older version or a half-written store leaves them; once with the
// session keys broken too, once signed in with the rest broken.
for (const [kind, raw] of Object.entries(BROKEN)) {
  for (const signedIn of [false, true]) {
    test(`every stored key ${kind}${signedIn ? ', signed in' : ''}`, async ({ browser, baseURL }) => {
      test.setTimeout(180000)
      const base = baseURL!
      const session = signedIn ? await signIn(base) : undefined
      const broken = Object.fromEntries(Object.keys(KEYS).filter((k) => !(signedIn && SESSION_KEYS.includes(k))).map((k) => [k, raw]))
      const targets = [...new Set([...START, ...Object.values(KEYS).flat()])]
      const runs = targets.map((target) => async (): Promise<OpenResult> => {
        const r = await openPage(browser, base, {
          target,
          variant: 'usual',
          session,
          rawStorage: broken,
          act: async (page) => {
            // An unreadable consent is no consent: the sheet asks again.
            await page.locator('.privacy-consent__primary').click()
            // The start page moves on to the home tab (or the guide) by itself.
            if (target === 'pages/index/init') await page.locator('.page-frame[data-page="pages/index/init"]').waitFor({ state: 'detached', timeout: 10000 })
          },
        })
        return { ...r, label: `${r.label} with every key ${kind}` }
      })
      const found = (await pool(6, runs)).flatMap(faults)
      expect(found, found.join('\n')).toEqual([])
    })
  }
}
