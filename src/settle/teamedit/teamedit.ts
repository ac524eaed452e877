// The team profile editor: the logo and the introduction. The album is kept as it
// loaded and sent back unchanged. A refused save shows the server's words and
// keeps what was typed; a saved one goes back 500 ms after the reply.
import { Screen } from '@/app/screen'
import { back, cdn, toast } from '@/utils/common'
import { chooseImg, failureMsg } from '@/utils/http'
import { DEFAULT_LOGO, fetchTeamDetails, pathList, regionLine, saveTeamProfile } from '@/domain/teams/team'

export const SAVED_BACK_DELAY = 500

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

export class TeamEdit extends Screen {
  id = ''
  logo = ''
  introduction = ''
  album: string[] = []
  title = ''
  full_name = ''
  region = ''

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
    void fetchTeamDetails(this.id).then(
      (team) => {
        this.logo = text(team.logo)
        this.introduction = text(team.introduction)
        this.album = pathList(team.album)
        this.title = text(team.title)
        this.full_name = text(team.full_name)
        this.region = regionLine(team.area)
      },
      () => undefined,
    )
  }

  get logoSrc(): string {
    return this.logo ? cdn(this.logo) : DEFAULT_LOGO
  }

  /** "修改头像": the first picked image becomes the logo; a cancel or a failed upload keeps the old one. */
  async pickLogo(): Promise<void> {
    try {
      const picked = await chooseImg(['album', 'camera'], { loading: true }, null, 1)
      const url = picked.data[0]?.data.url
      if (url) this.logo = url
    } catch {
      // cancelled, or shown by the API client
    }
  }

  save(): Promise<boolean> {
    return this.sending('save', async () => {
      if (!this.logo) return toast('请上传头像')
      if (!this.introduction) return toast('请填写简介')
      let msg: string
      try {
        msg = await saveTeamProfile({ id: this.id, logo: this.logo, album: this.album.join(','), introduction: this.introduction })
      } catch (failure) {
        toast(failureMsg(failure) || '请稍后重试')
        return
      }
      toast(msg)
      await this.delay(SAVED_BACK_DELAY)
      back(1)
    })
  }
}
