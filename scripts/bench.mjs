// npm run bench: builds the client and the bare page, then prints the benchmark tables with their goals.
// `npm run bench -- --quick` leaves out Lighthouse; `--only=list` prints only the long-list figure.
import { execSync } from 'node:child_process'
import { bundleTable, printBundleTable } from '../bench/bundle.mjs'
import { printStartupTable, startupFigures } from '../bench/startup.mjs'
import { interactionFigures, printInteractionTable } from '../bench/interaction.mjs'
import { lighthouseFigures, printLighthouseTable } from '../bench/lighthouse.mjs'

execSync('npx vite build', { stdio: 'ignore' })
execSync('npx vite build --config bench/baseline/vite.config.ts', { stdio: 'ignore' })
const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length)
if (only === 'list') {
  printInteractionTable(await interactionFigures({ only: 'list' }))
} else {
  printBundleTable(bundleTable())
  printStartupTable(await startupFigures())
  printInteractionTable(await interactionFigures())
  if (!process.argv.includes('--quick')) printLighthouseTable(await lighthouseFigures())
}
