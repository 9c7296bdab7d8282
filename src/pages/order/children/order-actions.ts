// Cancel and delete of an order: ask first, send once, tell the outcome. Resolves true on success.
import { $api } from '../../../api/request'
import { showModal } from '../../../runtime/feedback'
import { useInFlight } from '../../../composables/useInFlight'
import { $tools } from '../../../utils/tools'

export function useOrderActions() {
  const flight = useInFlight()

  async function confirmAndSend(ask: { title: string; content: string; confirmText: string }, key: string, orderCode: unknown, done: string): Promise<boolean> {
    if (flight.busy.value) return false
    const result = await flight.run(async () => {
      const { confirm } = await showModal({ ...ask, cancelText: '取消' })
      if (!confirm) return false
      let res
      try {
        res = await $api(key, { orderCode })
      } catch {
        return false
      }
      if (res.code !== '00000') return false
      $tools.toast(done)
      return true
    })
    return result === true
  }

  return {
    busy: flight.busy,
    cancelOrder: (orderCode: unknown, key = 'order.cancelOrder') =>
      confirmAndSend({ title: '取消订单', content: '确定要取消这个订单么？', confirmText: '确认' }, key, orderCode, '取消成功'),
    deleteOrder: (orderCode: unknown, key = 'order.deleteOrder') =>
      confirmAndSend({ title: '删除订单', content: '确定要删除这个订单么？', confirmText: '删除' }, key, orderCode, '删除成功'),
  }
}
