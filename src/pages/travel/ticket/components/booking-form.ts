// The ticket order form and its checks, in the order the booking page runs them.
import { validateMobile } from '@/utils/validators'
import { isFilled } from '@/utils/values'

export interface TicketTourist {
  name: string
  phone: string
  creditType: string | number
  creditLabel: string
  creditNo: string
}

export interface TicketContact {
  contactName: string
  contactPhone: string
  creditType: string | number
  creditNo: string
  contactLabel?: string
}

export interface TicketOrderForm {
  travelDate: string
  orderPrice: string | number
  productNum: number
  productNo: string
  contact: TicketContact
  tourists: TicketTourist[]
}

export const emptyTourist = (): TicketTourist => ({ name: '', phone: '', creditType: '', creditLabel: '', creditNo: '' })

export function newOrderForm(): TicketOrderForm {
  return {
    travelDate: '',
    orderPrice: '',
    productNum: 1,
    productNo: '',
    contact: { contactName: '', contactPhone: '', creditType: '', creditNo: '' },
    tourists: [emptyTourist()],
  }
}

const is = (rule: unknown, codes: number[]) => isFilled(rule) && codes.includes(Number(rule))

/** Tourist blocks (name and phone) are asked for. */
export const asksTourists = (buyRule: unknown) => is(buyRule, [2, 3, 6, 7])
/** The tourists' identity type and number are asked for. */
export const asksTouristIds = (buyRule: unknown) => is(buyRule, [3, 6])
/** The pickup person's identity type and number are asked for. */
export const asksContactId = (buyRule: unknown) => is(buyRule, [4, 6, 7])

const MAINLAND = /^\d{6}(?:18|19|20)?\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dxX]$/
const HONG_KONG = /^(?:\s?[A-Za-z]|[A-Za-z]{2})\d{6}(?:\([\daA]\)|[\daA])$/
const TAIWAN = /^[A-Za-z]\d{9}$/

/** A mainland resident number (18 or 16 characters), a Hong Kong identity card or a Taiwan number. */
export function isIdentityNumber(text: string): boolean {
  return MAINLAND.test(text) || HONG_KONG.test(text) || TAIWAN.test(text)
}

const empty = (v: unknown) => !isFilled(v)

/** The message of the first failing check, or "" when the form may be sent. Texts are not trimmed. */
export function checkOrder(form: TicketOrderForm, buyRule: unknown): string {
  if (empty(form.orderPrice) || form.orderPrice === 0) return '请选择出游日期'
  const c = form.contact
  if (empty(c.contactName)) return '请输入取票人姓名'
  if (empty(c.contactPhone)) return '请输入取票人联系方式'
  if (!validateMobile(c.contactPhone)) return '请输入正确的联系方式'
  if (asksContactId(buyRule)) {
    if (empty(c.creditType)) return '请选择取票人证件类型'
    if (empty(c.creditNo)) return '请输入取票人证件号码'
    if (!isIdentityNumber(c.creditNo)) return '身份证信息不合法'
  }
  if (asksTourists(buyRule)) {
    for (const [i, t] of form.tourists.entries()) {
      const n = i + 1
      if (empty(t.name)) return `请输入第${n}位游客的姓名`
      if (empty(t.phone)) return `请输入第${n}位游客的联系方式`
      if (!validateMobile(t.phone)) return `请输入第${n}位游客正确的联系方式`
    }
  }
  if (asksTouristIds(buyRule)) {
    for (const [i, t] of form.tourists.entries()) {
      const n = i + 1
      if (empty(t.creditType)) return `请选择第${n}位游客的证件类型`
      if (empty(t.creditNo)) return `请输入第${n}位游客的证件号码`
      if (!isIdentityNumber(t.creditNo)) return `第${n}位游客身份证信息不合法`
    }
  }
  return ''
}

/** Grows or shrinks the tourists to one per ticket, keeping those entered. */
export function fitTourists(tourists: TicketTourist[], count: number): void {
  while (tourists.length < count) tourists.push(emptyTourist())
  while (tourists.length > count) tourists.pop()
}
