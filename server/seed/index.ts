import type { Db } from '../store'
import { config, templateconfig } from './config'
import { credentials } from './credentials'
import { messages } from './messages'
import { places } from './places'
import { releases } from './releases'
import { users } from './users'

/** The demo data the store starts from and goes back to on reset. */
export const seed: Db = {
  user: users,
  ruzhu: [],
  message: messages,
  release: releases,
  place: places,
  credential: credentials,
  sms: [],
  config,
  templateconfig,
}
