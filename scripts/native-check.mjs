// CI for the phone projects (no machine here can build them): `cap sync` under Node 22 must leave the
// committed android/ and ios/ as they are (they match package.json and the build), the native settings
// must be in place, and the start of the phone apps' build (`--mode native`, which holds the shell's code)
// must carry no plugin code. Run after `npm run build`.
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))

function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: opts.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit', encoding: 'utf8' })
  if (r.error) throw r.error
  return r
}

function step(name, ok) {
  if (ok) return
  console.error(`native check: ${name} failed`)
  process.exit(1)
}

step('cap sync', run('npm', ['run', '--silent', 'cap', '--', 'sync']).status === 0)
const changed = run('git', ['status', '--porcelain', '--', 'android', 'ios'], { capture: true })
step('git status', changed.status === 0)
if (changed.stdout.trim()) {
  console.error('native check: `cap sync` changed the committed phone projects; run `npm run cap -- sync` and commit:')
  console.error(changed.stdout)
  run('git', ['--no-pager', 'diff', '--stat', '--', 'android', 'ios'])
  process.exit(1)
}
step('native settings', run(process.execPath, ['scripts/native-settings.mjs']).status === 0)
// The phone apps' build goes to a folder of its own: dist stays the web build the end-to-end tests use.
const nativeDist = 'dist-native'
step('native build', run('npx', ['vite', 'build', '--mode', 'native', '--outDir', nativeDist, '--emptyOutDir', '--logLevel', 'warn']).status === 0)
step('start chunks', run(process.execPath, ['scripts/no-plugins-at-start.mjs', nativeDist]).status === 0)
console.log('native check: the phone projects match, their settings are in place, the start holds no plugin code')
