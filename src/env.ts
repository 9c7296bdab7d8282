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

/** Hosted customer-service chat: host, path "/webapp/login", query values q and a. */
export const CHAT = {
  host: setting('VITE_CHAT_HOST', 'http://127.0.0.1:3000'),
  q: setting('VITE_CHAT_Q', 'quelt'),
  a: setting('VITE_CHAT_A', 'app'),
}

/** AMap web-service key, kept as a setting. */
export const MAP_KEY = setting('VITE_MAP_KEY', 'quelt-dev-map-key')

console.log('ENV_API_URL: ', { API_URL, BASE_URL })
