// The section tab strip's logic: the scroll-spy decision, the strip follow (20 ms) and the tab lock
// (50 ms) of the section-5 step. Kept apart from the view so the timers run under fake clocks.
import { ref, type Ref } from 'vue'
import { sameValue, sectionOf } from './records'
import type { LooseId } from '@/api/types-campaign'
import type { SpyVariant } from './members'

export type { SpyVariant }

/**
 * The section being read. `tops` are the tops of anchors d2..dN in page order, in pixels from the
 * visible area's top edge (undefined: anchor not found); `last` is N.
 */
export function decideSection(tops: readonly (number | undefined)[], last: number, margin: number): number {
  const top = (k: number) => {
    const t = tops[k - 2]
    return t === undefined || Number.isNaN(t) ? undefined : Math.trunc(t)
  }
  const reached = (k: number) => {
    const t = top(k)
    return t !== undefined && t <= 0
  }
  const lastTop = top(last)
  if (last >= 2 && lastTop !== undefined && lastTop <= margin) return last
  if (!reached(2)) return 1
  for (let k = 2; k < last; k++) if (reached(k) && !reached(k + 1)) return k
  return 1
}

export interface SectionTabsOptions {
  variant: SpyVariant
  /** N, the page's last section. */
  last: number
  /** Brings anchor "d" + menuId to the visible area's top edge, when the page has it. */
  jump(menuId: LooseId): void
  /** Tops of d2..dN, as decideSection takes them. */
  measure(): (number | undefined)[]
}

export interface SectionTabs {
  selectIndex: Ref<LooseId>
  goIndex: Ref<string>
  changeTab(menuId: LooseId): void
  spy(): void
  dispose(): void
}

export function createSectionTabs(opts: SectionTabsOptions): SectionTabs {
  const selectIndex = ref<LooseId>(1)
  const goIndex = ref('')
  let lock = true
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let disposed = false

  function later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      timers.delete(t)
      if (!disposed) fn()
    }, ms)
    timers.add(t)
  }

  function follow(v: LooseId): void {
    const n = sectionOf(v)
    if (n === 1 || n === 2 || n === 3) later(20, () => (goIndex.value = 'begin'))
    else if (n === 4) later(20, () => (goIndex.value = 'id4'))
  }

  function select(v: LooseId): void {
    const changed = !sameValue(v, selectIndex.value)
    selectIndex.value = v
    if (changed) follow(v)
  }

  return {
    selectIndex,
    goIndex,
    changeTab(menuId) {
      select(menuId)
      opts.jump(menuId)
      if (opts.variant.step) {
        lock = false
        later(50, () => (lock = true))
      }
    },
    spy() {
      const section = decideSection(opts.measure(), opts.last, opts.variant.margin)
      select(section)
      if (opts.variant.step && section === 5 && lock) goIndex.value = 'id4'
    },
    dispose() {
      disposed = true
      for (const t of timers) clearTimeout(t)
      timers.clear()
    },
  }
}
