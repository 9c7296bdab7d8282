// Cancelling and deleting a travel order: the dialog, the operation of the order's kind and the toast.
import { ref } from 'vue'
import { $api } from '@/api/request'
import type { OrderStepKey } from '@/api/contract'
import { $Router } from '@/router'
import { showModal, showToast } from '@/runtime/feedback'
import { setClipboardData } from '@/runtime/device/clipboard'
import { useInFlight } from '@/composables/useInFlight'
import { useTimedBack } from '@/composables/useTimedBack'
import { countdownOf } from './travel-order'

export type OrderKind = 'ticket' | 'hotel'
const OPS: Record<OrderKind, { cancel: OrderStepKey; remove: OrderStepKey }> = {
  ticket: { cancel: 'tour.cancelOrder', remove: 'tour.deleteOrder' },
  hotel: { cancel: 'hotel.cancelOrder', remove: 'hotel.deleteOrder' },
}

/** Asks first; true once the service has cancelled the order. */
export async function cancelOrder(kind: OrderKind, orderCode: string): Promise<boolean> {
  const { confirm } = await showModal({ title: '取消订单', content: '确定要取消这个订单么？', cancelText: '取消', confirmText: '确认' })
  if (!confirm) return false
  const res = await $api(OPS[kind].cancel, { orderCode })
  if (res.code !== '00000') return false
  showToast('取消成功')
  return true
}

/** Asks first; true once the service has deleted the order. */
export async function deleteOrder(kind: OrderKind, orderCode: string): Promise<boolean> {
  const { confirm } = await showModal({ title: '删除订单', content: '确定要删除这个订单么？', cancelText: '取消', confirmText: '删除' })
  if (!confirm) return false
  const res = await $api(OPS[kind].remove, { orderCode })
  if (res.code !== '00000') return false
  showToast('删除成功')
  return true
}

/**
 * What both order details do with the order on screen: count down an unpaid one, copy its code,
 * cancel it (back 1000 ms later, the page taking no taps meanwhile) or delete it (back at once), one
 * action at a time. `block` goes on the page's root as a capturing click handler.
 */
export function useOrderDetailActions(kind: OrderKind, orderCode: () => string) {
  const minute = ref(0)
  const second = ref(0)
  const acting = useInFlight()
  const closing = useTimedBack()

  function countDown(cancelTime: unknown): void {
    const left = countdownOf(cancelTime)
    if (!left) return
    minute.value = left.m
    second.value = left.s
  }

  function onCopy(): void {
    void setClipboardData(orderCode()).catch(() => undefined)
  }

  function onCancel(): void {
    void acting.run(async () => {
      if (await cancelOrder(kind, orderCode())) closing.backAfter(1000)
    })
  }

  function onDelete(): void {
    void acting.run(async () => {
      if (await deleteOrder(kind, orderCode())) $Router.back()
    })
  }

  return { minute, second, countDown, onCopy, onCancel, onDelete, block: closing.block }
}
