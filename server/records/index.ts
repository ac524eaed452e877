// The records layer: handlers find, list, create, move and remove records only through these.
export { byId, Missing, nextId } from './table'
export { users, credentials, removeUser } from './users'
export { settlement } from './settlement'
export { posts } from './posts'
export { assigned, move, mayMove, taskOr, tasksIn } from './tasks'
export { messages } from './messages'
export { marks, pingluns, removeInteractionsOn, type MarkType } from './interactions'
export { categories, config, duties, feedback, helps, news, notices, orders, places, templateConfig, texts, thumbs } from './content'
