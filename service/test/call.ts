// Calls the stand-in service the way the client does: POST of a JSON body to an operation's path.
import { createService } from '../app'
import { lookupOperation } from '../../src/api/operations'

export interface Reply {
  code: string
  message?: string
  data?: any
}

export function serviceUnderTest() {
  const service = createService({ control: true })
  async function call(key: string, body: Record<string, unknown> = {}, token?: string): Promise<Reply> {
    const res = await service.app.fetch(
      new Request(`http://service/quelt${lookupOperation(key)!.url}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { 'web-token': token } : {}) },
        body: JSON.stringify(body),
      }),
    )
    return (await res.json()) as Reply
  }
  /** A session of the customer with this mobile number, made on the spot when new. */
  function tokenOf(username = '13800138000'): string {
    const s = service.control.state
    return s.signIn(s.findCustomer(username) ?? s.addCustomer(username))
  }
  return { service, call, tokenOf }
}
