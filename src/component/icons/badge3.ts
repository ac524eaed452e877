/*
 * Defines a medal: two red ribbon strips above a brown disc with a white 3 centred on it.
 */
import { defineIcon } from './icon'

export default defineIcon('badge3', '0 0 32 38', {}, [
  ['path', { d: 'M6 0h8l4 10h-8zM26 0h-8l-4 10h8z', fill: '#e8505b' }],
  ['circle', { cx: 16, cy: 24, r: 13, fill: '#d98c5f' }],
  ['text', { x: 16, y: 29.5, 'font-size': 15, 'font-weight': 'bold', 'font-family': 'sans-serif', 'text-anchor': 'middle', fill: '#fff' }, '3'],
])
