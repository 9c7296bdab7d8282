// Cancelling and deleting a travel order: the dialog, the operation of the order's kind and the toast.
import { $api } from '@/api/request'
import { showModal, showToast } from '@/runtime/feedback'

export type OrderKind = 'ticket' | 'hotel'
const OPS: Record<OrderKind, { cancel: string; remove: string }> = {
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
