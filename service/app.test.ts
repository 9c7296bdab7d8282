import { handlerGroups } from './handlers'
import { describe, expect, it } from 'vitest'
import { createService, NO_ANSWER_HEADER } from './app'
import { HOSTILE_MARKUP, SCOPE_HEADER } from './variants'

describe('stand-in service', () => {
  it('serves its chat page without the test control, and no control hooks', async () => {
    const { app } = createService()
    const chat = await app.fetch(new Request('http://service/webapp/login?q=1&a=2'))
    expect(chat.status).toBe(200)
    expect(await chat.text()).toContain('智能客服')
    const control = await app.fetch(new Request('http://service/__control/requests'))
    expect(control.status).toBe(404)
  })

  // Each row is a name, the origin sent and the allow-origin header expected back; null means the
  // header must be absent.
  it.each([
    ['Android', 'https://localhost', 'https://localhost'],
    ['iOS', 'capacitor://localhost', 'capacitor://localhost'],
    ['another site', 'https://evil.example.com', null],
  ])('answers a preflight from the phone shell\'s origin (%s) and no other', async (_name, origin, allowed) => {
    const { app } = createService()
    // The test's DOM drops an Origin header given to a Request, as a page's fetch must; a phone's does send it.
    const from = (init: RequestInit & { headers: Record<string, string> }) => {
      const req = new Request('http://service/quelt/getCity', init)
      // Defined on the request itself, this property hides the headers getter of its class, so the
      // service reads the origin from here.
      Object.defineProperty(req, 'headers', { value: new Headers({ ...init.headers, origin }) })
      return req
    }
    // The header list comes back as it was asked for, and the POST below must carry the same
    // allow-origin answer as the preflight.
    const pre = await app.fetch(from({ method: 'OPTIONS', headers: { 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,token,channel' } }))
    expect(pre.headers.get('access-control-allow-origin')).toBe(allowed)
    if (allowed) expect(pre.headers.get('access-control-allow-headers')).toBe('content-type,token,channel')
    const post = await app.fetch(from({ method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }))
    expect(post.headers.get('access-control-allow-origin')).toBe(allowed)
  })
})

describe('hostile answer variants', () => {
  // Posts an empty city query; without a scope the header is left out, which is how the usual
  // answer is reached while variants are set for other scopes.
  const ask = (app: ReturnType<typeof createService>['app'], scope?: string) =>
    app.fetch(
      new Request('http://service/quelt/goods/city/getCity', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(scope ? { [SCOPE_HEADER]: scope } : {}) },
        body: '{}',
      }),
    )

  it('answer the chosen operation, or all, in the chosen scope only, until cleared', async () => {
    const { app, control } = createService({ control: true })
    // Scope a changes getCity alone and scope b changes all operations, so the three requests
    // below tell apart a named operation, the wildcard and no scope.
    control.variant('getCity', 'null', 'a')
    control.variant('*', 'lost', 'b')
    expect(await (await ask(app, 'a')).json()).toEqual({ code: '00000', message: '', data: null })
    expect((await ask(app, 'b')).headers.get(NO_ANSWER_HEADER)).toBe('1')
    const usual = (await (await ask(app)).json()) as { code: string; data: unknown }
    expect(usual.code).toBe('00000')
    expect(usual.data).not.toBeNull()
    // A null variant clears what was set for that operation and scope.
    control.variant('*', null, 'b')
    expect((await ask(app, 'b')).status).toBe(200)
  })

  it('are made from the usual answer where they change its texts or lists', async () => {
    const { app, control } = createService({ control: true })
    // Collects the texts at any depth; Object.values walks arrays as well as objects, and numbers,
    // booleans and null add nothing.
    const texts = (v: unknown): string[] =>
      typeof v === 'string' ? [v] : v && typeof v === 'object' ? Object.values(v).flatMap(texts) : []
    control.variant('getCity', 'markup', 's')
    const marked = (await (await ask(app, 's')).json()) as { data: unknown }
    // Comparing sets asks for two things: no text is left unchanged, and there is at least one,
    // since an answer without texts would give an empty set.
    expect(new Set(texts(marked.data))).toEqual(new Set([HOSTILE_MARKUP]))
    control.variant('getCity', 'noLists', 's')
    const bare = (await (await ask(app, 's')).json()) as { data: unknown }
    // An array at any depth would show as a bracket in the JSON, and so would a bracket inside a
    // text.
    expect(JSON.stringify(bare.data)).not.toContain('[')
    // Set over noLists for the same operation and scope, the newer variant is the one answered.
    control.variant('getCity', 'http500', 's')
    expect((await ask(app, 's')).status).toBe(500)
  })
})

describe('handler groups', () => {
  it('answer each operation from one group only, so no group silently overrides another', () => {
    // Maps each operation to the index of the group that answers it, so a clash names both: a key
    // in groups 0 and 2 fails with "answered by groups 0 and 2".
    const seen = new Map<string, number>()
    handlerGroups.forEach((group, i) => {
      for (const key of Object.keys(group)) {
        expect(seen.has(key), `${key} is answered by groups ${seen.get(key)} and ${i}`).toBe(false)
        seen.set(key, i)
      }
    })
  })
})
