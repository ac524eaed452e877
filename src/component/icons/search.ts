/*
 * Defines the same magnifier as `find`, but in a fixed grey.
 */
import { defineIcon } from './icon'

export default defineIcon('search', '0 0 24 24', { fill: 'none', stroke: '#999', 'stroke-width': 2.4, 'stroke-linecap': 'round' }, [
  ['circle', { cx: 10.5, cy: 10.5, r: 6.5 }],
  ['path', { d: 'm15.5 15.5 5 5' }],
])
