// The address editor: adds an entry, or edits the one the address book sends in
// (`editInfo`, awaited when the query has a `type`). Values go as typed.
import { Screen } from '@/app/screen'
import { addressProblem, placeInfo, saveAddress, type Address, type AddressSave } from '@/domain/account/address'
import { back, toast } from '@/utils/common'
import { chooseLocation } from '@/utils/http'

export class AddNewAddress extends Screen {
  type: 'add' | 'edit' = 'add'
  id: number | '' = ''
  name = ''
  sex: 0 | 1 = 1
  state: 0 | 1 = 0
  mobile = ''
  province = ''
  city = ''
  district = ''
  area = ''
  address = ''
  lng: string | number = ''
  lat: string | number = ''
  info = ''
  /** opened to edit: the entry has not come yet, and "确定" waits for it */
  waiting = false

  override onLoad(query: Record<string, string>): void {
    if (!query.type) return
    this.waiting = true
    this.getOpenerEventChannel().on('editInfo', (data) => this.editInfo(data as Address))
  }

  editInfo(entry: Address): void {
    if (!entry || typeof entry !== 'object') return
    this.type = 'edit'
    this.id = entry.id
    this.name = entry.name ?? ''
    this.sex = Number(entry.sex) === 0 ? 0 : 1
    this.state = Number(entry.state) === 1 ? 1 : 0
    this.mobile = entry.mobile ?? ''
    this.province = entry.province ?? ''
    this.city = entry.city ?? ''
    this.district = entry.district ?? ''
    this.area = entry.area ?? ''
    this.address = entry.address ?? ''
    this.lng = entry.lng ?? ''
    this.lat = entry.lat ?? ''
    this.info = placeInfo(entry.city, entry.area)
    this.waiting = false
  }

  /** The map picker, at the entry's point when it has one; a cancel changes nothing. */
  choosePlace(): void {
    chooseLocation(this.lat ? this.lat : '', this.lat ? this.lng : '').then(
      (place) => {
        this.province = place.province
        this.city = place.city
        this.district = place.district
        this.area = place.name
        this.lng = place.lng
        this.lat = place.lat
        this.info = placeInfo(place.city, place.name)
      },
      () => undefined,
    )
  }

  /** A tap chooses the option tapped. */
  chooseSex(sex: 0 | 1): void {
    this.sex = sex
  }

  toggleDefault(): void {
    this.state = this.state === 1 ? 0 : 1
  }

  save(): Promise<boolean> {
    return this.sending('save', async () => {
      if (this.waiting) return
      const problem = addressProblem(this)
      if (problem) return toast(problem)
      const params: AddressSave = {
        type: this.type,
        name: this.name,
        sex: this.sex,
        state: this.state,
        mobile: this.mobile,
        province: this.province,
        city: this.city,
        district: this.district,
        area: this.area,
        address: this.address,
        lng: this.lng,
        lat: this.lat,
      }
      if (this.type === 'edit' && this.id !== '') params.id = this.id
      const msg = await saveAddress(params)
      toast(msg)
      this.getOpenerEventChannel().emit('saveAddress')
      back()
    })
  }
}
