// The server configuration as the screens read it: from storage, where launch keeps it.
import { platform } from '@/platform'
import { KEYS } from './keys'

/** The fields of the server configuration that the screens read; the server may send more. */
export interface Config {
  head_image?: string
  user_agreement_info_id?: number | string
  user_privacy_info_id?: number | string
  service_privacy_info_id?: number | string
  service_mobile?: string
  cooperate_mobile?: string
  user_image?: string
  [field: string]: unknown
}

/** The stored configuration; an empty object before the first launch has fetched it. */
export function storedConfig(): Config {
  const value = platform.storage.get<Config>(KEYS.config)
  return value && typeof value === 'object' ? value : {}
}
