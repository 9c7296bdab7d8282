// Unit tests reach the stand-in service through MSW: every request to the service goes to the
// same Hono app that serves dev and end-to-end runs.
import { setupServer } from 'msw/node'
import { http, HttpResponse, passthrough } from 'msw'
import { createService, NO_ANSWER_HEADER } from '../../service/app'

export const service = createService()

let inFlight = 0

export function requestsInFlight(): number {
  return inFlight
}

export const server = setupServer(
  http.get('*/map/v3/*', async ({ request }) => {
    const url = new URL(request.url)
    const res = await service.app.fetch(new Request(`http://service${url.pathname}${url.search}`))
    return new HttpResponse(await res.text(), { status: res.status, headers: res.headers })
  }),
  http.all('*/quelt/*', async ({ request }) => {
    inFlight++
    try {
      const url = new URL(request.url)
      const res = await service.app.fetch(
        new Request(`http://service${url.pathname}${url.search}`, {
          method: request.method,
          headers: request.headers,
          body: request.method === 'GET' ? undefined : await request.arrayBuffer(),
        }),
      )
      if (res.headers.get(NO_ANSWER_HEADER)) return HttpResponse.error()
      return new HttpResponse(await res.text(), { status: res.status, headers: res.headers })
    } finally {
      inFlight--
    }
  }),
  http.get('*/img/*', () => passthrough()),
)
