// The rows of a long one-column list, drawn only near the view: the page's slot draws a slice of the
// rows (one element each), the box around it keeps the height of them all, so the page scrolls,
// reaches its end and keeps its place as if every row were there.
import { computed, defineComponent, effectScope, h, onBeforeUnmount, onMounted, onUpdated, ref, shallowRef, watch, type PropType, type Ref, type VNodeChild } from 'vue'
import type { Virtualizer } from '@tanstack/vue-virtual'
import { onShow, usePageContext } from '@/runtime/lifecycle'
import { afterNextFrame } from '@/runtime/frame'

/**
 * `keys`: a key for each row's element. A row that stays in the window keeps its key; a row coming
 * in takes the key of one that left, so its element is drawn again rather than built anew.
 */
export type RowsRender = (p: { rows: unknown[]; first: number; keys: number[] }) => VNodeChild

// Until a row is measured, the rows measured so far tell its size.
const FIRST_GUESS = 120
// How near the view the rows' end is when the next page is asked for.
const REACH = 100

/** Runs fn once the document has loaded (at once when it has). */
function afterLoad(fn: () => void): void {
  if (document.readyState === 'complete') fn()
  else window.addEventListener('load', fn, { once: true })
}

export const WindowedRows = defineComponent({
  name: 'WindowedRows',
  props: {
    rows: { type: Array as PropType<unknown[]>, required: true },
    render: { type: Function as PropType<RowsRender>, default: undefined },
    scroll: { type: String as PropType<'page' | 'box'>, default: 'page' },
  },
  emits: ['nearEnd', 'sized'],
  setup(p, { emit, expose }) {
    const ctx = usePageContext()
    const box = ref<HTMLElement | null>(null)
    const scrollEl = shallowRef<HTMLElement | null>(null)
    // Where the rows start inside the scrolled content (what stands above them on the page).
    const margin = ref(0)
    let measured = 0
    let measuredSum = 0

    // Read after layout when the row's own resize is reported, so no layout is forced for it.
    function measureRow(el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, Element>): number {
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height
      if (!height && (!v.scrollRect?.height || el.closest('.is-hidden'))) {
        // A page below the top (its frame hidden) is not laid out: its rows read 0 and keep the size
        // they had. In a view that is laid out, a row of no height is one (a row drawn empty).
        const i = v.indexFromElement(el)
        return v.measurementsCache[i]?.size ?? v.options.estimateSize(i)
      }
      const style = getComputedStyle(el)
      const size = height + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0)
      measured++
      measuredSum += size
      return size
    }

    // Read from what the window already knows (the scroll offset, the view's and the rows' heights), so
    // it costs no layout; told on every scroll and resize, after the window has moved.
    function lookAtEnd(v: Virtualizer<HTMLElement, Element> | undefined = win()): void {
      const height = v?.scrollRect?.height
      if (!v || !height || (ctx && !ctx.isTop)) return
      if (margin.value + v.getTotalSize() - ((v.scrollOffset ?? 0) + height) <= REACH) emit('nearEnd')
    }
    // The window is handed the scroller only while the page is on top (see the mount).
    let handOverOnShow: (() => void) | undefined
    onShow(() => {
      lookAtEnd()
      const handOver = handOverOnShow
      handOverOnShow = undefined
      if (handOver) afterNextFrame(handOver)
    })
    // Whether the view has a size: with none, the window cannot tell where the end is.
    let sized = false
    expose({ lookAtEnd: () => lookAtEnd() })

    // The window's library is fetched once the first frame is drawn: until it is in, every row is drawn,
    // as in a view with no size, and the first drawing waits for no more code than the page's own.
    const virtualizer = shallowRef<Ref<Virtualizer<HTMLElement, Element>> | undefined>()
    /** The window, once its library is in. */
    const win = () => virtualizer.value?.value
    const scope = effectScope()
    let unmounted = false
    /** Runs fn once the list has rows (at once when it has): a list without rows can only gain them. */
    function whenRows(fn: () => void): void {
      if (p.rows.length) fn()
      else watch(() => p.rows.length > 0, fn, { once: true })
    }
    const takeWindow = () => import('@tanstack/vue-virtual')
    /**
     * Hands the window the scroller and the rows drawn so far. A covered page is not laid out: its
     * rows would read no size, and the window would move the page's scroll place while no one sees
     * it; so it waits until the page shows.
     */
    function handOver(lib: typeof import('@tanstack/vue-virtual'), scroller: HTMLElement | null): void {
      if (unmounted) return
      if (ctx && !ctx.isTop) {
        handOverOnShow = () => handOver(lib, scroller)
        return
      }
      const v = scope.run(() => lib.useVirtualizer<HTMLElement, Element>(computed(() => windowOptions(lib))))!
      virtualizer.value = v
      scrollEl.value = scroller
      measureMargin()
      // Every row is drawn at its own size, not at the guess: measuring them must not move the scroll
      // place (the window would make up for rows it believes grew above the view).
      v.value.shouldAdjustScrollPositionOnItemSizeChange = () => false
      measureDrawn()
      v.value.shouldAdjustScrollPositionOnItemSizeChange = undefined
    }
    function windowOptions({ observeElementOffset, observeElementRect }: typeof import('@tanstack/vue-virtual')) {
      return {
        count: p.rows.length,
        getScrollElement: () => scrollEl.value,
        observeElementOffset: (v: Virtualizer<HTMLElement, Element>, cb: (offset: number, scrolling: boolean) => void) =>
          observeElementOffset(v, (offset, scrolling) => {
            cb(offset, scrolling)
            lookAtEnd(v)
          }),
        observeElementRect: (v: Virtualizer<HTMLElement, Element>, cb: (rect: { width: number; height: number }) => void) =>
          observeElementRect(v, (rect) => {
            cb(rect)
            if (!!rect.height !== sized) emit('sized', (sized = !!rect.height))
            lookAtEnd(v)
          }),
        estimateSize: () => (measured ? measuredSum / measured : FIRST_GUESS),
        measureElement: measureRow,
        scrollMargin: margin.value,
        initialOffset: () => scrollEl.value?.scrollTop ?? 0,
        overscan: 1,
      }
    }

    function measureMargin(): void {
      const el = box.value
      const scroller = scrollEl.value
      if (!el || !scroller || !scroller.clientHeight) return
      const top = Math.round(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop)
      if (top !== margin.value) margin.value = top
    }

    // Rows drawn by the last render: the index of the first, to tag the elements the slot made.
    let drawnFirst = 0
    // Row index to element key, for the rows drawn last.
    let keyOf = new Map<number, number>()
    let nextKey = 0
    function rowKeys(first: number, count: number): number[] {
      const end = first + count
      // Keys of the rows that left, in their order: after a jump every row keeps its element's place.
      const left = [...keyOf].filter(([i]) => i < first || i >= end).map(([, k]) => k)
      const next = new Map<number, number>()
      for (let i = first; i < end; i++) next.set(i, keyOf.get(i) ?? left.shift() ?? nextKey++)
      keyOf = next
      return [...next.values()]
    }
    function measureDrawn(): void {
      const el = box.value
      const v = win()
      if (!el || !v) return
      Array.from(el.children).forEach((row, k) => {
        row.setAttribute('data-index', String(drawnFirst + k))
        v.measureElement(row)
      })
    }

    // What stands above the rows can grow or shrink (a strip that loads late): the page's content
    // then changes size, and the rows' start is read again once that layout is done (read on each
    // update instead, it would force a layout of the page every time the window moves).
    let above: ResizeObserver | undefined
    onMounted(() => {
      const el = box.value
      const scroller = p.scroll === 'box' ? (el?.closest<HTMLElement>('.paged-list--box') ?? null) : (ctx?.scrollEl ?? el?.closest<HTMLElement>('.page-body') ?? null)
      const content = scroller?.firstElementChild
      if (typeof ResizeObserver !== 'undefined' && content) {
        above = new ResizeObserver(measureMargin)
        above.observe(content)
      }
      // The scroller is handed over, and the rows read, once the first frame is drawn: the virtualizer
      // reads the scroller's size and scroll height as it takes it, and read now, those would force a
      // layout of the page being built (the first rows it draws are all there are until then).
      // At the start, only once the page has loaded and its first rows are in: fetched sooner, it
      // would take the link from the first screen's answers and pictures.
      afterLoad(() =>
        whenRows(() =>
          afterNextFrame(() => {
            // Should the library not come, the list stays a plain one: every row drawn, van-list
            // looking for the end as in a view with no size.
            takeWindow().then(
              (lib) => handOver(lib, scroller),
              () => undefined,
            )
          }),
        ),
      )
    })
    // The first rows are measured after their first frame, as at mount; later ones at once, so the
    // window moves with the scroll.
    onUpdated(() => (measured ? measureDrawn() : afterNextFrame(measureDrawn)))
    onBeforeUnmount(() => {
      unmounted = true
      above?.disconnect()
      scope.stop()
    })

    // A restart brings other rows: what was measured belongs to the old ones.
    watch(
      () => p.rows,
      (rows, before) => {
        if (before?.length && (rows.length < before.length || rows[0] !== before[0])) {
          measured = 0
          measuredSum = 0
          win()?.measure()
        }
      },
    )

    return () => {
      const v = win()
      // A box with no size yet (not laid out), or no window yet, draws every row as usual.
      const sized = !!v?.scrollRect?.height
      const items = v && sized ? v.getVirtualItems() : []
      const first = items[0]
      const last = items[items.length - 1]
      drawnFirst = first?.index ?? 0
      const rows = first && last ? p.rows.slice(first.index, last.index + 1) : sized ? [] : p.rows
      return h(
        'div',
        {
          ref: box,
          // Until the window is in, the rows off screen are left out of layout and paint, so the
          // page's first frame costs what its first screen shows.
          class: ['paged-list__window', { 'paged-list__window--waiting': !v }],
          style: v ? { paddingTop: `${first ? first.start - v.options.scrollMargin : 0}px`, minHeight: `${v.getTotalSize()}px` } : undefined,
        },
        rows.length ? [p.render?.({ rows, first: drawnFirst, keys: rowKeys(drawnFirst, rows.length) })] : undefined,
      )
    }
  },
})
