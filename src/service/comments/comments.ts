// The reviews of an item, a provider, a store or a user, under five filters. Each
// filter keeps its own list and is loaded again when it is chosen, so a late page of
// a filter left behind never lands under another. The summary is asked once.
import { PagedPart } from '@/app/paged'
import { Screen } from '@/app/screen'
import { REVIEW_FILTERS, reviewSourceOf, subjectOf, type Comment, type CommentSummary, type ReviewSource, type Subject } from '@/domain/marketplace/review'

export class Comments extends Screen {
  type = ''
  id = ''
  /** the chosen filter, 0 to 4 */
  active = 0
  info: Partial<CommentSummary> = { goodPercent: 0 }
  private source: ReviewSource = reviewSourceOf(undefined)
  private subject: Subject = {}

  readonly filters = REVIEW_FILTERS.map((filter) => new PagedPart<Comment>((page) => this.source.page({ page, ...this.subject, ...filter.fields })))

  override onLoad(query: Record<string, string>): void {
    this.type = query.type ?? ''
    this.id = query.id ?? ''
    this.source = reviewSourceOf(query.source)
    this.subject = subjectOf(this.type, this.id)
    this.getInfo()
    void this.reload()
  }

  getInfo(): void {
    this.source.summary({ type: this.type, ...this.subject }).then(
      (info) => (this.info = info),
      () => undefined,
    )
  }

  get list(): PagedPart<Comment> {
    return this.filters[this.active]
  }

  labelOf(i: number): string {
    return REVIEW_FILTERS[i].label(this.info)
  }

  reload(): Promise<boolean> {
    return this.list.reload()
  }

  change(i: number): void {
    this.active = i
    void this.reload()
  }

  more(): Promise<boolean> {
    return this.list.more()
  }

  override onReachBottom(): void {
    void this.more()
  }
}
