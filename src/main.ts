import './styles/base.css'
import { createShell } from './shell'
import { currentPage, reLaunch } from './runtime/page-stack'
import { startHistorySync, hashTarget } from './runtime/history'
import { ENTRY_PAGE, appTable, prefetchLaterPages } from './router/pages'
import { openAddress } from './router'
import { installTestHooks } from './test-hooks'
import { askConsent, needsConsent } from './runtime/privacy'
import { installBridgeHost } from './runtime/device/webview-bridge'
import { removeLaunchScreen, restartLaunchScreen } from './runtime/launch-screen'
import { applyFontScale } from './runtime/system'

// Text sizes follow the system's font size from the first drawing on (the consent sheet included).
applyFontScale()

// The address the client was opened with, before the page stack rewrites its hash.
const launchUrl = location.href

function start(launchTarget?: string): void {
  const app = createShell({ launchUrl })

  // The web build opens at the page its address names (the app at its launch link's page), once the
  // guard lets it; else at the entry page.
  const target = launchTarget ?? hashTarget(new URL(launchUrl).hash)
  if (!target || !openAddress(target, 'reLaunch')) reLaunch(ENTRY_PAGE)
  startHistorySync()
  installBridgeHost()

  // The shell is drawn together with its first page: mounted before the page's code is in, it would
  // be laid out and painted once without the page and again with it.
  const first = currentPage()
  const pageIn = first ? appTable.loadPage(first.path).catch(() => undefined) : Promise.resolve()
  // A task later: answers already come in are handed over before the mount, which then draws them.
  void pageIn.then(() => new Promise((r) => setTimeout(r))).then(() => {
    app.mount('#app')
    removeLaunchScreen()
    installTestHooks()
    prefetchLaterPages()
  })
}

const shell = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor
// Inside the phone shell its own start runs, with the native device services. Only the phone apps'
// build (`--mode native`) carries that code; the web build has none of it.
if (import.meta.env.MODE === 'native' && shell?.isNativePlatform?.() === true) void import('./native/boot').then((m) => m.startInShell(start))
else if (needsConsent())
  void askConsent().then(() => {
    restartLaunchScreen()
    start()
  })
// A task after the modules' own evaluation: run in it, the start made one long task with it, in which
// the browser could neither draw nor take a tap.
else setTimeout(start)
