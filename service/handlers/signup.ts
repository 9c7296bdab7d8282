// The event sign-up drive: SMS codes and registrations of competitors, and the staff desk that looks
// registrants up by the last four digits of their number and hands out one gift each. The desk's
// operations reveal names and numbers, so they need the staff passcode in a header.
import { timingSafeEqual } from 'node:crypto'
import { ok, refuse, type Answer, type HandlerGroup, type OpHandler, type ServiceRequest, type ServiceState } from '../kit'
import type { DataOf, DeskKey } from '../../src/api/contract'
import { serviceDateTime } from '../data/service-time'

/** The code every sign-up SMS carries in development; the service prints it on start. */
export const SIGNUP_DEV_CODE = process.env.QUELT_SIGNUP_CODE || '246810'
/** The staff passcode of the desk. */
export const STAFF_PASSCODE = process.env.QUELT_STAFF_PASSCODE || 'quelt-desk'
/** Header the desk sends the passcode in. */
export const STAFF_HEADER = 'staff-passcode'
export const STAFF_REFUSED = '40300'

const RESEND_MS = 60_000
const CODE_LIFE_MS = 10 * 60_000
const MOBILE = /^1[3-9]\d{9}$/

export interface Registration {
  id: number
  name: string
  phonenum: string
  phonefour: string
  /** 1 while the gift is not taken, 2 once it is. */
  status: 1 | 2
  createTime: string
  takeTime: string
}

interface SignupSlice {
  codes: Map<string, { code: string; sentAt: number }>
  registrations: Registration[]
  nextId: number
}

export const signupState = (state: ServiceState) =>
  state.slice<SignupSlice>('signup', () => ({ codes: new Map(), registrations: [], nextId: 1 }))


const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')
const masked = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(-4)}`

function isStaff(req: ServiceRequest): boolean {
  const given = Buffer.from(req.headers[STAFF_HEADER] ?? '')
  const want = Buffer.from(STAFF_PASSCODE)
  return given.length === want.length && timingSafeEqual(given, want)
}

/** A desk operation: refused with "40300" unless the passcode is right. */
function staff<K extends DeskKey>(handle: (req: ServiceRequest, s: SignupSlice) => Answer<DataOf<K>>): OpHandler<K> {
  return (req, state) => (isStaff(req) ? handle(req, signupState(state)) : refuse('请输入正确的工作人员口令', STAFF_REFUSED))
}

function deskRecord(r: Registration) {
  return { id: r.id, name: r.name, phonenum: masked(r.phonenum), phonefour: r.phonefour, status: r.status, createTime: r.createTime, takeTime: r.takeTime }
}

export const signupHandlers: HandlerGroup = {
  vdUserRegSendCap(req, state) {
    const s = signupState(state)
    const name = text(req.body.name)
    const phonenum = text(req.body.phonenum)
    if (name === '') return refuse('请输入姓名')
    if (!MOBILE.test(phonenum)) return refuse('请输入正确的手机号码')
    if (s.registrations.some((r) => r.phonenum === phonenum)) return refuse('该手机号已报名')
    const last = s.codes.get(phonenum)
    if (last && Date.now() - last.sentAt < RESEND_MS) return refuse('验证码发送过于频繁,请稍后再试')
    s.codes.set(phonenum, { code: SIGNUP_DEV_CODE, sentAt: Date.now() })
    return ok()
  },

  vdUserReg(req, state) {
    const s = signupState(state)
    const name = text(req.body.name)
    const phonenum = text(req.body.phonenum)
    if (name === '') return refuse('请输入姓名')
    if (!MOBILE.test(phonenum)) return refuse('请输入正确的手机号码')
    if (s.registrations.some((r) => r.phonenum === phonenum)) return refuse('该手机号已报名')
    const sent = s.codes.get(phonenum)
    if (!sent || Date.now() - sent.sentAt > CODE_LIFE_MS || text(req.body.capCode) !== sent.code) return refuse('验证码错误')
    s.codes.delete(phonenum)
    const r: Registration = { id: s.nextId++, name: name.slice(0, 100), phonenum, phonefour: phonenum.slice(-4), status: 1, createTime: serviceDateTime(), takeTime: '' }
    s.registrations.push(r)
    return ok(r.phonefour)
  },

  queryUserReg: staff((req, s) => {
    const four = text(req.body.phonefour)
    const found = s.registrations.filter((r) => r.phonefour === four)
    // Of several registrants with the same digits, the one still waiting for a gift comes first.
    const r = found.find((x) => x.status === 1) ?? found[found.length - 1]
    return r ? ok(deskRecord(r)) : refuse('未查询到报名信息')
  }),

  takeGood: staff((req, s) => {
    const r = s.registrations.find((x) => String(x.id) === text(req.body.id))
    if (!r) return refuse('未查询到报名信息')
    if (r.status !== 1) return refuse('该手机号已领取过奖品')
    r.status = 2
    r.takeTime = serviceDateTime()
    return ok()
  }),

  countUser: staff((_req, s) => ok({ allCnt: s.registrations.length, takeCnt: s.registrations.filter((r) => r.status !== 1).length })),
}
