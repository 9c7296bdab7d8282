// One action at a time: a second tap while the first request is out does nothing. Submit, pay, take,
// save and share buttons all go through this, so none of them can send twice.
import { reactive, ref, type Ref } from 'vue'

export interface InFlight {
  /** True while the action runs; bind it to the button's loading or disabled state. */
  busy: Ref<boolean>
  /**
   * Runs the action unless one is already running. Resolves with the action's result, or with
   * undefined when the tap was ignored. The flag drops whatever the action's outcome.
   */
  run<T>(action: () => Promise<T> | T): Promise<T | undefined>
}

export function useInFlight(): InFlight {
  const busy = ref(false)
  async function run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action()
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}

export interface KeyedInFlight<K> {
  /** True while the action of this key runs. */
  busy(key: K): boolean
  /** As `InFlight.run`, one action at a time for each key (a row, a coupon), any number across keys. */
  run<T>(key: K, action: () => Promise<T> | T): Promise<T | undefined>
}

export function useKeyedInFlight<K>(): KeyedInFlight<K> {
  const running = reactive(new Set<K>()) as Set<K>
  async function run<T>(key: K, action: () => Promise<T> | T): Promise<T | undefined> {
    if (running.has(key)) return undefined
    running.add(key)
    try {
      return await action()
    } finally {
      running.delete(key)
    }
  }
  return { busy: (key) => running.has(key), run }
}
