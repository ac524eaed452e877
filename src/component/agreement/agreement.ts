// The agreement line under the account forms, and the text page its links open.
import { skip } from '@/utils/common'
import { textPageUrl } from '@/app/textPage'

/** Opens a text of the server (an agreement, a privacy note) on the text page. */
export function openText(id: unknown, name: string): void {
  skip(textPageUrl(id, name))
}

/** The two links of the line: the user agreement and the privacy policy of the configuration. */
export function openAgreement(config: Record<string, unknown>, which: 'agreement' | 'privacy'): void {
  if (which === 'agreement') openText(config.user_agreement_info_id, '用户协议')
  else openText(config.user_privacy_info_id, '隐私政策')
}
