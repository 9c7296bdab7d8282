// How a plugin's rejection reads: the runtime's device failures carry an errMsg.
import type { DeviceFailure } from '@/runtime/device/album'

/** WeChat's "user cancelled" (errCode -2 on Android; iOS says so in its message). */
export function isWechatCancel(err: unknown): boolean {
  if (!err || typeof err !== 'object') return false
  const { code, message } = err as { code?: unknown; message?: unknown }
  return String(code) === '-2' || (typeof message === 'string' && /cancel/i.test(message))
}

export function failure(errMsg: string): DeviceFailure {
  return { errMsg }
}
