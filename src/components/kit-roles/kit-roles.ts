// Names and roles the interface kit leaves out of its overlays and pickers, as a directive placed on
// an element that holds them (a picker, a dropdown menu, a calendar's host). It mends again as the
// kit draws more of them or moves a picker's choice.
import type { Directive } from 'vue'
import type { OverlayProps } from 'vant'

function mend(root: HTMLElement, name: string | undefined): void {
  // The kit makes the veil behind a sheet, and a sheet's cross, buttons without a name: both close it.
  for (const el of root.querySelectorAll('.van-overlay[role="button"]:not([aria-label]), .van-popup__close-icon[role="button"]:not([aria-label])')) {
    el.setAttribute('aria-label', '关闭')
  }
  // A drop-down's panel is a "menu", which cannot hold what is no menu item (the area filter's two
  // lists): such a panel is a dialog named after its title in the bar.
  const titles = [...root.querySelectorAll('.van-dropdown-menu__item')]
  root.querySelectorAll('.van-dropdown-item').forEach((item, i) => {
    const panel = item.querySelector('.van-popup[role="menu"]')
    if (!panel || !panel.querySelector('[role="tablist"]')) return
    panel.setAttribute('role', 'dialog')
    const title = titles[i]?.textContent?.trim()
    if (title) panel.setAttribute('aria-label', title)
  })
  // A picker column is a list of "buttons" that cannot be list items; it is one choice among options.
  for (const column of root.querySelectorAll<HTMLElement>('.van-picker-column__wrapper')) {
    column.setAttribute('role', 'listbox')
    const title = name || column.closest('.van-picker')?.querySelector('.van-picker__title')?.textContent?.trim()
    if (title) column.setAttribute('aria-label', title)
  }
  for (const item of root.querySelectorAll<HTMLElement>('.van-picker-column__item')) {
    item.setAttribute('role', 'option')
    item.setAttribute('aria-selected', String(item.classList.contains('van-picker-column__item--selected')))
    if (item.classList.contains('van-picker-column__item--disabled')) item.setAttribute('aria-disabled', 'true')
  }
}

/** For a sheet's `overlay-props`: the kit hands keys it does not know to its veil as attributes, which names it. */
export const namedOverlay: Partial<OverlayProps> & Record<string, unknown> = { 'aria-label': '关闭' }

const watching = new WeakMap<HTMLElement, MutationObserver>()

export const vKitRoles: Directive<HTMLElement, string | undefined> = {
  mounted(el, binding) {
    mend(el, binding.value)
    // Only the kit's own changes are watched (new nodes, a moved choice), never the attributes set here.
    const observer = new MutationObserver(() => mend(el, binding.value))
    observer.observe(el, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] })
    watching.set(el, observer)
  },
  unmounted(el) {
    watching.get(el)?.disconnect()
    watching.delete(el)
  },
}
