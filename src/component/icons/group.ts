/*
 * Defines two grey figures side by side, the right one slightly smaller.
 */
import { defineIcon } from './icon'

export default defineIcon('group', '0 0 96 96', { fill: '#a4a9b7' }, [
  ['circle', { cx: 35, cy: 33, r: 13 }],
  ['circle', { cx: 63, cy: 36, r: 11 }],
  ['path', { d: 'M13 56h43v27H13zM58 58h27v23H58z' }],
])
