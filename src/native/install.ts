// Plugs the phone shell's plugins in behind the runtime's device services. Loaded by main.ts only
// inside the shell, and on Android only after the privacy consent: WeChat's SDK starts here.
import { registerPlugin } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Browser } from '@capacitor/browser'
import { Filesystem } from '@capacitor/filesystem'
import { Geolocation } from '@capacitor/geolocation'
import { Media } from '@capacitor-community/media'
import { TextZoom } from '@capacitor/text-zoom'
import { CapacitorWechat } from '@capgo/capacitor-wechat'
import { PROVIDERS, WEB_URL } from '@/env'
import { setPaymentService } from '@/runtime/device/payment'
import { setWechatService } from '@/runtime/device/wechat'
import { setPositionService } from '@/runtime/device/position'
import { setAlbumService } from '@/runtime/device/album'
import { setDownloadService } from '@/runtime/device/download'
import { setOutsidePageService } from '@/runtime/device/outside-page'
import { getSystemInfoSync } from '@/runtime/system'
import { needsConsent } from '@/runtime/privacy'
import { ALIPAY_PLUGIN, type AlipayPlugin } from './alipay'
import { nativePayment } from './payment'
import { nativeWechat, type WechatPlugin } from './wechat'
import { nativePosition } from './position'
import { nativeAlbum, nativeDownload } from './files'
import { applyNativeSystem } from './system'
import { installLinks, launchTarget } from './links'
import { nativeBrowser } from './browser'

export interface NativePlugins {
  app: Pick<typeof App, 'addListener' | 'exitApp' | 'getLaunchUrl'>
  wechat: WechatPlugin & Pick<typeof CapacitorWechat, 'sendPaymentRequest'>
  alipay: AlipayPlugin
  geolocation: Pick<typeof Geolocation, 'getCurrentPosition'>
  media: Pick<typeof Media, 'savePhoto' | 'getAlbums' | 'createAlbum'>
  filesystem: Pick<typeof Filesystem, 'downloadFile'>
  textZoom: Pick<typeof TextZoom, 'getPreferred' | 'set'>
  browser: Pick<typeof Browser, 'open'>
}

export function shellPlugins(): NativePlugins {
  return {
    app: App,
    wechat: CapacitorWechat,
    alipay: registerPlugin<AlipayPlugin>(ALIPAY_PLUGIN),
    geolocation: Geolocation,
    media: Media,
    filesystem: Filesystem,
    textZoom: TextZoom,
    browser: Browser,
  }
}

export interface Installed {
  /** The page the app was launched at, for the first page in place of the entry page's road. */
  launch?: string
}

/**
 * Sets every device service of the runtime to its native adapter. `openAddress` is the router's
 * guarded way in for addresses opened from outside.
 */
export async function installNative(openAddress: (target: string) => boolean, plugins: NativePlugins = shellPlugins()): Promise<Installed> {
  const { platform } = getSystemInfoSync()
  // The caller waits for the consent; this is the second line against starting an SDK before it.
  if (needsConsent()) throw new Error('native services wait for the privacy consent')

  await applyNativeSystem(plugins.textZoom)
  setPaymentService(nativePayment({ wechat: plugins.wechat, alipay: plugins.alipay }))
  const wechat = nativeWechat(plugins.wechat, { appId: PROVIDERS.wechatAppId, universalLink: PROVIDERS.universalLink })
  setWechatService(wechat.service)
  setPositionService(nativePosition(plugins.geolocation))
  setAlbumService(nativeAlbum(plugins.media, platform))
  setDownloadService(nativeDownload(plugins.filesystem))
  setOutsidePageService(nativeBrowser(plugins.browser, WEB_URL))

  await installLinks(plugins.app, { universalLink: PROVIDERS.universalLink, openAddress })
  await plugins.app.addListener('resume', () => void wechat.refresh())
  await wechat.start()
  return { launch: await launchTarget(plugins.app, PROVIDERS.universalLink) }
}
