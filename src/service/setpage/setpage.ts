// The settings screen: profile, the two agreements, about, account cancellation, and the logout.
import { Screen } from '@/app/screen'
import { storedConfig, type StoredConfig } from '@/app/config'
import { skip } from '@/utils/common'
import { routeTo } from '@/app/routes'
import { textPageUrl } from '../info/infoDetails'
import { CANCELLATION_TEXT_ID } from '../info/info'
import { logout } from '@/app/logout'

export class Setpage extends Screen {
  config: StoredConfig | '' = ''
  /**
   * Both ids are passed on as the server gives them, hence unknown; an empty text means that no
   * configuration has supplied one.
   */
  agreement_id: unknown = ''
  privacy_id: unknown = ''

  override onLoad(): void {
    this.readConfig()
  }

  /** The configuration may arrive after the screen opened. */
  override onLoadConfig(): void {
    this.readConfig()
  }

  /**
   * Runs on load and again when the configuration arrives, so it replaces all three fields each
   * time. Only a null or absent id becomes an empty text; 0 would be kept.
   */
  readConfig(): void {
    const config = storedConfig()
    this.config = config
    this.agreement_id = config.user_agreement_info_id ?? ''
    this.privacy_id = config.user_privacy_info_id ?? ''
  }

  profile(): void {
    skip('/service/myinfo/myinfo')
  }

  agreement(): void {
    // The id is read at the tap, so a configuration that came late is already used.
    skip(textPageUrl(this.agreement_id, '用户协议'))
  }

  privacy(): void {
    skip(textPageUrl(this.privacy_id, '隐私政策'))
  }

  about(): void {
    skip('/service/about/about')
  }

  cancellation(): void {
    skip(routeTo('/service/info/info', { id: CANCELLATION_TEXT_ID, name: '注销账号' }))
  }

  out(): void {
    // Acts at once, without asking for confirmation.
    logout()
  }
}
