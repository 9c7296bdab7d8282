/*
 * Checks when consent is asked for, and drives the mounted dialog by tapping buttons and links
 * found by their text. needsConsent is tried over combinations of platform, shell and stored
 * answer; askConsent runs against the document, and the tests then read what it left there and in
 * storage. The dialog's component is imported lazily and Vue renders asynchronously, so flush is
 * awaited after opening and after each tap. The promise itself is not awaited, because it stays
 * pending when the user leaves; a started flag shows whether it resolved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { askConsent, CONSENT_KEY, legalDocUrl, needsConsent, setExitApp } from './privacy'
import { setSystemInfo } from './system'
import { getStorageSync, setStorageSync } from './storage'
import { flush } from '../test/harness'

afterEach(() => {
  delete window.__QUELT_SYSTEM__
  delete (window as { Capacitor?: unknown }).Capacitor
  // Takes out a dialog that a test left open, as the links test does; the next test's
  // querySelector would otherwise find the old one first.
  document.querySelector('.privacy-consent')?.parentElement?.remove()
  document.getElementById('app')?.remove()
  document.body.classList.remove('client-ended')
  // The exit callback is module state in privacy.ts, so a spy set by one test would still be
  // called in the next.
  setExitApp(undefined)
})

const dialogText = () => document.querySelector('.privacy-consent__dialog')?.textContent ?? ''

function tap(text: string): void {
  // The whole text must match: "暂不同意" and "同意并继续" both contain "同意", so a partial match could tap
  // the wrong button.
  const button = Array.from(document.querySelectorAll<HTMLElement>('.privacy-consent button, .privacy-consent a')).find(
    (b) => b.textContent === text,
  )
  if (!button) throw new Error(`no "${text}"`)
  button.click()
}

describe('privacy consent', () => {
  const shells = {
    app: () => (window.__QUELT_SYSTEM__ = { statusBarHeight: 24 }),
    native: () => ((window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true }),
    'a bridge of the web build': () => ((window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => false }),
    'a phone browser': () => undefined,
  }
  // Each row that expects false changes one condition of a row that expects true: the stored
  // answer, the platform, or the shell. A Capacitor object alone is not enough; its
  // isNativePlatform must return true.
  it.each([
    ['Android, first start in the app', 'android', 'app', undefined, true],
    ['Android, first start in the native shell', 'android', 'native', undefined, true],
    ['Android, consent given', 'android', 'app', '1', false],
    ['iOS', 'ios', 'native', undefined, false],
    ['Android, a phone browser', 'android', 'a phone browser', undefined, false],
    ['Android, a web page with a bridge outside the shell', 'android', 'a bridge of the web build', undefined, false],
  ] as const)('%s: asked %s', (_name, platform, shell, stored, asked) => {
    setSystemInfo({ platform, statusBarHeight: 24 })
    shells[shell]()
    if (stored) setStorageSync(CONSENT_KEY, stored)
    expect(needsConsent()).toBe(asked)
  })

  it('shows its texts exactly; "暂不同意" leads to "确认提示"; "同意并继续" starts the client and is remembered', async () => {
    let started = false
    void askConsent().then(() => (started = true))
    await flush()
    expect(document.querySelector('.privacy-consent__title')?.textContent).toBe('服务协议和隐私政策')
    expect(dialogText()).toContain(
      '　　请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。',
    )
    expect(dialogText()).toContain('　　你可阅读《服务协议》和《隐私政策》了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。')
    tap('暂不同意')
    await flush()
    expect(document.querySelector('.privacy-consent__title')?.textContent).toBe('确认提示')
    expect(dialogText()).toContain('　　进入应用前，你需先同意《服务协议》和《隐私政策》，否则将退出应用。')
    expect(started).toBe(false)
    tap('同意并继续')
    await flush()
    expect(started).toBe(true)
    // onAgree stores the version before it resolves, so a client that has started already finds
    // "1" here.
    expect(getStorageSync(CONSENT_KEY)).toBe('1')
    expect(document.querySelector('.privacy-consent')).toBeNull()
  })

  it('"同意并接受" starts the client at once', async () => {
    let started = false
    void askConsent().then(() => (started = true))
    await flush()
    tap('同意并接受')
    await flush()
    expect(started).toBe(true)
  })

  it('"退出应用" ends the client on a blank screen, without consent (inside the phone shell it closes the app)', async () => {
    const exitApp = vi.fn()
    setExitApp(exitApp)
    const app = document.createElement('div')
    app.id = 'app'
    // endClient empties #app, so the element needs some content for the blank check below to prove
    // anything.
    app.textContent = 'x'
    document.body.appendChild(app)
    let started = false
    void askConsent().then(() => (started = true))
    await flush()
    tap('暂不同意')
    await flush()
    tap('退出应用')
    await flush()
    expect(started).toBe(false)
    expect(document.querySelector('.privacy-consent')).toBeNull()
    expect(app.textContent).toBe('')
    // An absent key reads as "", which differs from "1", so leaving counts as no consent and the
    // next start asks again.
    expect(getStorageSync(CONSENT_KEY)).toBe('')
    expect(exitApp).toHaveBeenCalledTimes(1)
  })

  it('its links show the legal page of the web build: id 1 the agreement, id 3 the privacy policy', async () => {
    void askConsent()
    await flush()
    tap('《隐私政策》')
    await flush()
    expect(document.querySelector('.privacy-consent__doc')?.getAttribute('src')).toBe(legalDocUrl(3))
    // Only the end of the address is matched, so the test holds for whatever WEB_URL the build
    // uses.
    expect(legalDocUrl(3)).toMatch(/\/#\/pages\/public\/richtext\?id=3$/)
    tap('×')
    await flush()
    tap('《服务协议》')
    await flush()
    expect(document.querySelector('.privacy-consent__doc')?.getAttribute('src')).toMatch(/richtext\?id=1$/)
  })
})
