// The root's launch step: the city catalogue and the launch advertisement for later readers, the
// acquisition channel of the launch address, and the platform values the title bars need.
import { reactive } from 'vue'
import { $api } from './api/request'
import { setStorageSync } from './runtime/storage'
import { customBarHeight, getSystemInfo, getSystemInfoSync, type SystemInfo } from './runtime/system'

/** StatusBar: the status bar's height; CustomBar: a page-drawn title bar's height (px). */
export const bars = reactive({ StatusBar: 0, CustomBar: 0 })

export function setBars(info: Pick<SystemInfo, 'platform' | 'statusBarHeight'> = getSystemInfoSync()): void {
  bars.StatusBar = info.statusBarHeight
  bars.CustomBar = customBarHeight(info)
}

export const CHANNEL_DELAY = 100

// The channel travels as a request header on every later request: a value a header cannot carry
// would make them all fail, so only a plain code is kept.
const CHANNEL_PATTERN = /^[A-Za-z0-9_.-]{1,64}$/

export function isChannelCode(value: string): boolean {
  return CHANNEL_PATTERN.test(value)
}

/** channelCode of the launch address: its query first, then the query of its page route (#/pages/..?). */
export function launchChannel(url: string): string {
  let parsed: URL
  try {
    parsed = new URL(url, 'http://localhost/')
  } catch {
    return ''
  }
  const fromSearch = parsed.searchParams.get('channelCode') ?? ''
  if (fromSearch !== '') return fromSearch
  const hash = parsed.hash
  const at = hash.indexOf('?')
  return at < 0 ? '' : (new URLSearchParams(hash.slice(at + 1)).get('channelCode') ?? '')
}

function storeLaunchChannel(url: string): void {
  const code = launchChannel(url)
  if (code === '') return
  if (!isChannelCode(code)) {
    console.warn('launch: channelCode of the launch address refused')
    return
  }
  setStorageSync('channelCode', code)
}

const noAnswer = () => undefined

// Asks made before the launch step has stored what every request carries (the platform, and the
// channel of a launch address that names one) wait for it, so they are the requests a page would send.
let waiting: (() => void)[] | undefined = []
let fallback: ReturnType<typeof setTimeout> | undefined

function launchStored(): void {
  clearTimeout(fallback)
  const asks = waiting ?? []
  waiting = undefined
  for (const ask of asks) ask()
}

/** Runs `ask` once the launch step has stored the request headers' values (at once after that). */
export function whenLaunchStored(ask: () => void): void {
  if (!waiting) return ask()
  waiting.push(ask)
  // A start whose launch step never runs still asks, as late as the channel could come.
  fallback ??= setTimeout(launchStored, CHANNEL_DELAY + 10)
}

/** Runs once per start. Nothing waits for the two answers; they only store data for later readers. */
export async function launch(launchUrl: string): Promise<void> {
  void $api('getCity').then((res) => {
    if (res.code === '00000') setStorageSync('cityInfo', JSON.stringify(res.data ?? {}))
  }, noAnswer)

  const withChannel = launchChannel(launchUrl) !== ''
  setTimeout(() => {
    storeLaunchChannel(launchUrl)
    if (withChannel) launchStored()
  }, CHANNEL_DELAY)

  void $api('getTopAd').then((res) => {
    if (res.code === '00000') setStorageSync('adsData', JSON.stringify(res.data ?? {}))
    else if (res.code === '20000') setStorageSync('adsData', '{}')
  }, noAnswer)

  const info = await getSystemInfo()
  setBars(info)
  setStorageSync('platform', info.platform === 'android' ? 'android' : 'ios')
  if (!withChannel) launchStored()
}
