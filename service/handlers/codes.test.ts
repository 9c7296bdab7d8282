/*
 * Asks the voucher code handler for orders through a service set up anew in each case, checking
 * who receives codes and that every QR picture decodes to the code of its own row.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'
import { decodeQrPicture } from '../../src/test/qr-decode'

describe('voucher codes of an order', () => {
  it('hands the codes with QR pictures of their own code to the owner only', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const res = await call('order.getGoodsCdk', { orderCode: 'QM202612180001' }, tokenOf())
    expect(res.data.map((c: any) => [c.cdkCode, c.status])).toEqual([['802619374455', 0], ['802619374456', 0], ['802619374457', 1]])
    expect(res.data.map((c: any) => decodeQrPicture(c.codeImg))).toEqual(['802619374455', '802619374456', '802619374457'])
    expect(res.data[0]).toMatchObject({ codeSupplierName: '万达电影', goodsName: '万达影城 周末电影票', productName: '2D单人票' })
    // Any failing code passes here, so the check does not tell an order that was not found from
    // one whose status is not 5.
    expect((await call('order.getGoodsCdk', { orderCode: 'QM202612240005' }, tokenOf())).code).not.toBe('00000')
    expect((await call('order.getGoodsCdk', { orderCode: 'QM202612180001' })).code).toBe('10001')
  })

  it('gives a text-message order a row with neither code nor picture, and more than five codes on one order', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    // The row still comes back, because the handler draws a picture only when withPicture is set
    // and cdkCode is not empty.
    expect((await call('order.getGoodsCdk', { orderCode: 'QM202612220003' }, token)).data[0]).toMatchObject({ cdkCode: '', codeImg: '' })
    expect((await call('order.getGoodsCdk', { orderCode: 'QM202612200002' }, token)).data).toHaveLength(6)
  })
})
