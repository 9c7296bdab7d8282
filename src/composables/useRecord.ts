// The one record a detail page waits for. While it has nothing to show the page shows its loading
// state; when the record does not come (a refusal, a lost connection, no data, data that is not a
// record) it shows a failure state that says what happened, with a way to try again, instead of a
// skeleton that never goes away. A record already on screen stays while it is asked for again, so a
// page that reloads at each show keeps its place. A newer load supersedes an older one, so a late
// answer never replaces a fresher record.
import { ref, shallowRef, type Ref } from 'vue'
import type { ApiResponse } from '@/api/types'
import { latestWins } from '@/utils/latest'

export type RecordState = 'loading' | 'ready' | 'failed'

/** The connection is named only when no answer came. */
export const LOST_CONNECTION = '加载失败，请检查网络后重试'
export const NOT_LOADED = '加载失败，请稍后重试'

export interface RecordOptions<T> {
  /** Whether the answer's data is a usable record; by default a record with at least one field. */
  accept?: (data: unknown) => data is T
}

export interface RecordLoad<T> {
  state: Ref<RecordState>
  record: Ref<T | undefined>
  /** What the failure state says: the service's message, or what went wrong. */
  failure: Ref<string>
  /** The answer of the latest load once it came, whatever its code; undefined while none has. */
  answer: Readonly<Ref<ApiResponse<T> | undefined>>
  /** Loads (or loads again); resolves with the answer once applied, undefined when not. */
  load(): Promise<ApiResponse<T> | undefined>
}

export function isRecord(data: unknown): data is Record<string, unknown> {
  return data !== null && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0
}

function failureOf(res: ApiResponse<unknown> | undefined): string {
  if (!res) return LOST_CONNECTION
  if (res.code !== '00000' && typeof res.message === 'string' && res.message.trim() !== '') return res.message
  return NOT_LOADED
}

export function useRecord<T>(ask: () => Promise<ApiResponse<T>>, opts: RecordOptions<T> = {}): RecordLoad<T> {
  const accept = opts.accept ?? (isRecord as (d: unknown) => d is T)
  const state = ref<RecordState>('loading')
  const record = shallowRef<T | undefined>()
  const failure = ref('')
  const answer = shallowRef<ApiResponse<T> | undefined>()
  const loads = latestWins()

  async function load(): Promise<ApiResponse<T> | undefined> {
    const mine = loads.next()
    if (record.value === undefined) state.value = 'loading'
    answer.value = undefined
    let res: ApiResponse<T> | undefined
    try {
      res = await ask()
    } catch {
      res = undefined
    }
    if (!mine()) return undefined
    answer.value = res
    if (!res || res.code !== '00000' || !accept(res.data)) {
      // A record already on screen stays; only a page that never got one shows the failure.
      failure.value = failureOf(res)
      state.value = record.value === undefined ? 'failed' : 'ready'
      return undefined
    }
    record.value = res.data
    failure.value = ''
    state.value = 'ready'
    return res
  }

  return { state, record, failure, answer, load }
}
