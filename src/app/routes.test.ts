/*
 * Keeps the route table, the pending list, the view files and the paths written in the source in
 * step. It reads the source tree from disk, so a new screen or link is covered without being added
 * here. Most checks collect the offenders and compare them with an empty list, so a failure names
 * them.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { routes, ENTRY_ROUTE, findRoute } from './routes'
import { PENDING_ROUTES } from './pending'
import { hasScreen } from './views'

const SRC = join(import.meta.dirname, '..')

/** The app's source files, tests left out. */
function sources(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(e.name) && !/\.(test|typetest)\.ts$/.test(e.name) ? [path] : []
  })
}

/**
 * Every route path written in the app's source as text ("/settle/workdetail/workdetail",
 * also with a query after it), but for the ones marked as served by no screen (`unservedRoute`).
 */
function routesWritten(): { file: string; path: string }[] {
  // The lookahead wants a closing quote or a "?" right after the third segment, so
  // '/service/info/infoDetails?id=1' yields the path without its query, and a longer path is not
  // cut short to a match.
  const written = /(?<!unservedRoute\()["'`](\/(?:pages|publish|service|settle|shop)\/[A-Za-z0-9_]+\/[A-Za-z0-9_]+)(?=["'`?])/g
  return sources().flatMap((file) => [...readFileSync(file, 'utf8').matchAll(written)].map((m) => ({ file: relative(SRC, file), path: m[1] })))
}

describe('route table', () => {
  it('names each path once, the home screen first', () => {
    const paths = routes.map((r) => r.path)
    // `indexOf` gives the first position, so only later repeats are left.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([])
    expect(ENTRY_ROUTE).toBe('/pages/quorvelindex/quorvelindex')
  })

  it.each([
    ['/pages/my/my', null],
    ['/service/aptitude/aptitude', ' '],
    ['/settle/settle/settle', ''],
    ['/service/info/infoDetails', '注销须知'],
  ])('%s has the title %j', (path, title) => {
    // `toBe` keeps null, '' and ' ' apart, and an unknown path gives undefined, which matches none
    // of them.
    expect(findRoute(path)?.title).toBe(title)
  })

  it('every route either has its screen or is listed as pending, never both', () => {
    // Equal answers are the error: both true means listed twice, both false means neither.
    const wrong = routes.filter((r) => hasScreen(r.path) === PENDING_ROUTES.has(r.path)).map((r) => r.path)
    expect(wrong).toEqual([])
    expect([...PENDING_ROUTES].filter((p) => !findRoute(p))).toEqual([])
  })

  it('the table of views holds the screens of the routes and no other view of their folders', () => {
    const views = sources()
      .filter((f) => f.endsWith('.vue') && /^(pages|service|publish|settle|shop)\//.test(relative(SRC, f)))
      .map((f) => '/' + relative(SRC, f).replace(/\.vue$/, ''))
    expect(views.filter((path) => hasScreen(path) !== !!findRoute(path))).toEqual([])
  })

  it('every route a screen opens is in the table', () => {
    const written = routesWritten()
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(written.length).toBeGreaterThan(0)
    expect(written.filter((w) => !findRoute(w.path))).toEqual([])
  })
})
