// Mends for what the interface kit leaves out for screen readers, as directives placed on its widgets.
// The kit never sets these attributes again once drawn, so they stay.

// The kit's calendar puts its day cells (role "gridcell") straight under a "grid" with no rows, which a
// screen reader cannot walk. This directive, placed on <van-calendar>, gives each month a named group
// of day buttons instead; it runs again as the calendar draws further months.
import type { Directive } from 'vue'

function mend(root: HTMLElement): void {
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

const watching = new WeakMap<HTMLElement, MutationObserver>()

export const vCalendarRoles: Directive<HTMLElement> = {
  mounted(el) {
    mend(el)
    const observer = new MutationObserver(() => mend(el))
    observer.observe(el, { childList: true, subtree: true })
    watching.set(el, observer)
  },
  unmounted(el) {
    watching.get(el)?.disconnect()
    watching.delete(el)
  },
}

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
