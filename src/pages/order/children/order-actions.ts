// Cancel and delete of an order (ask first, send once, tell the outcome; true on success) and the
// other buttons of a goods row.
import { callApi } from '@/api/request'
import type { OrderStepKey } from '@/api/contract'
import { showModal } from '@/runtime/feedback'
import { useInFlight } from '@/composables/useInFlight'
import { $tools } from '@/utils/tools'
import { $Router } from '@/router'
import { codesPage, type GoodsOrder, type OrderAction } from './order-status'
import { paymentMethodPage } from '@/common/order-hand-off'

export function useOrderActions() {
  const flight = useInFlight()

  async function confirmAndSend(ask: { title: string; content: string; confirmText: string }, key: OrderStepKey, orderCode: unknown, done: string): Promise<boolean> {
    if (flight.busy.value) return false
    const result = await flight.run(async () => {
      const { confirm } = await showModal({ ...ask, cancelText: '取消' })
      if (!confirm) return false
      const res = await callApi(key, { orderCode })
      if (!res.ok) return false
      $tools.toast(done)
      return true
    })
    return result === true
  }

  const cancelOrder = (orderCode: unknown, key: OrderStepKey = 'order.cancelOrder') =>
    confirmAndSend({ title: '取消订单', content: '确定要取消这个订单么？', confirmText: '确认' }, key, orderCode, '取消成功')
  const deleteOrder = (orderCode: unknown, key: OrderStepKey = 'order.deleteOrder') =>
    confirmAndSend({ title: '删除订单', content: '确定要删除这个订单么？', confirmText: '删除' }, key, orderCode, '删除成功')

  /**
   * A goods row's button. Resolves true when the row is to leave its list (cancelled or deleted).
   * `bySupplier`: the Hong Kong supplier's orders open their own code page.
   */
  async function goodsAction(row: GoodsOrder, action: OrderAction, bySupplier: boolean): Promise<boolean> {
    switch (action) {
      case 'refund':
        $Router.push({ path: '/pages/order/applyRefund', query: { orderCode: row.orderCode } })
        return false
      case 'cancel':
        return cancelOrder(row.orderCode)
      case 'pay':
        $Router.push(paymentMethodPage({ orderId: row.orderCode }))
        return false
      case 'delete':
        return deleteOrder(row.orderCode)
      case 'codes':
        $Router.push({ path: codesPage(bySupplier ? row.supplyCode : ''), query: { orderCode: row.orderCode } })
        return false
      case 'again':
        $Router.push({ path: '/pages/goods/detail/index', query: { id: row.goodsId } })
        return false
      default:
        return false
    }
  }

  return { busy: flight.busy, cancelOrder, deleteOrder, goodsAction }
}
