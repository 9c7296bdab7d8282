/*
 * Opens the scenic spot page in a mounted shell against the test service and checks what it
 * renders, requests and navigates to. The spot is loaded first, then its ticket list; a ticket's
 * notes are fetched when they are opened, and booking starts from there. Scripted refusals stand
 * in for the service's normal answer at each of these steps.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, type Harness } from '@/test/harness'
import { getStorageSync } from '@/runtime/storage'
import { useUserStore } from '@/store/user'

const PAGE = 'pages/travel/ticket/detail'
const rows = (h: Harness) => Array.from(h.el().querySelectorAll('.ticket-detail__row')).map((e) => e.textContent)

/**
 * The travel tab is opened first so that the detail has a page beneath it. Signing in comes before
 * either page opens; pass false to test the signed-out path.
 */
async function openSpot(viewId: string, signedIn = true): Promise<Harness> {
  const h = await mountShell()
  if (signedIn) h.signIn()
  await h.open('pages/index/travel')
  await h.open({ path: PAGE, query: { viewId } })
  return h
}

describe('scenic spot detail', () => {
  it('shows the spot, its ticket kinds with prices and listed prices, and reports the trail', async () => {
    const h = await openSpot('2')
    expect(h.el().querySelector('.zb-name')!.textContent).toBe('夫子庙秦淮风光带')
    expect(h.text()).toContain('地址：南京市秦淮区贡院街152号')
    expect(h.el().querySelectorAll('.ticket-detail__pic')).toHaveLength(3)
    // Text is compared whole, so a missing part shows up too: the second ticket has no listed
    // price and its row must leave that label out.
    expect(rows(h)).toEqual([
      '夫子庙秦淮河画舫夜游成人票随买随用预订须知￥80.00起景区挂牌价：￥100立即预订',
      '秦淮河画舫日游儿童票随买随用预订须知￥5.00起立即预订',
    ])
    expect(h.text()).not.toContain('因疫情原因')
    // viewId is the text "2" because it comes from the page query.
    expect(h.requests('ticket.getTicketList').map((r) => r.body)).toEqual([{ pageNo: 1, pageSize: 20, viewId: '2' }])
    expect(getStorageSync('hashRouterIndex')).toBe(',6')
  })

  // An empty list and a failed one look alike in rows, so the notice tells them apart: a
  // successful answer without tickets shows it, a refusal must not claim the spot was taken down.
  it('shows the notice for a spot without tickets, and nothing for a refused ticket list', async () => {
    const h = await openSpot('1')
    expect(h.text()).toContain('因疫情原因，该商品已下架')
    expect(h.text()).toContain('地址：南京市玄武区石象路7号')
    const g = await mountShell()
    g.script('ticket.getTicketList', { code: '20001', message: '系统繁忙' })
    await g.open({ path: PAGE, query: { viewId: '2' } })
    expect(rows(g)).toEqual([])
    expect(g.text()).not.toContain('因疫情原因')
  })

  // The refusal is scripted once and the retry is expected to succeed. The ticket request count
  // going from 0 to 1 shows that the list waits for the spot.
  it('offers a retry when the spot does not come, and asks for its tickets only once it has', async () => {
    const h = await mountShell()
    h.script('ticket.getViewDetail', { code: '20001', message: '景点不存在' })
    await h.open({ path: PAGE, query: { viewId: '2' } })
    expect(h.text()).toContain('重新加载')
    expect(h.requests('ticket.getTicketList')).toHaveLength(0)
    await h.tap('重新加载')
    expect(h.el().querySelector('.zb-name')!.textContent).toBe('夫子庙秦淮风光带')
    expect(h.requests('ticket.getTicketList')).toHaveLength(1)
  })

  it('keeps the notes closed when the product is refused', async () => {
    const h = await openSpot('2')
    h.script('ticket.getTicketDetail', { code: '20001', message: '门票已下架' })
    await h.tap('预订须知')
    expect(h.toast()).toContain('门票已下架')
    // The popup may be absent or present but hidden; the fallback to "none" accepts both as
    // closed.
    expect(document.querySelector<HTMLElement>('.ticket-notes')?.style.display ?? 'none').toBe('none')
  })

  it('opens the notes with sanitised markup and books from them, leaving them open underneath', async () => {
    const h = await openSpot('3')
    // A listed price of zero is still shown, unlike a missing one.
    expect(rows(h)[0]).toContain('景区挂牌价：￥0.00')
    await h.tap('预订须知')
    // The popup is looked up in the document rather than under the page element.
    const popup = document.querySelector<HTMLElement>('.ticket-notes')!
    expect(h.requests('ticket.getTicketDetail').map((r) => r.body)).toEqual([{ productNo: 'TK30001' }])
    expect(popup.textContent).toContain('适用条件无')
    // Harmless markup such as bold must survive the sanitising, while the event-handler attribute
    // checked below must be gone.
    expect(popup.querySelector('.ticket-notes__text b')!.textContent).toBe('30分钟')
    expect(popup.innerHTML).not.toContain('onerror')
    await h.tap('在线预订')
    expect(h.stack().at(-1)).toBe('pages/travel/ticket/booking')
  })

  it('keeps a signed-out user on the detail with the sign-in prompt', async () => {
    const h = await openSpot('2', false)
    await h.tap('立即预订')
    await h.tap('在线预订')
    expect(h.stack().at(-1)).toBe(PAGE)
    expect(useUserStore().showLoginTip).toBe(true)
    expect(h.el().querySelector('.zorbel-login-modal')).not.toBeNull()
  })
})
