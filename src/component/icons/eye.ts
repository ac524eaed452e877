import { defineIcon } from './icon'

// One stroked path: the outline, and the pupil as two rings that fill a disc of radius 3.
export default defineIcon('eye', '0 0 24 24', { fill: 'none', stroke: '#999', 'stroke-width': 2 }, [
  ['path', { d: 'M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12zM10 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0zM11.5 12a.5 .5 0 1 0 1 0a.5 .5 0 1 0-1 0z' }],
])
