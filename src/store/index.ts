import { createPinia, setActivePinia, type Pinia } from 'pinia'

export function createStore(): Pinia {
  const pinia = createPinia()
  setActivePinia(pinia)
  return pinia
}

export { useUserStore } from './user'
