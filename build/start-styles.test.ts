/*
 * Builds the small fixture app in memory with the start-styles plugin, then reads the HTML, the
 * CSS assets and the chunks' metadata to see where each stylesheet ended up. Both cases cut the
 * chunks through startConfig around the same home page. They differ in the text of home.css, which
 * decides whether the build finishes or rejects.
 */
import { describe, expect, it } from 'vitest'
import { START_APP, buildFixture, homeStart, startConfig } from './test-build'
import { startStyles } from './start-styles'

describe('the start styles in the HTML', () => {
  it("writes the entry's and the start page's styles into the HTML and drops their files; a later page's stay a file", async () => {
    const b = await buildFixture(START_APP, [], (root) => startConfig(root, [startStyles(homeStart(root))]))
    // With no style element this gives an empty text, so the next expectation fails instead of the
    // lookup throwing.
    const inline = /<style>([^]*)<\/style>/.exec(b.html)?.[1] ?? ''
    expect(inline).toMatch(/\.base\s*\{/)
    expect(inline).toMatch(/\.home\s*\{/)
    expect(inline).not.toMatch(/\.later/)
    expect(b.html).not.toMatch(/<link rel="stylesheet"/)
    const css = b.assets.filter((a) => a.fileName.endsWith('.css'))
    expect(css.map((a) => String(a.source))).toEqual([expect.stringMatching(/\.later/)])
    expect([...(b.chunkOf('home.js').viteMetadata?.importedCss ?? [])]).toEqual([])
    expect([...(b.chunkOf('later.js').viteMetadata?.importedCss ?? [])]).toEqual([css[0].fileName])
  })

  it('refuses a stylesheet that would close the HTML\'s style element', async () => {
    const app = { ...START_APP, 'home.css': `.home::after{content:"</style><script>x()</script>"}` }
    await expect(buildFixture(app, [], (root) => startConfig(root, [startStyles(homeStart(root))]))).rejects.toThrow(/holds "<\/style"/)
  })
})
