import { describe, expect, it } from 'vitest'
import { appendJumpTrail, firstOccurrences, jumpReport, jumpTrail, sendJumpReq } from './jump-report'
import { mountShell } from '../test/harness'
import { service } from '../test/network'

describe('page trail', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['1,5,6,5,6', '1,5,6'],
    [',5,5,6', '5,6'],
    ['4,4,4', '4'],
  ])('trail %j reduces to %j', (trail, reduced) => {
    expect(firstOccurrences(trail)).toBe(reduced)
  })

  it('reads the trail and the stored keys, sends nothing and settles', async () => {
    await mountShell({ storage: { hashRouterIndex: '1,5,5', platform: 'android', location: '苏州', channelCode: 'abc' } })
    expect(jumpReport({ from: jumpTrail(), to: '6' })).toEqual({
      from: '1,5',
      to: '6',
      platform: 'android',
      location: '苏州',
      channelCode: 'abc',
    })
    await expect(sendJumpReq({ from: jumpTrail(), to: '6' })).resolves.toBeUndefined()
    await expect(sendJumpReq({ from: undefined, to: undefined })).resolves.toBeUndefined()
    expect(service.control.requests()).toEqual([])
  })

  it('appends "," and the code, a missing trail reading as ""', async () => {
    await mountShell()
    expect(jumpTrail()).toBe('')
    appendJumpTrail('5')
    appendJumpTrail('6')
    expect(jumpTrail()).toBe(',5,6')
  })
})
