// The team joining form: a member record that names the team to join.
import { routeTo, type RoutePath } from '@/app/routes'
import { skip, toast } from '@/utils/common'
import { MemberForm } from '@/component/memberform/memberform'
import { KIND_LABELS_JOINING_DISPATCH, proofHint } from '@/domain/teams/settlement'
import { blank, firstGap, type RuzhuBody } from '@/domain/teams/settlementform'

export const TEAM_LIST_ROUTE: RoutePath = '/settle/rescuelist/rescuelist'

export interface ChosenTeam {
  id: number | string
  title: string
}

const noTeam = (): ChosenTeam => ({ id: '', title: '' })

export class JoiningForm extends MemberForm {
  protected readonly labels = KIND_LABELS_JOINING_DISPATCH
  team: ChosenTeam = noTeam()

  /** A team chosen for another kind or place no longer fits. */
  protected override placeChanged(): void {
    this.team = noTeam()
  }

  /** The kind's hint (none before a kind is chosen), with both buttons. */
  protected confirmProof(): Promise<boolean> {
    return this.askProof(proofHint(this.kind))
  }

  /**
   * The team list in its choosing mode, for the kind and the place: it hands back
   * {id, title} and goes back to this form. Join mode would join at once and go past it.
   */
  chooseTeam(): void {
    const gap = firstGap([
      [this.kind === '', '请选择需要加入的团队类型'],
      [blank(this.place.lat), '请选择参与地'],
    ])
    if (gap) {
      toast(gap)
      return
    }
    const { lat, lng } = this.place
    const url = routeTo(TEAM_LIST_ROUTE, { address: JSON.stringify(this.place), typename: this.kind, lat, lng, userchoosebtn: true })
    skip(url, {
      acceptDataFromOpenedPage: (data) => {
        const chosen = data as Partial<ChosenTeam> | null
        if (chosen && typeof chosen === 'object' && !blank(chosen.id)) this.team = { id: chosen.id ?? '', title: String(chosen.title ?? '') }
      },
    })
  }

  protected gap(): string {
    return firstGap([
      [this.kind === '', '请选择需要加入的团队类型'],
      [blank(this.speciality), '请填写特长'],
      [blank(this.mobile), '请填写联系电话'],
      [blank(this.team.id), '请选择要加入的团队'],
      [this.images.length === 0, '请提供证明材料'],
    ])
  }

  protected body(): RuzhuBody {
    const { type, full_name, idcard, speciality, mobile, participation_location, area, images } = this.common()
    return { type, full_name, idcard, speciality, mobile, fid: this.team.id, participation_location, area, images }
  }
}
