// A page's fixed text that ships as a data file (an import ending in `?data-file`): fetched when the
// page opens, drawn once it is in. A failed fetch leaves the text out and says so in the console.
import { shallowRef, type ShallowRef } from 'vue'
import { onLoad } from '@/runtime/lifecycle'

/** Export `name` of the data file `load` fetches; `empty` until it is in, or if the fetch fails. */
export function useDataFile<T>(load: () => Promise<unknown>, name: string, empty: T): ShallowRef<T> {
  const value = shallowRef<T>(empty)
  onLoad(() => {
    load().then(
      (m) => {
        const found = (m as Record<string, unknown>)[name]
        if (found !== undefined) value.value = found as T
      },
      (err) => console.warn(`cannot load ${name}`, err),
    )
  })
  return value
}
