// The refund application of a travel order, in its two forms: tickets and hotels. "确定" is off
// while an application is out; once one is accepted the refund list takes this page's place.
// The page calls it, so its show step is the page's own.
import { computed, ref } from 'vue'
import { $api } from '@/api/request'
import { $Router } from '@/router'
import { onShow, usePageQuery } from '@/runtime/lifecycle'
import { showToast } from '@/runtime/feedback'
import type { TravelRefundReason } from '@/api/types-travel-orders'

/**
 * `classification` goes into the order list's query after an accepted application, where "1" lists
 * ticket orders and "2" hotel orders.
 */
const FORMS = {
  ticket: { banner: '退订门票', reasons: 'tour.getRefundReason', rule: 'tour.getRefundRule', apply: 'tour.applyRefund', classification: '1' },
  hotel: { banner: '退订房间', reasons: 'hotel.getHotelReason', rule: 'hotel.getChanelRule', apply: 'hotel.applyRefund', classification: '2' },
} as const

export function useTravelRefund(kind: 'ticket' | 'hotel') {
  const form = FORMS[kind]
  const query = usePageQuery()
  const orderCode = query.orderCode ?? ''

  const reasonArray = ref<TravelRefundReason[]>([])
  const selectIndex = ref(0)
  const selectTxt = ref('请选择')
  const refundTxt = ref<string | number>('')
  const refundDisabled = ref(false)
  // Ticket rules arrive as an object with the order number and the text, hotel rules as a bare
  // string. The start value already has the kind's shape, because `shownCode` and `ruleText`
  // branch on it: a hotel page shows the route's code at once, a ticket page an empty one until
  // its rule is in.
  const rule = ref<{ orderCode?: string; refundRule?: string } | string>(kind === 'ticket' ? {} : '')
  const picking = ref(false)

  const shownCode = computed(() => (typeof rule.value === 'string' ? orderCode : (rule.value.orderCode ?? '')))
  const ruleText = computed(() => (typeof rule.value === 'string' ? rule.value : (rule.value.refundRule ?? '')))
  const columns = computed(() => reasonArray.value.map((r, i) => ({ text: r.reason, value: i })))

  onShow(() => {
    void $api(form.reasons, {})
      .then((res) => {
        if (res.code === '00000' && Array.isArray(res.data)) reasonArray.value = res.data
      })
      .catch(() => undefined)
    void $api(form.rule, { orderCode })
      .then((res) => {
        if (res.code !== '00000') return
        // A hotel answer that is no string empties the rule, while a ticket answer that is no
        // object leaves the last one standing.
        if (kind === 'hotel') rule.value = typeof res.data === 'string' ? res.data : ''
        else if (res.data && typeof res.data === 'object') rule.value = res.data
      })
      .catch(() => undefined)
  })

  function bindPickerChange(e: { selectedOptions: ({ value: number } | undefined)[] }): void {
    picking.value = false
    const i = e.selectedOptions[0]?.value
    // Index 0 is a valid choice, hence the test against undefined; a picker confirmed with no
    // reasons loaded just closes.
    const entry = i === undefined ? undefined : reasonArray.value[i]
    if (!entry) return
    selectIndex.value = i!
    refundTxt.value = entry.id
    selectTxt.value = entry.reason
  }

  async function onRefund(): Promise<void> {
    if (refundDisabled.value) return
    // Set before the request goes out, so a second tap during the wait returns at the guard above.
    refundDisabled.value = true
    let ok = false
    try {
      const res = await $api(form.apply, { orderCode, refundReason: refundTxt.value })
      ok = res.code === '00000'
    } finally {
      // Runs after a refusal and after a failed request alike, so the button comes back on; a
      // failure still passes on to the caller.
      refundDisabled.value = false
    }
    if (!ok) return
    showToast('退款成功')
    $Router.replace({ path: '/pages/travel/order/index', query: { type: '-1', classification: form.classification } })
  }

  return { form, reasonArray, selectIndex, selectTxt, refundTxt, refundDisabled, shownCode, ruleText, columns, picking, bindPickerChange, onRefund }
}

export type TravelRefundState = ReturnType<typeof useTravelRefund>
