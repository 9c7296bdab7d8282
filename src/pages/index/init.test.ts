import { describe, expect, it } from 'vitest'
import { mountShell, wait } from '@/test/harness'
import { getStorageSync } from '@/runtime/storage'

describe('entry page', () => {
  it('on a first start stores launchFlag at once and after 1500 ms gives way to the guide', async () => {
    const h = await mountShell()
    await h.open('pages/index/init')
    expect(getStorageSync('launchFlag')).toBe(true)
    expect(h.el().querySelector('img')).not.toBeNull()
    await wait(1300)
    expect(h.stack()).toEqual(['pages/index/init'])
    await wait(300)
    expect(h.stack()).toEqual(['pages/index/guide'])
  })

  it('with launchFlag stored opens the home tab after 1500 ms and never the guide', async () => {
    const h = await mountShell({ storage: { launchFlag: true } })
    await h.open('pages/index/init')
    await wait(1300)
    expect(h.stack()).toEqual(['pages/index/init'])
    await wait(300)
    expect(h.stack()).toEqual(['pages/index/index'])
    await wait(200)
    expect(h.stack()).toEqual(['pages/index/index'])
  })
})
