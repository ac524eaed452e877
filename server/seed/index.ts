import type { Db } from '../store'
import { authors } from './authors'
import { categories } from './categories'
import { config, templateconfig } from './config'
import { messages } from './messages'
import { places } from './places'
import { feedPosts, withFeedFields } from './posts'
import { releases } from './releases'
import { thumbs } from './thumbs'
import { users } from './users'

/** The demo data the store starts from and goes back to on reset. */
export const seed: Db = {
  user: [...users, ...authors],
  ruzhu: [],
  message: messages,
  release: [...releases.map(withFeedFields), ...feedPosts],
  place: places,
  category: categories,
  thumb: thumbs,
  config,
  templateconfig,
}
