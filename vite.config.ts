/// <reference types="vitest/config" />
import { defineConfig, type Plugin as VitePlugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import type { Plugin as PostcssPlugin } from 'postcss'

const SERVICE = process.env.QUELT_SERVICE_URL || 'http://127.0.0.1:3000'

/** Layout units: 750rpx is the app's width. */
export function rpxToLength(value: string): string {
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, (_, n: string) => `calc(var(--app-width) * ${n} / 750)`)
}

const rpx: PostcssPlugin = {
  postcssPlugin: 'quelt-rpx',
  Declaration(decl) {
    if (decl.value.includes('rpx')) decl.value = rpxToLength(decl.value)
  },
}

export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }) as VitePlugin],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx] } },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
    proxy: { '/quelt': SERVICE, '/img': SERVICE, '/outside': SERVICE, '/webapp': SERVICE, '/map': SERVICE },
  },
  build: { target: 'es2020', chunkSizeWarningLimit: 600, manifest: true },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'service/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    css: false,
    testTimeout: 15000,
    // Page tests wait on real timers; half the cores keeps each one from starving.
    maxWorkers: '50%',
  },
})
