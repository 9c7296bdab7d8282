/*
 * Builds small apps and looks at which file each module lands in, then at the build error raised
 * when a later page's code reaches a start page's file. The chunk naming and the check work
 * together: the naming moves shared modules out of the page's file, and the check rejects what
 * still leads there.
 */
import { describe, expect, it } from 'vitest'
import { START_APP as APP, buildFixture, homeStart, startConfig } from './test-build'
import { isStartChunk } from './bundle'

describe('start chunks', () => {
  it('gives a start page one file, puts what it shares with later pages beside it and keeps the later page off it', async () => {
    const b = await buildFixture(APP, [], (root) => startConfig(root))
    const home = b.chunkOf('home.js')
    expect(home.name).toBe('home')
    expect(b.chunkOf('home-only.js')).toBe(home)
    const shared = b.chunkOf('card.js')
    expect(shared.name).toBe('home-shared')
    // What the shared module imports goes with it, the entry's own modules stay in the entry.
    expect(b.chunkOf('money.js')).toBe(shared)
    expect(b.chunkOf('shell.js').isEntry).toBe(true)
    // The later page may fetch the shared file but not home's own, which is why the two are
    // separate.
    const later = b.chunkOf('later.js')
    expect(later.imports).toContain(shared.fileName)
    expect(later.imports).not.toContain(home.fileName)
    expect(isStartChunk(home, homeStart(b.root), 'framework')).toBe(true)
    expect(isStartChunk(later, homeStart(b.root), 'framework')).toBe(false)
  })

  it('fails the build when a later page imports a start page itself', async () => {
    // The page's own module is never moved to the shared file, even when a later module imports
    // it, so this import leads straight to home's file.
    const app = { ...APP, 'later.js': `import home from './home.js'\nexport default () => home() + 'later'` }
    await expect(buildFixture(app, [], (root) => startConfig(root))).rejects.toThrow(/later pages load a start page's code:\n.*later.*imports .*home/)
  })

  it('fails the build when a later page reaches a start page through a file it imports', async () => {
    // Two later pages import via.js, so it can get a file of its own, and later's file then
    // reaches home only at the second step. The check has to follow imports of imports to find it.
    const app = {
      ...APP,
      'later.js': `import { via } from './via.js'\nexport default () => via()`,
      'via.js': `import home from './home.js'\nexport const via = () => home()`,
      'main.js': `${APP['main.js']}\nglobalThis.other = () => import('./other.js')`,
      'other.js': `import { via } from './via.js'\nexport default via`,
    }
    await expect(buildFixture(app, [], (root) => startConfig(root))).rejects.toThrow(/later pages load a start page's code/)
  })
})
