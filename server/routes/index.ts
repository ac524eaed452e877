/*
 * Wraps the stored configuration, the template configuration or the user's summary in a success
 * reply.
 */
import { ok, type Routes } from '../http'
import { config, templateConfig } from '../records'
import { summaryOf } from '../summary'

export function registerIndex(r: Routes): void {
  r.route('index/getconfig', () => ok(config()))
  r.route('index/templateconfig', () => ok(templateConfig()))
  r.route('index/userindex', ({ user }) => ok(summaryOf(user)))
}
