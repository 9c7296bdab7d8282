// Names and roles the interface kit leaves out for screen readers, all in one place: directives placed
// on its widgets (or on an element that holds them), the props that name a sheet's veil, and the
// mend of its picture viewer. The kit never sets these attributes again once drawn, so they stay.
import type { Directive } from 'vue'
import type { OverlayProps } from 'vant'

/** Keeps a mend running as the kit draws more under `el`, until the element goes. */
function watchedMend<V>(mend: (root: HTMLElement, value: V) => void, options: MutationObserverInit): Directive<HTMLElement, V> {
  const watching = new WeakMap<HTMLElement, MutationObserver>()
  return {
    mounted(el, binding) {
      mend(el, binding.value)
      const observer = new MutationObserver(() => mend(el, binding.value))
      observer.observe(el, options)
      watching.set(el, observer)
    },
    unmounted(el) {
      watching.get(el)?.disconnect()
      watching.delete(el)
    },
  }
}

function mendKit(root: HTMLElement, name: string | undefined): void {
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

// Placed on an element that holds the kit's overlays and pickers (a picker, a dropdown menu, a
// calendar's host); its value names a picker that has no title. Only the kit's own changes are
// watched (new nodes, a moved choice), never the attributes set here.
export const vKitRoles = watchedMend(mendKit, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] })

// The kit's calendar puts its day cells (role "gridcell") straight under a "grid" with no rows, which a
// screen reader cannot walk. Placed on <van-calendar>, this gives each month a named group of day
// buttons instead, again as the calendar draws further months.
function mendCalendar(root: HTMLElement): void {
  // Its months scroll inside the body, which a keyboard can then scroll too.
  root.querySelector('.van-calendar__body:not([tabindex])')?.setAttribute('tabindex', '0')
  for (const days of root.querySelectorAll<HTMLElement>('.van-calendar__days[role="grid"]')) {
    days.setAttribute('role', 'group')
    const title = days.parentElement?.querySelector('.van-calendar__month-title')?.textContent?.trim()
    if (title) days.setAttribute('aria-label', title)
  }
  for (const day of root.querySelectorAll<HTMLElement>('.van-calendar__day[role="gridcell"]')) {
    day.setAttribute('role', 'button')
    if (day.classList.contains('van-calendar__day--disabled')) day.setAttribute('aria-disabled', 'true')
  }
}

export const vCalendarRoles = watchedMend<undefined>(mendCalendar, { childList: true, subtree: true })

// The kit's stepper draws its − and + as empty buttons and its number field without a name; the
// directive's value names what is counted (the count by default).
export const vStepperNames: Directive<HTMLElement, string | undefined> = {
  mounted(el, binding) {
    const what = binding.value || '数量'
    el.querySelector('.van-stepper__minus')?.setAttribute('aria-label', `减少${what}`)
    el.querySelector('.van-stepper__plus')?.setAttribute('aria-label', `增加${what}`)
    const input = el.querySelector('.van-stepper__input')
    input?.setAttribute('aria-label', what)
    // Without an upper bound the kit writes "Infinity", which is no number.
    if (input?.getAttribute('aria-valuemax') === 'Infinity') input.removeAttribute('aria-valuemax')
  },
}

/**
 * Names the kit's picture viewer, its pictures and its close buttons. The viewer's parts come over a
 * few frames: false while it or its pictures are not drawn yet.
 */
export function nameImageViewer(): boolean {
  const viewer = document.querySelector('.van-image-preview')
  const pictures = viewer?.querySelectorAll('img') ?? []
  if (viewer) {
    viewer.setAttribute('role', 'dialog')
    viewer.setAttribute('aria-modal', 'true')
    viewer.setAttribute('aria-label', '图片预览')
    pictures.forEach((img, i) => img.setAttribute('alt', `第${i + 1}张图片`))
    const close = viewer.querySelector('.van-image-preview__close-icon')
    close?.setAttribute('role', 'button')
    close?.setAttribute('aria-label', '关闭')
    document.querySelector('.van-image-preview__overlay')?.setAttribute('aria-label', '关闭')
  }
  return Boolean(viewer && pictures.length)
}
