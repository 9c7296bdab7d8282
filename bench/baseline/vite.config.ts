/*
 * Builds the page beside it into bench/out/baseline, with paths taken from the config's own
 * location.
 */
import { defineConfig } from 'vite'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  logLevel: 'warn',
  build: { outDir: fileURLToPath(new URL('../out/baseline', import.meta.url)), emptyOutDir: true, target: 'es2020' },
})
