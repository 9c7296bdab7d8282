// The one sanitiser for markup the service sends: no scripts, no event attributes, no script links.
// The library is loaded on the first markup, not with the pages that show some: until it is in,
// markup shows as nothing, and every view that asked draws again once it is (a reactive flag). So the
// result is read where the view draws (a template or useSafeHtml), never kept: lint refuses the rest.
import { computed, shallowRef, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'
import type { default as Purify } from 'dompurify'
import { $tools } from './tools'
import { loadOnce } from './load-once'
import { afterNextFrame } from '@/runtime/frame'

const library = shallowRef<typeof Purify | null>(null)
/** Loads the sanitiser; resolves once safeHtml can clean markup. */
export const loadSanitiser: () => Promise<unknown> = loadOnce(() =>
  import('dompurify').then((m) => {
    // Building the sanitiser and its rules is a task of its own: the views that waited then draw
    // again, cleaning their markup, in the next one.
    purifier(m.default)
    return new Promise((resolve) => setTimeout(() => resolve((library.value = m.default))))
  }),
)

const SAFE_URL = /^(?:https?:|mailto:|tel:|\/(?!\/)|#|data:image\/(?:png|jpe?g|gif|webp);)/i
// Inline styles stay (the service's rules colour and size their text), but not ones that name a script.
const UNSAFE_STYLE = /(?:java|vb)script:|expression\(|behavior:|-moz-binding/i

/** A style text with CSS escapes, comments and blanks taken out, as the style engine would read it. */
function plainStyle(style: string): string {
  return style
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_, hex: string) => {
      const code = Number.parseInt(hex, 16)
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd'
    })
    .replace(/\\(.)/g, '$1')
    .replace(/\s+/g, '')
}

// Our own instance, made at first use, so the address hook never reaches other users of the library.
let instance: ReturnType<typeof Purify> | undefined

function purifier(DOMPurify: typeof Purify): ReturnType<typeof Purify> {
  if (!instance) {
    instance = DOMPurify(window)
    // A picture in the service's markup says nothing to a screen reader unless it is given words.
    instance.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
    })
    instance.addHook('uponSanitizeAttribute', (_node, data) => {
      if ((data.attrName === 'href' || data.attrName === 'src' || data.attrName === 'xlink:href') && !SAFE_URL.test(data.attrValue.trim())) {
        data.keepAttr = false
      }
      if (data.attrName === 'style' && UNSAFE_STYLE.test(plainStyle(data.attrValue))) data.keepAttr = false
    })
    // Set once: handed to every call instead, the rules would be built again for each markup.
    instance.setConfig({
      USE_PROFILES: { html: true },
      FORBID_TAGS: ['style', 'script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
      FORBID_ATTR: ['srcset', 'formaction', 'action'],
      ALLOW_DATA_ATTR: false,
    })
  }
  return instance
}

// Views clean their markup as they draw, so a page drawn again asks for the same markup again.
const CLEANED_KEPT = 32
const cleaned = new Map<string, string>()

// A link in the service's markup must not take the whole client to another page: its tap goes through
// routerTo (a web address in the web-view page, a page path through the router, anything else
// refused). Our own views open pages through the router and never place such links; one that
// handles its own tap (preventDefault) is left to it.
let listening = false

function onLinkTap(e: MouseEvent): void {
  if (e.defaultPrevented || e.button !== 0) return
  const link = (e.target as Element | null)?.closest?.('a[href]')
  if (!link) return
  e.preventDefault()
  $tools.routerTo(link.getAttribute('href'))
}

function listen(): void {
  if (listening || typeof document === 'undefined') return
  listening = true
  document.addEventListener('click', onLinkTap)
}

/** Markup from the service, made inert: fit for v-html. */
export function safeHtml(markup: unknown): string {
  listen()
  if (typeof markup !== 'string' || markup === '') return ''
  const DOMPurify = library.value
  if (!DOMPurify) {
    // After the page's first drawing, which it would otherwise compete with.
    afterNextFrame(() => void loadSanitiser().catch(() => undefined))
    return ''
  }
  let out = cleaned.get(markup)
  if (out === undefined) {
    out = purifier(DOMPurify).sanitize(markup)
    if (cleaned.size >= CLEANED_KEPT) cleaned.delete(cleaned.keys().next().value!)
    cleaned.set(markup, out)
  }
  return out
}

/** The service's markup made inert, for v-html: read again once the sanitiser is in. */
export function useSafeHtml(source: MaybeRefOrGetter<unknown>): ComputedRef<string> {
  return computed(() => safeHtml(toValue(source)))
}
