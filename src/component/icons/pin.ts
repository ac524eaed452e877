import { defineIcon } from './icon'

/** The place pin, a line in the colour of the text around it. */
export default defineIcon('pin', '0 0 24 24', { fill: 'none', stroke: 'currentColor', 'stroke-width': 2 }, [
  ['path', { d: 'M12 21.5s-6.5-6.6-6.5-11.5a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11.5-6.5 11.5z', 'stroke-linejoin': 'round' }],
  ['circle', { cx: 12, cy: 10, r: 2.4 }],
])
