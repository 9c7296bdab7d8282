import { handlerGroups } from './handlers'
import { describe, expect, it } from 'vitest'
import { createService } from './app'

describe('stand-in service', () => {
  it('serves its chat page without the test control, and no control hooks', async () => {
    const { app } = createService()
    const chat = await app.fetch(new Request('http://service/webapp/login?q=1&a=2'))
    expect(chat.status).toBe(200)
    expect(await chat.text()).toContain('智能客服')
    const control = await app.fetch(new Request('http://service/__control/requests'))
    expect(control.status).toBe(404)
  })
})

describe('handler groups', () => {
  it('answer each operation from one group only, so no group silently overrides another', () => {
    const seen = new Map<string, number>()
    handlerGroups.forEach((group, i) => {
      for (const key of Object.keys(group)) {
        expect(seen.has(key), `${key} is answered by groups ${seen.get(key)} and ${i}`).toBe(false)
        seen.set(key, i)
      }
    })
  })
})
