// Hooks for end-to-end tests, present only when a test sets window.__QUELT_TEST__ before start.
import { push } from './runtime/page-stack'
import { $api } from './api/request'
import type { OperationKey } from './api/contract'
import { pages } from './router/pages'
import { useUserStore } from './store/user'
import type { CustomerInfo } from './api/types'

declare global {
  interface Window {
    __QUELT_TEST__?: boolean
    __quelt?: {
      push: (url: string) => void
      api: (key: string, data?: object) => Promise<unknown>
      pages: { path: string; auth: boolean }[]
      /** Leaves the session as a finished sign-in leaves it. */
      signIn: (token: string, userInfo: CustomerInfo) => void
    }
  }
}

export function installTestHooks(): void {
  if (!window.__QUELT_TEST__) return
  window.__quelt = {
    push: (url) => void push(url),
    api: (key, data) => $api(key as OperationKey, data as never),
    pages: pages.map((p) => ({ path: p.path, auth: p.auth === true })),
    signIn(token, userInfo) {
      const store = useUserStore()
      store.keepToken(token)
      store.keepUserInfo(userInfo)
    },
  }
}
