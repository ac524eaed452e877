// An empty screen of the shop: it holds nothing, and no screen opens it.
import { Screen } from '@/app/screen'

export class Shop extends Screen {}
