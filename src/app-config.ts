// App-level settings that bind the build, as data. The web build reads the name, motto and
// version; the phone packaging reads the rest (permissions, usage texts, providers).
import { APP, PROVIDERS } from './env'

export const appConfig = {
  name: APP.name,
  /** Also the default window title. */
  description: APP.motto,
  versionName: APP.version,
  versionCode: APP.build,
  language: APP.lang,
  devices: ['android-phone', 'iphone', 'ipad'],
  orientation: ['portrait-primary'],
  statusBar: { immersed: true, style: 'dark' },
  safeArea: { bottom: 'none' },
  ios: {
    /** A swipe from the left edge closes the current page. */
    popGesture: 'close',
    usageDescriptions: {
      NSCameraUsageDescription: 'Quelt需要您的同意，才能访问相册，以便于修改您的头像信息',
      NSPhotoLibraryUsageDescription: 'Quelt需要您的同意，才能访问相册，以便于修改您的头像信息',
      NSPhotoLibraryAddUsageDescription: 'Quelt需要您的同意，才能访问相册，以便于修改您的头像信息',
      NSLocationAlwaysUsageDescription: 'Quelt需要您的同意，才能获取位置信息，以便于推送合适商品',
      NSLocationWhenInUseUsageDescription: 'Quelt需要您的同意，才能获取位置信息，以便于推送合适商品',
      NSLocationAlwaysAndWhenInUseUsageDescription: 'Quelt需要您的同意，才能获取位置信息，以便于推送合适商品',
      NSUserTrackingUsageDescription: '请放心，开启权限不会获取您在其他站点的隐私信息，该权限仅用于标识设备并保障服务安全与提示浏览体验',
    },
  },
  android: {
    targetSdkVersion: 30,
    abiFilters: ['armeabi-v7a', 'arm64-v8a'],
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.BLUETOOTH',
      'android.permission.BLUETOOTH_ADMIN',
      'android.permission.CAMERA',
      'android.permission.CHANGE_CONFIGURATION',
      'android.permission.CHANGE_NETWORK_STATE',
      'android.permission.CHANGE_WIFI_STATE',
      'android.permission.INTERNET',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.MOUNT_UNMOUNT_FILESYSTEMS',
      'android.permission.READ_LOGS',
      'android.permission.READ_PHONE_STATE',
      'android.permission.READ_SYNC_STATS',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.WRITE_SETTINGS',
    ],
    features: ['android.hardware.camera', 'android.hardware.camera.autofocus'],
    /** Not asked for at start. */
    deferredPermissions: ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_PHONE_STATE'],
    /** The first-start consent dialog, text version "1". */
    privacyConsent: { version: '1', prompt: 'template' },
  },
  services: {
    payment: ['wxpay', 'alipay'],
    oauth: ['weixin'],
    share: ['weixin'],
    geolocation: { provider: 'amap', coordinates: 'gcj02' },
    maps: { provider: 'amap', androidKey: PROVIDERS.amapAndroidKey, iosKey: PROVIDERS.amapIosKey },
    weixin: { appid: PROVIDERS.wechatAppId, universalLink: PROVIDERS.universalLink },
  },
} as const

export type AppConfig = typeof appConfig
