// The settlement of an organisation, of one of the organisation types.
import { platform } from '@/platform'
import { errMsgOf } from '@/utils/common'
import { OrganisationForm } from '../../component/orgform/orgform'
import { blank, FALLBACK_ORG_TYPES, fetchOrganizationTypes, firstGap, type OrgType, type RuzhuBody } from '@/domain/teams/settlementform'

/**
 * Adds the organisation type to the shared form: a list for the picker, the chosen entry, and its
 * part in the gap check and the request body. The list loads in the background, so the picker has
 * entries from the start.
 */
export class OrganisationSettlement extends OrganisationForm {
  /** the picker's entries: the fall-back until the list arrives */
  orgTypes: OrgType[] = [...FALLBACK_ORG_TYPES]
  /**
   * An empty id means that nothing is chosen yet; gap() tests the id, not the name.
   */
  organization: OrgType = { id: '', name: '' }
  showTypes = false

  override onLoad(): void {
    super.onLoad()
    // Not awaited, so the form does not wait for the list. loadTypes catches its own failure,
    // which keeps the unawaited promise from rejecting.
    void this.loadTypes()
  }

  private async loadTypes(): Promise<void> {
    try {
      // Assigned only once the request succeeds, so after a failure the fall-back entries stay in
      // place.
      this.orgTypes = await fetchOrganizationTypes()
    } catch (err) {
      platform.console.log('no organisation types', errMsgOf(err))
    }
  }

  get typeNames(): string[] {
    return this.orgTypes.map((t) => t.name)
  }

  openTypes(): void {
    this.showTypes = true
  }

  closeTypes(): void {
    this.showTypes = false
  }

  chooseType(index: number): void {
    // An index outside the list gives undefined: the earlier choice then stays and the picker
    // still closes.
    const chosen = this.orgTypes[index]
    // A copy, so that the form's choice and the list entry are separate objects.
    if (chosen) this.organization = { ...chosen }
    this.closeTypes()
  }

  protected gap(): string {
    // The order decides which gap is reported first: the name, then the type, then those of the
    // papers.
    return firstGap([[blank(this.title), '请填写机构名称'], [blank(this.organization.id), '请选择机构类型'], ...this.papersGap()])
  }

  protected body(): RuzhuBody {
    // The spreads come after the plain fields they follow, so a key of the same name in
    // papersBody() or profile would win; profile is last.
    return { type: 2, title: this.title, organization: this.organization.id, full_name: this.full_name, idcard: this.idcard, area: this.area, ...this.papersBody(), mobile: this.mobile, ...this.profile }
  }
}
