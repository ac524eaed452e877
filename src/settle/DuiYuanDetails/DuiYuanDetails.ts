// A member's application data, read only, for the leader of the member's team.
import { Screen } from '@/app/screen'
import { cdn } from '@/utils/common'
import { fetchMemberProfile, pathList, type MemberProfile } from '@/domain/teams/team'

export class MemberProfileScreen extends Screen {
  profile: MemberProfile = {}

  override onLoad(query: Record<string, string>): void {
    void fetchMemberProfile(query.id ?? '').then(
      (profile) => (this.profile = profile),
      () => undefined,
    )
  }

  /** 参与地: the place's name, or "无". */
  get place(): string {
    return this.profile.name || '无'
  }

  get images(): string[] {
    return cdn(pathList(this.profile.images))
  }
}
