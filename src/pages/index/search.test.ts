/*
 * Checks the keyword history of the search page and the ways from there to the results. Signed
 * out, the history comes from the OldKeys entry in storage; signed in, it is the service's list
 * until a search is made, and the device's own list after that. A search opens the results on top
 * of this page, so the search helper goes back before the next step. Clearing passes through a
 * dialog, split over two helpers so that a test can also cancel.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, flush, wait, type Harness } from '@/test/harness'
import { back, getCurrentPages } from '@/runtime/page-stack'
import { getStorageSync } from '@/runtime/storage'

const SEARCH = 'pages/index/search'
const top = () => getCurrentPages().at(-1)!
/**
 * A key that is not stored reads as '', which JSON.parse would reject, so '[]' takes its place.
 */
const oldKeys = () => JSON.parse((getStorageSync('OldKeys') as string) || '[]') as string[]
const chips = (h: Harness) => Array.from(h.el().querySelectorAll('.search-page__chip--history')).map((c) => c.textContent!.trim())

/**
 * Needs the search page on top, and leaves it there again, so calls can follow one another.
 */
async function search(h: Harness, text: string): Promise<void> {
  await h.type('.a-search__box', text)
  await h.tapSelector('.a-search__go')
  back()
  await flush()
}

/** "清除", then the confirm dialog, which is loaded on first use. */
async function askToClear(h: Harness): Promise<void> {
  await h.tap('清除')
  // Looks up to 50 times, 20 ms apart, so for about a second. If the dialog never comes, the loop
  // just ends and the caller's next step fails.
  for (let i = 0; i < 50 && !document.querySelector('.van-dialog__confirm'); i++) await wait(20)
  await flush()
}

async function confirmDialog(): Promise<void> {
  document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  await flush()
}

describe('search page', () => {
  it('signed out: shows OldKeys and the hot list; a search stores the keyword first and opens the results', async () => {
    const h = await mountShell({ storage: { OldKeys: JSON.stringify(['火锅', '电影']) } })
    await h.open({ path: 'pages/index/index' })
    await h.open({ path: SEARCH, query: { type: '1' } })
    expect(h.requests('goods.searchHistory')).toHaveLength(0)
    expect(chips(h)).toEqual(['火锅', '电影'])
    expect(h.text()).toContain('热门推荐')
    expect(h.el().querySelectorAll('.search-page__chip--hot').length).toBe(5)
    // Any text in the box hides both the history and the hot list; tests that read chips after
    // typing have to empty the box first.
    await h.type('.a-search__box', '电影 & 100%=?')
    expect(h.text()).not.toContain('历史搜索')
    expect(h.text()).not.toContain('热门推荐')
    await h.tapSelector('.a-search__go')
    expect(top().path).toBe('pages/index/searchList')
    expect(top().query).toEqual({ type: '2', searchVal: '"电影 & 100%=?"' })
    // The new keyword goes in front of the two stored ones, as plain text and without the JSON
    // quotes that the query carries.
    expect(oldKeys()).toEqual(['电影 & 100%=?', '火锅', '电影'])
  })

  it('keeps the ten newest; an older keyword moves to the front without a copy; blank keywords are not kept', async () => {
    const h = await mountShell()
    await h.open({ path: 'pages/index/index' })
    await h.open({ path: SEARCH })
    // Eleven searches are one more than the history holds, so 词1, the oldest, drops out.
    for (let i = 1; i <= 11; i++) await search(h, `词${i}`)
    expect(oldKeys()).toEqual(['词11', '词10', '词9', '词8', '词7', '词6', '词5', '词4', '词3', '词2'])
    // 词5 stands seventh here. It moves to the front and leaves its old place, so the length stays
    // at ten and nothing drops out.
    await search(h, '词5')
    expect(oldKeys()).toEqual(['词5', '词11', '词10', '词9', '词8', '词7', '词6', '词4', '词3', '词2'])
    // Both searches still run, but neither blanks nor an empty text may push a keyword out of the
    // history.
    await search(h, '   ')
    await search(h, '')
    expect(oldKeys()[0]).toBe('词5')
    expect(oldKeys()).toHaveLength(10)
  })

  it('an empty box searches all goods and adds nothing', async () => {
    const h = await mountShell()
    await h.open({ path: 'pages/index/index' })
    await h.open({ path: SEARCH })
    await h.tapSelector('.a-search__go')
    // '""' is the JSON text of an empty keyword; the list request checked below carries it as a
    // plain empty text.
    expect(top().query).toEqual({ type: '2', searchVal: '""' })
    expect(getStorageSync('OldKeys')).toBe('')
    await flush()
    expect(h.requests('goods.getVirtualGoodsList').at(-1)!.body.goodsName).toBe('')
  })

  it('a history chip searches its keyword', async () => {
    const h = await mountShell({ storage: { OldKeys: JSON.stringify(['火锅', '电影']) } })
    await h.open({ path: 'pages/index/index' })
    await h.open({ path: SEARCH })
    await h.tap('电影')
    expect(top().query.searchVal).toBe('"电影"')
    // Searching from a chip counts as a search too, so 电影 moves from second place to the front.
    expect(oldKeys()).toEqual(['电影', '火锅'])
  })

  it('signed in: shows the service history first, then the device list after a search', async () => {
    const h = await mountShell()
    // Signing in comes before the page opens, because the service history is asked for on opening.
    h.signIn()
    await h.open({ path: 'pages/index/index' })
    await h.open({ path: SEARCH })
    expect(h.requests('goods.searchHistory')).toHaveLength(1)
    expect(chips(h)).toEqual(['电影票', '自助餐', '洗车'])
    await search(h, '咖啡')
    // Empties the box so that the chips show again. Only 咖啡 is left: the device list replaces the
    // service's three keywords and is not added to them.
    await h.type('.a-search__box', '')
    expect(chips(h)).toEqual(['咖啡'])
  })

  it('clearing asks first; signed out it empties the history and removes OldKeys', async () => {
    const h = await mountShell({ storage: { OldKeys: JSON.stringify(['火锅']) } })
    await h.open({ path: SEARCH })
    await askToClear(h)
    expect(h.dialog()).toContain('确定清除历史搜索记录？')
    // Cancelling must leave the chips alone, so the dialog has to be opened a second time before
    // it is confirmed.
    document.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    await flush()
    expect(chips(h)).toEqual(['火锅'])
    await askToClear(h)
    await confirmDialog()
    expect(chips(h)).toEqual([])
    expect(h.text()).not.toContain('历史搜索')
    expect(getStorageSync('OldKeys')).toBe('')
  })

  it('signed in, clearing asks the service and keeps OldKeys; a refusal leaves the history', async () => {
    const h = await mountShell({ storage: { OldKeys: JSON.stringify(['火锅']) } })
    h.signIn()
    await h.open({ path: SEARCH })
    // Scripted once, so only the first clearing is refused; the second gets the default answer and
    // empties the chips.
    h.script('goods.cleanHistory', { code: '20001', message: '稍后再试' })
    await askToClear(h)
    await confirmDialog()
    expect(chips(h)).toEqual(['电影票', '自助餐', '洗车'])
    await askToClear(h)
    await confirmDialog()
    expect(h.requests('goods.cleanHistory')).toHaveLength(2)
    expect(chips(h)).toEqual([])
    // Clearing while signed in empties what the page shows but does not touch the device's own
    // list in storage.
    expect(oldKeys()).toEqual(['火锅'])
  })

  it('the eye hides and shows the hot chips; a hot chip opens its link through the check', async () => {
    const h = await mountShell()
    await h.open({ path: 'pages/index/index' })
    await h.open({ path: SEARCH })
    await h.tapSelector('.search-page__eye')
    expect(h.text()).toContain('当前搜热门推荐已隐藏')
    // The second tap brings the chips back; 星巴克 could not be tapped while they are hidden.
    await h.tapSelector('.search-page__eye')
    await h.tap('星巴克')
    expect(top().path).toBe('pages/goods/detail/index')
    expect(top().query).toEqual({ id: '1010' })
  })

  it('opened with a searchValue it opens the results at once without keeping the keyword', async () => {
    const h = await mountShell()
    await h.open({ path: 'pages/index/index' })
    // No tap is needed here: the query alone leads on to the results, and the check on OldKeys
    // shows that this way round does not store the keyword.
    await h.open({ path: SEARCH, query: { type: '1', searchValue: '温泉' } })
    expect(top().path).toBe('pages/index/searchList')
    expect(top().query).toEqual({ type: '2', searchVal: '"温泉"' })
    expect(getStorageSync('OldKeys')).toBe('')
  })

  it('the back arrow goes back one page', async () => {
    const h = await mountShell()
    await h.open({ path: 'pages/index/index' })
    await h.open({ path: SEARCH })
    await h.tapSelector('.a-search__back')
    expect(h.stack()).toEqual(['pages/index/index'])
  })
})
