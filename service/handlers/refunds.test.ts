/*
 * Drives the after-sale operations against a service built in the test and checks both the answers
 * and the state they leave. Calls within a case build on one another: a quote comes first, then an
 * application, which must show up in the refund item, the order and the list. Code '00000' means
 * success, and refusals are mostly asserted as any other code. The upload case sends its own
 * multipart requests through service.app.fetch instead of the call helper.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'

const COMPLETED = 'QM202612280008'

describe('after-sale on the stand-in service', () => {
  it('an application creates a refund, marks the order and cannot be made twice', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    const quote = await call('order.calculateRefundAmount', { orderCode: COMPLETED, refundNum: 1 }, token)
    // Two items were paid with 378, so one earns 37800 / 2 = 18900 fen, which is 189. Asking for 3
    // exceeds productNum 2 and is refused.
    expect(quote.data).toMatchObject({ orderCode: COMPLETED, productNum: 2, orderAmount: 378, refundAmount: 189 })
    expect((await call('order.calculateRefundAmount', { orderCode: COMPLETED, refundNum: 3 }, token)).code).not.toBe('00000')
    // The handler does not read applyAmount. The item fetched below therefore shows 378, the whole
    // payment for both items, and not the 1 sent here.
    const body = { applyAmount: 1, imgList: ['', '', ''], orderCode: COMPLETED, orderRefundType: 1, reason: '不想要了', refundNum: 2 }
    const applied = await call('order.applyRefund', body, token)
    expect(applied.code).toBe('00000')
    const item = await call('order.getRefundItem', { refundId: applied.data.refundId }, token)
    expect(item.data).toMatchObject({ refundStatus: 0, applyAmount: 378, refundType: '仅退款', refundReason: '不想要了' })
    expect((await call('order.getOrderDetail', { orderCode: COMPLETED }, token)).data).toMatchObject({ refundStatus: '0', backStatus: 0, canRefund: '1' })
    // The first application left canRefund at '1', which closes the order to a second one with the
    // same body.
    expect((await call('order.applyRefund', body, token)).code).not.toBe('00000')
    const listed = (await call('order.getRefundList', { pageCate: 0, pageNo: 1, pageSize: 10 }, token)).data.rows
    expect(listed[0].refundId).toBe(applied.data.refundId)
    expect(listed.map((r: { refundId: string }) => r.refundId).slice(1, 3)).toEqual(['RF20261201', 'RF20261202'])
    expect((await call('order.getRefundItem', { refundId: applied.data.refundId }, tokenOf('13900139000'))).code).not.toBe('00000')
  })

  it('takes one return shipment at status 2 and then one change', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    const refundId = 'RF20261203'
    // This refusal must leave the application at status 2, or the valid shipment on the next line
    // would fail.
    expect((await call('order.submitRefundExpress', { expressId: '', expressNo: 'SF123456789', refundId }, token)).code).not.toBe('00000')
    expect((await call('order.submitRefundExpress', { expressId: 3, expressNo: 'SF123456789', refundId }, token)).code).toBe('00000')
    expect((await call('order.getRefundItem', { refundId }, token)).data).toMatchObject({ refundStatus: 3, expressName: '圆通速递', changeRepress: true })
    // The change is told from a first shipment by updateFlag alone. It uses up changeRepress, so
    // sending the same change twice is refused.
    const change = { expressId: 1, expressNo: 'SF987654321', refundId, updateFlag: true }
    expect((await call('order.submitRefundExpress', change, token)).code).toBe('00000')
    expect((await call('order.getRefundItem', { refundId }, token)).data).toMatchObject({ expressName: '顺丰速运', expressNo: 'SF987654321', changeRepress: false })
    expect((await call('order.submitRefundExpress', change, token)).code).not.toBe('00000')
  })

  it('stores an uploaded picture for a signed-in customer and serves it back; refuses others', async () => {
    const { service, tokenOf } = serviceUnderTest()
    // The token header is left out when no token is passed, so one helper covers both signed-in
    // and signed-out uploads.
    const send = async (file: File, token?: string) => {
      const form = new FormData()
      form.append('file', file)
      const res = await service.app.fetch(new Request('http://service/quelt/order/uploadRefundImg', { method: 'POST', body: form, headers: token ? { 'web-token': token } : {} }))
      return (await res.json()) as { code: string; data: string }
    }
    const png = new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'proof.png', { type: 'image/png' })
    expect((await send(png)).code).toBe('10001')
    const token = tokenOf()
    expect((await send(new File(['<svg onload="x()"/>'], 'a.svg', { type: 'image/svg+xml' }), token)).code).not.toBe('00000')
    const stored = await send(png, token)
    expect(stored.code).toBe('00000')
    // The upload answers with a path, which is put after the host. The picture is read back
    // without a token, and its type and bytes must match what was sent.
    const back = await service.app.fetch(new Request(`http://service${stored.data}`))
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(Array.from(new Uint8Array(await back.arrayBuffer()))).toEqual([137, 80, 78, 71, 1, 2, 3])
  })
})
