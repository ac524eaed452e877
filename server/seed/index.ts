import type { Db } from '../store'
import { config, templateconfig } from './config'
import { messages } from './messages'
import { places } from './places'
import { releases } from './releases'
import { users } from './users'
import { texts } from './texts'
import { helps } from './helps'
import { notices } from './notices'

/** The demo data the store starts from and goes back to on reset. */
export const seed: Db = {
  user: users,
  ruzhu: [],
  message: messages,
  release: releases,
  place: places,
  text: texts,
  help: helps,
  feedback: [],
  notice: notices,
  config,
  templateconfig,
}
