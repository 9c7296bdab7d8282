/*
 * Checks the address list as opened from the account pages and as a chooser inside an order. The
 * from query decides which: without it a row tap does nothing, with it the tap pushes the matching
 * confirm page and passes on the goods text and the chosen address. The list asks for its
 * addresses whenever it shows, so returning from the form loads them again, and a successful
 * delete does too.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountShell, wait, type Harness } from '@/test/harness'
import { service } from '@/test/network'
import { currentPage } from '@/runtime/page-stack'
import { accountState } from '../../../../service/handlers/account'

/** The seeded customer, who has two addresses, signed in. */
async function openList(query: Record<string, string> = {}): Promise<Harness> {
  const h = await mountShell()
  accountState(service.control.state)
  h.signIn('13800138000')
  // Gives the list a page to sit on, as it would have in the app.
  await h.open('pages/user/edit-password')
  await h.open({ path: 'pages/user/address/list', query })
  await loaded(h)
  return h
}

/** The list asks when it shows; a cold start may take a moment to send. */
async function loaded(h: Harness): Promise<void> {
  // Waits for the first request, for about a second at least. It counts requests since the shell
  // was mounted, so on a later visit it would fall straight through to the flush.
  for (let i = 0; i < 200 && h.requests('address.getAddress').length === 0; i++) await wait(5)
  await flush()
}

const rows = (h: Harness) => Array.from(h.el().querySelectorAll<HTMLElement>('.address-list__row'))

describe('address list', () => {
  // The masked identity number keeps its first three and last four characters.
  it('shows each address in three lines, the default one tagged', async () => {
    const h = await openList()
    expect(rows(h)).toHaveLength(2)
    expect(rows(h)[0]!.textContent).toContain('默认江苏省南京市建邺区')
    expect(rows(h)[0]!.textContent).toContain('江东中路369号新城科技园3栋1802室')
    // The identity number is read back masked; the form that edits it has it whole.
    expect(rows(h)[1]!.textContent).toContain('陈建国15850671234330***********0418')
    expect(h.text()).not.toContain('330106196503150418')
    expect(rows(h)[1]!.textContent).not.toContain('默认')
  })

  // Number and text forms count alike. A missing isDefault means not default here, whereas the
  // edit form turns its switch on for such a record.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('tags isDefault %j as default: %s', async (isDefault, tagged) => {
    const h = await mountShell()
    h.signIn()
    h.script('address.getAddress', { code: '00000', data: [{ addressId: 7, name: '张三', mobile: '13912345678', province: '上海市', city: '上海市', county: '黄浦区', detail: '南京东路1号', isDefault }] })
    await h.open('pages/user/address/list')
    await loaded(h)
    // Searches the whole page, which works because the single scripted address is the only
    // possible source of the tag.
    expect(h.text().includes('默认')).toBe(tagged)
  })

  it('from the me tab only manages: a row tap does nothing, "编辑" and "添加新的收货地址" open the form', async () => {
    const h = await openList()
    rows(h)[0]!.click()
    expect(h.stack().at(-1)).toBe('pages/user/address/list')
    await h.tap('编辑')
    expect(currentPage()!.path).toBe('pages/user/address/edit')
    // The form gets the address id as text; the 0 sent by the add button is what makes it start a
    // new address.
    expect(currentPage()!.query).toEqual({ id: '1' })
    await h.tapSelector('.title-bar__back')
    await h.tap('添加新的收货地址')
    expect(currentPage()!.query).toEqual({ id: '0' })
  })

  it.each([
    ['qmOrder', 'pages/order/qmConfirm'],
    ['order', 'pages/order/confirm'],
  ])('from "%s", a tap pushes %s with the goods text untouched and the address', async (from, target) => {
    // The title holds percent escapes on purpose: decoding the query once too often would change
    // the text and fail the comparison below.
    const goodsInfo = '{"title":"%E5%92%96%E5%95%A1","goodsId":3}'
    const h = await openList({ from, data: goodsInfo })
    await h.tap('默认')
    // The confirm page is pushed on top, so the list stays underneath for going back.
    expect(h.stack().slice(-2)).toEqual(['pages/user/address/list', target])
    const q = currentPage()!.query
    expect(q.goodsInfo).toBe(goodsInfo)
    expect(JSON.parse(q.address!)).toMatchObject({ addressId: 1, name: '陈晓雨', isDefault: 1 })
  })

  // The mask is for display; the order needs the full number, so the address passed on must come
  // from the data and not from the row's text.
  it('hands the chosen address on with its whole identity number', async () => {
    const h = await openList({ from: 'qmOrder', data: '{}' })
    await h.tap('陈建国')
    expect(JSON.parse(currentPage()!.query.address!)).toMatchObject({ name: '陈建国', idcard: '330106196503150418' })
  })

  it('deletes without asking, says so and reloads; the last one gone, the empty tip shows', async () => {
    const h = await openList()
    // The tap lands on the first row left, hence address 1 and then address 2 in the request
    // bodies.
    await h.tap('删除')
    expect(h.toast()).toBe('删除成功')
    expect(rows(h)).toHaveLength(1)
    await h.tap('删除')
    expect(rows(h)).toHaveLength(0)
    expect(h.text()).toContain('暂无收货地址')
    expect(h.requests('address.delAddress').map((r) => r.body)).toEqual([{ addressId: 1 }, { addressId: 2 }])
  })

  it('keeps its rows when a delete or a reload is refused', async () => {
    const h = await openList()
    h.script('address.delAddress', { code: '20001', message: '收货地址不存在' })
    await h.tap('删除')
    expect(rows(h)).toHaveLength(2)
    // Scripted before the form opens, so it meets the reload that follows the return to the list.
    h.script('address.getAddress', { code: '20001', message: '系统繁忙' })
    await h.tap('编辑')
    await h.tapSelector('.title-bar__back')
    // The two requests are the first load and the one on return. A refused delete must not add a
    // third.
    expect(h.requests('address.getAddress')).toHaveLength(2)
    expect(rows(h)).toHaveLength(2)
  })
})
