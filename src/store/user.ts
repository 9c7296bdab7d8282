// The session: the one module that reads and writes the stored `token` and `userInfo`, and the
// sign-in state that views bind to. Every state change goes through a named mutation.
import { defineStore } from 'pinia'
import { getStorageSync, removeStorageSync, setStorageSync } from '../runtime/storage'
import type { CustomerInfo } from '../api/types'
import { installSession } from '../api/request'
import { asText } from '../utils/values'

const isRecord = (v: unknown): v is CustomerInfo => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The stored customer record; an empty one when none (or no record) is stored. */
function storedUser(): CustomerInfo {
  const v = getStorageSync<CustomerInfo>('userInfo')
  return isRecord(v) ? v : {}
}

/** The stored sign-in token; "" when none. */
function storedToken(): string {
  return asText(getStorageSync('token'))
}

export const useUserStore = defineStore('user', {
  state: () => ({
    showLoginTip: false,
    userInfo: storedUser(),
  }),
  actions: {
    LOGIN_TIP(show: boolean) {
      this.showLoginTip = show
    },
    USER_INFO(info: CustomerInfo) {
      this.userInfo = info ?? {}
    },
    OUT_LOGIN() {
      removeStorageSync('token')
      removeStorageSync('userInfo')
      this.USER_INFO({})
      this.LOGIN_TIP(true)
    },
    /** Keeps the token an accepted sign-in or registration gave. */
    keepToken(token: string) {
      setStorageSync('token', token)
    },
    /** Keeps an accepted customer record in the state and in storage. */
    keepUserInfo(info: CustomerInfo) {
      const record = isRecord(info) ? info : {}
      this.USER_INFO(record)
      setStorageSync('userInfo', record)
    },
    storedToken,
    storedUserInfo: storedUser,
    /** Signed in, for the guard and the pages that check: the stored userInfo holds a record. */
    signedIn(): boolean {
      return Object.keys(storedUser()).length > 0
    },
  },
})

/** The request function reads the token and signs out on "10001" through these, not through the store. */
export function installSessionHandlers(store: ReturnType<typeof useUserStore>): void {
  installSession({ token: storedToken, signOut: () => store.OUT_LOGIN() })
}
