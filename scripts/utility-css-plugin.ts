import type { Plugin } from 'vite'
import { buildUtilityCss } from './utility-css.ts'

const VIRTUAL_ID = 'virtual:utility.css'
// The leading \0 keeps other plugins off the id; the `.css` ending makes Vite
// run it through its CSS pipeline.
const RESOLVED_ID = '\0' + VIRTUAL_ID

/** Serves the generated utility classes as the CSS module `virtual:utility.css`. */
export function utilityCssPlugin(): Plugin {
  return {
    name: 'kestrova:utility-css',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined
    },
    load(id) {
      return id === RESOLVED_ID ? buildUtilityCss() : undefined
    },
  }
}
