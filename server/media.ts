// The one check of a media path an endpoint stores, which every viewer's browser
// will fetch later: a picture or video of this server (an upload under the name
// the server gave it, or an app picture under /static/), or one on the media host
// configured in the settings. The request never widens it: an absolute address on
// the request's own origin (what the upload reply hands out as `fullurl`) is kept
// as its path on this server, so a forged Host header brings in nothing.
import { STORED_NAME } from './static'

const PATH_MAX = 255
const STATIC = /^\/static\/[\w\-./]+$/
const HOST_PATH = /^\/[\w\-./]+$/

export interface MediaRule {
  /** the configured media host (scheme and host, like https://media.example.com); none when empty */
  mediaHost?: string
  /** scheme and host of the request, only to recognise this server's own absolute addresses */
  origin?: string
}

const isUpload = (path: string) => path.startsWith('/uploads/') && STORED_NAME.test(path.slice('/uploads/'.length))
const isOwnPath = (path: string) => isUpload(path) || STATIC.test(path)
const trimHost = (host: string | undefined) => (host ?? '').replace(/\/+$/, '')

/** The media path to store for `value`, or null when it is no media of this server or its media host. */
export function storedMedia(value: unknown, rule: MediaRule = {}): string | null {
  if (typeof value !== 'string' || value === '' || value.length > PATH_MAX || value.includes('..') || value.includes('\\')) return null
  if (isOwnPath(value)) return value
  const host = trimHost(rule.mediaHost)
  if (host && value.startsWith(host + '/') && HOST_PATH.test(value.slice(host.length))) return value
  const origin = trimHost(rule.origin)
  if (origin && value.startsWith(origin + '/') && isOwnPath(value.slice(origin.length))) return value.slice(origin.length)
  return null
}

/** The media paths to store for a comma-joined list ("" is none), or null when one fails or there are more than `max`. */
export function storedMediaList(list: string, rule: MediaRule = {}, max = Infinity): string[] | null {
  const items = list.split(',').filter((item) => item !== '')
  if (items.length > max) return null
  const stored = items.map((item) => storedMedia(item, rule))
  return stored.every((item): item is string => item !== null) ? stored : null
}
