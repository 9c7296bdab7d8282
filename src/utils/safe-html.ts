// The one sanitiser for markup the service sends: no scripts, no event attributes, no script links.
import DOMPurify from 'dompurify'

const SAFE_URL = /^(?:https?:|mailto:|tel:|\/(?!\/)|#|data:image\/(?:png|jpe?g|gif|webp);)/i

let hooked = false

function purifier() {
  if (!hooked) {
    DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
      if ((data.attrName === 'href' || data.attrName === 'src' || data.attrName === 'xlink:href') && !SAFE_URL.test(data.attrValue.trim())) {
        data.keepAttr = false
      }
    })
    hooked = true
  }
  return DOMPurify
}

/** Markup from the service, made inert: fit for v-html. */
export function safeHtml(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return ''
  return purifier().sanitize(markup, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
    FORBID_ATTR: ['srcset', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
  })
}
