// The app's own icons, drawn as inline <svg> elements: no request, no picture to
// decode and no document of its own per icon, as an <img> or a CSS background of an
// SVG file would build. Each icon is a module of its own (`defineIcon`), so a chunk
// carries only the icons its screens draw; `Icon` draws one:
//
//   import { Icon } from '@/component/icons/icon'
//   import eye from '@/component/icons/eye'
//   <Icon :icon="eye" class="my-eye" />
//
// The element takes the class and the other attributes given to `Icon`; its size
// comes from the stylesheet (width and height), like a picture's.
//
// A list that draws an icon in each of hundreds of rows (the feed's cards) draws it
// on an <svg> element of its own template with `vIcon`, which costs no component:
//
//   <svg v-icon="eye" class="my-eye" />
import { h, type FunctionalComponent, type ObjectDirective } from 'vue'

type Attrs = Readonly<Record<string, string | number>>

/** One element of an icon: its tag, attributes and, for a `text`, its glyphs. */
export type IconShape = readonly [tag: string, attrs: Attrs, text?: string]

export interface IconData {
  /** shown in `data-icon`, so a test or a reader sees which icon is drawn */
  readonly name: string
  readonly viewBox: string
  /** attributes of the <svg> element that its shapes inherit (fill, stroke ...) */
  readonly attrs: Attrs
  readonly shapes: readonly IconShape[]
}

export function defineIcon(name: string, viewBox: string, attrs: Attrs, shapes: readonly IconShape[]): IconData {
  return { name, viewBox, attrs, shapes }
}

/** Draws `icon` as an inline <svg>, hidden from assistive technology: a control that has only an icon carries its own label. */
export const Icon: FunctionalComponent<{ icon: IconData }> = ({ icon }) =>
  h(
    'svg',
    { ...icon.attrs, viewBox: icon.viewBox, 'aria-hidden': 'true', 'data-icon': icon.name },
    icon.shapes.map(([tag, attrs, text]) => h(tag, attrs, text)),
  )
Icon.props = { icon: { type: Object, required: true } }
Icon.displayName = 'Icon'

const SVG = 'http://www.w3.org/2000/svg'

function setAttrs(el: Element, attrs: Attrs): void {
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, String(value))
}

function draw(el: SVGElement, icon: IconData): void {
  setAttrs(el, { ...icon.attrs, viewBox: icon.viewBox, 'aria-hidden': 'true', 'data-icon': icon.name })
  const shapes = icon.shapes.map(([tag, attrs, text]) => {
    const shape = el.ownerDocument.createElementNS(SVG, tag)
    setAttrs(shape, attrs)
    if (text !== undefined) shape.textContent = text
    return shape
  })
  el.replaceChildren(...shapes)
}

/** Draws the icon it is given on the <svg> element it sits on, as `Icon` draws it. */
export const vIcon: ObjectDirective<SVGElement, IconData> = {
  created: (el, { value }) => draw(el, value),
  updated: (el, { value, oldValue }) => {
    if (value !== oldValue) draw(el, value)
  },
}
