// npm run bench: builds the client and the bare page, then prints the benchmark tables with their goals.
// `npm run bench -- --quick` leaves out Lighthouse; `--only=push` (or bundle, startup, list, lighthouse,
// comma-separated) runs those parts alone.
import { execSync } from 'node:child_process'
import { bundleTable, printBundleTable } from '../bench/bundle.mjs'
import { printStartupTable, startupFigures } from '../bench/startup.mjs'
import { interactionFigures, printInteractionTable } from '../bench/interaction.mjs'
import { lighthouseFigures, printLighthouseTable } from '../bench/lighthouse.mjs'

const onlyArg = process.argv.find((a) => a.startsWith('--only='))
const only = onlyArg ? new Set(onlyArg.slice('--only='.length).split(',')) : undefined
const runs = (part) => (only ? only.has(part) : part !== 'lighthouse' || !process.argv.includes('--quick'))

execSync('npx vite build', { stdio: 'ignore' })
execSync('npx vite build --config bench/baseline/vite.config.ts', { stdio: 'ignore' })
if (runs('bundle')) printBundleTable(bundleTable())
if (runs('startup')) printStartupTable(await startupFigures())
if (runs('push') || runs('list')) printInteractionTable(await interactionFigures({ push: runs('push'), list: runs('list') }))
if (runs('lighthouse')) printLighthouseTable(await lighthouseFigures())
