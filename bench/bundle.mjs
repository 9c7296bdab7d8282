// Bundle sizes of the production build against the budgets: entry JS <= 80 KB gzip, each page chunk <= 15 KB gzip.
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

export const ENTRY_BUDGET = 80 * 1024
export const PAGE_BUDGET = 15 * 1024

const kb = (n) => `${(n / 1024).toFixed(1)} KB`

export function bundleTable(dist = 'dist') {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('no build: run npm run build first')
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const entryFile = /src="\/assets\/([^"]+\.js)"/.exec(html)?.[1]
  const files = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'))
  const rows = files.map((f) => {
    const buf = readFileSync(join(dist, 'assets', f))
    const gz = gzipSync(buf).length
    const entry = f === entryFile
    const budget = entry ? ENTRY_BUDGET : PAGE_BUDGET
    return { chunk: f, kind: entry ? 'entry' : 'chunk', raw: buf.length, gzip: gz, budget, ok: gz <= budget }
  })
  rows.sort((a, b) => (a.kind === b.kind ? b.gzip - a.gzip : a.kind === 'entry' ? -1 : 1))
  return rows
}

export function printBundleTable(rows) {
  console.log('\nBundle sizes (gzip)')
  console.log('| chunk | kind | raw | gzip | budget | within |')
  console.log('|---|---|---|---|---|---|')
  for (const r of rows) console.log(`| ${r.chunk} | ${r.kind} | ${kb(r.raw)} | ${kb(r.gzip)} | ${kb(r.budget)} | ${r.ok ? 'yes' : 'NO'} |`)
}
