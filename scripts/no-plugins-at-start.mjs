// Checks that the start of the web build carries no phone-plugin code: neither index.html nor the
// scripts it names (and what they import statically) may hold Capacitor's core or a plugin's
// registration. The shell's code comes only through import() from src/native. Run after a build; the
// build's folder is the first argument (default dist).
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { resolve } from 'node:path'

const root = fileURLToPath(new URL('..', import.meta.url))
const dist = `${resolve(root, process.argv[2] ?? 'dist')}/`
if (!existsSync(`${dist}index.html`)) {
  console.error(`no-plugins-at-start: build first (${dist}index.html is missing)`)
  process.exit(1)
}

// The plugins' own registration names, read from the installed packages, and the app's own plugin.
const pkg = JSON.parse(readFileSync(`${root}package.json`, 'utf8'))
const names = new Set(['QueltAlipay'])
for (const dep of Object.keys(pkg.dependencies)) {
  const index = `${root}node_modules/${dep}/dist/esm/index.js`
  if (!existsSync(index)) continue
  for (const m of readFileSync(index, 'utf8').matchAll(/registerPlugin\(\s*['"`]([A-Za-z]+)['"`]/g)) names.add(m[1])
}
const markers = [
  // Capacitor core's message for a plugin missing on a platform.
  { what: 'Capacitor core', re: /is not implemented on/ },
  ...[...names].map((n) => ({ what: `plugin ${n}`, re: new RegExp(`registerPlugin\\w*\\(\\s*['"\`]${n}['"\`]|\\b\\w{1,3}\\(\\s*['"\`]${n}['"\`]\\s*,\\s*\\{\\s*web:`) })),
]

const html = readFileSync(`${dist}index.html`, 'utf8')
const named = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1])

// Static imports of a chunk: `import … from "./x.js"` and bare `import "./x.js"` at its top level.
function staticImports(file) {
  const code = readFileSync(dist + file, 'utf8')
  return [...code.matchAll(/\bimport\s*(?:[\w*{}\s,$]+from\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g)].map((m) => `assets/${m[1]}`)
}

const seen = new Set()
const queue = [...named]
while (queue.length) {
  const f = queue.shift()
  if (seen.has(f) || !existsSync(dist + f)) continue
  seen.add(f)
  queue.push(...staticImports(f))
}

const found = []
for (const [name, text] of [['index.html', html], ...[...seen].map((f) => [f, readFileSync(dist + f, 'utf8')])]) {
  for (const m of markers) if (m.re.test(text)) found.push(`${name}: ${m.what}`)
}
if (!seen.size) found.push('index.html names no script')
for (const f of found) console.error(`no-plugins-at-start: ${f}`)
if (found.length) process.exit(1)
const chunks = readdirSync(`${dist}assets`).filter((f) => f.endsWith('.js')).length
console.log(`no-plugins-at-start: ${seen.size} start chunks of ${chunks} hold no plugin code (${markers.length} markers)`)
