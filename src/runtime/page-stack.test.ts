/*
 * Exercises the page stack through a mounted shell with bare stub pages: the order of lifecycle
 * hooks, which pages stay open, what is drawn, bus subscriptions, the back key and focus. The
 * navigation calls change the stack at once and return the entry, while loading and drawing follow
 * later. Tests therefore hook into a fresh entry first, then await flush, and only then look at
 * the log or the document. Most begin with reLaunch, which sets a known bottom page for what
 * follows.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { back, push, replace, switchTab, reLaunch, prepareTab, getCurrentPages, backPress, POP_IN_MS, type StackEntry } from './page-stack'
import { stubAllPages } from '../router/pages'
import { StubPage } from '../test/stub-pages'
import { mountShell, flush } from '../test/harness'
import { eventBus } from '../utils/eventBus'
import type { HookName } from './page-context'
import { setTitleBarButtonText } from './lifecycle'

const HOOKS: HookName[] = ['load', 'show', 'ready', 'hide', 'unload']

/** Records every lifecycle step of a page as "label:step". */
function trace(entry: StackEntry, label: string, log: string[]): void {
  // Pushes straight into the hook lists instead of using onLoad and the like, as no component is
  // running here. It must happen before the flush that boots the page, or the load and show steps
  // are missed.
  for (const name of HOOKS) {
    ;(entry.ctx.hooks[name] as ((...a: unknown[]) => void)[]).push((q) =>
      log.push(name === 'load' ? `${label}:load ${JSON.stringify(q)}` : `${label}:${name}`),
    )
  }
}

// Bare pages: no page's own steps interfere with the runtime's.
beforeAll(() => stubAllPages(StubPage))
// Takes the stub back out so that the real pages are no longer replaced.
afterAll(() => stubAllPages(undefined))

describe('page stack', () => {
  it('runs load, show, ready on push; hide below; show again on back; unload on close', async () => {
    await mountShell()
    const log: string[] = []
    trace(reLaunch('pages/index/index'), 'home', log)
    await flush()
    trace(push({ path: '/pages/goods/detail/index', query: { id: 3 } }), 'detail', log)
    await flush()
    back()
    await flush()
    // The page below hides before the new one loads, and on return it gets show alone, without a
    // second load or ready. The number 3 given to push arrives as the string "3".
    expect(log).toEqual([
      'home:load {}', 'home:show', 'home:ready',
      'home:hide', 'detail:load {"id":"3"}', 'detail:show', 'detail:ready',
      'detail:unload', 'home:show',
    ])
  })

  it('back shows the page below at once and takes the closed page out after that frame', async () => {
    await mountShell()
    const log: string[] = []
    reLaunch('pages/index/index')
    trace(push({ path: '/pages/goods/detail/index', query: { id: 3 } }), 'detail', log)
    await flush()
    const frames = (path: string, state = '') => document.querySelectorAll(`.page-frame[data-page="pages/${path}"]${state}`)
    back()
    // One tick lets Vue apply the new stack but not the removal that waits for the frame, so the
    // closed page is still in the document, hidden.
    await nextTick()
    expect(log).toContain('detail:unload')
    expect(document.querySelectorAll('.page-frame:not(.is-hidden)')).toHaveLength(1)
    expect(frames('index/index', ':not(.is-hidden)')).toHaveLength(1)
    expect(frames('goods/detail/index', '.is-hidden')).toHaveLength(1)
    await flush()
    expect(frames('goods/detail/index')).toHaveLength(0)
  })

  it('holds one page path twice, each with its own query and state', async () => {
    const h = await mountShell()
    reLaunch('pages/index/index')
    const a = push('pages/goods/detail/index?id=1')
    const b = push('pages/goods/detail/index?id=2')
    await flush()
    expect(h.stack()).toEqual(['pages/index/index', 'pages/goods/detail/index', 'pages/goods/detail/index'])
    expect([a.query, b.query]).toEqual([{ id: '1' }, { id: '2' }])
    expect(document.querySelectorAll('.page-frame[data-page="pages/goods/detail/index"]')).toHaveLength(2)
    back()
    // Read without a flush: the stack itself is already one shorter when back returns, and the
    // lower page is the same entry as before.
    expect(getCurrentPages().at(-1)).toBe(a)
  })

  it('a second push of the same page and query during the pop-in opens no second page', async () => {
    const h = await mountShell()
    reLaunch('pages/index/index')
    // A fixed clock puts both pushes at the same instant, so the result does not hang on how fast
    // the test runs.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(1_000_000)
    try {
      const a = push({ path: '/pages/goods/detail/index', query: { id: 3 } })
      // The object form with the number 3 and the address form with "3" count as the same page and
      // query, and the open entry is returned.
      expect(push('pages/goods/detail/index?id=3')).toBe(a)
      expect(h.stack()).toEqual(['pages/index/index', 'pages/goods/detail/index'])
      // A different query is a different page, even at the same instant.
      push('pages/goods/detail/index?id=4')
      expect(h.stack()).toHaveLength(3)
      // Exactly POP_IN_MS after the last push the hold is over, so the same address opens again
      // and the stack grows from 3 to 4.
      clock.mockReturnValue(1_000_000 + POP_IN_MS)
      push('pages/goods/detail/index?id=4')
      expect(h.stack()).toHaveLength(4)
    } finally {
      // Restored in finally, so a failed expectation does not leave Date.now frozen for the tests
      // after it.
      clock.mockRestore()
    }
  })

  it('replace swaps the top page; back with nothing below goes to the home tab', async () => {
    const h = await mountShell()
    const log: string[] = []
    trace(reLaunch('pages/public/login'), 'login', log)
    await flush()
    replace('pages/public/register')
    await flush()
    expect(h.stack()).toEqual(['pages/public/register'])
    expect(log).toContain('login:unload')
    // The replaced login page is gone from the stack, so nothing lies below register and back has
    // to fall to the home tab.
    back()
    expect(h.stack()).toEqual(['pages/index/index'])
  })

  it('switchTab closes every other page and keeps tab pages alive', async () => {
    const h = await mountShell()
    const log: string[] = []
    const home = reLaunch('pages/index/index')
    trace(home, 'home', log)
    await flush()
    trace(push('pages/user/set'), 'set', log)
    await flush()
    const me = switchTab('pages/index/user')
    await flush()
    // The stack lists the shown tab alone; home is kept alive outside it, which is why its unload
    // must not appear in the log.
    expect(h.stack()).toEqual(['pages/index/user'])
    expect(log).toContain('set:unload')
    expect(log).not.toContain('home:unload')
    // Getting the same entry back, not just the same path, shows that the tab kept its context and
    // state.
    expect(switchTab('/pages/index/index')).toBe(home)
    expect(switchTab('pages/index/user')).toBe(me)
    // Both tabs stay drawn, only one visible.
    await flush()
    // Two frames are the two tabs; the closed settings page no longer has one.
    expect(document.querySelectorAll('.page-frame').length).toBe(2)
    expect(document.querySelectorAll('.page-frame:not(.is-hidden)').length).toBe(1)
  })

  it('a tab built ahead loads hidden below the top page and is only shown by the switch to it', async () => {
    const h = await mountShell()
    const log: string[] = []
    reLaunch('pages/index/init')
    await flush()
    const home = prepareTab('pages/index/index')!
    trace(home, 'home', log)
    await flush()
    expect(h.stack()).toEqual(['pages/index/init'])
    // No show step: boot runs the show hooks only for a page that is on top, and this one is not.
    expect(log).toEqual(['home:load {}', 'home:ready'])
    expect(document.querySelector('.page-frame[data-page="pages/index/index"]')?.classList.contains('is-hidden')).toBe(true)
    // Preparing a tab that is already built gives back the existing entry instead of loading it
    // twice.
    expect(prepareTab('pages/index/index')).toBe(home)
    expect(switchTab('pages/index/index')).toBe(home)
    await flush()
    // The switch adds show and nothing else, as load and ready have already run.
    expect(log).toEqual(['home:load {}', 'home:ready', 'home:show'])
    expect(document.querySelectorAll('.page-frame:not(.is-hidden)').length).toBe(1)
  })

  it('a push of a tab page switches to it', async () => {
    const h = await mountShell()
    reLaunch('pages/index/index')
    push('pages/user/set')
    push('pages/index/user')
    expect(h.stack()).toEqual(['pages/index/user'])
  })

  it('drops bus subscriptions of a page when it leaves the stack; pages below keep hearing', async () => {
    await mountShell()
    const heard: string[] = []
    const home = reLaunch('pages/index/index')
    // The subscription is made inside a load hook, while this page is the running one, so it
    // belongs to home and ends with it.
    home.ctx.hooks.load.push(() => eventBus.$on('cityName', (c) => heard.push(`home ${c}`)))
    await flush()
    const picker = push('pages/index/components/zb-city')
    picker.ctx.hooks.load.push(() => eventBus.$on('cityName', (c) => heard.push(`picker ${c}`)))
    await flush()
    eventBus.$emit('cityName', '苏州')
    back()
    // Sent right after back with no flush between, so the picker's subscription must already be
    // gone when the page leaves the stack, not when its frame is removed.
    eventBus.$emit('cityName', '杭州')
    expect(heard).toEqual(['home 苏州', 'picker 苏州', 'home 杭州'])
  })

  it('the back key may be kept by the page; on a quit page it does nothing here', async () => {
    const h = await mountShell()
    reLaunch('pages/index/index')
    const doc = push('pages/public/richtext?id=1')
    let asked = 0
    // A hook keeps the page by returning exactly true; backPressed compares with true, so other
    // values let the step go on.
    doc.ctx.hooks.backPress.push(() => {
      asked++
      return true
    })
    await flush()
    expect(backPress()).toBe(true)
    expect(asked).toBe(1)
    expect(h.stack()).toHaveLength(2)
    // Emptying the list in place removes the hook, and the next back press closes the page.
    doc.ctx.hooks.backPress.length = 0
    backPress()
    expect(h.stack()).toEqual(['pages/index/index'])
    // With the home tab alone on the stack the press is not handled, which false reports to the
    // caller.
    expect(backPress()).toBe(false)
  })
})

describe('bus handlers', () => {
  it('run as the page that subscribed, so its bar text changes even while another page is on top', async () => {
    await mountShell()
    const home = reLaunch('pages/index/index')
    // setTitleBarButtonText looks for its page through the running one before it falls back to the
    // top page. If the handler ran without its subscriber set as running, the text would land on
    // the picker.
    home.ctx.hooks.load.push(() => eventBus.$on('cityName', (c) => setTitleBarButtonText(c)))
    await flush()
    const picker = push('pages/index/components/zb-city')
    await flush()
    eventBus.$emit('cityName', '无锡')
    expect(home.ctx.barButtonText.value).toBe('无锡')
    // The picker is on top when the event is sent, so an empty text here rules out that fallback.
    expect(picker.ctx.barButtonText.value).toBe('')
  })
})

describe('screen readers', () => {
  const frame = (path: string) => document.querySelector<HTMLElement>(`.page-frame[data-page="${path}"]`)!

  it('read only the page on top; a push puts focus on its title, back gives it to what had it below', async () => {
    await mountShell()
    reLaunch('pages/index/user')
    await flush()
    const me = frame('pages/index/user')
    const tab = me.querySelector<HTMLElement>('.tab-bar__item')!
    // Focus has to be inside the tab page before the push, so that there is an element to return
    // it to.
    tab.focus()

    push('pages/user/edit-nickname')
    await flush()
    // The covered page stays in the document, so it is taken out of reach by both inert and
    // aria-hidden; back must clear both.
    expect(me.inert).toBe(true)
    expect(me.getAttribute('aria-hidden')).toBe('true')
    const title = frame('pages/user/edit-nickname').querySelector('.title-bar__title')
    expect(document.activeElement).toBe(title)

    back()
    await flush()
    expect(me.inert).toBe(false)
    expect(me.hasAttribute('aria-hidden')).toBe(false)
    // The very element that had focus gets it back, not the page's title.
    expect(document.activeElement).toBe(tab)
  })
})
