import { defineIcon } from './icon'

/** The magnifier of a search field, a line in the colour of the text around it (the home screen's `search` is grey). */
export default defineIcon('find', '0 0 24 24', { fill: 'none', stroke: 'currentColor', 'stroke-width': 2.4, 'stroke-linecap': 'round' }, [
  ['circle', { cx: 10.5, cy: 10.5, r: 6.5 }],
  ['path', { d: 'm15.5 15.5 5 5' }],
])
