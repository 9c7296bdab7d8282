// The hosted chat's address and the sandbox of the frame that shows it.
import { CHAT } from '@/env'

export function chatAddress(chat: { host: string; q: string; a: string } = CHAT): string {
  const host = chat.host.replace(/\/+$/, '')
  return `${host}/webapp/login?q=${encodeURIComponent(chat.q)}&a=${encodeURIComponent(chat.a)}`
}

/**
 * A chat hosted elsewhere keeps its own origin (it needs its own storage). One served from our own
 * origin runs opaque: scripts plus same-origin there would reach the app and could lift the sandbox.
 * Never a top navigation.
 */
export function chatSandbox(address: string, appOrigin: string = location.origin): string {
  let origin = ''
  try {
    origin = new URL(address, appOrigin).origin
  } catch {
    /* an unreadable address counts as our own */
  }
  const base = 'allow-scripts allow-forms allow-popups'
  return origin !== '' && origin !== 'null' && origin !== appOrigin ? `${base} allow-same-origin` : base
}
