// A build plugin for the bench alone: writes which source modules each chunk of the build holds
// (`.vite/chunk-modules.json` beside the manifest), so the bench can tell which file carries a page.
// It changes nothing in the build itself.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

export const CHUNK_MODULES = '.vite/chunk-modules.json'

export function chunkModules() {
  let root = process.cwd()
  return {
    name: 'bench-chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    writeBundle(output, bundle) {
      const modules = {}
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk') continue
        modules[c.fileName] = c.moduleIds.filter((id) => !id.startsWith('\0')).map((id) => relative(root, id.split('?')[0]))
      }
      const file = join(output.dir, CHUNK_MODULES)
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, JSON.stringify(modules))
    },
  }
}
