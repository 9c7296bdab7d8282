/*
 * Opens the document page by id and checks its title, its text and where each way back leads.
 * openDoc normally puts the login page underneath; with alone the document is the bottom page,
 * which changes what back does. Document text arrives after the page itself, so cases that read or
 * tap it wait through shown first.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { backPress, currentPage } from '@/runtime/page-stack'
import { APP, CONTACT } from '@/env'

async function openDoc(id: string | number | undefined, opts: { alone?: boolean } = {}): Promise<Harness> {
  const h = await mountShell()
  if (!opts.alone) await h.open('pages/public/login')
  await h.open({ path: 'pages/public/richtext', query: id === undefined ? {} : { id } })
  return h
}

/** The page's text once it holds `part` (documents arrive a moment after the page). */
async function shown(h: Harness, part: string): Promise<string> {
  // Looks up to 300 times, 10 ms apart, so about three seconds at most. When the text never comes
  // it returns what is there, and the caller's own expectation fails with that text.
  for (let i = 0; i < 300 && !h.text().includes(part); i++) await wait(10)
  return h.text()
}

const title = (h: Harness) => h.el().querySelector('.title-bar__title')!.textContent

describe('documents and contact block', () => {
  // Ids work as numbers and as strings. The title for id 2 ends in a space, which the exact
  // comparison requires.
  it.each([
    [1, '服务协议', '买家服务协议'],
    ['1', '服务协议', '买家服务协议'],
    [2, '联系客服 ', '产品合作/商务合作：'],
    [3, '隐私协议', '关于我们接入的合作伙伴等第三方的SDK目录详见此处。'],
    [4, '隐私政策附件', '第三方SDK目录'],
    [5, '免责声明', '跨境商品购买须知'],
  ])('id %j: title %j', async (id, expected, shows) => {
    const h = await openDoc(id)
    expect(title(h)).toBe(expected)
    expect(await shown(h, shows)).toContain(shows)
  })

  it.each([undefined, 0, 6, 'abc'])('id %j: the default title and the default block', async (id) => {
    const h = await openDoc(id)
    expect(title(h)).toBe(APP.motto)
    expect(h.text()).toContain(`联系电话：${CONTACT.servicePhone}`)
    expect(h.text()).toContain('工作时间：每周一至周五9：00-18：00')
    // The default block and the contact block both show the service phone; this phrase appears
    // only on the contact block and tells them apart.
    expect(h.text()).not.toContain('产品合作')
  })

  it('shows the contact settings on the contact block', async () => {
    const h = await openDoc(2)
    expect(h.text()).toContain(`联系电话：${CONTACT.servicePhone}/${CONTACT.businessPhone}`)
    expect(h.text()).toContain(`客服微信：${CONTACT.wechat}`)
    expect(h.text()).toContain('服务时间：9:00-18:00')
  })

  it('shows both parts of the privacy policy, the second one\'s styles confined to it', async () => {
    const h = await openDoc(3)
    expect(await shown(h, '8.3')).toContain('1、适用范围及定义')
    const css = h.el().querySelector('.legal-doc--registerAdd style')!.textContent!
    // Cuts the sheet at each closing brace and keeps what precedes the opening one: "a{x}b{y}"
    // gives "a" and "b", and the empty tail is filtered out.
    const selectors = css
      .split('}')
      .map((rule) => rule.split('{')[0]!.trim())
      .filter(Boolean)
    expect(selectors.length).toBeGreaterThan(3)
    // In a comma list each selector needs the prefix itself, since one without it would style the
    // rest of the page.
    for (const s of selectors) for (const one of s.split(',')) expect(one.trim()).toMatch(/^\.legal-doc--registerAdd\b/)
    expect(css).not.toContain('@page')
  })
})

describe('ways back', () => {
  it('the title-bar button and the back key return to the page below', async () => {
    const h = await openDoc(1)
    await h.tapSelector('.title-bar__back--icon')
    expect(h.stack()).toEqual(['pages/public/login'])
    await h.open({ path: 'pages/public/richtext', query: { id: 3 } })
    backPress()
    expect(h.stack()).toEqual(['pages/public/login'])
  })

  it('a document opened as the bottom page switches to the me tab', async () => {
    // With no page beneath, there is nothing to return to, so back switches to a tab.
    const h = await openDoc(1, { alone: true })
    await h.tapSelector('.title-bar__back--icon')
    expect(h.stack()).toEqual(['pages/index/user'])
  })

  it('"详见此处" opens the attachment, and back from it lands on the policy', async () => {
    const h = await openDoc(3)
    // The link is part of the loaded text, so tapping before it arrives would find nothing.
    await shown(h, '详见此处')
    await h.tap('详见此处')
    expect(currentPage()!.query).toEqual({ id: '4' })
    await h.tapSelector('.title-bar__back--icon')
    expect(currentPage()!.query).toEqual({ id: '3' })
  })

  it('contact and chat pages alternate; back from the contact page lands on the chat page', async () => {
    const h = await openDoc(2)
    await h.tap('点击进入')
    expect(h.stack().at(-1)).toBe('pages/public/customerService')
    await h.tapSelector('.title-bar__back--icon')
    // Back on the chat page opens the contact page on top instead of removing the chat page. The
    // back key then removes that contact page, which uncovers the chat page again.
    expect(h.stack().slice(-2)).toEqual(['pages/public/customerService', 'pages/public/richtext'])
    expect(currentPage()!.query).toEqual({ id: '2' })
    backPress()
    expect(h.stack().at(-1)).toBe('pages/public/customerService')
  })
})
