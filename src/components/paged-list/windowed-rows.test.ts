import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import PagedList from './paged-list.vue'
import { usePagedList, type PagedList as List } from '@/composables/usePagedList'

// happy-dom lays nothing out: the page's scroll box is 500 px high, each row 100 px, and a covered
// page (under .is-hidden) lays out nothing, as content-visibility: hidden does in the browser.
const VIEW = 500
const ROW = 100

function fakeLayout() {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('page-body') ? VIEW : 0
  })
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const body = this.closest<HTMLElement>('.page-body')
    const hidden = !!this.closest('.is-hidden')
    let top = 0
    let height = 0
    if (this.classList.contains('row') && !hidden) height = this.classList.contains('empty') ? 0 : ROW
    if (this.classList.contains('paged-list__window') && body) top = -body.scrollTop
    if (this.classList.contains('page-body')) height = VIEW
    return { top, height, bottom: top + height, left: 0, right: 375, width: 375, x: 0, y: top, toJSON: () => ({}) } as DOMRect
  })
}

// The window's library comes in lazily; its measuring and the scroll's end wait on frames and timers,
// which the tests run on a fake clock.
async function settle(ms = 40): Promise<void> {
  await vi.dynamicImportSettled()
  await vi.advanceTimersByTimeAsync(ms)
}

/** A load of the list, with the clock moved over the pause before the list hears of it. */
async function loaded(load: Promise<void>): Promise<void> {
  await settle()
  await load
}

/** A page frame whose body scrolls the list; `hold` keeps the list from asking for pages itself. */
function mountPage(list: List<{ id: number }>, hold = true, empty: (id: number) => boolean = () => false, byKeys = false) {
  const Page = defineComponent({
    setup: () => () =>
      h('div', { class: 'page-frame' }, [
        h('main', { class: 'page-body' }, [
          h(PagedList as never, { list, windowed: true, hold }, {
            default: (p: { rows: { id: number }[]; keys: number[] }) =>
              p.rows.map((r, i) => h('p', { key: byKeys ? p.keys[i] : r.id, class: ['row', { empty: empty(r.id) }] }, `row ${r.id}`)),
          }),
        ]),
      ]),
  })
  return mount(Page, { attachTo: document.body })
}

const drawn = (w: VueWrapper) => w.findAll('.row').map((r) => Number(r.text().slice(4)))

async function scrollTo(w: VueWrapper, top: number) {
  const body = w.find('.page-body').element as HTMLElement
  body.scrollTop = top
  body.dispatchEvent(new Event('scroll'))
  await settle()
}

function listOf(total: number) {
  const list = usePagedList<{ id: number }>(async (pageNo, pageSize) => ({
    rows: Array.from({ length: Math.min(pageSize, total - (pageNo - 1) * pageSize) }, (_, i) => ({ id: (pageNo - 1) * pageSize + i + 1 })),
    total,
  }), { pageSize: 100 })
  return list
}

describe('<paged-list windowed>', () => {
  let w: VueWrapper | undefined
  beforeEach(() => {
    fakeLayout()
    vi.useFakeTimers()
  })
  afterEach(() => {
    w?.unmount()
    w = undefined
    vi.restoreAllMocks()
    vi.useRealTimers()
  })

  it('draws only the rows near the view, keeps the height of them all, and draws rows again when scrolled to', async () => {
    const list = listOf(200)
    w = mountPage(list)
    await loaded(list.load())
    await loaded(list.load())
    await settle()
    expect(list.finished.value).toBe(true)
    const first = drawn(w)
    expect(first[0]).toBe(1)
    expect(first.length).toBeLessThan(12)
    const box = w.find('.paged-list__window').element as HTMLElement
    expect(box.style.minHeight).toBe(`${200 * ROW}px`)
    // The end text stands after the whole list, not after the drawn rows.
    expect(w.text()).toContain('没有更多了')

    const cases: [number, number][] = [
      [150 * ROW, 151],
      [195 * ROW, 196],
      [0, 1],
      [80 * ROW + 50, 81],
    ]
    for (const [top, inView] of cases) {
      await scrollTo(w, top)
      const rows = drawn(w)
      expect(rows, `scrolled to ${top}`).toContain(inView)
      expect(rows.length).toBeLessThan(12)
      // The drawn rows stand where they would if every row were there.
      expect(box.style.paddingTop).toBe(`${(rows[0]! - 1) * ROW}px`)
    }
  })

  it('at the start, draws every row until the page has loaded, then only those near the view', async () => {
    let state: DocumentReadyState = 'interactive'
    vi.spyOn(document, 'readyState', 'get').mockImplementation(() => state)
    const list = listOf(100)
    w = mountPage(list)
    await loaded(list.load())
    await settle()
    expect(drawn(w)).toHaveLength(100)
    state = 'complete'
    window.dispatchEvent(new Event('load'))
    await settle()
    await settle()
    expect(drawn(w).length).toBeLessThan(12)
  })

  it('by its keys, a row that stays keeps its element and a row coming in takes one that left', async () => {
    const list = listOf(200)
    w = mountPage(list, true, () => false, true)
    await loaded(list.load())
    await settle()
    const elements = () => new Map(w!.findAll('.row').map((r) => [Number(r.text().slice(4)), r.element]))
    await scrollTo(w, 50 * ROW)
    const before = elements()
    await scrollTo(w, 51 * ROW)
    const after = elements()
    expect([...after.keys()]).toEqual([...before.keys()].map((n) => n + 1))
    for (const [n, el] of after) if (before.has(n)) expect(el, `row ${n}`).toBe(before.get(n))
    // The one row that left handed its element to the one that came.
    expect(new Set(after.values())).toEqual(new Set(before.values()))

    // A jump: every row is new, and all are drawn into the elements there were.
    await scrollTo(w, 90 * ROW)
    expect(drawn(w)).toContain(91)
    expect(new Set(elements().values())).toEqual(new Set(after.values()))
  })

  it('takes a row drawn empty in a laid-out view for a row of no height, not for one not laid out yet', async () => {
    const list = listOf(20)
    w = mountPage(list, true, (id) => id <= 5)
    await loaded(list.load())
    await settle()
    await scrollTo(w, 0)
    // Rows 1 to 5 stand at no height: rows 6 to 10 fill the view.
    expect(drawn(w)).toContain(10)
  })

  it('reads no layout while the page is being built, only once it has been laid out', async () => {
    const size = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!.get as unknown as ReturnType<typeof vi.fn>
    const rect = HTMLElement.prototype.getBoundingClientRect as unknown as ReturnType<typeof vi.fn>
    const list = listOf(200)
    w = mountPage(list)
    await nextTick()
    expect(size).not.toHaveBeenCalled()
    expect(rect).not.toHaveBeenCalled()
    await loaded(list.load())
    await settle()
    expect(size).toHaveBeenCalled()
    expect(drawn(w).length).toBeLessThan(12)
  })

  it('a covered page keeps its place and its rows’ sizes, even when rows come while it is covered', async () => {
    const list = listOf(300)
    w = mountPage(list)
    await loaded(list.load())
    await settle()
    await scrollTo(w, 60 * ROW)
    const before = drawn(w)
    expect(before).toContain(61)
    // The scroll is over: rows are measured again from now on.
    await settle(200)

    const frame = w.find('.page-frame').element
    frame.classList.add('is-hidden')
    await loaded(list.load())
    await settle()
    frame.classList.remove('is-hidden')
    await scrollTo(w, 60 * ROW)

    expect((w.find('.page-body').element as HTMLElement).scrollTop).toBe(60 * ROW)
    expect(drawn(w)).toEqual(before)
    const box = w.find('.paged-list__window').element as HTMLElement
    expect(box.style.paddingTop).toBe(`${(before[0]! - 1) * ROW}px`)
    expect(box.style.minHeight).toBe(`${200 * ROW}px`)
  })

  it('asks for the next page once the end comes near, after the scroll event, with the loading line meanwhile', async () => {
    const asked: { pageNo: number; answer: () => void }[] = []
    const list = usePagedList<{ id: number }>(
      (pageNo, pageSize) =>
        new Promise((resolve) => {
          const rows = Array.from({ length: pageSize }, (_, i) => ({ id: (pageNo - 1) * pageSize + i + 1 }))
          asked.push({ pageNo, answer: () => resolve({ rows, total: 300 }) })
        }),
      { pageSize: 100 },
    )
    w = mountPage(list, false)
    await settle()
    expect(asked.map((a) => a.pageNo)).toEqual([1])
    asked[0]!.answer()
    await settle()

    const body = w.find('.page-body').element as HTMLElement
    // The end of 100 rows is 10000 px down: 500 px below the view, then 50.
    await scrollTo(w, 100 * ROW - VIEW - 500)
    expect(asked).toHaveLength(1)
    body.scrollTop = 100 * ROW - VIEW - 50
    body.dispatchEvent(new Event('scroll'))
    expect(asked).toHaveLength(1)
    await settle()
    expect(asked.map((a) => a.pageNo)).toEqual([1, 2])
    expect(w.find('.van-list__loading').text()).toBe('加载中...')
    await scrollTo(w, 100 * ROW - VIEW)
    expect(asked).toHaveLength(2)

    asked[1]!.answer()
    await settle()
    expect(w.find('.van-list__loading').exists()).toBe(false)
    await scrollTo(w, 200 * ROW - VIEW)
    asked[2]!.answer()
    await settle()
    await scrollTo(w, 300 * ROW - VIEW)
    expect(asked.map((a) => a.pageNo)).toEqual([1, 2, 3])
    expect(w.text()).toContain('没有更多了')
  })

  it('without its window library (a failed fetch) the list draws every row and still asks for pages at its end', async () => {
    vi.doMock('@tanstack/vue-virtual', () => {
      throw new Error('offline')
    })
    try {
      const list = listOf(150)
      w = mountPage(list, false)
      await settle()
      await settle()
      // van-list found the end and asked for the second page; with no window every row is drawn.
      expect(list.finished.value).toBe(true)
      expect(drawn(w)).toHaveLength(150)
      expect(w.find('.paged-list__window').attributes('style')).toBeUndefined()
    } finally {
      vi.doUnmock('@tanstack/vue-virtual')
    }
  })

  it('a restart draws the new list from its top', async () => {
    const list = listOf(200)
    w = mountPage(list)
    await loaded(list.load())
    await settle()
    await scrollTo(w, 90 * ROW)
    await scrollTo(w, 0)
    await loaded(list.restart())
    await settle()
    expect(drawn(w)[0]).toBe(1)
    expect(drawn(w).length).toBeLessThan(12)
  })
})
