// The full-screen picture viewer, loaded the first time a page asks for it.
import { nextTick } from 'vue'
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export function showPreview(images: string[], startPosition: number): void {
  showImagePreview({ images, startPosition, closeable: true })
  // The kit draws its close icon without a name for a screen reader.
  void nextTick(() => document.querySelector('.van-image-preview__close-icon')?.setAttribute('aria-label', '关闭'))
}
