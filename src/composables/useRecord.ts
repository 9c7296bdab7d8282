// The one record a detail page waits for. While it waits the page shows its loading state; when the
// record does not come (a refusal, a lost connection, no data, data that is not a record) it shows a
// failure state with a way to try again, instead of a skeleton that never goes away. A newer load
// supersedes an older one, so a late answer never replaces a fresher record.
import { ref, shallowRef, type Ref } from 'vue'
import type { ApiResponse } from '@/api/types'

export type RecordState = 'loading' | 'ready' | 'failed'

export interface RecordOptions<T> {
  /** Whether the answer's data is a usable record; by default a record with at least one field. */
  accept?: (data: unknown) => data is T
}

export interface RecordLoad<T> {
  state: Ref<RecordState>
  record: Ref<T | undefined>
  /** Loads (or loads again); resolves with the answer once applied, undefined when not. */
  load(): Promise<ApiResponse<T> | undefined>
}

export function isRecord(data: unknown): data is Record<string, unknown> {
  return data !== null && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0
}

export function useRecord<T>(ask: () => Promise<ApiResponse<T>>, opts: RecordOptions<T> = {}): RecordLoad<T> {
  const accept = opts.accept ?? (isRecord as (d: unknown) => d is T)
  const state = ref<RecordState>('loading')
  const record = shallowRef<T | undefined>()
  let serial = 0

  async function load(): Promise<ApiResponse<T> | undefined> {
    const mine = ++serial
    state.value = 'loading'
    let res: ApiResponse<T> | undefined
    try {
      res = await ask()
    } catch {
      res = undefined
    }
    if (mine !== serial) return undefined
    if (!res || res.code !== '00000' || !accept(res.data)) {
      // A record already on screen stays; only a page that never got one shows the failure.
      state.value = record.value === undefined ? 'failed' : 'ready'
      return undefined
    }
    record.value = res.data
    state.value = 'ready'
    return res
  }

  return { state, record, load }
}
