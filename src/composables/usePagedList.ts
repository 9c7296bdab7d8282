// The pull-up paged list's state: asks for page n (from 1) of size 10, keeps the rows, and drops
// answers of loads that a restart has superseded, so rows of an old filter never join the new list.
import { computed, getCurrentInstance, inject, ref, shallowRef, type Ref } from 'vue'
import type { ApiResponse, PageResult } from '../api/types'
import { PAGE_KEY } from '../runtime/lifecycle'
import { latestWins, type StillLatest } from '../utils/latest'

export interface PageAnswer<T> {
  rows: T[]
  /** Rows in all; more remain while fewer are held. */
  total?: number
  /** Said outright by lists that give no total. */
  hasMore?: boolean
  /** Pages in all: when given, pages are asked for up to it, and `total` only says whether every row is held. */
  totalPages?: number
}

/** null: the service refused; the list stops loading and offers a retry. */
export type PageFetcher<T> = (pageNo: number, pageSize: number) => Promise<PageAnswer<T> | null>

export interface PagedList<T> {
  rows: Ref<T[]>
  loading: Ref<boolean>
  finished: Ref<boolean>
  /** Every row is held: the end line reads its end text. */
  over: Ref<boolean>
  error: Ref<boolean>
  /** Finished with no rows at all. */
  empty: Ref<boolean>
  pageNo: Ref<number>
  /** Loads the next page (the list calls it when its end comes into view). */
  load: () => Promise<void>
  /**
   * Starts again at page 1. The rows are emptied at once, or, with `keepRows`, stay on screen until
   * page 1 replaces them (a list asking again at a show keeps what it shows meanwhile).
   */
  restart: (opts?: { keepRows?: boolean }) => Promise<void>
}

export interface PageReading {
  /** The order lists: more while the page number is below the answer's `totalPages`. */
  byPages?: boolean
  /** Lists that go on only while a page comes full and fewer than the total are held: the page asked for. */
  full?: { pageNo: number; pageSize: number }
  /** A refusal ends the list with what it holds, where other lists offer a retry. */
  refusalEnds?: boolean
}

/** A paged answer as most operations give it, or null for a refusal (the list offers a retry). */
export function pageOf<T>(res: ApiResponse<PageResult<T>>, opts: PageReading = {}): PageAnswer<T> | null {
  if (res.code !== '00000') return opts.refusalEnds ? { rows: [], hasMore: false } : null
  const rows = Array.isArray(res.data?.rows) ? res.data.rows : []
  const total = Number(res.data?.total ?? 0)
  if (opts.full) {
    const { pageNo, pageSize } = opts.full
    return { rows, hasMore: rows.length >= pageSize && (pageNo - 1) * pageSize + rows.length < total }
  }
  const answer: PageAnswer<T> = { rows, total }
  if (opts.byPages) answer.totalPages = Number(res.data?.totalPages ?? 0)
  return answer
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

export function usePagedList<T>(fetchPage: PageFetcher<T>, opts: { pageSize?: number; settleMs?: number } = {}): PagedList<T> {
  const pageSize = opts.pageSize ?? 10
  const settleMs = opts.settleMs ?? 20
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  const loading = ref(false)
  const finished = ref(false)
  const over = ref(false)
  const error = ref(false)
  const settled = ref(false)
  const pageNo = ref(0)
  // A restart starts a new generation of loads; those of older ones are set aside.
  const generations = latestWins()
  // The generation whose load is in flight: one page at a time per generation.
  let busy: StillLatest | undefined
  // A closed page stays drawn (hidden) a moment after it has unloaded; its list asks for nothing more
  // then, or an ask would redo what the page's unload undid (stored search state and the like).
  const page = getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined

  async function load(): Promise<void> {
    if (page?.unloaded || finished.value || busy?.()) return
    const mine = generations.current()
    busy = mine
    try {
      await loadPage(mine)
    } finally {
      if (busy === mine) busy = undefined
    }
  }

  async function loadPage(mine: StillLatest): Promise<void> {
    const n = pageNo.value + 1
    loading.value = true
    error.value = false
    let answer: PageAnswer<T> | null
    try {
      answer = await fetchPage(n, pageSize)
    } catch {
      answer = null
    }
    if (!mine()) return
    if (!answer) {
      error.value = true
      loading.value = false
      return
    }
    const held = n === 1 ? answer.rows : [...rows.value, ...answer.rows]
    rows.value = held
    pageNo.value = n
    await sleep(settleMs)
    if (!mine()) return
    const allHeld = held.length >= Number(answer.total ?? 0)
    const more = answer.totalPages !== undefined ? n < answer.totalPages : (answer.hasMore ?? !allHeld)
    finished.value = answer.rows.length === 0 || !more
    over.value = answer.totalPages !== undefined ? allHeld : finished.value
    settled.value = true
    loading.value = false
  }

  async function restart({ keepRows = false }: { keepRows?: boolean } = {}): Promise<void> {
    generations.drop()
    pageNo.value = 0
    if (!keepRows) rows.value = []
    finished.value = false
    over.value = false
    error.value = false
    settled.value = false
    loading.value = false
    await load()
  }

  const empty = computed(() => settled.value && finished.value && rows.value.length === 0)
  return { rows, loading, finished, over, error, empty, pageNo, load, restart }
}
