// A detail page that closes itself a moment after a done action (an order cancelled). Within that
// moment the person may go back on their own; the page then closes only while it is still on top, so
// one back never becomes two. Until it closes, its buttons take no taps: bind `block` to the page's
// root as a capturing click handler.
import { ref, type Ref } from 'vue'
import { $Router } from '@/router'
import { onUnload, usePageContext } from '@/runtime/lifecycle'

export interface TimedBack {
  /** True from the moment the back is due until the page has gone. */
  leaving: Ref<boolean>
  /** Goes back one page after `ms`, if this page is still the top page then. */
  backAfter(ms: number): void
  /** Stops a tap from reaching the page's controls while leaving. */
  block(e: Event): void
}

export function useTimedBack(): TimedBack {
  const page = usePageContext()
  const leaving = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  function backAfter(ms: number): void {
    leaving.value = true
    clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      if (page && page.isTop && !page.unloaded) $Router.back()
    }, ms)
  }

  function block(e: Event): void {
    if (!leaving.value) return
    e.stopPropagation()
    e.preventDefault()
  }

  onUnload(() => clearTimeout(timer))
  return { leaving, backAfter, block }
}
