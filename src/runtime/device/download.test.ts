/*
 * Runs downloadFile against a faked fetch, checking the object address on success and the failure
 * shape otherwise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadFile } from './download'

afterEach(() => vi.restoreAllMocks())

describe('file download', () => {
  it('gives a local address for what came', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<svg/>', { status: 200 }))
    const { tempFilePath } = await downloadFile('/img/poster.svg')
    expect(tempFilePath).toMatch(/^blob:/)
  })

  it.each([
    ['a status other than success', () => Promise.resolve(new Response('', { status: 404 }))],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails with a device failure on %s', async (_n, answer) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer)
    // The pattern is anchored only at the start: a 404 gives "downloadFile:fail 404", a lost
    // connection plain "downloadFile:fail".
    await expect(downloadFile('/img/poster.svg')).rejects.toMatchObject({ errMsg: expect.stringMatching(/^downloadFile:fail/) })
  })
})
