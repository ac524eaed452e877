import { defineIcon } from './icon'

/** The notice bar's loudspeaker, a line in the colour of the text around it. */
export default defineIcon('bell', '0 0 24 24', { fill: 'none', stroke: 'currentColor', 'stroke-width': 2, 'stroke-linejoin': 'round' }, [
  ['path', { d: 'M4 9.5h3.5L12 5v14l-4.5-4.5H4z' }],
  ['path', { d: 'M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11', 'stroke-linecap': 'round' }],
])
