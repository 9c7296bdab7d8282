// Uploads outside the operation table: the device's picture upload under the service base address,
// with the request function's headers, its answer read as an ApiResponse.
import { REQUEST_TIMEOUT } from '../env'
import { uploadFile } from '../runtime/device/upload'
import { commonHeaders, handleAnswer, serviceUrl } from './request'
import type { ApiResponse } from './types'

/** Code of a refusal made on the device, before anything was sent. */
export const NOT_SENT_CODE = 'NOT_SENT'

/** The service's answer; a NOT_SENT_CODE refusal for a file that is no picture or too large; undefined when no answer came. */
export async function uploadPicture(path: string, file: File): Promise<ApiResponse<unknown> | undefined> {
  const outcome = await uploadFile(serviceUrl(path), file, { headers: commonHeaders(), timeout: REQUEST_TIMEOUT })
  if (!outcome) return undefined
  if (!outcome.sent) return { code: NOT_SENT_CODE, message: outcome.message }
  const body = outcome.body as ApiResponse | null
  if (!body || typeof body !== 'object' || typeof body.code !== 'string') return undefined
  // A session the service no longer knows ends here as it does for every operation.
  if (body.code === '10001') return handleAnswer(body)
  return body
}
