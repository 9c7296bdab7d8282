import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { stubAllPages } from '@/router/pages'
import { StubPage } from '@/test/stub-pages'
import { mountShell, flush } from '@/test/harness'
import { push, reLaunch } from '../page-stack'
import { setNavigationBarTitle, setTitleBarButtonText } from '../lifecycle'
import { APP } from '@/env'


/**
 * Frames lower in the stack may stay in the document, so hidden ones are left out. The result is
 * asserted non-null; a page without a bar has to be queried directly.
 */
function bar(): HTMLElement {
  return document.querySelector<HTMLElement>('.page-frame:not(.is-hidden) .title-bar')!
}

// Bare pages: no page's own steps interfere with the runtime's.
beforeAll(() => stubAllPages(StubPage))
afterAll(() => stubAllPages(undefined))

describe('title bars', () => {
  it.each<[string, string, string, boolean]>([
    ['native', 'pages/user/edit-nickname', '修改昵称', true],
    ['native, no back button', 'pages/index/search', '搜索', false],
    // A page that names no title shows the default window title.
    ['icon back button, no title', 'pages/public/richtext', APP.motto, true],
    // An empty title is empty.
    ...['onSaleActivity_vendra', 'onSaleActivity_vendra_succ', 'onSaleActivity_vendra_query', 'onSaleActivityBX', 'onSaleActivityBX2', 'onSaleActivityDS'].map(
      (name): [string, string, string, boolean] => [`native, empty title (${name})`, `pages/public/${name}`, '', true],
    ),
  ])('%s: title and back button', async (_form, path, title, hasBack) => {
    await mountShell()
    // A page lies beneath the tested one, so the row without a back button is not explained by an
    // empty stack.
    reLaunch('pages/index/user')
    push(path)
    await flush()
    // An empty title draws no heading at all.
    expect(bar().querySelector('.title-bar__title')?.textContent ?? '').toBe(title)
    // The text check reads a missing heading and an empty one alike as ''; this one tells them
    // apart.
    expect(!!bar().querySelector('h1')).toBe(title !== '')
    expect(!!bar().querySelector('.title-bar__back')).toBe(hasBack)
    // 24 is the status-bar height mountShell sets when given no system option.
    expect(bar().style.paddingTop).toBe('24px')
  })

  it('the icon back button reaches the page as a button tap; the page sets its title', async () => {
    await mountShell()
    reLaunch('pages/index/user')
    const doc = push('pages/public/richtext?id=1')
    const taps: number[] = []
    doc.ctx.hooks.navButton.push((e) => taps.push(e.index))
    // Added before the flush, so the hook is there when the page loads.
    doc.ctx.hooks.load.push(() => setNavigationBarTitle({ title: '服务协议' }))
    await flush()
    bar().querySelector<HTMLElement>('.title-bar__back--icon')!.click()
    expect(taps).toEqual([0])
    expect(bar().querySelector('.title-bar__title')?.textContent).toBe('服务协议')
  })

  it('pages drawn without a platform bar get none', async () => {
    await mountShell()
    reLaunch('pages/index/travel')
    push('pages/public/register')
    await flush()
    expect(document.querySelector('.page-frame:not(.is-hidden) .title-bar')).toBeNull()
  })

  it('the home bar: city button text set at run time, search input events reach the page', async () => {
    await mountShell()
    const home = reLaunch('pages/index/index')
    const seen: string[] = []
    home.ctx.hooks.load.push(() => setTitleBarButtonText('苏州'))
    home.ctx.hooks.navButton.push((e) => seen.push(`button ${e.text}`))
    home.ctx.hooks.searchChanged.push((e) => seen.push(`typed ${e.text}`))
    home.ctx.hooks.searchConfirmed.push((e) => seen.push(`search ${e.text}`))
    await flush()
    const city = bar().querySelector<HTMLElement>('.title-bar__city')!
    expect(city.textContent).toBe('苏州')
    city.click()
    const input = bar().querySelector<HTMLInputElement>('.title-bar__search')!
    expect(input.placeholder).toBe('输入关键字')
    // Setting value from a script fires no event, so the input event is sent by hand.
    input.value = '电影'
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    // One list for all three hooks also pins their order and catches an event delivered twice.
    expect(seen).toEqual(['button 苏州', 'typed 电影', 'search 电影'])
  })
})
