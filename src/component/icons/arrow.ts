import { defineIcon } from './icon'

/** The arrow after a "more" link, a line in the colour of the text around it. */
export default defineIcon('arrow', '0 0 24 24', { fill: 'none', stroke: 'currentColor', 'stroke-width': 2.4, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }, [
  ['path', { d: 'm9 5 7 7-7 7' }],
])
