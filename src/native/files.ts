// Saving to the album and downloading, through the media and filesystem plugins. A plugin takes a
// web, data or file address; a blob: address lives only in the web view, so it goes as data.
import type { MediaPlugin } from '@capacitor-community/media'
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem'
import type { AlbumService } from '@/runtime/device/album'
import type { DownloadService } from '@/runtime/device/download'
import { failure } from './failure'

/** The album pictures go to on Android (iOS saves to the camera roll without one). */
export const ALBUM_NAME = 'Quelt'

async function blobToDataUrl(url: string): Promise<string> {
  const blob = await (await fetch(url)).blob()
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(blob)
  })
}

/** An address a plugin can read. */
export async function pluginAddress(url: string): Promise<string> {
  return url.startsWith('blob:') ? blobToDataUrl(url) : url
}

export function nativeAlbum(media: Pick<MediaPlugin, 'savePhoto' | 'getAlbums' | 'createAlbum'>, platform: 'android' | 'ios'): AlbumService {
  async function albumId(): Promise<string | undefined> {
    if (platform !== 'android') return undefined
    const find = async () => (await media.getAlbums()).albums.find((a) => a.name === ALBUM_NAME)?.identifier
    const found = await find()
    if (found) return found
    await media.createAlbum({ name: ALBUM_NAME })
    return find()
  }
  return {
    async saveImageToPhotosAlbum(url) {
      try {
        const path = await pluginAddress(url)
        await media.savePhoto({ path, albumIdentifier: await albumId() })
      } catch (err) {
        const denied = err instanceof Error && /denied|permission/i.test(err.message)
        throw failure(denied ? 'saveImageToPhotosAlbum:fail auth deny' : 'saveImageToPhotosAlbum:fail')
      }
    },
  }
}

export function nativeDownload(fs: Pick<FilesystemPlugin, 'downloadFile'>): DownloadService {
  let n = 0
  return {
    async downloadFile(url) {
      const name = `${Date.now()}-${n++}-${(url.split('?')[0]!.split('/').pop() || 'file').replace(/[^\w.-]/g, '_')}`
      try {
        const { path } = await fs.downloadFile({ url, path: `downloads/${name}`, directory: 'CACHE' as Directory, recursive: true })
        if (!path) throw new Error('no file')
        return { tempFilePath: path }
      } catch {
        throw failure('downloadFile:fail')
      }
    },
  }
}
