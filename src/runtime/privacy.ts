// Android's first-start consent: the client starts only once the user has agreed; the consent
// (text version "1") is remembered in storage. "退出应用" ends the client, leaving a blank screen.
// It belongs to the app: the web build opened in a phone's browser never asks for it.
import { createApp } from 'vue'
import { CONSENT_KEY, getStorageSync, setStorageSync } from './storage'
import { getSystemInfoSync, inAppShell } from './system'
import { WEB_URL } from '../env'

export { CONSENT_KEY }
export const CONSENT_VERSION = '1'

/** The web build's legal page: 1 the service agreement, 3 the privacy policy. */
export function legalDocUrl(id: number): string {
  return `${WEB_URL.replace(/\/+$/, '')}/#/pages/public/richtext?id=${id}`
}

function insideFrame(): boolean {
  try {
    return window.self !== window.top
  } catch {
    return true
  }
}

/** Asked at the app's first start on Android; a page of the web build shown in a web view of the app lives under the app's consent. */
export function needsConsent(): boolean {
  if (!inAppShell() || getSystemInfoSync().platform !== 'android' || insideFrame()) return false
  return String(getStorageSync(CONSENT_KEY)) !== CONSENT_VERSION
}

/** Ends the client: nothing is left on the screen. */
export function endClient(): void {
  document.getElementById('app')?.replaceChildren()
  document.body.classList.add('client-ended')
  document.documentElement.style.background = '#fff'
  document.body.style.background = '#fff'
  document.title = ''
}

let exitApp: (() => void) | undefined

/** A phone shell closes the app after the screen is blanked; undefined: the blank screen alone. */
export function setExitApp(fn: (() => void) | undefined): void {
  exitApp = fn
}

/** Resolves once the user agrees; when the user leaves instead, it never resolves. */
export async function askConsent(): Promise<void> {
  // Only a first start on Android needs the dialog, so it stays out of the start-up bundle.
  const { default: PrivacyConsent } = await import('./PrivacyConsent.vue')
  return new Promise((resolve) => {
    const el = document.createElement('div')
    document.body.appendChild(el)
    const dialog = createApp(PrivacyConsent, {
      docUrl: legalDocUrl,
      onAgree: () => {
        setStorageSync(CONSENT_KEY, CONSENT_VERSION)
        dialog.unmount()
        el.remove()
        resolve()
      },
      onExit: () => {
        dialog.unmount()
        el.remove()
        endClient()
        exitApp?.()
      },
    })
    dialog.mount(el)
  })
}
