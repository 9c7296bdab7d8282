// Bundle sizes of the production build against the budgets: entry JS <= 80 KB gzip, each page's own
// chunk <= 15 KB gzip. Chunks shared by several pages or holding a library's data have no budget of
// their own and are listed for the record.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

export const ENTRY_BUDGET = 80 * 1024
export const PAGE_BUDGET = 15 * 1024
export const ALL_JS_BUDGET = 300 * 1024
// Ten segments of 1460 bytes.
const FIRST_ROUND_TRIP = 10 * 1460

const kb = (n) => `${(n / 1024).toFixed(1)} KB`

export function bundleTable(dist = 'dist') {
  const manifestPath = join(dist, '.vite', 'manifest.json')
  if (!existsSync(manifestPath)) throw new Error('no build: run npm run build first')
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
  const rows = []
  for (const [src, chunk] of Object.entries(manifest)) {
    if (!chunk.file.endsWith('.js')) continue
    const buf = readFileSync(join(dist, chunk.file))
    const gzip = gzipSync(buf, { level: 9 }).length
    const kind = chunk.isEntry ? 'entry' : /^src\/pages\/.*\.vue$/.test(src) ? 'page' : 'shared'
    const budget = kind === 'entry' ? ENTRY_BUDGET : kind === 'page' ? PAGE_BUDGET : undefined
    rows.push({ name: chunk.isEntry ? 'entry (src/main.ts)' : src.replace(/^_/, ''), file: chunk.file, kind, raw: buf.length, gzip, budget, ok: budget === undefined || gzip <= budget })
  }
  const order = { entry: 0, page: 1, shared: 2 }
  rows.sort((a, b) => order[a.kind] - order[b.kind] || b.gzip - a.gzip)
  rows.totals = loadTotals(dist, manifest)
  return rows
}

const gz = (dist, file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length

// The start's styles are written into the HTML.
const htmlStyles = (dist) => [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<style>([^]*?)<\/style>/g)].map((m) => m[1]).join('')

// What the browser loads before anything is drawn: the entry, the chunks it imports statically, and
// their styles; beside it all JavaScript of the build.
function loadTotals(dist, manifest) {
  const seen = new Set()
  let js = 0
  let css = gzipSync(htmlStyles(dist), { level: 9 }).length
  const walk = (key) => {
    if (seen.has(key)) return
    seen.add(key)
    const chunk = manifest[key]
    js += gz(dist, chunk.file)
    for (const f of chunk.css ?? []) css += gz(dist, f)
    for (const k of chunk.imports ?? []) walk(k)
  }
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) walk(key)
  const allJs = Object.values(manifest)
    .filter((c) => c.file.endsWith('.js'))
    .reduce((n, c) => n + gz(dist, c.file), 0)
  return { js, css, allJs, html: gz(dist, 'index.html') }
}

export function printBundleTable(rows) {
  console.log('\nBundle sizes (gzip)')
  console.log('| chunk | kind | raw | gzip | budget | within |')
  console.log('|---|---|---|---|---|---|')
  for (const r of rows) {
    console.log(`| ${r.name} | ${r.kind} | ${kb(r.raw)} | ${kb(r.gzip)} | ${r.budget ? kb(r.budget) : '—'} | ${r.budget ? (r.ok ? 'yes' : 'NO') : ''} |`)
  }
  const t = rows.totals
  if (t) {
    const entry = t.js + t.css
    console.log(`\nEntry JS + CSS loaded before the first drawing: ${kb(t.js)} + ${kb(t.css)} = ${kb(entry)} (goal ≤ ${kb(ENTRY_BUDGET)}): ${entry <= ENTRY_BUDGET ? 'holds' : 'MISSED'}`)
    console.log(`All JavaScript: ${kb(t.allJs)} (goal ≤ ${kb(ALL_JS_BUDGET)}): ${t.allJs <= ALL_JS_BUDGET ? 'holds' : 'MISSED'}`)
    // The start's styles ride in the HTML for free only while it fits a new connection's first round trip.
    console.log(`HTML with the start's styles: ${kb(t.html)} (a new connection's first round trip carries about ${kb(FIRST_ROUND_TRIP)})`)
  }
  const over = rows.filter((r) => !r.ok)
  console.log(over.length ? `\nOver budget: ${over.map((r) => r.name).join(', ')}` : '\nAll chunks within budget.')
}
