// Large tables of plain data (the region list, the city catalogues, the documents) leave the build as
// JSON files: the browser parses JSON much faster than the same object written as code, and a page's
// code does not carry them. `import load from 'module?data-file'` gives a function that fetches the
// module's exports; the dev server and the tests import the module itself.
import { runnerImport, type Plugin, type ResolvedConfig } from 'vite'
import { basename, extname } from 'node:path'

const DATA_FILE = '?data-file'

/** `ownSource`: the folder "@/" names; `loadOnce`: the module of the fetch-once helper. */
export function dataFile(ownSource: string, loadOnce: string): Plugin {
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
        resolve: { alias: { '@': ownSource } },
        logLevel: 'error',
      })
      const data = Object.fromEntries(Object.entries(module).filter(([, v]) => typeof v !== 'function'))
      // A package's file is named after the package (its files are mostly called index).
      const pkg = /[\\/]node_modules[\\/](?:@[^\\/]+[\\/])?([^\\/]+)[\\/]/.exec(file)?.[1]
      const ref = this.emitFile({ type: 'asset', name: `${pkg ?? basename(file, extname(file))}.json`, source: JSON.stringify(data) })
      // Fetched once, like a module; a failed fetch is tried again on the next call.
      return `import { loadOnce } from ${JSON.stringify(loadOnce)}
const url = import.meta.ROLLUP_FILE_URL_${ref}
export default loadOnce(() => fetch(url).then((r) => { if (!r.ok) throw new Error(\`\${url}: \${r.status}\`); return r.json() }))`
    },
  }
}
