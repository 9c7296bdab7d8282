// Every page test sanitises markup the way a browser does.
import './happy-dom-node-name'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server, service } from './network'
import { resetHarness } from './harness'
import { loadAxios } from '../api/request'
import { loadSanitiser } from '../utils/safe-html'

// The request class is in before a test starts, as the preloaded chunk is in a browser, so the
// harness's wait for requests in flight sees every request; so is the sanitiser.
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'bypass' })
  await loadAxios()
  await loadSanitiser()
})
afterEach(() => {
  resetHarness()
  service.control.reset()
})
afterAll(() => server.close())
