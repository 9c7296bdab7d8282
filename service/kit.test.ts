// Handlers answer with the shapes of the client's operation map: a changed shape fails the type check.
import { describe, expect, it } from 'vitest'
import { ok, refuse, type HandlerGroup } from './kit'

describe('handler answers', () => {
  it('are held to the data the client reads for each operation', () => {
    const group: HandlerGroup = {
      'address.getAddress': () => ok([{ name: '张三', mobile: '13800138000', province: '江苏省', city: '南京市', county: '玄武区', detail: '一号' }]),
      'goods.goodsShare': () => refuse('暂不可分享'),
    }
    const reshaped: HandlerGroup = {
      // @ts-expect-error the client reads one address here, not a page of them
      'address.getDefaultAddress': () => ok({ rows: [] }),
    }
    const unknown: HandlerGroup = {
      // @ts-expect-error no such operation in the client's table
      'goods.nothing': () => ok(),
    }
    expect([group, reshaped, unknown].map((g) => Object.keys(g).length)).toEqual([2, 1, 1])
  })
})
