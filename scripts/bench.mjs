// npm run bench: builds the client and prints the benchmark tables.
import { execSync } from 'node:child_process'
import { bundleTable, printBundleTable } from '../bench/bundle.mjs'
import { printStartupTable, startupFigures } from '../bench/startup.mjs'

execSync('npx vite build', { stdio: 'ignore' })
execSync('npx vite build --config bench/baseline/vite.config.ts', { stdio: 'ignore' })
printBundleTable(bundleTable())
printStartupTable(await startupFigures())
