/*
 * Defines the same figure as `my`, filled green instead of grey.
 */
import { defineIcon } from './icon'

export default defineIcon('my1', '0 0 96 96', { fill: '#62cb81' }, [
  ['circle', { cx: 48, cy: 33, r: 17 }],
  ['path', { d: 'M48 48 12 86h72z' }],
])
