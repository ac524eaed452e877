// The review form of a finished order, the same for every kind of order but for its
// endpoints (`endpoints`) and the checks before sending (`check`): stars (five at
// first), the labels the server offers, a text and up to nine pictures. Once the
// server has taken it, the message shows and the screen goes back one screen a
// second later. One review is sent at a time, until that go-back.
import { Screen } from '@/app/screen'
import { back, toast } from '@/utils/common'
import { pickPictures } from '@/utils/pictures'
import { clampScore, MAX_REVIEW_IMAGES, MAX_SCORE, reviewRequest, toggleLabel, type CommentLabel, type ReviewEndpoints, type Score } from '@/domain/marketplace/review'

export const BACK_DELAY = 1000

export abstract class ReviewForm extends Screen {
  protected abstract readonly endpoints: ReviewEndpoints

  order_id = ''
  labels: CommentLabel[] = []
  /** the chosen label ids, in the order chosen */
  chosen: number[] = []
  /** 0 only where a form lets the stars be cleared */
  score: Score | 0 = MAX_SCORE
  content = ''
  images: string[] = []

  override onLoad(query: Record<string, string>): void {
    this.order_id = query.order_id ?? ''
    this.getInfo()
  }

  getInfo(): void {
    this.endpoints.labels().then(
      (labels) => (this.labels = labels),
      () => undefined,
    )
  }

  isChosen(label: CommentLabel): boolean {
    return this.chosen.includes(Number(label.id))
  }

  choose(label: CommentLabel): void {
    this.chosen = toggleLabel(this.chosen, label.id)
  }

  setScore(value: unknown): void {
    this.score = clampScore(value)
  }

  setContent(text: string): void {
    this.content = text
  }

  get canAdd(): boolean {
    return this.images.length < MAX_REVIEW_IMAGES
  }

  /** Picks pictures: added at the end, or with a position, in place of the picture there, in the order picked. */
  async chooseImages(index?: number): Promise<void> {
    this.images = await pickPictures(this.images, MAX_REVIEW_IMAGES, index)
  }

  delImages(index: number): void {
    this.images = this.images.filter((_, i) => i !== index)
  }

  /** The form's own check before sending; the first failure's message, or null. */
  protected check(): string | null {
    return null
  }

  save(): Promise<boolean> {
    return this.sending('save', async () => {
      const refusal = this.check()
      if (refusal) {
        toast(refusal)
        return
      }
      const msg = await this.endpoints.send(reviewRequest(this.order_id, this.content, this.images, this.score as Score, this.chosen))
      toast(msg)
      await this.delay(BACK_DELAY)
      back()
    })
  }
}
