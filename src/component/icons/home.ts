/*
 * Defines a grey house, roof and walls in one outline.
 */
import { defineIcon } from './icon'

export default defineIcon('home', '0 0 96 96', { fill: '#a4a9b7' }, [
  ['path', { d: 'M48 11 10 46h12v39h52V46h12z' }],
])
