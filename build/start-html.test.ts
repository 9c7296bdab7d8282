/*
 * Builds fixture apps and runs the inline scripts of the resulting HTML in the test's own
 * document, once per address. The first group looks at what becomes of the launch screen, the
 * second at the links the preload script adds to the head. Document, address and launch mark are
 * shared by the tests, so openAt resets the first two and afterEach clears the address and the
 * mark.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { join } from 'node:path'
import { START_APP, buildFixture, homeStart, inlineScripts, startConfig } from './test-build'
import { launchScreen, preloadStart } from './start-html'

const ENTRY_ADDRESSES = ['', '#/', '#/pages/index/init']

/** Runs the HTML's scripts in this document, opened at `hash`. */
function openAt(html: string, hash: string): void {
  document.head.innerHTML = ''
  // Scripts set through innerHTML do not run, so they are dropped here and run by hand below, once
  // the body and the address they read are in place.
  document.body.innerHTML = /<body>([^]*)<\/body>/.exec(html)?.[1].replace(/<script[^]*?<\/script>/g, '') ?? ''
  history.replaceState(null, '', `/${hash}`)
  for (const code of inlineScripts(html)) new Function(code)()
}

/**
 * Reads as "high" whenever the script did not ask for low priority.
 */
const links = () => [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.fetchPriority === 'low' ? 'low' : 'high'])

afterEach(() => {
  history.replaceState(null, '', '/')
  // A mark left by a case that shows the picture would fail the next case that expects none.
  delete (window as { __quelt_launch_at?: number }).__quelt_launch_at
})

describe('the launch screen in the HTML', () => {
  it.each([
    ['', true],
    ['#/', true],
    ['#/pages/index/init?channelCode=a1', true],
    ['#/pages/order/listall', false],
    ['#/pages/goods/detail/index?id=7', false],
  ])('at "%s" shows the start picture: %s', async (hash, shown) => {
    const b = await buildFixture({}, [launchScreen(ENTRY_ADDRESSES)])
    openAt(b.html, hash)
    const screen = document.getElementById('launch-screen')
    // A removed screen gives null, a kept one the text of the cloned picture. "#/" is kept because
    // it is no page address, and the init address with its query because it is compared by prefix.
    expect(screen?.textContent ?? null).toBe(shown ? 'start' : null)
    expect((window as { __quelt_launch_at?: number }).__quelt_launch_at).toBe(shown ? 0 : undefined)
  })

  it('refuses an HTML without the launch screen', async () => {
    await expect(buildFixture({ 'index.html': '<html><body><script type="module" src="/main.js"></script></body></html>' }, [launchScreen(ENTRY_ADDRESSES)])).rejects.toThrow(/no launch screen/)
  })
})

describe('the start page fetched beside the entry', () => {
  it('fetches by the address the start page and what it shares, or else the later pages with their styles, and moves the entry to the end of the body', async () => {
    const b = await buildFixture(START_APP, [], (root) => startConfig(root, [preloadStart(homeStart(root), join(root, 'later.js'))]))
    const home = `/${b.chunkOf('home.js').fileName}`
    const shared = `/${b.chunkOf('card.js').fileName}`
    const later = b.chunkOf('later.js')
    const css = (name: string) => `/${[...(b.chunkOf(name).viteMetadata?.importedCss ?? [])][0]}`
    // Styles are fetched, not waited for (the start's styles are in the HTML where the client builds).
    for (const hash of ['', '#/home?x=1']) {
      // The query is cut before the lookup, so "#/home?x=1" is looked up as "#/home". The shared
      // file counts as the start page's own code, hence its high priority.
      openAt(b.html, hash)
      expect(links()).toEqual([
        ['modulepreload', home, 'high'],
        ['modulepreload', shared, 'high'],
        ['preload', css('home.js'), 'low'],
      ])
    }
    // No start lists this address, so the later pages' list is used. There the shared file is
    // merely an import of the later chunk and gets low priority.
    openAt(b.html, '#/pages/order/listall')
    expect(links()).toEqual([
      ['modulepreload', `/${later.fileName}`, 'high'],
      ['modulepreload', shared, 'low'],
      ['preload', css('later.js'), 'low'],
    ])
    // Before the head's first preload, and the entry's module last in the body.
    expect(b.html.indexOf('<script>')).toBeLessThan(b.html.indexOf('<link rel="modulepreload"') >>> 0)
    expect(b.html.indexOf('<script type="module"')).toBeGreaterThan(b.html.indexOf('<div id="app">'))
  })
  it('fetches every page an address opens, in the plan\'s order, each file once', async () => {
    const b = await buildFixture(START_APP, [], (root) => {
      // Both starts list the empty address, and both need card.js's file.
      const starts = [{ name: 'first', module: join(root, 'later.js'), addresses: [''] }, ...homeStart(root)]
      return startConfig(root, [preloadStart(starts, join(root, 'later.js'))])
    })
    openAt(b.html, '')
    const files = links().map((l) => l[1])
    // The first start's files lead the list, and the shared file keeps that place because its
    // second mention, from home, is skipped.
    expect(files.slice(0, 2)).toEqual([`/${b.chunkOf('later.js').fileName}`, `/${b.chunkOf('card.js').fileName}`])
    expect(files).toContain(`/${b.chunkOf('home.js').fileName}`)
    expect(new Set(files).size).toBe(files.length)
  })
})
