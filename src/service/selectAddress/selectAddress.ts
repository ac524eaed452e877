// The place chooser: named places of a city, searched through the server 800 ms
// after the last keystroke; the place tapped becomes the browsing place. The city
// comes from the city chooser, by its channel for the located city and by the
// app-wide bus for any other (it sends while this screen lies under it).
import type { NearPlace } from '@contract'
import { platform } from '@/platform'
import { globalData } from '@/app/globalData'
import { KEYS } from '@/app/keys'
import { type RoutePath } from '@/app/routes'
import { Screen, type Timer } from '@/app/screen'
import { placeOfRow } from '@/domain/marketplace/place'
import { back, skip, toast } from '@/utils/common'
import { get } from '@/utils/http'

export const SELECT_CITY_ROUTE: RoutePath = '/service/selectCity/selectCity'
export const SEARCH_DELAY = 800
export const CITY_EVENT = 'selectCity'
export const NO_POSITION = '该地点暂无位置信息'

export class SelectAddress extends Screen {
  city = ''
  /** the text searched for */
  name = ''
  /** the search field, which starts empty */
  text = ''
  list: NearPlace[] = []
  private timer: Timer | null = null
  /** moves on with every search, so that only the latest search's reply is shown */
  private searches = 0
  private onCity: ((city: unknown) => void) | null = null
  private chosen = false

  override onLoad(query: Record<string, string>): void {
    this.city = query.city ?? ''
    this.name = query.name ?? ''
    // One subscription for the screen's life: it stays while the city chooser lies
    // on top (which sends on the bus) and ends when this screen closes.
    const onCity = (city: unknown) => this.changeCity(city)
    this.onCity = onCity
    platform.bus.on(CITY_EVENT, onCity)
    this.getList()
  }

  override onUnload(): void {
    if (this.onCity) platform.bus.off(CITY_EVENT, this.onCity)
    this.onCity = null
  }

  /** A city from the city chooser: searched by its name. */
  changeCity(city: unknown): void {
    if (typeof city !== 'string') return
    this.city = city
    this.name = city
    this.getList()
  }

  getList(): void {
    const search = ++this.searches
    get('user/getnearaddress', { city: this.city, name: this.name }, { toast: false }).then(
      (reply) => {
        if (search === this.searches) this.list = Array.isArray(reply.data) ? reply.data : []
      },
      () => undefined,
    )
  }

  /** Every change of the field: the search waits for 800 ms without typing. */
  input(text: string): void {
    this.text = text
    this.name = text
    this.cancel(this.timer)
    this.timer = this.later(SEARCH_DELAY, () => {
      this.timer = null
      this.getList()
    })
  }

  chooseCity(): void {
    skip(SELECT_CITY_ROUTE, { [CITY_EVENT]: (city) => this.changeCity(city) })
  }

  /** A row tapped: its place becomes the browsing place, and the chooser closes. */
  choose(row: NearPlace): void {
    if (this.chosen) return
    const place = placeOfRow(row)
    if (!place) return toast(NO_POSITION)
    this.chosen = true
    platform.storage.set(KEYS.address, place)
    globalData.address = place
    back()
  }
}
