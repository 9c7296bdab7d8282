// Downloading a file to a local address the album and the preview can take. In the browser the file
// is held as an object address for a while, then let go.
import { REQUEST_TIMEOUT } from '@/env'
import type { DeviceFailure } from './album'

export interface DownloadedFile {
  tempFilePath: string
}

/** How long a downloaded file stays readable. */
export const TEMP_FILE_MS = 30000

export interface DownloadService {
  /** Rejects with a DeviceFailure. */
  downloadFile(url: string): Promise<DownloadedFile>
}

let service: DownloadService | undefined

/** Undefined: the browser's download into an object address. */
export function setDownloadService(s: DownloadService | undefined): void {
  service = s
}

export async function downloadFile(url: string): Promise<DownloadedFile> {
  if (service) return service.downloadFile(url)
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT)
  try {
    const r = await fetch(url, { signal: abort.signal })
    if (!r.ok) throw { errMsg: `downloadFile:fail ${r.status}` } satisfies DeviceFailure
    const tempFilePath = URL.createObjectURL(await r.blob())
    setTimeout(() => URL.revokeObjectURL(tempFilePath), TEMP_FILE_MS)
    return { tempFilePath }
  } catch (err) {
    if (err && typeof err === 'object' && 'errMsg' in err) throw err
    throw { errMsg: 'downloadFile:fail' } satisfies DeviceFailure
  } finally {
    clearTimeout(timer)
  }
}
