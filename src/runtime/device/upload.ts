// Picture upload: one picked picture per multipart request, field "file", with the request
// function's headers. Pictures only, at most 10 MB; anything else is refused here, unsent.
import axios from 'axios'
import { BASE_URL, REQUEST_TIMEOUT } from '../../env'
import { commonHeaders, handleAnswer } from '../../api/request'
import type { ApiResponse } from '../../api/types'

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024
/** Code of a refusal made on the device, before anything was sent. */
export const NOT_SENT_CODE = 'NOT_SENT'

export function checkPicture(file: File): string | undefined {
  if (!file.type.startsWith('image/')) return '请选择图片文件'
  if (file.size > MAX_UPLOAD_BYTES) return '图片不能超过10M'
  return undefined
}

/**
 * Posts the picture to the path under the service base address. Resolves with the service's answer,
 * a refusal coded NOT_SENT_CODE for a file that is no picture or too large, or undefined when no
 * readable answer came (lost connection, time-out, a body that is not JSON).
 */
export async function uploadFile(path: string, file: File): Promise<ApiResponse<unknown> | undefined> {
  const refused = checkPicture(file)
  if (refused) return { code: NOT_SENT_CODE, message: refused }
  const form = new FormData()
  form.append('file', file, file.name)
  try {
    const res = await axios.post<string>(`${BASE_URL}${path}`, form, {
      headers: commonHeaders(),
      timeout: REQUEST_TIMEOUT,
      responseType: 'text',
      transformResponse: (body: unknown) => body,
      validateStatus: () => true,
    })
    const body: unknown = typeof res.data === 'string' ? JSON.parse(res.data) : res.data
    if (!body || typeof body !== 'object' || typeof (body as ApiResponse).code !== 'string') return undefined
    // A session the service no longer knows ends here as it does for every operation.
    if ((body as ApiResponse).code === '10001') return handleAnswer(body)
    return body as ApiResponse<unknown>
  } catch {
    return undefined
  }
}
