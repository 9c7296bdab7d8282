/*
 * Creates and activates the Pinia instance, then connects the request function's session to its
 * user store.
 */
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { installSessionHandlers, useUserStore } from './user'

export function createStore(): Pinia {
  const pinia = createPinia()
  setActivePinia(pinia)
  installSessionHandlers(useUserStore(pinia))
  return pinia
}

export { useUserStore } from './user'
