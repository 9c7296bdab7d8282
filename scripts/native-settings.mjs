// Checks the settings the committed phone projects must carry (permissions, usage texts, the WeChat and
// Alipay hand-offs, the universal link) against the client's own settings: the VITE_ variables, else
// their defaults in src/env.ts. Exits 1 and lists what is missing.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

/**
 * The URL of the parent folder ends in a slash and the path keeps it, so read() can join by plain
 * concatenation.
 */
const root = fileURLToPath(new URL('..', import.meta.url))
const read = (p) => readFileSync(root + p, 'utf8')

const envSource = read('src/env.ts')
/**
 * Takes the environment's value when it is not empty, else finds the default in the text of
 * src/env.ts. The pattern needs a call setting('NAME', 'default') with both in single quotes; a
 * default written any other way ends in the throw below.
 */
function setting(name) {
  if (process.env[name]) return process.env[name]
  const m = envSource.match(new RegExp(`setting\\('${name}',\\s*'([^']*)'\\)`))
  if (!m) throw new Error(`no default for ${name} in src/env.ts`)
  return m[1]
}

/**
 * Stays undefined when no appId is found. The first check then reports it, and the optional calls
 * further down keep the other checks from throwing.
 */
const appId = read('capacitor.config.ts').match(/appId:\s*'([^']+)'/)?.[1]
const wechatAppId = setting('VITE_WECHAT_APPID')
/**
 * Throws on a link that isn't a full URL. The Android check uses its host and path, the iOS
 * entitlement its host alone.
 */
const link = new URL(setting('VITE_UNIVERSAL_LINK'))

/**
 * Both texts are compared whole with the plist's, so changing a character here means changing
 * Info.plist too.
 */
const PHOTO_TEXT = 'Quelt需要您的同意，才能访问相册，以便于修改您的头像信息'
const LOCATION_TEXT = 'Quelt需要您的同意，才能获取位置信息，以便于推送合适商品'

/**
 * These four files must exist: a missing one throws here, while the files looked up through
 * readable() only fail their check.
 */
const manifest = read('android/app/src/main/AndroidManifest.xml')
const plist = read('ios/App/App/Info.plist')
const entitlements = read('ios/App/App/App.entitlements')
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj')

/** The <string> values of one key's array (or its one string) in a plist text. */
function plistValues(text, key) {
  const at = text.indexOf(`<key>${key}</key>`)
  if (at < 0) return []
  // The 11 is the length of the opening and closing key tags, 5 + 6, so the rest starts at the
  // key's value.
  const rest = text.slice(at + key.length + 11).trimStart()
  // An array is cut before its closing tag. A lone string is cut after its own, the 9 being that
  // tag's length, because the match below needs the closing tag to see the value.
  const body = rest.startsWith('<array>') ? rest.slice(0, rest.indexOf('</array>')) : rest.slice(0, rest.indexOf('</string>') + 9)
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1])
}

/** The element of the manifest that opens with `<tag` and holds `marker`, up to its closing tag. */
function element(tag, marker) {
  // The lazy match ends each element at the first closing tag of that name, so a marker in the
  // next element isn't credited to this one.
  const re = new RegExp(`<${tag}\\b[\\s\\S]*?</${tag}>`, 'g')
  // No match gives an empty text, on which the callers' tests come out false.
  return (manifest.match(re) ?? []).find((e) => e.includes(marker)) ?? ''
}

/**
 * Pairs of a label and whether it holds, all worked out as the array is built. For the Java files
 * the app id becomes a folder path: com.quelt.app is looked up under com/quelt/app.
 */
const checks = [
  ['app id in capacitor.config.ts', !!appId],
  ...['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'].map((p) => [`Android permission ${p}`, manifest.includes(`android.permission.${p}"`)]),
  ...['com.tencent.mm', 'com.eg.android.AlipayGphone'].map((p) => [`Android <queries> package ${p}`, /<queries>[\s\S]*<\/queries>/.exec(manifest)?.[0].includes(`"${p}"`) ?? false]),
  ...['WXEntryActivity', 'WXPayEntryActivity'].map((a) => [
    `Android ${appId}.wxapi.${a}, exported, with its class`,
    /android:exported="true"/.test(element('activity', `.wxapi.${a}"`)) && readable(`android/app/src/main/java/${appId?.replaceAll('.', '/')}/wxapi/${a}.java`, `package ${appId}.wxapi;`),
  ]),
  [
    `Android app link https://${link.host}${link.pathname} with autoVerify`,
    (() => {
      // Takes the first filter with autoVerify and wants scheme, host, path and category all in
      // that one; parts spread over two filters don't count.
      const f = element('intent-filter', 'android:autoVerify="true"')
      return f.includes('android:scheme="https"') && f.includes(`android:host="${link.host}"`) && f.includes(`android:pathPrefix="${link.pathname}"`) && f.includes('android.intent.category.BROWSABLE')
    })(),
  ],
  ...['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'].map((k) => [`iOS ${k}`, plistValues(plist, k)[0] === LOCATION_TEXT]),
  ['iOS NSPhotoLibraryAddUsageDescription', plistValues(plist, 'NSPhotoLibraryAddUsageDescription')[0] === PHOTO_TEXT],
  ...['weixin', 'weixinULAPI', 'alipay'].map((s) => [`iOS query scheme ${s}`, plistValues(plist, 'LSApplicationQueriesSchemes').includes(s)]),
  [`iOS URL scheme ${wechatAppId}`, plistValues(plist, 'CFBundleURLSchemes').includes(wechatAppId)],
  [`iOS entitlement applinks:${link.host}`, plistValues(entitlements, 'com.apple.developer.associated-domains').includes(`applinks:${link.host}`)],
  [
    'Android registers the app\'s Alipay plugin',
    readable(`android/app/src/main/java/${appId?.replaceAll('.', '/')}/MainActivity.java`, 'registerPlugin(AlipayPlugin.class)'),
  ],
  ['iOS builds the Alipay plugin', /AlipayPlugin\.swift in Sources/.test(pbxproj) && readable('ios/App/App/AlipayPlugin.swift', 'jsName = "QueltAlipay"')],
  ['iOS starts the web view that registers it', readable('ios/App/App/SceneDelegate.swift', 'rootViewController = QueltBridgeViewController()')],
  ['iOS entitlements in both build configurations', (pbxproj.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g) ?? []).length === 2],
]

/**
 * A file that can't be read counts as a failed check, so the rest are still listed. As a function
 * declaration it is hoisted, which lets the array above call it.
 */
function readable(path, needle) {
  try {
    return read(path).includes(needle)
  } catch {
    return false
  }
}

/**
 * Lists every failure before exiting, so one run shows all that has to be set.
 */
const failed = checks.filter(([, ok]) => !ok)
for (const [name] of failed) console.error(`native settings: missing or wrong: ${name}`)
if (failed.length) process.exit(1)
console.log(`native settings: ${checks.length} settings in place`)
