// The full-screen picture viewer, loaded the first time a page asks for it.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { afterNextFrame } from '@/runtime/frame'
import { nameImageViewer } from './kit-a11y'

// The kit draws its viewer without names for a screen reader; its parts come over a few frames.
function nameViewer(framesLeft: number): void {
  if (!nameImageViewer() && framesLeft > 0) afterNextFrame(() => nameViewer(framesLeft - 1))
}

export function showPreview(images: string[], startPosition: number): void {
  showImagePreview({ images, startPosition, closeable: true })
  afterNextFrame(() => nameViewer(30))
}
