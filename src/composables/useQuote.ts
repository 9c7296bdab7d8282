// The price quote that follows a page's inputs (count, coupon, address, day, rooms...). Each request is
// numbered; only the answer to the latest one applies, so a slow early answer never overwrites a later
// one. A refusal or a lost connection clears the quote. `held` says whether the quote on screen belongs
// to the inputs as they are now; a submit button reads it beside its in-flight flag.
import { computed, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import type { ApiResponse } from '@/api/types'

export interface Quote<Q> {
  /** The applied quote, or undefined while none is held. */
  quote: Ref<Q | undefined>
  /** True while the latest request has not answered. */
  pending: Ref<boolean>
  /** A quote for the current inputs is on screen and no newer request is out. */
  held: ComputedRef<boolean>
  /**
   * Asks for a quote. `inputs` is what the quote depends on (compared as JSON text); `ask` sends the
   * request. Resolves with the answer when it was applied, undefined when it was superseded or failed.
   */
  request(inputs: unknown, ask: () => Promise<ApiResponse<Q>>): Promise<ApiResponse<Q> | undefined>
  /** Drops the quote (an input changed and no quote will be asked yet). */
  clear(): void
}

export function useQuote<Q>(current: () => unknown): Quote<Q> {
  const quote = shallowRef<Q | undefined>()
  const pending = ref(false)
  const quotedFor = ref<string | undefined>()
  let serial = 0

  const key = (v: unknown) => JSON.stringify(v ?? null)

  async function request(inputs: unknown, ask: () => Promise<ApiResponse<Q>>): Promise<ApiResponse<Q> | undefined> {
    const mine = ++serial
    pending.value = true
    quote.value = undefined
    quotedFor.value = undefined
    let res: ApiResponse<Q> | undefined
    try {
      res = await ask()
    } catch {
      res = undefined
    }
    if (mine !== serial) return undefined
    pending.value = false
    if (!res || res.code !== '00000' || res.data === null || typeof res.data !== 'object') return undefined
    quote.value = res.data
    quotedFor.value = key(inputs)
    return res
  }

  function clear(): void {
    serial++
    pending.value = false
    quote.value = undefined
    quotedFor.value = undefined
  }

  const held = computed(() => !pending.value && quote.value !== undefined && quotedFor.value === key(current()))

  return { quote, pending, held, request, clear }
}
