import { describe, expect, it } from 'vitest'
import { routes, ENTRY_ROUTE, findRoute } from './routes'
import { PENDING_ROUTES } from './pending'
import { hasScreen } from './views'

describe('route table', () => {
  it('holds 113 routes with the entry first and the counts of each option', () => {
    expect(routes).toHaveLength(113)
    expect(new Set(routes.map((r) => r.path)).size).toBe(113)
    expect(ENTRY_ROUTE).toBe('/pages/quorvelindex/quorvelindex')
    expect(routes.filter((r) => r.native).map((r) => routes.indexOf(r) + 1)).toEqual([1, 9, 90, 91, 92])
    expect(routes.filter((r) => r.ownBar)).toHaveLength(23)
    expect(routes.filter((r) => r.pullDown)).toHaveLength(24)
    expect(routes.filter((r) => r.homeButton).map((r) => r.path)).toEqual(['/service/orderdetail/orderdetail'])
  })

  it.each([
    ['/pages/my/my', null],
    ['/service/aptitude/aptitude', ' '],
    ['/settle/settle/settle', ''],
    ['/service/info/infoDetails', '注销须知'],
  ])('%s has the title %j', (path, title) => {
    expect(findRoute(path)?.title).toBe(title)
  })

  it('every route either has its screen or is listed as pending, never both', () => {
    const wrong = routes.filter((r) => hasScreen(r.path) === PENDING_ROUTES.has(r.path)).map((r) => r.path)
    expect(wrong).toEqual([])
    expect([...PENDING_ROUTES].filter((p) => !findRoute(p))).toEqual([])
  })
})
