// About: the logo, the service and business phone numbers, and the operator.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { storedConfig, type StoredConfig } from '@/app/config'
import { settings } from '@/utils/settings'

export class About extends Screen {
  config: StoredConfig = storedConfig()
  /** The operator's company name, a build-time setting. */
  companyName = settings.companyName

  override onLoad(): void {
    this.config = storedConfig()
  }

  override onLoadConfig(): void {
    this.config = storedConfig()
  }

  call(number: unknown): void {
    if (number === undefined || number === null || number === '') return
    platform.phone.call(String(number))
  }
}
