// Accounts: SMS codes for each purpose, sign-in by code, password or WeChat, phone binding,
// registration, password reset and change, the customer record, nickname, sign-out and cancellation.
// Passwords arrive as the client's MD5 digest and are kept only as a salted hash of that digest.
import { createHash, randomInt } from 'node:crypto'
import { checkSecret, customerInfo, hashSecret, newToken, ok, refuse, type Customer, type HandlerGroup, type ServiceState } from '../kit'
import { pic } from '../pictures'

/**
 * The purpose is part of the key under which a code is stored, so a code sent for one purpose
 * cannot be used for another.
 */
export type SmsPurpose = 'login' | 'wechat' | 'register' | 'reset'

/**
 * A code outlives the resend limit, five minutes against one, so a later send can replace a code
 * that is still valid; from then on only the newer one works.
 */
export const SMS_TTL_MS = 5 * 60 * 1000
export const SMS_RESEND_MS = 60 * 1000
const SMS_MAX_TRIES = 5
const PASSWORD_MAX_FAILS = 5
const PASSWORD_LOCK_MS = 15 * 60 * 1000
const WECHAT_TICKET_TTL_MS = 30 * 60 * 1000

/** The seeded customer: mobile 13800138000, password "123456". */
export const SEED_MOBILE = '13800138000'
export const SEED_PASSWORD = '123456'

/**
 * There is at most one entry per purpose and mobile. The tries field counts wrong codes only, and
 * a new send starts it at 0 again.
 */
interface SmsCode {
  code: string
  sentAt: number
  expiresAt: number
  tries: number
}

interface AccountState {
  /**
   * Keyed by purpose and mobile joined with a colon, for example "login:" followed by the number.
   */
  codes: Map<string, SmsCode>
  /** Last code sent to each mobile, whatever its purpose (tests read it; it is never logged). */
  lastCode: Map<string, string>
  /** WeChat user (as the service knows it, an openid) to customer id. */
  wechatLinks: Map<string, number>
  /** Pending WeChat identities waiting for a phone binding, by the ticket handed to the client. */
  wechatTickets: Map<string, { wechatUser: string; expiresAt: number }>
  /** Authorization codes already exchanged. */
  usedWechatCodes: Set<string>
  /**
   * Keyed by mobile, including numbers that have no account. A lockedUntil of 0 means failures are
   * being counted but no lock was set.
   */
  passwordFails: Map<string, { count: number; lockedUntil: number }>
}

/**
 * Eleven digits: a 1, then 3 to 9, then nine more.
 */
const MOBILE = /^1[3-9]\d{9}$/
/**
 * Matches lower case only; digestField lowers its input before testing.
 */
const DIGEST = /^[0-9a-f]{32}$/
/**
 * An empty password still yields a well-formed digest that passes DIGEST, so each handler that
 * stores a password compares against this value as well.
 */
const EMPTY_DIGEST = createHash('md5').update('', 'utf8').digest('hex')
const NICKNAME = /^[\u4e00-\u9fa5A-Za-z0-9_-]{4,20}$/

const digestOf = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/**
 * Hashes the digest and not the clear text, because the digest is what password sign-in later
 * compares. The first check keeps a second seeded customer from being added.
 */
function seedCustomers(state: ServiceState): void {
  if (state.customers.some((c) => c.username === SEED_MOBILE)) return
  state.addCustomer(SEED_MOBILE, {
    nickname: '江南小满',
    customerImg: pic('avatar-xiaoman', 120, 120, '小满'),
    pwdHash: hashSecret(digestOf(SEED_PASSWORD)),
  })
}

/**
 * Seeding happens inside the initializer, so handlers must come through here before they look up a
 * customer, even when they ignore the result.
 */
export function accountState(state: ServiceState): AccountState {
  return state.slice('account', () => {
    seedCustomers(state)
    return {
      codes: new Map(),
      lastCode: new Map(),
      wechatLinks: new Map(),
      wechatTickets: new Map(),
      usedWechatCodes: new Set(),
      passwordFails: new Map(),
    }
  })
}

/** The last SMS code sent to a mobile number, for tests; "" when none was sent. */
export function lastSmsCode(state: ServiceState, mobile: string): string {
  return accountState(state).lastCode.get(mobile) ?? ''
}

/**
 * Numbers are accepted as well as strings, so a captchaCode sent as a JSON number can match,
 * though not one with leading zeros: 42 becomes "42", not "000042". Other types count as empty.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/**
 * Returns the trimmed number, which is the form used in keys; missing and malformed input both
 * give undefined.
 */
function checkMobile(body: Record<string, any>): string | undefined {
  const mobile = text(body.mobileInfo)
  if (mobile === '') return undefined
  return MOBILE.test(mobile) ? mobile : undefined
}

/**
 * A request without an area code passes; one that gives a code must give 86.
 */
function areaOk(body: Record<string, any>): boolean {
  return body.areaCode === undefined || text(body.areaCode) === '86'
}

/**
 * All refusals come before anything is stored, so a refused send leaves an earlier code and its
 * remaining time as they were.
 */
function sendCode(state: ServiceState, purpose: SmsPurpose, body: Record<string, any>) {
  if (!areaOk(body)) return refuse('暂不支持该地区的手机号')
  const mobile = checkMobile(body)
  if (!mobile) return refuse('请输入正确的手机号码')
  const acc = accountState(state)
  const known = state.findCustomer(mobile)
  if (purpose === 'register' && known) return refuse('该手机号已注册,请直接登录')
  if (purpose === 'reset' && !known) return refuse('该手机号尚未注册')
  const key = `${purpose}:${mobile}`
  const now = Date.now()
  const prev = acc.codes.get(key)
  // Counted from the last send: 59,999 ms later is refused, 60,000 ms later is allowed.
  if (prev && now - prev.sentAt < SMS_RESEND_MS) return refuse('验证码发送过于频繁,请稍后再试')
  // The upper bound is exclusive, giving 0 to 999999; padding turns 42 into "000042", so a code
  // always has six digits.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  acc.codes.set(key, { code, sentAt: now, expiresAt: now + SMS_TTL_MS, tries: 0 })
  acc.lastCode.set(mobile, code)
  return ok(null, '验证码已发送')
}

/** Checks and uses up the code of one purpose; a message when it does not hold. */
function useCode(state: ServiceState, purpose: SmsPurpose, mobile: string, typed: unknown): string | undefined {
  const acc = accountState(state)
  const key = `${purpose}:${mobile}`
  const entry = acc.codes.get(key)
  const code = text(typed)
  // Returns before the entry is touched, so an empty field does not cost a try.
  if (code === '') return '请输入验证码'
  // Missing, used, dropped and expired codes share one answer. At exactly expiresAt the code still
  // holds.
  if (!entry || Date.now() > entry.expiresAt) {
    acc.codes.delete(key)
    return '验证码已失效,请重新获取'
  }
  if (entry.code !== code) {
    entry.tries++
    // The fifth wrong code removes the entry but is still answered as wrong; the sixth try gets
    // the expired message.
    if (entry.tries >= SMS_MAX_TRIES) acc.codes.delete(key)
    return '验证码错误'
  }
  // The code is spent here, before the caller acts on it. Callers therefore run their other checks
  // first, so that a refusal for another reason leaves it usable.
  acc.codes.delete(key)
  return undefined
}

function newCustomer(state: ServiceState, mobile: string, extra: Partial<Customer> = {}): Customer {
  // The spread comes last, so extra can add a password hash or replace the default nickname.
  return state.addCustomer(mobile, { nickname: `用户${mobile.slice(-4)}`, ...extra })
}

/** Links a waiting WeChat identity to a customer; unknown or stale tickets are ignored. */
function takeTicket(state: ServiceState, ticket: unknown, customer: Customer): void {
  const acc = accountState(state)
  const t = text(ticket)
  const pending = t ? acc.wechatTickets.get(t) : undefined
  if (!pending) return
  // Removed before the expiry check, so a stale ticket is cleared away as well.
  acc.wechatTickets.delete(t)
  if (Date.now() > pending.expiresAt) return
  // One WeChat user points to one customer, and a later binding replaces the earlier; several
  // WeChat users may point to the same customer.
  acc.wechatLinks.set(pending.wechatUser, customer.id)
}

function signOutEverywhere(state: ServiceState, customer: Customer): void {
  // Loops over a copy, so deleting tokens does not disturb the iteration.
  for (const [token, id] of [...state.tokens]) if (id === customer.id) state.tokens.delete(token)
}

/**
 * Lowering the case lets an upper-case digest match the same stored hash. Anything else, clear
 * text included, gives undefined.
 */
function digestField(v: unknown): string | undefined {
  const d = text(v).toLowerCase()
  return DIGEST.test(d) ? d : undefined
}

/** The stand-in's WeChat code exchange: "<wechat user>.<nonce>", each code good once. */
function exchangeWechatCode(state: ServiceState, code: string): string | undefined {
  const acc = accountState(state)
  const dot = code.lastIndexOf('.')
  // Splits at the last dot, so "a.b.c" is user "a.b" with nonce "c". No dot, nothing before it or
  // nothing after it is refused, as is a code seen before.
  if (dot <= 0 || dot === code.length - 1 || acc.usedWechatCodes.has(code)) return undefined
  acc.usedWechatCodes.add(code)
  // Built only from the part before the dot, so each new code of one user gives the same identity,
  // and links keep working.
  return `o${createHash('sha256').update(`quelt-standin:${code.slice(0, dot)}`).digest('hex').slice(0, 27)}`
}

/**
 * Entries are either plain functions or objects with auth: true. The latter read req.customer
 * without a check, so they rely on a signed-in customer having been established beforehand.
 */
export const accountHandlers: HandlerGroup = {
  loginCode: (req, state) => sendCode(state, 'login', req.body),
  'sms.loginSend': (req, state) => sendCode(state, 'login', req.body),
  'sms.wechatSend': (req, state) => sendCode(state, 'wechat', req.body),
  'sms.registerSend': (req, state) => sendCode(state, 'register', req.body),
  'sms.resetPwdSend': (req, state) => sendCode(state, 'reset', req.body),

  // SMS sign-in; a number without an account gets one.
  login: (req, state) => {
    const mobile = checkMobile(req.body)
    if (!mobile) return refuse('请输入正确的手机号码')
    const wrong = useCode(state, 'login', mobile, req.body.captchaCode)
    if (wrong) return refuse(wrong)
    // Reached only with a proven code, so a wrong code creates no account. A bad ticket on the
    // next line does not stop the sign-in.
    const customer = state.findCustomer(mobile) ?? newCustomer(state, mobile)
    takeTicket(state, req.body.weChatCode, customer)
    return ok(state.signIn(customer))
  },

  'user.loginPassword': (req, state) => {
    const fails = accountState(state).passwordFails
    const mobile = checkMobile(req.body)
    if (!mobile) return refuse('请输入正确的手机号码')
    const now = Date.now()
    const f = fails.get(mobile)
    // Checked before the password, so even the right one is refused while the lock lasts.
    if (f && now < f.lockedUntil) return refuse('密码错误次数过多,请15分钟后再试')
    const customer = state.findCustomer(mobile)
    const digest = digestField(req.body.password)
    // An unknown number, an account without a password, a malformed digest and a wrong one get the
    // same answer, and all count as failures.
    if (!customer || !customer.pwdHash || !digest || !checkSecret(digest, customer.pwdHash)) {
      // A lock that has run out starts the count again.
      const count = (f && f.lockedUntil === 0 ? f.count : 0) + 1
      // With count at 5 the lock runs 900,000 ms from now; below that lockedUntil stays 0 and
      // counting goes on.
      fails.set(mobile, { count, lockedUntil: count >= PASSWORD_MAX_FAILS ? now + PASSWORD_LOCK_MS : 0 })
      return refuse('账号或密码错误')
    }
    fails.delete(mobile)
    return ok(state.signIn(customer))
  },

  // WeChat: a linked identity signs in at once (the token travels as "openid"); else the client
  // gets a ticket to bind a phone with.
  weChatAuth: (req, state) => {
    const acc = accountState(state)
    const code = text(req.body.wechatCode)
    const wechatUser = code ? exchangeWechatCode(state, code) : undefined
    if (!wechatUser) return refuse('invalid code', '40029')
    const id = acc.wechatLinks.get(wechatUser)
    const customer = state.customers.find((c) => c.id === id && !c.cancelled)
    if (customer) return ok({ registerFlag: true, openid: state.signIn(customer) })
    // The link points to a cancelled or vanished customer; dropping it lets the identity be bound
    // anew.
    if (id !== undefined) acc.wechatLinks.delete(wechatUser)
    const ticket = newToken()
    acc.wechatTickets.set(ticket, { wechatUser, expiresAt: Date.now() + WECHAT_TICKET_TTL_MS })
    return ok({ registerFlag: false, openid: ticket })
  },

  weChatAppAuthLogin: (req, state) => {
    const acc = accountState(state)
    const mobile = checkMobile(req.body)
    if (!mobile) return refuse('请输入正确的手机号码')
    const ticket = text(req.body.weChatCode)
    const pending = ticket ? acc.wechatTickets.get(ticket) : undefined
    // Tested before the SMS code, so a stale ticket does not use the code up. The ticket itself
    // stays until takeTicket, which lets the client retry after a mistyped code.
    if (!pending || Date.now() > pending.expiresAt) return refuse('微信授权已失效,请重新授权')
    const wrong = useCode(state, 'wechat', mobile, req.body.captchaCode)
    if (wrong) return refuse(wrong)
    const customer = state.findCustomer(mobile) ?? newCustomer(state, mobile)
    takeTicket(state, ticket, customer)
    return ok(state.signIn(customer))
  },

  'user.register': (req, state) => {
    // Called for its side effect: the seeded customer must exist before findCustomer runs below.
    accountState(state)
    if (!areaOk(req.body)) return refuse('暂不支持该地区的手机号')
    const mobile = checkMobile(req.body)
    if (!mobile) return refuse('请输入正确的手机号码')
    if (state.findCustomer(mobile)) return refuse('该手机号已注册,请直接登录')
    const digest = digestField(req.body.password)
    if (!digest || digest === EMPTY_DIGEST) return refuse('请输入密码')
    // Comes last among the checks, so a refused password leaves the code good for another attempt.
    const wrong = useCode(state, 'register', mobile, req.body.captchaCode)
    if (wrong) return refuse(wrong)
    const customer = newCustomer(state, mobile, { pwdHash: hashSecret(digest) })
    return ok(state.signIn(customer))
  },

  'user.resetPassword': (req, state) => {
    accountState(state)
    const mobile = checkMobile(req.body)
    if (!mobile) return refuse('请输入正确的手机号码')
    const customer = state.findCustomer(mobile)
    if (!customer) return refuse('该手机号尚未注册')
    const digest = digestField(req.body.password)
    if (!digest || digest === EMPTY_DIGEST) return refuse('请设置新密码')
    const wrong = useCode(state, 'reset', mobile, req.body.captchaCode)
    if (wrong) return refuse(wrong)
    customer.pwdHash = hashSecret(digest)
    // Sessions opened under the old password end here, and clearing the failures lifts a lock, so
    // the new password works at once.
    signOutEverywhere(state, customer)
    accountState(state).passwordFails.delete(mobile)
    return ok(null, '重置密码成功')
  },

  'user.setPassword': {
    auth: true,
    handle: (req) => {
      const c = req.customer!
      const next = digestField(req.body.newPwd)
      const again = digestField(req.body.newPwdConfirm)
      if (!next || next === EMPTY_DIGEST) return refuse('请输入新密码')
      // The new digest is known to be valid here, so a malformed confirmation also ends up as a
      // mismatch.
      if (next !== again) return refuse('两次密码输入不一致')
      // An account made by SMS has no hash yet and sets its first password without an old one.
      if (c.pwdHash) {
        const old = digestField(req.body.oldPwd)
        if (!old || !checkSecret(old, c.pwdHash)) return refuse('旧密码错误')
        // Must run before the hash is replaced below, since it compares the new digest with the
        // current one.
        if (checkSecret(next, c.pwdHash)) return refuse('新密码不能与旧密码相同')
      }
      c.pwdHash = hashSecret(next)
      return ok(null, '密码修改成功')
    },
  },

  'user.customerInfo': { auth: true, handle: (req) => ok(customerInfo(req.customer!)) },

  'user.updateUserInfo': {
    auth: true,
    handle: (req) => {
      // The name is not trimmed, so a leading or trailing space makes the pattern refuse it.
      const nickname = typeof req.body.nickname === 'string' ? req.body.nickname : ''
      if (!NICKNAME.test(nickname)) return refuse('昵称须为4-20个字符,可由中英文、数字、“_”、“-”组成')
      req.customer!.nickname = nickname
      return ok(null, '修改成功')
    },
  },

  'user.logout': (req, state) => {
    state.signOut(req.headers['web-token'])
    return ok(null)
  },

  'user.cancelAccount': {
    auth: true,
    handle: (req, state) => {
      const c = req.customer!
      const acc = accountState(state)
      // The record stays and is only flagged, and weChatAuth skips flagged customers. The empty
      // hash stops password sign-in, and the steps below remove the sessions and WeChat links.
      c.cancelled = true
      c.pwdHash = ''
      signOutEverywhere(state, c)
      for (const [user, id] of [...acc.wechatLinks]) if (id === c.id) acc.wechatLinks.delete(user)
      return ok(null, '注销成功')
    },
  },
}
