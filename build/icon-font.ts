// The kit's icon font arrives inlined in its stylesheet (26 KB gzip of the entry's CSS). The build
// emits it as a file of its own instead, shown with font-display: swap, so the first drawing does not
// wait for it. The dev server keeps it inlined.
import type { Plugin } from 'vite'

const ICON_CSS = /vant\/es\/icon\/index\.css$/
const ICON_FONT = /url\(data:font\/woff2;[^)]*base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)(,url\([^)]*\)\s*format\("woff"\))?/

export function iconFont(stylesheet = ICON_CSS): Plugin {
  return {
    name: 'quelt-icon-font',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!stylesheet.test(id.split('?')[0])) return undefined
      const m = ICON_FONT.exec(code)
      if (!m) return undefined
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(m[1], 'base64') })
      // The stylesheet step writes the emitted file's address in place of its mark.
      return code.replace(m[0], `url("__VITE_ASSET__${ref}__") format("woff2")`).replace('font-display:auto', 'font-display:swap')
    },
  }
}
