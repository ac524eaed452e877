// The service item detail.
import { ItemDetail } from '@/component/itemdetail/itemdetail'

export class ServeDetail extends ItemDetail {}
