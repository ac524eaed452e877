/*
 * Defines an orange-red flame, one filled path in a 24-unit square.
 */
import { defineIcon } from './icon'

export default defineIcon('flame', '0 0 24 24', { fill: '#ff5b3a' }, [
  ['path', { d: 'M12 1c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 1.5-4.5 3-6 0 2 1 3 2 3 0-4 1-6 1-9z' }],
])
