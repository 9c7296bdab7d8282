// WeChat sign-in and the installed test. The sign-in page asks synchronously whether WeChat is
// installed, so the answer is learned at start and again each time the app comes back to the front.
// The SDK is started (initialize) only by start(), which the installer runs after the privacy consent.
import type { CapacitorWechatPlugin } from '@capgo/capacitor-wechat'
import { nonce, type OAuthService, type WechatService } from '@/runtime/device/wechat'
import { failure, isWechatCancel } from './failure'

export type WechatPlugin = Pick<CapacitorWechatPlugin, 'initialize' | 'isInstalled' | 'auth'>

export interface NativeWechat {
  service: WechatService
  /** Starts the SDK with the app's keys, then learns whether WeChat is installed. */
  start(): Promise<void>
  /** Learns again whether WeChat is installed (the app came back to the front). */
  refresh(): Promise<void>
}

export function nativeWechat(plugin: WechatPlugin, keys: { appId: string; universalLink: string }): NativeWechat {
  let started = false
  let installed = false

  const refresh = async () => {
    if (!started) return
    try {
      installed = (await plugin.isInstalled()).installed === true
    } catch {
      installed = false
    }
  }

  const weixin: OAuthService = {
    id: 'weixin',
    description: '微信登录',
    async authorize() {
      if (!started) throw failure('login:fail')
      const sent = nonce()
      let answer: Awaited<ReturnType<WechatPlugin['auth']>>
      try {
        answer = await plugin.auth({ scope: 'snsapi_userinfo', state: sent })
      } catch (err) {
        throw failure(isWechatCancel(err) ? 'login:fail cancel' : 'login:fail')
      }
      // An answer for another request, or without a code, is no sign-in.
      if (!answer?.code || (answer.state !== undefined && answer.state !== sent)) throw failure('login:fail')
      return { code: answer.code }
    },
  }

  return {
    service: {
      getOAuthServices: () => Promise.resolve([weixin]),
      isWechatInstalled: () => installed,
    },
    async start() {
      try {
        await plugin.initialize({ appId: keys.appId, universalLink: keys.universalLink })
        started = true
      } catch (err) {
        console.warn('wechat: the SDK did not start', err instanceof Error ? err.message : '')
      }
      await refresh()
    },
    refresh,
  }
}
