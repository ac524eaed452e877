// What the provider's and the store's application forms share: the application read
// back and its review state (the refusal notice, the waiting notice, home when
// approved), the place, one picked photo for a single-photo control, the album's
// picks, and the buttons of the two notices.
import { platform, type SizeKind } from '@/platform'
import { Screen } from '@/app/screen'
import { HOME_ROUTE } from '@/app/routes'
import { back, errMsgOf, relaunch, toast } from '@/utils/common'
import { chooseImg, chooseLocation, type Loose } from '@/utils/http'
import type { Place } from '@/utils/place'
import { albumRoom, ALBUM_MAX, reviewAction, type Mode } from '@/domain/marketplace/application'

const SOURCES = ['album', 'camera'] as const
const PICK = { loading: true, toast: true }

/** The place fields both applications carry. */
interface PlaceFields {
  province: string
  city: string
  district: string
  address: string
  lng: number | string
  lat: number | string
}

export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export abstract class ApplyForm<A extends { state?: unknown; note?: unknown }> extends Screen {
  province = ''
  city = ''
  district = ''
  /** the picked place's name, which the applicant may edit on the provider form */
  address = ''
  lng: number | string = ''
  lat: number | string = ''
  note = ''
  showRefuse = false
  showWait = false

  protected abstract read(): Promise<Loose<A> | null>
  protected abstract fill(a: Loose<A>): void
  protected abstract setMode(mode: Mode): void

  /** Reads the application back and acts on its state; a failed read leaves the form as it is, without a message. */
  async getResult(): Promise<void> {
    let a: Loose<A> | null
    try {
      a = await this.read()
    } catch (err) {
      platform.console.log('no application read', errMsgOf(err))
      return
    }
    if (!a) return
    this.fill(a)
    const action = reviewAction(a.state)
    if (action === 'edit') {
      this.note = text(a.note)
      this.setMode('edit')
      this.showRefuse = true
    } else if (action === 'wait') {
      this.showWait = true
    } else if (action === 'home') {
      relaunch(HOME_ROUTE)
    }
  }

  /** The map, centred on the place picked before; the place picked, or null after a cancel or a failure. */
  protected async pickPlace(): Promise<Place | null> {
    try {
      return await chooseLocation(this.lat === '' ? '' : this.lat, this.lat === '' ? '' : this.lng)
    } catch (err) {
      platform.console.log('no place picked', errMsgOf(err))
      return null
    }
  }

  /** Takes the place of the application read back. */
  protected fillPlace(a: Loose<PlaceFields>): void {
    this.province = text(a.province)
    this.city = text(a.city)
    this.district = text(a.district)
    this.address = text(a.address)
    this.lng = a.lng ?? ''
    this.lat = a.lat ?? ''
  }

  /** Takes the picked place's area, its name as the address and its point. */
  protected takePlace(place: Place): void {
    this.province = place.province
    this.city = place.city
    this.district = place.district
    this.address = place.name
    this.lng = place.lng
    this.lat = place.lat
  }

  /** One photo for a single-photo control: its upload reply; null after a cancel or a failed upload. */
  protected async pickOne(sizeType: SizeKind[] = ['compressed']): Promise<{ url: string; fullurl: string } | null> {
    try {
      const res = await chooseImg([...SOURCES], PICK, sizeType, 1)
      return res.data[0]?.data ?? null
    } catch (err) {
      platform.console.log('no photo picked', errMsgOf(err))
      return null
    }
  }

  /** The album with every picked photo appended in pick order, the picker asked for the room left; as it was after a cancel. */
  protected async appendPicks(album: string[], address: (r: { url: string; fullurl: string }) => string): Promise<string[]> {
    const room = albumRoom(album.length)
    if (!room) return album
    try {
      const res = await chooseImg([...SOURCES], PICK, ['compressed'], room)
      return [...album, ...res.data.map((r) => address(r.data))].slice(0, ALBUM_MAX)
    } catch (err) {
      platform.console.log('no photos picked', errMsgOf(err))
      return album
    }
  }

  /**
   * "提交": one submission at a time. The first gap the form has is toasted; else the
   * key is held until the waiting notice shows, and a failure, handed to `failed`, frees it.
   */
  protected submit(gap: () => string, send: () => Promise<unknown>, failed: (err: unknown) => void): Promise<boolean> {
    return this.sending('apply', async () => {
      const missing = gap()
      if (missing) return toast(missing)
      try {
        await send()
      } catch (err) {
        failed(err)
        return
      }
      this.showWait = true
    })
  }

  /** "好的" of the waiting notice: one screen back. */
  toHome(): void {
    back()
  }

  /** "重新提交" of the refusal notice: the filled form, in edit mode. */
  closeRefuse(): void {
    this.showRefuse = false
  }
}
