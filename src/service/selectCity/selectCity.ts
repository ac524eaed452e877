// The city chooser: the located city, the hot cities and every city by the first
// letter of its pinyin. The located city goes back on the opener's channel, any
// other on the app-wide bus; it removes no subscription of the bus.
import type { OpenCity } from '@contract'
import { platform } from '@/platform'
import { globalData } from '@/app/globalData'
import { Screen } from '@/app/screen'
import { groupCities, LETTERS, type CityGroup } from '@/domain/marketplace/place'
import type { Place } from '@/utils/place'
import { back } from '@/utils/common'
import { get } from '@/utils/http'

export const CITY_EVENT = 'selectCity'

export class SelectCity extends Screen {
  realAddress: Place | '' = ''
  openCity: OpenCity[] = []
  /** empty until the cities have come: then one group for each of the 26 letters */
  groups: CityGroup[] = []
  letters = LETTERS
  private chosen = false

  override onLoad(): void {
    this.realAddress = globalData.realAddress
    get('user/getarea').then(
      (reply) => {
        const { openCity, areaList } = reply.data ?? {}
        this.openCity = Array.isArray(openCity) ? openCity : []
        this.groups = groupCities(Array.isArray(areaList) ? areaList : [])
      },
      () => undefined,
    )
  }

  override onLoadAddress(): void {
    this.realAddress = globalData.realAddress
  }

  get located(): string {
    return this.realAddress ? this.realAddress.city || '' : ''
  }

  chooseLocated(): void {
    if (!this.leave()) return
    this.getOpenerEventChannel().emit(CITY_EVENT, this.located)
    back()
  }

  /** A hot city or a city of the index. */
  chooseCity(name: string): void {
    if (!this.leave()) return
    platform.bus.emit(CITY_EVENT, name)
    back()
  }

  /** One choice only: a second tap while the screen closes does nothing. */
  private leave(): boolean {
    if (this.chosen) return false
    this.chosen = true
    return true
  }
}
