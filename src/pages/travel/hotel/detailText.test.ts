/*
 * Opens the hotel facts page on a hotel record put straight into storage and checks the drawn
 * text, the clipboard and the toast.
 */
import { describe, expect, it } from 'vitest'
import { mountShell } from '@/test/harness'
import { lastClipboardText } from '@/runtime/device/clipboard'

describe('hotel facts', () => {
  it('lists every facility of any kind, the address with a copy control, services and the phone', async () => {
    // Kind "5" has no group on the detail page, but here its facility must be listed like the
    // others.
    const hotel = {
      hotelId: 1, chineseName: '测试酒店', address: '北京市朝阳区建国门外大街1号', tel: '010-65050001',
      facilities: [{ code: 2, name: '健身房', typeCode: '3' }, { code: 80, name: '接机服务', typeCode: '5' }],
      services: [{ name: '叫醒服务' }],
    }
    const h = await mountShell({ storage: { hotelDetailQQDE: JSON.stringify(hotel) } })
    await h.open({ path: 'pages/travel/hotel/detailText' })
    const text = h.text()
    for (const t of ['酒店详细信息', '健身房', '接机服务', '叫醒服务', '010-65050001', '北京市朝阳区建国门外大街1号']) expect(text).toContain(t)
    await h.tap('复制信息')
    expect(lastClipboardText()).toBe(hotel.address)
    expect(h.toast()).toBe('复制成功')
  })
})
