// The settlement of an official unit: no pictures; the legal representative is the verified user.
import { OrganisationForm } from '../../component/orgform/orgform'
import { blank, firstGap, type RuzhuBody } from '@/domain/teams/settlementform'

export class OfficialSettlement extends OrganisationForm {
  credit_code = ''

  setCreditCode(text: string): void {
    this.credit_code = text
  }

  /**
   * One message is returned for the whole list, so the order of the pairs matters when several
   * fields are empty; keep it in step with the order in which the gaps should be reported.
   */
  protected gap(): string {
    return firstGap([
      [blank(this.title), '请填写单位名称'],
      [blank(this.credit_code), '请填写统一社会信用代码/注册号'],
      [blank(this.full_name), '请填写法定代表人(负责人)姓名'],
      [!this.regionChosen, '请选择地区'],
      [blank(this.idcard), '请填写法定代表人(负责人)证件号码'],
      [blank(this.mobile), '请填写联系电话'],
    ])
  }

  /**
   * Type 3 sets this body apart from the public-welfare one, which sends 4. The profile is spread
   * last, so its value would win for a key named twice.
   */
  protected body(): RuzhuBody {
    return { type: 3, title: this.title, credit_code: this.credit_code, full_name: this.full_name, idcard: this.idcard, area: this.area, mobile: this.mobile, ...this.profile }
  }
}
