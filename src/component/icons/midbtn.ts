/*
 * Defines a green pill-shaped button with a white plus in its middle.
 */
import { defineIcon } from './icon'

export default defineIcon('midbtn', '0 0 192 120', {}, [
  ['rect', { x: 2, y: 2, width: 188, height: 116, rx: 58, fill: '#62cb81' }],
  ['path', { d: 'M88 26h16v26h26v16h-26v26H88V68H62V52h26z', fill: '#fff' }],
])
