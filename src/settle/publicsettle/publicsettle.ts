// The settlement of a public-welfare organisation.
import { OrganisationForm } from '../../component/orgform/orgform'
import { blank, firstGap, type RuzhuBody } from '@/domain/teams/settlementform'

export class PublicWelfareSettlement extends OrganisationForm {
  /**
   * The organisation's name is checked ahead of the inherited paper checks, which are appended in
   * their own order.
   */
  protected gap(): string {
    return firstGap([[blank(this.title), '请填写公益组织名称'], ...this.papersGap()])
  }

  /**
   * The phone and the profile come after the papers, so they win over an equal key there.
   */
  protected body(): RuzhuBody {
    return { type: 4, title: this.title, full_name: this.full_name, idcard: this.idcard, area: this.area, ...this.papersBody(), mobile: this.mobile, ...this.profile }
  }
}
