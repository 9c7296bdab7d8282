// Mirrors the top page in the URL hash (#/pages/goods/detail/index?id=3) and maps the browser's
// back button and the phone's back gesture to one page back.
import { backPress, currentPage, getCurrentPages, onStackChange, type StackEntry } from './page-stack'
import { encodeField } from './uri'
import { appTable } from './app-table'

export function hashOf(entry: StackEntry): string {
  const q = Object.entries(entry.query)
    .map(([k, v]) => `${encodeField(k)}=${encodeField(v)}`)
    .join('&')
  return `#/${entry.path}${q ? `?${q}` : ''}`
}

/** The page named by the address's hash, if any. */
export function hashTarget(hash: string): string | undefined {
  const h = hash.replace(/^#\/?/, '')
  return h.startsWith('pages/') ? h : undefined
}

export function startHistorySync(): void {
  // Our own entries above the first one; each open page above the bottom has one.
  let depth = 0
  let ignorePops = 0

  const write = () => {
    const top = currentPage()
    if (top) history.replaceState({ quelt: depth }, '', hashOf(top))
  }

  const reconcile = () => {
    const want = getCurrentPages().length - 1
    if (want < depth) {
      ignorePops++
      const steps = want - depth
      depth = want
      history.go(steps)
      return
    }
    while (depth < want) {
      depth++
      history.pushState({ quelt: depth }, '', location.href)
    }
    write()
  }

  onStackChange(() => {
    if (ignorePops === 0) reconcile()
  })

  // An address typed or followed within the client: the browser made an entry without our state.
  // It opens through the sign-in guard; one that opens nothing gives its entry back.
  const openAddress = () => {
    const top = currentPage()
    const target = hashTarget(location.hash)
    if (top && location.hash === hashOf(top)) {
      write()
      return
    }
    depth++
    if (top && target && appTable().openAddress(target)) return
    depth--
    ignorePops++
    history.go(-1)
  }

  window.addEventListener('popstate', () => {
    if ((history.state as { quelt?: number } | null)?.quelt === undefined) {
      openAddress()
      return
    }
    if (ignorePops > 0) {
      ignorePops--
      reconcile()
      return
    }
    // The user went back one entry: the top page may keep itself, else it closes.
    depth = Math.max(0, depth - 1)
    const before = getCurrentPages().length
    backPress()
    if (getCurrentPages().length >= before) {
      depth++
      history.pushState({ quelt: depth }, '', location.href)
    }
    reconcile()
  })

  history.replaceState({ quelt: 0 }, '', location.href)
  write()
}
