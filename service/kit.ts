// Building blocks for the stand-in service's operation handlers.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { DataOf, OperationKey } from '../src/api/contract'

/** An answer; its data has the shape the client reads for the operation. */
export interface Answer<T = unknown> {
  code: string
  message?: string
  data?: T
}

export interface Customer {
  id: number
  username: string
  nickname: string
  customerImg: string
  /** Salted hash of the password digest the client sends; empty when none is set. */
  pwdHash: string
  cancelled: boolean
  [key: string]: unknown
}

export interface ServiceRequest {
  key: string
  path: string
  body: Record<string, any>
  headers: Record<string, string>
  /** The signed-in customer named by the web-token header, if any. */
  customer?: Customer
}

export type OpHandler<K extends OperationKey = OperationKey> = (req: ServiceRequest, state: ServiceState) => Answer<DataOf<K>> | Promise<Answer<DataOf<K>>>

export interface OpDef<K extends OperationKey = OperationKey> {
  /** Answers "10001" without a valid web-token. */
  auth?: boolean
  handle: OpHandler<K>
}

/**
 * Handlers of one group of operations, by operation key ("goods.getVirtualGoodsList"); each answers
 * with the data the client's operation map gives for its key.
 */
export type HandlerGroup = { [K in OperationKey]?: OpDef<K> | OpHandler<K> }

export const ok = <T = undefined>(data?: T, message = ''): Answer<T> => ({ code: '00000', message, data })
/** A refusal carries no data, so it answers any operation. */
export const refuse = (message: string, code = '20001'): Answer<never> => ({ code, message })
export const NOT_SIGNED_IN: Answer<never> = { code: '10001', message: '请先登录' }

/**
 * Rows as a real service lists orders: newest first by their "YYYY-MM-DD HH:mm:ss" time. Rows made
 * in the same second keep the order given, so a caller gives them the newest made first.
 */
export function newestFirst<T>(rows: readonly T[], timeOf: (row: T) => string): T[] {
  return [...rows].sort((a, b) => {
    const x = timeOf(a)
    const y = timeOf(b)
    return x < y ? 1 : x > y ? -1 : 0
  })
}

/** Paged rows out of a full list, as the service pages them. */
export function page<T>(all: T[], body: { pageNo?: unknown; pageSize?: unknown }): { rows: T[]; total: number; totalPages: number } {
  const size = Math.max(1, Number(body.pageSize) || 10)
  const no = Math.max(1, Number(body.pageNo) || 1)
  return { rows: all.slice((no - 1) * size, no * size), total: all.length, totalPages: Math.ceil(all.length / size) }
}

export function hashSecret(secret: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}:${scryptSync(secret, salt, 32).toString('hex')}`
}

export function checkSecret(secret: string, stored: string): boolean {
  const [salt, hash] = stored.split(':')
  if (!salt || !hash) return false
  const probe = scryptSync(secret, salt, 32)
  const want = Buffer.from(hash, 'hex')
  return want.length === probe.length && timingSafeEqual(probe, want)
}

export function newToken(): string {
  return randomBytes(24).toString('base64url')
}

/** In-memory state of one service instance; each handler group keeps its own slice. */
export class ServiceState {
  readonly customers: Customer[] = []
  readonly tokens = new Map<string, number>()
  private slices = new Map<string, unknown>()
  private nextCustomerId = 1

  slice<T>(name: string, init: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init())
    return this.slices.get(name) as T
  }

  addCustomer(username: string, extra: Partial<Customer> = {}): Customer {
    const c: Customer = {
      id: this.nextCustomerId++,
      username,
      nickname: '',
      customerImg: '',
      pwdHash: '',
      cancelled: false,
      ...extra,
    }
    this.customers.push(c)
    return c
  }

  findCustomer(username: string): Customer | undefined {
    return this.customers.find((c) => c.username === username && !c.cancelled)
  }

  signIn(c: Customer): string {
    const token = newToken()
    this.tokens.set(token, c.id)
    return token
  }

  customerOf(token: string | undefined): Customer | undefined {
    if (!token) return undefined
    const id = this.tokens.get(token)
    const c = this.customers.find((x) => x.id === id)
    return c && !c.cancelled ? c : undefined
  }

  signOut(token: string | undefined): void {
    if (token) this.tokens.delete(token)
  }
}

/** The customer record the client keeps (never the password hash). */
export function customerInfo(c: Customer): Record<string, unknown> {
  return { username: c.username, nickname: c.nickname, customerImg: c.customerImg, hasPwd: c.pwdHash !== '' }
}
