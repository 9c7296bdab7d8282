// Parts of a page its first look does not need (below the fold, a picture carousel, a sheet opened by a
// tap) are mounted once the frame with the rest has been drawn, so that frame waits for none of their work.
import { getCurrentInstance, onBeforeUnmount, ref, watch, type Ref, type WatchSource } from 'vue'
import { afterNextFrame } from '@/runtime/frame'

/** False until `ready` holds and a frame has been drawn since; then true for good. */
export function useAfterFirstFrame(ready: WatchSource<boolean> = () => true): Readonly<Ref<boolean>> {
  const later = ref(false)
  let cancel: (() => void) | undefined
  const unwatch = watch(
    ready,
    (ok) => {
      if (!ok || cancel) return
      cancel = afterNextFrame(() => {
        later.value = true
        unwatch()
      })
    },
    { immediate: true },
  )
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      unwatch()
      cancel?.()
    })
  }
  return later
}
