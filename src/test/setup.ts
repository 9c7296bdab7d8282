// Every page test sanitises markup the way a browser does.
import './happy-dom-node-name'
import { afterAll, afterEach, beforeAll, inject } from 'vitest'
import { server, service } from './network'
import { resetHarness } from './harness'
import { loadSanitiser } from '../utils/safe-html'

declare module 'vitest' {
  export interface ProvidedContext {
    /** The "cold" project: lazy code loads as at a first start of the build. */
    coldStart?: boolean
  }
}

const cold = inject('coldStart') === true
// A first start: the document is still loading when the first page draws (happy-dom is done at once).
if (cold) Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'loading' })

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'bypass' })
  // Otherwise the sanitiser is in before a test starts, as after the first markup of a session.
  if (!cold) await loadSanitiser()
})
afterEach(() => {
  resetHarness()
  service.control.reset()
})
afterAll(() => server.close())
