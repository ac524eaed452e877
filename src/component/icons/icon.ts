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
import { h, type FunctionalComponent } from 'vue'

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
