/*
 * Holds the real page table to its counts, then sends navigations through the sign-in guard, from
 * page code by $Router and from outside by openAddress. Each navigation test mounts a shell, puts
 * a known page on the stack with reLaunch, navigates, and compares the stack with what it should
 * hold. The boolean that comes back tells whether anything opened, and showLoginTip tells whether
 * the guard raised its prompt.
 */
import { describe, expect, it } from 'vitest'
import { $Router, openAddress } from './index'
import { pages, findPage } from './pages'
import { mountShell } from '../test/harness'
import { reLaunch } from '../runtime/page-stack'
import { useUserStore } from '../store/user'

describe('page and route table', () => {
  it('lists 113 pages, 21 of them behind sign-in, three tabs', () => {
    expect(pages).toHaveLength(113)
    // A Set drops repeats, so a size equal to the length proves the paths unique. Lookup keys a
    // Map by path, where a second entry would silently replace the first.
    expect(new Set(pages.map((p) => p.path)).size).toBe(113)
    expect(pages.filter((p) => p.auth)).toHaveLength(21)
    expect(pages.filter((p) => p.tab).map((p) => p.path)).toEqual(['pages/index/index', 'pages/index/travel', 'pages/index/user'])
    // Names may repeat, since pages are looked up by path.
    expect(pages.filter((p) => p.name === 'user')).toHaveLength(2)
    expect(findPage('/')?.path).toBe('pages/index/init')
  })
})

describe('sign-in guard', () => {
  it('keeps a signed-out user on the page and raises the prompt', async () => {
    const h = await mountShell()
    reLaunch('pages/index/user')
    expect($Router.push({ path: '/pages/order/list', query: { type: '-1' } })).toBe(false)
    expect($Router.replace('/pages/user/set')).toBe(false)
    expect(h.stack()).toEqual(['pages/index/user'])
    expect(useUserStore().showLoginTip).toBe(true)
  })

  it('lets a stored userInfo through, even one the service no longer honours', async () => {
    const h = await mountShell({ storage: { userInfo: { username: '13800138000' } } })
    reLaunch('pages/index/user')
    expect($Router.push({ path: '/pages/order/list', query: { type: '-1', classification: '3' } })).toBe(true)
    expect(h.stack()).toEqual(['pages/index/user', 'pages/order/list'])
    expect(useUserStore().showLoginTip).toBe(false)
  })

  it.each(['/pages/user/edit-nickname', '/pages/index/guide', '/pages/hk/home/index'])('opens %s signed out', async (path) => {
    const h = await mountShell()
    reLaunch('pages/index/index')
    expect($Router.push(path)).toBe(true)
    // Stack entries carry no leading slash: '/pages/index/guide' is found as 'pages/index/guide'.
    expect(h.stack().at(-1)).toBe(path.slice(1))
    expect(useUserStore().showLoginTip).toBe(false)
  })

  it('hands query text on exactly as given and switches tabs for tab targets', async () => {
    const h = await mountShell()
    reLaunch('pages/index/index')
    // The title is percent-encoded before it goes into the JSON, so one decode too many on the way
    // would turn its %26 into "&" and break the exact comparison.
    const info = JSON.stringify({ title: encodeURIComponent('电影票 & 爆米花'), price: '9.90' })
    $Router.push({ path: '/pages/goods/goods-infor', query: { goodsInfo: info } })
    expect($Router.currentRoute?.query.goodsInfo).toBe(info)
    $Router.push('/pages/index/user')
    // The tab replaces the whole stack, home page and goods page included.
    expect(h.stack()).toEqual(['pages/index/user'])
    expect($Router.push('/pages/nope')).toBe(false)
  })
})

describe('addresses from outside the page code', () => {
  it('pass the same guard: signed out, a page behind sign-in opens nothing and raises the prompt', async () => {
    const h = await mountShell()
    reLaunch('pages/index/user')
    expect(openAddress('pages/user/set')).toBe(false)
    // A refused relaunch must leave the stack standing, not empty it first.
    expect(openAddress('/pages/order/list?type=-1', 'reLaunch')).toBe(false)
    expect(h.stack()).toEqual(['pages/index/user'])
    expect(useUserStore().showLoginTip).toBe(true)
    expect(openAddress('pages/public/privacy')).toBe(true)
    expect(h.stack()).toEqual(['pages/index/user', 'pages/public/privacy'])
  })

  it('open a page behind sign-in for a signed-in user, alone when relaunched', async () => {
    const h = await mountShell({ storage: { userInfo: { username: '13800138000' } } })
    reLaunch('pages/index/index')
    expect(openAddress('pages/user/set', 'reLaunch')).toBe(true)
    expect(h.stack()).toEqual(['pages/user/set'])
  })
})
