// The twin of the service item detail: its carousel counts the pictures, it shows no
// review preview, and its popup's button reads "立即购买".
import { ItemDetail } from '@/component/itemdetail/itemdetail'

export class GoodsDetail extends ItemDetail {
  override readonly twin: boolean = true
}
