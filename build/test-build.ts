// Builds a small fixture app with the given plugins, in memory, for the build plugins' tests.
import { build, type InlineConfig, type Plugin, type Rollup } from 'vite'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import type { BuildStart } from './bundle'
import { laterPagesApart, startChunkName } from './start-chunks'

export interface Built {
  root: string
  html: string
  chunks: Rollup.OutputChunk[]
  assets: Rollup.OutputAsset[]
  /** The chunk that holds the fixture's file `name`. */
  chunkOf(name: string): Rollup.OutputChunk
}

export const BASE_HTML = `<!doctype html>
<html>
  <head><title>fixture</title></head>
  <body>
    <template id="launch-picture"><b>start</b></template>
    <div id="launch-screen" aria-hidden="true"></div>
    <div id="app"></div>
    <script type="module" src="/main.js"></script>
  </body>
</html>
`

/** `files`: the fixture's files by path (index.html defaults to BASE_HTML); `extra` merges into the config. */
export async function buildFixture(files: Record<string, string>, plugins: Plugin[], extra: (root: string) => InlineConfig = () => ({})): Promise<Built> {
  const root = mkdtempSync(join(tmpdir(), 'quelt-build-'))
  try {
    for (const [name, text] of Object.entries({ 'index.html': BASE_HTML, 'main.js': '', ...files })) {
      mkdirSync(dirname(join(root, name)), { recursive: true })
      writeFileSync(join(root, name), text)
    }
    const config = extra(root)
    const out = (await build({
      ...config,
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [...plugins, ...(config.plugins ?? [])],
      build: { write: false, minify: false, modulePreload: { polyfill: false }, ...config.build },
    })) as Rollup.RollupOutput
    const chunks = out.output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk')
    const assets = out.output.filter((o): o is Rollup.OutputAsset => o.type === 'asset')
    const html = String(assets.find((a) => a.fileName === 'index.html')?.source ?? '')
    const chunkOf = (name: string) => {
      const c = chunks.find((c) => c.moduleIds.includes(join(root, name)))
      if (!c) throw new Error(`no chunk holds ${name}`)
      return c
    }
    return { root, html, chunks, assets, chunkOf }
  } finally {
    rmSync(root, { recursive: true, force: true })
  }
}

// A start page (home) with a part of its own and a card it shares with a later page, each with its styles.
export const START_APP = {
  'main.js': `import './base.css'\nimport { shell } from './shell.js'\nshell()\nglobalThis.open = (p) => (p === 'home' ? import('./home.js') : import('./later.js'))`,
  'base.css': `.base{color:red}`,
  'shell.js': `export const shell = () => document.title`,
  'home.js': `import './home.css'\nimport { card } from './card.js'\nimport { mine } from './home-only.js'\nexport default () => card() + mine()`,
  'home.css': `.home{color:green}`,
  'home-only.js': `export const mine = () => 'home only'`,
  'card.js': `import { shell } from './shell.js'\nimport { money } from './money.js'\nexport const card = () => shell() + money()`,
  'money.js': `export const money = () => 'card money'`,
  'later.js': `import './later.css'\nimport { card } from './card.js'\nexport default () => card() + 'later'`,
  'later.css': `.later{color:blue}`,
}

export const homeStart = (root: string): BuildStart[] => [{ name: 'home', module: join(root, 'home.js'), addresses: ['', '#/home'] }]

/** The build config that cuts START_APP as the client's build cuts the start, with `plugins` beside the check. */
export function startConfig(root: string, plugins: Plugin[] = []): InlineConfig {
  const name = startChunkName({ html: join(root, 'index.html'), starts: homeStart(root), framework: { test: /[\\/]framework[\\/]/, name: 'framework' } })
  return {
    build: { rolldownOptions: { output: { codeSplitting: { groups: [{ name, includeDependenciesRecursively: false }] } } } },
    plugins: [...plugins, laterPagesApart(homeStart(root), 'framework')],
  }
}

/** The HTML's own scripts (not the modules), in order. */
export const inlineScripts = (html: string) => [...html.matchAll(/<script>([^]*?)<\/script>/g)].map((m) => m[1])
