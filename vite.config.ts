/// <reference types="vitest/config" />
import { defineConfig, runnerImport, type Plugin as VitePlugin, type ResolvedConfig, type Rollup, type UserConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { basename, extname } from 'node:path'
import { mkdirSync, writeFileSync } from 'node:fs'
import { networkInterfaces } from 'node:os'
import type { Plugin as PostcssPlugin } from 'postcss'

const SERVICE = process.env.QUELT_SERVICE_URL || `http://127.0.0.1:${process.env.QUELT_SERVICE_PORT || 3000}`

/** Layout units: 750rpx is the app's width. */
export function rpxToLength(value: string): string {
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, (_, n: string) => `calc(var(--app-width) * ${n} / 750)`)
}

/**
 * A text size or line height that follows the system's font size: each rpx or px length times
 * var(--font-scale, 1), so 100% is the length as written.
 */
export function fontLength(value: string): string {
  return value.replace(/(-?\d*\.?\d+)(rpx|px)\b/g, (_, n: string, unit: string) =>
    Number(n) === 0 ? `${n}${unit}` : `calc(${unit === 'rpx' ? `var(--app-width) * ${n} / 750` : `${n}px`} * var(--font-scale, 1))`,
  )
}

const OWN_SOURCE = fileURLToPath(new URL('./src/', import.meta.url))
const TEXT_SIZE = /^(font-size|line-height|--[a-z-]*-(font-size|line-height))$/i

const rpx: PostcssPlugin = {
  postcssPlugin: 'quelt-rpx',
  Declaration(decl) {
    // Our own text sizes and line heights grow with the system's (unless written so already); the kit's
    // follow through its variables (src/styles/base.css).
    const file = decl.source?.input.file ?? ''
    const own = file.startsWith(OWN_SOURCE) && !file.includes('/node_modules/')
    if (own && TEXT_SIZE.test(decl.prop) && !decl.value.includes('--font-scale')) decl.value = fontLength(decl.value)
    else if (decl.value.includes('rpx')) decl.value = rpxToLength(decl.value)
  },
}

// Vant's icon font arrives inlined in its stylesheet (26 KB gzip of the entry's CSS). It is served as a
// file of its own instead, shown with font-display: swap, so the first drawing does not wait for it.
const ICON_CSS = /vant\/es\/icon\/index\.css$/
const ICON_FONT = /url\(data:font\/woff2;[^)]*base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)(,url\([^)]*\)\s*format\("woff"\))?/
const FONT_DIR = fileURLToPath(new URL('./node_modules/.quelt', import.meta.url))
const iconFont: VitePlugin = {
  name: 'quelt-icon-font',
  enforce: 'pre',
  transform(code, id) {
    if (!ICON_CSS.test(id.split('?')[0])) return undefined
    const m = ICON_FONT.exec(code)
    if (!m) return undefined
    mkdirSync(FONT_DIR, { recursive: true })
    writeFileSync(`${FONT_DIR}/vant-icon.woff2`, Buffer.from(m[1], 'base64'))
    return code.replace(m[0], 'url("/node_modules/.quelt/vant-icon.woff2") format("woff2")').replace('font-display:auto', 'font-display:swap')
  },
}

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

// What a start needs next to the entry: the code (with what it imports) of the page the start's
// address shows first: the home tab for the entry page and the tab itself, a goods detail (the page a
// shared link opens). The HTML fetches it beside the entry instead of after the entry has run. Keyed by
// the start's address (the hash it begins with; "" is the entry page).
const EARLY_BY_ADDRESS: { starts: string[]; name: string; page: string }[] = [
  { starts: ['', '#/', '#/pages/index/init', '#/pages/index/index'], name: 'home', page: `${OWN_SOURCE}pages/index/index.vue` },
  { starts: ['#/pages/goods/detail/index'], name: 'detail', page: `${OWN_SOURCE}pages/goods/detail/index.vue` },
]

// Pictures the start draws (the launch screen, the tab bar, the home tab) stay inside its code, so they
// show with its first drawing. Every other picture is a file fetched with its page, so the pages' code
// does not carry them.
const START_PICTURES = /[\\/]src[\\/]static[\\/](index[\\/][\w-]+|start|empty|login-modal)\.svg$/

const ENTRY_MODULE = `${OWN_SOURCE}main.ts`
// The page's own module: with it (and the loader it imports) in the entry's group, the entry is one
// file, not a small one that only imports the rest.
const HTML_ENTRY = fileURLToPath(new URL('./index.html', import.meta.url))
// Vue comes as a file of its own beside the rest of the entry: on a slow link two files fetched side by
// side arrive sooner than the same bytes in one.
const FRAMEWORK = /[\\/]node_modules[\\/]@vue[\\/]/
const FRAMEWORK_CHUNK = 'vue'
const LATER_PAGES = `${OWN_SOURCE}router/page-modules.ts`
const KIT_INDEX = /[\\/]node_modules[\\/]vant[\\/]es[\\/]index\.mjs$/
const KIT_STYLE = /([\\/]node_modules[\\/]vant[\\/]es[\\/][a-z-]+[\\/])style[\\/]index\.mjs$/
type Graph = { getModuleInfo(id: string): { importedIds: readonly string[]; importers: readonly string[] } | null }
/**
 * Every module `from` imports, directly or through others, without the dynamic imports. The kit's
 * index re-exports every control, so it is not followed; a control comes in with its style import,
 * which every use of the kit has.
 */
function staticClosure(graph: Graph, from: string): Set<string> {
  const seen = new Set<string>()
  const todo = [from]
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue
    seen.add(id)
    if (KIT_INDEX.test(id)) continue
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []))
    const control = KIT_STYLE.exec(id)
    if (control) todo.push(`${id.slice(0, control.index)}${control[1]}index.mjs`)
  }
  return seen
}
const earlyOf = new WeakMap<object, Map<string, string>>()
/**
 * The chunk a module goes into. What only one early page needs beyond the entry goes into a chunk
 * named after that page, so the page arrives as one file of code and one of styles: on a slow link
 * each further file waits for a connection the entry's own files need. What two of them need comes
 * with the entry. The entry's own modules are named too: left to the bundler, they would be cut into
 * a file for each set of early pages that also uses them. Every other module is chunked by `laterChunk`.
 */
function earlyChunk(id: string, graph: Graph): string | null {
  const key = graph.getModuleInfo(HTML_ENTRY)
  if (!key) return null
  let owner = earlyOf.get(key)
  if (!owner) {
    owner = new Map()
    const inEntry = staticClosure(graph, HTML_ENTRY)
    for (const m of inEntry) owner.set(m, FRAMEWORK.test(m) ? FRAMEWORK_CHUNK : 'main')
    for (const { name, page } of EARLY_BY_ADDRESS)
      for (const m of staticClosure(graph, page)) if (!inEntry.has(m)) owner.set(m, owner.has(m) ? 'main' : name)
    earlyOf.set(key, owner)
  }
  return owner.get(id) ?? laterChunk(id, graph)
}

/** The chunk of a module no start needs, where it is not left to the bundler. */
function laterChunk(id: string, graph: Graph): string | null {
  const info = graph.getModuleInfo(id)
  // A picture that is a file is only its address: the pages that share pictures share one file of them.
  if (/\.svg$/.test(id) && !START_PICTURES.test(id) && (info?.importers.length ?? 0) > 1) return 'pictures'
  return null
}

// The chunks a start runs: Vue's, the entry's and the early pages'.
const START_MODULES = new Set([ENTRY_MODULE, ...EARLY_BY_ADDRESS.map((e) => e.page)])
const startChunk = (c: { name: string; moduleIds: readonly string[] }) => c.name === FRAMEWORK_CHUNK || c.moduleIds.some((id) => START_MODULES.has(id))

const chunksOf = (bundle: Rollup.OutputBundle) => Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk')

/** Adds the chunk `name` and every chunk it imports to `files`, and their styles to `css`. */
function walkChunks(bundle: Rollup.OutputBundle, name: string, files: Set<string>, css: Set<string>): void {
  const c = bundle[name]
  if (!c || c.type !== 'chunk' || files.has(name)) return
  files.add(name)
  for (const f of c.viteMetadata?.importedCss ?? []) css.add(f)
  for (const i of c.imports) walkChunks(bundle, i, files, css)
}

/** Puts `line` before the chunk's code; its source map moves down one line with it. */
function prependLine(c: Rollup.OutputChunk, bundle: Rollup.OutputBundle, line: string): void {
  c.code = `${line}\n${c.code}`
  if (c.map) c.map.mappings = `;${c.map.mappings}`
  // The map's file may be written already: it moves too.
  const mapFile = bundle[`${c.fileName}.map`]
  if (mapFile?.type === 'asset') {
    const map = JSON.parse(String(mapFile.source)) as { mappings: string }
    map.mappings = `;${map.mappings}`
    mapFile.source = JSON.stringify(map)
  }
}

/**
 * The styles a start draws with (the entry's, and those of the pages a start shows first) are written
 * into the HTML instead of fetched: with them the HTML still arrives in its connection's first round
 * trip, and a stylesheet of its own would take one of the few connections the start's code needs on a
 * slow link. The chunks no longer list them, so no page adds them a second time.
 */
function startStyles(): VitePlugin {
  let css = ''
  return {
    name: 'quelt-start-styles',
    apply: 'build',
    // Before the bundler's own use of the chunks' styles (the HTML's links, the preload lists, the manifest).
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        const chunks = chunksOf(bundle)
        const entry = chunks.find((c) => c.isEntry)
        if (!entry) return
        const files = new Set<string>()
        const inline = new Set<string>()
        walkChunks(bundle, entry.fileName, files, inline)
        for (const { page } of EARLY_BY_ADDRESS) for (const c of chunks) if (c.moduleIds.includes(page)) walkChunks(bundle, c.fileName, files, inline)
        css = [...inline]
          .map((f) => {
            const asset = bundle[f]
            if (asset?.type !== 'asset') throw new Error(`start styles: ${f} is not in the build`)
            return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source)
          })
          .join('')
        if (/<\/style/i.test(css)) throw new Error('start styles: a stylesheet holds "</style"')
        for (const c of chunks) for (const f of inline) c.viteMetadata?.importedCss.delete(f)
        for (const f of inline) delete bundle[f]
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => (css ? html.replace('</head>', `  <style>${css}</style>\n  </head>`) : html),
    },
  }
}

const RUNTIME_MODULE = '\0rolldown/runtime.js'
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * A copy of the bundler's helpers (the file `file`, whose code is `helpers`) for `code`, as a line that
 * declares what `code` imports of them, and `code` with that import blanked in place (so it keeps its
 * columns).
 */
export function ownHelpers(code: string, file: string, helpers: string): { line: string; code: string } {
  const source = helpers.replace(/\n\/\/# sourceMappingURL=\S*\s*$/, '')
  const exported = /export\s*\{([^}]*)\};?\s*$/.exec(source)
  const imported = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*"\\./${escapeRegExp(file)}";?`).exec(code)
  const body = exported ? source.slice(0, exported.index) : ''
  if (!exported || !imported || /\bimport\s*[{"'*(]|\bexport\b/.test(body)) throw new Error(`${file}: the helpers or their import have an unknown form`)
  /** [exported name, local name] of an export or import list. */
  const names = (list: string) =>
    list
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
      .map((s) => s.split(/\s+as\s+/))
  const given = names(exported[1]).map(([local, name = local]) => `${name}:${local}`)
  const taken = names(imported[1]).map(([name, local = name]) => `${name}:${local}`)
  const at = imported.index
  return {
    line: `const{${taken.join(',')}}=(()=>{${body}return{${given.join(',')}}})();`,
    code: `${code.slice(0, at)}${' '.repeat(imported[0].length)}${code.slice(at + imported[0].length)}`,
  }
}

/**
 * The bundler's helpers (a module's namespace object, a CommonJS module's wrapper) are a small file that
 * every chunk using them imports. The start's own chunks carry a copy instead: the helpers keep no
 * state, and the file would be one more request before the first drawing.
 */
const startHelpers: VitePlugin = {
  name: 'quelt-start-helpers',
  apply: 'build',
  // Before the HTML's and the chunks' preload lists are made from the chunks' imports.
  generateBundle: {
    order: 'pre',
    handler(_, bundle) {
      const chunks = chunksOf(bundle)
      const helpers = chunks.find((c) => c.moduleIds.includes(RUNTIME_MODULE))
      if (!helpers) return
      for (const c of chunks) {
        if (!startChunk(c) || !c.imports.includes(helpers.fileName)) continue
        const own = ownHelpers(c.code, basename(helpers.fileName), helpers.code)
        c.code = own.code
        prependLine(c, bundle, own.line)
        c.imports = c.imports.filter((f) => f !== helpers.fileName)
      }
    },
  },
}

const preloadEarly: VitePlugin = {
  name: 'quelt-preload-early',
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
      /**
       * [rel, file, later] of what the chunk holding `page` needs beyond the entry: its code, then its
       * styles (none for the early pages, whose styles the HTML holds). `later` (1) marks a file fetched at low priority: the styles and the shared files are
       * first used once the entry has run, and on a slow link the entry's own files take it first.
       */
      const needs = (page: string): [string, string, number][] => {
        const files = new Set<string>()
        const css = new Set<string>()
        const own = chunks.filter((c) => c.moduleIds.includes(page)).map((c) => c.fileName)
        for (const f of own) walkChunks(bundle, f, files, css)
        const left = (f: string) => !inEntry.has(f)
        return [
          ...[...files].filter(left).map((f): [string, string, number] => ['modulepreload', `/${f}`, own.includes(f) ? 0 : 1]),
          ...[...css].filter(left).map((f): [string, string, number] => ['preload', `/${f}`, 1]),
        ]
      }
      const table = EARLY_BY_ADDRESS.map(({ starts, page }) => [starts, needs(page)])
      // A start at any other page first needs the other pages' loaders.
      const rest = needs(LATER_PAGES)
      // Styles are fetched early but not waited for: the first drawing is the entry page's.
      // Fetched in the mode the loader asks for them (crossorigin), or the browser fetches them twice.
      const byAddress = `(function(){var h=location.hash,q=h.indexOf('?');if(q>=0)h=h.slice(0,q);function add(x){var l=document.createElement('link');l.rel=x[0];if(x[0]==='preload')l.as='style';if(x[2])l.fetchPriority='low';l.crossOrigin='';l.href=x[1];document.head.appendChild(l)}${JSON.stringify(table)}.some(function(t){if(t[0].indexOf(h)<0)return false;t[1].forEach(add);return true})||${JSON.stringify(rest)}.forEach(add)})()`
      return beforeStyles(entryAfterBody(html), `<script>${byAddress}</script>`)
    },
  },
}

// The code a start runs is compiled as it arrives, off the main thread. Compiled at first call instead,
// on the main thread, it made most of the shell's and the first page's mount: 40-45 ms of the mount's
// 45 at 4x CPU. A browser that does not know the comment reads it as a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad'
const compileAtLoad: VitePlugin = {
  name: 'quelt-compile-at-load',
  apply: 'build',
  // After the bundler's own additions to the code (the entry's list of files to preload comes first).
  generateBundle: {
    order: 'post',
    handler(_, bundle) {
      // The comment must be the file's first line.
      for (const c of chunksOf(bundle)) if (startChunk(c)) prependLine(c, bundle, COMPILE_HINT)
    },
  },
}

// Large tables of plain data (the region list, the city catalogues, the documents) leave the build as
// JSON files: the browser parses JSON much faster than the same object written as code, and a page's
// code does not carry them. `import load from 'module?data-file'` gives a function that fetches the
// module's exports; the dev server and the tests import the module itself.
const DATA_FILE = '?data-file'
function dataFile(): VitePlugin {
  let config: ResolvedConfig
  return {
    name: 'quelt-data-file',
    enforce: 'pre',
    configResolved(c) {
      config = c
    },
    async resolveId(source, importer) {
      if (!source.endsWith(DATA_FILE)) return null
      const found = await this.resolve(source.slice(0, -DATA_FILE.length), importer, { skipSelf: true })
      // A module of its own, its file's path written as one word: with a package's path in its name
      // the test runner would hand it to Node as the package's own file.
      return found && `\0data-file:${encodeURIComponent(found.id)}`
    },
    async load(id) {
      if (!id.startsWith('\0data-file:')) return null
      const file = decodeURIComponent(id.slice('\0data-file:'.length))
      if (config.command !== 'build') return `export default () => import(${JSON.stringify(file)})`
      const { module } = await runnerImport<Record<string, unknown>>(file, {
        configFile: false,
        root: config.root,
        mode: config.mode,
        envDir: config.envDir,
        envPrefix: config.envPrefix,
        resolve: { alias: { '@': OWN_SOURCE } },
        logLevel: 'error',
      })
      const data = Object.fromEntries(Object.entries(module).filter(([, v]) => typeof v !== 'function'))
      // A package's file is named after the package (its files are mostly called index).
      const pkg = /[\\/]node_modules[\\/](?:@[^\\/]+[\\/])?([^\\/]+)[\\/]/.exec(file)?.[1]
      const ref = this.emitFile({ type: 'asset', name: `${pkg ?? basename(file, extname(file))}.json`, source: JSON.stringify(data) })
      // Fetched once, like a module; a failed fetch is tried again on the next call.
      return `import { loadOnce } from ${JSON.stringify(`${OWN_SOURCE}utils/load-once.ts`)}
const url = import.meta.ROLLUP_FILE_URL_${ref}
export default loadOnce(() => fetch(url).then((r) => { if (!r.ok) throw new Error(\`\${url}: \${r.status}\`); return r.json() }))`
    },
  }
}

/**
 * `vite build --mode native`: the phone apps load the client from their own origin, so the service's
 * and the web build's addresses must be absolute. By default they point at `npm start` on this
 * machine's network address (QUELT_NATIVE_HOST), which a phone on the same network can reach.
 */
export function nativeAddresses(env: NodeJS.ProcessEnv): Record<string, string> {
  const lan = Object.values(networkInterfaces())
    .flat()
    .find((a) => a && a.family === 'IPv4' && !a.internal)?.address
  const host = env.QUELT_NATIVE_HOST || lan || '127.0.0.1'
  const service = `http://${host}:${env.QUELT_SERVICE_PORT || 3000}`
  const wanted: Record<string, string> = {
    VITE_API_URL: `${service}/quelt`,
    VITE_WEB_URL: `http://${host}:5173`,
    VITE_MAP_URL: `${service}/map`,
    VITE_CAMPAIGN_IMG_URL: `${service}/img/store`,
  }
  return Object.fromEntries(Object.entries(wanted).map(([k, v]) => [k, env[k] || v]))
}

export default defineConfig(({ mode }) => {
  // Read by Vite's own settings loading, which runs after this file.
  if (mode === 'native') Object.assign(process.env, nativeAddresses(process.env))
  return config
})

const config: UserConfig = {
  // Every component (the kit's included) is written with setup, so Vue's options API stays out of the entry.
  plugins: [iconFont, dataFile(), startStyles(), startHelpers, preloadEarly, compileAtLoad, vue({ features: { optionsAPI: false } }), Components({ resolvers: [VantResolver()], dts: false }) as VitePlugin],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx] } },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
    proxy: { '/quelt': SERVICE, '/img': SERVICE, '/outside': SERVICE, '/webapp': SERVICE, '/jsbank': SERVICE, '/gdbank': SERVICE, '/map': SERVICE },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    assetsInlineLimit: (file) => START_PICTURES.test(file),
    manifest: true,
    // Small shared chunks stay files of their own: copied into each chunk that uses them, they made a
    // tenth of all the code and grew the entry. The start is not cut into them: its pages are grouped.
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: earlyChunk, includeDependenciesRecursively: false }] } } },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'service/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    css: false,
    testTimeout: 15000,
    // Page tests wait on real timers; half the cores keeps each one from starving.
    maxWorkers: '50%',
  },
}
