/*
 * Drives httpRequest against msw handlers and checks what counts as an answer, what goes out on
 * the wire and which cases reject. Each test registers its handlers with server.use before it
 * sends, so the request meets a reply made for that case. The first two tests vary status, body
 * and accept rule, the third records the requests as the handler receives them, and the last lets
 * the time run out and breaks the connection.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@/test/network'
import { HttpError, httpRequest } from './http'

const BASE = 'http://transport.test'

describe('httpRequest', () => {
  it.each([
    [200, '{"code":"00000"}', { code: '00000' }],
    [500, '{"code":"50000"}', { code: '50000' }],
    [200, 'not json', 'not json'],
    [200, '', ''],
  ])('status %i with %j is an answer, JSON read where it is JSON', async (status, body, data) => {
    server.use(http.post(`${BASE}/a`, () => new HttpResponse(body, { status })))
    // The rule refuses 502 alone, so the 500 row resolves with its parsed body; under the default
    // 2xx rule it would reject.
    await expect(httpRequest({ url: `${BASE}/a`, method: 'POST', timeout: 1000, accept: (s) => s !== 502 })).resolves.toEqual({ status, data })
  })

  it.each([502, 404])('a status the rule does not accept (%i) rejects', async (status) => {
    server.use(http.post(`${BASE}/a`, () => HttpResponse.json({ code: '00000' }, { status })))
    // 502 is refused by the caller's rule; 404 would pass that rule, so it goes without one and
    // meets the default 2xx check.
    const rule = status === 502 ? (s: number) => s !== 502 : undefined
    await expect(httpRequest({ url: `${BASE}/a`, method: 'POST', timeout: 1000, accept: rule })).rejects.toBeInstanceOf(HttpError)
  })

  it('sends a record as JSON, a GET with its query and no body, a form as multipart', async () => {
    const seen: { method: string; url: string; type: string | null; body: string }[] = []
    server.use(
      http.all(`${BASE}/*`, async ({ request }) => {
        seen.push({ method: request.method, url: request.url, type: request.headers.get('content-type'), body: await request.text() })
        return HttpResponse.json({})
      }),
    )
    await httpRequest({ url: `${BASE}/r`, method: 'post', headers: { 'Content-Type': 'application/json' }, body: { a: 1 }, timeout: 1000 })
    // The address already has a query, so the params are joined with "&", and URLSearchParams
    // writes the comma as %2C. The body is dropped because the method defaults to GET.
    await httpRequest({ url: `${BASE}/g?x=1`, body: { a: 1 }, params: { location: '1,2', key: 'k' }, timeout: 1000 })
    const form = new FormData()
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png')
    // The JSON content type is passed along with a form on purpose: httpRequest has to delete it,
    // or the multipart boundary written by the browser would be lost.
    await httpRequest({ url: `${BASE}/f`, method: 'POST', headers: { 'Content-Type': 'application/json' }, body: form, timeout: 1000 })
    expect(seen[0]).toEqual({ method: 'POST', url: `${BASE}/r`, type: 'application/json', body: '{"a":1}' })
    expect(seen[1]).toEqual({ method: 'GET', url: `${BASE}/g?x=1&location=1%2C2&key=k`, type: null, body: '' })
    expect(seen[2]!.type).toMatch(/^multipart\/form-data; boundary=/)
    expect(seen[2]!.body).toContain('name="file"')
  })

  it('rejects when no answer comes within the time-out, or the connection fails', async () => {
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await delay(300)
        return HttpResponse.json({})
      }),
      http.get(`${BASE}/lost`, () => HttpResponse.error()),
    )
    // The time-out rejects first and aborts afterwards, so the "no connection" raised by the abort
    // finds the promise settled and this message stands.
    await expect(httpRequest({ url: `${BASE}/slow`, timeout: 50 })).rejects.toThrow(/within 50 ms/)
    await expect(httpRequest({ url: `${BASE}/lost`, timeout: 1000 })).rejects.toThrow(/no connection/)
  })
})
