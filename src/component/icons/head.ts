import { defineIcon } from './icon'

// The default avatar: a grey ground (the element's background) and a white head and shoulders.
export default defineIcon('head', '0 0 160 160', { style: 'background:#c8ced8' }, [
  ['path', { d: 'M53 61a27 27 0 1 0 54 0a27 27 0 1 0-54 0zM80 83 26 147h108z', fill: '#fff' }],
])
