// Sign-in state that views bind to; every change goes through a named mutation.
import { defineStore } from 'pinia'
import { getStorageSync, removeStorageSync } from '../runtime/storage'
import type { CustomerInfo } from '../api/types'

function storedUser(): CustomerInfo {
  const v = getStorageSync<CustomerInfo>('userInfo')
  return typeof v === 'object' && v !== null ? v : {}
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
  },
})
