// Saving a picture to the photo album. The web build has no album: after the outcome sheet
// the picture is offered as a download.
import { chooseOutcome } from './stand-in'

export interface DeviceFailure {
  errMsg: string
}

export interface AlbumService {
  /** A web, data or local file address; rejects with a DeviceFailure. */
  saveImageToPhotosAlbum(url: string): Promise<void>
}

let service: AlbumService | undefined

/** Undefined: the web build's stand-in. */
export function setAlbumService(s: AlbumService | undefined): void {
  service = s
}

export async function saveImageToPhotosAlbum(url: string): Promise<void> {
  if (service) return service.saveImageToPhotosAlbum(url)
  const outcome = await chooseOutcome('album.save', '保存图片到相册')
  if (outcome === 'cancel') throw { errMsg: 'saveImageToPhotosAlbum:fail cancel' } satisfies DeviceFailure
  if (outcome === 'fail') throw { errMsg: 'saveImageToPhotosAlbum:fail' } satisfies DeviceFailure
  const a = document.createElement('a')
  a.href = url
  a.download = url.split('/').pop()?.split('?')[0] || 'picture'
  a.rel = 'noopener'
  document.body.appendChild(a)
  a.click()
  a.remove()
}
