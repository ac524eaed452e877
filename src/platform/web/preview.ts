// The image viewer with its styles, fetched at its first use.
import { showImagePreview } from 'vant/es/image-preview'
import 'vant/es/image-preview/style'

export function showImages(urls: string[], current: number): void {
  showImagePreview({ images: urls, startPosition: current })
}
