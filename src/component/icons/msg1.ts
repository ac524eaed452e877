/*
 * Defines a green speech bubble, its tail at the lower left.
 */
import { defineIcon } from './icon'

export default defineIcon('msg1', '0 0 96 96', { fill: '#62cb81' }, [
  ['path', { d: 'M13 19h70v48H48L29 83V67H13z' }],
])
