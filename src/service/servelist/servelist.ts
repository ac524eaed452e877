// The providers who can perform one service item (of one store, when given), paged;
// a card opens the provider's detail, from whose services booking goes on.
import { PagedScreen } from '@/app/paged'
import { nearOf, searchSkills, type SkillItem } from '@/domain/marketplace/browse'
import { storedPlace } from '@/utils/browsing'

export class ServeList extends PagedScreen<SkillItem> {
  goods_id = ''
  goods_sku_id = ''
  num = ''
  shop_id = ''

  override onLoad(query: Record<string, string>): void {
    this.goods_id = query.goods_id ?? ''
    this.goods_sku_id = query.goods_sku_id ?? ''
    this.num = query.num ?? ''
    this.shop_id = query.shop_id ?? ''
    void this.reload()
  }

  protected fetchPage(page: number): Promise<SkillItem[]> {
    return searchSkills({ ...nearOf(storedPlace()), page, goods_id: this.goods_id, shop_id: this.shop_id })
  }
}
