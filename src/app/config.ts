// The server configuration: fetched at launch, and read by the screens from storage, where launch keeps it.
import type { Config, TemplateConfig } from '@contract'
import { platform } from '@/platform'
import { get, type CallOptions } from '@/utils/http'
import { globalData } from './globalData'
import { KEYS } from './keys'

export type { Config, TemplateConfig }

/** The configuration as the screens read it from storage: any field may be missing. */
export type StoredConfig = Partial<Config>

/** The server configuration. */
export async function fetchConfig(options?: CallOptions): Promise<Config> {
  return (await get('index/getconfig', null, options)).data
}

/** The server configuration, fetched anew and kept as the shared and the stored one; a reply without one keeps the one held and fails. */
export async function refreshConfig(options?: CallOptions): Promise<Config> {
  const config = await fetchConfig(options)
  if (!config || typeof config !== 'object') throw new Error('the reply carried no configuration')
  globalData.config = config
  platform.storage.set(KEYS.config, config)
  return config
}

/** The template configuration, which the app keeps and does not read. */
export async function fetchTemplateConfig(): Promise<TemplateConfig> {
  return (await get('index/templateconfig')).data
}

/** The stored configuration; an empty object before the first launch has fetched it, and any field may be missing. */
export function storedConfig(): StoredConfig {
  const value = platform.storage.get<StoredConfig>(KEYS.config)
  return value && typeof value === 'object' ? value : {}
}
