// Whole tasks as a screen reader takes them: each control of a step is found by its role and name in the
// accessibility tree, and what the reader reads of each screen comes in the order it is drawn.
import { test, expect, type Locator, type Page } from '@playwright/test'
import { expectTop, topPage } from './support'
import { settled, startWithoutAd } from './page-sweep'

/**
 * Runs in the page: pairs of things read (texts and controls, in the order of the tree, hidden ones
 * left out) where the later one is drawn wholly above the earlier one in the same column. Each open
 * dialog is read on its own; with a modal one open, only it is read.
 */
function readingOrderFaults(): string[] {
  const frame = document.querySelector('.page-frame:not(.is-hidden)')
  const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]')].filter((d) => d.checkVisibility({ visibilityProperty: true }))
  const modal = dialogs.filter((d) => d.getAttribute('aria-modal') === 'true' || d.classList.contains('van-dialog'))
  const roots: Element[] = modal.length ? modal : [...(frame ? [frame] : []), ...dialogs]
  const CONTROL = 'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="option"], [role="switch"]'
  const label = (el: Element) => (el.getAttribute('aria-label') || (el as HTMLElement).innerText || (el as HTMLInputElement).placeholder || '').trim().slice(0, 16)
  const faults: string[] = []
  for (const root of roots) {
    const items: { name: string; r: DOMRect; fixed: boolean }[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n instanceof Element ? n : n.parentElement
      if (!el || el.closest('[aria-hidden="true"], [inert], script, style')) continue
      if (el !== root && dialogs.some((d) => d !== root && root.contains(d) && d.contains(el))) continue
      let name = ''
      if (n instanceof Element) {
        if (!n.matches(CONTROL)) continue
        name = label(n)
      } else {
        if (!n.textContent?.trim() || el.closest(CONTROL)) continue
        name = n.textContent.trim().slice(0, 16)
      }
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      const range = document.createRange()
      range.selectNodeContents(n)
      const r = n instanceof Element ? n.getBoundingClientRect() : range.getBoundingClientRect()
      if (r.width < 1 || r.height < 1) continue
      let fixed = false
      for (let a: Element | null = el; a && a !== root; a = a.parentElement) if (['fixed', 'sticky'].includes(getComputedStyle(a).position)) fixed = true
      items.push({ name, r, fixed })
    }
    // A bar fixed to the screen is read where it stands in the tree; held against the page's own flow it
    // would be above or below everything, so bars are held against bars and the flow against the flow.
    for (let i = 0; i < items.length; i++) {
      for (let j = i + 1; j < items.length; j++) {
        const a = items[i]!
        const b = items[j]!
        if (a.fixed !== b.fixed) continue
        const sameColumn = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left) > 4
        if (sameColumn && b.r.bottom <= a.r.top - 4) faults.push(`"${b.name}" is read after "${a.name}" but drawn above it`)
      }
    }
  }
  return [...new Set(faults)].slice(0, 12)
}

/** The screen as the reader reads it now, settled. */
async function readScreen(page: Page): Promise<void> {
  await settled(page)
  expect(await page.evaluate(readingOrderFaults), `reading order on ${page.url()}`).toEqual([])
}

/** A control found only by its role and name, as the reader announces it, then tapped. */
async function activate(control: Locator): Promise<void> {
  await expect(control.first()).toBeVisible()
  await control.first().click()
}

test.beforeEach(({ context, request }) => startWithoutAd(context, request, true))

test('buy a voucher: the goods, the confirmation, the payment and its result', async ({ page }) => {
  await page.goto('/#/pages/goods/detail/index?id=1010')
  await expectTop(page, 'pages/goods/detail/index')
  await readScreen(page)
  await activate(topPage(page).getByRole('button', { name: '立即购买', exact: true }))
  await expectTop(page, 'pages/order/confirm')
  await readScreen(page)
  await activate(topPage(page).getByRole('button', { name: '提交订单', exact: true }))
  await expectTop(page, 'pages/order/payment/method')
  await readScreen(page)
  await activate(topPage(page).getByRole('button', { name: /确认支付/ }))
  const sheet = page.getByRole('dialog', { name: '模拟支付' })
  await expect(sheet).toBeVisible()
  await readScreen(page)
  await activate(sheet.getByRole('button', { name: '成功', exact: true }))
  await expectTop(page, 'pages/order/payment/result')
  await expect(topPage(page)).toContainText('支付成功!')
  await readScreen(page)
  await expect(topPage(page).getByRole('button', { name: '查看订单' })).toBeVisible()
})

test('book a ticket: the spot, its notes, the booking form and the payment', async ({ page }) => {
  await page.goto('/#/pages/travel/ticket/detail?viewId=16')
  await expectTop(page, 'pages/travel/ticket/detail')
  await readScreen(page)
  await activate(topPage(page).getByRole('button', { name: '立即预订', exact: true }))
  const notes = page.getByRole('dialog', { name: '预订须知' })
  await expect(notes).toBeVisible()
  await readScreen(page)
  await activate(notes.getByRole('button', { name: '在线预订', exact: true }))
  await expectTop(page, 'pages/travel/ticket/booking')
  await readScreen(page)
  const booking = topPage(page)
  // The first day on offer among the dates shown.
  const day = booking.getByRole('button', { name: /￥/ }).first()
  await activate(day)
  await expect(day).toHaveAttribute('aria-pressed', 'true')
  // The contact comes first, then each visitor.
  await booking.getByRole('textbox', { name: '姓名', exact: true }).first().fill('张三')
  await booking.getByRole('textbox', { name: '手机号', exact: true }).first().fill('13800138000')
  const tourist = booking.locator('[data-tourist="0"]')
  await tourist.getByRole('textbox', { name: '姓名', exact: true }).fill('张三')
  await tourist.getByRole('textbox', { name: '手机号', exact: true }).fill('13800138000')
  await activate(tourist.getByRole('textbox', { name: '证件类型', exact: true }))
  await activate(page.getByRole('button', { name: '确认', exact: true }))
  await tourist.getByRole('textbox', { name: '证件号', exact: true }).fill('11010119900307777X')
  await readScreen(page)
  await activate(booking.getByRole('button', { name: '提交订单', exact: true }))
  await expectTop(page, 'pages/order/payment/method')
  await readScreen(page)
})

test('ask for a refund: the order list, the after-sale form and the refund list', async ({ page }) => {
  await page.goto('/#/pages/order/list')
  await expectTop(page, 'pages/order/list')
  await readScreen(page)
  await activate(topPage(page).locator('.order-row', { hasText: 'QM202612280008' }).getByRole('button', { name: '申请售后', exact: true }))
  await expectTop(page, 'pages/order/applyRefund')
  await readScreen(page)
  const form = topPage(page)
  await activate(form.getByRole('checkbox', { name: '家政保洁 2小时' }))
  await expect(form.getByRole('checkbox', { name: '家政保洁 2小时' })).toHaveAttribute('aria-checked', 'true')
  await form.getByRole('combobox', { name: /售后类型/ }).selectOption({ label: '仅退款' })
  await form.getByRole('textbox', { name: '请填写售后原因' }).fill('清洁不到位，申请退款')
  await readScreen(page)
  await activate(form.getByRole('button', { name: '提交售后', exact: true }))
  await expect(form.getByText('售后提交成功')).toBeVisible()
})
