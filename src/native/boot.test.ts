import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flush } from '@/test/harness'
import { setSystemInfo } from '@/runtime/system'

const steps: string[] = []
vi.mock('./early', () => ({ prepareNative: vi.fn(async () => void steps.push('prepare')) }))
vi.mock('./install', () => ({ installNative: vi.fn(async () => (steps.push('install'), { launch: 'pages/public/couponDetail?couponId=5' })) }))

const { startInShell } = await import('./boot')

// Inside the shell, as the phone apps have it.
const shell = window as { Capacitor?: { isNativePlatform: () => boolean } }

beforeAll(async () => {
  await import('@/runtime/PrivacyConsent.vue')
})

beforeEach(() => {
  shell.Capacitor = { isNativePlatform: () => true }
})

afterEach(() => {
  delete shell.Capacitor
  steps.length = 0
  document.querySelector('.privacy-consent')?.parentElement?.remove()
})

async function waitFor(check: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !check(); i++) await flush()
}

describe('start inside the phone shell', () => {
  it('on a first Android start: kept keys back, then the consent, and only then the device services', async () => {
    setSystemInfo({ platform: 'android', statusBarHeight: 24 })
    const start = vi.fn()
    void startInShell(start)
    await waitFor(() => !!document.querySelector('.privacy-consent button'))
    expect(steps).toEqual(['prepare'])
    Array.from(document.querySelectorAll<HTMLElement>('.privacy-consent button')).find((b) => b.textContent === '同意并接受')!.click()
    await waitFor(() => start.mock.calls.length > 0)
    expect(steps).toEqual(['prepare', 'install'])
    expect(start).toHaveBeenCalledWith('pages/public/couponDetail?couponId=5')
  })

  it('on iOS starts the device services at once', async () => {
    setSystemInfo({ platform: 'ios', statusBarHeight: 44 })
    const start = vi.fn()
    await startInShell(start)
    expect(steps).toEqual(['prepare', 'install'])
    expect(document.querySelector('.privacy-consent')).toBeNull()
  })
})
