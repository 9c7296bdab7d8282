// The HTML's own start steps: the launch screen for a start at the entry page, and the fetch of the
// start page's code beside the entry's instead of after the entry has run.
import type { Plugin, Rollup } from 'vite'
import { chunksOf, sharedName, walkChunks, type BuildStart } from './bundle.ts'

/**
 * The entry's script moves from the head to the end of the body, so the launch screen above it is
 * parsed and drawn first. The start's styles stay in the head: the pages' own styles, added to the
 * head later, must come after them.
 */
export function entryAfterBody(html: string): string {
  let script = ''
  const rest = html.replace(/\s*<script type="module"[^>]*><\/script>/, (tag: string) => {
    script = tag.trim()
    return ''
  })
  return script ? rest.replace('</body>', `  ${script}\n  </body>`) : html
}

/**
 * `tag` goes into the head before its first stylesheet or preload: a script after a stylesheet waits
 * until that has loaded, and one at the end of the body runs only once the parser gets there, after the
 * entry's code has arrived and been compiled.
 */
export function beforeStyles(html: string, tag: string): string {
  const at = html.search(/<link rel="(stylesheet|modulepreload)"/)
  const head = html.indexOf('</head>')
  const i = at >= 0 && at < head ? at : head
  return `${html.slice(0, i)}${tag}\n    ${html.slice(i)}`
}

const LAUNCH_SCREEN = '<div id="launch-screen" aria-hidden="true"></div>'

/**
 * Only a start at the entry page shows the start picture (the HTML's template "launch-picture"); a
 * page address opens that page. The script follows the screen, so it runs before anything else is drawn.
 */
export function launchScreen(entryAddresses: readonly string[]): Plugin {
  const pages = entryAddresses.filter((a) => a.startsWith('#/pages/'))
  const script = `<script>(function(){var h=location.hash,s=document.getElementById('launch-screen');if(h.indexOf('#/pages/')===0&&!${JSON.stringify(pages)}.some(function(a){return h.indexOf(a)===0}))s.remove();else{s.appendChild(document.getElementById('launch-picture').content.cloneNode(true));window.__quelt_launch_at=0}})()</script>`
  return {
    name: 'quelt-launch-screen',
    transformIndexHtml(html) {
      if (!html.includes(LAUNCH_SCREEN)) throw new Error('launch screen: the HTML has no launch screen')
      return html.replace(LAUNCH_SCREEN, `${LAUNCH_SCREEN}\n    ${script}`)
    },
  }
}

type Fetch = [rel: string, file: string, later: number]

/**
 * The start's address picks what the HTML fetches beside the entry: the code of the pages that address
 * shows first, in the plan's order; any other address fetches the later pages' loaders (`laterPages`, a module).
 */
export function preloadStart(starts: readonly BuildStart[], laterPages: string): Plugin {
  return {
    name: 'quelt-preload-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return undefined
        const chunks = chunksOf(bundle)
        const entry = chunks.find((c) => c.isEntry)
        // What the HTML fetches already: the entry with all it imports, and their styles.
        const inEntry = new Set<string>()
        if (entry) walkChunks(bundle, entry.fileName, inEntry, inEntry)
        const table = starts.map(({ name, addresses, module }) => [addresses, needs(bundle, chunks, module, inEntry, sharedName(name))])
        const rest = needs(bundle, chunks, laterPages, inEntry)
        // Styles are fetched early but not waited for: the first drawing is the entry page's.
        // Fetched in the mode the loader asks for them (crossorigin), or the browser fetches them twice.
        const byAddress = `(function(){var h=location.hash,q=h.indexOf('?'),seen={},found=false;if(q>=0)h=h.slice(0,q);function add(x){if(seen[x[1]])return;seen[x[1]]=1;var l=document.createElement('link');l.rel=x[0];if(x[0]==='preload')l.as='style';if(x[2])l.fetchPriority='low';l.crossOrigin='';l.href=x[1];document.head.appendChild(l)}${JSON.stringify(table)}.forEach(function(t){if(t[0].indexOf(h)<0)return;found=true;t[1].forEach(add)});found||${JSON.stringify(rest)}.forEach(add)})()`
        return beforeStyles(entryAfterBody(html), `<script>${byAddress}</script>`)
      },
    },
  }
}

/**
 * What the chunk holding `module` needs beyond the entry: its code, then its styles (none for the start
 * pages, whose styles the HTML holds). `later` (1) marks a file fetched at low priority: the styles and
 * the shared files are first used once the entry has run, and on a slow link the entry's own files take
 * it first. What the page shares with the later pages (the chunk `shared`) is its own code.
 */
function needs(bundle: Rollup.OutputBundle, chunks: Rollup.OutputChunk[], module: string, inEntry: Set<string>, shared?: string): Fetch[] {
  const files = new Set<string>()
  const css = new Set<string>()
  const own = chunks.filter((c) => c.moduleIds.includes(module) || c.name === shared).map((c) => c.fileName)
  for (const f of own) walkChunks(bundle, f, files, css)
  const left = (f: string) => !inEntry.has(f)
  return [
    ...[...files].filter(left).map((f): Fetch => ['modulepreload', `/${f}`, own.includes(f) ? 0 : 1]),
    ...[...css].filter(left).map((f): Fetch => ['preload', `/${f}`, 1]),
  ]
}
