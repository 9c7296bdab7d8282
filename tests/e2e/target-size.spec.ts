// Every control a person taps takes a thumb: a square of 44 x 44 px about its middle lands on it, all
// the way down each page.
import { test, type Page } from '@playwright/test'
import { resetService } from './support'
import { inTabs, openPage, pagePaths, prepare } from './page-sweep'

const TARGET = 44

/**
 * Runs in the page: the controls on screen, not covered, whose square of `size` px about the middle does
 * not land on them everywhere. A control is what a keyboard or a screen reader takes for one, or what the
 * page listens to taps on. Links inside running text are held to the text's line, as the rules allow.
 */
function smallTargets(size: number): string[] {
  const FIELD = 'input:not([type="hidden"]), select, textarea'
  const ROLES = ['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'option', 'menuitem', 'slider']
  const listens = (el: Element): boolean => {
    const key = Object.getOwnPropertySymbols(el).find((s) => s.description === '_vei')
    const handlers = key ? (el as unknown as Record<symbol, Record<string, unknown>>)[key] : undefined
    return !!handlers && ['onClick', 'onTouchstart', 'onTouchend', 'onPointerdown'].some((k) => handlers[k])
  }
  const isControl = (el: Element): boolean =>
    el.matches(`a[href], button, ${FIELD}, [role="${ROLES.join('"], [role="')}"]`) ||
    (el.hasAttribute('tabindex') && el.getAttribute('tabindex') !== '-1' && el.tagName !== 'MAIN' && !el.matches('[role="dialog"], [role="grid"], [role="group"], [role="region"], [role="tabpanel"]')) ||
    listens(el)
  const inRunningText = (el: Element): boolean => {
    if (getComputedStyle(el).display !== 'inline') return false
    const p = el.parentElement
    return !!p && [...p.childNodes].some((n) => n !== el && n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')
  }
  const describe = (el: Element): string => {
    const parts: string[] = []
    for (let e: Element | null = el; e && parts.length < 2; e = e.parentElement) {
      const cls = [...e.classList].filter((c) => !c.startsWith('data-v-')).slice(0, 2)
      parts.unshift(e.tagName.toLowerCase() + cls.map((c) => `.${c}`).join(''))
    }
    const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().slice(0, 14)
    const r = el.getBoundingClientRect()
    return `${parts.join(' > ')} "${name}" ${Math.round(r.width)}x${Math.round(r.height)}`
  }
  const out: string[] = []
  const all = [...document.querySelectorAll('body *')].filter((el) => !el.closest('.page-frame.is-hidden, [inert]') && isControl(el))
  // Only the outermost of nested controls is what a thumb aims at.
  const controls = all.filter((el) => !all.some((o) => o !== el && o.contains(el) && !o.matches(FIELD)))
  for (const el of controls) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || inRunningText(el)) continue
    const r = el.getBoundingClientRect()
    if (r.width < 1 || r.height < 1) continue
    // Drawn large enough: the box is the target (what covers part of it moves off with a scroll).
    if (r.width >= size - 0.5 && r.height >= size - 0.5) continue
    const cx = r.left + r.width / 2
    const cy = r.top + r.height / 2
    if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue
    const hits = (x: number, y: number) => {
      const at = document.elementFromPoint(x, y)
      // A field's label, drawn round it, takes the field's taps.
      return !!at && (el.contains(at) || at.closest('label')?.control === el)
    }
    // Covered by something else, or held out of sight by a scrolling box: not tappable as it stands.
    if (!hits(cx, cy)) continue
    const half = size / 2 - 0.5
    const steps = [-half, -half / 2, 0, half / 2, half]
    const x0 = Math.min(Math.max(cx, half), innerWidth - half)
    const y0 = Math.min(Math.max(cy, half), innerHeight - half)
    if (steps.some((dx) => steps.some((dy) => !hits(x0 + dx, y0 + dy)))) out.push(describe(el))
  }
  return out
}

/** Opens the page and walks its body down a screen at a time, gathering the small targets on the way. */
async function sweep(page: Page, path: string): Promise<string[]> {
  await openPage(page, path)
  const found = new Set<string>()
  for (let i = 0; i < 12; i++) {
    for (const f of await page.evaluate(smallTargets, TARGET)) found.add(`    ${f}`)
    const moved = await page.locator('.page-frame:not(.is-hidden) .page-body').evaluate((b) => {
      const before = b.scrollTop
      b.scrollTop += b.clientHeight * 0.8
      return b.scrollTop !== before
    })
    if (!moved) break
    // The rows a scroll brings in are drawn by the next frames.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  }
  return [...found]
}

// Not yet met on every page: the shared bars, widgets and forms are; a few page controls are not.
for (const signedIn of [false, true]) {
  test.fixme(`every control ${signedIn ? 'signed in' : 'signed out'} takes a thumb`, async ({ context, request }) => {
    test.setTimeout(10 * 60_000)
    await resetService(request)
    await prepare(context, request, signedIn)
    await inTabs(context, pagePaths, (path) => path, sweep)
  })
}
