// The operation map is checked by the compiler: these cases fail the type check, not the run, when
// the map stops tying a key to its body and answer.
import { describe, expectTypeOf, it } from 'vitest'
import { $api } from './request'
import type { ApiResponse, CustomerAddress, PageResult } from './types'
import type { GoodsOrder } from './types-orders'
import type { DataOf } from './contract'

describe('operation map', () => {
  it('types the answer by the key', () => {
    expectTypeOf<ReturnType<typeof $api<'order.getOrderList'>>>().toEqualTypeOf<Promise<ApiResponse<PageResult<GoodsOrder>>>>()
    expectTypeOf<DataOf<'address.getAddress'>>().toEqualTypeOf<CustomerAddress[]>()
  })

  it('checks the body against the key', () => {
    const send = () => {
      // @ts-expect-error a body field the operation does not take
      void $api('order.getOrderDetail', { orderCode: 'A1', orderId: 'A1' })
      // @ts-expect-error the order's code is needed
      void $api('order.getOrderDetail', {})
      // @ts-expect-error no such operation
      void $api('order.nothing', {})
      // An operation sent with an empty record may leave the body out.
      void $api('getCity')
    }
    expectTypeOf(send).toBeFunction()
  })
})
