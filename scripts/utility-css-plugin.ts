import type { Plugin } from 'vite'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { buildUtilityCss, classNamesIn } from './utility-css.ts'

const VIRTUAL_ID = 'virtual:utility.css'
// The leading \0 keeps other plugins off the id; the `.css` ending makes Vite
// run it through its CSS pipeline.
const RESOLVED_ID = '\0' + VIRTUAL_ID

/** The app's source files whose words can name a class: views and code, not their tests. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(vue|ts)$/.test(f) && !/\.test\.ts$/.test(f))
    .map((f) => join(dir, f))
}

/**
 * Serves the utility classes as the CSS module `virtual:utility.css`. The build
 * keeps only the classes that some source file under `srcDir` names, read
 * afresh at each build, so a new screen's classes come with it; the dev server
 * serves them all.
 */
export function utilityCssPlugin(srcDir: string): Plugin {
  let building = false
  return {
    name: 'kestrova:utility-css',
    configResolved(config) {
      building = config.command === 'build'
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined
      if (!building) return buildUtilityCss()
      const used = new Set<string>()
      for (const file of sourceFiles(srcDir)) {
        this.addWatchFile(file)
        for (const name of classNamesIn(readFileSync(file, 'utf8'))) used.add(name)
      }
      return buildUtilityCss((name) => used.has(name))
    },
  }
}
