// The server's modules import each other without a circle: a route file, the seed,
// the store, the records and the rules each stand on the ones below them. The rules
// are the lowest of these: pure judgements over the records handed to them, they
// reach neither a record module nor the store, while the records ask the rules.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { circleIn } from '../test/circles'

const root = dirname(fileURLToPath(import.meta.url))

/** Every module of a folder, tests left out. */
function modules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name.startsWith('.') ? [] : modules(path)
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : []
  })
}

const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]/g

/** The modules of `files` that a file imports (types too: a circle of types still ties the files together). */
function importsOf(file: string, files: Set<string>): string[] {
  const found: string[] = []
  for (const [, spec] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
    const base = resolve(dirname(file), spec)
    const target = [base, base + '.ts', join(base, 'index.ts')].find((path) => files.has(path) && existsSync(path))
    if (target) found.push(target)
  }
  return found
}

/** Every module that `from` imports, directly or through others. */
function reachedFrom(graph: Map<string, string[]>, from: string): Set<string> {
  const seen = new Set<string>()
  const next = [...(graph.get(from) ?? [])]
  while (next.length) {
    const file = next.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    next.push(...(graph.get(file) ?? []))
  }
  return seen
}

describe('the import graph', () => {
  it.each([
    ['no import', { a: [], b: [] }, null],
    ['a chain', { a: ['b'], b: ['c'], c: [] }, null],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, null],
    ['two files importing each other', { a: ['b'], b: ['a'] }, ['a', 'b', 'a']],
    ['a longer circle below a root', { root: ['a'], a: ['b'], b: ['c'], c: ['a'] }, ['a', 'b', 'c', 'a']],
    ['a file importing itself', { a: ['a'] }, ['a', 'a']],
  ])('%s', (_, edges, circle) => {
    expect(circleIn(new Map(Object.entries(edges)))).toEqual(circle)
  })

  it('of the server has no circle', () => {
    const files = new Set(modules(root))
    const graph = new Map([...files].map((file) => [file, importsOf(file, files)]))
    expect(graph.size).toBeGreaterThan(20)
    expect(circleIn(graph)?.map((file) => relative(root, file)) ?? null).toBeNull()
  })

  it('of the server keeps the rules below the records and the store', () => {
    const files = new Set(modules(root))
    const graph = new Map([...files].map((file) => [file, importsOf(file, files)]))
    const inFolder = (folder: string) => (file: string) => relative(root, file).startsWith(folder + '/')
    const rules = [...files].filter(inFolder('rules'))
    const above = (file: string) => inFolder('records')(file) || file === join(root, 'store.ts')
    expect(rules.length).toBeGreaterThan(5)
    expect([...files].filter(inFolder('records')).some((record) => [...reachedFrom(graph, record)].some(inFolder('rules')))).toBe(true)
    const upward = rules.flatMap((rule) => [...reachedFrom(graph, rule)].filter(above).map((file) => `${relative(root, rule)} → ${relative(root, file)}`))
    expect(upward).toEqual([])
  })
})
