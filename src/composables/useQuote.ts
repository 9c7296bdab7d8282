// The price quote that follows a page's inputs (count, coupon, address, day, rooms...). Each request is
// numbered; only the answer to the latest one applies, so a slow early answer never overwrites a later
// one. A refusal or a lost connection clears the quote and keeps why, so the page can say it instead of
// showing a price it does not have. `held` says whether the quote on screen belongs to the inputs as
// they are now; a submit button reads it beside its in-flight flag.
import { computed, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import type { ApiResponse } from '@/api/types'
import { asText } from '@/utils/values'
import { latestWins } from '@/utils/latest'

/** Shown when the service refused a quote without saying why. */
export const QUOTE_REFUSED = '价格获取失败，请稍后重试'
/** Shown when a quote got no answer at all. */
export const QUOTE_LOST = '价格获取失败，请检查网络后重试'
/** Stands for an amount once a quote was shown and none stands now. */
export const UNKNOWN_AMOUNT = '--'
/** Said on a submit tap while a quote is out. */
export const QUOTE_PENDING = '正在重新计算价格，请稍后提交'

export interface Quote<Q> {
  /** The applied quote, or undefined while none is held. */
  quote: Ref<Q | undefined>
  /** The last quote applied on this page, kept through later requests and failures. */
  last: Ref<Q | undefined>
  /** What the amounts are drawn from: the held quote, or the one before while a newer one is out. */
  shown: ComputedRef<Q | undefined>
  /** A quote was shown before and none stands now: the amounts are unknown, not zero. */
  missing: ComputedRef<boolean>
  /** True while the latest request has not answered. */
  pending: Ref<boolean>
  /** Why the latest request brought no quote (the service's message, or the lost connection); "" otherwise. */
  failure: Ref<string>
  /** A quote for the current inputs is on screen and no newer request is out. */
  held: ComputedRef<boolean>
  /**
   * Asks for a quote. `inputs` is what the quote depends on (compared as JSON text); `ask` sends the
   * request. Resolves with the answer when it was applied, undefined when it was superseded or failed.
   */
  request(inputs: unknown, ask: () => Promise<ApiResponse<Q>>): Promise<ApiResponse<Q> | undefined>
  /**
   * For a submit tap: true when the order may go on this quote. Otherwise asks again through
   * `askAgain` unless a quote is already out, so a refused or lost quote is never a dead end.
   */
  settle(askAgain: () => void): boolean
  /** What a submit tap that could not go says: recalculating while a quote is out, else the failure. */
  waitText: ComputedRef<string>
  /** An amount's text, or UNKNOWN_AMOUNT while `missing`: a refused or lost quote is never shown as zero. */
  known(text: () => string): string
  /** Drops the quote (an input changed and no quote will be asked yet). */
  clear(): void
}

export function useQuote<Q>(current: () => unknown): Quote<Q> {
  const quote = shallowRef<Q | undefined>()
  const last = shallowRef<Q | undefined>()
  const pending = ref(false)
  const failure = ref('')
  const quotedFor = ref<string | undefined>()
  const asks = latestWins()

  const key = (v: unknown) => JSON.stringify(v ?? null)

  async function request(inputs: unknown, ask: () => Promise<ApiResponse<Q>>): Promise<ApiResponse<Q> | undefined> {
    const mine = asks.next()
    pending.value = true
    quote.value = undefined
    quotedFor.value = undefined
    let res: ApiResponse<Q> | undefined
    try {
      res = await ask()
    } catch {
      res = undefined
    }
    if (!mine()) return undefined
    pending.value = false
    if (!res) {
      failure.value = QUOTE_LOST
      return undefined
    }
    if (res.code !== '00000' || res.data === null || typeof res.data !== 'object') {
      failure.value = (res.code !== '00000' && asText(res.message)) || QUOTE_REFUSED
      return undefined
    }
    failure.value = ''
    quote.value = res.data
    last.value = res.data
    quotedFor.value = key(inputs)
    return res
  }

  function clear(): void {
    asks.drop()
    pending.value = false
    failure.value = ''
    quote.value = undefined
    quotedFor.value = undefined
  }

  const held = computed(() => !pending.value && quote.value !== undefined && quotedFor.value === key(current()))
  const shown = computed(() => quote.value ?? (pending.value ? last.value : undefined))
  const missing = computed(() => last.value !== undefined && shown.value === undefined)
  const waitText = computed(() => (pending.value ? QUOTE_PENDING : failure.value))

  function settle(askAgain: () => void): boolean {
    if (held.value) return true
    if (!pending.value) askAgain()
    return false
  }

  const known = (text: () => string) => (missing.value ? UNKNOWN_AMOUNT : text())

  return { quote, last, shown, missing, pending, failure, held, request, settle, waitText, known, clear }
}
