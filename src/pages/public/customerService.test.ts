/*
 * Checks the chat page's frame address and sandbox, and its way to the contact block and back. The
 * page tests run on the configured CHAT values, while chatSandbox is also called directly with a
 * fixed app origin to cover origins the configuration does not give.
 */
import { describe, expect, it } from 'vitest'
import { mountShell } from '@/test/harness'
import { backPress, currentPage } from '@/runtime/page-stack'
import { CHAT } from '@/env'
import { chatSandbox } from './components/chat'

describe('customer-service chat', () => {
  it('loads the chat address, by default the stand-in service\'s own, in a sandbox that gives it no way into the app', async () => {
    const h = await mountShell()
    await h.open('pages/public/customerService')
    const frame = h.el().querySelector('iframe')!
    // The raw q and a match the encoded address only because hex digits and hyphens pass
    // encodeURIComponent unchanged.
    expect(frame.getAttribute('src')).toBe(`${CHAT.host}/webapp/login?q=${CHAT.q}&a=${CHAT.a}`)
    // With the host equal to the app's origin, chatSandbox leaves out allow-same-origin, which the
    // next checks rely on.
    expect(CHAT.host).toBe(location.origin)
    const sandbox = (frame.getAttribute('sandbox') ?? '').split(/\s+/)
    expect(sandbox).not.toContain('allow-same-origin')
    expect(sandbox).not.toContain('allow-top-navigation')
    expect(h.el().querySelector('.title-bar__title')!.textContent).toBe('智能客服')
  })

  it.each([
    ['served from our own origin runs opaque', 'http://127.0.0.1:5173/webapp/login?q=1', false],
    ['given as a path of our own origin runs opaque', '/webapp/login?q=1', false],
    ['hosted elsewhere keeps its own origin', 'https://chat.example.com/webapp/login?q=1', true],
    ['on another port is another origin', 'http://127.0.0.1:3000/webapp/login?q=1', true],
  ])('a chat %s', (_n, address, own) => {
    // The fixed second argument is also the base for the bare path; port 3000 against 5173 makes a
    // different origin.
    const sandbox = chatSandbox(address, 'http://127.0.0.1:5173').split(' ')
    expect(sandbox.includes('allow-same-origin')).toBe(own)
    expect(sandbox).toContain('allow-scripts')
    expect(sandbox).not.toContain('allow-top-navigation')
  })

  it('holds chat settings of the expected form', () => {
    for (const v of [CHAT.q, CHAT.a]) expect(v).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
  })

  it('opens the contact block from its title-bar button and goes back with the back key', async () => {
    const h = await mountShell()
    await h.open('pages/user/edit-password')
    await h.open('pages/public/customerService')
    await h.tapSelector('.title-bar__back--icon')
    expect(currentPage()!.path).toBe('pages/public/richtext')
    expect(currentPage()!.query).toEqual({ id: '2' })
    backPress()
    backPress()
    // Two back presses undo two pushes: first the contact block, then the chat.
    expect(h.stack()).toEqual(['pages/user/edit-password'])
  })
})
