// The session: `token` and `userInfo` are this store's state, and every change goes through a named
// mutation or action. Storage is only where the state persists between starts; nothing else reads it.
import { defineStore } from 'pinia'
import { getStorageSync, getStoredText, removeStorageSync, setStorageSync } from '../runtime/storage'
import type { CustomerInfo } from '../api/types'
import { installSession } from '../api/request'

const isRecord = (v: unknown): v is CustomerInfo => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The stored customer record; an empty one when none (or no record) is stored. */
function storedUser(): CustomerInfo {
  const v = getStorageSync<CustomerInfo>('userInfo')
  return isRecord(v) ? v : {}
}

export const useUserStore = defineStore('user', {
  state: () => ({
    showLoginTip: false,
    token: getStoredText('token'),
    userInfo: storedUser(),
  }),
  getters: {
    /**
     * Signed in: a customer record is held. A token without the record (its fetch after the sign-in was
     * refused) does not count.
     */
    isSignedIn: (state): boolean => Object.keys(state.userInfo).length > 0,
  },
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
      this.token = ''
      this.USER_INFO({})
      this.LOGIN_TIP(true)
    },
    /**
     * The token an accepted sign-in or registration gave. It is kept before the customer record is
     * asked, since that ask carries it.
     */
    keepToken(token: string) {
      this.token = token
      setStorageSync('token', token)
    },
    /** Keeps an accepted customer record in the state and in storage. */
    keepUserInfo(info: CustomerInfo) {
      const record = isRecord(info) ? info : {}
      this.USER_INFO(record)
      setStorageSync('userInfo', record)
    },
  },
})

/** The request function reads the token and signs out on "10001" through these. */
export function installSessionHandlers(store: ReturnType<typeof useUserStore>): void {
  installSession({ token: () => store.token, signOut: () => store.OUT_LOGIN() })
}
