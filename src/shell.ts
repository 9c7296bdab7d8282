// Builds the client: store, request function, router and globals on one Vue app.
// The entry module and the page-test harness both start from here.
import { createApp, type App as VueApp } from 'vue'
import App from './App.vue'
import { createStore } from './store'
import { $api } from './api/request'
import { $Router, useRoute } from './router'

export function createShell(): VueApp {
  const app = createApp(App)
  app.use(createStore())
  app.config.globalProperties.$api = $api
  app.config.globalProperties.$Router = $Router
  Object.defineProperty(app.config.globalProperties, '$Route', { get: () => useRoute() })
  return app
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $api: typeof $api
    $Router: typeof $Router
    $Route: ReturnType<typeof useRoute>
  }
}
