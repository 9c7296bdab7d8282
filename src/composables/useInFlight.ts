// One action at a time: a second tap while the first request is out does nothing. Submit, pay, take,
// save and share buttons all go through this, so none of them can send twice.
import { ref, type Ref } from 'vue'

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
