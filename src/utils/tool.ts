// The view helper: formatting used inside screen views, also held by screens as `tool`.
import endpoint from './endpoint'
import { formatTime } from './time'

export const DEFAULT_PICTURE = '/static/index/default.png'

function mediaAddress(value: unknown, alt: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const text = String(value)
  if (/^https?:\/\/./.test(text)) return text
  if (text.startsWith('data')) return DEFAULT_PICTURE
  return (alt ? endpoint.cdnAlt : endpoint.cdn) + '/' + text.replace(/^\/+/, '')
}

/**
 * The address to load for a media path, or for each path of a list; the one rule of
 * the page helpers and the view helper. An http(s) address stays as it is, a data
 * text gives the default picture, an empty value an empty text, and a path gets
 * exactly one "/" between the media host and itself. With `alt` set the path lies
 * on the second media host.
 */
export function cdn(value: readonly unknown[], alt?: unknown): string[]
export function cdn(value: unknown, alt?: unknown): string
export function cdn(value: unknown, alt?: unknown): string | string[] {
  return Array.isArray(value) ? value.map((v) => mediaAddress(v, alt)) : mediaAddress(value, alt)
}

function split(value: unknown, separator = ','): unknown[] {
  if (Array.isArray(value)) return value
  if (value === undefined || value === null || value === '') return []
  return String(value).split(separator)
}

function join(list: unknown[], separator = ','): string {
  return list.join(separator)
}

/** The leading number of the value with exactly that many decimals. */
function toFix(value: unknown, decimals = 2): string {
  return parseFloat(String(value)).toFixed(decimals)
}

function includes(list: unknown[] | string, item: unknown): boolean {
  return typeof list === 'string' ? list.includes(String(item)) : list.includes(item)
}

function getHours(time: unknown): number {
  return Number(formatTime(time, 'HH'))
}

/** The value a JSON text holds; null for a text that is not JSON. */
function jsonparse<T = unknown>(text: unknown): T | null {
  if (typeof text !== 'string') return (text ?? null) as T | null
  try {
    return JSON.parse(text) as T
  } catch {
    return null
  }
}

function cut(count: number, unit: number): string {
  return String(Math.floor((count / unit) * 10) / 10)
}

/** 1000 and more as "k", 10000 and more as "w", cut down to one decimal. */
function formatViews(count: unknown): string {
  const n = Number(count)
  if (n >= 10000) return cut(n, 10000) + 'w'
  if (n >= 1000) return cut(n, 1000) + 'k'
  return String(count ?? 0)
}

function slice<T>(list: T[], n: number): T[] {
  return list.slice(0, n)
}

const tool = { cdn, split, join, toFix, includes, formatTime, getHours, jsonparse, formatViews, slice }

export type Tool = typeof tool
export default tool
