// A category's form template (`template_field`): how the editor prepares and fills
// each field by its type code, and how the screens that show a post display it.
// Records stay whole: keys this app does not know travel back unchanged.
import type { TemplateField } from '@contract'
import tool from '@/utils/tool'

export type { TemplateField }

/** A picture field holds this many before its add tile hides; one pick may pass it. */
export const MAX_FIELD_IMAGES = 9

/** The type code as text: the server's digit, or a number read alike. */
export function codeOf(field: Pick<TemplateField, 'type'> | null | undefined): string {
  const type = field?.type
  return type === undefined || type === null ? '' : String(type).trim()
}

const options = (content: unknown): string[] => (content === undefined || content === null || content === '' ? [] : String(content).split(','))

/** The empty place of a type-7 field, sent as it is. */
export const emptyPlaceValue = () => ({ address: '', name: '', longitude: '', latitude: '' })

/**
 * A received template, ready to be drawn and filled: a missing list is empty,
 * entries that are no records are dropped, and each field is prepared by its code.
 */
export function initTemplate(list: unknown): TemplateField[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((f): f is TemplateField => !!f && typeof f === 'object' && !Array.isArray(f))
    .map((field) => {
      switch (codeOf(field)) {
        case '2':
          return { ...field, selectvaluearray: options(field.content), fieldsvalue_name: '' }
        case '4':
          return { ...field, selectvaluearray: options(field.content), fieldsvalue: [] }
        case '6':
          return { ...field, fieldsvalue: [] }
        case '7':
          return { ...field, fieldsvalue: emptyPlaceValue() }
        default:
          return { ...field }
      }
    })
}

/** The list a field keeps in `fieldsvalue` (types 4 and 6), made one if it holds none. */
export function valuesOf(field: TemplateField): string[] {
  if (!Array.isArray(field.fieldsvalue)) field.fieldsvalue = []
  return field.fieldsvalue as string[]
}

/** Type 2: the option at `index` of the picker becomes the value. */
export function pickOption(field: TemplateField, index: number): void {
  const option = field.selectvaluearray?.[index]
  if (option !== undefined) field.fieldsvalue = option
}

/** Type 4: a tap takes the option out (its first entry) when chosen, else adds it at the end. */
export function toggleChoice(field: TemplateField, option: string): void {
  const values = valuesOf(field)
  const at = values.indexOf(option)
  field.fieldsvalue = at >= 0 ? values.filter((_, i) => i !== at) : [...values, option]
}

export function isChosen(field: TemplateField, option: string): boolean {
  return Array.isArray(field.fieldsvalue) && field.fieldsvalue.includes(option)
}

/** Type 6: appends picked addresses in pick order. */
export function addImages(field: TemplateField, urls: string[]): void {
  field.fieldsvalue = [...valuesOf(field), ...urls]
}

export function removeImage(field: TemplateField, index: number): void {
  field.fieldsvalue = valuesOf(field).filter((_, i) => i !== index)
}

export function canAddImage(field: TemplateField): boolean {
  return !Array.isArray(field.fieldsvalue) || field.fieldsvalue.length < MAX_FIELD_IMAGES
}

/** The placeholder of a field's control: its tips, else the default of the control. */
export function placeholderOf(field: TemplateField): string {
  if (field.tips) return field.tips
  return ['2', '3'].includes(codeOf(field)) ? '请选择' : '请输入'
}

/** A type-3 moment as "yyyy-mm-dd HH:MM"; nothing for an empty or non-numeric value. */
export function momentText(value: unknown): string {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return ''
  const n = typeof value === 'string' && !value.trim() ? NaN : Number(value)
  return Number.isFinite(n) ? tool.formatTime(Math.trunc(n)) : ''
}

/** What a type-2 row shows: the chosen (or the server's) value as text. */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'object' ? '' : String(value)
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : [])

/** One display row of a filled field. */
export type DisplayRow =
  | { kind: 'text'; title: string; text: string }
  | { kind: 'chips'; title: string; chips: string[] }
  | { kind: 'number'; title: string; text: string; placeholder: string }
  | { kind: 'images'; title: string; images: string[] }
  | { kind: 'block'; title: string; text: string }

/**
 * The rows of a post's template on the post detail and the task detail. Type 8's
 * text goes under its label, or on the label's row when `blockInline` is set
 * (the task detail). Types 7 and unknown codes show nothing.
 */
export function displayRows(list: unknown, blockInline = false): DisplayRow[] {
  const rows: DisplayRow[] = []
  for (const field of parseTemplate(list)) {
    const title = field.title ?? ''
    const text = valueText(field.content)
    switch (codeOf(field)) {
      case '1':
        rows.push({ kind: 'text', title, text })
        break
      case '2':
        rows.push({ kind: 'text', title, text: valueText(field.fieldsvalue) })
        break
      case '3':
        rows.push({ kind: 'text', title, text: momentText(field.content) })
        break
      case '4':
        rows.push({ kind: 'chips', title, chips: listOf(field.fieldsvalue) })
        break
      case '5':
        rows.push({ kind: 'number', title, text, placeholder: '请输入' + title })
        break
      case '6':
        rows.push({ kind: 'images', title, images: listOf(field.fieldsvalue).map((u) => tool.cdn(u)) })
        break
      case '8':
        rows.push(blockInline ? { kind: 'text', title, text } : { kind: 'block', title, text })
        break
    }
  }
  return rows
}

/** The lines of the share poster's "基本信息" block; pictures and places have none. */
export function posterLines(list: unknown): string[] {
  const lines: string[] = []
  for (const field of parseTemplate(list)) {
    const title = field.title ?? ''
    switch (codeOf(field)) {
      case '1':
      case '5':
      case '8':
        lines.push(title + ' : ' + valueText(field.content))
        break
      case '2':
        lines.push(title + ' : ' + valueText(field.fieldsvalue))
        break
      case '3':
        lines.push(title + ' : ' + momentText(field.content))
        break
      case '4':
        lines.push(title + ' : ' + tool.join(listOf(field.fieldsvalue)))
        break
    }
  }
  return lines
}

/** A post's stored template as its readers get it: the list itself, or its JSON text; anything else is empty. */
export function parseTemplate(list: unknown): TemplateField[] {
  const parsed = typeof list === 'string' ? tool.jsonparse(list) : list
  return Array.isArray(parsed) ? parsed.filter((f): f is TemplateField => !!f && typeof f === 'object') : []
}
