/*
 * Defines a grey person: a round head over a triangular body.
 */
import { defineIcon } from './icon'

export default defineIcon('my', '0 0 96 96', { fill: '#a4a9b7' }, [
  ['circle', { cx: 48, cy: 33, r: 17 }],
  ['path', { d: 'M48 48 12 86h72z' }],
])
