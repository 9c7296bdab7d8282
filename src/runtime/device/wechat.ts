// WeChat sign-in through the phone's OAuth service "weixin", and the test whether the WeChat app is
// installed (Android package "com.tencent.mm", iOS scheme "weixin://"). The web build has neither:
// its stand-in authorizes through the outcome sheet (or a test's script) and hands back a made-up
// authorization code.
import { chooseOutcome } from './stand-in'
import type { DeviceFailure } from './album'

export interface AuthorizeResult {
  /** One-time authorization code for the service to exchange. */
  code: string
}

export interface OAuthService {
  id: string
  description: string
  /** Rejects with a DeviceFailure on a cancel or a failure. */
  authorize(): Promise<AuthorizeResult>
}

export const WECHAT_ANDROID_PACKAGE = 'com.tencent.mm'
export const WECHAT_IOS_SCHEME = 'weixin://'

// The stand-in WeChat account of this device; the code carries it so the stand-in service can tell
// one WeChat user from another, as the real service does when it exchanges the code.
let identity = 'standin-wechat-user'
let installed = true

/** Stand-in only: which WeChat user authorizes on this device. */
export function setWechatIdentity(id: string): void {
  identity = id
}

/** Stand-in only: whether the WeChat app counts as installed. */
export function setWechatInstalled(flag: boolean): void {
  installed = flag
}

/** 16 random hex digits. */
export function nonce(): string {
  const bytes = new Uint8Array(8)
  globalThis.crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

const weixin: OAuthService = {
  id: 'weixin',
  description: '微信登录',
  async authorize() {
    const outcome = await chooseOutcome('wechat.login', '微信授权登录')
    if (outcome === 'cancel') throw { errMsg: 'login:fail cancel' } satisfies DeviceFailure
    if (outcome === 'fail') throw { errMsg: 'login:fail' } satisfies DeviceFailure
    return { code: `${identity}.${nonce()}` }
  },
}

/** What a phone shell supplies in place of the stand-in. */
export interface WechatService {
  getOAuthServices(): Promise<OAuthService[]>
  /** Asked synchronously: a shell answers from what it last learned. */
  isWechatInstalled(): boolean
}

const standIn: WechatService = {
  getOAuthServices: () => Promise.resolve([weixin]),
  isWechatInstalled: () => installed,
}

let service: WechatService = standIn

export function setWechatService(s: WechatService | undefined): void {
  service = s ?? standIn
}

/** The phone's OAuth services. */
export function getOAuthServices(): Promise<OAuthService[]> {
  return service.getOAuthServices()
}

/** Whether the WeChat app is installed on the phone. */
export function isWechatInstalled(): boolean {
  return service.isWechatInstalled()
}

/** Stand-in only: back to the defaults (tests). */
export function resetWechatStandIn(): void {
  identity = 'standin-wechat-user'
  installed = true
}
