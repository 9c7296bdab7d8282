/// <reference types="vitest/config" />
import { defineConfig, type Plugin, type Rollup } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { ENTRY_ADDRESSES, START_PLAN } from './src/router/start-plan.ts'
import { isStartChunk, type Graph } from './build/bundle.ts'
import { buildStarts, startPictures } from './build/plan.ts'
import { cssUnits } from './build/css-units.ts'
import { iconFont } from './build/icon-font.ts'
import { dataFile } from './build/data-file.ts'
import { startStyles } from './build/start-styles.ts'
import { launchScreen, preloadStart } from './build/start-html.ts'
import { compileAtLoad } from './build/compile-at-load.ts'
import { laterPagesApart, startChunkName, startChunkNames } from './build/start-chunks.ts'
import { laterChunkName } from './build/later-chunks.ts'
import { nativeMode } from './build/native-addresses.ts'

const SERVICE = process.env.QUELT_SERVICE_URL || `http://127.0.0.1:${process.env.QUELT_SERVICE_PORT || 3000}`
const OWN_SOURCE = fileURLToPath(new URL('./src/', import.meta.url))
const STARTS = buildStarts(START_PLAN, OWN_SOURCE)

// Pictures the start draws stay inside its code, so they show with its first drawing. Every other
// picture is a file fetched with its page, so the pages' code does not carry them.
const isStartPicture = startPictures(START_PLAN, `${OWN_SOURCE}static/`)

// Vue comes as a file of its own beside the rest of the entry: on a slow link two files fetched side by
// side arrive sooner than the same bytes in one.
const FRAMEWORK = { test: /[\\/]node_modules[\\/]@vue[\\/]/, name: 'vue' }
const isStart = (c: Rollup.OutputChunk) => isStartChunk(c, STARTS, FRAMEWORK.name)

/** A picture that is a file is only its address: the pages that share pictures share one file of them. */
function laterChunk(id: string, graph: Graph): string | null {
  return /\.svg$/.test(id) && !isStartPicture(id) && (graph.getModuleInfo(id)?.importers.length ?? 0) > 1 ? 'pictures' : null
}

const html = fileURLToPath(new URL('./index.html', import.meta.url))
// A small file of the later pages joins a larger one that always loads with it.
const joinSmall = laterChunkName({
  html,
  below: 8000,
  apart: (id, graph) => laterChunk(id, graph) !== null,
  taken: [...startChunkNames(STARTS, FRAMEWORK.name), 'pictures'],
})

const chunkName = startChunkName({
  // The page's own module: with it (and the loader it imports) in the entry's group, the entry is one
  // file, not a small one that only imports the rest.
  html,
  starts: STARTS,
  framework: FRAMEWORK,
  later: (id, graph, owner) => laterChunk(id, graph) ?? joinSmall(id, graph, owner),
})

export default defineConfig({
  plugins: [
    nativeMode(),
    iconFont(),
    dataFile(OWN_SOURCE, `${OWN_SOURCE}utils/load-once.ts`),
    startStyles(STARTS),
    launchScreen(ENTRY_ADDRESSES),
    // A start at any other page first needs the other pages' loaders.
    preloadStart(STARTS, `${OWN_SOURCE}router/page-modules.ts`),
    compileAtLoad(isStart),
    laterPagesApart(STARTS, FRAMEWORK.name),
    // Every component (the kit's included) is written with setup, so Vue's options API stays out of the entry.
    vue({ features: { optionsAPI: false } }),
    Components({ resolvers: [VantResolver()], dts: false }) as Plugin,
  ],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The package's own modules: its main file is a bundle for every loader, which the build wraps again.
      { find: /^dayjs$/, replacement: 'dayjs/esm/index.js' },
    ],
  },
  css: { postcss: { plugins: [cssUnits(OWN_SOURCE)] } },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
    proxy: { '/quelt': SERVICE, '/img': SERVICE, '/outside': SERVICE, '/webapp': SERVICE, '/jsbank': SERVICE, '/gdbank': SERVICE, '/map': SERVICE },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    assetsInlineLimit: isStartPicture,
    manifest: true,
    // Small shared chunks stay files of their own: copied into each chunk that uses them, they made a
    // tenth of all the code and grew the entry. The start is not cut into them: its pages are grouped.
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: chunkName, includeDependenciesRecursively: false }] } } },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'service/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    css: false,
    testTimeout: 15000,
    // Page tests wait on module compiles and held-back answers; half the cores keeps each one from starving.
    maxWorkers: '50%',
  },
})
