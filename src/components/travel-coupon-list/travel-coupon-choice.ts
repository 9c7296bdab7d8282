// The coupon a travel booking page has chosen in the travel coupon chooser, shared by the ticket and
// hotel pages: a row of the list, or none again ("不使用优惠券", reported as -1), each followed by a new quote.
import { ref } from 'vue'
import type { CouponListItem } from '@/api/types'

export function useTravelCoupon(requote: () => void) {
  const couponName = ref('')
  const couponReceiveId = ref<string | number>('')
  const selectCoupon = ref(false)

  /** Applies the chooser's report: the index of a row of `list`, or a negative index for no coupon. */
  function choose(list: CouponListItem[], index: number): void {
    if (index < 0) {
      couponName.value = ''
      couponReceiveId.value = ''
      selectCoupon.value = false
    } else {
      const row = list[index]
      if (!row) return
      couponName.value = row.couponName
      couponReceiveId.value = (row.receiveId as string | number | undefined) ?? ''
      selectCoupon.value = true
    }
    requote()
  }

  return { couponName, couponReceiveId, selectCoupon, choose }
}
