// The full-screen picture viewer, loaded the first time a page asks for it.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { afterNextFrame } from '@/runtime/frame'

// The kit draws its viewer without names for a screen reader; its parts come over a few frames.
function nameViewer(framesLeft: number): void {
  const viewer = document.querySelector('.van-image-preview')
  const pictures = viewer?.querySelectorAll('img') ?? []
  if (viewer) {
    viewer.setAttribute('role', 'dialog')
    viewer.setAttribute('aria-modal', 'true')
    viewer.setAttribute('aria-label', '图片预览')
    pictures.forEach((img, i) => img.setAttribute('alt', `第${i + 1}张图片`))
    const close = viewer.querySelector('.van-image-preview__close-icon')
    close?.setAttribute('role', 'button')
    close?.setAttribute('aria-label', '关闭')
    document.querySelector('.van-image-preview__overlay')?.setAttribute('aria-label', '关闭')
  }
  if ((!viewer || !pictures.length) && framesLeft > 0) afterNextFrame(() => nameViewer(framesLeft - 1))
}

export function showPreview(images: string[], startPosition: number): void {
  showImagePreview({ images, startPosition, closeable: true })
  afterNextFrame(() => nameViewer(30))
}
