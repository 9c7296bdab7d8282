// npm run bench: builds the client and the bare page, then prints the benchmark tables with their goals.
// `npm run bench -- --quick` leaves out Lighthouse; `--only=push` (or bundle, startup, list, session,
// stack, rows, starts, lighthouse, comma-separated) runs those parts alone.
import { execSync } from 'node:child_process'
import { build } from 'vite'
import { bundleTable, printBundleTable } from '../bench/bundle.mjs'
import { printStartupTable, startupFigures } from '../bench/startup.mjs'
import { interactionFigures, printInteractionTable } from '../bench/interaction.mjs'
import { lighthouseFigures, printLighthouseTable } from '../bench/lighthouse.mjs'
import { printScaleTable, scaleFigures } from '../bench/scale.mjs'
import { chunkModules } from '../bench/chunk-modules.mjs'

const onlyArg = process.argv.find((a) => a.startsWith('--only='))
const only = onlyArg ? new Set(onlyArg.slice('--only='.length).split(',')) : undefined
const runs = (part) => (only ? only.has(part) : part !== 'lighthouse' || !process.argv.includes('--quick'))

// The client's own build, with a note of which modules each file holds.
await build({ logLevel: 'silent', plugins: [chunkModules()] })
execSync('npx vite build --config bench/baseline/vite.config.ts', { stdio: 'ignore' })
if (runs('bundle')) printBundleTable(bundleTable())
if (runs('startup')) printStartupTable(await startupFigures())
if (runs('push') || runs('list')) printInteractionTable(await interactionFigures({ push: runs('push'), list: runs('list') }))
const scale = { session: runs('session'), stack: runs('stack'), rows: runs('rows'), starts: runs('starts') }
if (Object.values(scale).some(Boolean)) printScaleTable(await scaleFigures(scale))
if (runs('lighthouse')) printLighthouseTable(await lighthouseFigures())
