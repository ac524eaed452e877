// A store's credentials: its score, its name, the business licence under the
// watermark and its introduction. No screen links here; its route opens it.
import { Screen } from '@/app/screen'
import { fetchShopCredentials, type ShopCredentials } from '@/domain/marketplace/skill'
import { CredentialCanvases } from '@/utils/watermark'
import type { CanvasTarget } from '@/platform'

export class Aptitude extends Screen {
  shop_id = ''
  info: ShopCredentials | null = null
  readonly canvases = new CredentialCanvases()

  override onLoad(query: Record<string, string>): void {
    this.shop_id = query.shop_id ?? ''
    fetchShopCredentials(this.shop_id).then(
      (info) => {
        this.info = info
        if (info) this.canvases.draw('license', info.license_image)
      },
      () => undefined,
    )
  }

  placeCanvas(canvas: CanvasTarget | null): void {
    this.canvases.place('license', canvas)
  }
}
