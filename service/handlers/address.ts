// The address book: each customer's delivery addresses, one of them the default.
import { ok, refuse, type Customer, type HandlerGroup, type ServiceState } from '../kit'
import { accountState, SEED_MOBILE } from './account'

/**
 * Each row carries its owner in customerId. The lookups match on it, and view drops it before a
 * row goes into an answer.
 */
export interface StoredAddress {
  addressId: number
  customerId: number
  name: string
  mobile: string
  province: string
  city: string
  county: string
  detail: string
  /** 1 default, 0 not. */
  isDefault: number
  /**
   * Empty when none was given. Otherwise it is kept in upper case, because fields converts it
   * before the check.
   */
  idcard: string
}

/**
 * Counted per customer, and only when a new address is saved.
 */
const MAX_ADDRESSES = 20
const MOBILE = /^1[3-9]\d{9}$/
const IDCARD = /^\d{17}[\dXx]$/

/**
 * nextId only counts up, so the id of a deleted address is not handed out again.
 */
interface AddressBook {
  list: StoredAddress[]
  nextId: number
}

export function addressBook(state: ServiceState): AddressBook {
  return state.slice('address', () => {
    // Called for its effect alone, ahead of the customer lookup below; the return value is not
    // used.
    accountState(state)
    const book: AddressBook = { list: [], nextId: 1 }
    const owner = state.findCustomer(SEED_MOBILE)
    // Without this customer the book starts empty and the first saved address gets id 1.
    if (owner) {
      const seed: Omit<StoredAddress, 'addressId' | 'customerId'>[] = [
        { name: '陈晓雨', mobile: '13913825017', province: '江苏省', city: '南京市', county: '建邺区', detail: '江东中路369号新城科技园3栋1802室', isDefault: 1, idcard: '' },
        { name: '陈建国', mobile: '15850671234', province: '浙江省', city: '杭州市', county: '西湖区', detail: '文三路478号华星时代广场A座906', isDefault: 0, idcard: '330106196503150418' },
      ]
      // The seeds take ids 1 and 2 in the order written.
      for (const a of seed) book.list.push({ ...a, addressId: book.nextId++, customerId: owner.id })
    }
    return book
  })
}

/**
 * Builds a new object, so changing an answer leaves the stored row as it was.
 */
function view(a: StoredAddress) {
  const { customerId: _c, ...rest } = a
  return rest
}

/**
 * Default first, then the newest: ids 1 (default), 2 and 3 come out as 1, 3, 2. The filter makes a
 * new array, so the sort does not reorder the book itself.
 */
function own(state: ServiceState, customer: Customer): StoredAddress[] {
  return addressBook(state)
    .list.filter((a) => a.customerId === customer.id)
    .sort((x, y) => y.isDefault - x.isDefault || y.addressId - x.addressId)
}

/**
 * Accepts "2" as well as 2. An id held by another customer gives undefined, just like an id that
 * does not exist.
 */
function find(state: ServiceState, customer: Customer, id: unknown): StoredAddress | undefined {
  const key = Number(id)
  if (!Number.isInteger(key)) return undefined
  return addressBook(state).list.find((a) => a.addressId === key && a.customerId === customer.id)
}

/**
 * Anything but a string or a number becomes '', so a missing or null field fails the same checks
 * as a blank one.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** The fields of a save or update, checked; a message when they do not hold. */
function fields(body: Record<string, any>): { fields?: Omit<StoredAddress, 'addressId' | 'customerId'>; wrong?: string } {
  // Trimmed before any check, so a name of spaces counts as empty. Both 1 and "1" mean default;
  // every other value, true included, gives 0.
  const f = {
    name: text(body.name),
    mobile: text(body.mobile),
    province: text(body.province),
    city: text(body.city),
    county: text(body.county),
    detail: text(body.detail),
    isDefault: String(body.isDefault) === '1' ? 1 : 0,
    idcard: text(body.idcard).toUpperCase(),
  }
  // The first rule that fails decides the message, so the order of these checks is the order in
  // which the customer is asked.
  if (!f.name) return { wrong: '请输入收货人姓名' }
  if (f.name.length > 25) return { wrong: '收货人姓名过长' }
  if (!MOBILE.test(f.mobile)) return { wrong: '请输入正确的手机号码' }
  if (!f.province || !f.city || !f.county) return { wrong: '请选择所在地区' }
  if (!f.detail) return { wrong: '请输入详细地址' }
  if (f.detail.length > 120) return { wrong: '详细地址过长' }
  // The identity number is optional here; only a filled one has to match.
  if (f.idcard !== '' && !IDCARD.test(f.idcard)) return { wrong: '身份证号格式不正确' }
  return { fields: f }
}

/**
 * Clears the flag on the customer's other rows but does not set it on the chosen one. The
 * comparison is by identity, so pass the stored object, not a copy.
 */
function makeDefault(state: ServiceState, customer: Customer, chosen: StoredAddress): void {
  for (const a of addressBook(state).list) if (a.customerId === customer.id && a !== chosen) a.isDefault = 0
}

export const addressHandlers: HandlerGroup = {
  'address.getAddress': { auth: true, handle: (req, state) => ok(own(state, req.customer!).map(view)) },

  'address.getDefaultAddress': {
    auth: true,
    handle: (req, state) => {
      const chosen = own(state, req.customer!).find((a) => a.isDefault === 1)
      // No default: a silent refusal, so the confirmation pages keep asking for an address.
      return chosen ? ok(view(chosen)) : refuse('', '20004')
    },
  },

  'address.detailAddress': {
    auth: true,
    handle: (req, state) => {
      const a = find(state, req.customer!, req.body.addressId)
      return a ? ok(view(a)) : refuse('收货地址不存在')
    },
  },

  'address.saveAddress': {
    auth: true,
    handle: (req, state) => {
      const customer = req.customer!
      const checked = fields(req.body)
      if (!checked.fields) return refuse(checked.wrong!)
      // With 19 stored the save goes through, with 20 it is refused. This comes before nextId is
      // used, so a refusal costs no id.
      if (own(state, customer).length >= MAX_ADDRESSES) return refuse(`最多可保存${MAX_ADDRESSES}个收货地址`)
      const book = addressBook(state)
      const a: StoredAddress = { ...checked.fields, addressId: book.nextId++, customerId: customer.id }
      book.list.push(a)
      if (a.isDefault === 1) makeDefault(state, customer, a)
      return ok(view(a), '保存成功')
    },
  },

  'address.updateAddress': {
    auth: true,
    handle: (req, state) => {
      const customer = req.customer!
      const a = find(state, customer, req.body.addressId)
      if (!a) return refuse('收货地址不存在')
      const checked = fields(req.body)
      if (!checked.fields) return refuse(checked.wrong!)
      // Changes the stored row in place, keeping its id and owner. Every checked field is
      // overwritten, so a body without idcard or isDefault resets them to '' and 0.
      Object.assign(a, checked.fields)
      if (a.isDefault === 1) makeDefault(state, customer, a)
      return ok(view(a), '保存成功')
    },
  },

  'address.delAddress': {
    auth: true,
    handle: (req, state) => {
      const a = find(state, req.customer!, req.body.addressId)
      if (!a) return refuse('收货地址不存在')
      const book = addressBook(state)
      // Puts a new array in the book, so read the list through addressBook each time. Deleting the
      // default does not promote another address.
      book.list = book.list.filter((x) => x !== a)
      return ok(null, '删除成功')
    },
  },
}
