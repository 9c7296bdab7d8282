// Builds the client: store, request function, router and globals on one Vue app.
// The entry module and the page-test harness both start from here.
import { createApp, type App as VueApp } from 'vue'
import App from './App.vue'
import { createStore } from './store'
import { $api } from './api/request'
import { $Router, openAddress, useRoute } from './router'
import { $tools } from './utils/tools'
import { bars, launch, setBars } from './launch'
import { installAppTable } from './router/pages'
import ZbNavBar from './components/zb-nav-bar/zb-nav-bar.vue'

export interface ShellOptions {
  /** The address the client was opened with; given, the launch step runs. */
  launchUrl?: string
}

export function createShell(opts: ShellOptions = {}): VueApp {
  // The runtime runs the app it is handed: page table, tab bar, entry and home pages, default city.
  installAppTable((url) => openAddress(url))
  const app = createApp(App)
  app.use(createStore())
  // With the store, not at mount: the root is mounted once the first page's code is in, and the
  // launch requests (and the first page's asks, which wait for the step) need not wait for it.
  if (opts.launchUrl !== undefined) void launch(opts.launchUrl)
  // The custom navigation bar for pages that draw their own title bar; the pull-up list
  // (paged-list, both forms) and the other widgets register by their tags.
  app.component('ZbNavBar', ZbNavBar)
  app.config.globalProperties.$tools = $tools
  app.config.globalProperties.$api = $api
  app.config.globalProperties.$Router = $Router
  Object.defineProperty(app.config.globalProperties, '$Route', { get: () => useRoute() })
  // Known before the first page draws; the launch step records them again from the system.
  setBars()
  Object.defineProperty(app.config.globalProperties, 'StatusBar', { get: () => bars.StatusBar })
  Object.defineProperty(app.config.globalProperties, 'CustomBar', { get: () => bars.CustomBar })
  return app
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $tools: typeof $tools
    $api: typeof $api
    $Router: typeof $Router
    $Route: ReturnType<typeof useRoute>
    StatusBar: number
    CustomBar: number
  }
}
