// The server's own content and small tables: categories, text pages, help, notices,
// banners, places, duties, team news, feedback, orders and the configuration.
import { db, type Category, type Config, type Db } from '../store'
import { tableOf } from './table'

const categoryTable = tableOf('category')

export const categories = {
  byId: categoryTable.byId,
  /** The top-level categories, in the order the app shows them. */
  tops: (): Category[] => categoryTable.where((c) => c.pid === 0),
  childrenOf: (id: number): Category[] => categoryTable.where((c) => c.pid === id),
  labelOf: (id: number | undefined): string => (id === undefined ? '' : (categoryTable.byId(id)?.label ?? '')),
}

export const texts = tableOf('text')
export const helps = tableOf('help')
export const notices = tableOf('notice')
export const thumbs = tableOf('thumb')
export const places = tableOf('place')
export const duties = tableOf('duty')
export const news = tableOf('news')
export const feedback = tableOf('feedback')
export const orders = tableOf('order')

export const config = (): Config => db.config
export const templateConfig = (): Db['templateconfig'] => db.templateconfig
