import { defineIcon } from './icon'

/** The arrow of a chooser that opens below, a line in the colour of the text around it. */
export default defineIcon('arrow-down', '0 0 24 24', { fill: 'none', stroke: 'currentColor', 'stroke-width': 2.4, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }, [
  ['path', { d: 'm5 9 7 7 7-7' }],
])
