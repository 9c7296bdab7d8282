// Picture upload: one picked picture per multipart request, field "file". Pictures only, at most
// 10 MB; anything else is refused here, unsent. The caller hands the address and the headers.
import { httpRequest } from '../http'

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024
const UPLOAD_TIMEOUT = 60000

export function checkPicture(file: File): string | undefined {
  if (!file.type.startsWith('image/')) return '请选择图片文件'
  if (file.size > MAX_UPLOAD_BYTES) return '图片不能超过10M'
  return undefined
}

export type UploadOutcome =
  /** The service answered with this JSON body. */
  | { sent: true; body: unknown }
  /** Refused on the device before anything was sent. */
  | { sent: false; message: string }
  /** No readable answer came: lost connection, time-out, a body that is not JSON. */
  | undefined

export async function uploadFile(url: string, file: File, opts: { headers?: Record<string, string>; timeout?: number } = {}): Promise<UploadOutcome> {
  const refused = checkPicture(file)
  if (refused) return { sent: false, message: refused }
  const form = new FormData()
  form.append('file', file, file.name)
  try {
    const res = await httpRequest({ url, method: 'POST', body: form, headers: opts.headers, timeout: opts.timeout ?? UPLOAD_TIMEOUT, accept: () => true })
    // Only a JSON body is an answer.
    if (typeof res.data === 'string') return undefined
    return { sent: true, body: res.data }
  } catch {
    return undefined
  }
}
