// What a refund request and a complaint share: the explanation and up to nine
// pictures, which a screen's "补充说明" (the `casenote` view) edits.
import { Screen } from '@/app/screen'
import { MAX_AFTER_SALES_IMAGES } from '@/domain/marketplace/aftersales'
import { pickPictures } from '@/utils/pictures'

export abstract class CaseForm extends Screen {
  content = ''
  /** media paths in display order */
  images: string[] = []

  setContent(text: string): void {
    this.content = text
  }

  get canAdd(): boolean {
    return this.images.length < MAX_AFTER_SALES_IMAGES
  }

  /** Picks pictures: added at the end, or with a position, in that picture's place. */
  async chooseImage(index?: number): Promise<void> {
    this.images = await pickPictures(this.images, MAX_AFTER_SALES_IMAGES, index)
  }

  /** The delete mark: that picture only. */
  delImages(index: number): void {
    this.images = this.images.filter((_, i) => i !== index)
  }
}
