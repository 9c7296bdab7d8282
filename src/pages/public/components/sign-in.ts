// Steps the sign-in, binding and password pages share.
import { nextTick } from 'vue'
import type { ApiResponse, CustomerInfo } from '@/api/types'
import { hideLoading } from '@/runtime/feedback'
import { useUserStore } from '@/store/user'

/** Keeps an accepted customer record: the store, storage, and the prompt lowered. */
export function keepCustomer(info: CustomerInfo): void {
  const store = useUserStore()
  store.keepUserInfo(info)
  store.LOGIN_TIP(false)
}

/**
 * Closes the loading veil after a failed step, unless a toast has already taken its place (the
 * request function's message must stay readable). Toast and veil are one element on screen.
 */
export async function closeVeil(): Promise<void> {
  await nextTick()
  const up = Array.from(document.querySelectorAll<HTMLElement>('.van-toast--loading')).some((el) => el.style.display !== 'none')
  if (up) hideLoading()
}

/**
 * One step under the loading veil: its answer on "00000"; on a refusal or a lost connection the veil
 * is closed and nothing comes back.
 */
export async function veiledStep<T>(pending: Promise<ApiResponse<T>>): Promise<ApiResponse<T> | undefined> {
  let res: ApiResponse<T>
  try {
    res = await pending
  } catch {
    await closeVeil()
    return undefined
  }
  if (res.code !== '00000') {
    await closeVeil()
    return undefined
  }
  return res
}
