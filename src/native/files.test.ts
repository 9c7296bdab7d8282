import { afterEach, describe, expect, it, vi } from 'vitest'
import { ALBUM_NAME, nativeAlbum, nativeDownload, pluginAddress } from './files'

function fakeMedia(albums: { identifier: string; name: string }[] = []) {
  return {
    savePhoto: vi.fn(async () => ({})),
    getAlbums: vi.fn(async () => ({ albums: [...albums] })),
    createAlbum: vi.fn(async ({ name }: { name: string }) => void albums.push({ identifier: `/sdcard/Pictures/${name}`, name })),
  }
}

afterEach(() => vi.unstubAllGlobals())

describe('album and download through the plugins', () => {
  it('hands a blob: address over as data, and web or file addresses as they are', async () => {
    // The test's DOM cannot fetch blob: addresses; the web view can.
    const fetched = vi.fn(async () => new Response(new Blob(['abc'], { type: 'image/png' })))
    vi.stubGlobal('fetch', fetched)
    expect(await pluginAddress('blob:https://localhost/5f1c')).toBe('data:image/png;base64,YWJj')
    expect(fetched).toHaveBeenCalledWith('blob:https://localhost/5f1c')
    for (const url of ['https://img.example.com/p.png', 'file:///cache/downloads/a.png', 'data:image/png;base64,YWJj']) expect(await pluginAddress(url)).toBe(url)
  })

  it('on Android saves into the app\'s album, made once; on iOS into the camera roll', async () => {
    const media = fakeMedia()
    const android = nativeAlbum(media, 'android')
    await android.saveImageToPhotosAlbum('file:///cache/a.png')
    await android.saveImageToPhotosAlbum('file:///cache/b.png')
    expect(media.createAlbum).toHaveBeenCalledTimes(1)
    expect(media.savePhoto).toHaveBeenLastCalledWith({ path: 'file:///cache/b.png', albumIdentifier: `/sdcard/Pictures/${ALBUM_NAME}` })
    const ios = fakeMedia()
    await nativeAlbum(ios, 'ios').saveImageToPhotosAlbum('file:///cache/a.png')
    expect(ios.savePhoto).toHaveBeenCalledWith({ path: 'file:///cache/a.png', albumIdentifier: undefined })
    expect(ios.getAlbums).not.toHaveBeenCalled()
  })

  it('reads a refused or failed save and a failed download as the runtime\'s failures', async () => {
    const media = fakeMedia()
    media.savePhoto.mockRejectedValueOnce(new Error('Access to the photo library was denied'))
    await expect(nativeAlbum(media, 'ios').saveImageToPhotosAlbum('file:///a.png')).rejects.toEqual({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })
    const fs = { downloadFile: vi.fn(async () => ({ path: undefined as string | undefined })) }
    await expect(nativeDownload(fs).downloadFile('https://img.example.com/poster.png')).rejects.toEqual({ errMsg: 'downloadFile:fail' })
    fs.downloadFile.mockResolvedValueOnce({ path: 'file:///cache/downloads/x.png' })
    expect(await nativeDownload(fs).downloadFile('https://img.example.com/../poster.png?x=1')).toEqual({ tempFilePath: 'file:///cache/downloads/x.png' })
    expect(fs.downloadFile).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'https://img.example.com/../poster.png?x=1', path: expect.stringMatching(/^downloads\/\d+-\d+-poster\.png$/), directory: 'CACHE' }))
  })
})
