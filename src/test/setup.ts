// Every page test sanitises markup the way a browser does.
import './happy-dom-node-name'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server, service } from './network'
import { resetHarness } from './harness'
import { loadSanitiser } from '../utils/safe-html'

// The sanitiser is in before a test starts, as the preloaded chunk is in a browser.
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'bypass' })
  await loadSanitiser()
})
afterEach(() => {
  resetHarness()
  service.control.reset()
})
afterAll(() => server.close())
