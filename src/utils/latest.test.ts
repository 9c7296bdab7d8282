import { describe, expect, it } from 'vitest'
import { latestWins } from './latest'

describe('latest answer wins', () => {
  it('sets an ask aside once a later one starts or the asks are dropped; a later step of the latest still counts', () => {
    const asks = latestWins()
    const first = asks.next()
    const step = asks.current()
    expect([first(), step()]).toEqual([true, true])
    const second = asks.next()
    expect([first(), step(), second()]).toEqual([false, false, true])
    asks.drop()
    expect(second()).toBe(false)
    expect(asks.current()()).toBe(true)
  })
})
