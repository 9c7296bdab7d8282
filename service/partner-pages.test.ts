import { describe, expect, it } from 'vitest'
import { createService } from './app'

/**
 * Builds a new service for each request, so no state carries over between pages.
 */
const get = async (path: string) => {
  const res = await createService().app.fetch(new Request(`http://service${path}`))
  return { status: res.status, type: res.headers.get('content-type') ?? '', body: await res.text() }
}

describe('stand-in outside pages', () => {
  it.each(['/jsbank/', '/gdbank/', '/jsbank_smk/', '/outside/appstore', '/outside/download'])('serves %s', async (path) => {
    const page = await get(path)
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=UTF-8'])
  })

  it('shows the deep link the relay was given as text', async () => {
    // Encoding keeps the "&" inside the scheme value instead of starting a second query parameter.
    const page = await get(`/outside/relay?scheme=${encodeURIComponent('alipays://x?a=1&b=<script>alert(1)</script>')}`)
    expect(page.body).not.toContain('<script>')
    expect(page.body).toContain('alipays://x?a=1&#38;b=&#60;script&#62;')
  })
})
