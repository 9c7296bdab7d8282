import { describe, expect, it } from 'vitest'
import { mountShell } from '@/test/harness'
import { backPress, currentPage } from '@/runtime/page-stack'
import { CHAT } from '@/env'

describe('customer-service chat', () => {
  it('loads the chat address in a sandbox that gives the chat no way into the app', async () => {
    const h = await mountShell()
    await h.open('pages/public/customerService')
    const frame = h.el().querySelector('iframe')!
    expect(frame.getAttribute('src')).toBe(`${CHAT.host}/webapp/login?q=${CHAT.q}&a=${CHAT.a}`)
    const sandbox = (frame.getAttribute('sandbox') ?? '').split(/\s+/)
    expect(sandbox).not.toContain('allow-same-origin')
    expect(sandbox).not.toContain('allow-top-navigation')
    expect(h.el().querySelector('.title-bar__title')!.textContent).toBe('智能客服')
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
    expect(h.stack()).toEqual(['pages/user/edit-password'])
  })
})
