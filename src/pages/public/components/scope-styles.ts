// Confines a document's own style blocks to the document's container: every selector is put under
// the container's selector, so the rules cannot reach the rest of the app (or another document
// left open lower on the page stack). Rules that cannot be confined (page, font-face, import and
// the like) are dropped; they do nothing on screen here.

const ROOTS = /^(?:html|body|:root)(?=$|[\s>+~.#:[])/

function scopeSelector(selector: string, scope: string): string {
  const s = selector.trim()
  if (s === '') return ''
  if (ROOTS.test(s)) return s.replace(ROOTS, scope)
  return `${scope} ${s}`
}

/** The rules of one style sheet with every selector under `scope`. */
export function scopeCss(css: string, scope: string): string {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '')
  let out = ''
  let i = 0
  while (i < text.length) {
    const open = text.indexOf('{', i)
    if (open < 0) break
    let prelude = text.slice(i, open)
    // Statements such as @import or @charset end at ";" and are not kept.
    prelude = prelude.slice(prelude.lastIndexOf(';') + 1).trim()
    let depth = 1
    let j = open + 1
    while (j < text.length && depth > 0) {
      if (text[j] === '{') depth++
      else if (text[j] === '}') depth--
      j++
    }
    const body = text.slice(open + 1, j - 1)
    i = j
    if (/^@(?:media|supports)\b/i.test(prelude)) {
      out += `${prelude}{${scopeCss(body, scope)}}`
    } else if (!prelude.startsWith('@') && prelude !== '') {
      const selectors = prelude
        .split(',')
        .map((sel) => scopeSelector(sel, scope))
        .filter(Boolean)
      if (selectors.length) out += `${selectors.join(',')}{${body.trim()}}\n`
    }
  }
  return out
}

/** The markup with the contents of each of its style blocks confined to `scope`. */
export function scopeStyleBlocks(markup: string, scope: string): string {
  return markup.replace(/(<style\b[^>]*>)([\s\S]*?)(<\/style>)/gi, (_m, open: string, css: string, close: string) => `${open}${scopeCss(css, scope)}${close}`)
}
