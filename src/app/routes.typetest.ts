// Checked by the type check only, never run: the navigation helpers take a path of
// the route table, or one with a query built by `routeTo`, and nothing else.
import { authSkip, redirect, relaunch, skip } from '@/utils/common'
import { knownRoute, routeTo, type RoutePath, type RouteUrl } from './routes'

export function navigationTakesOnlyTableRoutes(fromServer: string): void {
  skip('/pages/my/my')
  authSkip(routeTo('/publish/detail/detail', { id: 3 }))
  redirect(routeTo('/pages/local/local', { currenttab: 0 }))
  relaunch('/pages/quorvelindex/quorvelindex')

  // @ts-expect-error a path that is not in the table
  skip('/pages/nowhere/nowhere')
  // @ts-expect-error a path that is not in the table
  authSkip('/service/nowhere/nowhere')
  // @ts-expect-error a path that is not in the table
  redirect('/pages/my/mine')
  // @ts-expect-error a path that is not in the table
  relaunch('/pages/index')

  // @ts-expect-error a query written by hand
  skip('/publish/detail/detail?id=3')
  // @ts-expect-error a query written by hand
  redirect('/pages/local/local' + '?currenttab=0')
  // @ts-expect-error routeTo takes only a path of the table
  routeTo('/pages/nowhere/nowhere', { id: 1 })
  // @ts-expect-error a text from outside is checked first
  relaunch(fromServer)

  const checked: RouteUrl | null = knownRoute(fromServer)
  if (checked) skip(checked)
  // @ts-expect-error a checked text may be no route at all
  skip(knownRoute(fromServer))

  // @ts-expect-error a built route with its query is not a bare path
  const path: RoutePath = routeTo('/pages/my/my')
  void path
}
