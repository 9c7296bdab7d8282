/*
 * Drives the paged list's state with answers handed out by the test, then mounts the list
 * component over the same state. A test usually starts a load without awaiting it, because the
 * load cannot end until its call is answered and the clock has passed the list's 20 ms pause; only
 * then are the final flags read. The function that reads service answers is checked apart from the
 * list, on scripted or literal answers. Timers are fake throughout, so a test has to move the time
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, provide } from 'vue'
import { usePagedList, pageOf, type PageAnswer, type PagedList as List } from './usePagedList'
import { PAGE_KEY } from '../runtime/lifecycle'
import { PageContext } from '../runtime/page-context'
import PagedList from '../components/paged-list/paged-list.vue'
import { $api } from '../api/request'
import { mountShell, flush } from '../test/harness'
import { service } from '../test/network'

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/** A fetcher whose answers the test hands out one by one. */
function controlled<T>() {
  // Calls are kept in the order they were made, so `calls[1]` is the second ask whatever order the
  // answers are given in.
  const calls: { pageNo: number; pageSize: number; answer: (a: PageAnswer<T> | null) => void; fail: () => void }[] = []
  const fetch = (pageNo: number, pageSize: number) =>
    new Promise<PageAnswer<T> | null>((resolve, reject) => {
      calls.push({ pageNo, pageSize, answer: resolve, fail: () => reject(new Error('no answer')) })
    })
  return { calls, fetch }
}

// The list's pause before it tells of new rows runs on a fake clock, which the tests move.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The default of 40 ms is twice the list's own pause. The async form also lets promise callbacks
 * run, which a load needs to get from its answer to the timer it then sets.
 */
const settle = (ms = 40) => vi.advanceTimersByTimeAsync(ms)

/** A load of the list, with the clock moved over that pause. */
async function loaded(load: Promise<void>): Promise<void> {
  // The clock moves before the await: the load sits on a fake timer, so awaiting it first would
  // never end.
  await settle()
  await load
}

describe('usePagedList', () => {
  it('asks for page 1 then page 2 of size 10, appends, and finishes once the total is held', async () => {
    const c = controlled<{ id: number }>()
    const list = usePagedList(c.fetch)
    void list.load()
    expect(list.loading.value).toBe(true)
    // `load` reaches the fetcher before its first await, so the call is already recorded when
    // `load()` returns.
    c.calls[0]!.answer({ rows: rows(1, 10), total: 15 })
    await settle()
    expect([list.rows.value.length, list.finished.value, list.loading.value]).toEqual([10, false, false])
    void list.load()
    // 10 + 5 rows reach the total of 15, so the list finishes without asking for an empty third
    // page.
    c.calls[1]!.answer({ rows: rows(11, 5), total: 15 })
    await settle()
    expect(c.calls.map((x) => [x.pageNo, x.pageSize])).toEqual([[1, 10], [2, 10]])
    expect(list.rows.value.map((r) => r.id)).toEqual(rows(1, 15).map((r) => r.id))
    expect([list.finished.value, list.empty.value]).toEqual([true, false])
  })

  it('tells the list 20 ms after the rows came, not before', async () => {
    const c = controlled<{ id: number }>()
    const list = usePagedList(c.fetch)
    void list.load()
    c.calls[0]!.answer({ rows: rows(1, 3), total: 3 })
    // 5 ms falls inside the 20 ms pause: the rows are set before it, `loading` and `finished` only
    // after it.
    await settle(5)
    expect([list.rows.value.length, list.loading.value, list.finished.value]).toEqual([3, true, false])
    await settle()
    expect([list.loading.value, list.finished.value]).toEqual([false, true])
  })

  it('asks for one page at a time', async () => {
    const c = controlled<{ id: number }>()
    const list = usePagedList(c.fetch)
    void list.load()
    // The second call finds the load of the same generation still out and returns before it
    // reaches the fetcher.
    void list.load()
    expect(c.calls).toHaveLength(1)
  })

  it('asks for nothing more once its page has unloaded, though the page is still drawn', async () => {
    const c = controlled<{ id: number }>()
    const page = new PageContext(1, 'pages/x/list', {}, '')
    let list: List<{ id: number }> | undefined
    // `inject` reads what an ancestor provided, not what the component itself provides, so the
    // list has to live in an inner component.
    const Inner = defineComponent(() => {
      list = usePagedList(c.fetch)
      return () => h('div')
    })
    mount(defineComponent(() => {
      provide(PAGE_KEY, page)
      return () => h(Inner)
    }))
    void list!.load()
    c.calls[0]!.answer({ rows: rows(1, 10), total: 30 })
    await settle()
    page.unload()
    // Only 10 of 30 rows are held, so the list is not finished and nothing but the unload holds
    // these two asks back.
    void list!.load()
    void list!.restart()
    expect(c.calls.map((x) => x.pageNo)).toEqual([1])
  })

  it('a restart starts again at page 1 and drops the answer of the load it superseded', async () => {
    const c = controlled<{ id: number }>()
    const list = usePagedList(c.fetch)
    void list.load()
    c.calls[0]!.answer({ rows: rows(1, 10), total: 30 })
    await settle()
    void list.load() // page 2 of the old filter, still in flight
    void list.restart()
    // The restart drops the old generation, so the load still out no longer counts as busy and
    // page 1 is asked for at once.
    expect(c.calls.map((x) => x.pageNo)).toEqual([1, 2, 1])
    expect(list.rows.value).toEqual([])
    // The superseded page 2 is answered last. Its load finds itself outdated right after the fetch
    // and returns without touching the rows or flags, so ids 11 to 20 never join the new list.
    c.calls[2]!.answer({ rows: rows(100, 2), total: 2 })
    c.calls[1]!.answer({ rows: rows(11, 10), total: 30 })
    await settle()
    expect(list.rows.value.map((r) => r.id)).toEqual([100, 101])
    expect(list.finished.value).toBe(true)
  })

  it.each([
    ['a refusal', (call: { answer: (a: null) => void }) => call.answer(null)],
    ['a failed transport', (call: { fail: () => void }) => call.fail()],
  ])('%s ends the loading and a retry asks for the same page again', async (_name, end) => {
    const c = controlled<{ id: number }>()
    const list = usePagedList(c.fetch)
    void list.load()
    c.calls[0]!.answer({ rows: rows(1, 10), total: 20 })
    await settle()
    void list.load()
    end(c.calls[1] as never)
    await settle()
    // A rejected fetch is caught and treated like a null answer. `pageNo` moves on only with a
    // good answer, so it still stands at 1 and the next load asks for page 2 again.
    expect([list.loading.value, list.error.value, list.finished.value]).toEqual([false, true, false])
    expect(list.rows.value).toHaveLength(10)
    void list.load()
    expect(list.error.value).toBe(false)
    expect(c.calls.at(-1)!.pageNo).toBe(2)
  })

  // With `totalPages` given, `finished` follows the page number and `over` follows the rows held.
  // In the second case page 2 of 2 finishes the list with 20 of 30 rows, so `over` stays false. In
  // the third, 15 of 15 rows are held after page 2 of 3, so `over` is true while page 3 is still
  // to be asked for.
  it.each<[string, [number, number, number][], number[], boolean]>([
    // each answer: rows, total, totalPages; then the pages asked and whether the end line says all is held
    ['goes on up to the last page', [[10, 25, 3], [10, 25, 3], [5, 25, 3]], [1, 2, 3], true],
    ['stops at the last page though the total is not reached', [[10, 30, 2], [10, 30, 2]], [1, 2], false],
    ['asks the pages left though the total is reached', [[10, 15, 3], [5, 15, 3], [0, 15, 3]], [1, 2, 3], true],
    ['one page in all', [[10, 10, 1]], [1], true],
  ])('paging by pages in all: %s', async (_, answers, asked, over) => {
    const c = controlled<{ id: number }>()
    const list = usePagedList(c.fetch)
    const seen: boolean[] = []
    // The bound allows one pass more than there are answers: a list that does not finish in time
    // reaches a missing answer and throws, instead of the loop ending quietly.
    for (let i = 0; i < answers.length + 1 && !list.finished.value; i++) {
      void list.load()
      const [n, total, totalPages] = answers[i]!
      // No `settle` is needed after this, as `vi.waitFor` moves the fake clock at each check.
      c.calls[i]!.answer({ rows: rows(i * 10 + 1, n), total, totalPages })
      // The page is in once the list stops loading, however busy the machine.
      await vi.waitFor(() => expect(list.loading.value).toBe(false))
      seen.push(list.over.value)
    }
    expect(c.calls.map((x) => x.pageNo)).toEqual(asked)
    expect(list.finished.value).toBe(true)
    expect(list.over.value).toBe(over)
    // The end line follows the total as each page comes, not the paging.
    expect(seen).toEqual(answers.map(([, total], i) => answers.slice(0, i + 1).reduce((a, [n]) => a + n, 0) >= total))
  })

  it('an empty first page finishes the list as empty', async () => {
    const list = usePagedList(async () => ({ rows: [], total: 0 }))
    await loaded(list.load())
    expect([list.finished.value, list.empty.value]).toEqual([true, true])
  })

  it('reads a service answer: rows and total on "00000", a refusal otherwise', async () => {
    await mountShell()
    service.control.script('goods.getVirtualGoodsList', { code: '00000', data: { rows: [{ id: 1 }], total: 7 } })
    service.control.script('goods.getVirtualGoodsList', { code: '20001', message: '' })
    service.control.script('goods.getVirtualGoodsList', { code: '00000', data: { rows: [{ id: 1 }], total: 7, totalPages: 1 } })
    expect(pageOf(await $api('goods.getVirtualGoodsList', {}))).toEqual({ rows: [{ id: 1 }], total: 7 })
    expect(pageOf(await $api('goods.getVirtualGoodsList', {}))).toBeNull()
    // `totalPages` is copied only under `byPages`, and its presence in the answer is what makes
    // the list page by it.
    expect(pageOf(await $api('goods.getVirtualGoodsList', {}), { byPages: true })).toEqual({ rows: [{ id: 1 }], total: 7, totalPages: 1 })
  })

  it.each([
    ['a full page short of the total', 10, 2, 25, { rows: 10, hasMore: true }],
    ['a full page that reaches the total', 10, 2, 20, { rows: 10, hasMore: false }],
    ['a short page below the total', 5, 1, 25, { rows: 5, hasMore: false }],
    ['no rows', 0, 1, 25, { rows: 0, hasMore: false }],
  ])('reads a list that goes on only on full pages: %s', (_, n, pageNo, total, want) => {
    // Rows of earlier pages count as (pageNo - 1) * 10. On page 2 with 10 rows that makes 20,
    // below a total of 25 but not below 20. A page of 5 ends the list whatever the total says.
    const answer = pageOf({ code: '00000', data: { rows: rows(1, n), total } }, { full: { pageNo, pageSize: 10 } })
    expect({ rows: answer?.rows.length, hasMore: answer?.hasMore }).toEqual(want)
  })

  it('a refusal ends a list that asks for no retry, with what it holds', () => {
    // The refusal is decided before `full` is looked at. No rows with `hasMore` false finishes the
    // list and adds nothing to the rows held.
    expect(pageOf({ code: '20001' }, { refusalEnds: true, full: { pageNo: 2, pageSize: 10 } })).toEqual({ rows: [], hasMore: false })
    expect(pageOf({ code: '20001' }, { full: { pageNo: 2, pageSize: 10 } })).toBeNull()
  })
})

describe('<paged-list>', () => {
  it('shows the empty tip once an empty list has finished, with no end line', async () => {
    const list = usePagedList(async () => ({ rows: [], total: 0 }))
    await loaded(list.load())
    const w = mount(PagedList, { props: { list, emptyTip: '暂无订单' } })
    await nextTick()
    expect(w.text()).toContain('暂无订单')
    expect(w.text()).not.toContain('没有更多了')
    w.unmount()
  })

  it('says the end once every row is held, even while a page is left to ask', async () => {
    const { calls, fetch } = controlled<{ id: number }>()
    const list = usePagedList(fetch)
    void list.load()
    // All 10 rows are held after page 1 of 2, so `over` is true while `finished` is not; the end
    // text has to follow `over`.
    calls[0]!.answer({ rows: rows(1, 10), total: 10, totalPages: 2 })
    await settle()
    const w = mount(PagedList, { props: { list } })
    await nextTick()
    expect([list.finished.value, w.text().includes('没有更多了')]).toEqual([false, true])
    w.unmount()
  })

  it('a refused page shows the retry line; a tap on it asks for that page again', async () => {
    // Page 1 is refused each time, so a page number that moved on after a refusal would show as a
    // 2 among the calls.
    const fetch = vi.fn(async (pageNo: number) => (pageNo === 1 ? null : { rows: [], total: 0 }))
    const list = usePagedList(fetch)
    await loaded(list.load())
    const w = mount(PagedList, { props: { list } })
    await nextTick()
    expect(w.text()).toContain('加载失败，点击重试')
    await w.get('.van-list__error-text').trigger('click')
    await flush()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 1])
    w.unmount()
  })

  it('draws each row once per page it came with, not again when the loading state changes', async () => {
    const { calls, fetch } = controlled<{ id: number }>()
    const list = usePagedList(fetch)
    let drawn = 0
    const w = mount(PagedList, {
      props: { list },
      slots: {
        // The slot adds one to `drawn` for each row it renders, so a needless second render of 10
        // rows would show as 20.
        default: (p: { rows: unknown[] }) => (p.rows as { id: number }[]).map((r) => (drawn++, h('p', { key: r.id }, String(r.id)))),
        waiting: () => h('p', { class: 'waiting' }, 'waiting'),
      },
    })
    void list.load()
    await nextTick()
    expect(w.find('.waiting').exists()).toBe(true)
    calls[0].answer({ rows: rows(1, 10), total: 20 })
    await settle()
    expect(w.find('.waiting').exists()).toBe(false)
    const afterFirst = drawn
    expect(afterFirst).toBe(10)
    void list.load()
    calls[1].answer({ rows: rows(11, 10), total: 20 })
    await settle()
    // The second page draws its 20 rows once; the loading flips around it draw nothing.
    expect(drawn - afterFirst).toBe(20)
    // The rows are empty and page 1 is out again, as in the first load, yet the waiting slot is
    // not expected back.
    void list.restart()
    await nextTick()
    expect(w.find('.waiting').exists()).toBe(false)
    w.unmount()
  })
})
