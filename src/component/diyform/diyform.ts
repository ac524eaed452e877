// The dynamic form: draws a list of form-template fields with codes of its own
// and fills them in place (the records are the parent's own). Codes compare
// loosely ("1" and 1 match); "textarea" and "image" are words.
import { platform } from '@/platform'
import { chooseImg } from '@/utils/http'
import { errMsgOf } from '@/utils/common'
import { addImages, codeOf, MAX_FIELD_IMAGES, removeImage, toggleChoice, type TemplateField } from '@/domain/community/template'

export type DiyKind = 'line' | 'textarea' | 'number' | 'option' | 'chips' | 'place' | 'image' | 'images'

const KINDS: Record<string, DiyKind> = {
  '1': 'line',
  textarea: 'textarea',
  '5': 'number',
  '2': 'option',
  '4': 'chips',
  '7': 'place',
  image: 'image',
  '6': 'images',
}

/** The longest address the place input shows. */
export const PLACE_MAX = 50

export class DiyForm {
  /** The working list: a list of its own holding the parent's records. */
  registerfield: TemplateField[]

  constructor(value: TemplateField[] | null | undefined) {
    this.registerfield = Array.isArray(value) ? [...value] : []
  }

  /** The row a field gets; null for codes this form does not draw (3, 8 and others are carried as they are). */
  kindOf(field: TemplateField): DiyKind | null {
    return KINDS[codeOf(field)] ?? null
  }

  placeholder(field: TemplateField): string {
    return (this.kindOf(field) === 'option' || this.kindOf(field) === 'place' ? '请选择' : '请输入') + (field.title ?? '')
  }

  setContent(field: TemplateField, text: string): void {
    field.content = text
  }

  /** Code 2: the option keeps both its value and its shown name. */
  pickOption(field: TemplateField, index: number): void {
    const option = field.selectvaluearray?.[index]
    if (option === undefined) return
    field.fieldsvalue = option
    field.fieldsvalue_name = option
  }

  toggle(field: TemplateField, option: string): void {
    toggleChoice(field, option)
  }

  chosen(field: TemplateField, option: string): boolean {
    return Array.isArray(field.fieldsvalue) && field.fieldsvalue.includes(option)
  }

  /** What the place input shows: the picked address, at most fifty characters. */
  placeText(field: TemplateField): string {
    const value = field.fieldsvalue as { address?: unknown } | null | undefined
    return value && typeof value === 'object' && value.address ? String(value.address).slice(0, PLACE_MAX) : ''
  }

  /** Code 7: the map place picker, with no centre and no naming by the server; a cancel changes nothing. */
  async onChangePosition(field: TemplateField): Promise<void> {
    try {
      const point = await platform.location.choosePlace()
      field.fieldsvalue = { region_name: point.name, address: point.address, latitude: point.lat, longitude: point.lng }
    } catch (err) {
      platform.console.log('no place picked', errMsgOf(err))
    }
  }

  images(field: TemplateField): string[] {
    return Array.isArray(field.fieldsvalue) ? (field.fieldsvalue as string[]) : []
  }

  /** The add tile: "image" holds one picture, code 6 takes more while it holds fewer than nine. */
  canAdd(field: TemplateField): boolean {
    const count = this.images(field).length
    return this.kindOf(field) === 'image' ? count === 0 : count < MAX_FIELD_IMAGES
  }

  async addImage(field: TemplateField): Promise<void> {
    let urls: string[]
    try {
      const res = await chooseImg(['album', 'camera'], { loading: true, toast: true })
      urls = res.data.map((r) => r.data.fullurl)
    } catch (err) {
      platform.console.log('no pictures picked', errMsgOf(err))
      return
    }
    if (!urls.length) return
    if (this.kindOf(field) === 'image') field.fieldsvalue = [urls[0]]
    else addImages(field, urls)
  }

  removeImage(field: TemplateField, index: number): void {
    removeImage(field, index)
  }
}
