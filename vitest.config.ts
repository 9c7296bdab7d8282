// The unit tests run with the build's own config (vite.config.ts and its test block) in two projects:
// "unit", and "cold", whose files start as the build does: no sanitiser preloaded, the document
// still loading.
import { configDefaults, defineConfig } from 'vitest/config'
import base from './vite.config'

// The two goods details draw server markup, which shows only once the sanitiser is in.
const COLD = ['src/pages/goods/detail/goodsDetail.test.ts', 'src/pages/goods/detail/index.test.ts']

const { include, ...shared } = base.test ?? {}

export default defineConfig({
  ...base,
  test: {
    ...shared,
    projects: [
      { extends: true, test: { name: 'unit', include, exclude: [...configDefaults.exclude, ...COLD] } },
      { extends: true, test: { name: 'cold', include: COLD, provide: { coldStart: true } } },
    ],
  },
})
