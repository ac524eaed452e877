// The identity application: a member record for one team kind, without a team.
import { MemberForm } from '@/component/memberform/memberform'
import { KIND_LABELS_TEAM_LISTS, proofHint } from '@/domain/teams/settlement'
import { blank, firstGap, type RuzhuBody } from '@/domain/teams/settlementform'

export const NO_KIND_HINT = '请先选择您所要认证的身份类型'

export class IdentityApplication extends MemberForm {
  protected readonly labels = KIND_LABELS_TEAM_LISTS

  /** Before a kind is chosen only a notice; then the kind's hint with both buttons. */
  protected async confirmProof(): Promise<boolean> {
    if (this.kind === '') {
      await this.askProof(NO_KIND_HINT, false)
      return false
    }
    return this.askProof(proofHint(this.kind))
  }

  protected gap(): string {
    return firstGap([
      [this.kind === '', '请选择需要申请的身份类型'],
      [blank(this.speciality), '请填写特长'],
      [blank(this.mobile), '请填写联系电话'],
      [this.images.length === 0, '请提供证明材料'],
    ])
  }

  protected body(): RuzhuBody {
    const { type, ...rest } = this.common()
    return { identity: this.kind as 2 | 3 | 4, type, ...rest }
  }
}
