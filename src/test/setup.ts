// Every page test sanitises markup the way a browser does.
import './happy-dom-node-name'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server, service } from './network'
import { resetHarness } from './harness'

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }))
afterEach(() => {
  resetHarness()
  service.control.reset()
})
afterAll(() => server.close())
