import { describe, expect, it } from 'vitest'
import { join } from 'node:path'
import { START_APP, buildFixture, homeStart } from './test-build'
import { laterPagesApart, startChunkName } from './start-chunks'
import { fileName, laterChunkName } from './later-chunks'

// Three later pages beside the start's home page, each pair sharing a part (a helper, a styled part, a
// part that uses the home page's shared card), all three a larger module.
const page = (parts: string[]) => `${parts.map((p) => `import { ${p} } from './${p}.js'`).join('\n')}\nexport default () => ${parts.map((p) => `${p}()`).join(' + ')}`
const APP = {
  ...START_APP,
  'main.js': `${START_APP['main.js']}\nglobalThis.pages = [() => import('./a.js'), () => import('./b.js'), () => import('./c.js')]`,
  'a.js': page(['tiny', 'near', 'common']),
  'b.js': page(['tiny', 'styled', 'common']),
  'c.js': page(['styled', 'near', 'common']),
  'tiny.js': `import { common } from './common.js'\nexport const tiny = () => common() + 'tiny'`,
  'styled.js': `import './styled.css'\nexport const styled = () => 'styled'`,
  'styled.css': `.styled{color:teal}`,
  'near.js': `import { card } from './card.js'\nexport const near = () => card() + 'near'`,
  'common.js': `export const common = () => 'common'`,
}

const config = (below: number) => (root: string) => {
  const html = join(root, 'index.html')
  const later = laterChunkName({ html, below, taken: ['common'] })
  const name = startChunkName({ html, starts: homeStart(root), framework: { test: /[\\/]framework[\\/]/, name: 'framework' }, later })
  return {
    build: { rolldownOptions: { output: { codeSplitting: { groups: [{ name, includeDependenciesRecursively: false }] } } } },
    plugins: [laterPagesApart(homeStart(root), 'framework')],
  }
}

describe('later chunks', () => {
  it('joins a small file to the larger one every page of its own loads, and keeps pages, styles and the start apart', async () => {
    const b = await buildFixture(APP, [], config(1000))
    const common = b.chunkOf('common.js')
    expect(b.chunkOf('tiny.js')).toBe(common)
    // The name is not one the other files have.
    expect(common.name).toBe('common-2')
    // The pages keep their own files, so each loader opens its page's file.
    for (const page of ['a.js', 'b.js', 'c.js']) expect(b.chunkOf(page).facadeModuleId).toBe(join(b.root, page))
    expect(new Set(['a.js', 'b.js', 'c.js'].map((p) => b.chunkOf(p))).size).toBe(3)
    // a's page would get b's and c's styles, and b's would fetch the home page's shared file.
    expect(b.chunkOf('styled.js')).not.toBe(common)
    expect(b.chunkOf('near.js')).not.toBe(common)
    expect(common.viteMetadata?.importedCss.size ?? 0).toBe(0)
    expect(common.imports).not.toContain(b.chunkOf('card.js').fileName)
  })

  it('leaves a file to the bundler when it is not small', async () => {
    const b = await buildFixture(APP, [], config(10))
    expect(b.chunkOf('tiny.js')).not.toBe(b.chunkOf('common.js'))
  })

  it.each([
    ['/app/src/pages/order/children/orderRow.vue?vue&type=script&setup=true&lang.ts', 'orderRow'],
    ['/app/node_modules/vant/es/picker/index.mjs', 'picker'],
    ['/app/node_modules/vant/es/picker/style/index.mjs', 'picker'],
    ['/app/node_modules/dayjs/esm/index.js', 'dayjs'],
    ['/app/src/utils/local-date.ts', 'local-date'],
  ])('names the file of %s %s', (id, name) => {
    expect(fileName(id)).toBe(name)
  })
})
