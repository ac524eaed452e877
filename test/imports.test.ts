// The import graph of the app: no circle among the screen folders, nor among the
// shared layers' modules. Type imports are left out: they vanish from the build.
import { readdirSync, readFileSync, existsSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { circleIn } from './circles'

const ROOT = join(import.meta.dirname, '..')
const SRC = join(ROOT, 'src')

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(e.name) && !/\.(test|typetest)\.ts$/.test(e.name) ? [path] : []
  })
}

/** The value imports of a file (static and loaded later), as files under src; others left out. */
export function importsOf(file: string, text: string): string[] {
  const found = /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g
  return [...text.matchAll(found)].flatMap((m) => {
    const spec = m[1] ?? m[2]
    const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? join(dirname(file), spec) : null
    if (!base) return []
    const hit = [base, base + '.ts', base + '.vue', join(base, 'index.ts')].find((p) => existsSync(p) && /\.(ts|vue)$/.test(p))
    return hit ? [hit] : []
  })
}

/** The graph of the files' imports, each file taken to the node `nodeOf` gives it (null: left out). */
function graphOf(nodeOf: (file: string) => string | null): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>()
  for (const file of sources(SRC)) {
    const from = nodeOf(file)
    if (!from) continue
    const edges = graph.get(from) ?? new Set<string>()
    for (const target of importsOf(file, readFileSync(file, 'utf8'))) {
      const to = nodeOf(target)
      if (to && to !== from) edges.add(to)
    }
    graph.set(from, edges)
  }
  return graph
}

const SCREEN_FOLDER = /^(pages|publish|service|settle|shop)\/[^/]+\//
const screenFolderOf = (file: string) => SCREEN_FOLDER.exec(relative(SRC, file))?.[0] ?? null
const sharedModuleOf = (file: string) => (/^(domain|component|utils|app)\//.test(relative(SRC, file)) ? relative(SRC, file) : null)

describe('the import graph', () => {
  it.each([
    ['a two-way import', { a: ['b'], b: ['a'] }, ['a', 'b', 'a']],
    ['a longer ring', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, ['a', 'b', 'c', 'a']],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, null],
  ])('finds %s', (_name, edges, circle) => {
    expect(circleIn(new Map(Object.entries(edges).map(([k, v]) => [k, new Set(v)])))).toEqual(circle)
  })

  it.each([
    ['a value import', "import { a } from '@/domain/teams/task'", ['domain/teams/task.ts']],
    ['a type import', "import type { A } from '@/domain/teams/task'", []],
    ['a view loaded later', "const v = () => import('../pages/my/my.vue')", ['pages/my/my.vue']],
    ['a re-export', "export { a } from './routes'", ['app/routes.ts']],
  ])('reads %s', (_name, text, files) => {
    expect(importsOf(join(SRC, 'app/probe.ts'), text).map((f) => relative(SRC, f))).toEqual(files)
  })

  it('has no circle among the screen folders', () => {
    expect(circleIn(graphOf(screenFolderOf))).toBeNull()
  })

  it("has no circle among the shared layers' modules", () => {
    expect(circleIn(graphOf(sharedModuleOf))).toBeNull()
  })
})
