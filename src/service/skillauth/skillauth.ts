// A provider's credentials: the picture, the name, the card number as the server
// gives it, and the two certificates under the watermark.
import { Screen } from '@/app/screen'
import { fetchSkillCredentials, type SkillCredentials } from '@/domain/marketplace/skill'
import { CredentialCanvases } from '@/utils/watermark'
import type { CanvasTarget } from '@/platform'

export class SkillAuth extends Screen {
  skill_id = ''
  info: SkillCredentials | null = null
  readonly canvases = new CredentialCanvases()

  override onLoad(query: Record<string, string>): void {
    this.skill_id = query.skill_id ?? ''
    fetchSkillCredentials(this.skill_id).then(
      (info) => {
        this.info = info
        if (!info) return
        this.canvases.draw('certificate', info.certificate_image)
        this.canvases.draw('health', info.health_image)
      },
      () => undefined,
    )
  }

  placeCanvas(name: 'certificate' | 'health', canvas: CanvasTarget | null): void {
    this.canvases.place(name, canvas)
  }
}
