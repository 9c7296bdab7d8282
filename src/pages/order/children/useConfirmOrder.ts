// What the two confirmation pages share: the goods record from the query, the address in use, the
// coupon choice and its sheet, the quote that follows coupon and address, the use date, the buyer
// fields the goods demand, and one create-order request at a time. A signed-out customer who reaches
// the page by an address of its own sees the sign-in prompt; nothing is asked until they sign in.
import { computed, reactive, ref } from 'vue'
import { $api, callApi } from '@/api/request'
import type { ApiResponse, CustomerAddress, OrderGoodsInfo } from '@/api/types'
import type { OrderCoupon } from '@/api/types-orders'
import type { CreatedOrder } from '@/api/types-tickets'
import { $Router } from '@/router'
import { onLoad, onShow } from '@/runtime/lifecycle'
import type { Query } from '@/runtime/page-context'
import { showToast } from '@/runtime/feedback'
import { useUserStore } from '@/store/user'
import { eventBus } from '@/utils/eventBus'
import { $tools } from '@/utils/tools'
import { useQuote } from '@/composables/useQuote'
import { useInFlight } from '@/composables/useInFlight'
import { entered, type BuyerFields } from './buyer-rules'
import { paymentMethodPage, paymentResultPage } from '@/common/order-hand-off'

export type { OrderCoupon }

/** What creating the order answers. */
export type CreateOrderAnswer = CreatedOrder

export interface ConfirmSetup {
  couponOp: 'goods.getGoodsCoupon' | 'goods.getQmGoodsCoupon'
  couponBody(goods: OrderGoodsInfo): object
  /** Goods take the first usable coupon at once; wares leave the choice to the buyer. */
  chooseFirst: boolean
  /** Goods are quoted at load and whatever the address; wares once an address is in use, by its province and city. */
  quoteAtLoad: boolean
  quoteOp: 'goods.calculateGoodsPrice' | 'goods.calculateOrderPrice'
  quoteBody(couponId: number | string, address: CustomerAddress | undefined, goods: OrderGoodsInfo): object
  reserveOp: 'goods.getGoodsReserveInfo' | 'goods.getOrderReserveInfo'
  createOp: 'order.buySelectedGoodsInfo' | 'goods.createOrder'
  addressFrom: 'order' | 'qmOrder'
  /** Runs each time a record becomes the address in use. */
  onAddress(address: CustomerAddress, page: { buyer: BuyerFields; askQuote: () => void }): void
}

function decodeField(v: unknown): string {
  if (v === undefined || v === null) return ''
  try {
    return decodeURIComponent(String(v))
  } catch {
    return String(v)
  }
}

function parseRecord<T>(text: string | undefined): T | undefined {
  if (!text) return undefined
  try {
    const v: unknown = JSON.parse(text)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : undefined
  } catch {
    return undefined
  }
}

/** The goods record of the query, its text fields decoded once. */
export function decodeGoods(text: string | undefined): OrderGoodsInfo | undefined {
  const g = parseRecord<OrderGoodsInfo>(text)
  if (!g) return undefined
  return { ...g, title: decodeField(g.title), image: decodeField(g.image), value: decodeField(g.value) }
}

export const isDelivered = (g: OrderGoodsInfo) => String(g.goodsType) === '1'

/** Drops the fields that hold no value, so they stay out of the body. */
export function present(form: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(form).filter(([, v]) => v !== undefined && v !== null))
}

/** A buyer field as it goes out: absent until something was typed into it. */
export const typed = (v: string | undefined) => (entered(v) ? v : undefined)

/** The buyer fields at the end of both order forms, in the order the service reads them. */
export function touristFields(buyer: BuyerFields, travelDate: string) {
  return {
    touristName: typed(buyer.username),
    touristMobile: typed(buyer.phone),
    travelDate,
    touristEmail: typed(buyer.email),
    touristCreditNo: typed(buyer.idCard),
  }
}

export function useConfirmOrder<Q extends object>(setup: ConfirmSetup) {
  const store = useUserStore()
  const detail = ref<OrderGoodsInfo | undefined>()
  const broken = ref(false)
  const infoData = ref('')
  const address = ref<CustomerAddress | undefined>()
  const addressId = computed(() => address.value?.addressId ?? 0)
  const pickerData = reactive({ title: '选择优惠券', couponList: [] as OrderCoupon[] })
  const couponId = ref<number | string>(0)
  const showPicker = ref(false)
  const travelDate = ref('')
  const goodsReserveInfo = ref<string[]>([])
  const buyer = reactive<BuyerFields>({})
  const inputs = () => (setup.quoteAtLoad ? { couponId: couponId.value } : { couponId: couponId.value, province: address.value?.province, city: address.value?.city })
  const quote = useQuote<Q>(inputs)
  const submitting = useInFlight()
  let pending: Query | undefined
  let started = false

  const chosenIndex = computed(() => pickerData.couponList.findIndex((c) => c.couponReceiveId === couponId.value))
  const quotable = () => setup.quoteAtLoad || address.value !== undefined

  function askQuote(): void {
    const goods = detail.value
    if (!goods || !quotable()) return
    const coupon = couponId.value
    const where = address.value
    void quote.request(inputs(), () => $api(setup.quoteOp, setup.quoteBody(coupon, where, goods)) as Promise<ApiResponse<Q>>)
  }

  function useAddress(a: CustomerAddress): void {
    address.value = a
    setup.onAddress(a, { buyer, askQuote })
  }

  async function getCoupons(goods: OrderGoodsInfo): Promise<void> {
    const res = await callApi(setup.couponOp, setup.couponBody(goods))
    if (!res.ok) return
    const list = Array.isArray(res.data) ? res.data : []
    pickerData.couponList = list
    if (setup.chooseFirst && list.length > 0) {
      couponId.value = list[0]!.couponReceiveId
      pickerData.title = list[0]!.couponName
      askQuote()
    }
  }

  async function getDefaultAddress(): Promise<void> {
    const { answer: res } = await callApi('address.getDefaultAddress', {})
    if (!res) return
    if (res.code === '00000' && res.data && typeof res.data === 'object') useAddress(res.data)
  }

  async function getReserveInfo(): Promise<void> {
    const goods = detail.value
    if (!goods) return
    const { answer: res } = await callApi(setup.reserveOp, { goodsId: goods.goodsId })
    if (!res) return
    if (res.code === '00000') goodsReserveInfo.value = Array.isArray(res.data) ? res.data.map(String) : []
  }

  function start(query: Query): void {
    started = true
    const goods = decodeGoods(query.goodsInfo)
    if (!goods) {
      broken.value = true
      return
    }
    detail.value = goods
    void getCoupons(goods)
    if (setup.quoteAtLoad) askQuote()
    if (isDelivered(goods)) {
      const given = parseRecord<CustomerAddress>(query.address)
      if (given) useAddress(given)
      else void getDefaultAddress()
    }
  }

  onLoad((query) => {
    infoData.value = query.goodsInfo ?? ''
    eventBus.$on('changeDate', (date) => {
      travelDate.value = String(date ?? '')
    })
    if (store.isSignedIn) start(query)
    else {
      pending = query
      store.LOGIN_TIP(true)
    }
  })

  onShow(() => {
    if (!started && pending && store.isSignedIn) start(pending)
    if (!started) return
    void getReserveInfo()
    // A quote lost to the connection (or refused) is asked again when the buyer comes back.
    if (!quote.pending.value && !quote.held.value) askQuote()
  })

  function tapCoupon(): void {
    if (pickerData.couponList.length > 0) showPicker.value = true
    else $tools.toast('暂无优惠券')
  }

  function changeCoupon(index: number): void {
    const c = index >= 0 ? pickerData.couponList[index] : undefined
    couponId.value = c ? c.couponReceiveId : 0
    pickerData.title = c ? c.couponName : '选择优惠券'
    askQuote()
  }

  function chooseAddress(): void {
    $Router.push({ path: '/pages/user/address/list', query: { from: setup.addressFrom, data: infoData.value } })
  }

  function chooseDate(): void {
    $Router.push('/pages/order/getdate')
  }

  /** Checks, then creates the order and opens the payment (or, with nothing to pay, the result). */
  async function submit(check: () => string | undefined, form: () => Record<string, unknown>, totalPrice: () => unknown): Promise<void> {
    if (submitting.busy.value) return
    // A refused or lost quote is asked again by the tap itself; the order goes on a later tap.
    const ready = quote.settle(askQuote)
    const failure = check()
    if (failure) {
      $tools.toast(failure)
      return
    }
    if (!ready) {
      if (quote.waitText.value) $tools.toast(quote.waitText.value)
      return
    }
    await submitting.run(async () => {
      const { answer: res } = await callApi(setup.createOp, present(form()))
      if (!res) return
      if (res.code !== '00000' || !res.data) {
        if (res.message) showToast({ title: res.message, icon: 'none' })
        return
      }
      const d = res.data
      if (d.payNeed) {
        $Router.replace(paymentMethodPage({ orderId: d.orderCode, orderCancelTime: d.orderCancelTime, goodsName: detail.value?.title ?? '', totalPrice: totalPrice() }))
      } else {
        $Router.replace(paymentResultPage(d.orderCode, undefined, 'no payment'))
      }
    })
  }

  return {
    detail,
    broken,
    infoData,
    address,
    addressId,
    pickerData,
    couponId,
    chosenIndex,
    showPicker,
    travelDate,
    goodsReserveInfo,
    buyer,
    quote,
    submitting,
    askQuote,
    tapCoupon,
    changeCoupon,
    chooseAddress,
    chooseDate,
    submit,
  }
}
