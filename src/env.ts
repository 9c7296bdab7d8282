// Settings of the client. Each value can be set at build time with a VITE_ variable; the defaults
// point at the local stand-in service and carry made-up operator details.
const e = import.meta.env as Record<string, string | undefined>

function setting(name: string, fallback: string): string {
  const v = e[name]
  return v === undefined || v === '' ? fallback : v
}

/** Service root followed by "/quelt". */
export const API_URL = setting('VITE_API_URL', '/quelt')
export const BASE_URL = API_URL

/** Base address of the web build (web links, bank pages, web-view bridge origin). */
export const WEB_URL = setting('VITE_WEB_URL', typeof location === 'undefined' ? 'http://127.0.0.1:5173' : location.origin)

/** Offset from UTC of the service's date-times, which carry no zone ("+08:00": Beijing time). */
export const SERVICE_UTC_OFFSET = setting('VITE_SERVICE_UTC_OFFSET', '+08:00')

export const DEFAULT_CHANNEL = 'quelt'
export const REQUEST_TIMEOUT = 60000

export const APP = {
  name: 'Quelt',
  motto: setting('VITE_APP_MOTTO', 'Quelt · 交通 旅游 生活 优惠一站享'),
  version: '1.0.23',
  build: 1063,
  lang: 'zh-Hans',
}

/** Made-up operator and contact details shown in the documents and the contact block. */
export const OPERATOR = {
  company: setting('VITE_OPERATOR_NAME', '南京凯途网络科技有限公司'),
  address: setting('VITE_OPERATOR_ADDRESS', '江苏省南京市建邺区云锦路88号7层'),
  email: setting('VITE_OPERATOR_EMAIL', 'service@quelt.example.com'),
}

export const CONTACT = {
  servicePhone: setting('VITE_SERVICE_PHONE', '025-86880000'),
  businessPhone: setting('VITE_BUSINESS_PHONE', '13800138000'),
  wechat: setting('VITE_SERVICE_WECHAT', 'Quelt会员服务号'),
}

/** The service root: API_URL without its "/quelt", as an absolute address. */
function serviceRoot(): string {
  const root = API_URL.replace(/\/quelt\/?$/, '')
  if (/^https?:\/\//i.test(root)) return root.replace(/\/+$/, '')
  const origin = typeof location === 'undefined' ? 'http://127.0.0.1:5173' : location.origin
  return `${origin}${root}`.replace(/\/+$/, '')
}

/** Hosted customer-service chat: host, path "/webapp/login", query values q and a. By default the
 *  stand-in service answers it, at whatever address the service client reaches it. */
export const CHAT = {
  host: setting('VITE_CHAT_HOST', serviceRoot()),
  q: setting('VITE_CHAT_Q', '6f1c2a9e-3b7d-4e05-9a41-c8d2f0b6e713'),
  a: setting('VITE_CHAT_A', 'b84e0d57-92c3-4f1a-8e6b-0a5d7c3f2e91'),
}

/** Keys of the outside providers the phone packaging binds (made-up values). */
export const PROVIDERS = {
  wechatAppId: setting('VITE_WECHAT_APPID', 'wx5d3a7c91e0b2f468'),
  universalLink: setting('VITE_UNIVERSAL_LINK', 'https://app.quelt.example.com/ulink/'),
  amapAndroidKey: setting('VITE_AMAP_ANDROID_KEY', '3f9c2a7e5b1d48c6a0e7f2b9d4c61a85'),
  amapIosKey: setting('VITE_AMAP_IOS_KEY', '8b0e4d2f6a9c13e7b5d0f8a2c4e61b97'),
}

/** Sample QR picture of the entry-voucher page, from an outside address. */
export const VOUCHER_SAMPLE_QR = setting('VITE_VOUCHER_SAMPLE_QR', '/img/voucher-sample-150x150.svg?t=%E5%85%A5%E5%9B%AD%E4%BA%8C%E7%BB%B4%E7%A0%81')

/**
 * Outside addresses of the partner pages: the app's store and download pages, the deep link that opens
 * the partner's insurance page in Alipay, and Alipay's link relay (which takes a deep link in "scheme").
 * The defaults are stand-in pages of the local service.
 */
export const PARTNER = {
  iosStore: setting('VITE_IOS_STORE_URL', `${WEB_URL}/outside/appstore`),
  androidDownload: setting('VITE_ANDROID_DOWNLOAD_URL', `${WEB_URL}/outside/download`),
  insuranceLink: setting('VITE_INSURANCE_LINK', 'alipays://platformapi/startapp?appId=2021000000000000&page=pages/insure/index'),
  relay: setting('VITE_LINK_RELAY_URL', `${WEB_URL}/outside/relay`),
}

/** Map web-service key, kept as a setting. */
export const MAP_KEY = setting('VITE_MAP_KEY', 'quelt-dev-map-key')

/** Address of the map web service (reverse geocoding lies under it); the stand-in answers at "/map". */
export const MAP_URL = setting('VITE_MAP_URL', '/map')

/** Campaign image store: base address of the fixed pictures of the campaign and partner pages. */
export const CAMPAIGN_IMG_URL = setting('VITE_CAMPAIGN_IMG_URL', '/img/store')

console.log('ENV_API_URL: ', { API_URL, BASE_URL })
