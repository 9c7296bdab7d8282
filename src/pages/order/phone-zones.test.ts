// The service's date-times are Beijing time and carry no zone: a phone set to any other zone must
// count down to the same moment and show the times as the service wrote them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mountShell, type Harness } from '@/test/harness'

/** The moment a shown "YYYY-MM-DD HH:mm:ss" names when read as Beijing time, by the platform's own parser. */
const beijing = (text: string) => Date.parse(`${text.trim().replace(' ', 'T')}+08:00`)

async function open(path: string, query: Record<string, string>): Promise<Harness> {
  const h = await mountShell({ storage: { platform: 'android' } })
  h.signIn()
  await h.open({ path, query })
  return h
}

const countdown = (h: Harness) => h.el().querySelector('.dorvet-countdown')?.textContent?.replace(/\s/g, '') ?? ''
const shownAt = (h: Harness, label: string) => new RegExp(`${label}：\\s*(\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2})`).exec(h.text())?.[1] ?? ''

describe.each([
  ['east of the service', 'Pacific/Kiritimati'],
  ['west of the service', 'America/Los_Angeles'],
  ['UTC', 'UTC'],
  ['the service', 'Asia/Shanghai'],
])('a phone %s (%s)', (_where, zone) => {
  const before = process.env.TZ
  beforeAll(() => {
    process.env.TZ = zone
  })
  afterAll(() => {
    if (before === undefined) delete process.env.TZ
    else process.env.TZ = before
  })

  it('the payment page counts down the quarter of an hour a new goods order has left', async () => {
    const h = await open('pages/order/payment/method', { orderId: 'QM202612300006' })
    expect(h.text()).not.toContain('订单已过期!')
    expect(countdown(h)).toMatch(/^1[45]:\d\d$/)
  })

  it('a goods order detail counts down and shows the order time the service wrote', async () => {
    const h = await open('pages/order/detail', { orderCode: 'QM202612300006' })
    expect(countdown(h)).toMatch(/^1[45]:\d\d$/)
    // The order was written when the service started, moments ago.
    expect(Math.abs(beijing(shownAt(h, '下单时间')) - Date.now())).toBeLessThan(60000)
  })

  it('a ticket order detail counts down its 25 minutes and shows the order time the service wrote', async () => {
    const h = await open('pages/travel/order/detail', { orderCode: 'T202612010101' })
    expect(countdown(h)).toMatch(/^2[45]:\d\d$/)
    // Written six hours before the service started.
    expect(Math.abs(beijing(shownAt(h, '下单时间')) - (Date.now() - 6 * 3600000))).toBeLessThan(60000)
  })
})
